/*
 * Drives the provider page through a client's actions against scripted replies keyed by method and
 * path, then checks the texts on screen and the requests recorded. Most tests mount the page with
 * a reply for provider 2, and the booking tests share a helper that fills the sheet but leaves the
 * confirming tap to the test. The reviews have their own group, where the order list decides which
 * path the review is posted to. The date picker is a mock, so a day is chosen without its dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SNACK_BAR_DURATION } from '../../../../lib/overlays';
import { OVERLAY_TRANSITION } from '../../../../lib/overlays/overlay_transition';
import { errorReply, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { showDatePicker, type DateRange } from '../../../../widgets/date_picker/show_date_picker';
import { MasterDetailScreen } from './master_detail_screen';
import { renderProviderScreen } from './provider_screen_test_support';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

// Vitest hoists this call above the imports, so the screen gets the mock too. Until a test gives
// it a result, the mock returns undefined.
vi.mock('../../../../widgets/date_picker/show_date_picker', () => ({ showDatePicker: vi.fn() }));

// One test below installs fake timers; restoring here also covers the case where that test fails
// halfway.
afterEach(() => void vi.useRealTimers());

/**
 * Months count from 0, so this is 5 January 2027 at local midnight.
 */
const PICKED_DAY = new Date(2027, 0, 5);
/**
 * Several values are chosen for their edge: 4.26 has to be rounded, a review rating of 7 exceeds
 * the five stars, and the second service has neither a `service_id` nor a unit.
 */
const RUSLAN = {
  name: 'Руслан Хабибуллин',
  city: 'Уфа',
  is_verified: true,
  avg_rating: 4.26,
  review_count: 2,
  accepted: 42,
  completed_count: 37,
  cancelled: 2,
  completion_rate: 88.1,
  badge_name: 'Надёжный мастер',
  services: [
    { service_id: 509, name: 'Установка розетки', price: 350, unit: 'шт', subcategory: 'Розетки и выключатели' },
    { name: 'Консультация', price: 0 },
  ],
  reviews: [{ user_name: 'Ильдар Закиров', rating: 7, text: 'Всё аккуратно', created_at: '2024-03-05T10:00:00Z' }],
  can_review: true,
};

/**
 * The provider id is fixed at 2, which is why the replies are keyed by `/api/providers/2`. The
 * extra route gives the booking flow a page to land on, recognised by its heading.
 */
function open(replies: Record<string, RouteReply>, props: { heroTag?: string } = {}) {
  return renderProviderScreen(<MasterDetailScreen masterId={2} {...props} />, replies, {
    routes: [{ path: '/my-appointments', build: () => <h1>opened /my-appointments</h1> }],
  });
}

/**
 * Opens the sheet and picks a service, the day and a time slot; the address stays empty. The name
 * becomes a regular expression, so it may be just a part of the radio's label.
 */
async function fillBooking(serviceName: string) {
  // Has to be set before the date button is tapped, as that tap is what asks the picker for a day.
  vi.mocked(showDatePicker).mockResolvedValue(PICKED_DAY);
  await userEvent.click(await screen.findByRole('button', { name: 'Записаться' }));
  const sheet = within(await screen.findByRole('dialog'));
  await userEvent.click(sheet.getByRole('radio', { name: new RegExp(serviceName) }));
  await userEvent.click(sheet.getByRole('button', { name: /^Дата/ }));
  await userEvent.click(sheet.getByRole('radio', { name: '11:00–13:00' }));
  return sheet;
}

describe('MasterDetailScreen', () => {
  it('shows a reply without keys with its defaults and a disabled booking bar', async () => {
    // An empty object is still a successful load, so the page shows its sections instead of the
    // error view. With no services in it, the booking bar is there but disabled.
    await open({ 'GET /api/providers/2': {} });
    expect(await screen.findByText('Отзывов пока нет')).toBeInTheDocument();
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.queryByText('Надёжность')).toBeNull();
    expect(screen.getByText('Отзыв можно оставить после выполненного заказа у этого мастера')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Записаться' })).toBeDisabled();
    // Without a `heroTag` the tag is built from the provider id, here 2.
    expect(screen.getByTestId('master-avatar').style.viewTransitionName).toBe('master-avatar-provider-2');
  });

  it('shows the record: rating, reliability, services with prices, five stars at most and the hero tag', async () => {
    await open({ 'GET /api/providers/2': RUSLAN }, { heroTag: 'master-avatar-svc-509' });
    // 4.26 rounded to one decimal.
    expect(await screen.findByText('4.3')).toBeInTheDocument();
    expect(screen.getByText('Надёжный мастер')).toBeInTheDocument();
    expect(screen.getByText('350 ₽ / шт')).toBeInTheDocument();
    // The review's rating of 7 is capped at 5.
    expect(screen.getByRole('img', { name: '5 из 5' })).toBeInTheDocument();
    expect(screen.getByText('2024-03-05')).toBeInTheDocument();
    expect(screen.getByTestId('master-avatar').style.viewTransitionName).toBe('master-avatar-svc-509');
  });

  it('shows a failed load with a retry that loads again', async () => {
    // The reply is a function that reads this flag at each request, so clearing it before the
    // retry lets the second load succeed.
    let fail = true;
    await open({ 'GET /api/providers/2': () => (fail ? errorReply(404, 'Мастер не найден') : RUSLAN) });
    const retry = await screen.findByRole('button', { name: 'Повторить' });
    expect(screen.getByText('Мастер не найден')).toBeInTheDocument();
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Руслан Хабибуллин')).toBeInTheDocument();
  });

  it('offers today to 90 days ahead and sends the picked day as local midnight without a zone', async () => {
    const opened = await open({ 'GET /api/providers/2': RUSLAN, 'POST /api/appointment': { id: 77 } });
    const sheet = await fillBooking('Установка розетки');
    expect(sheet.getByText('05.01.2027')).toBeInTheDocument();
    const range = vi.mocked(showDatePicker).mock.calls[0]![0] as DateRange;
    // Rounding absorbs a clock change within the range: 90 days less one hour is about 89.96,
    // which still gives 90.
    const days = Math.round((range.last.getTime() - range.first.getTime()) / 86_400_000);
    expect(days).toBe(90);
    await userEvent.type(sheet.getByRole('textbox', { name: 'Адрес' }), 'ул. Ленина, 5');
    await userEvent.click(sheet.getByRole('button', { name: 'Подтвердить запись' }));
    expect(await screen.findByText('opened /my-appointments')).toBeInTheDocument();
    expect(await screen.findByText('Вы записаны!')).toBeInTheDocument();
    const posted = opened.requests.find((request) => request.method === 'POST');
    // The time carries no zone mark because a conversion to UTC could shift the day: at five hours
    // ahead of UTC, local midnight on 5 January is 19:00 on 4 January. The untouched comment is
    // sent as an empty text.
    expect(posted?.body).toEqual({
      service_id: 509,
      appointment_date: '2027-01-05T00:00:00.000',
      time_slot: '11:00–13:00',
      address: 'ул. Ленина, 5',
      comment: '',
    });
  });

  // A reply that arrives but lacks an "id" counts as a failed booking too. The refused request
  // yields two messages, first the reason and then the general one.
  it.each([
    ['a reply without "id"', { status: 'open' }, ['Не удалось записаться']],
    ['a failed request', errorReply(422, 'Слот занят'), ['Ошибка записи: Слот занят', 'Не удалось записаться']],
  ])('keeps the sheet open after %s and shows its messages one after the other', async (_, reply, messages) => {
    // The clock runs on by itself and can be moved past a snack bar's whole duration.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    await open({ 'GET /api/providers/2': RUSLAN, 'POST /api/appointment': reply });
    const sheet = await fillBooking('Установка розетки');
    await userEvent.click(sheet.getByRole('button', { name: 'Подтвердить запись' }));
    for (const [index, message] of messages.entries()) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // While one message shows, the next must still be waiting; the last message has no successor
      // to check.
      if (index + 1 < messages.length) expect(screen.queryByText(messages[index + 1]!)).not.toBeInTheDocument();
      // Moves past the display time plus the exit transition, so the current message is gone
      // before the next is looked for. `act` lets React apply the updates that the timers cause.
      await act(() => vi.advanceTimersByTimeAsync(DEFAULT_SNACK_BAR_DURATION + OVERLAY_TRANSITION.exit));
    }
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('books once for two taps in the same task, and the second tap reports no failure', async () => {
    // Holds the resolver of the pending reply. The request stays unanswered until the test calls
    // it, so both taps fall before any answer.
    let answer: (reply: { id: number }) => void = () => undefined;
    const opened = await open({
      'GET /api/providers/2': RUSLAN,
      'POST /api/appointment': () => new Promise((resolve) => (answer = resolve)),
    });
    const sheet = await fillBooking('Установка розетки');
    tapTwiceInOneTask(sheet.getByRole('button', { name: 'Подтвердить запись' }));
    await waitFor(() => expect(opened.count('POST', '/api/appointment')).toBe(1));
    // A second tap that was treated as a refused booking would show this text.
    expect(screen.queryByText('Не удалось записаться')).not.toBeInTheDocument();
    answer({ id: 77 });
    expect(await screen.findByText('Вы записаны!')).toBeInTheDocument();
    // Counted again after the answer, to catch a second request sent late.
    expect(opened.count('POST', '/api/appointment')).toBe(1);
  });

  it('does nothing for a service without ids', async () => {
    const opened = await open({ 'GET /api/providers/2': RUSLAN });
    // This service has no `service_id`, so there is nothing to book it under.
    const sheet = await fillBooking('Консультация');
    await userEvent.click(sheet.getByRole('button', { name: 'Подтвердить запись' }));
    expect(opened.count('POST', '/api/appointment')).toBe(0);
    // The button must not be left in a busy state when no request was sent.
    expect(sheet.getByRole('button', { name: 'Подтвердить запись' })).toBeEnabled();
  });
});

describe('MasterDetailScreen review', () => {
  // Order 105 comes first but is unfinished. Both 107 and 108 qualify, so a post under 107 shows
  // that the first match wins and that "delivered" counts as finished.
  const orders = [
    { id: 105, provider_id: 2, status: 'in_progress' },
    { id: 107, provider_id: 2, status: 'delivered' },
    { id: 108, provider_id: 2, status: 'completed' },
  ];

  it('posts the review under the first finished order with the provider and reloads the page', async () => {
    // Set by the POST and read by each GET, so the button's changed label below can appear only if
    // the page was loaded again after the review.
    let reviewed = false;
    const opened = await open({
      'GET /api/providers/2': () => ({ ...RUSLAN, has_existing_review: reviewed }),
      'GET /api/orders': { orders },
      'POST /api/orders/107/review-master': () => {
        reviewed = true;
        return { status: 'ok' };
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Отлично')).toBeInTheDocument();
    await userEvent.click(sheet.getByRole('radio', { name: '4 из 5' }));
    const send = sheet.getByRole('button', { name: 'Отправить' });
    // Both clicks run in one callback with nothing awaited between them, so the second comes
    // before the first one's request can finish.
    act(() => {
      fireEvent.click(send);
      fireEvent.click(send);
    });
    expect(await screen.findByText('Спасибо за отзыв!')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Изменить отзыв' })).toBeInTheDocument();
    const posted = opened.requests.filter((request) => request.method === 'POST');
    // Comparing the whole list also proves that there was a single POST, with the chosen 4 stars.
    expect(posted).toEqual([{ method: 'POST', url: '/api/orders/107/review-master', body: { rating: 4, text: '' } }]);
  });

  // Provider ids given as text must match as a whole: '21' is not provider 2, while '2' is. When
  // no row names a provider, or there are no rows, the provider's own id takes the order's place
  // in the path.
  it.each<[string, unknown[], string]>([
    [
      'an order list that gives the provider as text',
      [
        { id: 105, provider_id: '21', status: 'completed' },
        { id: 107, provider_id: '2', status: 'delivered' },
      ],
      '/api/orders/107/review-master',
    ],
    [
      'an order list whose rows name no provider, under the provider id',
      [
        { id: 107, status: 'delivered' },
        { id: 108, provider_id: null, status: 'completed' },
      ],
      '/api/orders/2/review-master',
    ],
    ['no orders at all, under the provider id', [], '/api/orders/2/review-master'],
  ])('posts the review after %s', async (_, rows, path) => {
    const opened = await open({
      'GET /api/providers/2': RUSLAN,
      'GET /api/orders': { orders: rows },
      [`POST ${path}`]: { status: 'ok' },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв' }));
    // Sent without touching the stars or the text, so the sheet's initial rating has to be enough.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Спасибо за отзыв!')).toBeInTheDocument();
    expect(opened.requests.filter((request) => request.method === 'POST').map(({ url }) => url)).toEqual([path]);
  });

  it('posts one review for two taps in the same task', async () => {
    const opened = await open({
      'GET /api/providers/2': RUSLAN,
      'GET /api/orders': { orders },
      'POST /api/orders/107/review-master': { status: 'ok' },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв' }));
    tapTwiceInOneTask(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Спасибо за отзыв!')).toBeInTheDocument();
    expect(opened.count('POST', '/api/orders/107/review-master')).toBe(1);
  });

  it('posts nothing and says so in red without a finished order with the provider', async () => {
    // Order 105 belongs to provider 2 but is unfinished, and order 200 is finished but belongs to
    // provider 21. Since these rows do name their providers, the fallback to the provider id must
    // not apply.
    const opened = await open({
      'GET /api/providers/2': RUSLAN,
      'GET /api/orders': { orders: [orders[0], { id: 200, provider_id: 21, status: 'delivered' }] },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Отправить' }));
    expect(await screen.findByText('Не удалось отправить отзыв')).toBeInTheDocument();
    await waitFor(() => expect(opened.requests.filter((request) => request.method === 'POST')).toEqual([]));
  });
});
