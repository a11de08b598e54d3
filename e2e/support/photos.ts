import type { Locator, Page } from '@playwright/test';

/** A small PNG of one colour, drawn by the browser itself, as a photo from the gallery would be. */
export async function photoFile(page: Page, name: string, color: string) {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = fill;
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/png');
  }, color);
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}

/** Taps `button`, which opens the gallery (a file input in the browser build), and picks the photo. */
export async function pickPhoto(page: Page, button: Locator, name: string, color = '#1E88E5') {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(await photoFile(page, name, color));
}
