/*
 * Checks the mapping from the plugin's status to kinds; the last row shows that a disconnected
 * status gives "none" even when it still names wifi as its type.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectionKinds } from './capacitor_reachability';

describe('connection kinds from the Network plugin', () => {
  it.each<[ConnectionStatus, string[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ])('%j gives %j', (status, kinds) => {
    expect(connectionKinds(status)).toEqual(kinds);
  });
});
