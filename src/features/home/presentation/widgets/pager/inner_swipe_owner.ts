/** +1 toward the next page (the finger moving left), −1 toward the previous one. */
export type SwipeStep = 1 | -1;

/** Whether `element` scrolls sideways and still has room to scroll the way a swipe of `step` pushes it. */
function scrollerCanMove(element: Element, step: SwipeStep): boolean {
  const { overflowX } = getComputedStyle(element);
  if (overflowX !== 'auto' && overflowX !== 'scroll') return false;
  const room = element.scrollWidth - element.clientWidth;
  return step > 0 ? element.scrollLeft < room - 1 : element.scrollLeft > 1;
}

/** Whether `panel`, a tab panel whose tabs follow a swipe, has a tab beyond the selected one in that direction. */
function tabPanelCanMove(panel: Element, step: SwipeStep): boolean {
  const labelId = panel.getAttribute('aria-labelledby')?.split(/\s+/)[0];
  const tab = labelId ? panel.ownerDocument.getElementById(labelId) : null;
  const tabs = tab?.closest('[role="tablist"]')?.querySelectorAll('[role="tab"]');
  if (!tab || !tabs) return false;
  const next = Array.from(tabs).indexOf(tab) + step;
  return next >= 0 && next < tabs.length;
}

/**
 * Whether a sideways swipe that began on `target` belongs to something between it and `pager` that can still move
 * that way: a sideways scroller (the banner, a strip of cards) or swipeable tabs. As with nested scrolling on
 * Android, the pager gets the swipe only where nothing inside it can take it.
 */
export function innerTakesSwipe(target: EventTarget | null, pager: Element, step: SwipeStep): boolean {
  for (let element = target instanceof Element ? target : null; element && element !== pager;) {
    if (scrollerCanMove(element, step)) return true;
    if (element.getAttribute('role') === 'tabpanel' && tabPanelCanMove(element, step)) return true;
    element = element.parentElement;
  }
  return false;
}
