const ATTEMPTS = 3;

/** The wait after failed attempt `attempt` (counted from 0): 2 to the power `attempt` seconds. */
export function defaultRetryDelay(attempt: number): number {
  return 2 ** attempt * 1000;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `operation` up to three times until it gives true, waiting 1 s and then 2 s between attempts. A failed attempt
 * is handed to `onError` with its number and counts as false; the result is false after three attempts that were not.
 */
export async function retryAsyncBool(
  operation: () => Promise<boolean>,
  onError: (attempt: number, error: unknown) => void,
): Promise<boolean> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    try {
      if (await operation()) return true;
    } catch (error) {
      onError(attempt, error);
    }
    if (attempt < ATTEMPTS - 1) await wait(defaultRetryDelay(attempt));
  }
  return false;
}
