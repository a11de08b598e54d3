/*
 * Checks the theme chips through the rendered page, with Russian texts loaded before each test. A
 * notifier made per test is handed to the component and returned, so a test can watch the same
 * object the chips change. Stored preferences are read from a test backend, which is set up before
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '../lib/state/change_notifier';
import { usePreferencesForTests } from '../platform/preferences/preferences';
import { ThemeService } from '../shared/services/theme_service';
import type { ThemeMode } from '../shared/theme/theme_mode';
import { renderInLightTheme, startAppTextsForTests } from './widget_test_support';
import { ThemeSwitcher } from './theme_switcher';

beforeEach(() => startAppTextsForTests('ru'));

function renderSwitcher(mode: ThemeMode) {
  const notifier = new ValueNotifier<ThemeMode>(mode);
  renderInLightTheme(<ThemeSwitcher themeNotifier={notifier} />);
  return notifier;
}

const chip = (name: string) => screen.getByRole('button', { name });

describe('ThemeSwitcher', () => {
  it('shows light, dark and system in this order, the current mode selected', async () => {
    renderSwitcher('dark');
    const chips = screen.getAllByRole('button');
    expect(chips.map((element) => element.getAttribute('aria-label'))).toEqual([
      'Светлая тема',
      'Тёмная тема',
      'Как в системе',
    ]);
    expect(chips.map((element) => element.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  it('does nothing when the selected chip is pressed', async () => {
    const backend = await usePreferencesForTests();
    // The spy still calls through, so an unwanted store would also show up in the backend entries
    // checked below.
    const setTheme = vi.spyOn(ThemeService, 'setTheme');
    const notifier = renderSwitcher('light');
    const listener = vi.fn();
    notifier.addListener(listener);
    await userEvent.click(chip('Светлая тема'));
    expect(setTheme).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    expect(backend.entries.size).toBe(0);
  });

  it('stores the chosen mode first, then puts it in force', async () => {
    const backend = await usePreferencesForTests();
    const notifier = renderSwitcher('light');
    const storedWhenApplied: (string | undefined)[] = [];
    // Records what is stored at the moment of notification: had the notifier changed before the
    // write, this would hold undefined instead of the new mode.
    notifier.addListener(() => storedWhenApplied.push(backend.entries.get('theme_mode')));
    await userEvent.click(chip('Тёмная тема'));
    // The click does not wait for the asynchronous store, so the pressed state is polled for.
    await waitFor(() => expect(chip('Тёмная тема')).toHaveAttribute('aria-pressed', 'true'));
    expect(notifier.value).toBe('dark');
    // The inner quotes belong to the stored text; one element also proves a single notification.
    expect(storedWhenApplied).toEqual(['"dark"']);
  });
});
