import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from './centered_panel';

const faded = (opacity: number) => (theme: Theme) => alpha(theme.colorScheme.onSurface, opacity);

export interface LoadFailedViewProps {
  /** What could not be loaded. */
  title: string;
  /** What went wrong, when the screen shows it here rather than in a snack bar. */
  detail?: string;
  onRetry: () => void;
}

/** A load failed and there is nothing earlier to show: what could not be loaded, and a button to try again. */
export function LoadFailedView({ title, detail, onRetry }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <CenteredPanel role="alert">
      <CloudOffIcon aria-hidden sx={{ fontSize: 72, color: faded(0.3) }} />
      <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {detail !== undefined && (
        <Typography variant="bodySmall" sx={{ color: faded(0.6) }}>
          {detail}
        </Typography>
      )}
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ mt: 1, minHeight: 48, px: 3 }}>
        {t('retry')}
      </Button>
    </CenteredPanel>
  );
}
