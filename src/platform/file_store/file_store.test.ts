/*
 * Takes the in-memory store through a file's whole life, and checks the base64 encoder that the
 * Capacitor store uses for its appends.
 */
import { describe, expect, it } from 'vitest';
import { toBase64 } from './capacitor_file_store';
import { MemoryFileStore } from './memory_file_store';

describe('the file store', () => {
  it('writes a file chunk by chunk, replaces it when created again and forgets it when deleted', async () => {
    const store = new MemoryFileStore();
    const writer = await store.create('dovrel-app.apk');
    await writer.write(new Uint8Array([1, 2, 3]));
    await writer.write(new Uint8Array([4]));
    await writer.close();
    expect(await store.size('dovrel-app.apk')).toBe(4);
    await store.create('dovrel-app.apk');
    // An existing empty file has size 0, which callers can tell apart from the null of a missing
    // one.
    expect(await store.size('dovrel-app.apk')).toBe(0);
    await store.delete('dovrel-app.apk');
    expect(await store.size('dovrel-app.apk')).toBeNull();
  });

  // A slice is 0x8000 = 32768 bytes, so the 100,000 bytes take four passes, the last one shorter.
  it.each([
    ['no bytes', new Uint8Array(), ''],
    ['a few bytes', new Uint8Array([0, 255, 16]), 'AP8Q'],
    ['a chunk larger than one slice', new Uint8Array(100_000).fill(65), btoa('A'.repeat(100_000))],
  ])('encodes %s as base64 for the plugin', (_, bytes, base64) => {
    expect(toBase64(bytes)).toBe(base64);
  });
});
