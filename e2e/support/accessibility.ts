import type { Page } from '@playwright/test';

/** A finding of a check, named so a failing test says where to look. */
export interface Finding {
  what: string;
  value: number;
}

/**
 * Controls whose touch area is below 48 × 48 px. The area is the element's box or, when larger, its `::after`
 * box: a small control may reach further than it is drawn.
 */
export function smallTouchTargets(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const selector = 'button, a[href], [role="button"], [role="tab"], [role="checkbox"], [role="switch"], input';
    const findings: { what: string; value: number }[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[aria-hidden="true"], [inert]') || control.checkVisibility?.() === false) continue;
      if (control instanceof HTMLInputElement && ['hidden', 'text', 'tel', 'password', 'search'].includes(control.type))
        continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const after = getComputedStyle(control, '::after');
      const reach = after.content !== 'none' && after.position === 'absolute';
      const width = Math.max(box.width, reach ? parseFloat(after.width) || 0 : 0);
      const height = Math.max(box.height, reach ? parseFloat(after.height) || 0 : 0);
      const smaller = Math.min(width, height);
      if (smaller < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? control.tagName;
        findings.push({ what: name.slice(0, 40), value: Math.round(smaller) });
      }
    }
    return findings;
  });
}
