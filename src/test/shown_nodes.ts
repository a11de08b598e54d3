/** What the document showed since `watchShownNodes` started, also what a later render took away again. */
export interface ShownNodes {
  /** Whether a node holding `text` was shown. */
  everShowedText(text: string): boolean;
  /** Whether an element matching the CSS `selector` was shown. */
  everShowedElement(selector: string): boolean;
}

/**
 * Watches the document from now on: every node added or removed since is kept, so a face that one render drew and
 * the next replaced is seen, though it is gone by the time of the check.
 */
export function watchShownNodes(): ShownNodes {
  const seen: Node[] = [];
  const keep = (records: MutationRecord[]) => {
    for (const record of records) seen.push(...record.addedNodes, ...record.removedNodes);
  };
  const observer = new MutationObserver(keep);
  observer.observe(document.body, { childList: true, subtree: true });
  const shown = () => {
    keep(observer.takeRecords());
    return seen;
  };
  return {
    everShowedText: (text) => shown().some((node) => node.textContent?.includes(text)),
    everShowedElement: (selector) =>
      shown().some(
        (node) => node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null),
      ),
  };
}
