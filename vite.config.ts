import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './scripts/content_security_policy.ts';
import { prerenderStartScreens } from './scripts/prerender_plugin.ts';

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const apiBaseUrl = env.VITE_API_BASE_URL ?? '';
  if (command === 'build' && mode === 'production' && !apiBaseUrl.startsWith('https:')) {
    throw new Error(
      'VITE_API_BASE_URL must be an https: URL for a production build (use --mode demo for the stand-in back end)',
    );
  }
  return {
    plugins: [
      react(),
      {
        name: 'content-security-policy',
        transformIndexHtml: (html) => html.replace('%CONTENT_SECURITY_POLICY%', contentSecurityPolicy(apiBaseUrl)),
      },
      prerenderStartScreens(),
    ],
    build: {
      manifest: true,
      sourcemap: false,
      target: 'es2022',
      // The development gallery of UI elements (dev/gallery.html) is built only for the stand-in back end.
      ...(mode === 'demo' ? { rolldownOptions: { input: { main: 'index.html', gallery: 'dev/gallery.html' } } } : {}),
    },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
  };
});
