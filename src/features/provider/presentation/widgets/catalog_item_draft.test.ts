/*
 * Checks the way from a stored item to the editor's fields and back to a draft ready to send. The
 * cases cover which price texts are accepted, which message a bad form yields, and what a new item
 * starts with.
 */
import { describe, expect, it } from 'vitest';
import { catalogItemKind } from './catalog_item_kind';
import { checkedDraft, editorFieldsFor, readPrice, type EditorFields } from './catalog_item_draft';

/**
 * Base for the cases below, each of which overrides only the fields it is about.
 */
const blank: EditorFields = { name: '', priceText: '', description: '', category: '', subcategory: '', unit: 'шт' };

describe('readPrice', () => {
  // The refused rows include texts that looser parsing would let through: parseFloat reads "12abc"
  // as 12, and Number reads "" as 0 and "Infinity" as a number.
  it.each([
    ['350', 350],
    [' 1499.5 ', 1499.5],
    ['0.5', 0.5],
    ['abc', null],
    ['0', null],
    ['-5', null],
    ['12abc', null],
    ['', null],
    ['1 200', null],
    ['Infinity', null],
  ])('%j reads as %j', (text, price) => {
    expect(readPrice(text)).toBe(price);
  });
});

describe('checkedDraft', () => {
  // The last row has both fields wrong and expects the name's message, which fixes the order of
  // the checks.
  it.each<[Partial<EditorFields>, string]>([
    [{ name: '   ', priceText: '350' }, 'master_cards_enter_name'],
    [{ name: 'Борщ', priceText: 'abc' }, 'master_cards_enter_price'],
    [{ name: 'Борщ', priceText: '0' }, 'master_cards_enter_price'],
    [{ name: '', priceText: 'abc' }, 'master_cards_enter_name'],
  ])('%j is refused with %s', (fields, messageKey) => {
    expect(checkedDraft({ ...blank, ...fields })).toEqual({ ok: false, messageKey });
  });

  it('trims the name and description and keeps the rest as chosen', () => {
    const fields = { ...blank, name: ' Борщ ', priceText: '350', description: ' Со сметаной ', category: 'Супы' };
    expect(checkedDraft(fields)).toEqual({
      ok: true,
      draft: { name: 'Борщ', category: 'Супы', subcategory: '', unit: 'шт', description: 'Со сметаной', price: 350 },
    });
  });
});

describe('editorFieldsFor', () => {
  it('shows a stored fractional price as it is, so saving it unchanged sends it back', () => {
    // No category is stored here, so the expected one is the first of the list passed in.
    const tiling = { id: 575, name: 'Укладка плитки', base_price: 1499.5, unit: 'за кв.м', subcategory: 'Плитка' };
    const fields = editorFieldsFor(catalogItemKind('services'), ['Ремонт'], tiling);
    expect(fields).toMatchObject({ priceText: '1499.5', category: 'Ремонт', subcategory: 'Плитка', unit: 'за кв.м' });
    expect(checkedDraft(fields)).toMatchObject({ ok: true, draft: { price: 1499.5 } });
  });

  it.each<[string, string[], Partial<EditorFields>]>([
    ['services', [], { category: '', unit: 'за услугу' }],
    ['products', ['Цветы', 'Подарки'], { category: 'Цветы', unit: 'шт' }],
    ['restaurant', ['Закуски', 'Супы'], { category: 'Закуски' }],
  ])('a new item of %s starts with the first category and the default unit', (type, categories, expected) => {
    // Compares the whole object, so a stray prefilled field would fail too. The restaurant row
    // names no unit and therefore expects 'шт'.
    expect(editorFieldsFor(catalogItemKind(type), categories, null)).toEqual({
      ...blank,
      ...expected,
      unit: expected.unit ?? 'шт',
    });
  });
});
