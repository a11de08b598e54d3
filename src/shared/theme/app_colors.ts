/** The app's named colours, the ink-and-gold palette both themes are built around. */
export const AppColors = {
  ink: '#1A1A1A',
  gold: '#FFD700',
  white: '#FFFFFF',
  black: '#000000',
  /** Light page background and light field fill. */
  lightBackground: '#F5F5F0',
  darkBackground: '#121212',
  /** Dark cards, app bar and navigation bar. */
  darkSurface: '#1E1E1E',
  darkFieldFill: '#2C2C2C',
  /** Material grey 500, the base of the thin outlines. */
  grey: '#9E9E9E',
} as const;
