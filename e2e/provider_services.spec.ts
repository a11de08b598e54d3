/*
 * Exercises the provider's services panel: adding, repricing and deleting a service, saving again
 * after a failed photo upload, and pulling the list down to refresh it. The panel tests share a
 * helper that fills the editor but leaves the saving to them, so a test can act between the two.
 * Upload failures are arranged in the demo backend for the exact path the new service will use.
 * Both panel tests delete the service they add, and the refresh test counts list requests around a
 * drawn finger movement.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pickPhoto } from './support/photos';
import { backendUrl, signInAs } from './support/session';
import { drawFinger } from './support/touch';

const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Matches whichever dialog is open, and the delete confirmation is a dialog too.
 */
const editor = (page: Page) => page.getByRole('dialog');

/**
 * Leaves the dialog open and unsaved, so the caller can take screenshots or arrange a failure
 * before pressing the add button.
 */
async function addService(page: Page, name: string, price: string, withPhoto: boolean) {
  await page.getByRole('button', { name: 'Добавить услугу' }).click();
  const dialog = editor(page);
  await expect(dialog.getByRole('heading', { name: 'Добавить услугу' })).toBeVisible();
  if (withPhoto) {
    await pickPhoto(page, dialog.getByRole('button', { name: 'Добавить фото' }), 'rozetki.png');
    // The remove button shows that the editor has taken the picture before the other fields are
    // filled.
    await expect(dialog.getByRole('button', { name: 'Убрать фото' })).toBeVisible();
  }
  await dialog.getByRole('textbox', { name: 'Название услуги' }).fill(name);
  await dialog.getByRole('combobox', { name: /^Категория/ }).click();
  // Looked up on the whole page and not in the dialog, so the option is found even if the list is
  // drawn outside the dialog's element.
  await page.getByRole('option', { name: 'Электрика' }).click();
  await dialog.getByRole('textbox', { name: 'Цена, ₽' }).fill(price);
}

test.describe('provider services panel', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Clears failures that an earlier test arranged but did not use up, which would otherwise hit
    // the uploads here.
    await request.delete(backendUrl('/demo/faults'));
    await signInAs(page, request, 'provider', { activeMode: 'master' });
    await page.goto('/master-cards');
    await expect(page.getByRole('heading', { name: 'Мои услуги' })).toBeVisible();
  });

  test('adds a service with a photo, changes its price and deletes it after a second thought', async ({
    page,
  }, testInfo) => {
    await expect(card(page, 'Укладка плитки').getByText('1500 ₽')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('panel.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: testInfo.outputPath('panel-dark.png') });

    await addService(page, 'Монтаж розеток', '450', true);
    // The dark theme is still on from the panel's screenshots, so the editor is taken dark first
    // and light second.
    await page.screenshot({ path: testInfo.outputPath('editor-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });
    await page.screenshot({ path: testInfo.outputPath('editor.png') });
    await editor(page).getByRole('button', { name: 'Добавить', exact: true }).click();
    await expect(editor(page)).toHaveCount(0);

    const added = card(page, 'Монтаж розеток');
    await expect(added.getByText('450 ₽')).toBeVisible();
    const picture = added.locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/services\/.+\.jpg$/);
    // An image with a correct address can still fail to load, and its natural width is then 0.
    // Polling gives the picture time to arrive.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    await added.getByRole('button', { name: 'Изменить «Монтаж розеток»' }).click();
    await expect(editor(page).getByRole('textbox', { name: 'Цена, ₽' })).toHaveValue('450');
    await editor(page).getByRole('textbox', { name: 'Цена, ₽' }).fill('520');
    await editor(page).getByRole('button', { name: 'Сохранить' }).click();
    await expect(added.getByText('520 ₽')).toBeVisible();

    await added.getByRole('button', { name: 'Удалить «Монтаж розеток»' }).click();
    // Cancelling must leave the card in place; only the second round confirms the deletion.
    await page.getByRole('dialog').getByRole('button', { name: 'Отмена' }).click();
    await expect(added).toBeVisible();
    await added.getByRole('button', { name: 'Удалить «Монтаж розеток»' }).click();
    await page.screenshot({ path: testInfo.outputPath('delete-confirm.png') });
    await page.getByRole('dialog').getByRole('button', { name: 'Удалить' }).click();
    await expect(added).toHaveCount(0);
  });

  test('saving again after the photos failed to upload makes no second card', async ({ page, request }) => {
    await addService(page, 'Проверка проводки', '800', true);
    // The upload path holds the id of an item that does not exist yet: the one the stand-in gives next.
    const id = await nextServiceId(page);
    // Arranged after the form is filled and before the first save, so the service itself is
    // created and only its photo is refused.
    await request.post(backendUrl('/demo/faults'), {
      data: { path: `/api/services/${id}/images`, status: 503, count: 3 },
    });
    await editor(page).getByRole('button', { name: 'Добавить', exact: true }).click();
    // Waits longer than for other messages, since the error may come only after several refused
    // uploads.
    await expect(page.getByText(/^Ошибка:/)).toBeVisible({ timeout: 15_000 });
    // The editor stays open with its contents, so the second save below is sent without filling
    // the form again.
    await expect(editor(page)).toBeVisible();

    await editor(page).getByRole('button', { name: 'Добавить', exact: true }).click();
    await expect(editor(page)).toHaveCount(0);
    // The first save already created the service, so the second has to continue with that one. A
    // count of two would mean it was created anew.
    await expect(card(page, 'Проверка проводки')).toHaveCount(1);
    await expect(card(page, 'Проверка проводки').locator('img')).toHaveAttribute('src', /\/media\/services\//);

    // Removes the service, so a repeated run against the same backend does not start with a card
    // of this name and break the count above.
    await card(page, 'Проверка проводки').getByRole('button', { name: 'Удалить «Проверка проводки»' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Удалить' }).click();
    await expect(card(page, 'Проверка проводки')).toHaveCount(0);
  });
});

/** The id the stand-in gives the next service: one above the largest in the client catalogue. */
async function nextServiceId(page: Page): Promise<number> {
  const reply = await page.request.get(backendUrl('/api/services'));
  const { services } = (await reply.json()) as { services: Array<{ id: number }> };
  // Ids 3, 7 and 5 give 8. The catalogue must not be empty, as the maximum of nothing is
  // -Infinity, and no other service may be added between this call and the save, or the guess is
  // off.
  return Math.max(...services.map((service) => service.id)) + 1;
}

test('the provider pulls the services list down to load it again', async ({ page, request }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signInAs(page, request, 'provider', { activeMode: 'master' });
  let listRequests = 0;
  page.on('request', (sent) => {
    // Compares the method and the bare path, so posts to the same address are left out and a query
    // string makes no difference.
    if (sent.method() === 'GET' && new URL(sent.url()).pathname === '/api/master/services') listRequests++;
  });
  await page.goto('/master-cards');
  // Picks the list by a card it contains, as the page may hold other lists.
  const list = page.getByRole('list').filter({ has: card(page, 'Укладка плитки') });
  await expect(list).toBeVisible();
  // Taken once the list is shown, so the requests of the first load do not count as the pull's.
  const before = listRequests;
  const box = await list.boundingBox();
  // The box is null when the element is not visible, and the finger's path is worked out from it.
  if (!box) throw new Error('no list shown');
  const x = box.x + box.width / 2;
  // Five points straight down the middle of the list, from 5% to 45% of its height. For a list at
  // y 200 that is 600 high, the finger goes from 230 to 470.
  await drawFinger(
    page,
    [0.05, 0.15, 0.25, 0.35, 0.45].map((share) => ({ x, y: box.y + box.height * share })),
  );
  await expect.poll(() => listRequests).toBe(before + 1);
  await expect(card(page, 'Укладка плитки')).toBeVisible();
});
