/** The app's cloud project, which crash reporting, analytics and performance monitoring belong to. */
export interface CloudProject {
  /** Starts the project with the build's options; fails when it cannot be started. */
  initialize(): Promise<void>;
}
