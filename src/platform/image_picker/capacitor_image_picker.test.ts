// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorImagePicker } from './capacitor_image_picker';
import { fittedSize } from './image_picker';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function its factory uses must be hoisted
 * as well.
 */
const chooseFromGallery = vi.hoisted(() => vi.fn());
// The assertion on `mediaType: 0` refers to the `Photo` value set here.
vi.mock('@capacitor/camera', () => ({ Camera: { chooseFromGallery }, MediaTypeSelection: { Photo: 0 } }));

beforeEach(() => {
  // A reset also clears the recorded calls, so `mock.calls[0]` below is the call of its own test.
  chooseFromGallery.mockReset();
});

describe('CapacitorImagePicker', () => {
  it('asks for one photo at the quality and size given and names it as a JPEG', async () => {
    chooseFromGallery.mockResolvedValue({ results: [{ webPath: 'https://localhost/_capacitor_file_/p1.jpg' }] });
    const picked = await new CapacitorImagePicker().pickFromGallery({ quality: 85, maxWidth: 1600, maxHeight: 1600 });
    expect(chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 0,
      allowMultipleSelection: false,
      quality: 85,
      targetWidth: 1600,
      targetHeight: 1600,
    });
    expect(picked?.previewUrl).toBe('https://localhost/_capacitor_file_/p1.jpg');
    // The digits are the time of the pick; the name does not come from the plugin's path.
    expect(picked?.file.name).toMatch(/^image_\d+\.jpg$/);
  });

  it('sends no target size without a maximum', async () => {
    chooseFromGallery.mockResolvedValue({ results: [{ webPath: 'blob:p2' }] });
    await new CapacitorImagePicker().pickFromGallery({ quality: 80 });
    // The key must be absent altogether: `toHaveProperty` would also find one whose value is
    // undefined.
    expect(chooseFromGallery.mock.calls[0]?.[0]).not.toHaveProperty('targetWidth');
  });

  // A cancelled pick is recognised by "cancel" in the error's message, in upper or lower case; an
  // empty result has no first entry and so no path.
  it.each([
    ['a cancelled pick', () => chooseFromGallery.mockRejectedValue(new Error('User cancelled photos app'))],
    ['an empty result', () => chooseFromGallery.mockResolvedValue({ results: [] })],
  ])('gives null for %s', async (_, arrange) => {
    arrange();
    expect(await new CapacitorImagePicker().pickFromGallery({ quality: 80 })).toBeNull();
  });

  it('passes other failures on', async () => {
    // This message does not contain "cancel", so the picker throws the same error again.
    chooseFromGallery.mockRejectedValue(new Error('Permission denied'));
    await expect(new CapacitorImagePicker().pickFromGallery({ quality: 80 })).rejects.toThrow('Permission denied');
  });
});

describe('fittedSize', () => {
  // The smallest of 1 and the two ratios is the scale. For 1000×3000 these are 1.6 and 0.533,
  // giving 533×1600; for 800×600 both exceed 1, so the size stays. A missing maximum counts as
  // infinity.
  it.each([
    [4000, 3000, { maxWidth: 1600, maxHeight: 1600 }, { width: 1600, height: 1200 }],
    [1000, 3000, { maxWidth: 1600, maxHeight: 1600 }, { width: 533, height: 1600 }],
    [800, 600, { maxWidth: 1600, maxHeight: 1600 }, { width: 800, height: 600 }],
    [4000, 3000, {}, { width: 4000, height: 3000 }],
  ])('%i×%i within %j is %j', (width, height, limits, expected) => {
    expect(fittedSize(width, height, { quality: 85, ...limits })).toEqual(expected);
  });
});
