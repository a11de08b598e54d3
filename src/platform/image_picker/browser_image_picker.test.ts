/*
 * Runs whole picks with the browser's file dialog, image decoding and canvas encoding replaced by
 * fakes. The fake object URLs are tracked from creation to revocation, which lets the tests see
 * which previews are still alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './browser_image_picker';

const JPEG = new Blob(['jpeg'], { type: 'image/jpeg' });

/** The object URLs created and not yet revoked. */
const live = new Set<string>();
const revoked: string[] = [];
/**
 * The originals are kept because the set-up assigns over them directly, which `vi.restoreAllMocks`
 * does not undo.
 */
const { createObjectURL, revokeObjectURL } = URL;

beforeEach(() => {
  let next = 0;
  URL.createObjectURL = () => {
    const url = `blob:test/${++next}`;
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    revoked.push(url);
    live.delete(url);
  };
  vi.stubGlobal('createImageBitmap', async () => ({ width: 640, height: 480, close: () => {} }));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: () => {},
  } as unknown as CanvasRenderingContext2D);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(JPEG));
  // The fake click delivers the file and fires "change" synchronously, so the picker must have
  // added its listeners before it clicks.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: [new File(['raw'], 'photo.png', { type: 'image/png' })] });
    this.dispatchEvent(new Event('change'));
  });
});

afterEach(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  live.clear();
  revoked.length = 0;
});

describe('BrowserImagePicker', () => {
  it('shows the picture through an object URL that its release revokes once', async () => {
    const picked = await new BrowserImagePicker().pickFromGallery({ quality: 80 });
    expect([...live]).toEqual([picked?.previewUrl]);

    picked?.release();
    picked?.release();
    expect(live.size).toBe(0);
    // The list would show a second revocation, which the set of live addresses would hide.
    expect(revoked).toEqual([picked?.previewUrl]);
    // The upload file holds the blob itself, not its address, so it can be read after the release.
    expect(await picked?.file.read()).toBe(JPEG);
  });

  it('gives every pick its own address, so releasing one leaves the other shown', async () => {
    const picker = new BrowserImagePicker();
    const first = await picker.pickFromGallery({ quality: 80 });
    const second = await picker.pickFromGallery({ quality: 80 });
    first?.release();
    expect([...live]).toEqual([second?.previewUrl]);
  });
});
