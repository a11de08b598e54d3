/*
 * Shows a failed load with its detail and a retry button; the parent supplies the error text and
 * the retry action and decides when the panel appears.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CenteredColumn } from '../../../../widgets/centered_column';

/** The body while no load of the subscriptions has succeeded: the failure and a retry. */
export function SubscriptionLoadError({ error, onRetry }: { error: string; onRetry: () => void }) {
  const { t } = useTranslation();
  // The alert role has screen readers announce the panel when it appears. The error goes into a
  // translated sentence as a parameter, so each language can place it freely.
  return (
    <CenteredColumn role="alert">
      <ErrorOutline sx={(theme) => ({ fontSize: 56, color: theme.colorScheme.error })} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.125rem' }}>
        {t('subscription_load_failed')}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{t('error_with_detail', { error })}</Typography>
      <Button variant="contained" onClick={onRetry} sx={{ minHeight: 48, borderRadius: '14px', px: '24px' }}>
        {t('retry')}
      </Button>
    </CenteredColumn>
  );
}
