import type { PluginListenerHandle } from '@capacitor/core';
import type { Unsubscribe } from './push_messaging';

/** Turns a Capacitor listener registration (which resolves later) into a synchronous unsubscribe. */
export function unsubscribeFrom(registration: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void registration.then((handle) => handle.remove());
  };
}
