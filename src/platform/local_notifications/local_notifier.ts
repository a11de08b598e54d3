/** The Android notification channel local notifications are shown on. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotifierSetup {
  /** The resource of the small icon ("@mipmap/ic_launcher"). */
  defaultIcon: string;
  /** Created at start when it does not exist; notifications on it are of high importance. */
  channel: NotificationChannel;
  /** Called with the payload of a notification the user tapped (undefined when it had none). */
  onTap: (payload: string | undefined) => void;
}

/** One notification to show; a later one with the same id replaces it. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** Notifications the app shows itself, on the channel given at start. */
export interface LocalNotifier {
  /** Asks for the notification permission where the platform needs it and creates the channel. */
  initialize(setup: LocalNotifierSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
