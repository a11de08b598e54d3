/*
 * Checks how the semantic colours blend between themes and how components get them. Blending is
 * tested on the class directly, while the hook is rendered inside a real `ThemeProvider`, once
 * with an app theme and once with a bare MUI theme.
 */
import { createTheme } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppSemanticColors } from './app_semantic_colors';
import { buildAppTheme } from './app_mui_theme';
import { useSemanticColors } from './semantic_colors_accessor';

describe('AppSemanticColors.lerp', () => {
  const { light, dark } = AppSemanticColors;

  // Channels blend separately and halves round up: red of `successColor` goes from 60 to 95, so
  // 77.5 becomes 78, or 4E.
  it.each([
    [0, light],
    [0.5, { successColor: '#4EA771', warningColor: '#E59B39', dangerColor: '#D55C51', onSemanticColor: '#8D8D8D' }],
    [1, dark],
  ])('at %s', (t, expected) => {
    expect({ ...light.lerp(dark, t) }).toEqual({ ...expected });
  });

  it('returns itself for anything that is not a semantic colour set', () => {
    expect(light.lerp(undefined, 0.5)).toBe(light);
    // A matching field is not enough, as `lerp` tests for the class.
    expect(light.lerp({ successColor: '#000000' }, 0.5)).toBe(light);
  });
});

describe('useSemanticColors', () => {
  const withTheme = (theme: ReturnType<typeof createTheme>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
    };

  // The bare theme is dark on purpose: the fallback is the light set regardless of mode.
  it.each([
    ['a dark app theme', buildAppTheme({ brightness: 'dark', fontScale: 1, highContrast: false }), 'dark'],
    ['a theme without them', createTheme({ palette: { mode: 'dark' } }), 'light'],
  ] as const)('under %s gives the %s set', (_case, theme, set) => {
    const { result } = renderHook(() => useSemanticColors(), { wrapper: withTheme(theme) });
    expect(result.current).toBe(AppSemanticColors[set]);
  });
});
