/*
 * Holds each file as one byte array in a map keyed by name. A writer shares that map with the
 * store and swaps in a longer array for each chunk, so `size` is right after every write, before
 * `close`.
 */
import type { FileStore, FileWriter } from './file_store';

/** Files kept in memory: the browser build's cache directory, and the fake of tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();

  async create(name: string): Promise<FileWriter> {
    this.files.set(name, new Uint8Array());
    return {
      write: async (chunk) => {
        const written = this.files.get(name) ?? new Uint8Array();
        // A typed array has a fixed length, so three bytes and a chunk of one are copied into a
        // new array of four, the chunk at offset 3.
        const grown = new Uint8Array(written.length + chunk.length);
        grown.set(written);
        grown.set(chunk, written.length);
        this.files.set(name, grown);
      },
      close: async () => undefined,
    };
  }

  async size(name: string): Promise<number | null> {
    return this.files.get(name)?.length ?? null;
  }

  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }

  async pathOf(name: string): Promise<string> {
    return `/cache/${name}`;
  }
}
