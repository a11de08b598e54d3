/*
 * Stands in for push messaging where there is none. Requests that need an answer reject with
 * PushUnavailableError, while listener registrations succeed and do nothing, so callers can
 * subscribe without a platform check.
 */
import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

export class PushUnavailableError extends Error {
  constructor() {
    super('push messaging is not available in the browser build');
    // Without this the error would carry the inherited name "Error".
    this.name = 'PushUnavailableError';
  }
}

/**
 * Nothing is registered, so one shared function serves every listener method and may be called
 * repeatedly.
 */
const noSubscription: Unsubscribe = () => undefined;

/** The browser build's push service: asking for permission or a token fails, and no message ever arrives. */
export class UnavailablePushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {
    throw new PushUnavailableError();
  }

  async getToken(): Promise<string | undefined> {
    throw new PushUnavailableError();
  }

  onTokenRefresh(): Unsubscribe {
    return noSubscription;
  }

  onMessage(): Unsubscribe {
    return noSubscription;
  }

  onMessageOpenedApp(): Unsubscribe {
    return noSubscription;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
}
