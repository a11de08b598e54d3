/*
 * Edits a catalogue item in local state and saves it, together with newly picked pictures, through
 * saveCatalogItem. The fields and the first subcategory list arrive ready loaded; afterwards each
 * change of category loads its own list. Saving checks the fields first and only then starts the
 * busy action, which closes the dialog on success and leaves it open with its entries on failure.
 * The session object outlives single attempts, and its createdId decides what a cancel reports.
 */
import Add from '@mui/icons-material/Add';
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import type { PickedImage } from '../../../../platform/image_picker/image_picker';
import { imagePicker } from '../../../../platform/image_picker/image_picker_instance';
import { useReleasedPreviews } from '../../../../platform/image_picker/use_released_previews';
import type { CatalogItemKind } from './catalog_item_kind';
import { checkedDraft, type EditorFields } from './catalog_item_draft';
import { saveCatalogItem, type EditorSession } from './catalog_item_save';
import { CatalogPictureStrip } from './catalog_picture_strip';
import { OptionSelect } from './option_select';
import { showErrorSnackBar } from './provider_snack_bars';
import { loadSubcategoryChoice, type SubcategoryChoice } from './subcategory_choice';
import { SubcategoryField } from './subcategory_field';

/**
 * Exported so that the dialog around this content can refer to the title by its id.
 */
export const EDITOR_TITLE_ID = 'catalog-item-editor-title';

export interface CatalogItemEditorProps {
  kind: CatalogItemKind;
  categories: readonly string[];
  /**
   * The same object goes into each save attempt, and its createdId is read when cancel is tapped.
   * Nothing in this component writes to it.
   */
  session: EditorSession;
  initialFields: EditorFields;
  /** The subcategories loaded before the dialog opened (null where the item has none to choose). */
  initialChoice: SubcategoryChoice | null;
  /** True when the list must be reloaded: after a save, or a cancel after a save that created the item. */
  close: (changed: boolean) => void;
}

/** The add/edit dialog of one catalogue item: pictures, name, category, subcategory, price, unit, description. */
export function CatalogItemEditor({
  kind,
  categories,
  session,
  initialFields,
  initialChoice,
  close,
}: CatalogItemEditorProps) {
  const { t } = useTranslation();
  const shown = useMountedRef();
  // The initial props are read on the first render only; passing others later does not reset the
  // form.
  const [fields, setFields] = useState(initialFields);
  const [choice, setChoice] = useState(initialChoice);
  const [ownMode, setOwnMode] = useState(initialChoice?.ownMode ?? false);
  // Filled from the stored subcategory even when the dialog opens in list mode. That does no harm,
  // because switching the mode clears it.
  const [ownText, setOwnText] = useState(initialFields.subcategory);
  const [loadingSubcategories, setLoadingSubcategories] = useState(false);
  // Holds only pictures picked in this dialog; ones the item already has are not shown here.
  const [pictures, setPictures] = useState<readonly PickedImage[]>([]);
  const saving = useBusyAction();
  // Frees the preview of a picture once it leaves the list, and the remaining ones when the dialog
  // closes, so removing a picture needs no release call of its own.
  useReleasedPreviews(pictures);
  // Works on the current state rather than the rendered one, so two patches in a row do not undo
  // each other.
  const change = (patch: Partial<EditorFields>) => setFields((current) => ({ ...current, ...patch }));

  const chooseCategory = async (category: string) => {
    // The old subcategory belongs to the old category. It is cleared before the load, so a save
    // made meanwhile cannot send the two together.
    change({ category, subcategory: '' });
    setOwnMode(false);
    setOwnText('');
    setLoadingSubcategories(true);
    const loaded = await loadSubcategoryChoice(kind, category, '');
    // The dialog may have been closed while the list was loading; its state is then left alone.
    if (!shown.current) return;
    setChoice(loaded);
    setLoadingSubcategories(false);
  };

  const addPicture = async () => {
    try {
      const picked = await imagePicker().pickFromGallery({ quality: 80 });
      // Nothing was picked, so the list stays as it is.
      if (!picked) return;
      // Whoever holds the picture must release it. Once in the list that is the hook's task, but
      // one that arrives after the dialog closed never gets there and has to be released here.
      if (shown.current) setPictures((current) => [...current, picked]);
      else picked.release();
    } catch (error) {
      if (shown.current) showErrorSnackBar(error);
    }
  };

  const save = () => {
    // Runs outside the busy action, so a refused form neither shows the spinner nor sends a
    // request. A price of "-5", for example, ends at the message.
    const checked = checkedDraft(fields);
    if (!checked.ok) {
      void showSnackBar({ message: t(checked.messageKey) });
      return;
    }
    saving.run(async (isShown) => {
      try {
        await saveCatalogItem(
          kind,
          session,
          checked.draft,
          pictures.map((picture) => picture.file),
        );
      } catch (error) {
        if (isShown()) showErrorSnackBar(error);
        // Leaves the dialog open with fields and pictures intact. The next attempt passes the same
        // session, including any id recorded in it.
        return;
      }
      if (isShown()) close(true);
    });
  };

  // Depends on the item the dialog was opened with, so a new item keeps the "add" wording even
  // after an attempt that created it.
  const editing = session.item !== null;
  // Subcategories are loaded per category, so without a category there is nothing to offer.
  const showSubcategories = kind.hasSubcategories && fields.category !== '';
  return (
    <>
      <DialogTitle id={EDITOR_TITLE_ID}>{editing ? t('edit') : t(kind.addKey)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        {pictures.length > 0 && (
          <CatalogPictureStrip
            pictures={pictures}
            onRemove={(index) => setPictures((current) => current.filter((_, at) => at !== index))}
          />
        )}
        <Button
          variant="outlined"
          startIcon={<AddPhotoAlternate />}
          onClick={() => void addPicture()}
          sx={{ minHeight: 48 }}
        >
          {t(pictures.length > 0 ? 'master_cards_add_more_photos' : 'master_cards_add_photo')}
        </Button>
        <TextField
          label={t(kind.nameLabelKey)}
          placeholder={t(kind.nameHintKey)}
          value={fields.name}
          onChange={(event) => change({ name: event.target.value })}
        />
        {categories.length > 0 && (
          <OptionSelect
            label={t('master_cards_category')}
            options={categories}
            value={fields.category}
            onChange={(category) => void chooseCategory(category)}
          />
        )}
        {showSubcategories && (
          <SubcategoryField
            loading={loadingSubcategories}
            subcategories={choice?.subcategories ?? []}
            ownMode={ownMode}
            ownText={ownText}
            value={fields.subcategory}
            onChoose={(subcategory) => change({ subcategory })}
            onOwnMode={(on) => {
              // Switching in either direction empties both the text and the chosen value;
              // otherwise an entry from the hidden mode would still be sent.
              setOwnMode(on);
              setOwnText('');
              change({ subcategory: '' });
            }}
            onOwnText={(text) => {
              // The text is kept twice: ownText feeds the input and fields.subcategory goes into
              // the draft. Both have to change together, or the item would be saved with something
              // other than what is on screen.
              setOwnText(text);
              change({ subcategory: text });
            }}
          />
        )}
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <TextField
            label={t('master_cards_price')}
            placeholder="0"
            value={fields.priceText}
            onChange={(event) => change({ priceText: event.target.value })}
            slotProps={{ htmlInput: { inputMode: 'decimal' } }}
            sx={{ flex: 2 }}
          />
          {kind.units.length > 0 && (
            <OptionSelect
              label={t('master_cards_unit')}
              options={kind.units}
              value={fields.unit}
              onChange={(unit) => change({ unit })}
              sx={{ flex: 3 }}
            />
          )}
        </Box>
        <TextField
          label={t('master_cards_description')}
          value={fields.description}
          onChange={(event) => change({ description: event.target.value })}
          multiline
          minRows={3}
          maxRows={3}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close(session.createdId !== null)} sx={{ minHeight: 48 }}>
          {t('cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={saving.busy}
          onClick={save}
          sx={{ minHeight: 48, minWidth: 112 }}
          startIcon={saving.busy ? <CircularProgress size={18} color="inherit" /> : editing ? undefined : <Add />}
        >
          {t(editing ? 'save' : 'add')}
        </Button>
      </DialogActions>
    </>
  );
}
