import { debugLog } from '../../lib/debug_log';
import { errorText } from '../exceptions';
import { ApiClient } from './api_client';
import { BroadcastStreamController, type EventStream } from './broadcast_stream';
import { isJsonObject } from './api_client/json_body';
import { WSEvent } from './ws_event';

const PING_INTERVAL_MS = 30_000;
const RECONNECT_DELAY_MS = 5_000;
const NORMAL_CLOSURE = 1000;

/**
 * The WebSocket address of `path`: the REST base URL with ws/wss in place of http/https and the access token as the
 * "token" query parameter, which the server requires there. Never log it: it carries the token.
 */
export function webSocketUrl(baseUrl: string, path: string, accessToken: string): string {
  const socketBase = baseUrl.replace(/^http(s?):/i, 'ws$1:');
  return `${socketBase}${path}?token=${encodeURIComponent(accessToken)}`;
}

/**
 * One reconnecting WebSocket connection on `path`. Owners listen to `events` first, then `connect`, and poll instead
 * while `isConnected` is false; `connectionChanges` tells them when a connection goes down or comes up later, so
 * they can poll while it is down and catch up once it is back. Every failure ends in a new attempt 5 s later, until
 * `dispose`.
 */
export class WSClient {
  private channel: WebSocket | undefined;
  private readonly eventSource = new BroadcastStreamController<WSEvent>();
  private readonly connectionSource = new BroadcastStreamController<boolean>();
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private connected = false;

  constructor(readonly path: string) {}

  get isConnected(): boolean {
    return this.connected;
  }

  /** The server's messages, from every connection this client makes; it never fails and ends on `dispose`. */
  get events(): EventStream<WSEvent> {
    return this.eventSource.stream;
  }

  /**
   * `isConnected` at each change: true when a handshake succeeds, false when an open connection drops (a refused
   * reconnect while down sends nothing). Never the current value on listening; ends on `dispose`, which sends nothing.
   */
  get connectionChanges(): EventStream<boolean> {
    return this.connectionSource.stream;
  }

  /** Opens the connection; completes once the handshake has succeeded or failed, and never rejects. */
  async connect(): Promise<void> {
    if (this.disposed) return;
    const token = ApiClient.accessToken;
    if (!token) {
      debugLog('WSClient: no token, skipping connection');
      return;
    }
    try {
      const url = webSocketUrl(ApiClient.baseUrl, this.path, token);
      debugLog(`WSClient: connecting to ${this.path}...`);
      this.replaceChannel(new WebSocket(url));
    } catch (error) {
      this.fail(`WSClient: connect error: ${errorText(error)}`);
      return;
    }
    const channel = this.channel!;
    try {
      await handshake(channel);
    } catch (error) {
      if (channel === this.channel) this.fail(`WSClient: handshake failed: ${errorText(error)}`);
      return;
    }
    if (channel !== this.channel || this.disposed) return;
    debugLog(`WSClient: connected to ${this.path}`);
    this.startPing();
    this.listenTo(channel);
    this.setConnected(true);
  }

  /** Stops pings and reconnects, closes the connection and ends `events`. */
  dispose(): void {
    this.disposed = true;
    clearInterval(this.pingTimer);
    clearTimeout(this.reconnectTimer);
    this.pingTimer = undefined;
    this.reconnectTimer = undefined;
    this.channel?.close(NORMAL_CLOSURE);
    this.eventSource.close();
    this.connectionSource.close();
    this.connected = false;
  }

  private replaceChannel(next: WebSocket): void {
    const previous = this.channel;
    this.channel = next;
    if (previous && previous.readyState !== WebSocket.CLOSED) previous.close(NORMAL_CLOSURE);
  }

  private startPing(): void {
    clearInterval(this.pingTimer);
    this.pingTimer = setInterval(() => {
      // The timer outlives a dropped connection; a reconnect in progress is not yet open and cannot send.
      if (this.channel?.readyState === WebSocket.OPEN) this.channel.send('ping');
    }, PING_INTERVAL_MS);
  }

  private listenTo(channel: WebSocket): void {
    const isCurrent = () => channel === this.channel && !this.disposed;
    channel.addEventListener('message', (message) => {
      if (isCurrent()) this.receive(message.data);
    });
    channel.addEventListener('error', () => {
      if (isCurrent()) this.fail('WSClient: stream error: connection error');
    });
    channel.addEventListener('close', () => {
      if (isCurrent()) this.fail('WSClient: stream closed');
    });
  }

  private receive(frame: unknown): void {
    if (frame === 'pong') return;
    let event: WSEvent;
    try {
      if (typeof frame !== 'string') throw new TypeError('not a text frame');
      const decoded: unknown = JSON.parse(frame);
      event = WSEvent.fromJson(isJsonObject(decoded) ? decoded : {});
    } catch (error) {
      debugLog(`WSClient: parse error: ${errorText(error)}`);
      return;
    }
    this.eventSource.add(event);
  }

  private fail(logLine: string): void {
    debugLog(logLine);
    // Armed before owners hear of the drop, so one that disposes the client meanwhile leaves no reconnect behind.
    this.scheduleReconnect();
    this.setConnected(false);
  }

  private setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    this.connectionSource.add(connected);
  }

  /** One pending reconnect at most, always 5 s away. */
  private scheduleReconnect(): void {
    if (this.disposed) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      if (!this.disposed) void this.connect();
    }, RECONNECT_DELAY_MS);
  }
}

function handshake(channel: WebSocket): Promise<void> {
  return new Promise((resolve, reject) => {
    channel.addEventListener('open', () => resolve(), { once: true });
    channel.addEventListener('error', () => reject(new Error('connection error')), { once: true });
    channel.addEventListener('close', (event) => reject(new Error(`closed with code ${event.code}`)), { once: true });
  });
}
