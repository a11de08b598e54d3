import { type Unsubscribe } from '../../platform/app_lifecycle/app_lifecycle';
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle_instance';

/** Calls `listener` whenever the app may be left without another chance to run: hidden, unloaded or paused. */
export type LeavingSignal = (listener: () => void) => Unsubscribe;

/** The page hidden (visibilitychange) or unloaded (pagehide), and the app's pause. */
export const onAppLeaving: LeavingSignal = (listener) => {
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', listener);
  const stopPause = appLifecycle().onPause(listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', listener);
    stopPause();
  };
};
