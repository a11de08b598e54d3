/*
 * Checks family groups, from invitation to removal, and the sharing of a cart by code. Both groups
 * run serially because their tests build on one another: the number of pending invitations follows
 * from the one accepted before, and the shared cart is opened with the code made by the first
 * test. In a serial group a failure skips the tests after it, so they don't fail for lack of that
 * groundwork. Group membership is kept on the backend, while the code is passed on in a variable.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { pushWithExtra } from './support/demo_navigation';
import { signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

const SOUR_CREAM = 'Сметана 15 % 300 г';
const card = (page: Page, name: string) => page.getByRole('article', { name });
/**
 * Rows are found by the text they contain, so `name` must not appear in another member's row.
 */
const member = (page: Page, name: string) => page.getByRole('listitem').filter({ hasText: name });

/**
 * Takes a light and a dark picture and ends in light, so that the page goes on as it was and the
 * next call starts from the same state.
 */
async function screenshots(page: Page, name: string, outputPath: (file: string) => string) {
  await page.screenshot({ path: outputPath(`${name}-light.png`) });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: outputPath(`${name}-dark.png`) });
  await page.emulateMedia({ colorScheme: 'light' });
}

test.describe.serial('family groups', () => {
  test('an invited client accepts the invitation and sees the group', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'clientWithoutCity');
    await page.goto('/family');
    await expect(page.getByRole('heading', { name: 'У вас пока нет семейной группы' })).toBeVisible();
    await screenshots(page, 'family-no-group', (file) => testInfo.outputPath(file));

    await page.getByRole('button', { name: 'У меня есть приглашение' }).click();
    await expect(page.getByRole('heading', { name: 'Приглашения', level: 1 })).toBeVisible();
    const invitation = card(page, 'Семья Ивановых');
    await expect(invitation).toContainText('Владелец: Анна Иванова');
    await screenshots(page, 'family-invitations', (file) => testInfo.outputPath(file));
    // Accepting turns a pending invitation into a membership on the backend, which the count in
    // the next test relies on.
    await invitation.getByRole('button', { name: 'Принять' }).click();

    await expect(page.getByText('Вы вступили в группу «Семья Ивановых»')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Семья Ивановых', level: 2 })).toBeVisible();
    await expect(page.getByText('2/5')).toBeVisible();
    await expect(member(page, 'Алсу Галиева')).toBeVisible();
    // The buttons are named 'Удалить: …' with the member's name, so a pattern for the beginning
    // finds them all. A member who doesn't own the group must see none.
    await expect(page.getByRole('button', { name: /^Удалить/ })).toHaveCount(0);
  });

  test('the owner invites a member and removes the invitation again', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'client');
    await page.goto('/family');
    await expect(page.getByRole('heading', { name: 'Семья Ивановых', level: 2 })).toBeVisible();

    await page.getByRole('button', { name: 'Пригласить' }).click();
    const invite = page.getByRole('dialog', { name: 'Пригласить участника' });
    // Typed with spaces around it and without a country code on purpose: the invitation must still
    // find the user.
    await invite.getByRole('textbox', { name: 'Номер телефона' }).fill(' 9270000002 ');
    await invite.getByRole('button', { name: 'Пригласить' }).click();
    await expect(page.getByText('Приглашение отправлено: Руслан Хабибуллин')).toBeVisible();
    // The count is 1 because the invitation from the test before has been accepted and is no
    // longer pending.
    await expect(page.getByRole('heading', { name: 'Ожидают ответа (1)' })).toBeVisible();
    await expect(member(page, 'Руслан Хабибуллин')).toContainText('Ожидает');
    await screenshots(page, 'family-group', (file) => testInfo.outputPath(file));

    await member(page, 'Руслан Хабибуллин').getByRole('button', { name: 'Удалить: Руслан Хабибуллин' }).click();
    const confirm = page.getByRole('dialog', { name: 'Удалить участника?' });
    await expect(confirm).toContainText('Удалить Руслан Хабибуллин из группы?');
    // Searched within the dialog, since the name 'Удалить' also matches the longer button names in
    // the list behind it.
    await confirm.getByRole('button', { name: 'Удалить' }).click();
    // With the invitation withdrawn, the group is back to what it was when this test began.
    await expect(member(page, 'Руслан Хабибуллин')).toHaveCount(0);
    // The owner's own row offers no button, so the owner can't remove themselves from the list.
    await expect(member(page, 'Анна Иванова').getByRole('button')).toHaveCount(0);
  });
});

test.describe.serial('shared carts', () => {
  // Filled by the first test and read by the second. This works because serial tests run one after
  // another in the same worker process, where the variable keeps its value.
  let code = '';

  test('the client shares the cart from the catalogue and copies the code', async ({
    page,
    request,
    context,
  }, testInfo) => {
    // Without the read permission the test could not look into the clipboard to fetch the code.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, request, 'client');
    await page.goto('/combined-catalog');
    const addSourCream = card(page, SOUR_CREAM).getByRole('button', { name: `Добавить в корзину: ${SOUR_CREAM}` });
    await addSourCream.tap();
    // The second tap raises the quantity of the same line to 2 and adds no second line, which the
    // saved cart at the end of the next test confirms.
    await addSourCream.tap();
    await expect(card(page, SOUR_CREAM).getByRole('status')).toHaveText('2');
    await page.getByRole('region', { name: 'Корзина' }).getByRole('button', { name: 'Поделиться' }).tap();

    await expect(page.getByRole('heading', { name: 'Поделиться корзиной', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Код создан' })).toBeVisible();
    await page.getByRole('button', { name: 'Копировать' }).click();
    await expect(page.getByText('Код скопирован')).toBeVisible();
    // Taken from the clipboard and not from the screen, so it proves that the copy took place; the
    // check below then compares it with the code shown.
    code = await page.evaluate(() => navigator.clipboard.readText());
    expect(code).toMatch(/^[A-Z]{6}$/);
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    await screenshots(page, 'share-cart', (file) => testInfo.outputPath(file));

    // A clipboard the system refuses: the screen says the copy failed instead of claiming it was done.
    await page.evaluate(() => {
      // Replaced after the code has been read, as no copy succeeds from here on. The change lasts
      // until the page is loaded anew.
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
    });
    await page.getByRole('button', { name: 'Копировать' }).click();
    await expect(page.getByText('Не удалось скопировать код')).toBeVisible();
    // The earlier success message must be gone too, or the screen would report both outcomes at
    // once.
    await expect(page.getByText('Код скопирован')).toHaveCount(0);
  });

  test('another user opens the shared cart, adds it all and the screen closes', async ({ page, request }, testInfo) => {
    await signInAs(page, request, 'provider');
    await page.goto('/chat-list');
    await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
    // Pushed on top of the chat list, so that the screen has something to return to when it closes
    // after the cart is added.
    await pushWithExtra(page, `/shared-cart/${code}`);
    await expect(page.getByText('Корзина от Анна Иванова')).toBeVisible();
    await expect(page.getByText(SOUR_CREAM)).toBeVisible();
    await screenshots(page, 'shared-cart', (file) => testInfo.outputPath(file));

    await page.getByRole('button', { name: 'Добавить всё в корзину' }).click();
    // The 2 counts pieces, not lines: the shared cart holds one product with a quantity of 2.
    await expect(page.getByText('Добавлено в корзину: 2')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Чаты', level: 1 })).toBeVisible();
    // The cart may be written a moment after the message appears, so the test waits for the
    // product's name before it parses the stored text.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.cart_items') ?? ''))
      .toContain(SOUR_CREAM);
    // The preferences store keeps the saved cart's JSON text as a JSON string of its own.
    const saved = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.cart_items') ?? '"[]"') as string),
    );
    expect(saved).toEqual([expect.objectContaining({ name: SOUR_CREAM, quantity: 2 })]);
  });

  test('an unknown code shows the failure with a retry', async ({ page, request }) => {
    await signInAs(page, request, 'provider');
    // This code has the same form as a real one, six capital letters, so the failure comes from
    // looking it up and not from its shape.
    await page.goto('/shared-cart/NOSUCH');
    await expect(page.getByRole('alert')).toContainText('не найдена');
    await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();
  });
});
