/*
 * Lets the user choose 2, 3 or 4 payments for an order, asks the service to create the plan, and
 * then shows that plan's schedule in place of the offer. The chosen count feeds both the amount
 * preview and the request. The service's reply is kept as the plan, and its presence alone decides
 * which of the two cards is drawn. A failed request leaves the offer and the chosen count in place
 * for another try.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import CreditCard from '@mui/icons-material/CreditCard';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Schedule from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { blue, green, grey } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useBusyAction } from '../../../../lib/state/element_hooks';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { roundHalfAwayFromZero } from '../../../../utils/money';
import { TrustService } from '../../data/services/trust_service';
import { mapEntries } from '../../../../shared/orders/order_fields';
import { printedNumber } from './printed_number';

const COUNTS = [2, 3, 4] as const;

/** One payment of the plan, in whole rubles, halves upwards (1001 in 2 → 501). */
export function perPaymentAmount(total: number, count: number): number {
  // 1000 in 3 gives 333.33 and so 333. The result is only shown on the offer: the request carries
  // the order id and the count, not this amount.
  return roundHalfAwayFromZero(total / count);
}

/** The offer to pay the order in 2, 3 or 4 instalments, and once made, the plan's schedule. */
export function BnplOption({ orderId, total }: { orderId: number; total: number }) {
  const { t } = useTranslation();
  const [count, setCount] = useState<number>(2);
  // Null means no plan has been made in this widget yet. Nothing sets it back to null, so the
  // schedule stays until the widget is removed.
  const [plan, setPlan] = useState<JsonObject | null>(null);
  const creating = useBusyAction();
  const accent = useReadableColor()(blue[500]);

  const createBnpl = () =>
    creating.run(async (mounted) => {
      try {
        const reply = await TrustService.createInstalmentPlan(orderId, count);
        // The widget may have been removed during the request; the state and the message are then
        // left alone, though the service has already replied.
        if (!mounted()) return;
        setPlan(reply);
        void showSnackBar({ message: tr('bnpl_created') });
      } catch {
        if (mounted()) void showSnackBar({ message: tr('bnpl_error') });
      }
    });

  // The hooks are all above this early return, so React meets them in the same order with or
  // without a plan. In the rows, only a `paid` of exactly true gets the check mark; a missing
  // value, 1 or the text "true" shows as an open circle.
  if (plan !== null) {
    return (
      <Card variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Schedule aria-hidden sx={{ fontSize: 20, color: accent }} />
          <Typography sx={{ fontWeight: 700 }}>{t('bnpl_active')}</Typography>
        </Box>
        {mapEntries(plan, 'schedule').map(({ entry, index }) => (
          <Box key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            {entry.paid === true ? (
              <CheckCircle sx={{ fontSize: 16, color: green[500] }} aria-label={t('bnpl_paid')} />
            ) : (
              <RadioButtonUnchecked sx={{ fontSize: 16, color: grey[500] }} aria-hidden />
            )}
            <Typography variant="bodyMedium">
              {t('bnpl_payment')} {printedNumber(entry.num)}: {printedNumber(entry.amount)} ₽
            </Typography>
          </Box>
        ))}
      </Card>
    );
  }
  // The preview follows the selected chip: with a total of 1001, choosing 2 shows 501 ₽ × 2, and
  // choosing 4 turns 250.25 into 250 ₽ × 4.
  return (
    <Card variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CreditCard aria-hidden sx={{ fontSize: 20, color: accent }} />
        <Typography sx={{ fontWeight: 700 }}>{t('bnpl_title')}</Typography>
      </Box>
      <Typography variant="bodyMedium">{t('bnpl_description')}</Typography>
      <Box role="radiogroup" aria-label={t('bnpl_title')} sx={{ display: 'flex', gap: 1 }}>
        {COUNTS.map((option) => (
          <Chip
            key={option}
            role="radio"
            aria-checked={option === count}
            label={String(option)}
            color={option === count ? 'primary' : 'default'}
            variant={option === count ? 'filled' : 'outlined'}
            onClick={() => setCount(option)}
            sx={{ minWidth: 48, minHeight: 48 }}
          />
        ))}
      </Box>
      <Typography sx={{ color: accent, fontWeight: 600 }}>
        {t('bnpl_per_payment')}: {perPaymentAmount(total, count)} ₽ × {count}
      </Typography>
      <Button variant="contained" fullWidth disabled={creating.busy} onClick={createBnpl} sx={{ minHeight: 48 }}>
        {creating.busy ? <CircularProgress size={16} aria-label={t('bnpl_create')} /> : t('bnpl_create')}
      </Button>
    </Card>
  );
}
