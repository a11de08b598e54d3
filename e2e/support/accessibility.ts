import type { Page } from '@playwright/test';

/** A finding of a check, named so a failing test says where to look. */
export interface Finding {
  what: string;
  value: number;
}

/**
 * Texts drawn below the WCAG AA contrast against the colour behind them: 4.5:1, or 3:1 for large text (24 px,
 * or 18.66 px bold). The colour behind is the first opaque background among the element and its ancestors, or
 * each stop of a gradient over it; texts over images are left out.
 */
export function lowContrastTexts(page: Page): Promise<Finding[]> {
  return page.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const linear = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const findings: { what: string; value: number }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !node.textContent?.trim()) continue;
      seen.add(element);
      if (element.closest('[aria-hidden="true"], [inert]') || element.checkVisibility?.() === false) continue;
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || Number(style.opacity) < 1) continue;
      // The colours behind the text: an opaque background, or every stop of a gradient over what lies below it.
      let gradientStops: number[][] = [];
      let behind: number[] | undefined;
      for (let at: Element | null = element; at; at = at.parentElement) {
        const atStyle = getComputedStyle(at);
        if (atStyle.backgroundImage.includes('gradient') && gradientStops.length === 0) {
          gradientStops = (atStyle.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map(channels);
          continue;
        }
        if (atStyle.backgroundImage !== 'none') break;
        const background = channels(atStyle.backgroundColor);
        if (background.length === 3 || background[3] === 1) {
          behind = background;
          break;
        }
      }
      if (!behind) continue;
      const base = behind;
      const over = (colour: number[], under: number[]) => {
        const alpha = colour.length === 4 ? colour[3]! : 1;
        return [0, 1, 2].map((i) => colour[i]! * alpha + under[i]! * (1 - alpha));
      };
      const backgrounds = gradientStops.length > 0 ? gradientStops.map((stop) => over(stop, base)) : [base];
      const ratio = Math.min(
        ...backgrounds.map((background) => {
          const foreground = over(channels(style.color), background);
          const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
          return (lighter! + 0.05) / (darker! + 0.05);
        }),
      );
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      if (ratio < (large ? 3 : 4.5)) findings.push({ what: node.textContent.trim().slice(0, 40), value: ratio });
    }
    return findings.map((finding) => ({ ...finding, value: Math.round(finding.value * 100) / 100 }));
  });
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
