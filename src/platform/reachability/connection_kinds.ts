import type { ConnectionKind } from './reachability';

/** The kinds of a connection as the platform names its type ("wifi", "cellular", anything else). */
export function kindsOfConnection(connected: boolean, type: string | undefined): ConnectionKind[] {
  if (!connected) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}
