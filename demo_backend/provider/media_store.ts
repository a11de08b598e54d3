import { randomUUID } from 'node:crypto';
import { SEEDED_SERVICE_PICTURE, SEEDED_SERVICE_PICTURE_SVG } from '../seed/provider_catalog';
import { SEEDED_AVATAR_SVG, SEEDED_PROVIDER_AVATAR } from '../seed/provider_profiles';
import type { DemoStore } from '../store';

export interface StoredMedia {
  contentType: string;
  bytes: Uint8Array;
}

/** The picture types the stand-in keeps; an upload of any other type is refused. */
export const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

function svg(text: string): StoredMedia {
  return { contentType: 'image/svg+xml', bytes: new TextEncoder().encode(text) };
}

/** Uploaded files by their "/media/…" path, with the seeded pictures. */
export function mediaOf(store: DemoStore): Map<string, StoredMedia> {
  return store.slice(
    'media',
    () =>
      new Map<string, StoredMedia>([
        [SEEDED_PROVIDER_AVATAR, svg(SEEDED_AVATAR_SVG)],
        [SEEDED_SERVICE_PICTURE, svg(SEEDED_SERVICE_PICTURE_SVG)],
      ]),
  );
}

/**
 * Keeps an uploaded picture under a new "/media/<folder>/…" path and gives the path; null when the file is not
 * one of the picture types or is too large.
 */
export async function storeUpload(store: DemoStore, folder: string, file: File): Promise<string | null> {
  const extension = IMAGE_TYPES[file.type];
  if (extension === undefined || file.size > MAX_UPLOAD_BYTES) return null;
  const path = `/media/${folder}/${randomUUID()}.${extension}`;
  mediaOf(store).set(path, { contentType: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
  return path;
}
