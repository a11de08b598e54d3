import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo_backend/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    restoreMocks: true,
    // Screen tests drive whole forms; under a fully loaded machine a few take several seconds.
    testTimeout: 15_000,
    env: { VITE_API_BASE_URL: 'http://api.test', VITE_SUPPORT_EMAIL: 'support@dovrel.example' },
    // The colour library's ES modules import some files without their extension, which only a bundler resolves.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
