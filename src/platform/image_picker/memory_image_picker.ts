import { uploadFileFromBlob } from '../files/upload_file';
import type { ImagePicker, ImagePickOptions, PickedImage } from './image_picker';
import { releaseOnce } from './image_picker';

/** For tests: gives the queued pictures (null for a cancelled pick) in order and records each request's options. */
export class MemoryImagePicker implements ImagePicker {
  readonly requests: ImagePickOptions[] = [];
  /** The preview addresses freed so far, in order. */
  readonly released: string[] = [];
  private readonly queue: Array<PickedImage | null | Error> = [];

  /** Queues a picked picture with the given name; its preview address is "memory:" and the name. */
  willPick(name: string): this {
    const previewUrl = `memory:${name}`;
    this.queue.push({
      file: uploadFileFromBlob(name, new Blob([name], { type: 'image/jpeg' })),
      previewUrl,
      release: releaseOnce(() => this.released.push(previewUrl)),
    });
    return this;
  }

  willCancel(): this {
    this.queue.push(null);
    return this;
  }

  willFail(error: Error): this {
    this.queue.push(error);
    return this;
  }

  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    this.requests.push(options);
    const next = this.queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}
