import type { UploadFile } from '../../../../platform/files/upload_file';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import type { CatalogItemDraft, CatalogItemKind } from './catalog_item_kind';
import { itemId } from './catalog_item_draft';

/**
 * One opening of the item editor. Once a save has created the item, `createdId` holds its id, so that a save tried
 * again (after its pictures failed to upload) updates that item instead of creating a second one.
 */
export interface EditorSession {
  readonly item: JsonObject | null;
  createdId: number | null;
}

/**
 * Creates or updates the item, then uploads the picked pictures once its id is known. Failures pass to the
 * caller; a create that succeeded stays recorded in the session even when the upload after it fails.
 */
export async function saveCatalogItem(
  kind: CatalogItemKind,
  session: EditorSession,
  draft: CatalogItemDraft,
  pictures: readonly UploadFile[],
): Promise<void> {
  let id = session.item ? itemId(session.item) : session.createdId;
  if (session.item) {
    await kind.update(requireId(id), draft);
  } else if (id !== null) {
    await kind.update(id, draft);
  } else {
    id = itemId(await kind.create(draft));
    session.createdId = id;
  }
  if (pictures.length > 0 && id !== null) await kind.uploadImages(id, pictures);
}

function requireId(id: number | null): number {
  if (id === null) throw new TypeError('the item has no id');
  return id;
}
