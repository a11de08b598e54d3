import type { CDPSession } from '@playwright/test';

/**
 * What a promise of the page settles to, `expression` evaluated over the DevTools protocol and awaited there. The
 * test runner's waiting helpers would first put their own large script into the page, whose main thread it then
 * compiles and runs in the middle of the load being measured (after a blank page's first frame, so that only the
 * app would pay for it).
 */
export async function pagePromiseValue<T>(cdp: CDPSession, expression: string, timeoutMs: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${expression} did not settle within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const { result, exceptionDetails } = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    if (exceptionDetails) {
      throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    }
    return result.value as T;
  } finally {
    clearTimeout(timer);
  }
}
