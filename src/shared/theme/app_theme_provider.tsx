import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { buildAppTheme } from './app_mui_theme';
import { themeChangeStyles, useThemeChangeAnimation } from './theme_change_animation';
import type { ThemeMode } from './theme_mode';
import { useReducedMotion } from '../../lib/motion/reduced_motion';
import { mediaQueryMatches, useMediaQueryValue } from '../../lib/media_query';

const DEVICE_IS_DARK = '(prefers-color-scheme: dark)';
const deviceIsDarkNow = () => mediaQueryMatches(DEVICE_IS_DARK) ?? false;

export interface AppThemeProviderProps {
  mode: ThemeMode;
  fontScale: number;
  highContrast: boolean;
  children: ReactNode;
}

/**
 * Gives everything under it the app's theme for the mode (system follows the device's brightness live), the font
 * scale and the contrast setting, with the page background, and fades the colours when the theme changes.
 */
export function AppThemeProvider({ mode, fontScale, highContrast, children }: AppThemeProviderProps) {
  const deviceIsDark = useMediaQueryValue(DEVICE_IS_DARK, deviceIsDarkNow);
  const brightness = mode === 'system' ? (deviceIsDark ? 'dark' : 'light') : mode;
  const theme = useMemo(
    () => buildAppTheme({ brightness, fontScale, highContrast }),
    [brightness, fontScale, highContrast],
  );
  useThemeChangeAnimation(`${brightness}/${highContrast}`, useReducedMotion());
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={themeChangeStyles} />
      {children}
    </ThemeProvider>
  );
}
