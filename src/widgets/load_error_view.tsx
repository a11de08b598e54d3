import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from './centered_panel';

const faded = (opacity: number) => (theme: Theme) => alpha(theme.colorScheme.onSurface, opacity);

export interface LoadErrorViewProps {
  /** What could not be loaded, e.g. "Не удалось загрузить диалоги". */
  title: string;
  /** The failure's own text; left out where a snack bar has shown it already. */
  error?: string;
  onRetry: () => void;
  /** Disables the button while the retried load runs. */
  retrying?: boolean;
  /** The button's text; "retry" by default. */
  retryLabel?: string;
}

/** In place of data that failed to load: what went wrong and a button to try again. */
export function LoadErrorView({ title, error, onRetry, retrying = false, retryLabel }: LoadErrorViewProps) {
  const { t } = useTranslation();
  return (
    <CenteredPanel role="alert">
      <CloudOffIcon aria-hidden sx={{ fontSize: 72, color: faded(0.38) }} />
      <Typography variant="titleMedium" sx={{ fontWeight: 700 }}>
        {title}
      </Typography>
      {error !== undefined && (
        <Typography variant="bodySmall" sx={{ color: faded(0.7) }}>
          {error}
        </Typography>
      )}
      <Button
        variant="contained"
        startIcon={<RefreshIcon />}
        onClick={onRetry}
        disabled={retrying}
        // The theme's filled buttons have no side padding of their own (they are full width as a rule).
        sx={{ mt: 1, minHeight: 48, px: 3 }}
      >
        {retryLabel ?? t('retry')}
      </Button>
    </CenteredPanel>
  );
}
