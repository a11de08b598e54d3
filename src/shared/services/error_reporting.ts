import { debugLog } from '../../lib/debug_log';
import type { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { errorText } from '../exceptions';

let crashCollection: CrashReporting | undefined;

/** Called once crash collection is switched on; until then the handlers only log. */
export function setCrashReportingForErrors(reporting: CrashReporting | undefined): void {
  crashCollection = reporting;
}

function record(error: unknown, fatal: boolean, stack?: string): void {
  try {
    void crashCollection?.recordError({ error, fatal, stack }).catch(() => undefined);
  } catch {
    // Reporting an error must never raise one of its own.
  }
}

/**
 * An error the UI reported while rendering a page (caught by its error view) or thrown by one of its event
 * handlers: recorded as non-fatal and logged. `presentedByBrowser` tells that the browser has written it to the
 * console already.
 */
export function handleToolkitError(error: unknown, { presentedByBrowser = false } = {}): void {
  record(error, false);
  if (!presentedByBrowser) console.error(error);
  debugLog(`PHASE1-FIX C9: toolkit error handler: ${errorText(error)}`);
}

/** An asynchronous error nothing caught: recorded as fatal with its stack and logged; the app keeps running. */
export function handleUncaughtError(error: unknown): void {
  record(error, true, error instanceof Error ? error.stack : undefined);
  debugLog(`PHASE1-FIX C9: uncaught error handler: ${errorText(error)}`);
}

/** Routes the page's uncaught errors to the handlers: thrown errors as the toolkit's, unhandled rejections as fatal. */
export function installErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => handleToolkitError(event.error ?? event.message, { presentedByBrowser: true });
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleUncaughtError(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
