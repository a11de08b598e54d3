import type { UploadFile } from '../../../platform/files/upload_file';
import { detectMimeType } from './mime_type';

export interface FilePart {
  field: string;
  file: UploadFile;
}

/** A multipart form made anew: every file is read again and typed by its extension. */
export async function buildMultipartBody(
  parts: readonly FilePart[],
  fields: Record<string, string>,
): Promise<FormData> {
  const form = new FormData();
  for (const { field, file } of parts) {
    const bytes = await file.read();
    form.append(field, new Blob([bytes], { type: detectMimeType(file.name) }), file.name);
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
