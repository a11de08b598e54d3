/*
 * Asks the Network plugin for the status, or listens for its changes, and passes both through
 * connectionKinds, so a first answer and later reports use the same mapping.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { kindsOfConnection } from './connection_kinds';
import type { ConnectionKind, Reachability } from './reachability';

/** Reachability through the Capacitor Network plugin. */
export class CapacitorReachability implements Reachability {
  async currentKinds(): Promise<ConnectionKind[]> {
    return connectionKinds(await Network.getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(connectionKinds(status)));
    return () => {
      // Registration resolves later, so stopping waits for the handle; this also works when stop
      // is called before registration has finished.
      void handle.then((registered) => registered.remove());
    };
  }
}

export function connectionKinds(status: ConnectionStatus): ConnectionKind[] {
  return kindsOfConnection(status.connected, status.connectionType);
}
