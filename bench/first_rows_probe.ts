/**
 * A script for the page, run before its own: records in `window.__firstRows` the moment (ms since navigation start)
 * of the first frame in which a row matching `selector`, with text (starting with `text` when given), is in view, and
 * every long task the browser reports. It checks once a frame, which costs next to nothing. Kept as text, so the
 * script runner's transforms never reach the page.
 */
export function firstRowsProbe({ selector, text = '' }: { selector: string; text?: string }): string {
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  const text = ${JSON.stringify(text)};
  const probe = { at: -1, longTasks: [] };
  window.__firstRows = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shown = (row) => {
    const content = row.textContent.trim();
    if (content === '' || !content.startsWith(text)) return false;
    const box = row.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const check = (now) => {
    if ([...document.querySelectorAll(selector)].some(shown)) { probe.at = now; return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** What the probe holds, read from the page. */
export interface FirstRowsProbe {
  at: number;
  longTasks: { start: number; duration: number }[];
}
