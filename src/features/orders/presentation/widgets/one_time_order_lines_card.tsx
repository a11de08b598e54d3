/*
 * Shows the lines of a one-time order in an outlined card with their total. The name is read from
 * the raw JSON here, while the amount texts and the total come from the order-line model. The
 * total is computed from the same `lines` that are listed, so the caller passes no separate sum.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { formatRubles } from '../../../../utils/money';
import { lineAmountText, orderTotal } from '../../domain/models/one_time_order_lines';

/**
 * Gives undefined for a missing, non-text or empty name, so that `??` in the card puts the generic
 * product label in its place. An empty string would pass through `??` and leave the row blank.
 */
const lineName = (line: JsonObject): string | undefined =>
  typeof line.name === 'string' && line.name !== '' ? line.name : undefined;

/** The ordered lines with their amounts, and the total. */
export function OneTimeOrderLinesCard({ lines }: { lines: readonly JsonObject[] }) {
  const { t } = useTranslation();
  return (
    <Paper variant="outlined" component="section" aria-label={t('one_time_order_items')} sx={{ p: 2, borderRadius: 3 }}>
      <Typography component="h2" variant="titleMedium" sx={{ fontWeight: 700, mb: 1 }}>
        {t('one_time_order_items')}
      </Typography>
      {lines.map((line, position) => (
        <Box key={position} sx={{ display: 'flex', gap: 2, py: 0.5 }}>
          <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0 }}>
            {lineName(line) ?? t('one_time_order_product')}
          </Typography>
          <Typography variant="bodyMedium" sx={{ whiteSpace: 'nowrap' }}>
            {lineAmountText(line)}
          </Typography>
        </Box>
      ))}
      <Divider sx={{ my: 1 }} />
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Typography variant="titleSmall" sx={{ flex: 1, fontWeight: 700 }}>
          {t('price_total')}
        </Typography>
        <Typography variant="titleSmall" sx={{ fontWeight: 700 }}>
          {formatRubles(orderTotal(lines))}
        </Typography>
      </Box>
    </Paper>
  );
}
