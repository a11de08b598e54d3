import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CenteredPanel } from '../../../../widgets/centered_panel';

const DAY_MS = 86_400_000;
const SYMBOLS = ['🧘', '🌟', '🎯', '✨', '🚀'] as const;

/** Which of the five messages shows on the day of `now`: whole days since 1970-01-01 00:00 UTC, modulo 5. */
export function emptyMessageIndex(now: number): number {
  return Math.floor(now / DAY_MS) % SYMBOLS.length;
}

// i18n-keys: subscription_empty_msg1_title subscription_empty_msg2_title subscription_empty_msg3_title
// i18n-keys: subscription_empty_msg4_title subscription_empty_msg5_title subscription_empty_msg1_body
// i18n-keys: subscription_empty_msg2_body subscription_empty_msg3_body subscription_empty_msg4_body
// i18n-keys: subscription_empty_msg5_body
/** The body of a user without subscriptions: the day's message and the way to the catalogue. */
export function SubscriptionEmptyState({ onOpenCatalog }: { onOpenCatalog: () => void }) {
  const { t } = useTranslation();
  const [index] = useState(() => emptyMessageIndex(Date.now()));
  const number = index + 1;
  return (
    <CenteredPanel>
      <Typography aria-hidden sx={{ fontSize: '3.5rem', lineHeight: 1 }}>
        {SYMBOLS[index]}
      </Typography>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: '1.25rem' }}>
        {t(`subscription_empty_msg${number}_title`)}
      </Typography>
      <Typography sx={{ color: 'text.secondary' }}>{t(`subscription_empty_msg${number}_body`)}</Typography>
      <Button
        variant="contained"
        startIcon={<AutoAwesome />}
        onClick={onOpenCatalog}
        sx={{ mt: '8px', minHeight: 48, borderRadius: '14px', px: '24px' }}
      >
        {t('checkout_subscription')}
      </Button>
    </CenteredPanel>
  );
}
