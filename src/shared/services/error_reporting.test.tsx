/*
 * Sends real error events through the window, and errors straight to a handler, then compares what
 * reaches crash reporting with what reaches the console. The crash reporter under test is
 * module-level state, so it is set before an error is raised and cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReporting } from '../../platform/crash_reporting/memory_crash_reporting';
import { UnavailableCrashReporting } from '../../platform/crash_reporting/unavailable_crash_reporting';
import { handleToolkitError, installErrorHandlers, setCrashReportingForErrors } from './error_reporting';

let logs: () => string[];

// Silences the console and lets `logs` give the first argument of each debug call so far.
beforeEach(() => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  logs = () => debug.mock.calls.map((call) => String(call[0]));
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => setCrashReportingForErrors(undefined));

describe('error handlers', () => {
  it('record UI errors as non-fatal and unhandled rejections as fatal, logging each', () => {
    const reporting = new MemoryCrashReporting();
    setCrashReportingForErrors(reporting);
    const uninstall = installErrorHandlers();

    const thrown = new Error('tap failed');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // A plain event given a `reason` stands in for a promise rejection; without `cancelable`,
    // `preventDefault` would leave `defaultPrevented` false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('late reply'),
    });
    window.dispatchEvent(rejection);
    uninstall();

    expect(reporting.reports.map(({ error, fatal }) => [String(error), fatal])).toEqual([
      ['Error: tap failed', false],
      ['Error: late reply', true],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(logs()).toEqual([
      'PHASE1-FIX C9: toolkit error handler: Error: tap failed',
      'PHASE1-FIX C9: uncaught error handler: Error: late reply',
    ]);
  });

  it('still log, and do not fail, when crash reporting is not there', () => {
    setCrashReportingForErrors(new UnavailableCrashReporting());
    expect(() => handleToolkitError(new Error('draw failed'))).not.toThrow();
    // Called directly, the handler has no `presentedByBrowser` flag, so it writes the error to the
    // console itself.
    expect(console.error).toHaveBeenCalledWith(new Error('draw failed'));
    expect(logs()).toEqual(['PHASE1-FIX C9: toolkit error handler: Error: draw failed']);
  });
});
