import { debugLog } from '../../../../lib/debug_log';
import { errorText } from '../../../../shared/exceptions';
import { isJsonObject, type JsonObject } from '../../../../shared/services/api_client/json_body';
import { ApiService } from '../../../../shared/services/api_service';
import type { StreamSubscription } from '../../../../shared/services/broadcast_stream';
import { WSClient } from '../../../../shared/services/ws_client';
import type { WSEvent } from '../../../../shared/services/ws_event';
import { TERMINAL_STATUSES } from '../../../../shared/orders/order_fields';

const POLL_INTERVAL_MS = 30_000;
const CONNECT_CHECK_MS = 3_000;

/** The "current_status" of a tracking record; the empty text when it holds none. */
export function currentStatusOf(tracking: JsonObject | null): string {
  const status = tracking?.current_status;
  return typeof status === 'string' ? status : '';
}

/** What the live tracking needs of its state holder. */
export interface TrackingHost {
  currentTracking(): JsonObject | null;
  publishTracking(tracking: JsonObject): void;
  isClosed(): boolean;
}

/**
 * Follows one order live: a socket on the order's tracking channel, and a 30 s poll of the tracking endpoint when
 * the socket cannot connect, reports an error or is not connected 3 s after the attempt. Holds at most one socket,
 * one event subscription and one poll timer; `start` replaces them all.
 */
export class OrderTracking {
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private socket: WSClient | undefined;
  private subscription: StreamSubscription | undefined;

  constructor(private readonly host: TrackingHost) {}

  /** Starts following `orderId` at `status`; a terminal status follows nothing. */
  startPollingIfNeeded(orderId: number, status: string): void {
    this.stop();
    if (TERMINAL_STATUSES.has(status)) return;
    const socket = new WSClient(`/ws/orders/${orderId}/tracking`);
    this.socket = socket;
    // Listening before connecting: the socket's stream drops events nobody hears.
    this.subscription = socket.events.listen((event) => this.onEvent(event));
    // A socket replaced or disposed meanwhile (a restart, `close`) starts nothing.
    const isCurrent = () => socket === this.socket;
    socket.connect().then(
      () => {
        if (socket.isConnected) debugLog(`OrdersCubit: WebSocket tracking active for order ${orderId}`);
        else if (isCurrent()) this.startPollingFallback(orderId);
      },
      (error: unknown) => {
        debugLog(`OrdersCubit: WS connect failed, using polling: ${errorText(error)}`);
        if (isCurrent()) this.startPollingFallback(orderId);
      },
    );
    setTimeout(() => {
      if (this.socket?.isConnected) return;
      if (!this.host.isClosed()) this.startPollingFallback(orderId);
    }, CONNECT_CHECK_MS);
  }

  /** Cancels the poll timer and the event subscription and disposes the socket, each when present. */
  stop(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.dropSocket();
  }

  private onEvent(event: WSEvent): void {
    if (event.type !== 'status') return;
    const status = typeof event.data.status === 'string' ? event.data.status : '';
    const changes = isJsonObject(event.data.data) ? event.data.data : {};
    this.host.publishTracking({ ...(this.host.currentTracking() ?? {}), ...changes, current_status: status });
    // A running poll is left to stop itself at its next terminal reply.
    if (TERMINAL_STATUSES.has(status)) this.dropSocket();
  }

  private startPollingFallback(orderId: number): void {
    if (this.pollTimer !== undefined || this.host.isClosed()) return;
    const timer = setInterval(() => void this.poll(orderId, timer), POLL_INTERVAL_MS);
    this.pollTimer = timer;
  }

  private async poll(orderId: number, timer: ReturnType<typeof setInterval>): Promise<void> {
    let tracking: JsonObject;
    try {
      tracking = await ApiService.getOrderTracking(orderId);
    } catch {
      return; // the next tick tries again
    }
    if (this.pollTimer !== timer) return;
    this.host.publishTracking(tracking);
    if (TERMINAL_STATUSES.has(currentStatusOf(tracking))) {
      clearInterval(timer);
      this.pollTimer = undefined;
    }
  }

  private dropSocket(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.socket?.dispose();
    this.socket = undefined;
  }
}
