import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaysForTests } from '../../../../lib/overlays';
import { MemoryClipboard } from '../../../../platform/clipboard/memory_clipboard';
import { setClipboardForTests } from '../../../../platform/clipboard/clipboard_instance';
import { MemoryUrlLauncher } from '../../../../platform/url_launcher/memory_url_launcher';
import { setUrlLauncherForTests } from '../../../../platform/url_launcher/url_launcher_instance';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { errorReply, serveRecorded, type RouteReply } from '../../../../shared/services/recorded_requests_test_support';
import { renderAsOnlyPage, startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { PrivacyScreen } from './privacy_screen';
import { TermsScreen } from './terms_screen';

// jsdom has no canvas for the loader's animation.
vi.mock('../../../../widgets/dovrel_loader_animation', () => ({ default: () => null }));

const SITE = 'https://dovrel.example';
const page = (html: string) => new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

let copied: MemoryClipboard;
let launcher: MemoryUrlLauncher;
let logs: () => string[];

beforeEach(async () => {
  // The root is set with a slash at its end, while the addresses expected below have a single
  // slash between host and path.
  vi.stubEnv('VITE_SITE_ROOT', `${SITE}/`);
  ({ logs } = await setUpApiClient());
  startAppTextsForTests('ru');
  copied = new MemoryClipboard();
  setClipboardForTests(copied);
  launcher = new MemoryUrlLauncher();
  setUrlLauncherForTests(launcher);
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Clearing overlays can update components that are still mounted, such as the "copied" message,
  // so it runs inside `act`.
  act(() => resetOverlaysForTests());
  setClipboardForTests(undefined);
  setUrlLauncherForTests(undefined);
});

/**
 * The reply has to be in place before the screen is mounted, because the page sends its request
 * without waiting for a click.
 */
function renderPage(screenElement: ReactNode, path: string, reply: RouteReply) {
  const requests = serveRecorded({ [`GET ${path}`]: reply });
  renderAsOnlyPage(path, screenElement);
  return requests;
}

/**
 * `log` ends with the message of the 500 reply used below. `fallbackLines` is one more than the
 * paragraphs expected in the built-in text: 9 stands for eight paragraphs, 5 for four.
 */
const pages = [
  {
    name: 'privacy',
    element: <PrivacyScreen />,
    path: '/privacy',
    title: 'Политика конфиденциальности',
    copy: 'Скопировать ссылку на политику',
    copied: 'Ссылка на политику скопирована',
    log: 'PrivacyScreen _load ERROR: Внутренняя ошибка',
    fallbackLines: 9,
  },
  {
    name: 'terms',
    element: <TermsScreen />,
    path: '/terms',
    title: 'Пользовательское соглашение',
    copy: 'Скопировать ссылку на соглашение',
    copied: 'Ссылка на соглашение скопирована',
    log: 'TermsScreen _load ERROR: Внутренняя ошибка',
    fallbackLines: 5,
  },
];

/**
 * The article appears only once loading has ended, so this waits for it instead of reading at
 * once.
 */
const box = (title: string) => screen.findByRole('article', { name: title });

describe.each(pages)('the $name page', (legal) => {
  it('shows the page the site sends, links included, and opens a link outside the app', async () => {
    renderPage(
      legal.element,
      legal.path,
      page('<h2>Раздел</h2><ul><li>Пункт</li></ul><a href="https://dovrel.example/full">Полная версия</a>'),
    );
    const shown = await box(legal.title);
    expect(within(shown).getByRole('heading', { name: 'Раздел' })).toBeInTheDocument();
    fireEvent.click(within(shown).getByRole('link', { name: 'Полная версия' }));
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://dovrel.example/full']));
  });

  it('shows the built-in text and logs the failure when the site answers 500', async () => {
    // Only these two timers are faked; `setImmediate` must stay real, because the loop below uses
    // it to let replies arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderPage(legal.element, legal.path, errorReply(500, 'Внутренняя ошибка'));
    // The request is tried five times, 1 + 2 + 4 + 8 s apart; the clock moves on whenever the page is still waiting.
    for (let step = 0; step < 200 && !screen.queryByRole('article'); step++) {
      // The waits add up to 15 s, which is 30 steps of 500 ms. The limit of 200 steps only keeps
      // the loop from running forever if no article ever appears.
      await act(() => vi.advanceTimersByTimeAsync(500));
      // A real turn of the event loop lets the mocked reply come in, so that the page can set its
      // next timer before the clock moves again.
      await new Promise((resolve) => setImmediate(resolve));
    }
    // `findByRole` waits with timers of its own, so the real ones must be back before it is
    // called.
    vi.useRealTimers();
    const shown = await box(legal.title);
    expect(within(shown).getAllByRole('paragraph').length + 1).toBe(legal.fallbackLines);
    expect(within(shown).getByRole('link', { name: `dovrel.example${legal.path}` })).toHaveAttribute(
      'href',
      `${SITE}${legal.path}`,
    );
    expect(logs()).toContain(legal.log);
  });

  it('leaves the box empty after a 204, and the copy button copies the page address, not its text', async () => {
    renderPage(legal.element, legal.path, new HttpResponse(null, { status: 204 }));
    // A 204 counts as a successful load with no content, so the built-in text does not take its
    // place.
    expect(await box(legal.title)).toBeEmptyDOMElement();
    fireEvent.click(screen.getByRole('button', { name: legal.copy }));
    expect(await screen.findByText(legal.copied)).toBeInTheDocument();
    expect(copied.text).toBe(`${SITE}${legal.path}`);
  });
});

describe('a hostile page', () => {
  it('runs no script and keeps no handler', async () => {
    const hacked = vi.fn();
    // Inline scripts and handlers look names up on `window`, so the spy must be there for a call
    // to be noticed.
    Object.assign(window, { hacked });
    renderPage(
      <PrivacyScreen />,
      '/privacy',
      page(
        '<p>Текст</p><img src="x" onerror="window.hacked()"><script>window.hacked()</script><a href="javascript:window.hacked()">Жми</a>',
      ),
    );
    const shown = await box('Политика конфиденциальности');
    fireEvent.click(within(shown).getByText('Жми'));
    // The image and the script are gone as whole elements, while the link keeps its text and loses
    // its address, so the click above has nothing to open.
    expect(shown.firstElementChild?.innerHTML).toBe('<p>Текст</p><a>Жми</a>');
    expect(hacked).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });
});
