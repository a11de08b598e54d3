import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { listsPreloadDependencies } from './scripts/preload_lists.ts';
import { prerenderStartScreens } from './scripts/prerender_plugin.ts';
import { productionSettingsProblems } from './scripts/production_build_settings.ts';
import { withoutCssVariableThemes } from './scripts/without_css_variable_themes.ts';
import { withoutUncalledCapacitorPlugins } from './scripts/without_uncalled_capacitor_plugins.ts';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL ?? '';
  const problems = command === 'build' && mode === 'production' ? productionSettingsProblems(env) : [];
  if (problems.length > 0) {
    throw new Error(`${problems.join('; ')} (use --mode demo for the stand-in back end)`);
  }
  return {
    plugins: [
      withoutCssVariableThemes(),
      withoutUncalledCapacitorPlugins(),
      react(),
      {
        name: 'content-security-policy',
        transformIndexHtml: (html) =>
          html.replace(
            '%CONTENT_SECURITY_POLICY%',
            contentSecurityPolicy(apiBaseUrl, { anyLoopbackPort: mode === 'demo' }),
          ),
      },
      prerenderStartScreens(),
    ],
    build: {
      manifest: true,
      // A lazy chunk's imports are listed for preloading only for the first screens (see preload_lists.ts): the lists
      // of every other screen would make the entry chunk several KB larger and a cold start of it slower.
      modulePreload: {
        resolveDependencies: (file, deps, { hostType }) =>
          hostType === 'html' || listsPreloadDependencies(file) ? deps : [],
      },
      sourcemap: false,
      target: 'es2022',
      rolldownOptions: {
        // The development gallery of UI elements (dev/gallery.html) is built only for the stand-in back end.
        ...(mode === 'demo' ? { input: { main: 'index.html', gallery: 'dev/gallery.html' } } : {}),
        // A CommonJS helper that Emotion imports only for its withTheme, which the app never calls: marked free of
        // side effects, it is left out with it (0.8 KB gzip of the first screen's JavaScript).
        treeshake: {
          moduleSideEffects: [{ test: /node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
        },
        // Marks every chunk for eager compilation: Chrome then compiles all its functions while the file streams in,
        // off the main thread, instead of one by one on first call in the middle of the first render.
        output: { postBanner: '//# allFunctionsCalledOnLoad' },
      },
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
  };
});
