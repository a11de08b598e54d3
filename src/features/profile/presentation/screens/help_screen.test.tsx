/*
 * Tests the help screen with an in-memory URL launcher that records what was opened instead of
 * leaving the app. The open helper installs the launcher before rendering and returns it together
 * with the helpers of the rendered screen, so a test can check both the opened addresses and the
 * current location. The cases cover the questions, a change of language, the two external buttons
 * on able and unable devices, and the way to the feedback screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getI18n } from 'react-i18next';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../../../../../public/assets/translations/en.json';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncherForTests } from '../../../../platform/url_launcher/url_launcher_instance';
import { changeLanguage } from '../../../../lib/i18n/i18n';
import { renderScreen } from '../../../../test/screen_test_harness';
import { HelpScreen } from './help_screen';

/**
 * A test passes its own launcher to have certain schemes refused. The '/feedback' route is a bare
 * heading, enough to see the navigation arrive.
 */
function open(launcher = new MemoryUrlLauncher()) {
  setUrlLauncherForTests(launcher);
  const view = renderScreen('/help', () => <HelpScreen />, { '/feedback': () => <h1>/feedback</h1> });
  return { launcher, ...view };
}

const snackBar = () => document.querySelector('.MuiSnackbarContent-message');

// The installed launcher outlives a single render, so it is taken out after each test to keep it
// from reaching the next one.
afterEach(() => setUrlLauncherForTests(undefined));

describe('HelpScreen', () => {
  it('shows the six questions collapsed, in order, and expands one to its answer', async () => {
    open();
    // The filter matches only buttons that carry aria-expanded="false", so it leaves out the
    // contact buttons and at the same time proves that the questions start collapsed.
    const questions = screen.getAllByRole('button', { expanded: false });
    expect(questions.map((question) => question.textContent)).toEqual([
      'Как отследить заказ?',
      'Как повторить заказ?',
      'Какие способы оплаты доступны?',
      'Как проверяются мастера?',
      'Можно ли увеличить шрифт?',
      'Как отменить заказ?',
    ]);
    expect(screen.queryByText(/Деньги вернутся/)).not.toBeInTheDocument();
    // Index 5 is the sixth question, about cancelling an order; its answer is the one that
    // mentions the refund.
    await userEvent.click(questions[5]!);
    expect(questions[5]).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(/Деньги вернутся на карту или в кошелёк/)).toBeVisible();
  });

  it('keeps the questions in the language it opened in while the rest follows a new language', async () => {
    open();
    // The English texts are registered before the switch, so the heading can be looked up in
    // English straight afterwards.
    getI18n().addResourceBundle('en', 'translation', en);
    await act(() => changeLanguage('en'));
    expect(screen.getByRole('heading', { name: 'Frequently asked questions' })).toBeInTheDocument();
    // Still in Russian, because the screen reads its questions once, when it is created.
    expect(screen.getByRole('button', { name: 'Как отследить заказ?' })).toBeInTheDocument();
  });

  it.each([
    ['Позвонить', 'tel:+73472000000'],
    ['WhatsApp', 'https://wa.me/73472000000'],
  ])('"%s" opens %s', async (button, url) => {
    const { launcher } = open();
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The screen awaits the launcher's answer before it opens anything, so the record may fill
    // only after the click has returned.
    await waitFor(() => expect(launcher.opened).toEqual([url]));
    expect(snackBar()).toBeNull();
  });

  it.each([
    ['a device without a dialler', 'tel:', 'Позвонить', 'Не удалось открыть звонилку'],
    ['a device without a browser', 'https:', 'WhatsApp', 'Не удалось открыть WhatsApp'],
  ])('on %s, "%s" shows the red failure and stays', async (_case, scheme, button, message) => {
    // The listed scheme is one the launcher refuses: with 'tel:' the phone address cannot be
    // opened, so the record stays empty and the message appears.
    const { launcher, location } = open(new MemoryUrlLauncher([scheme]));
    await userEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(snackBar()).toHaveTextContent(message));
    expect(launcher.opened).toEqual([]);
    expect(location()).toBe('/help');
  });

  it('shows the support contacts and leads to the feedback screen', async () => {
    const { location } = open();
    const contacts = screen.getByRole('region', { name: 'Контакты поддержки' });
    expect(within(contacts).getByText('+7 347 200 00 00')).toBeInTheDocument();
    expect(within(contacts).getByText('support@dovrel.ru')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Написать в поддержку' }));
    await waitFor(() => expect(location()).toBe('/feedback'));
  });
});
