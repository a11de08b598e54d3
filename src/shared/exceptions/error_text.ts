/** The text form of any failure, as log lines and messages embed it ("Exception: …" for a plain failure). */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
