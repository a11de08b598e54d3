/**
 * Defines the contract between the theme builders and the code that turns a scheme into a MUI
 * theme. An "on" role colours content drawn on the role it names, as `onPrimary` does on
 * `primary`. Every role is required, but the colour format is not checked by the compiler.
 */
export type Brightness = 'light' | 'dark';

/** The Material 3 colour roles the app uses, as "#RRGGBB" or "#RRGGBBAA". */
export interface AppColorScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  surface: string;
  onSurface: string;
  onSurfaceVariant: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  outline: string;
  outlineVariant: string;
  inverseSurface: string;
  onInverseSurface: string;
  inversePrimary: string;
  shadow: string;
  scrim: string;
}
