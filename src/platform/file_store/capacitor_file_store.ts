import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FileStore, FileWriter } from './file_store';

/** The app's cache directory through Capacitor's file-system plugin; chunks are appended as they come. */
export class CapacitorFileStore implements FileStore {
  async create(path: string): Promise<FileWriter> {
    await this.delete(path);
    await Filesystem.writeFile({ path, data: '', directory: Directory.Cache });
    return {
      write: (chunk) => Filesystem.appendFile({ path, data: toBase64(chunk), directory: Directory.Cache }),
      close: async () => undefined,
    };
  }

  async size(path: string): Promise<number | null> {
    try {
      return (await Filesystem.stat({ path, directory: Directory.Cache })).size;
    } catch {
      return null;
    }
  }

  async delete(path: string): Promise<void> {
    if ((await this.size(path)) === null) return;
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  }

  async pathOf(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return uri.replace(/^file:\/\//, '');
  }
}

/** Base64 of the bytes, built in slices so that a large chunk does not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}
