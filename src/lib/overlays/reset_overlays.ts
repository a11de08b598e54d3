import { overlayStore } from './overlay_store';
import { snackBarQueue } from './snack_bar_queue';

/** Drops every dialog, sheet and snack bar at once, resolving their promises; for tests, after each one. */
export function resetOverlaysForTests(): void {
  overlayStore.reset();
  snackBarQueue.reset();
}
