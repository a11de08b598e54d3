export type Unsubscribe = () => void;

/** The application's lifecycle as the root element observes it. */
export interface AppLifecycle {
  /** The app came back to the foreground (not its first start). */
  onResume(listener: () => void): Unsubscribe;
  /** The app went to the background (on the web: the page was hidden). */
  onPause(listener: () => void): Unsubscribe;
  /** The app is going away for good: its last lifecycle event. */
  onDetach(listener: () => void): Unsubscribe;
}
