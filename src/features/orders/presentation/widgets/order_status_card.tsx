/*
 * Shows an order's current status as a tinted panel with an icon, a label and, when it applies, a
 * line about tracking. The status text is looked up in the shared style table, and the one colour
 * found there feeds the background, border, icon, label and spinner. The component keeps no state;
 * the caller decides whether tracking is live.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { TERMINAL_STATUSES } from '../../../../shared/orders/order_fields';
import { orderStatusStyle } from './order_status_style';

/**
 * The order's status in its colour; "completed" at a terminal status, else "live" with a spinner only while `live`
 * (the socket is up or the poll runs), never over a status nothing follows.
 */
export function OrderStatusCard({ status, live }: { status: string; live: boolean }) {
  const { t } = useTranslation();
  // Only the label's colour goes through this function; the tints, the icon and the spinner use
  // the status colour as it stands.
  const readable = useReadableColor();
  const style = orderStatusStyle(status);
  // A terminal status wins over `live`: with both true the second line reads "order_completed" and
  // no spinner is drawn. With both false that line is left out.
  const terminal = TERMINAL_STATUSES.has(status);
  // A status outside the table is shown as its own raw text and is not passed to the translator.
  const label = style.translated ? t(style.label) : style.label;
  return (
    <Box
      role="status"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        p: 2,
        borderRadius: 4,
        bgcolor: alpha(style.color, 0.08),
        border: `1px solid ${alpha(style.color, 0.2)}`,
        transition: 'background-color 500ms ease-in-out, border-color 500ms ease-in-out',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: 3,
          bgcolor: alpha(style.color, 0.15),
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        <style.Icon aria-hidden sx={{ color: style.color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: readable(style.color) }}>
          {label}
        </Typography>
        {(terminal || live) && (
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
            {t(terminal ? 'order_completed' : 'order_tracking_live')}
          </Typography>
        )}
      </Box>
      {!terminal && live && (
        <CircularProgress size={20} sx={{ color: style.color }} aria-label={t('order_tracking_live')} />
      )}
    </Box>
  );
}
