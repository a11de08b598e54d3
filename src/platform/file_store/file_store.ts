/** Writes one file piece by piece. */
export interface FileWriter {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Files in the app's private cache directory, which no other app can read or write. */
export interface FileStore {
  /** Opens `name` for writing, replacing a file of that name. */
  create(name: string): Promise<FileWriter>;
  /** The file's length in bytes; null when there is no such file. */
  size(name: string): Promise<number | null>;
  /** Removes the file; a missing file is no failure. */
  delete(name: string): Promise<void>;
  /** The file's absolute path, as the installer takes it. */
  pathOf(name: string): Promise<string>;
}
