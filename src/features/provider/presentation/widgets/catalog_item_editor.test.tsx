/*
 * Drives the editor dialog through its visible labels, with recorded requests in place of the
 * server and an in-memory picker in place of the gallery. A shared helper prepares the fields and
 * the subcategories before rendering, as the component's props require. The tests then cover the
 * subcategory modes, the order and release of pictures, the check before saving and the guard
 * against a double tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '../../../../lib/overlays';
import { setImagePickerForTests } from '../../../../platform/image_picker/image_picker_instance';
import { MemoryImagePicker } from '../../../../platform/image_picker/memory_image_picker';
import { setUpApiClient } from '../../../../shared/services/api_client/api_client_test_support';
import { serveRecorded } from '../../../../shared/services/recorded_requests_test_support';
import { renderInLightTheme, startAppTextsForTests } from '../../../../widgets/widget_test_support';
import { editorFieldsFor } from './catalog_item_draft';
import { CatalogItemEditor } from './catalog_item_editor';
import { catalogItemKind } from './catalog_item_kind';
import { loadSubcategoryChoice } from './subcategory_choice';
import { tapTwiceInOneTask } from '../../../../test/tap_twice';

/**
 * Lacks 'Плитка', the subcategory of the stored service below; that gap is what makes the editor
 * open in own-text mode.
 */
const REPAIR = [
  { name: 'Мелкий ремонт', is_custom: false },
  { name: 'Отделка', is_custom: false },
];
/**
 * Shares no name with the first list, so nothing chosen under the old category could still fit the
 * new one.
 */
const PLUMBING = [
  { name: 'Смесители и краны', is_custom: false },
  { name: 'Тёплый пол', is_custom: true },
];

beforeEach(async () => {
  // The client is ready before a test sends anything, and the texts are started because elements
  // are looked up by their Russian labels.
  await setUpApiClient();
  startAppTextsForTests();
});

afterEach(() => {
  // The picker is set globally, so without this reset the next test would inherit it along with
  // its queued pictures.
  setImagePickerForTests(undefined);
});

async function openEditor(type: string, categories: string[], item: Record<string, unknown> | null) {
  const kind = catalogItemKind(type);
  const initialFields = editorFieldsFor(kind, categories, item);
  // For a service this load already sends the first subcategory request, before the dialog is
  // rendered. Tests that count requests have to include it.
  const initialChoice = await loadSubcategoryChoice(kind, initialFields.category, initialFields.subcategory);
  const close = vi.fn();
  const { unmount } = renderInLightTheme(
    <>
      <CatalogItemEditor
        kind={kind}
        categories={categories}
        session={{ item, createdId: null }}
        initialFields={initialFields}
        initialChoice={initialChoice}
        close={close}
      />
      <OverlayHost />
    </>,
  );
  // Hands out unmount as well, for the test that watches what is released when the dialog goes
  // away. The overlay host is rendered beside the editor so that snack bar texts can be found on
  // screen.
  return { close, unmount };
}

/**
 * The fractional price and the unlisted subcategory are both deliberate: each must reach its field
 * unchanged.
 */
const tiling = { id: 575, name: 'Укладка плитки', category: 'Ремонт', subcategory: 'Плитка', base_price: 1499.5 };

describe('CatalogItemEditor', () => {
  it("opens a service whose subcategory the list lacks with it typed as the provider's own", async () => {
    serveRecorded({ 'GET /api/master/subcategories': { subcategories: REPAIR } });
    await openEditor('services', ['Ремонт', 'Сантехника'], tiling);
    expect(screen.getByRole('textbox', { name: 'Своя подкатегория' })).toHaveValue('Плитка');
    expect(screen.getByRole('textbox', { name: 'Цена, ₽' })).toHaveValue('1499.5');
  });

  it('choosing another category clears the subcategory and the own text and loads its subcategories', async () => {
    // The answer is a function, so it reads the request list at the time of the call. The opening
    // load is request 1 and gets REPAIR; the load after the category change is request 2 and gets
    // PLUMBING.
    const requests = serveRecorded({
      'GET /api/master/subcategories': () => ({ subcategories: requests.length > 1 ? PLUMBING : REPAIR }),
    });
    await openEditor('services', ['Ремонт', 'Сантехника'], tiling);
    await userEvent.click(screen.getByRole('combobox', { name: 'Категория' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Сантехника' }));

    const subcategory = await screen.findByRole('combobox', { name: 'Подкатегория (необязательно)' });
    // MUI draws an empty choice as a zero-width space.
    expect(subcategory.textContent?.replace('\u200b', '')).toBe('');
    expect(screen.queryByRole('textbox', { name: 'Своя подкатегория' })).not.toBeInTheDocument();
    // Turning the own mode on now shows whether the old text survived: the field must be empty,
    // not 'Плитка'.
    await userEvent.click(screen.getByRole('button', { name: 'Своя подкатегория' }));
    expect(screen.getByRole('textbox', { name: 'Своя подкатегория' })).toHaveValue('');
    // Decoded because the Cyrillic category is percent-encoded in the URL. The exact list also
    // proves that switching to the own mode sends nothing.
    expect(requests.map(({ url }) => decodeURIComponent(url))).toEqual([
      '/api/master/subcategories?category=Ремонт',
      '/api/master/subcategories?category=Сантехника',
    ]);
  });

  it('removing the second of three pictures keeps the first and the third, in order', async () => {
    const picker = new MemoryImagePicker().willPick('a.jpg').willPick('b.jpg').willPick('c.jpg');
    setImagePickerForTests(picker);
    await openEditor('products', ['Цветы'], null);
    await userEvent.click(screen.getByRole('button', { name: 'Добавить фото' }));
    // The button's label changes after the first picture, hence the other name here. Picking is
    // asynchronous, so the wait for three remove buttons follows before anything is removed.
    for (let n = 0; n < 2; n++) await userEvent.click(await screen.findByRole('button', { name: 'Добавить ещё фото' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Убрать фото' })).toHaveLength(3));

    // Index 1 of a, b, c is b, so a and c must remain. Removing a middle picture tells removal by
    // position apart from dropping the first or the last.
    await userEvent.click(screen.getAllByRole('button', { name: 'Убрать фото' })[1] as HTMLElement);
    const strip = screen.getByRole('list');
    // An image with an empty alt has the role presentation, which is how the previews are found.
    const previews = within(strip).getAllByRole('presentation');
    expect(previews.map((image) => image.getAttribute('src'))).toEqual(['memory:a.jpg', 'memory:c.jpg']);
    expect(picker.requests).toEqual([{ quality: 80 }, { quality: 80 }, { quality: 80 }]);
  });

  it('frees the preview of a removed picture at once and the others when the dialog closes', async () => {
    const picker = new MemoryImagePicker().willPick('a.jpg').willPick('b.jpg');
    setImagePickerForTests(picker);
    const { unmount } = await openEditor('products', ['Цветы'], null);
    await userEvent.click(screen.getByRole('button', { name: 'Добавить фото' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Добавить ещё фото' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Убрать фото' })).toHaveLength(2));

    await userEvent.click(screen.getAllByRole('button', { name: 'Убрать фото' })[0] as HTMLElement);
    // Checked without waiting, since the release has to be done by the time the click has been
    // handled.
    expect(picker.released).toEqual(['memory:a.jpg']);
    unmount();
    // The exact list shows two things: b is freed on unmount, and a is not freed a second time.
    await waitFor(() => expect(picker.released).toEqual(['memory:a.jpg', 'memory:b.jpg']));
  });

  it.each([['products'], ['restaurant']])('never asks for subcategories for %s', async (type) => {
    // No route is served and the list must stay empty, which covers both the load in openEditor
    // and the category change.
    const requests = serveRecorded({});
    await openEditor(type, ['Цветы', 'Другое'], null);
    await userEvent.click(screen.getByRole('combobox', { name: 'Категория' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Другое' }));
    expect(screen.queryByRole('button', { name: 'Своя подкатегория' })).not.toBeInTheDocument();
    expect(requests).toEqual([]);
    // Checks both rows at once: the unit choice must be there for products and absent for
    // restaurant.
    expect(screen.queryByRole('combobox', { name: 'Единица' }) !== null).toBe(type === 'products');
  });

  it('refuses a price that is not above 0 before any request, and cancels with false', async () => {
    const requests = serveRecorded({});
    const { close } = await openEditor('restaurant', ['Супы'], null);
    await userEvent.type(screen.getByRole('textbox', { name: 'Название блюда' }), 'Борщ');
    // "-5" is a well-formed number, so it is the comparison with 0 that refuses it, not the number
    // pattern.
    await userEvent.type(screen.getByRole('textbox', { name: 'Цена, ₽' }), '-5');
    await userEvent.click(screen.getByRole('button', { name: 'Добавить' }));
    expect(await screen.findByText('Введите цену больше нуля')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Отмена' }));
    // Nothing was created in this session, so the caller is told that the list need not be
    // reloaded.
    expect(close).toHaveBeenCalledWith(false);
    expect(requests).toEqual([]);
  });

  it('creates one item for two taps in the same task', async () => {
    const requests = serveRecorded({ 'POST /api/master/menu-items': { id: 9 } });
    const { close } = await openEditor('restaurant', ['Супы'], null);
    await userEvent.type(screen.getByRole('textbox', { name: 'Название блюда' }), 'Борщ');
    await userEvent.type(screen.getByRole('textbox', { name: 'Цена, ₽' }), '250');
    const add = screen.getByRole('button', { name: 'Добавить' });
    // Both taps can arrive before a render disables the button, so the second has to be turned
    // away by the busy action itself.
    tapTwiceInOneTask(add);
    // Waiting for the close lets the save finish before the POST requests are counted.
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });
});
