/*
 * Mounts the provider around a small probe and reads the outcome in two places: the theme values
 * the probe writes to its data attributes, and the fade class on the document element. The
 * device's answers come from a fake set of media queries installed before each test, and fake
 * timers decide when a fade ends, so the fade tests can step to the exact moment.
 */
import { act, render } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { AppThemeProvider, type AppThemeProviderProps } from './app_theme_provider';
import { darkSchemeQuery, FakeMediaQueries, reducedMotionQuery } from './fake_media_queries';
import { themeChangeDurationMs, themeChangingClass } from './theme_change_animation';

function Probe() {
  const theme = useTheme();
  return <span data-mode={theme.palette.mode} data-body-size={String(theme.typography.body1.fontSize)} />;
}

let media: FakeMediaQueries;
beforeEach(() => {
  vi.useFakeTimers();
  // Both answers start as no: a light device with motion allowed. Installing also leaves the test
  // mode, in which motion would stay reduced and no fade could start.
  media = new FakeMediaQueries().install({ [reducedMotionQuery]: false, [darkSchemeQuery]: false });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

function renderProvider(props: Omit<AppThemeProviderProps, 'children'>) {
  const view = render(
    <AppThemeProvider {...props}>
      <Probe />
    </AppThemeProvider>,
  );
  const probe = () => view.container.querySelector('span')!;
  const rerender = (next: Omit<AppThemeProviderProps, 'children'>) =>
    view.rerender(
      <AppThemeProvider {...next}>
        <Probe />
      </AppThemeProvider>,
    );
  return { probe, rerender };
}

const changing = () => document.documentElement.classList.contains(themeChangingClass);

describe('AppThemeProvider', () => {
  it('in system mode follows the device brightness while shown', () => {
    const { probe } = renderProvider({ mode: 'system', fontScale: 1, highContrast: false });
    expect(probe().dataset.mode).toBe('light');
    act(() => media.set(darkSchemeQuery, true));
    expect(probe().dataset.mode).toBe('dark');
  });

  it('applies the font scale', () => {
    const { probe } = renderProvider({ mode: 'light', fontScale: 1.3, highContrast: false });
    expect(Number(probe().dataset.bodySize)).toBeCloseTo(20.8, 10);
  });

  it('fades the colours over the theme-change time when the theme changes, not at first', () => {
    const { rerender } = renderProvider({ mode: 'light', fontScale: 1, highContrast: false });
    // The hook's ref starts out holding the first key, so mounting counts as no change.
    expect(changing()).toBe(false);
    rerender({ mode: 'dark', fontScale: 1, highContrast: false });
    expect(changing()).toBe(true);
    act(() => vi.advanceTimersByTime(themeChangeDurationMs));
    expect(changing()).toBe(false);
    // The key is built from brightness and contrast, so a larger font leaves it at dark/false and
    // starts no fade; the contrast switch below makes it dark/true.
    rerender({ mode: 'dark', fontScale: 1.3, highContrast: false });
    expect(changing()).toBe(false);
    rerender({ mode: 'dark', fontScale: 1.3, highContrast: true });
    expect(changing()).toBe(true);
  });

  it('changes the theme without fading when the platform asks to reduce motion, and stops a fade then', () => {
    media.set(reducedMotionQuery, true);
    const { rerender } = renderProvider({ mode: 'light', fontScale: 1, highContrast: false });
    rerender({ mode: 'dark', fontScale: 1, highContrast: false });
    expect(changing()).toBe(false);

    act(() => media.set(reducedMotionQuery, false));
    rerender({ mode: 'light', fontScale: 1, highContrast: false });
    expect(changing()).toBe(true);
    // Reduced motion is a dependency of the hook's effect, so turning it on runs the cleanup,
    // which removes the class at once without waiting for the timer.
    act(() => media.set(reducedMotionQuery, true));
    expect(changing()).toBe(false);
  });
});
