import { staticImportTree, type Manifest } from './build_manifest';

/**
 * The module preload tags that name, in a built page's `html`, the chunks the screen built from `screenSource` loads
 * (the screen's chunk and everything it imports statically) that the page does not name yet. In the page, the browser
 * fetches them while it parses it, and the app's own preloading finds them there and adds none.
 */
export function pagePreloadLinks(manifest: Manifest, screenSource: string, html: string): string {
  const screen = manifest[screenSource];
  if (!screen) throw new Error(`the build has no chunk of ${screenSource}`);
  return [...staticImportTree(manifest, screen)]
    .filter((file) => file.endsWith('.js') && !html.includes(`"/${file}"`))
    .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`)
    .join('');
}
