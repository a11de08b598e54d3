/**
 * A script for the page, run before its own: records in `window.__interactiveAt` the time (ms since navigation
 * start) of the first frame in which a visible, enabled button labelled `label` is on the page. It looks only in
 * frames after the page changed, so it adds next to no work of its own. Kept as text, so the script runner's
 * transforms never reach the page.
 */
export function interactiveProbe(label: string): string {
  return `(() => {
  const label = ${JSON.stringify(label)};
  let changed = true;
  new MutationObserver(() => { changed = true; }).observe(document, { subtree: true, childList: true, attributeFilter: ['disabled'] });
  const ready = () => [...document.getElementsByTagName('button')].some((button) => {
    if (button.disabled || button.textContent.trim() !== label) return false;
    const box = button.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(button).visibility === 'visible';
  });
  const check = () => {
    if (changed) {
      changed = false;
      if (ready()) { window.__interactiveAt = performance.now(); return; }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;
}
