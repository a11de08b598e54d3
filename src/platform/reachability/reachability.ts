/** A kind of network connection the device has; "none" alone means it has no connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'other' | 'none';

/** The device's network reachability: the current connection kinds and their changes. */
export interface Reachability {
  currentKinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` with the new kinds on every change; returns the function that stops the calls. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
