export type Unsubscribe = () => void;

/** The links that open the app: the one that launched it and every later one. */
export interface AppLinks {
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (link: string) => void, onError: (error: unknown) => void): Unsubscribe;
}
