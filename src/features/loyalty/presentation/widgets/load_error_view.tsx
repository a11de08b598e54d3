/*
 * Fills the place of content that failed to load with a title, the reason and a retry button. It
 * starts no load itself: the tap is passed to the caller.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';

export interface LoadErrorViewProps {
  /**
   * Already translated by the caller, like the error text, and printed as given.
   */
  title: string;
  /** The failure's text. */
  error: string;
  onRetry: () => void;
}

/** A failed load in place of the content: what failed, why, and a button to load again. */
export function LoadErrorView({ title, error, onRetry }: LoadErrorViewProps) {
  const { t } = useTranslation();
  // The `alert` role makes screen readers announce the failure when it appears, without moving the
  // focus.
  return (
    <CenteredPanel role="alert">
      <CloudOffIcon aria-hidden sx={(theme) => ({ fontSize: 64, color: alpha(theme.colorScheme.onSurface, 0.38) })} />
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography sx={{ color: 'text.secondary' }}>{error}</Typography>
      <Button
        variant="contained"
        startIcon={<RefreshIcon />}
        onClick={onRetry}
        sx={{ mt: '8px', minHeight: 48, px: 3 }}
      >
        {t('reorder')}
      </Button>
    </CenteredPanel>
  );
}
