import { debugLog } from '../../lib/debug_log';
import { type ConnectionKind, type Reachability } from '../../platform/reachability/reachability';
import { reachability } from '../../platform/reachability/reachability_instance';
import { errorText } from '../exceptions';
import { BroadcastStreamController, type EventStream } from './broadcast_stream';

const isOnlineWith = (kinds: readonly ConnectionKind[]) => !kinds.includes('none');

/** The app-wide observer of the device's network reachability; a query that fails counts as online. */
export class ConnectivityService {
  private static _instance: ConnectivityService | undefined;

  private online = true;
  private readonly changes = new BroadcastStreamController<boolean>();
  private started = false;

  private constructor(private readonly reachability: Reachability) {}

  static get instance(): ConnectivityService {
    ConnectivityService._instance ??= new ConnectivityService(reachability());
    return ConnectivityService._instance;
  }

  /** Test hook: the next `instance` is made anew (over the reachability service current then). */
  static resetForTests(): void {
    ConnectivityService._instance = undefined;
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** The online flag at each change (never the current value on listening). */
  get onConnectivityChanged(): EventStream<boolean> {
    return this.changes.stream;
  }

  /** Follows the platform's changes and checks once now (the result settles with that check); later calls do nothing. */
  init(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.reachability.onChange((kinds) => this.onChange(kinds));
    return this.checkNow();
  }

  private async checkNow(): Promise<void> {
    try {
      this.online = isOnlineWith(await this.reachability.currentKinds());
    } catch (error) {
      debugLog(`ConnectivityService _checkNow ERROR: ${errorText(error)}`);
      this.online = true;
    }
  }

  private onChange(kinds: readonly ConnectionKind[]): void {
    const online = isOnlineWith(kinds);
    if (online === this.online) return;
    this.online = online;
    this.changes.add(online);
    debugLog(`ConnectivityService: ${online ? 'ONLINE' : 'OFFLINE'}`);
  }
}
