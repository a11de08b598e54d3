/** A push message as the app reads it: the notification's title and body, if any, and its data. */
export interface PushMessage {
  title: string | undefined;
  body: string | undefined;
  data: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/** The cloud push service: permission, the device token and its renewals, and incoming messages. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app, if the platform keeps it apart from later taps. */
  getInitialMessage(): Promise<PushMessage | undefined>;
}
