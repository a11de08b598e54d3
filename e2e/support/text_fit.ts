import type { Page } from '@playwright/test';

/** The page's level-one title when its text is cut: wider or taller than the box that shows it. */
export function cutTitle(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const title = [...document.querySelectorAll('h1')].find((h1) => h1.checkVisibility());
    if (!title) return 'no title';
    const cut = title.scrollWidth > title.clientWidth + 1 || title.scrollHeight > title.clientHeight + 1;
    return cut ? (title.textContent ?? '') : null;
  });
}

/** The visible buttons whose label (text or icon) reaches past their edge. */
export function overflowingButtons(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((button) => button.checkVisibility())
      .filter((button) => {
        const box = button.getBoundingClientRect();
        return [...button.querySelectorAll('*')].some((part) => {
          const drawn = part.getBoundingClientRect();
          if (drawn.width === 0 || part.closest('.MuiTouchRipple-root')) return false;
          return drawn.left < box.left - 0.5 || drawn.right > box.right + 0.5;
        });
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim() ?? ''),
  );
}
