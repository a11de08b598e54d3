import { showDialog } from '../../../../lib/overlays';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import type { CatalogItemKind } from './catalog_item_kind';
import { editorFieldsFor } from './catalog_item_draft';
import { CatalogItemEditor, EDITOR_TITLE_ID } from './catalog_item_editor';
import type { EditorSession } from './catalog_item_save';
import { loadSubcategoryChoice } from './subcategory_choice';

/**
 * Opens the editor for a new item, or for `item`, after loading a service's subcategories; true when the list must
 * be reloaded. A tap outside does not close it; the back button closes it as "cancel" does.
 */
export async function openItemEditor(
  kind: CatalogItemKind,
  categories: readonly string[],
  item: JsonObject | null,
  isShown: () => boolean,
): Promise<boolean> {
  const initialFields = editorFieldsFor(kind, categories, item);
  const initialChoice = await loadSubcategoryChoice(kind, initialFields.category, initialFields.subcategory);
  if (!isShown()) return false;
  const session: EditorSession = { item, createdId: null };
  const changed = await showDialog<boolean>(
    (close) => (
      <CatalogItemEditor
        kind={kind}
        categories={categories}
        session={session}
        initialFields={initialFields}
        initialChoice={initialChoice}
        close={close}
      />
    ),
    { barrierDismissible: false, dialogProps: { 'aria-labelledby': EDITOR_TITLE_ID, fullWidth: true } },
  );
  return changed === true || session.createdId !== null;
}
