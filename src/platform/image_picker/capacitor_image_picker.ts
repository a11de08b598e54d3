import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';
import { pickedImageName } from './image_picker';

/** The device's photo library through Capacitor's camera plugin. */
export class CapacitorImagePicker implements ImagePicker {
  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    let webPath: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: options.quality,
        // The plugin scales only when both target sides are given.
        ...(options.maxWidth !== undefined || options.maxHeight !== undefined
          ? { targetWidth: options.maxWidth ?? options.maxHeight, targetHeight: options.maxHeight ?? options.maxWidth }
          : {}),
      });
      webPath = results[0]?.webPath;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (webPath === undefined) return null;
    const previewUrl = webPath;
    return {
      previewUrl,
      // The address is the picture's file as the WebView serves it: there is nothing to free.
      release: () => {},
      file: {
        name: pickedImageName(),
        read: async () => {
          const reply = await fetch(previewUrl);
          if (!reply.ok) throw new Error(`cannot read the picked picture (${reply.status})`);
          return reply.blob();
        },
      },
    };
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
