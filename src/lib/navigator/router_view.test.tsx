/*
 * Drives the mounted navigator the way a user would, through button clicks and the browser's back
 * event, and checks what is on screen, in the address bar and in the page holders. Clicking on the
 * home page pushes an item page, whose pop result travels back through the awaited push into the
 * home page's state. The list of created cubits, the browser history and the open overlays are
 * shared by the tests, so hooks around each test reset them. Rendering happens in strict mode,
 * where React repeats renders and effects in development, so holder counts also cover that
 * repetition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests, showDialog, type DismissOptions } from '../overlays';
import { Cubit } from '../state/cubit';
import { useCubitState } from '../state/cubit_hooks';
import { useHolder } from '../state/holder_provider';
import { NavigatorKey } from './navigator_types';
import { PageHolderProvider } from './page_holder';
import { createRouter, type RouteDefinition } from './router';
import { RouterView } from './router_view';
import { useNavigator } from './navigator_context';

class NoteCubit extends Cubit<string> {
  constructor() {
    super('fresh');
  }
  set(note: string) {
    this.emit(note);
  }
}

/**
 * The ticking counter is the proof that this page keeps running while covered: its state would
 * restart from zero if the page were unmounted, and would stand still if its effects were stopped.
 */
function HomePage() {
  const navigator = useNavigator();
  const [ticks, setTicks] = useState(0);
  const [result, setResult] = useState('none');
  useEffect(() => {
    const timer = setInterval(() => setTicks((value) => value + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  // The push promise settles when the pushed page is popped, so `result` stays `none` until then.
  // The extra object carries a function, which works because it stays in memory and is not
  // serialized.
  const open = async () => setResult(String(await navigator.push('/item/7', { greeting: () => 'hi' })));
  return (
    <main>
      <h1>Home</h1>
      <p>ticks {ticks}</p>
      <p>result {result}</p>
      <button onClick={() => void open()}>open</button>
    </main>
  );
}

function ItemPage({ id, extra }: { id: string; extra: unknown }) {
  const navigator = useNavigator();
  const note = useCubitState(useHolder(NoteCubit));
  // The extra is untyped and absent when `/item/8` is pushed, hence the optional steps.
  const greeting = (extra as { greeting?: () => string } | undefined)?.greeting?.();
  return (
    <main>
      <h1>Item {id}</h1>
      <p>note {note}</p>
      <p>greeting {greeting}</p>
      <button onClick={() => navigator.pop(`chosen-${id}`)}>done</button>
      <button onClick={() => void navigator.push('/item/8')}>next</button>
    </main>
  );
}

const created: NoteCubit[] = [];
const started = vi.fn();
const routes: RouteDefinition[] = [
  { path: '/home', build: () => <HomePage /> },
  { path: '/login', build: () => <h1>Login</h1> },
  {
    path: '/item/:id',
    // Each build for a page supplies its own `NoteCubit` factory. The cubit starts as `fresh` and
    // `onCreate` moves it to `loaded`, so the text on the page shows whether that callback ran.
    build: ({ params, extra }) => (
      <PageHolderProvider
        kind={NoteCubit}
        create={() => {
          const cubit = new NoteCubit();
          created.push(cubit);
          return cubit;
        }}
        onCreate={(cubit) => {
          started(cubit);
          cubit.set('loaded');
        }}
      >
        <ItemPage id={params.id!} extra={extra} />
      </PageHolderProvider>
    ),
  },
];

/**
 * The default key is evaluated on each call, so tests do not share one. The guard redirects
 * `/private`, which is not in the table itself.
 */
function renderRouter(initialLocation = '/home', navigatorKey = new NavigatorKey()) {
  const guard = (path: string) => (path === '/private' ? '/login' : undefined);
  const router = createRouter({ routes, guard, initialLocation, navigatorKey });
  const view = render(
    <StrictMode>
      <RouterView router={router} />
    </StrictMode>,
  );
  return { ...view, navigatorKey };
}

/**
 * Only the event is dispatched; the history position does not move. The handler reacts to the
 * event alone, and the async `act` lets the resulting updates finish before the test goes on.
 */
const back = () => act(async () => void window.dispatchEvent(new PopStateEvent('popstate')));
const click = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

/**
 * The `void` keeps the overlay's promise from being returned to `act`, which would otherwise wait
 * for a dialog that is still open. The promise goes to the caller instead.
 */
function openDialog(text: string, options?: DismissOptions): Promise<unknown> {
  let result!: Promise<unknown>;
  act(() => void (result = showDialog(() => <p>{text}</p>, options)));
  return result;
}

beforeEach(() => {
  // Emptied in place, because the route table's `create` closure pushes into this same array.
  created.length = 0;
  // The null state also removes the back trap's marker from the current entry, so the next mounted
  // navigator arms its own.
  history.replaceState(null, '', '/');
});
afterEach(() => {
  // Runs before the real timers return, so the reset happens under the same clock the test used.
  act(() => resetOverlaysForTests());
  vi.useRealTimers();
});

describe('RouterView', () => {
  it('keeps the page below mounted and running while another is on top, and hands it the pop result', async () => {
    vi.useFakeTimers();
    renderRouter();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await click('open');
    expect(screen.getByRole('heading', { name: 'Item 7' })).toBeInTheDocument();
    // A query by role skips elements hidden from assistive technology, so this shows that the home
    // page is hidden, not that it is unmounted.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    expect(screen.getByText('greeting hi')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await click('done');
    // One tick before the push and two while covered make 3.
    expect(screen.getByText('ticks 3')).toBeInTheDocument();
    // Advancing by zero lets the awaited push continue and store its result.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('result chosen-7')).toBeInTheDocument();
  });

  it('creates a page holder once at its first read and closes it exactly when its page leaves', async () => {
    renderRouter();
    await click('open');
    expect(created).toHaveLength(1);
    expect(started).toHaveBeenCalledOnce();
    expect(screen.getByText('note loaded')).toBeInTheDocument();
    // Holds on to the first cubit so that its closing can be checked separately from the second
    // one's.
    const [item7] = created;

    await click('next');
    expect(created).toHaveLength(2);
    // The page of item 7 is covered but still in the stack, so its holder must stay open.
    expect(item7!.isClosed).toBe(false);

    await back();
    expect(created[1]!.isClosed).toBe(true);
    expect(item7!.isClosed).toBe(false);
    await click('done');
    expect(item7!.isClosed).toBe(true);
  });

  it('takes the browser back action: the top dialog closes before the page pops, one that refuses back stays', async () => {
    renderRouter();
    await click('open');
    const dialog = openDialog('question');
    await back();
    // Back closes a dialog without a result, so its promise resolves with undefined, and that same
    // back action must not pop the page as well.
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Item 7' })).toBeInTheDocument();

    void openDialog('required', { backDismissible: false });
    await back();
    expect(screen.getByText('required')).toBeInTheDocument();
    // The open modal hides the rest of the page from assistive technology, so the heading is found
    // only with `hidden: true`.
    expect(screen.getByRole('heading', { name: 'Item 7', hidden: true })).toBeInTheDocument();
    // The refusing dialog would take every further back action, so it has to go before the page
    // can be popped.
    act(() => resetOverlaysForTests());

    await back();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(window.location.pathname).toBe('/home');
  });

  it('applies the guard to the initial location, mirrors the top location in the URL and owns the key while mounted', () => {
    const { unmount, navigatorKey } = renderRouter('/private?from=link');
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    // The redirect replaces the whole location, so the query `from=link` does not carry over to
    // `/login`.
    expect(window.location.pathname).toBe('/login');
    expect(navigatorKey.current?.currentLocation).toBe('/login');
    unmount();
    expect(navigatorKey.current).toBeNull();
  });

  it('shows the not-found page for a path outside the table', () => {
    renderRouter('/nowhere');
    expect(screen.getByText('Page not found: /nowhere')).toBeInTheDocument();
  });
});
