import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { HIDE_NATIVE_SEARCH_CLEAR } from '../../../../widgets/hide_native_search_clear';

/**
 * The users' search field: one line with a search icon and, while it holds text, a clear button. Drawn again only
 * when its text changes, not with every page of users that arrives.
 */
export const UserSearchBar = memo(function UserSearchBar({
  text,
  onChange,
}: {
  text: string;
  onChange: (text: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <TextField
      value={text}
      onChange={(event) => onChange(event.target.value)}
      placeholder={t('admin_poisk_po_imeni_ili')}
      size="small"
      sx={{
        mx: 2,
        my: 1,
        flexShrink: 0,
        '& .MuiOutlinedInput-root': { borderRadius: '12px', minHeight: 48 },
        ...HIDE_NATIVE_SEARCH_CLEAR,
      }}
      slotProps={{
        htmlInput: { type: 'search', 'aria-label': t('admin_poisk_po_imeni_ili'), enterKeyHint: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment:
            text === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={t('admin_a11y_clear_search')} onClick={() => onChange('')}>
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
    />
  );
});
