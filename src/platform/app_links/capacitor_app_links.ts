import { App } from '@capacitor/app';
import type { AppLinks, Unsubscribe } from './app_links';

/** App links through Capacitor's App plugin: the launch URL and the `appUrlOpen` events. */
export class CapacitorAppLinks implements AppLinks {
  async getInitialLink(): Promise<string | undefined> {
    return (await App.getLaunchUrl())?.url || undefined;
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const registration = App.addListener('appUrlOpen', ({ url }) => listener(url));
    registration.catch(onError);
    return () => {
      void registration.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}
