/*
 * Lays out one column: a box with the monthly sum, a heading, then a card for each subscription
 * map. Each map is turned into a card model while rendering, and the card shows that model. Taps
 * travel back up in two forms: repeat and edit hand the parent the raw map, while delete, pause
 * and resume hand it just the id the model read.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { formatRubles } from '../../utils/money';
import { subscriptionCardModel } from './subscription_card_model';
import { SubscriptionCard } from './subscription_card';

type SubscriptionMap = Readonly<Record<string, unknown>>;

export interface SubscriptionListProps {
  /** The subscription maps as the back end returned them, shown in this order. */
  subscriptions: readonly SubscriptionMap[];
  /** Rubles a month over all subscriptions. */
  totalMonthly: number;
  /**
   * Receives the very map object that came in through `subscriptions`, so fields that the card
   * model leaves out are still at hand.
   */
  onRepeat: (subscription: SubscriptionMap) => void;
  onEdit: (subscription: SubscriptionMap) => void;
  onDelete: (id: number) => void;
  onPause: (id: number) => void;
  onResume: (id: number) => void;
}

/** The client's subscriptions: the monthly total, then one card each. It keeps no state and makes no requests. */
export function SubscriptionList({
  subscriptions,
  totalMonthly,
  onRepeat,
  onEdit,
  onDelete,
  onPause,
  onResume,
}: SubscriptionListProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: '12px',
          p: '16px',
          borderRadius: '16px',
          bgcolor: theme.colorScheme.primaryContainer,
          color: theme.colorScheme.onPrimaryContainer,
        })}
      >
        <CalendarMonth aria-hidden />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: '0.75rem' }}>{t('subscription_per_month')}</Typography>
          <Typography sx={{ fontSize: '1rem', fontWeight: 600 }}>{t('subscription_total_all')}</Typography>
        </Box>
        <Typography sx={{ fontSize: '1.5rem', fontWeight: 700 }}>{formatRubles(totalMonthly)}</Typography>
      </Box>
      <Typography component="h2" sx={{ fontSize: '1.125rem', fontWeight: 700 }}>
        {t('subscription_active_title')}
      </Typography>
      {subscriptions.map((subscription, index) => {
        const card = subscriptionCardModel(subscription);
        // The index is part of the key because two maps may yield the same id: id 7 at positions 0
        // and 2 gives "7-0" and "7-2". In return, a card whose position changes gets a new key and
        // is mounted afresh, losing any state held inside it.
        return (
          <SubscriptionCard
            key={`${card.id}-${index}`}
            card={card}
            onRepeat={() => onRepeat(subscription)}
            onEdit={() => onEdit(subscription)}
            onDelete={() => onDelete(card.id)}
            onPause={() => onPause(card.id)}
            onResume={() => onResume(card.id)}
          />
        );
      })}
    </Box>
  );
}
