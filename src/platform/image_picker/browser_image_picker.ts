/*
 * Lets the user choose a file, draws it onto a canvas at the fitted size and encodes that as a
 * JPEG. The same blob backs both the upload file and the preview, and the object URL lives until
 * the caller releases the picture.
 */
import { uploadFileFromBlob } from '../files/upload_file';
import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';
import { fittedSize, pickedImageName, releaseOnce } from './image_picker';

/** The browser build: a file input for one picture, re-encoded as a JPEG through a canvas; the preview is an object URL. */
export class BrowserImagePicker implements ImagePicker {
  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    const chosen = await chooseFile();
    if (!chosen) return null;
    // A failure to decode or encode rejects the pick before an object URL exists, so nothing is
    // left to revoke.
    const jpeg = await reencode(chosen, options);
    const previewUrl = URL.createObjectURL(jpeg);
    return {
      file: uploadFileFromBlob(pickedImageName(), jpeg),
      previewUrl,
      release: releaseOnce(() => URL.revokeObjectURL(previewUrl)),
    };
  }
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Closing the dialog without a choice fires "cancel" and not "change"; without this listener
    // the pick would stay pending.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function reencode(file: File, options: ImagePickOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    // With both maximums at 1600, a 4000×3000 picture gets a 1600×1200 canvas.
    const { width, height } = fittedSize(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas to encode the picture');
    context.drawImage(bitmap, 0, 0, width, height);
    // `toBlob` reports failure by passing null, which becomes a rejection here. Its quality runs
    // from 0 to 1, so 80 is passed as 0.8. Awaiting inside the `try` delays the `finally` until
    // encoding has ended.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('the picture could not be encoded'))),
        'image/jpeg',
        options.quality / 100,
      ),
    );
  } finally {
    // Frees the decoded pixels on failure too, without waiting for garbage collection.
    bitmap.close();
  }
}
