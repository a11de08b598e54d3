/*
 * Renders the accessibility screen over test preferences and checks both directions: stored values
 * reach the controls and the preview, and a choice is stored, applied to the app-wide notifiers
 * and only then shown. To see that order, `holdWrite` stops a `ThemeService` write midway, so the
 * tests can look at the state before and after it completes. The notifiers are shared by all tests
 * and are reset after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePreferencesForTests as storePreferences } from '../../../../platform/preferences/preferences';
import type { PreferenceValue } from '../../../../platform/preferences/preferences_store';
import { ThemeService } from '../../../../shared/services/theme_service';
import {
  appFontScaleNotifier,
  appHighContrastNotifier,
  appSimplifiedModeNotifier,
} from '../../../../shared/theme/app_settings_notifiers';
import { renderScreen } from '../../../../test/screen_test_harness';
import { AccessibilitySettingsScreen } from './accessibility_settings_screen';

/**
 * The preferences are in place before the first render, because the screen reads them when it
 * mounts. They are returned so that a test can look up what was stored.
 */
async function open(stored: Record<string, PreferenceValue> = {}) {
  const preferences = await storePreferences(stored);
  const view = renderScreen('/accessibility', () => <AccessibilitySettingsScreen />, {
    '/profile': () => <h1>/profile</h1>,
  });
  return { preferences, ...view };
}

/**
 * Matches the start of the accessible name only, so the button may say more after its label.
 */
const sizeChoice = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

type Write = 'setFontScale' | 'setHighContrast' | 'setSimplifiedMode';

/** Holds the write back until the test releases it; the write then stores its value. */
function holdWrite(operation: Write) {
  // Does nothing until the held method is called; the mock then puts the real release here.
  let release = () => {};
  // Taken before the spy replaces the method, so the release runs the real write and not the mock
  // again.
  const write = ThemeService[operation] as (value: unknown) => Promise<void>;
  const writes = ThemeService as unknown as Record<Write, (value: unknown) => Promise<void>>;
  // The promise handed to the screen resolves only after the real write has finished. `call`
  // restores `ThemeService` as `this`, which the detached function has lost.
  vi.spyOn(writes, operation).mockImplementation(
    (value) => new Promise<void>((resolve) => (release = () => void write.call(ThemeService, value).then(resolve))),
  );
  // Reads `release` when called, not when returned, since the mock assigns it later. `act` lets
  // React process the state changes that follow.
  return () => act(async () => release());
}

afterEach(() => {
  // Brings back the real `ThemeService` methods, so a held write does not leak into the next test.
  vi.restoreAllMocks();
  appFontScaleNotifier.value = 1.0;
  appHighContrastNotifier.value = false;
  appSimplifiedModeNotifier.value = false;
});

describe('AccessibilitySettingsScreen', () => {
  // The stored number picks a size, and the preview uses that size's own scale: 1.2 selects
  // "Крупный", drawn at 14 × 1.3 = 18.2, not at 14 × 1.2 = 16.8. Likewise 1.1 selects "Средний"
  // and is drawn at 14.
  it.each([
    [0.9, 'Мелкий', '11.9px'],
    [1.1, 'Средний', '14px'],
    [1.2, 'Крупный', '18.2px'],
  ])('a stored scale of %s selects "%s" and draws the preview at its size', async (stored, label, previewSize) => {
    await open({ font_scale: stored });
    await waitFor(() => expect(sizeChoice(label)).toHaveAttribute('aria-pressed', 'true'));
    // Exactly one pressed button on the page means that no other size is marked along with the
    // expected one.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    const preview = screen.getByRole('region', { name: 'Предпросмотр' });
    expect(preview.firstElementChild).toHaveStyle({ fontSize: previewSize });
    expect(preview).toHaveTextContent('₽ 999');
  });

  it('stores a chosen size, then applies it app-wide, then shows it as chosen', async () => {
    const { preferences } = await open();
    await waitFor(() => expect(sizeChoice('Средний')).toHaveAttribute('aria-pressed', 'true'));
    const release = holdWrite('setFontScale');

    await userEvent.click(sizeChoice('Крупный'));
    expect(ThemeService.setFontScale).toHaveBeenCalledWith(1.3);
    // While the write is held, neither the app nor the button may change; an early update would
    // show here.
    expect(appFontScaleNotifier.value).toBe(1.0);
    expect(sizeChoice('Крупный')).toHaveAttribute('aria-pressed', 'false');

    await release();
    // Preferences hold the scale as text, hence '1.3' here and the number 1.3 in the notifier.
    expect(preferences.entries.get('font_scale')).toBe('1.3');
    expect(appFontScaleNotifier.value).toBe(1.3);
    expect(sizeChoice('Крупный')).toHaveAttribute('aria-pressed', 'true');
  });

  // `as const` keeps the method names as literals, which `holdWrite` needs for its `Write`
  // parameter.
  it.each([
    ['Высокий контраст', 'setHighContrast', 'high_contrast', appHighContrastNotifier],
    ['Упрощённый режим', 'setSimplifiedMode', 'simplified_mode', appSimplifiedModeNotifier],
  ] as const)('"%s": stores, then applies app-wide, then shows the switch on', async (name, write, key, notifier) => {
    const { preferences } = await open();
    const release = holdWrite(write);
    const toggle = screen.getByRole('switch', { name });

    await userEvent.click(toggle);
    expect(notifier.value).toBe(false);
    expect(toggle).not.toBeChecked();

    await release();
    expect(preferences.entries.get(key)).toBe('true');
    expect(notifier.value).toBe(true);
    expect(toggle).toBeChecked();
  });

  it('shows the stored switches and leaves by the done button, which reads as the settings', async () => {
    // Starts on the profile and pushes the screen on top, unlike `open`, so that the done button
    // has a page to go back to.
    await storePreferences({ high_contrast: true });
    const view = renderScreen('/profile', () => <h1>/profile</h1>, {
      '/accessibility': () => <AccessibilitySettingsScreen />,
    });
    // `void` drops the result of `push`, so the callback returns nothing and `act` stays
    // synchronous.
    act(() => void view.navigator().push('/accessibility'));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Высокий контраст' })).toBeChecked());
    expect(screen.getByRole('switch', { name: 'Упрощённый режим' })).not.toBeChecked();

    await userEvent.click(screen.getByRole('button', { name: 'Готово, Специальные возможности' }));
    await waitFor(() => expect(view.location()).toBe('/profile'));
  });
});
