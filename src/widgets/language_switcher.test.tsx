/*
 * Checks the language chips against the real translations, starting in Russian before each test.
 * The cases cover what the chips show, that the current language does nothing, and the order of a
 * switch: the choice is stored first and applied afterwards, and is not applied once the switcher
 * is gone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getI18n } from 'react-i18next';
import { usePreferencesForTests } from '../platform/preferences/preferences';
import { LanguageService } from '../shared/services/language_service';
import { LanguageSwitcher } from './language_switcher';
import { renderInLightTheme, startAppTextsForTests } from './widget_test_support';

beforeEach(() => startAppTextsForTests('ru'));

const chip = (name: string) => screen.getByRole('button', { name });

describe('LanguageSwitcher', () => {
  it.each([
    [false, ['🇷🇺Русский', '🇬🇧English']],
    [true, ['🇷🇺', '🇬🇧']],
  ])('compact %s shows Russian, then English, each named in its own language', (compact, texts) => {
    renderInLightTheme(<LanguageSwitcher compact={compact} />);
    const chips = screen.getAllByRole('button');
    expect(chips.map((element) => element.textContent)).toEqual(texts);
    // Compact chips show a flag alone, so the language's name has to reach assistive technology
    // through the label.
    expect(chips.map((element) => element.getAttribute('aria-label'))).toEqual(['Русский', 'English']);
    expect(chip('Русский')).toHaveAttribute('aria-pressed', 'true');
  });

  it('does nothing when the current language is pressed', async () => {
    const backend = await usePreferencesForTests();
    const changed = vi.fn();
    getI18n().on('languageChanged', changed);
    renderInLightTheme(<LanguageSwitcher compact={false} />);
    await userEvent.click(chip('Русский'));
    expect(changed).not.toHaveBeenCalled();
    // No entry means that not even the same language was written again.
    expect(backend.entries.size).toBe(0);
  });

  it('stores the chosen language first, then shows the app in it', async () => {
    const backend = await usePreferencesForTests();
    // Records what storage held at the moment each language change was announced, which proves the
    // order and not just the end result.
    const storedWhenApplied: (string | undefined)[] = [];
    getI18n().on('languageChanged', () => storedWhenApplied.push(backend.entries.get('app_language')));
    renderInLightTheme(<LanguageSwitcher compact={false} />);
    await userEvent.click(chip('English'));
    await waitFor(() => expect(chip('English')).toHaveAttribute('aria-pressed', 'true'));
    // The stored value is JSON text, so the quotes are part of it.
    expect(storedWhenApplied).toEqual(['"en"']);
    expect(screen.getByRole('group', { name: 'Language' })).toBeInTheDocument();
  });

  it('only stores the choice when it is no longer shown once the write ends', async () => {
    // The promise executor runs at once, so this holds the real resolver before the chip is
    // clicked.
    let finishWrite: () => void = () => undefined;
    const write = vi
      .spyOn(LanguageService, 'setLanguage')
      .mockReturnValue(new Promise<void>((resolve) => (finishWrite = resolve)));
    const view = renderInLightTheme(<LanguageSwitcher compact />);
    await userEvent.click(chip('English'));
    expect(write).toHaveBeenCalledWith('en');
    // Unmounting has to come before finishWrite, so that the write ends with no switcher on
    // screen.
    view.unmount();
    finishWrite();
    // A timer runs after pending promise callbacks, so choose() has finished by the time the
    // language is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getI18n().language).toBe('ru');
  });
});
