import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useSemanticColors } from '../../../../shared/theme/semantic_colors_accessor';
import type { LoyaltyHistoryEntry } from '../../domain/models/loyalty_summary';
import { InfoCard } from './info_card';

/** Reason codes with a label of their own; any other reason is shown as sent. */
// i18n-keys: order_title review loyalty_referal loyalty_spisanie loyalty_reason_promo
const reasonTextKeys: Readonly<Record<string, string>> = {
  order: 'order_title',
  review: 'review',
  referral: 'loyalty_referal',
  spent: 'loyalty_spisanie',
  promo: 'loyalty_reason_promo',
};

/** The points as shown: "+10" for an accrual, the number as it is (0, −50) for a write-off. */
export function historyPointsText(points: number): string {
  return points > 0 ? `+${points}` : String(points);
}

/** One accrual (plus, in the text colour) or write-off (minus, in red). */
export function LoyaltyHistoryRow({ entry }: { entry: LoyaltyHistoryEntry }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { dangerColor } = useSemanticColors();
  const accrual = entry.points > 0;
  const color = accrual ? theme.colorScheme.onSurface : dangerColor;
  const textKey = reasonTextKeys[entry.reason];
  return (
    <InfoCard
      icon={accrual ? <AddIcon /> : <RemoveIcon />}
      color={color}
      title={textKey ? t(textKey) : entry.reason}
      trailing={<Typography sx={{ fontWeight: 700, color }}>{historyPointsText(entry.points)}</Typography>}
    />
  );
}
