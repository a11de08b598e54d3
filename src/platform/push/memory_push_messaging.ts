import type { PushMessage, PushMessaging, Unsubscribe } from './push_messaging';

type Listener<T> = (value: T) => void;

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** An in-memory push service for tests: set the token and launching message, then deliver messages by hand. */
export class MemoryPushMessaging implements PushMessaging {
  token: string | undefined;
  initialMessage: PushMessage | undefined;
  /**
   * The tap that launched the app, handed to the first `onMessageOpenedApp` listener as the Android plugin does
   * (that plugin gives no `getInitialMessage`).
   */
  launchingTap: PushMessage | undefined;
  permissionRequests = 0;
  /** When set, `requestPermission` and `getToken` fail with it. */
  failure: Error | undefined;
  readonly tokenListeners = new Set<Listener<string>>();
  readonly messageListeners = new Set<Listener<PushMessage>>();
  readonly openedListeners = new Set<Listener<PushMessage>>();

  constructor(token?: string) {
    this.token = token;
  }

  async requestPermission(): Promise<void> {
    if (this.failure) throw this.failure;
    this.permissionRequests++;
  }

  async getToken(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return subscribe(this.messageListeners, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    const launchingTap = this.openedListeners.size === 0 ? this.launchingTap : undefined;
    this.launchingTap = undefined;
    const unsubscribe = subscribe(this.openedListeners, listener);
    if (launchingTap) queueMicrotask(() => listener(launchingTap));
    return unsubscribe;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  renewToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  openFromBackground(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}
