/** A service of the cloud project that the app only starts (it records nothing through it itself). */
export interface CloudService {
  /** Connects to the service; fails when the platform has none. */
  connect(): Promise<void>;
}
