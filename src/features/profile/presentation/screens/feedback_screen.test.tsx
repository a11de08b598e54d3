/*
 * Tests the feedback screen against recorded HTTP replies: how the history is shown, what an empty
 * or failed load looks like, and how a message is sent. Tests start through open, which hands back
 * the list of requests made, so they can check both what appears and what went out. A reply is
 * either a fixed value or a function run at each request; the second form lets a later load see
 * something other than the first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setUpApiClient, signIn } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { FeedbackScreen } from './feedback_screen';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

/**
 * Shared by two tests. The category 'idea' has a label of its own, and the date 2024-03-05 is
 * expected on screen as 05.03.2024.
 */
const answered = { status: 'answered', category: 'idea', message: 'Добавьте оплату частями', created_at: '2024-03-05' };

/**
 * The client and the sign-in come before the render, because the screen asks for its history as
 * soon as it is created. The returned list keeps growing as requests are made, so read it after
 * the action under test.
 */
async function open(replies: Record<string, RouteReply>) {
  await setUpApiClient();
  signIn('access-1');
  const requests = serveRecorded(replies);
  renderScreen('/feedback', () => <FeedbackScreen />);
  return requests;
}

const field = () => screen.getByRole('textbox', { name: 'Опишите ваш вопрос' });
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
/**
 * Null while no snack bar is up, so a test can also use it to show that none has appeared.
 */
const snackBar = () => document.querySelector('.MuiSnackbarContent-message');

describe('FeedbackScreen', () => {
  it('shows each message with its category, date and state', async () => {
    await open({
      'GET /api/feedback': {
        feedback: [
          { status: 'new', category: 'praise', message: 'Спасибо мастеру', created_at: 'yesterday' },
          answered,
        ],
      },
    });
    const [fresh, old] = await screen.findAllByRole('listitem');
    // The category 'praise' is expected under the question label. The text compared ends after the
    // bullet, so this line does not fix what is shown for the unreadable date 'yesterday'.
    expect(fresh).toHaveTextContent('💬 Вопрос • ');
    expect(within(fresh!).getByText('Новое')).toBeInTheDocument();
    expect(within(fresh!).getByTestId('ChatIcon')).toBeInTheDocument();
    expect(old).toHaveTextContent('💡 Идея • 05.03.2024');
    expect(within(old!).getByLabelText('Отвечено')).toBeInTheDocument();
  });

  // A feedback value that is not a list and a missing one must both end in the empty history, not
  // in the failed state.
  it.each([
    ['no list', { feedback: 'none' }],
    ['an empty reply', {}],
  ])('a reply with %s shows the empty history', async (_case, reply) => {
    await open({ 'GET /api/feedback': reply });
    expect(await screen.findByText('Обращений пока нет')).toBeInTheDocument();
  });

  it('a failed first load says so with a retry in place of the empty history', async () => {
    // The route reads this variable at each request, so assigning it further down changes what the
    // retry receives.
    let reply: RouteReply = errorReply(404, 'Сервис поддержки недоступен');
    await open({ 'GET /api/feedback': () => reply });
    expect(await screen.findByText('Не удалось загрузить обращения')).toBeInTheDocument();
    expect(snackBar()).toHaveTextContent('Ошибка загрузки: Сервис поддержки недоступен');
    expect(screen.queryByText('Обращений пока нет')).not.toBeInTheDocument();

    reply = { feedback: [] };
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Обращений пока нет')).toBeInTheDocument();
  });

  it('sends the trimmed text in the chosen category, reloads the history before it says so, and keeps the chip', async () => {
    const history = [answered];
    // Collects the snack bar text present at each GET. Two undefined entries at the end mean
    // exactly two reads, one at opening and one after the send, both made before any snack bar was
    // up.
    const snackBarAtReads: (string | null | undefined)[] = [];
    const requests = await open({
      'GET /api/feedback': () => {
        snackBarAtReads.push(snackBar()?.textContent);
        // A copy, so that the unshift in the POST handler cannot alter a reply already given.
        return { feedback: [...history] };
      },
      'POST /api/feedback': () => {
        // The new entry exists only in the served history, so finding it as the first list item
        // proves that the screen loaded the list again.
        history.unshift({ status: 'new', category: 'bug', message: 'Не открывается оплата', created_at: '2024-03-06' });
        return { success: true };
      },
    });
    await screen.findAllByRole('listitem');
    await userEvent.click(screen.getByRole('button', { name: '🐛 Ошибка' }));
    // The blanks at both ends are there for the trimming; the request body expected below has
    // none.
    await userEvent.type(field(), '  Не открывается оплата  ');
    await userEvent.click(sendButton());

    await waitFor(() => expect(snackBar()).toHaveTextContent('✅ Сообщение отправлено!'));
    expect(snackBarAtReads).toEqual([undefined, undefined]);
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('Не открывается оплата');
    expect(requests.find((request) => request.method === 'POST')?.body).toEqual({
      message: 'Не открывается оплата',
      category: 'bug',
    });
    expect(field()).toHaveValue('');
    expect(screen.getByRole('button', { name: '🐛 Ошибка' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('keeps the text after a failed send and sends nothing for blanks', async () => {
    const requests = await open({
      'GET /api/feedback': { feedback: [] },
      'POST /api/feedback': errorReply(422, 'Сообщение слишком длинное'),
    });
    await screen.findByText('Обращений пока нет');
    // Three blanks trim to an empty text, so the send stops before any request is made.
    await userEvent.type(field(), '   ');
    await userEvent.click(sendButton());
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);

    await userEvent.type(field(), 'Мастер опоздал');
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(snackBar()).toHaveTextContent('Ошибка отправки: Сообщение слишком длинное'));
    // The three blanks typed earlier are still in front: a failed send leaves the field exactly as
    // typed, although the trimmed text was what went out.
    expect(field()).toHaveValue('   Мастер опоздал');
    expect(sendButton()).toBeEnabled();
  });

  it('sends one message for two taps in the same task', async () => {
    const requests = await open({ 'GET /api/feedback': { feedback: [] }, 'POST /api/feedback': { success: true } });
    await screen.findByText('Обращений пока нет');
    fireEvent.change(field(), { target: { value: 'Мастер опоздал' } });
    const button = sendButton();
    // Both taps fall in one task, so a button disabled by a later render could not stop the second
    // one; the busy action itself has to refuse it.
    tapTwiceInOneTask(button);
    await waitFor(() => expect(snackBar()).toHaveTextContent('✅ Сообщение отправлено!'));
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
