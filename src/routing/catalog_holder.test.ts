/*
 * Checks `openCatalogAt` against a fake cubit: the catalogue is loaded in every case, and a
 * category is selected only when the text matches one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CatalogCubit } from '../features/catalog/presentation/cubit/catalog_cubit';
import { openCatalogAt } from './catalog_holder';

function fakeCubit() {
  return {
    isClosed: false,
    state: { categories: ['Продукты', 'Вода', 'Цветы'] },
    loadCatalogData: vi.fn(async () => undefined),
    selectCategory: vi.fn(async () => undefined),
  };
}

describe('openCatalogAt', () => {
  // For "  цВЕТЫ ", trimming and lower-casing both sides gives "цветы", and the selection receives
  // the catalogue's own spelling, "Цветы", not the caller's text.
  it.each([
    ['a category of the catalogue', 'Цветы', 'Цветы'],
    ['another case and outer blanks', '  цВЕТЫ ', 'Цветы'],
    ['an unknown category', 'Автозапчасти', null],
    ['an empty text', '', null],
    ['no category', undefined, null],
  ])('opens the catalogue for %s', async (_, category, selected) => {
    const cubit = fakeCubit();
    await openCatalogAt(cubit as unknown as CatalogCubit, category);
    expect(cubit.loadCatalogData).toHaveBeenCalledOnce();
    if (selected === null) expect(cubit.selectCategory).not.toHaveBeenCalled();
    else expect(cubit.selectCategory).toHaveBeenCalledWith(selected);
  });
});
