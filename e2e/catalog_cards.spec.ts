import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { rowHeightsAt } from '../src/features/catalog/presentation/widgets/product_rows';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

/** The heights of the drawn rows of the products list, the most common first, by the kind of row. */
function drawnRowHeights(page: Page) {
  return page.evaluate(() => {
    const byKind = { product: new Map<number, number>(), header: new Map<number, number>() };
    for (const row of document.querySelectorAll<HTMLElement>('[data-index]')) {
      const kind = row.querySelector('article') ? 'product' : row.querySelector('h2') ? 'header' : null;
      if (!kind) continue;
      const height = row.getBoundingClientRect().height;
      byKind[kind].set(height, (byKind[kind].get(height) ?? 0) + 1);
    }
    const mostCommon = (counts: Map<number, number>) => [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    return { product: mostCommon(byKind.product), header: mostCommon(byKind.header) };
  });
}

test.describe('the products list', () => {
  // A row drawn at the height the list expects moves no other row; a card whose look changes needs a new estimate.
  for (const fontScale of [0.85, 1, 1.3]) {
    test(`expects the height most cards and the group headings take at font scale ${fontScale}`, async ({
      page,
      request,
    }) => {
      await page.addInitScript(
        (scale) => localStorage.setItem('CapacitorStorage.font_scale', String(scale)),
        fontScale,
      );
      await signInAs(page, request, 'client');
      await page.goto('/catalog');
      await expect(page.getByRole('article', { name: 'Сметана 15 % 300 г' })).toBeVisible();
      const { product, header } = rowHeightsAt(fontScale);
      expect(await drawnRowHeights(page)).toEqual({ product, header });
    });
  }
});
