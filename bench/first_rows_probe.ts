/**
 * A script for the page, run before its own: records in `window.__firstRows` the moment (ms since navigation start)
 * of the first frame in which a row matching `selector`, with text (starting with `text` when given), is in view, and
 * every long task the browser reports; `window.__firstRowsShown` settles to that moment. It checks once a frame,
 * which costs next to nothing. Kept as text, so the script runner's transforms never reach the page.
 */
export function firstRowsProbe({ selector, text = '' }: { selector: string; text?: string }): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const text = ${JSON.stringify(text)};
  const probe = { at: -1, longTasks: [] };
  window.__firstRows = probe;
  let shown = () => {};
  window.__firstRowsShown = new Promise((resolve) => { shown = resolve; });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const inView = (row) => {
    const content = row.textContent.trim();
    if (content === '' || !content.startsWith(text)) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = (now) => {
    if ([...document.querySelectorAll(selector)].some(inView)) { probe.at = now; shown(now); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** The page's promise of the moment the first rows were in view. */
export const FIRST_ROWS_SHOWN = 'window.__firstRowsShown';

/** What the probe holds, read from the page. */
export interface FirstRowsProbe {
  at: number;
  longTasks: { start: number; duration: number }[];
}
