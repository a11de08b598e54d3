import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';
import { adminToneColor } from './admin_tones';

/** A failed load in place of the content: a red icon, a title, the failure's text and a button that loads again. */
export function AdminErrorPanel({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <CenteredPanel role="alert">
      <ErrorOutlineIcon sx={(theme) => ({ fontSize: 64, color: adminToneColor(theme, 'red') })} />
      <Typography variant="titleMedium">{t('master_service_load_error')}</Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
        {error}
      </Typography>
      <Button variant="contained" startIcon={<RefreshIcon />} onClick={onRetry} sx={{ minHeight: 48 }}>
        {t('reorder')}
      </Button>
    </CenteredPanel>
  );
}
