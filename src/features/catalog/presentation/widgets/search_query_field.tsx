/*
 * Draws a search form that keeps no text of its own: each keystroke goes up through a callback and
 * comes back as the `text` prop.
 */
import Clear from '@mui/icons-material/Clear';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTranslation } from 'react-i18next';
import { HIDE_NATIVE_SEARCH_CLEAR } from '../../../../widgets/hide_native_search_clear';

/** The search page's query field, in its app bar: focused at once, searching on the keyboard's action key. */
export function SearchQueryField({
  text,
  onChange,
  onSubmit,
  onClear,
}: {
  text: string;
  onChange: (text: string) => void;
  /**
   * Gets the text as last rendered, neither trimmed nor checked, so an empty query is submitted
   * too.
   */
  onSubmit: (text: string) => void;
  /**
   * The parent has to empty `text` itself; the clear button disappears once it has.
   */
  onClear: () => void;
}) {
  const { t } = useTranslation();
  return (
    <form
      role="search"
      style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        onSubmit(text);
      }}
    >
      <InputBase
        autoFocus
        fullWidth
        type="search"
        value={text}
        onChange={(event) => onChange(event.target.value)}
        placeholder={t('widget_poisk_uslug')}
        inputProps={{ 'aria-label': t('widget_poisk_uslug'), enterKeyHint: 'search' }}
        sx={{
          color: 'inherit',
          fontSize: '1rem',
          ...HIDE_NATIVE_SEARCH_CLEAR,
        }}
      />
      {text !== '' && (
        <IconButton color="inherit" aria-label={t('search_a11y_clear')} onClick={onClear}>
          <Clear />
        </IconButton>
      )}
    </form>
  );
}
