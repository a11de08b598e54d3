/*
 * Runs the address field inside a form that owns its text, against a mocked suggestion endpoint,
 * and checks when requests go out, what the list shows and how failures and choices end. The
 * debounce and the time limit run on fake timers while network work advances on real event-loop
 * turns, so a test moves the two separately: edit, advance the time, then settle the requests. The
 * recorded queries, the log reader and the change callback are shared variables, set anew before
 * each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiClient } from '../shared/services/api_client/api_client_test_support';
import { buildAppTheme } from '../shared/theme/app_mui_theme';
import { API, server } from '../test/msw_server';
import { AddressAutocompleteField } from './address_autocomplete_field';

const theme = buildAppTheme({ brightness: 'light', fontScale: 1, highContrast: false });
const LENINA = ['г. Уфа, ул. Ленина, д. 7', 'г. Уфа, ул. Ленина, д. 12'];

let queries: unknown[];
let logs: () => string[];
let onChanged: ReturnType<typeof vi.fn<(text: string) => void>>;

/** Answers every suggestion request with `reply`, or with what `reply` resolves to, and records its "query". */
function answerSuggestions(reply: JsonBodyType | (() => Promise<JsonBodyType>), status = 200) {
  // msw tries the handler added last first, so a second call within a test replaces the earlier
  // answer.
  server.use(
    http.post(`${API}/api/address/suggest`, async ({ request }) => {
      // Recorded before the reply is awaited, so a request still held open is already counted.
      queries.push(((await request.json()) as { query: unknown }).query);
      const body = typeof reply === 'function' ? await reply() : reply;
      return HttpResponse.json(body, { status });
    }),
  );
}

const found = (values: string[]) => ({ suggestions: values.map((value) => ({ value, kind: 'house' })) });

/** Lets the request and its reply run; timers stay where they are. */
async function settleRequests() {
  // setImmediate is not among the faked timers, so each turn is a real one in which the mocked
  // request can progress, and act applies the state updates it causes.
  for (let turn = 0; turn < 30; turn++) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/** The caller's side: it owns the text and can set it from code, like a form that loads a saved address. */
function AddressForm({ initialText = '' }: { initialText?: string }) {
  const [text, setText] = useState(initialText);
  return (
    <ThemeProvider theme={theme}>
      <AddressAutocompleteField
        label="Улица, дом"
        hint="ул. Ленина, 1"
        maxLines={1}
        onChanged={onChanged}
        controller={{ text, setText }}
      />
      <button onClick={() => setText('ул. Гоголя')}>Сохранённый адрес</button>
      <output aria-label="Адрес формы">{text}</output>
    </ThemeProvider>
  );
}

/** Types key by key into the focused field, `pause` ms apart (fake time). */
async function typeInto(field: HTMLElement, keys: string, pause = 0) {
  // The list opens only for a focused field, and fireEvent.change does not focus it by itself.
  act(() => field.focus());
  for (const key of keys) {
    // Reads the current value for every key, so keys append to whatever typing, a choice or the
    // caller left there.
    fireEvent.change(field, { target: { value: (field as HTMLInputElement).value + key } });
    if (pause > 0) await act(() => vi.advanceTimersByTimeAsync(pause));
  }
}

/** Types `keys`, lets the 300 ms pass and the request run. */
async function typeAndWait(field: HTMLElement, keys: string) {
  await typeInto(field, keys);
  await act(() => vi.advanceTimersByTimeAsync(300));
  await settleRequests();
}

function setUp(initialText?: string) {
  // In development StrictMode runs mount effects, their cleanup and the effects again, so the
  // field must mark itself mounted on the second run too; otherwise it would drop every reply.
  render(
    <StrictMode>
      <AddressForm initialText={initialText} />
    </StrictMode>,
  );
  return screen.getByRole('textbox', { name: 'Улица, дом' });
}

// jsdom lays nothing out, so the list counts its field as scrolled out of sight and hides itself from the
// accessibility tree (names included); `hidden` finds its rows all the same.
const listed = () => screen.queryAllByRole('listitem', { hidden: true }).map((item) => item.textContent);
function suggestion(text: string): HTMLElement {
  const row = screen.getAllByRole('button', { hidden: true }).find((button) => button.textContent === text);
  if (!row) throw new Error(`no suggestion "${text}"`);
  return row;
}
const spinner = () => screen.queryByRole('progressbar');

beforeEach(async () => {
  queries = [];
  onChanged = vi.fn<(text: string) => void>();
  // Awaited while the timers are still real; faking them first could stall a wait inside the
  // setup.
  ({ logs } = await setUpApiClient());
  // Leaves setImmediate real, which settleRequests depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

afterEach(() => vi.useRealTimers());

describe('AddressAutocompleteField asks for suggestions', () => {
  it.each([
    ['two characters', 'ул'],
    ['three characters with a blank at the start', ' ул'],
    ['three characters with a blank at the end', 'ул '],
  ])('never for %s, and hides a shown list', async (_, short) => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    expect(listed()).toEqual(LENINA);

    // The emptied text already closes the list; the short text after it must neither reopen it nor
    // send a request, even where a blank brings its raw length to 3.
    fireEvent.change(field, { target: { value: '' } });
    await typeInto(field, short);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settleRequests();
    expect(queries).toEqual(['Ленина']);
    expect(listed()).toEqual([]);
  });

  it('once, 300 ms after the last of quick keystrokes, with the untrimmed text', async () => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    // The keys come at 0, 100, 200, 300 and 400 ms: " Лен" is the first text long enough to start
    // the 300 ms wait, and " Лени" restarts it.
    await typeInto(field, ' Лени', 100);
    // 100 ms of the 300 have passed after the last key.
    await act(() => vi.advanceTimersByTimeAsync(199));
    await settleRequests();
    expect(queries).toEqual([]);

    await act(() => vi.advanceTimersByTimeAsync(1));
    await settleRequests();
    expect(queries).toEqual([' Лени']);
    expect(listed()).toEqual(LENINA);
    // Changes are reported at once for each key; only the request waits.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual([' ', ' Л', ' Ле', ' Лен', ' Лени']);
  });

  it('not again while one is answered: the text that came due meanwhile is dropped', async () => {
    // Assigned when the handler runs, so it can be called only after typeAndWait has let the
    // request reach it.
    let answer!: (body: JsonBodyType) => void;
    answerSuggestions(() => new Promise((resolve) => (answer = resolve)));
    const field = setUp();
    await typeAndWait(field, 'Лен');
    // "Ленина" comes due while "Лен" is unanswered and is dropped; the reply to "Лен" then fills
    // the list.
    await typeAndWait(field, 'ина');
    expect(queries).toEqual(['Лен']);

    answer(found(LENINA));
    await settleRequests();
    expect(listed()).toEqual(LENINA);
    expect(queries).toEqual(['Лен']);
  });

  it('for a text the caller sets, as for typing; the list then shows only while the field has focus', async () => {
    answerSuggestions(found(['г. Уфа, ул. Гоголя, д. 60']));
    const field = setUp();
    // fireEvent.click moves no focus, so the suggestions are fetched but no list opens.
    fireEvent.click(screen.getByRole('button', { name: 'Сохранённый адрес' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settleRequests();
    expect(onChanged).toHaveBeenCalledWith('ул. Гоголя');
    expect(queries).toEqual(['ул. Гоголя']);
    expect(listed()).toEqual([]);

    await typeAndWait(field, ',');
    expect(queries).toEqual(['ул. Гоголя', 'ул. Гоголя,']);
    expect(listed()).toEqual(['г. Уфа, ул. Гоголя, д. 60']);
  });

  it('not for the text it starts with', async () => {
    answerSuggestions(found(LENINA));
    // The field takes its first text as already seen, so mounting reports nothing and starts no
    // wait.
    setUp('ул. Ленина, 7');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settleRequests();
    expect(queries).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('AddressAutocompleteField shows', () => {
  // The first row is read as an empty array and the others as undefined; both paths must hide the
  // list and clear the spinner.
  it.each([
    ['an empty list', { suggestions: [] }],
    ['no "suggestions"', { items: [{ value: 'г. Уфа, ул. Ленина, д. 7' }] }],
    ['"suggestions" that is no list', { suggestions: 'г. Уфа, ул. Ленина, д. 7' }],
  ])('no list for a reply with %s', async (_, reply) => {
    answerSuggestions(reply);
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    expect(queries).toEqual(['Ленина']);
    expect(listed()).toEqual([]);
    expect(spinner()).toBeNull();
  });

  it('the "value" of each object of the reply, in order, an empty text where it has none', async () => {
    // The bare string and the number are skipped because they are not objects; the object with
    // only a "label" stays as an empty row.
    answerSuggestions({ suggestions: [{ value: 'г. Уфа, ул. Ленина, д. 7' }, 'г. Уфа', 5, { label: 'x' }] });
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    expect(listed()).toEqual(['г. Уфа, ул. Ленина, д. 7', '']);
  });

  it('a spinner while the request runs', async () => {
    let answer!: (body: JsonBodyType) => void;
    answerSuggestions(() => new Promise((resolve) => (answer = resolve)));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    expect(spinner()).toBeInTheDocument();
    answer(found(LENINA));
    await settleRequests();
    expect(spinner()).toBeNull();
  });

  it('no list when the reply comes after the field lost focus', async () => {
    let answer!: (body: JsonBodyType) => void;
    answerSuggestions(() => new Promise((resolve) => (answer = resolve)));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    // Focus is checked when the reply arrives, not when the request is sent.
    act(() => field.blur());
    answer(found(LENINA));
    await settleRequests();
    expect(listed()).toEqual([]);
  });

  it('no list once the field loses focus, and none again on focus until the next reply', async () => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    expect(listed()).toEqual(LENINA);
    act(() => field.blur());
    expect(listed()).toEqual([]);
    // Focus alone opens nothing: the blur cleared the list's state, and only a reply with
    // suggestions sets it again.
    act(() => field.focus());
    expect(listed()).toEqual([]);
  });
});

describe('AddressAutocompleteField on a failure', () => {
  it('ignores a reply that takes longer than 7 s, clears the spinner and can ask again', async () => {
    let answer!: (body: JsonBodyType) => void;
    answerSuggestions(() => new Promise((resolve) => (answer = resolve)));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    // The limit starts with the request, and settling moves no fake time, so exactly 7000 ms
    // reaches it.
    await act(() => vi.advanceTimersByTimeAsync(7000));
    await settleRequests();
    expect(spinner()).toBeNull();
    expect(logs()).toContainEqual(expect.stringMatching(/^AddressAutocompleteField _fetchSuggestions ERROR: /));

    // The limit has already rejected the promise, so this late reply changes nothing.
    answer(found(LENINA));
    await settleRequests();
    expect(listed()).toEqual([]);

    // The next query gets through because the timed-out one released the in-flight flag.
    answerSuggestions(found(['г. Уфа, ул. Ленина, д. 12']));
    await typeAndWait(field, ' 1');
    expect(queries).toEqual(['Ленина', 'Ленина 1']);
    expect(listed()).toEqual(['г. Уфа, ул. Ленина, д. 12']);
  });

  it('logs an error reply and closes the list it showed', async () => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    // Answers the next query in place of the first handler; its "detail" is the text expected in
    // the log.
    answerSuggestions({ detail: 'Сервис адресов недоступен' }, 422);
    await typeAndWait(field, ' 7');
    expect(listed()).toEqual([]);
    expect(logs()).toContain('AddressAutocompleteField _fetchSuggestions ERROR: Сервис адресов недоступен');
  });
});

describe('AddressAutocompleteField when a suggestion is chosen', () => {
  it('fills the caller’s text, reports it, closes the list, leaves the field and asks nothing for it', async () => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    // Drops the calls made by typing, leaving those of the choice.
    onChanged.mockClear();

    // The field has focus and the simulated click moves none, so the lost focus checked below
    // comes from the choice itself.
    act(() => field.focus());
    fireEvent.click(suggestion('г. Уфа, ул. Ленина, д. 12'));
    // Well past the 300 ms wait, so a request started by the chosen text would show up in the
    // queries.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settleRequests();
    expect(field).toHaveValue('г. Уфа, ул. Ленина, д. 12');
    expect(screen.getByRole('status', { name: 'Адрес формы' })).toHaveTextContent('г. Уфа, ул. Ленина, д. 12');
    // Reported twice: by the choice directly and again when the caller's text changes, since the
    // suppression skips only the request.
    expect(onChanged.mock.calls).toEqual([['г. Уфа, ул. Ленина, д. 12'], ['г. Уфа, ул. Ленина, д. 12']]);
    expect(listed()).toEqual([]);
    expect(field).not.toHaveFocus();
    expect(queries).toEqual(['Ленина']);
  });

  it('asks again at the next edit after the chosen text', async () => {
    answerSuggestions(found(LENINA));
    const field = setUp();
    await typeAndWait(field, 'Ленина');
    fireEvent.click(suggestion('г. Уфа, ул. Ленина, д. 7'));
    // The suppression was used up by the chosen text, so this edit starts the wait as usual and
    // sends the whole text, ending in "70".
    await typeAndWait(field, '0');
    expect(queries).toEqual(['Ленина', 'г. Уфа, ул. Ленина, д. 70']);
  });
});
