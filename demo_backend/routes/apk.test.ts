// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeTestApp } from './route_test_app';

describe('the package download', () => {
  it('sends a few MB that start as a zip, with the length announced', async () => {
    const { app } = await routeTestApp();
    const reply = await app.request('/apk/dovrel-app.apk');
    expect(reply.status).toBe(200);
    const length = Number(reply.headers.get('content-length'));
    expect(length).toBeGreaterThan(1024 * 1024);
    // Reading the whole body runs the paced stream to its end: 3 MiB in 64 KiB chunks makes 48
    // chunks with 47 pauses of 20 ms, so this takes about a second.
    const bytes = new Uint8Array(await reply.arrayBuffer());
    expect(bytes.length).toBe(length);
    expect([...bytes.subarray(0, 4)]).toEqual([0x50, 0x4b, 0x03, 0x04]);
  });
});
