import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createServer, createServerModuleRunner, type Plugin, type ResolvedConfig } from 'vite';
import type { Brightness } from '../src/app/prerendered_start';
import { pagePreloadLinks } from './page_preload_links';
import { readBuildManifest } from './build_manifest';
import type { prerenderStartScreen } from './prerender_entry';

/**
 * The pages written with a prerendered first screen: the app's page, and the sign-in page for "/login", which also
 * names the chunks of its screen (the app's page serves every other path too, which a signed-in start opens).
 */
const START_PAGES: readonly { file: string; url: string; screenSource?: string }[] = [
  { file: 'index.html', url: '/' },
  { file: 'login.html', url: '/login', screenSource: 'src/features/auth/presentation/screens/login_screen.tsx' },
];
const BRIGHTNESSES: readonly Brightness[] = ['light', 'dark'];
const ROOT_ELEMENT = '<div id="root"></div>';
const ENTRY = '/scripts/prerender_entry.tsx';

interface PrerenderEntry {
  prerenderStartScreen: typeof prerenderStartScreen;
}

/** The part of a browser window the app reads while it renders its first screen. */
function standInWindow(url: string, brightness: Brightness) {
  const { pathname, search } = new URL(url, 'http://prerender.invalid');
  const ignore = () => undefined;
  return {
    location: { pathname, search },
    addEventListener: ignore,
    removeEventListener: ignore,
    matchMedia: (query: string) => ({
      media: query,
      matches: query === '(prefers-color-scheme: dark)' ? brightness === 'dark' : false,
      addEventListener: ignore,
      removeEventListener: ignore,
      addListener: ignore,
      removeListener: ignore,
    }),
  };
}

/**
 * Writes the app's first screens into the built pages, so that they are painted before any script has run: the
 * splash screen into index.html, the sign-in screen into login.html (served for "/login"), each in both
 * brightnesses. They are rendered from the app's own code after every build, in Node through a Vite server.
 */
export function prerenderStartScreens(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-start-screens',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (config.build.ssr) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const template = readFileSync(path.join(outDir, 'index.html'), 'utf8');
      if (!template.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT} to prerender into`);
      const manifest = readBuildManifest(outDir);
      const texts = JSON.parse(
        readFileSync(path.join(config.publicDir, 'assets/translations/ru.json'), 'utf8'),
      ) as Record<string, string>;
      const server = await createServer({
        configFile: config.configFile,
        mode: config.mode,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false },
      });
      const globals = globalThis as { window?: unknown };
      try {
        for (const page of START_PAGES) {
          const screens: string[] = [];
          for (const brightness of BRIGHTNESSES) {
            // A fresh module instance per screen: the app's router reads its start location when first loaded.
            globals.window = standInWindow(page.url, brightness);
            const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
            try {
              const entry = (await runner.import(ENTRY)) as PrerenderEntry;
              screens.push(await entry.prerenderStartScreen(texts, brightness));
            } finally {
              await runner.close();
            }
          }
          const preloads = page.screenSource ? pagePreloadLinks(manifest, page.screenSource, template) : '';
          // After the screens: in the head they would hold back the page's first paint.
          const html = template
            .replace(ROOT_ELEMENT, `<div id="root">${screens.join('')}</div>`)
            .replace('</body>', `${preloads}</body>`);
          writeFileSync(path.join(outDir, page.file), html);
        }
      } finally {
        delete globals.window;
        await server.close();
      }
    },
  };
}
