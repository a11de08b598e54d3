import { Capacitor } from '@capacitor/core';
import { BrowserImagePicker } from './browser_image_picker';
import { CapacitorImagePicker } from './capacitor_image_picker';
import type { ImagePicker } from './image_picker';

let instance: ImagePicker | undefined;

/** The app's image picker: the photo library on the device, a file input in the browser build. */
export function imagePicker(): ImagePicker {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker();
  return instance;
}

/** Test hook: replaces the picker (for example with a `MemoryImagePicker`); undefined restores the default. */
export function setImagePickerForTests(replacement: ImagePicker | undefined): void {
  instance = replacement;
}
