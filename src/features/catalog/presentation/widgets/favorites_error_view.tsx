/*
 * Draws an alert panel with a fixed translated headline, the caller's error text shown as given,
 * and a retry button that does nothing beyond calling back.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';

/**
 * Returns a function of the theme, so the colour comes from the theme in force when `sx` is
 * resolved; faded(0.3) is onSurface at 30% opacity.
 */
const faded = (opacity: number) => (theme: Theme) => alpha(theme.colorScheme.onSurface, opacity);

/** The favourites could not be loaded: what went wrong and a button to try again. */
export function FavoritesErrorView({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <CenteredPanel role="alert">
      <CloudOffIcon aria-hidden sx={{ fontSize: 72, color: faded(0.3) }} />
      <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
        {t('favorites_load_error')}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: faded(0.5) }}>
        {error}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: 1, minHeight: 48 }}>
        {t('retry')}
      </Button>
    </CenteredPanel>
  );
}
