import { App } from '@capacitor/app';
import type { AppLifecycle, Unsubscribe } from './app_lifecycle';

/**
 * Resume and pause are the App plugin's "appStateChange" to active and inactive (the plugin reports the page's
 * visibility on the web).
 * Neither platform reports a final "detached" state, so the page being unloaded stands for it; a page only put
 * aside in the back-forward cache is not detached.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): Unsubscribe {
    return onAppStateChange((isActive) => {
      if (isActive) listener();
    });
  }

  onPause(listener: () => void): Unsubscribe {
    return onAppStateChange((isActive) => {
      if (!isActive) listener();
    });
  }

  onDetach(listener: () => void): Unsubscribe {
    const onPageHide = (event: PageTransitionEvent) => {
      if (!event.persisted) listener();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }
}

function onAppStateChange(listener: (isActive: boolean) => void): Unsubscribe {
  const registration = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
  return () => {
    void registration.then((handle) => handle.remove()).catch(() => undefined);
  };
}
