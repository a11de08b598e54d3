/*
 * Draws the search box of the services tab as a controlled field. Text and handlers come from
 * `input`, which delays the search while the user types and runs it at once on clearing;
 * `searchActive` comes separately from the parent and decides alone whether the clear button is
 * there.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useTranslation } from 'react-i18next';
import { HIDE_NATIVE_SEARCH_CLEAR } from '../../../../widgets/hide_native_search_clear';
import type { ServicesSearchInput } from './services_search_input';

/** The services tab's search field; its clear button shows while a search is applied, whatever the field holds. */
export function ServicesSearchField({ input, searchActive }: { input: ServicesSearchInput; searchActive: boolean }) {
  // A native search field may draw its own clear cross, which would go through `onChange` and its
  // delay, whereas `input.clear` searches immediately. The hint doubles as the accessible name
  // because the field has no visible label.
  const { t } = useTranslation();
  return (
    <TextField
      fullWidth
      type="search"
      value={input.text}
      onChange={(event) => input.onChange(event.target.value)}
      placeholder={t('search_services_hint')}
      sx={{ px: '16px', pt: '12px', pb: '4px', ...HIDE_NATIVE_SEARCH_CLEAR }}
      slotProps={{
        htmlInput: { 'aria-label': t('search_services_hint'), enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search />
            </InputAdornment>
          ),
          endAdornment: searchActive ? (
            <InputAdornment position="end">
              <IconButton aria-label={t('services_a11y_clear_search')} onClick={input.clear} edge="end">
                <Clear />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
