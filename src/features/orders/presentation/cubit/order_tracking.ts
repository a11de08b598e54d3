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
  /** Told whenever the order starts or stops being followed (socket connected or poll running). */
  publishLive(live: boolean): void;
  isClosed(): boolean;
}

/**
 * Follows one order live: a socket on the order's tracking channel, and a 30 s poll of the tracking endpoint while
 * the socket is not up (it cannot connect, is not connected 3 s after the attempt, or drops later). When the socket
 * comes back after the poll had started, one read of the record catches up on what changed meanwhile and the poll
 * stops. Holds at most one socket, one pair of subscriptions and one poll timer; `start` replaces them all.
 */
export class OrderTracking {
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private socket: WSClient | undefined;
  private subscriptions: StreamSubscription[] = [];

  constructor(private readonly host: TrackingHost) {}

  /** Starts following `orderId` at `status`; a terminal status follows nothing. */
  startPollingIfNeeded(orderId: number, status: string): void {
    this.stop();
    if (TERMINAL_STATUSES.has(status)) return;
    const socket = new WSClient(`/ws/orders/${orderId}/tracking`);
    this.socket = socket;
    // Listening before connecting: the socket's stream drops events nobody hears.
    this.subscriptions = [
      socket.events.listen((event) => this.onEvent(event)),
      socket.connectionChanges.listen((connected) => this.onConnectionChanged(orderId, connected)),
    ];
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

  /** Cancels the poll timer and the subscriptions and disposes the socket, each when present. */
  stop(): void {
    this.stopPolling();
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

  private onConnectionChanged(orderId: number, connected: boolean): void {
    if (!connected) {
      debugLog(`OrdersCubit: tracking socket of order ${orderId} lost, polling`);
      this.startPollingFallback(orderId);
    } else if (this.pollTimer !== undefined) {
      void this.catchUp(orderId);
    }
    this.reportLive();
  }

  /** One read once the socket is back, for what changed while only the poll followed; the poll stops after it. */
  private async catchUp(orderId: number): Promise<void> {
    const socket = this.socket;
    let tracking: JsonObject;
    try {
      tracking = await ApiService.getOrderTracking(orderId);
    } catch (error) {
      debugLog(`OrdersCubit: catch-up read failed, still polling: ${errorText(error)}`);
      return;
    }
    if (socket !== this.socket || !socket?.isConnected) return;
    this.stopPolling();
    this.publishPolled(tracking);
  }

  private startPollingFallback(orderId: number): void {
    if (this.pollTimer !== undefined || this.host.isClosed()) return;
    const timer = setInterval(() => void this.poll(orderId, timer), POLL_INTERVAL_MS);
    this.pollTimer = timer;
    this.reportLive();
  }

  private async poll(orderId: number, timer: ReturnType<typeof setInterval>): Promise<void> {
    let tracking: JsonObject;
    try {
      tracking = await ApiService.getOrderTracking(orderId);
    } catch {
      return; // the next tick tries again
    }
    if (this.pollTimer !== timer) return;
    this.publishPolled(tracking);
  }

  /** A whole record read over REST replaces the shown one; at a terminal status nothing follows the order any more. */
  private publishPolled(tracking: JsonObject): void {
    this.host.publishTracking(tracking);
    if (TERMINAL_STATUSES.has(currentStatusOf(tracking))) this.stop();
  }

  private stopPolling(): void {
    clearInterval(this.pollTimer);
    this.pollTimer = undefined;
    this.reportLive();
  }

  private dropSocket(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.socket?.dispose();
    this.socket = undefined;
    this.reportLive();
  }

  private reportLive(): void {
    this.host.publishLive(this.pollTimer !== undefined || this.socket?.isConnected === true);
  }
}
