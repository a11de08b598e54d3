/** The one place diagnostics go: the debug console in development and test builds, nothing in production. */
export function debugLog(line: string): void {
  if (import.meta.env.PROD) return;
  console.debug(line);
}
