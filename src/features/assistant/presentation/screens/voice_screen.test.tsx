/*
 * Drives the voice screen with recorded replies: a successful chip, a chip tapped during a running
 * command, and a blank command. The checks cover the outcome shown, the text left in the field and
 * the exact bodies sent.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { errorReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderPage } from '../../../../test/render_page';
import { VoiceScreen } from './voice_screen';

const FIELD = { name: 'Например: найди молоко' };

describe('VoiceScreen', () => {
  it('sends a chip’s text through the field and shows a bold message in the success look', async () => {
    const { requests } = await renderPage(<VoiceScreen />, {
      'POST /api/voice/command': { success: true, message: '**Добавлено в корзину:** Хлеб бородинский' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Закажи хлеб' }));
    const result = await screen.findByRole('status', { name: 'Команда выполнена' });
    expect(within(result).getByText('Добавлено в корзину:').tagName).toBe('STRONG');
    expect(screen.getByRole('textbox', FIELD)).toHaveValue('Закажи хлеб');
    expect(requests.map((request) => request.body)).toEqual([{ text: 'Закажи хлеб' }]);
  });

  // Tapping the chip sets the field first and then tries to send, but the running command blocks
  // the second step. The field therefore reads 'Найди молоко' while the only body sent is 'найди
  // кефир', trimmed of its spaces.
  it('while a command runs, a chip only replaces the text; the field keeps the command afterwards', async () => {
    // Assigned when the request is made, so the reply can be given only after the progress
    // indicator has been seen.
    let answer!: (reply: Response) => void;
    const { requests } = await renderPage(<VoiceScreen />, {
      'POST /api/voice/command': () => new Promise<Response>((settle) => (answer = settle)),
    });
    await userEvent.type(screen.getByRole('textbox', FIELD), '  найди кефир  {Enter}');
    expect(await screen.findByRole('progressbar', { name: 'Команда выполняется' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Найди молоко' }));
    expect(screen.getByRole('textbox', FIELD)).toHaveValue('Найди молоко');
    // An error reply shows the general failure text, not the server's own 'Пустая команда'.
    answer(errorReply(422, 'Пустая команда'));
    const result = await screen.findByRole('status', { name: 'Команда не выполнена' });
    expect(result).toHaveTextContent('Ошибка: не удалось обработать команду');
    expect(requests.map((request) => request.body)).toEqual([{ text: 'найди кефир' }]);
  });

  // Three spaces trim to an empty command, which returns before a request or an outcome.
  it('does nothing for a blank command', async () => {
    const { requests } = await renderPage(<VoiceScreen />, {});
    await userEvent.type(screen.getByRole('textbox', FIELD), '   {Enter}');
    expect(requests).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
