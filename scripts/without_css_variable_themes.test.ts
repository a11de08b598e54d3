// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { createTheme as fullCreateTheme, type Theme } from '@mui/material/styles';
import { afterAll, describe, expect, it } from 'vitest';
import { bundleForTests } from './bundle_for_tests';
import { withoutCssVariableThemes } from './without_css_variable_themes';

/**
 * Created when the module loads, because the bundle has to be a real file before Node can import
 * it; removed after the last test.
 */
const outDir = mkdtempSync(path.join(tmpdir(), 'css-variable-themes-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/**
 * Each call makes a new plugin, so the imports met in one bundle cannot satisfy the check of
 * another.
 */
const bundle = (code: string) => bundleForTests(code, [withoutCssVariableThemes()]);

/**
 * Types the exports of the bundle by hand, as a module imported from a computed path has no types
 * of its own.
 */
interface BundledStyles {
  /** MUI's createTheme; its themes also carry the method that writes them out for a CSS extractor. */
  createTheme(...options: Parameters<typeof fullCreateTheme>): Theme & { toRuntimeSource(): string };
  renderThemed(theme: object): string;
}

async function bundledStyles(): Promise<BundledStyles> {
  // Using both `createTheme` and `ThemeProvider` matters: the plugin ends the build with an error
  // unless all three imports it cuts are met.
  const code = await bundle(`
    import { createElement } from 'react';
    import { renderToString } from 'react-dom/server';
    import { createTheme, ThemeProvider } from '@mui/material/styles';
    export { createTheme };
    export const renderThemed = (theme) => renderToString(createElement(ThemeProvider, { theme }, 'themed'));
  `);
  const file = path.join(outDir, 'styles.mjs');
  writeFileSync(file, code);
  // The .mjs ending makes Node read the file as an ES module, and the file URL lets an absolute
  // path be imported on any platform. The marker stops Vite from analysing an import it cannot
  // resolve beforehand.
  return (await import(/* @vite-ignore */ pathToFileURL(file).href)) as BundledStyles;
}

describe('withoutCssVariableThemes', () => {
  it('keeps plain themes as MUI builds them and draws them, and refuses CSS-variable themes loudly', async () => {
    const styles = await bundledStyles();
    // The last entry has colour schemes but does not ask for CSS variables, so building it must
    // still work.
    const options = [
      { palette: { mode: 'dark' as const, primary: { main: '#2E7D32' } }, spacing: 4 },
      { palette: { mode: 'light' as const }, typography: { fontSize: 16 } },
      { colorSchemes: { light: true, dark: true } },
    ];
    for (const option of options) {
      // Compared as JSON because themes carry functions, which differ by identity between the
      // bundled and the installed MUI. Functions are left out of the text, while values and key
      // order count.
      expect(JSON.stringify(styles.createTheme(option))).toBe(JSON.stringify(fullCreateTheme(option)));
    }
    // The provider adds no markup of its own, so the child text is the whole output.
    expect(styles.renderThemed(styles.createTheme({ palette: { mode: 'dark' } }))).toBe('themed');
    expect(() => styles.createTheme({ cssVariables: true })).toThrow(/CSS variables are left out/);
    // Building the theme succeeds; the replaced function throws only once it is called.
    expect(() => styles.createTheme().toRuntimeSource()).toThrow(/CSS variables are left out/);
    // Here too the theme itself can be built. The error comes on rendering, when the provider
    // passes a theme with colour schemes on to the replaced `CssVarsProvider`.
    expect(() => styles.renderThemed(styles.createTheme({ colorSchemes: { dark: true } }))).toThrow(
      /CSS variables are left out/,
    );
  }, 60_000);

  it('fails a build in which the imports it cuts were not met, as when MUI has moved them', async () => {
    // Colours reach neither the theme builder nor the provider, so no cut is met and `buildEnd`
    // fails the build. The names follow the order of the constant; the pattern covers the first
    // two.
    await expect(bundle(`export { red } from '@mui/material/colors';`)).rejects.toThrow(
      /no longer imports its CSS-variable themes as expected: \.\/createThemeWithVars\.mjs from .*createTheme\.mjs, \.\/ThemeProviderWithVars\.mjs/,
    );
  }, 60_000);
});
