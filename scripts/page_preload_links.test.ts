/*
 * Runs the tag builder on a small hand-written manifest and page fragment, so no real build is
 * needed. One case compares the whole output string, the other expects an error for an unknown
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { pagePreloadLinks } from './page_preload_links';
import type { Manifest } from './build_manifest';

describe('pagePreloadLinks', () => {
  // The sign-in screen imports a field, which imports the theme; the page names the entry and the theme already.
  const manifest: Manifest = {
    'index.html': { file: 'assets/main-MAINMAIN.js', isEntry: true, imports: ['_theme-THEMETHE.js'] },
    '_theme-THEMETHE.js': { file: 'assets/theme-THEMETHE.js' },
    'src/login_screen.tsx': { file: 'assets/login_screen-LOGINLOG.js', imports: ['_field-FIELDFIE.js'] },
    '_field-FIELDFIE.js': { file: 'assets/field-FIELDFIE.js', imports: ['_theme-THEMETHE.js'] },
  };
  // A file counts as named when its path stands in the page in double quotes with a leading slash,
  // whichever attribute holds it. The fixture has to keep that form, or the theme would be listed
  // again.
  const page =
    '<script type="module" crossorigin src="/assets/main-MAINMAIN.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/theme-THEMETHE.js">';

  it('names every chunk of the screen, however deep, that the page does not name yet', () => {
    // The sign-in screen's tree holds its own chunk, the field and the theme; the theme is
    // filtered out because the page has it. Order and the lack of separators are part of the
    // expected string.
    expect(pagePreloadLinks(manifest, 'src/login_screen.tsx', page)).toBe(
      '<link rel="modulepreload" crossorigin href="/assets/login_screen-LOGINLOG.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/field-FIELDFIE.js">',
    );
  });

  it('fails for a screen the build has no chunk of, rather than leave the page without its preloads', () => {
    // A string given to `toThrow` has to occur in the message, so this checks that the error names
    // the screen that was looked up.
    expect(() => pagePreloadLinks(manifest, 'src/renamed_screen.tsx', page)).toThrow('src/renamed_screen.tsx');
  });
});
