/*
 * Draws the notice for a failed version check as a centred alert with its buttons stacked below
 * the text. It keeps no state of its own: each button calls a handler from the props, and the
 * parent decides what follows. Two parts depend on the props, namely the error line, drawn for a
 * non-null error, and the skip button, drawn when a handler for it is given.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';

export interface UpdateCheckFailedViewProps {
  /**
   * Shown as it stands, below the general advice about the connection. Null removes the line; an
   * empty string would still leave an empty one.
   */
  error: string | null;
  /**
   * Given straight to the button, so it is called with the click event; a function with an
   * optional first parameter needs a wrapper.
   */
  onRetry: () => void;
  onBrowserDownload: () => void;
  /** Absent on a forced update, which cannot be skipped. */
  onSkip?: () => void;
}

/** The version could not be checked: retry, the browser download and, unless forced, skipping. */
export function UpdateCheckFailedView({ error, onRetry, onBrowserDownload, onSkip }: UpdateCheckFailedViewProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <CloudOffIcon aria-hidden sx={(theme) => ({ fontSize: 64, color: alpha(theme.colorScheme.onSurface, 0.38) })} />
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{t('update_check_fail')}</Typography>
      <Typography sx={(theme) => ({ color: alpha(theme.colorScheme.onSurface, 0.7) })}>
        {t('update_check_internet')}
      </Typography>
      {error !== null && <Typography sx={{ fontSize: 12, color: red[400] }}>{error}</Typography>}
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ minHeight: 48, px: 3 }}>
        {t('retry')}
      </Button>
      <Button variant="outlined" onClick={onBrowserDownload} sx={{ minHeight: 48 }}>
        {t('update_download_browser')}
      </Button>
      {onSkip && (
        <Button onClick={onSkip} sx={{ minHeight: 48 }}>
          {t('update_skip')}
        </Button>
      )}
    </Box>
  );
}
