/** What the installed package says about itself. */
export interface PackageInfo {
  /** The build number as the package states it (a text, as a rule decimal digits). */
  buildNumber(): Promise<string>;
  /** The version name shown to the user ("1.4.2"). */
  versionName(): Promise<string>;
}
