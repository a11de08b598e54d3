/*
 * Drives the review page of one product through loading, rating and failure, using recorded
 * replies in place of the server. `open` renders the page for product 42 and returns the live list
 * of requests, which the tests read after acting on the dialog. The reply to the list request
 * comes from a function, so a test can change the data between the first load and the reload after
 * sending. One table also checks `filledStars` by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { renderScreen } from '../../../../test/screen_test_harness';
import { filledStars } from '../widgets/review_stars';
import { ReviewsScreen } from './reviews_screen';

beforeEach(async () => {
  await setUpApiClient();
});

const gulnara = {
  user_name: 'Гульнара Х.',
  rating: 5,
  text: 'Густая, как домашняя.',
  created_at: '2026-12-18T10:30:00',
};
/**
 * Has a date shorter than a full day and an empty text, to show that such a review is still
 * listed.
 */
const dmitry = { user_name: 'Дмитрий К.', rating: 4, text: '', created_at: '2026-12' };

/**
 * `reviews` is called for a list request, so a variable it closes over can give a different answer
 * next time. The reply to sending is fixed for the whole test.
 */
function open(reviews: () => RouteReply, post: RouteReply = { success: true, points: 10 }) {
  const requests = serveRecorded({ 'GET /api/reviews/product/42': reviews, 'POST /api/review': post });
  renderScreen('/reviews', () => <ReviewsScreen itemType="product" itemId={42} itemName="Сметана 15 %" />);
  return requests;
}

const posted = (requests: RecordedRequest[]) => requests.filter((request) => request.method === 'POST');

describe('ReviewsScreen', () => {
  // A started star counts as filled, so 4.5 fills five. A missing rating fills none, and the
  // result has five entries in each case.
  it.each<[unknown, boolean[]]>([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [4.5, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('fills the stars of a rating of %s', (rating, stars) => {
    expect(filledStars(rating)).toEqual(stars);
  });

  it('lists the reviews with their stars and the date part of longer and shorter dates', async () => {
    open(() => ({ reviews: [gulnara, dmitry] }));
    const [first, second] = await screen.findAllByRole('article');
    expect(screen.getByRole('heading', { name: 'Отзывы: Сметана 15 %' })).toBeInTheDocument();
    expect(first).toHaveTextContent('Гульнара Х.');
    expect(first).toHaveTextContent('2026-12-18');
    expect(within(first!).getByRole('img', { name: 'Оценка: 5 из 5' })).toBeInTheDocument();
    expect(second).toHaveTextContent('2026-12');
  });

  // The list is swapped before the send button is pressed, so Anna's review can appear only if the
  // page asks again. The body shows that an empty text is sent as '' and not left out.
  it('sends three stars with no text, then loads the list again', async () => {
    let reviews = [gulnara];
    const requests = open(() => ({ reviews }));
    await screen.findByText('Гульнара Х.');
    fireEvent.click(screen.getByRole('button', { name: 'Оставить отзыв' }));
    const dialog = await screen.findByRole('dialog', { name: 'Оставить отзыв' });
    fireEvent.click(within(dialog).getByRole('button', { name: '3 из 5' }));
    reviews = [{ ...dmitry, user_name: 'Анна Иванова', rating: 3 }, gulnara];
    fireEvent.click(within(dialog).getByRole('button', { name: 'Оценить' }));
    expect(await screen.findByText('Отзыв оставлен! +10 баллов')).toBeInTheDocument();
    expect(await screen.findByText('Анна Иванова')).toBeInTheDocument();
    expect(posted(requests).map((request) => request.body)).toEqual([
      { item_type: 'product', item_id: 42, rating: 3, text: '' },
    ]);
  });

  it('sends nothing when the dialog is cancelled', async () => {
    const requests = open(() => ({ reviews: [] }));
    fireEvent.click(await screen.findByRole('button', { name: 'Оставить отзыв', hidden: false }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    expect(posted(requests)).toEqual([]);
  });

  // The second reply succeeds but carries a string where the list belongs. The page must ignore
  // that value, so Gulnara's review is back once the reload has finished.
  it('keeps the earlier list when "reviews" is no list', async () => {
    let reply: object = { reviews: [gulnara] };
    open(() => reply);
    await screen.findByText('Гульнара Х.');
    reply = { reviews: 'нет' };
    fireEvent.click(screen.getByRole('button', { name: 'Оставить отзыв' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Оценить' }));
    await screen.findByText('Отзыв оставлен! +10 баллов');
    expect(await screen.findByText('Гульнара Х.')).toBeInTheDocument();
  });

  // Two texts are expected: the snack bar with the server's reason and the error view in the body.
  // The absence of the empty-list text matters because the list is empty in both situations.
  it('shows a failed first load with a retry, never as "no reviews yet"', async () => {
    let fail = true;
    open(() => (fail ? errorReply(403, 'Доступ запрещён') : { reviews: [] }));
    expect(await screen.findByText('Ошибка загрузки: Доступ запрещён')).toBeInTheDocument();
    expect(screen.getByText('Не удалось загрузить отзывы')).toBeInTheDocument();
    expect(screen.queryByText('Пока нет отзывов')).not.toBeInTheDocument();
    fail = false;
    // The asynchronous `act` lets the state updates started by the retry settle before the next
    // query.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Повторить' })));
    expect(await screen.findByText('Пока нет отзывов')).toBeInTheDocument();
  });

  it('tells a refused review in red and loads nothing again', async () => {
    const requests = open(() => ({ reviews: [gulnara] }), errorReply(422, 'Оценка — целое число от 1 до 5'));
    await screen.findByText('Гульнара Х.');
    fireEvent.click(screen.getByRole('button', { name: 'Оставить отзыв' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Оценить' }));
    expect(await screen.findByText('Ошибка: Оценка — целое число от 1 до 5')).toBeInTheDocument();
    // One GET is the load at opening. A second would mean that a refused review had started a
    // reload.
    expect(requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });
});
