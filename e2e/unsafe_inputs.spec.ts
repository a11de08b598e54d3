/*
 * Checks how the app treats input it should not simply follow: provider pages opened by a client,
 * images in an assistant's message, and package addresses in an update offer. Replies from the
 * back end are replaced through `page.route` where a test needs a particular content, and those
 * routes are set before the page that asks for them is opened. The provider's own visit is the
 * counterpart that must still work.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { backendUrl, signInAs } from './support/session';

test.use({ contextOptions: { reducedMotion: 'reduce' } });

test.describe('the provider screens', () => {
  for (const path of ['/master-kyc', '/master-cards']) {
    test(`a client without a provider profile is sent home from ${path}`, async ({ page, request }) => {
      await signInAs(page, request, 'clientWithoutCity');
      await page.goto(path);
      await expect(page).toHaveURL(/\/home$/);
    });
  }

  test('the provider opens his identity check', async ({ page, request }) => {
    // `signInAs` stores the client mode unless told otherwise.
    await signInAs(page, request, 'provider', { activeMode: 'master' });
    await page.goto('/master-kyc');
    await expect(page).toHaveURL(/\/master-kyc$/);
  });
});

test('the assistant draws an image of the API and shows any other image as its alt text', async ({ page, request }) => {
  await signInAs(page, request, 'client');
  // The first image's address is built with `backendUrl` because the port differs between workers;
  // the second lies on a foreign host.
  await page.route('**/api/assistant/history', (route) =>
    route.fulfill({
      json: {
        messages: [
          { role: 'user', content: 'Как выглядит розетка?' },
          {
            role: 'assistant',
            content: `![Розетка с заземлением](${backendUrl('/media/services/socket.svg')})\n\n![Чужая картинка](https://images.example/pixel.png)`,
          },
        ],
      },
    }),
  );
  await page.goto('/assistant');
  const conversation = page.getByRole('main');
  await expect(conversation.getByRole('img', { name: 'Розетка с заземлением' })).toBeVisible();
  // `getByText` does not match an image's alt attribute, so this proves the words are drawn as
  // text.
  await expect(conversation.getByText('Чужая картинка')).toBeVisible();
  await expect(page.locator('img[src^="https://images.example"]')).toHaveCount(0);
});

test.describe('the update screen', () => {
  // Offers version code 2, above the browser build's own 1, with only the package address varying.
  async function offerPackageAt(page: Page, apkUrl: string) {
    await page.route('**/app/version', (route) =>
      route.fulfill({ json: { version_code: 2, version: '1.2.0', is_required: false, apk_url: apkUrl } }),
    );
  }

  // URL parsers drop leading blanks, so " javascript:" is still a script address and must get the
  // same refusal. The last case fixes just the start of the message, as its wording after the
  // colon is left open.
  for (const [what, apkUrl, message] of [
    ['a script address', 'javascript:alert(1)', 'Ошибка обновления: Адрес пакета обновления небезопасен'],
    [
      'a script address behind a blank',
      ' javascript:alert(1)',
      'Ошибка обновления: Адрес пакета обновления небезопасен',
    ],
    ['an address the content policy stops', 'https://cdn.elsewhere.example/dovrel-app.apk', /^Ошибка обновления: /],
  ] as const) {
    test(`refuses ${what} with the update error`, async ({ page, request }) => {
      await signInAs(page, request, 'client');
      await offerPackageAt(page, apkUrl);
      await page.goto('/update');
      await page.getByRole('button', { name: 'Скачать и установить' }).click();
      await expect(page.getByText(message)).toBeVisible();
      // The button stays, so the user can try again after the error.
      await expect(page.getByRole('button', { name: 'Скачать и установить' })).toBeVisible();
    });
  }
});
