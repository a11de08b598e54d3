import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetOverlaysForTests } from '../lib/overlays';
import { loadOverlayViews } from '../lib/overlays/overlay_views_loader';
import { resetPendingAttemptsForTests } from '../shared/idempotency/send_once';
import { server } from './msw_server';

// A lazily loaded screen can take well over the default second to appear when every core is busy.
configure({ asyncUtilTimeout: 5000 });

// The app loads the overlay views at idle; tests draw an overlay in the same frame that opens it.
await loadOverlayViews();

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  cleanup();
  resetOverlaysForTests();
  resetPendingAttemptsForTests();
  server.resetHandlers();
});
afterAll(() => server.close());
