import { Capacitor } from '@capacitor/core';

/**
 * A local file to upload. Uploads read it once per attempt, so a file that changed or vanished between attempts is
 * read as it is now. The content type is chosen from the extension of `name`.
 */
export interface UploadFile {
  /** The file's name: the last component of its path, with its extension. */
  readonly name: string;
  /** Reads the file's bytes afresh; rejects when the file cannot be read. */
  read(): Promise<Blob>;
}

/** A file the app already holds in memory, such as one picked through a file input. */
export function uploadFileFromBlob(name: string, blob: Blob): UploadFile {
  return { name, read: async () => blob };
}

/** A file on the device, given by its path (for example a photo that the camera or gallery saved). */
export function uploadFileFromDevicePath(path: string): UploadFile {
  return {
    name: path.slice(path.lastIndexOf('/') + 1),
    read: async () => {
      const reply = await fetch(Capacitor.convertFileSrc(path));
      if (!reply.ok) throw new Error(`cannot read ${path} (${reply.status})`);
      return reply.blob();
    },
  };
}
