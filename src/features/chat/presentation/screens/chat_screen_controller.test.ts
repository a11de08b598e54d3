// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MemoryAppLifecycle } from '../../../../platform/app_lifecycle/memory_app_lifecycle';
import { ApiException } from '../../../../shared/exceptions';
import { BroadcastStreamController } from '../../../../shared/services/broadcast_stream';
import { WSEvent } from '../../../../shared/services/ws_event';
import { ChatService } from '../../data/services/chat_service';
import { ChatMessage } from '../../domain/models/chat_message';
import { ChatScreenController, POLL_INTERVAL_MS, SOCKET_FALLBACK_MS, type ChatSocket } from './chat_screen_controller';

/**
 * The tests take the side of `CLIENT` and open the conversation with `PROVIDER`.
 */
const CLIENT = 1;
const PROVIDER = 2;
const ORDER = 15;

/**
 * Counted from `start()`: 3 s until the fallback plus one 5 s interval gives 8 s.
 */
const FIRST_POLL_MS = SOCKET_FALLBACK_MS + POLL_INTERVAL_MS;

/**
 * The receiver is whichever side did not send: `message(2, PROVIDER)` goes to `CLIENT`.
 */
const message = (id: number, senderId = CLIENT, isRead = false) =>
  new ChatMessage(id, senderId, senderId === CLIENT ? PROVIDER : CLIENT, ORDER, `Сообщение ${id}`, isRead, '');

/**
 * A socket whose handshake the test completes: `accept()`, `refuse()` or `fail()`; `push` sends an event; `drop()`
 * loses an open connection and `accept()` brings it back.
 */
class FakeSocket implements ChatSocket {
  isConnected = false;
  disposed = false;
  readonly path: string;
  private readonly source = new BroadcastStreamController<WSEvent>();
  private readonly connection = new BroadcastStreamController<boolean>();
  /**
   * Does nothing until `connect()` replaces it. Once the handshake promise has settled, further
   * calls have no effect, which lets `accept()` serve for a reconnect too.
   */
  private finish: (error?: Error) => void = () => undefined;
  readonly events = this.source.stream;
  readonly connectionChanges = this.connection.stream;

  constructor(path: string) {
    this.path = path;
  }

  /**
   * The promise stays pending until the test settles it, which is how the case without an answer
   * is made.
   */
  connect(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.finish = (error) => (error ? reject(error) : resolve());
    });
  }
  /**
   * The flag is set before the event goes out, so a listener that reads `isConnected` already sees
   * the new value.
   */
  accept() {
    this.isConnected = true;
    this.connection.add(true);
    this.finish();
  }
  drop() {
    this.isConnected = false;
    this.connection.add(false);
  }
  /**
   * Resolves while `isConnected` stays false: a finished `connect()` does not by itself mean there
   * is a connection.
   */
  refuse() {
    this.finish();
  }
  /**
   * Unlike a refusal, this rejects the `connect()` promise.
   */
  fail() {
    this.finish(new Error('connection refused'));
  }
  /**
   * The event carries no data, so a reload can depend on its type alone.
   */
  push(type: string) {
    this.source.add(new WSEvent(type, {}));
  }
  dispose() {
    this.disposed = true;
    this.isConnected = false;
    this.source.close();
    this.connection.close();
  }
}

/**
 * Shared by all tests: `history` is what the server would return now, and a test changes it to let
 * someone write. `socket` is the one opened last.
 */
let history: ChatMessage[];
let getHistory: MockInstance<typeof ChatService.getHistory>;
let lifecycle: MemoryAppLifecycle;
let socket: FakeSocket;
let logs: string[];

/** Lets the replies and their continuations run without moving the clock. */
const flush = async () => {
  // Several turns are needed because each `await` in a chain of replies takes at least one. Only
  // promises are used, so this works with fake timers.
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
};

/**
 * Returns with the first history handled but the handshake still open, so each test chooses how
 * the connection ends.
 */
async function startedScreen() {
  const controller = new ChatScreenController(PROVIDER, ORDER, {
    lifecycle,
    openSocket: (path) => (socket = new FakeSocket(path)),
  });
  controller.start();
  await flush();
  return controller;
}

// The fake clock comes first, so that timers started by a controller are under the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  history = [message(1), message(2, PROVIDER)];
  // Each read returns a copy. Without it, a later `history.push` would also grow the list the
  // controller already holds, and the new message would seem shown without a reload.
  getHistory = vi.spyOn(ChatService, 'getHistory').mockImplementation(async () => [...history]);
  vi.spyOn(ChatService, 'markRead').mockResolvedValue(true);
  lifecycle = new MemoryAppLifecycle();
  logs = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void logs.push(String(line)));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ChatScreenController keeping current', () => {
  it('loads the history and opens the socket on the conversation path', async () => {
    const controller = await startedScreen();
    expect(getHistory).toHaveBeenCalledWith(PROVIDER, ORDER);
    expect(socket.path).toBe('/ws/chat/2');
    expect(controller.state).toMatchObject({ isLoading: false, loadError: null, messages: history });
    expect(ChatService.markRead).toHaveBeenCalledWith(PROVIDER, ORDER);
  });

  it('starts no poll once connected within 3 s; each "message" event reloads once', async () => {
    const controller = await startedScreen();
    socket.accept();
    await flush();
    // Long enough for the 3 s fallback and many 5 s polls, so an unchanged count means that
    // neither led to a read.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getHistory).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    history.push(message(3, PROVIDER));
    // Another event type must not reload: two events are pushed, yet the total rises from 1 to 2.
    socket.push('typing');
    socket.push('message');
    await flush();
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(controller.state.messages).toHaveLength(3);
    expect(logs).toContain('ChatScreen: WebSocket active, polling disabled');
  });

  // The 3 s fallback starts polling again while the socket is not up, so the first poll comes 5 s after it.
  it.each([
    ['a refused handshake', (fake: FakeSocket) => fake.refuse()],
    ['a failed connect', (fake: FakeSocket) => fake.fail()],
    ['no answer within 3 s', () => undefined],
  ])('polls every 5 s after %s', async (_, complete) => {
    await startedScreen();
    complete(socket);
    await flush();
    // The clock stops at 7,999 ms, one short of the first poll; the next millisecond brings it,
    // and the one after follows at 13,000 ms.
    await vi.advanceTimersByTimeAsync(FIRST_POLL_MS - 1);
    expect(getHistory).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getHistory).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(3);
  });

  it('keeps the shown list while the server gives as many messages, even with changed read marks', async () => {
    const controller = await startedScreen();
    socket.refuse();
    await flush();
    const shown = controller.state.messages;
    history = [message(1, CLIENT, true), message(2, PROVIDER, true)];
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(controller.state.messages).toBe(shown);
    expect(ChatService.markRead).toHaveBeenCalledTimes(1);
  });

  it('stops polling on a 401 and polls again when the app comes back from the background', async () => {
    await startedScreen();
    socket.refuse();
    await flush();
    getHistory.mockRejectedValueOnce(new ApiException('Требуется вход', 401));
    // These 20 s cover the failed poll at 8 s and the moments at 13 s and 18 s when further polls
    // would have come. The count stays at 2: the first load and the poll that got the 401.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 4);
    expect(getHistory).toHaveBeenCalledTimes(2);

    lifecycle.resume(); // still active: nothing to restart
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(2);

    // A resume counts only after a pause, so both calls are needed; the new interval then runs its
    // full 5 s before reading.
    lifecycle.pause();
    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(3);
  });

  it('does not poll while the app is in the background', async () => {
    await startedScreen();
    socket.refuse();
    await vi.advanceTimersByTimeAsync(SOCKET_FALLBACK_MS);
    // The pause comes at 3 s, after the fallback but before the first poll due at 8 s, so the
    // first load remains the only read.
    lifecycle.pause();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(getHistory).toHaveBeenCalledTimes(1);
  });

  it('releases the socket, every timer and the lifecycle listeners when closed', async () => {
    const controller = await startedScreen();
    socket.refuse();
    await flush();
    // The clock has not moved since the start, so the 3 s fallback is still ahead and closing has
    // a pending timer to clear.
    controller.close();
    expect(socket.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(lifecycle.resumeListeners.size + lifecycle.pauseListeners.size).toBe(0);
  });

  it('opens one socket and loads once however often it is started', async () => {
    const opened: string[] = [];
    const controller = new ChatScreenController(PROVIDER, 0, {
      lifecycle,
      // The comma expression records the path and then returns the new socket, so repeated
      // openings can be counted.
      openSocket: (path) => (opened.push(path), (socket = new FakeSocket(path))),
    });
    // Both calls run before any reply can arrive, so the guard must already hold when the first
    // `start()` returns.
    controller.start();
    controller.start();
    await flush();
    expect(opened).toHaveLength(1);
    expect(getHistory).toHaveBeenCalledTimes(1);
    controller.close();
  });
});

describe('ChatScreenController after a good handshake', () => {
  /** Connected, then the connection drops while the other side writes. */
  async function droppedWhileWritten() {
    const controller = await startedScreen();
    socket.accept();
    await flush();
    // Takes the clock past the 3 s fallback while connected, so later reads can only follow from
    // the drop or the reconnect.
    await vi.advanceTimersByTimeAsync(10_000);
    socket.drop();
    // No event is pushed for this message because the socket is down; it reaches the screen only
    // through another history read.
    history.push(message(3, PROVIDER));
    return controller;
  }

  // Within 60 s of the drop, polling reads at 5, 10 and so on up to 60 s: 12 polls plus the first
  // load make 13. A reconnect after 2 s adds a single read to the first load, giving 2.
  it.each([
    { road: 'every reconnect refused: the 5 s poll from the drop', reconnectAfterMs: undefined, reads: 13 },
    { road: 'a good reconnect: one catch-up read, no poll', reconnectAfterMs: 2_000, reads: 2 },
  ])('shows what the other side wrote while the socket was down, $road', async ({ reconnectAfterMs, reads }) => {
    const controller = await droppedWhileWritten();
    if (reconnectAfterMs !== undefined) {
      await vi.advanceTimersByTimeAsync(reconnectAfterMs);
      expect(getHistory).toHaveBeenCalledTimes(1);
      socket.accept();
      await flush();
    } else {
      // The interval counts from the drop, so nothing is read at 4,999 ms.
      await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
      expect(getHistory).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(controller.state.messages.map((shown) => shown.id)).toEqual([1, 2, 3]);

    // The polling case has already used 5 s, so this brings it to 60 s. The reconnect case ends at
    // 57 s, with no timer adding reads.
    await vi.advanceTimersByTimeAsync(60_000 - POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(reads);
  });

  it('waits for the foreground to poll after a drop in the background, and catches up on reconnect', async () => {
    const controller = await startedScreen();
    socket.accept();
    await vi.advanceTimersByTimeAsync(SOCKET_FALLBACK_MS);
    // The pause precedes the drop, so the drop itself must not start polling; 30 s would otherwise
    // hold six reads.
    lifecycle.pause();
    socket.drop();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(getHistory).toHaveBeenCalledTimes(1);

    lifecycle.resume();
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(2);

    lifecycle.pause();
    history.push(message(3, PROVIDER));
    // The app is paused and the clock stands still here, so only the catch-up read on reconnect
    // can bring the third message.
    socket.accept();
    await flush();
    expect(controller.state.messages).toHaveLength(3);
  });

  it('makes the catch-up read that a running send held back once the send is done', async () => {
    let answer!: (sent: ChatMessage) => void;
    // `answer` is set when the controller calls `send`, so the send stays open until the test
    // resolves it.
    vi.spyOn(ChatService, 'send').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const controller = await droppedWhileWritten();
    const sending = controller.sendMessage('Уже выхожу');
    socket.accept();
    await flush();
    // The reconnect falls inside the running send, so its read is postponed, not made at once.
    expect(getHistory).toHaveBeenCalledTimes(1);

    const echo = message(4);
    history.push(echo);
    answer(echo);
    expect(await sending).toBe('sent');
    await flush();
    expect(getHistory).toHaveBeenCalledTimes(2);
    // The echo alone would leave 1, 2, 4. The postponed read supplies 3 in its place and must not
    // show 4 twice.
    expect(controller.state.messages.map((shown) => shown.id)).toEqual([1, 2, 3, 4]);
  });
});

describe('ChatScreenController failures', () => {
  it('shows a failed history with its text until a retry or a poll succeeds', async () => {
    // The rejection is set up before the start because the first load already runs inside
    // `startedScreen`.
    getHistory.mockRejectedValueOnce(new ApiException('Сервер не отвечает', 408));
    const controller = await startedScreen();
    expect(controller.state).toMatchObject({ isLoading: false, loadError: 'Сервер не отвечает', messages: [] });
    expect(logs).toContain('ChatScreen _loadHistory ERROR: Сервер не отвечает');

    getHistory.mockRejectedValueOnce(new ApiException('Сервер не отвечает', 408));
    controller.retry();
    // Checked before any `await`: the retry switches to loading synchronously.
    expect(controller.state.isLoading).toBe(true);
    await flush();
    expect(controller.state).toMatchObject({ isLoading: false, loadError: 'Сервер не отвечает' });

    // An empty reply has as many messages as the empty list on screen. The poll must clear the
    // error all the same, so equal lengths cannot simply be skipped here.
    history = [];
    socket.refuse();
    await flush();
    await vi.advanceTimersByTimeAsync(FIRST_POLL_MS);
    expect(controller.state).toMatchObject({ loadError: null, messages: [] });
  });

  it('logs a failed mark-read instead of leaving it unhandled', async () => {
    // Applies to one call only, the mark-read that follows the first history load.
    vi.mocked(ChatService.markRead).mockRejectedValueOnce(new ApiException('Нет доступа', 403));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await startedScreen();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(logs).toContain('ChatScreen markRead ERROR: Нет доступа');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('ChatScreenController sending', () => {
  // `%j` prints the text as JSON, which keeps the tabs and line breaks readable in the test name.
  it.each(['', '   \n\t'])('sends nothing for blank text %j', async (text) => {
    const send = vi.spyOn(ChatService, 'send');
    const controller = await startedScreen();
    expect(await controller.sendMessage(text)).toBe('ignored');
    expect(send).not.toHaveBeenCalled();
    expect(controller.state.isSending).toBe(false);
  });

  it('sends the trimmed text once, appends the echo, and a later equal-length poll changes nothing', async () => {
    let answer!: (sent: ChatMessage) => void;
    const send = vi
      .spyOn(ChatService, 'send')
      .mockImplementation(() => new Promise<ChatMessage>((resolve) => (answer = resolve)));
    const controller = await startedScreen();
    socket.refuse();
    await flush();

    const first = controller.sendMessage('  Буду через час  ');
    // The first send is still open, so the second is turned away at once and its text never
    // reaches the service.
    expect(await controller.sendMessage('второй раз')).toBe('ignored');
    expect(controller.state.isSending).toBe(true);
    await vi.advanceTimersByTimeAsync(FIRST_POLL_MS); // a tick while sending is skipped
    expect(getHistory).toHaveBeenCalledTimes(1);

    const echo = message(3);
    history.push(echo);
    answer(echo);
    expect(await first).toBe('sent');
    expect(send).toHaveBeenCalledExactlyOnceWith(PROVIDER, ORDER, 'Буду через час');
    const shown = controller.state.messages;
    // `toBe` checks identity: the object returned by the service is itself appended, not a copy.
    expect(shown.at(-1)).toBe(echo);

    // The next tick comes at 13 s and reads three messages while three are shown, so the list
    // object stays the same. The total of 2 also shows that the skipped tick was not made up for.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(controller.state.messages).toBe(shown);
  });

  it('lets a poll that started before a send finish and compare lengths', async () => {
    let answerPoll!: (messages: ChatMessage[]) => void;
    const controller = await startedScreen();
    socket.refuse();
    await flush();
    // Set after the first load, so the held reply goes to the poll at 8 s.
    getHistory.mockImplementationOnce(() => new Promise((resolve) => (answerPoll = resolve)));
    await vi.advanceTimersByTimeAsync(FIRST_POLL_MS);
    vi.spyOn(ChatService, 'send').mockResolvedValue(message(3));
    expect(await controller.sendMessage('Жду')).toBe('sent');
    // The send has made the shown list three long, and this older poll brings four, so its longer
    // list replaces the shown one. Comparing with the two messages present when the poll began
    // would miss the append.
    answerPoll([message(1), message(2, PROVIDER), message(3), message(4, PROVIDER)]);
    await flush();
    expect(controller.state.messages.map((shown) => shown.id)).toEqual([1, 2, 3, 4]);
  });

  // A reply without a message is neither a success nor a failure, so it has its own outcome,
  // `kept`.
  it.each([
    ['a failure', () => Promise.reject(new Error('offline')), 'failed'],
    ['a reply without a message', () => Promise.resolve(null), 'kept'],
  ] as const)('reports %s and appends nothing', async (_, reply, outcome) => {
    vi.spyOn(ChatService, 'send').mockImplementation(reply);
    const controller = await startedScreen();
    expect(await controller.sendMessage('Здравствуйте')).toBe(outcome);
    // `toMatchObject` requires arrays of equal length, so an appended message would fail the
    // comparison with `history`.
    expect(controller.state).toMatchObject({ isSending: false, messages: history });
  });
});
