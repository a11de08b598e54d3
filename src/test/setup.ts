import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetOverlaysForTests } from '../lib/overlays';
import { server } from './msw_server';

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  cleanup();
  resetOverlaysForTests();
  server.resetHandlers();
});
afterAll(() => server.close());
