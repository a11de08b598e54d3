/**
 * Probes the list benchmarks install in the page: when the first rows (articles) are drawn, every long task, and
 * the gaps between frames while a list is scrolled. The functions run in the page, so each holds all it uses.
 */

/** Installed before the app's scripts: records when the first rows are drawn, every long task and frame gaps. */
export function installProbes(): void {
  const probes = {
    firstRowsAt: -1,
    longTasks: [] as { start: number; duration: number }[],
    watchingFrames: false,
    longestFrame: 0,
  };
  Object.assign(window, { __bench: probes });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const rows = new MutationObserver(() => {
    if (!document.querySelector('article')) return;
    rows.disconnect();
    requestAnimationFrame(() => (probes.firstRowsAt = performance.now()));
  });
  rows.observe(document, { childList: true, subtree: true });
}

export interface Probes {
  firstRowsAt: number;
  longTasks: { start: number; duration: number }[];
  watchingFrames: boolean;
  longestFrame: number;
}

// The functions below run in the page, so each holds all it uses.

/** Starts timing the frames; returns the moment scrolling starts. */
export function startWatchingFrames(): number {
  const probes = (window as unknown as { __bench: Probes }).__bench;
  probes.watchingFrames = true;
  probes.longestFrame = 0;
  let previous = performance.now();
  const onFrame = (now: number) => {
    probes.longestFrame = Math.max(probes.longestFrame, now - previous);
    previous = now;
    if (probes.watchingFrames) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
  return previous;
}

/** Stops timing the frames and reports the longest task and frame since `since`, and the last row drawn. */
export function stopWatchingFrames(since: number) {
  const probes = (window as unknown as { __bench: Probes }).__bench;
  probes.watchingFrames = false;
  const now = performance.now();
  const during = probes.longTasks.filter((task) => task.start >= since && task.start <= now);
  const articles = document.querySelectorAll('article');
  return {
    longestTask: Math.max(0, ...during.map((task) => task.duration)),
    longestFrame: probes.longestFrame,
    lastRow: articles[articles.length - 1]?.getAttribute('aria-label') ?? '',
  };
}

/** How far the list is from its end, in px. */
export function distanceToEnd(): number {
  const scroller = document.querySelector('article')?.closest('[data-index]')?.parentElement?.parentElement;
  if (!scroller) throw new Error('no list of articles on the page');
  return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
export const ms = (value: number) => `${Math.round(value)} ms`;
