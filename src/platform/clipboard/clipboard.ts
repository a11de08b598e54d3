/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Puts `text` on the clipboard; rejects when the system refuses. */
  writeText(text: string): Promise<void>;
}
