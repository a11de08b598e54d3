/*
 * Asks for the name and maximum size of a new family group in a modal dialog.
 * showCreateGroupDialog opens it through showDialog and hands the component a close function; what
 * the component passes to close becomes the result of the promise. The fields live in local state
 * until then, and nothing is sent to the server from here.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showDialog, type CloseOverlay } from '../../../../lib/overlays';

export interface NewGroup {
  /**
   * May be empty, since the dialog does not block a blank name; the caller has to check.
   */
  name: string;
  maxMembers: number;
}

const SIZES = [3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Has to be one of SIZES, or the select would start with a value that matches no option.
 */
const DEFAULT_SIZE = 5;
/**
 * Links the title to the dialog through aria-labelledby, so both places must use the same id.
 */
const TITLE_ID = 'family-create-title';

function CreateGroupDialog({ close }: { close: CloseOverlay<NewGroup> }) {
  const { t } = useTranslation();
  // The initialiser function runs on the first render only, so later renders keep what the user
  // has typed.
  const [name, setName] = useState(() => tr('family_moya_semya'));
  // Kept as a number: the change handler converts the select's value before storing it.
  const [maxMembers, setMaxMembers] = useState(DEFAULT_SIZE);
  return (
    <>
      <DialogTitle id={TITLE_ID}>{t('family_sozdat_semeynuyu_gruppu')}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          autoFocus
          label={t('family_nazvanie_gruppy')}
          placeholder={t('family_moya_semya')}
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
        <TextField
          select
          label={t('family_maks_uchastnikov')}
          value={maxMembers}
          onChange={(event) => setMaxMembers(Number(event.target.value))}
        >
          {SIZES.map((size) => (
            <MenuItem key={size} value={size} sx={{ minHeight: 48 }}>
              {t('family_chelovek', { n: size })}
            </MenuItem>
          ))}
        </TextField>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, gap: 1 }}>
        <Button onClick={() => close()} sx={(theme) => ({ minHeight: 48, color: theme.colorScheme.onSurface })}>
          {t('quantity_label')}
        </Button>
        <Button
          variant="contained"
          onClick={() => close({ name: name.trim(), maxMembers })}
          sx={{ minHeight: 48, px: 3 }}
        >
          {t('family_sozdat')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The name (trimmed) and size of a new group, or undefined when the dialog was cancelled or dismissed. */
export function showCreateGroupDialog(): Promise<NewGroup | undefined> {
  return showDialog<NewGroup>((close) => <CreateGroupDialog close={close} />, {
    dialogProps: { 'aria-labelledby': TITLE_ID, fullWidth: true },
  });
}
