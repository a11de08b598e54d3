import type { Plugin } from 'vite';

/**
 * The imports through which MUI's `createTheme` and `ThemeProvider` reach the code of themes built on CSS
 * variables, which the app never builds (its themes are plain objects, one per brightness), and of a theme's
 * `toRuntimeSource`, which writes a theme out for a build-time CSS extractor. Each is the importing file's path
 * ending and the import as written in it.
 */
export const CSS_VARIABLE_THEME_IMPORTS = [
  { importer: '@mui/material/styles/createTheme.mjs', source: './createThemeWithVars.mjs' },
  { importer: '@mui/material/styles/ThemeProvider.mjs', source: './ThemeProviderWithVars.mjs' },
  { importer: '@mui/material/styles/createThemeNoVars.mjs', source: './stringifyTheme.mjs' },
] as const;

const LEFT_OUT_ID = '\0css-variable-themes-left-out';

const LEFT_OUT_CODE = `
function leftOut() {
  throw new Error('MUI themes built on CSS variables are left out of this build (scripts/without_css_variable_themes.ts)');
}
export default leftOut;
export function CssVarsProvider() {
  return leftOut();
}
export const stringifyTheme = leftOut;
`;

function normalised(file: string): string {
  return file.replaceAll('\\', '/');
}

/**
 * Leaves MUI's CSS-variable themes out of the build (about 8 KB gzip of the first screen's JavaScript): the
 * imports above get a stand-in that throws when called, so a theme asking for CSS variables fails loudly instead
 * of drawing wrongly. A build in which one of the imports was not met fails too: MUI has moved the code, and the cut
 * must follow it.
 */
export function withoutCssVariableThemes(): Plugin {
  const met = new Set<string>();
  return {
    name: 'without-css-variable-themes',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      met.clear();
    },
    resolveId(source, importer) {
      if (!importer) return null;
      const cut = CSS_VARIABLE_THEME_IMPORTS.find(
        (entry) => entry.source === source && normalised(importer).endsWith(entry.importer),
      );
      if (!cut) return null;
      met.add(cut.importer);
      return LEFT_OUT_ID;
    },
    load(id) {
      return id === LEFT_OUT_ID ? LEFT_OUT_CODE : null;
    },
    buildEnd(error) {
      if (error) return;
      const missed = CSS_VARIABLE_THEME_IMPORTS.filter((entry) => !met.has(entry.importer));
      if (missed.length > 0) {
        this.error(
          `MUI no longer imports its CSS-variable themes as expected: ${missed
            .map((entry) => `${entry.source} from ${entry.importer}`)
            .join(', ')}`,
        );
      }
    },
  };
}
