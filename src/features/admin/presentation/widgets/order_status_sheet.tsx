/*
 * Draws the choice of a new status for one order and hands the pick to its opener through `close`;
 * it sends no request itself. The buttons come from `sheetStatuses`, and their colours from the
 * tone that `orderStatus` gives each value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import type { CloseOverlay } from '../../../../lib/overlays';
import { adminToneColor } from './admin_tones';
import { orderStatus, sheetStatuses } from './order_status';

/**
 * The status sheet of one order: its number and customer, then one button per status. The current status is
 * disabled and marked " ✓"; pressing another closes the sheet with its value.
 */
export function OrderStatusSheet({
  idText,
  customer,
  current,
  close,
}: {
  /** The order's "id" as sent, for the title. */
  idText: string;
  customer: string;
  /**
   * Compared as raw text with the offered values. A status the sheet does not offer, such as
   * "collecting", matches none of them, so every button stays enabled and no label gets the tick.
   */
  current: string;
  /**
   * Called with the raw status value, never the label, and never with `current`, because that
   * button is disabled.
   */
  close: CloseOverlay<string>;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ px: 3, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Typography component="h2" variant="titleMedium">
        {t('admin_izmenit_status_zakaza', { id: idText })}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mb: 1 }}>
        {customer}
      </Typography>
      {sheetStatuses().map(({ value, label }) => {
        const isCurrent = value === current;
        return (
          <Button
            key={value}
            variant="outlined"
            fullWidth
            disabled={isCurrent}
            onClick={() => close(value)}
            sx={(theme) => {
              // The current status is always a disabled button, so the `&.Mui-disabled` rule below
              // decides its final look: primary at 0.6 for the text, 0.2 for the border and 0.06
              // for the fill. The other buttons keep their tone's colour, with the border at half
              // strength.
              const color = isCurrent ? theme.colorScheme.primary : adminToneColor(theme, orderStatus.tone(value));
              return {
                minHeight: 48,
                borderRadius: '12px',
                color,
                borderColor: alpha(color, 0.5),
                '&.Mui-disabled': {
                  color: alpha(theme.colorScheme.primary, 0.6),
                  borderColor: alpha(theme.colorScheme.primary, 0.2),
                  backgroundColor: alpha(theme.colorScheme.primary, 0.06),
                },
              };
            }}
          >
            {isCurrent ? `${label} ✓` : label}
          </Button>
        );
      })}
    </Box>
  );
}
