import { App } from '@capacitor/app';
import type { AppLinks, Unsubscribe } from './app_links';
import { configuredAppLinkHost, isOwnAppLink } from './app_link_filter';

/**
 * App links through Capacitor's App plugin: the launch URL and the `appUrlOpen` events, of those only the https
 * links of the app-link host.
 */
export class CapacitorAppLinks implements AppLinks {
  constructor(private readonly host: string = configuredAppLinkHost()) {}

  async getInitialLink(): Promise<string | undefined> {
    const url = (await App.getLaunchUrl())?.url;
    return url && isOwnAppLink(url, this.host) ? url : undefined;
  }

  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe {
    const registration = App.addListener('appUrlOpen', ({ url }) => {
      if (isOwnAppLink(url, this.host)) listener(url);
    });
    registration.catch(onError);
    return () => {
      void registration.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}
