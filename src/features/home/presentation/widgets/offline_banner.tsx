/*
 * Draws the warning strip for a lost connection. It neither checks the network nor hides itself:
 * the caller decides when to mount it and what a retry does.
 */
import CloudOffIcon from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { orange } from '@mui/material/colors';
import { useTranslation } from 'react-i18next';

/** Shown above the pages while the device is offline, with a retry of the feed load. */
export function OfflineBanner({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // The `status` role is a polite live region, so it does not interrupt a screen reader. The light
  // orange background is the same in every theme, hence the fixed dark text.
  return (
    <Box
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 0.5, bgcolor: orange[50], color: '#3e2723' }}
    >
      <CloudOffIcon sx={{ color: orange[800] }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, color: 'inherit' }}>
        {t('home_no_connection')}
      </Typography>
      <Button onClick={onRetry} sx={{ minHeight: 48, color: orange[900] }}>
        {t('retry')}
      </Button>
    </Box>
  );
}
