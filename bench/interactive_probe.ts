/**
 * A script for the page, run before its own: `window.__interactive` settles to the time (ms since navigation start)
 * of the first frame in which a visible, enabled button labelled `label` is on the page and, on a page with
 * scripts, handled by them: a button of the prerendered HTML counts only once the app has hydrated it (React keeps
 * its props on the element). It looks for the button only in frames after the page changed, so it adds next to no
 * work of its own. Kept as text, so the script runner's transforms never reach the page.
 */
export function interactiveProbe(label: string): string {
  return `(() => {
  const label = ${JSON.stringify(label)};
  let changed = true;
  let shown = null;
  let ready = () => {};
  window.__interactive = new Promise((resolve) => { ready = resolve; });
  new MutationObserver(() => { changed = true; }).observe(document, { subtree: true, childList: true, attributeFilter: ['disabled'] });
  const visibleButton = () => [...document.getElementsByTagName('button')].find((button) => {
    if (button.disabled || button.textContent.trim() !== label) return false;
    const box = button.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(button).visibility === 'visible';
  });
  const handled = (button) =>
    !document.querySelector('script[type="module"]') || Object.keys(button).some((key) => key.startsWith('__reactProps$'));
  const check = () => {
    if (changed) {
      changed = false;
      shown = visibleButton() ?? null;
    }
    if (shown && shown.isConnected && handled(shown)) { ready(performance.now()); return; }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}

/** The page's promise of the moment the button was ready. */
export const INTERACTIVE = 'window.__interactive';
