/*
 * Covers photo and voice search at two levels. The table tests feed raw replies to the pure
 * functions that turn them into a view or a navigation target. The dialog tests then drive the
 * rendered widgets against stubbed routes, checking what is sent, what is shown and where the app
 * navigates.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../../test/render_page';
import { percentText } from './confidence_meter';
import { photoResultView, PhotoSearchWidget } from './photo_search_widget';
import { VoiceSearchButton, voiceSearchTarget } from './voice_search_button';

const prediction = (category: string, confidence: number) => ({ category, confidence });

describe('photo search results', () => {
  // Replies are deliberately irregular: the string among the predictions is skipped, and of the
  // four valid entries left only the first three are kept. A confidence above 1 is not clamped
  // (1.2 gives 120%), while one sent as text counts as 0.
  it.each([
    [
      'five alternatives, of which three are shown',
      {
        detected_category: 'Цветы',
        confidence: 0.876,
        predictions: [
          prediction('Цветы', 0.876),
          'шум',
          prediction('Товары для дома', 0.061),
          prediction('Продукты', 0.031),
          prediction('Зоотовары', 0.019),
        ],
      },
      { category: 'Цветы', percent: '88%', alternatives: ['Цветы', 'Товары для дома', 'Продукты'] },
    ],
    [
      'a confidence over 1',
      { detected_category: 'Вода', confidence: 1.2 },
      { category: 'Вода', percent: '120%', alternatives: [] },
    ],
    ['an empty reply', {}, { category: '', percent: '0%', alternatives: [] }],
    ['a text confidence', { confidence: '0.9' }, { category: '', percent: '0%', alternatives: [] }],
  ])('shows %s', (_, reply, expected) => {
    const view = photoResultView(reply);
    // Only the categories of the alternatives are compared, so their confidences are not checked
    // here.
    expect({
      category: view.category,
      percent: percentText(view.confidence),
      alternatives: view.alternatives.map((alternative) => alternative.category),
    }).toEqual(expected);
  });
});

describe('voice search navigation', () => {
  // The service name wins over the category as the search text; when both are empty or null, the
  // target carries no `initialSearch` key at all.
  it.each([
    [
      'a service',
      { extracted_service: 'Генеральная уборка квартиры', extracted_category: 'Уборка' },
      { tab: 1, initialSearch: 'Генеральная уборка квартиры' },
    ],
    ['a category only', { extracted_service: '', extracted_category: 'Уборка' }, { tab: 1, initialSearch: 'Уборка' }],
    ['neither', { extracted_service: '', extracted_category: null }, { tab: 1 }],
  ])('opens the services tab for %s', (_, result, target) => {
    expect(voiceSearchTarget(result)).toEqual(target);
  });
});

describe('the search dialogs', () => {
  it('sends nothing for a blank address, and opens the catalogue at the recognised category', async () => {
    const { requests } = await renderPage(
      <PhotoSearchWidget />,
      { 'POST /api/ai/photo-search': { detected_category: 'Цветы', confidence: 0.876, predictions: [] } },
      { openedPaths: ['/catalog'] },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Поиск по фото' }));
    const field = screen.getByRole('textbox', { name: 'Адрес фотографии' });
    // Three spaces trim to an empty string, so the click below must leave the request list empty.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Распознать' }));
    expect(requests).toEqual([]);

    // Typing appends to the spaces already in the field, so the address now has blanks on both
    // sides; the expected body proves both are trimmed.
    await userEvent.type(field, 'https://images.example.ru/tulip.jpg ');
    await userEvent.click(screen.getByRole('button', { name: 'Распознать' }));
    expect(await screen.findByText('Уверенность: 88%')).toBeVisible();
    // Once a result shows, the analyze button is replaced by the find button, so the same dialog
    // cannot search twice.
    expect(screen.queryByRole('button', { name: 'Распознать' })).toBeNull();
    expect(requests).toEqual([
      { method: 'POST', url: '/api/ai/photo-search', body: { photo_url: 'https://images.example.ru/tulip.jpg' } },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Найти' }));
    expect(await screen.findByRole('heading', { name: 'opened /catalog {"category":"Цветы"}' })).toBeVisible();
  });

  it('drops a reply that comes after the dialog was cancelled, and shows the error line on a failure', async () => {
    // Assigned when the stubbed route is called, which lets the test hold the reply back until
    // after the dialog is cancelled.
    let answer!: (reply: Response) => void;
    // Read on each request, so flipping it later makes the same route fail.
    let fail = false;
    await renderPage(
      <VoiceSearchButton />,
      {
        'POST /api/ai/voice-search': () =>
          fail
            ? Response.json({ detail: 'Нужен непустой "transcript"' }, { status: 422 })
            : new Promise<Response>((resolve) => (answer = resolve)),
      },
      { openedPaths: ['/combined-catalog'] },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Голосовой поиск' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Что вы ищете?' }), 'нужна генеральная уборка в Уфе');
    await userEvent.click(screen.getByRole('button', { name: 'Разобрать' }));
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    // Wrapped in `act` so that the work following the late reply is flushed before the next check.
    await act(async () => answer(Response.json({ extracted_service: 'Генеральная уборка квартиры' })));
    expect(screen.queryByRole('heading', { name: /opened/ })).toBeNull();

    fail = true;
    await userEvent.click(screen.getByRole('button', { name: 'Голосовой поиск' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Что вы ищете?' }), 'что-нибудь');
    await userEvent.click(screen.getByRole('button', { name: 'Разобрать' }));
    expect(await screen.findByText('Не удалось разобрать запрос')).toBeVisible();
    // A failure keeps the dialog open with the button enabled, so the user can retry.
    expect(screen.getByRole('button', { name: 'Разобрать' })).toBeEnabled();
  });
});
