import { debugLog } from '../../../../lib/debug_log';
import { Cubit } from '../../../../lib/state/cubit';
import { type AppLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle';
import { appLifecycle } from '../../../../platform/app_lifecycle/app_lifecycle_instance';
import { ApiException, errorText, userErrorText } from '../../../../shared/exceptions';
import type { EventStream, StreamSubscription } from '../../../../shared/services/broadcast_stream';
import { idSegment } from '../../../../shared/services/request_paths';
import { WSClient } from '../../../../shared/services/ws_client';
import type { WSEvent } from '../../../../shared/services/ws_event';
import { loadFirstHistory } from '../../data/services/chat_first_history';
import { ChatService } from '../../data/services/chat_service';
import type { ChatMessage } from '../../domain/models/chat_message';

export const POLL_INTERVAL_MS = 5_000;
export const SOCKET_FALLBACK_MS = 3_000;

/** What the conversation needs of its socket; `WSClient` is one. */
export interface ChatSocket {
  readonly isConnected: boolean;
  readonly events: EventStream<WSEvent>;
  /** True when a connection comes up, false when an open one drops. */
  readonly connectionChanges: EventStream<boolean>;
  connect(): Promise<void>;
  dispose(): void;
}

export interface ChatScreenView {
  /** In the order the server gave them. */
  readonly messages: readonly ChatMessage[];
  /** From creation until the first history load (or a retry of it) has ended. */
  readonly isLoading: boolean;
  /** The failure of the last history load, until a load or a poll succeeds. */
  readonly loadError: string | null;
  readonly isSending: boolean;
  /** Grows by one each time the list should scroll to its end. */
  readonly scrollRequest: number;
}

/** What became of a send: appended; not appended, the reply carrying no message; failed; or not started at all. */
export type SendOutcome = 'sent' | 'kept' | 'failed' | 'ignored';

export interface ChatScreenDependencies {
  openSocket?: (path: string) => ChatSocket;
  lifecycle?: AppLifecycle;
}

/**
 * The state and work of one conversation screen: the history load, sending, and keeping current through the
 * socket's "message" events or, while the socket is not up (also after it drops), a 5 s poll that stops while the
 * app is in the background. When the socket comes back after the poll had started, the poll stops and one read of
 * the history catches up on what came meanwhile. `start` once; `close` releases the socket, the timers and the
 * lifecycle listeners.
 */
export class ChatScreenController extends Cubit<ChatScreenView> {
  private readonly openSocket: (path: string) => ChatSocket;
  private readonly lifecycle: AppLifecycle;
  private started = false;
  private appActive = true;
  private socketActive = false;
  /** Messages may have come while no socket was up: the next time it is, the history is read once. */
  private behind = false;
  private socket: ChatSocket | undefined;
  private subscriptions: StreamSubscription[] = [];
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private fallbackTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly lifecycleListeners: (() => void)[] = [];

  constructor(
    readonly otherUserId: number,
    readonly orderId: number,
    { openSocket = (path) => new WSClient(path), lifecycle = appLifecycle() }: ChatScreenDependencies = {},
  ) {
    super({ messages: [], isLoading: true, loadError: null, isSending: false, scrollRequest: 0 });
    this.openSocket = openSocket;
    this.lifecycle = lifecycle;
  }

  /** Starts the first load and the socket, neither awaited; later calls do nothing. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.lifecycleListeners.push(
      this.lifecycle.onResume(() => this.onResumed()),
      this.lifecycle.onPause(() => this.onPaused()),
    );
    void this.loadHistory(() => loadFirstHistory(this.otherUserId, this.orderId));
    this.initWebSocket();
  }

  /** Loads the history again after a failed load; does nothing while a load runs. */
  retry(): void {
    if (this.state.isLoading || this.isClosed) return;
    this.emit({ ...this.state, isLoading: true });
    void this.loadHistory(() => ChatService.getHistory(this.otherUserId, this.orderId));
  }

  /** Sends the trimmed text; blank text, or a send while one is running, is not sent. */
  async sendMessage(text: string): Promise<SendOutcome> {
    const content = text.trim();
    if (content === '' || this.state.isSending || this.isClosed) return 'ignored';
    const outcome = await this.send(content);
    // The catch-up read after a reconnect waits for a running send; it is made now.
    if (this.behind && this.socketActive && !this.isClosed) void this.pollMessages();
    return outcome;
  }

  private async send(content: string): Promise<SendOutcome> {
    this.emit({ ...this.state, isSending: true });
    try {
      const sent = await ChatService.send(this.otherUserId, this.orderId, content);
      if (this.isClosed) return 'ignored';
      if (!sent) {
        this.emit({ ...this.state, isSending: false });
        return 'kept';
      }
      this.emit({ ...this.scrolledTo([...this.state.messages, sent]), isSending: false });
      return 'sent';
    } catch (error) {
      debugLog(`ChatScreen _sendMessage ERROR: ${errorText(error)}`);
      if (this.isClosed) return 'ignored';
      this.emit({ ...this.state, isSending: false });
      return 'failed';
    }
  }

  override close(): void {
    for (const unsubscribe of this.lifecycleListeners.splice(0)) unsubscribe();
    this.stopPolling();
    clearTimeout(this.fallbackTimer);
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.socket?.dispose();
    super.close();
  }

  /** `read`: the first load takes over the read started ahead of the screen, when there is one; a retry asks anew. */
  private async loadHistory(read: () => Promise<ChatMessage[]>): Promise<void> {
    try {
      const messages = await read();
      if (this.isClosed) return;
      this.emit({ ...this.scrolledTo(messages), isLoading: false, loadError: null });
      this.markRead();
    } catch (error) {
      debugLog(`ChatScreen _loadHistory ERROR: ${errorText(error)}`);
      if (!this.isClosed) this.emit({ ...this.state, isLoading: false, loadError: userErrorText(error) });
    }
  }

  private initWebSocket(): void {
    const socket = this.openSocket(`/ws/chat/${idSegment(this.otherUserId)}`);
    this.socket = socket;
    // Listening before connecting: the stream carries the events of this connection and of every reconnection.
    this.subscriptions = [
      socket.events.listen((event) => {
        if (event.type === 'message' && !this.isClosed) void this.pollMessages();
      }),
      socket.connectionChanges.listen((connected) => this.onConnectionChanged(connected)),
    ];
    this.fallbackTimer = setTimeout(() => {
      this.fallbackTimer = undefined;
      if (this.socketActive || this.isClosed) return;
      debugLog('ChatScreen: WS timeout, starting polling fallback');
      this.startPolling();
    }, SOCKET_FALLBACK_MS);
    socket.connect().then(
      () => {
        if (this.isClosed) return;
        if (socket.isConnected) {
          this.socketActive = true;
          debugLog('ChatScreen: WebSocket active, polling disabled');
        } else {
          this.startPolling();
        }
      },
      (error: unknown) => {
        if (this.isClosed) return;
        debugLog(`ChatScreen: WS connect failed, using polling: ${errorText(error)}`);
        this.socketActive = false;
        this.startPolling();
      },
    );
  }

  private onConnectionChanged(connected: boolean): void {
    if (this.isClosed) return;
    this.socketActive = connected;
    if (!connected) {
      debugLog('ChatScreen: WebSocket lost, polling');
      this.behind = true;
      // In the background the poll waits for the return to the foreground, which starts it.
      if (this.appActive) this.startPolling();
      return;
    }
    this.stopPolling();
    if (this.behind) void this.pollMessages();
  }

  private startPolling(): void {
    if (this.socketActive || this.isClosed) return;
    this.stopPolling();
    this.behind = true;
    this.pollTimer = setInterval(() => void this.pollMessages(), POLL_INTERVAL_MS);
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  /**
   * Takes the server's history only when its length differs from the shown one's (a changed read mark waits). A read
   * while the socket is up is the catch-up after a gap, and clears `behind`.
   */
  private async pollMessages(): Promise<void> {
    if (this.state.isSending) return;
    const catchingUp = this.socketActive;
    try {
      const messages = await ChatService.getHistory(this.otherUserId, this.orderId);
      if (this.isClosed) return;
      if (catchingUp) this.behind = false;
      if (messages.length !== this.state.messages.length) {
        this.emit({ ...this.scrolledTo(messages), loadError: null });
        this.markRead();
      } else if (this.state.loadError !== null) {
        this.emit({ ...this.state, loadError: null });
      }
    } catch (error) {
      debugLog(`ChatScreen _pollMessages ERROR: ${errorText(error)}`);
      if (error instanceof ApiException && error.statusCode === 401) this.stopPolling();
    }
  }

  /** Not awaited; a failure is only logged, never left to the app-wide handler of unhandled failures. */
  private markRead(): void {
    ChatService.markRead(this.otherUserId, this.orderId).catch((error: unknown) => {
      debugLog(`ChatScreen markRead ERROR: ${errorText(error)}`);
    });
  }

  private onResumed(): void {
    if (this.appActive) return;
    this.appActive = true;
    this.startPolling();
  }

  private onPaused(): void {
    this.appActive = false;
    this.stopPolling();
  }

  private scrolledTo(messages: readonly ChatMessage[]): ChatScreenView {
    return { ...this.state, messages, scrollRequest: this.state.scrollRequest + 1 };
  }
}
