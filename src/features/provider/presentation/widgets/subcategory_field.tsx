/*
 * Draws one of three views and keeps no state of its own: a spinner while loading, a text field in
 * own mode, otherwise the list with a button that leads to own mode. Texts and flags come in as
 * props and each edit goes out through a callback, so the view changes only once the caller passes
 * new props.
 */
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import type { Subcategory } from './subcategory_choice';

export interface SubcategoryFieldProps {
  loading: boolean;
  subcategories: readonly Subcategory[];
  /** The provider types a subcategory of their own. */
  ownMode: boolean;
  ownText: string;
  /**
   * May hold a name that is not in the list; the select then shows as empty, and the caller's
   * value stays as it was.
   */
  value: string;
  onChoose: (subcategory: string) => void;
  /**
   * Gets true from the button under the list and false from the close icon. Only the flag is
   * reported, so keeping or clearing the typed text is up to the caller.
   */
  onOwnMode: (on: boolean) => void;
  onOwnText: (text: string) => void;
}

/** A service's subcategory: chosen from the category's list, or typed as the provider's own. */
export function SubcategoryField(props: SubcategoryFieldProps) {
  const { loading, subcategories, ownMode, ownText, value, onChoose, onOwnMode, onOwnText } = props;
  const { t } = useTranslation();
  // Tested before own mode, so a reload hides the text field too, whatever has been typed.
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} aria-label={t('provider_podkategoriya_neobyazatelno')} />
      </Box>
    );
  }
  if (ownMode) {
    return (
      <TextField
        label={t('provider_svoya_podkategoriya')}
        placeholder={t('provider_svoya_podkategoriya_hint')}
        value={ownText}
        onChange={(event) => onOwnText(event.target.value)}
        slotProps={{
          input: {
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label={t('master_cards_a11y_close_own_subcategory')} onClick={() => onOwnMode(false)}>
                  <Close />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    );
  }
  // A select expects its value to match one of its options or be empty. With the options
  // "Cleaning" and "Repair", the value "Repair" is kept, while "Painting" becomes an empty choice.
  const chosen = subcategories.some((entry) => entry.name === value) ? value : '';
  return (
    <>
      {subcategories.length > 0 && (
        <TextField
          select
          label={t('provider_podkategoriya_neobyazatelno')}
          value={chosen}
          onChange={(event) => onChoose(event.target.value)}
        >
          {subcategories.map((entry) => (
            <MenuItem key={entry.name} value={entry.name} sx={{ minHeight: 48, gap: 1 }}>
              {entry.isCustom && <Person fontSize="small" color="primary" />}
              {entry.name}
            </MenuItem>
          ))}
        </TextField>
      )}
      <Button
        startIcon={<Add sx={{ fontSize: 18 }} />}
        onClick={() => onOwnMode(true)}
        sx={{ alignSelf: 'flex-start', minHeight: 48 }}
      >
        {t('provider_svoya_podkategoriya')}
      </Button>
    </>
  );
}
