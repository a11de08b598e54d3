import { App } from '@capacitor/app';
import type { AppLifecycle, Unsubscribe } from './app_lifecycle';

/**
 * Resume is the App plugin's "appStateChange" to active (the plugin reports the page's visibility on the web).
 * Neither platform reports a final "detached" state, so the page being unloaded stands for it; a page only put
 * aside in the back-forward cache is not detached.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): Unsubscribe {
    const registration = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    });
    return () => {
      void registration.then((handle) => handle.remove()).catch(() => undefined);
    };
  }

  onDetach(listener: () => void): Unsubscribe {
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) listener();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }
}
