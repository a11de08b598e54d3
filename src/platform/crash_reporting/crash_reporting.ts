/** One error as crash reporting receives it. */
export interface CrashReport {
  error: unknown;
  /** The stack trace, when one is known apart from the error. */
  stack?: string;
  /** A fatal error is one nothing in the app caught; the others were caught and shown in some way. */
  fatal: boolean;
}

/** The cloud's crash reporting. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}
