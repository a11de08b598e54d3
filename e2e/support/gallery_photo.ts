import type { Page } from '@playwright/test';

/** A small blue PNG drawn by the browser itself, as a photo from the gallery would be. */
export async function galleryPhoto(page: Page, name: string) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#1E88E5';
      context.fillRect(0, 0, 64, 48);
    }
    return canvas.toDataURL('image/png');
  });
  return { name, mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}
