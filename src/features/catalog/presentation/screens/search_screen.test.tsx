/*
 * Drives `SearchScreen` through its search field and form against a mocked back end, checking both
 * what is drawn and which requests went out. `renderSearch` installs the reply and mounts a
 * two-page navigator, so it has to run before `field` or `submit` can find anything. The cases
 * cover blank queries, row contents, navigation, clearing, replies arriving out of order and
 * failed searches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import {
  errorReply,
  serveRecorded,
  type RecordedRequest,
  type RouteReply,
} from '../../../../shared/services/recorded_requests_test_support';
import { API, server } from '../../../../test/msw_server';
import { renderNavigator } from '../../../../test/render_navigator';
import { startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { SearchScreen } from './search_screen';

// jsdom has no canvas for the loader's animation.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const mixer = { id: 505, name: 'Замена смесителя', category: 'Сантехника', price: 1200 };

/**
 * Replaced by each `renderSearch` call, so a test reads just the requests of its own render.
 */
let requests: RecordedRequest[];

beforeEach(async () => {
  await setUpApiClient();
  startAppTextsForTests('ru');
  // jsdom reports a height of 0, which would leave the virtual list without visible rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
});

/**
 * The `/services` page prints its `extra`, which lets a test tell from the heading what the row
 * handed over.
 */
function renderSearch(reply: RouteReply) {
  requests = serveRecorded({ 'GET /api/services/search': reply });
  renderNavigator({
    routes: [
      { path: '/search', build: () => <SearchScreen /> },
      { path: '/services', build: ({ extra }) => <h1>{`services page, extra ${String(extra)}`}</h1> },
    ],
    initialLocation: '/search',
  });
}

const field = () => screen.getByRole('searchbox', { name: 'Поиск услуг' });

/**
 * Fires the form's submit event directly, so no key press or button is involved.
 */
function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
}

describe('SearchScreen', () => {
  it('opens focused with the starting hint, and typing alone asks nothing', () => {
    renderSearch({ services: [mixer] });
    expect(field()).toHaveFocus();
    fireEvent.change(field(), { target: { value: 'смеситель' } });
    expect(screen.getByText('Начните вводить запрос')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Очистить запрос' })).toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // The blank check trims the query, so three spaces count as empty: no request is made and the
  // starting hint stays.
  it.each(['', '   '])('submitting %j does nothing', (text) => {
    renderSearch({ services: [mixer] });
    submit(text);
    expect(requests).toEqual([]);
    expect(screen.getByText('Начните вводить запрос')).toBeInTheDocument();
  });

  it('sends the query with its blanks and lists the matches with their prices', async () => {
    // The second price checks rounding, 249.5 being drawn as 250, and the last entry checks a row
    // with no price at all.
    renderSearch({ services: [mixer, { name: 'Мытьё окон', price: 249.5 }, { name: 'Без цены' }] });
    submit(' смеситель ');
    // Checked synchronously after the submit, while the reply is still outstanding.
    expect(screen.getByRole('progressbar', { name: 'Загрузка' })).toBeInTheDocument();
    const row = await screen.findByRole('button', { name: /Замена смесителя/ });
    expect(requests.map((request) => request.url)).toEqual([
      `/api/services/search?q=${encodeURIComponent(' смеситель ')}`,
    ]);
    expect(within(row).getByText('Сантехника')).toBeInTheDocument();
    expect(within(row).getByText('1200 ₽')).toBeInTheDocument();
    expect(screen.getByText('250 ₽')).toBeInTheDocument();
    const noPrice = screen.getByText('Без цены').closest('.MuiListItem-root')!;
    // Anchored at the end, the pattern allows nothing but blanks between the name and the currency
    // sign.
    expect(noPrice).toHaveTextContent(/Без цены\s*₽$/);
  });

  it('a row without an id is not pressable; one with an id opens the services page without an extra', async () => {
    renderSearch({ services: [{ name: 'Без номера' }, mixer] });
    submit('с');
    await screen.findByRole('button', { name: /Замена смесителя/ });
    expect(screen.queryByRole('button', { name: /Без номера/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Замена смесителя/ }));
    expect(await screen.findByRole('heading', { name: 'services page, extra undefined' })).toBeInTheDocument();
  });

  it('shows "nothing found" for no matches, and the starting hint again once cleared', async () => {
    renderSearch({ services: [] });
    submit('телепорт');
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Очистить запрос' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('Начните вводить запрос')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Очистить запрос' })).not.toBeInTheDocument();
  });

  it('drops the reply to a query that a later one has replaced', async () => {
    // The promise executor runs at once and swaps this placeholder for the real resolver, so
    // `answerFirst` releases the held reply when called later.
    let answerFirst: () => void = () => undefined;
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    renderSearch({ services: [mixer] });
    // Handlers added through `server.use` are matched before the earlier ones. The first query
    // waits on `firstHeld` while the second is answered immediately, which reverses the order of
    // the replies.
    server.use(
      http.get(`${API}/api/services/search`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('q') !== 'сантехник') return HttpResponse.json({ services: [mixer] });
        await firstHeld;
        return HttpResponse.json({ services: [{ id: 1, name: 'Старый ответ' }] });
      }),
    );
    submit('сантехник');
    submit('смеситель');
    expect(await screen.findByText('Замена смесителя')).toBeInTheDocument();
    // Releases the outdated reply after the newer one is on screen. The assertion below it would
    // fail if the screen accepted replies in order of arrival.
    await act(async () => answerFirst());
    expect(screen.queryByText('Старый ответ')).not.toBeInTheDocument();
    expect(screen.getByText('Замена смесителя')).toBeInTheDocument();
  });

  it('shows a failed search in a snack bar and keeps the results shown', async () => {
    let fail = false;
    // The reply is a function, so `fail` is read when a request arrives and flipping it changes
    // the next answer without a new render.
    renderSearch(() => (fail ? errorReply(404, 'Поиск недоступен') : { services: [mixer] }));
    submit('смеситель');
    await screen.findByText('Замена смесителя');
    fail = true;
    submit('кран');
    expect(await screen.findByRole('alert')).toHaveTextContent('Ошибка: Поиск недоступен');
    expect(screen.getByText('Замена смесителя')).toBeInTheDocument();
    expect(screen.queryByText('Ничего не найдено')).not.toBeInTheDocument();
  });
});
