/*
 * Signs the provider's contract once and checks that the signature lasts. The test starts signed
 * in, in provider mode, with the contract unsigned, and the cleanup withdraws the signature on the
 * back end so that this starting point holds for the next run.
 */
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

test.describe('provider contract', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signInAs(page, request, 'provider', { activeMode: 'master' });
  });

  // The signature is kept by the back end, so a fresh browser page alone would not undo it.
  test.afterEach(async ({ page }) => {
    const reply = await page.request.post(backendUrl('/demo/provider'), { data: { contract_signed: false } });
    expect(reply.ok()).toBe(true);
  });

  test('the provider reads the contract awaiting signature and signs it', async ({ page }, testInfo) => {
    await page.goto('/provider-contract');
    await expect(page.getByRole('heading', { name: 'Договор исполнителя' })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('📄 Ожидает подписания');
    await page.screenshot({ path: testInfo.outputPath('contract.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    // Waits until no animation is running, so that the picture does not catch colours halfway
    // through the theme change.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: testInfo.outputPath('contract-dark.png') });

    await page.getByRole('button', { name: 'Подписать договор' }).click();
    await expect(page.getByText('Договор подписан', { exact: true })).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('✅ Договор подписан');
    await expect(page.getByRole('button', { name: 'Подписать договор' })).toHaveCount(0);
    // After a reload the status can no longer come from the page's own memory.
    await page.reload();
    await expect(page.getByRole('status')).toHaveText('✅ Договор подписан');
  });
});
