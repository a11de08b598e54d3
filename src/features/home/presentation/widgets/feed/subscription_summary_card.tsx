/*
 * Shows a client's subscriptions as one summary block in the primary colour. The list comes in as
 * a prop and is reduced to two numbers by a plain function; the chip shows the first, the sentence
 * below gets both, and the button leads to the subscription page. Nothing is loaded or changed
 * here.
 */
import RepeatIcon from '@mui/icons-material/Repeat';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useNavigator } from '../../../../../lib/navigator';
import type { SubscriptionSummary } from '../../../../subscriptions/domain/models/subscription_summary';

/** How many subscriptions the client has and how many lines they hold together (lines, not quantities). */
export function subscriptionCounts(subscriptions: readonly SubscriptionSummary[]) {
  // Two subscriptions with 3 and 1 items give count 2 and totalItems 4. The starting 0 matters:
  // without it `reduce` would throw on an empty list, which now gives 0 and 0.
  return {
    count: subscriptions.length,
    totalItems: subscriptions.reduce((sum, subscription) => sum + subscription.items.length, 0),
  };
}

/** The client's subscriptions at a glance, with a way to manage them. */
export function SubscriptionSummaryCard({ subscriptions }: { subscriptions: readonly SubscriptionSummary[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Both numbers are turned into strings before translation; i18next picks plural forms only for a
  // numeric `count`, so the texts are filled in as they stand.
  const { count, totalItems } = subscriptionCounts(subscriptions);
  return (
    <Box
      component="section"
      aria-label={t('my_subscriptions')}
      sx={{
        p: 2,
        borderRadius: 4,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        display: 'grid',
        gap: 1,
        '& .MuiTypography-root': { color: 'inherit' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RepeatIcon />
        <Typography component="h2" variant="titleMedium" sx={{ flex: 1, fontWeight: 700 }}>
          {t('my_subscriptions')}
        </Typography>
        <Chip
          size="small"
          label={t('widget_aktivnyh', { count: String(count) })}
          sx={{ bgcolor: 'rgba(255,255,255,0.2)', color: 'inherit' }}
        />
      </Box>
      <Typography variant="bodyMedium">
        {t('widget_pozitsiy_v_podpiskah', { totalItems: String(totalItems), count: String(count) })}
      </Typography>
      <Button
        variant="outlined"
        fullWidth
        color="inherit"
        onClick={() => void navigator.push('/subscription')}
        sx={{ minHeight: 48 }}
      >
        {t('widget_upravlyat_podpiskami')}
      </Button>
    </Box>
  );
}
