/** Which theme the app shows: always light, always dark, or as the device's brightness says. */
export type ThemeMode = 'light' | 'dark' | 'system';
