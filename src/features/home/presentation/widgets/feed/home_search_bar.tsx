/*
 * Presents a button styled as a search field; nothing can be typed here, as the tap pushes the
 * search route.
 */
import SearchIcon from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../../lib/navigator';

/** Looks like a search field; a tap opens the services search. */
export function HomeSearchBar() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The visible text and the accessible name share one translation key, so they cannot drift
  // apart; the hint is added as a separate description.
  return (
    <ButtonBase
      aria-label={t('widget_poisk_uslug')}
      aria-description={t('accessibility_search_hint')}
      onClick={() => void navigator.push('/search')}
      sx={{ justifyContent: 'flex-start', gap: 1.5, px: 2, minHeight: 52, borderRadius: 4, bgcolor: 'action.hover' }}
    >
      <SearchIcon sx={{ color: 'text.secondary' }} />
      <Typography variant="bodyLarge" sx={{ color: 'text.secondary' }}>
        {t('widget_poisk_uslug')}
      </Typography>
    </ButtonBase>
  );
}
