/*
 * Draws an order's progress under a heading, in a form chosen from the status alone. The step form
 * walks a fixed list of steps and takes only their times from the history; the other two forms
 * share one list that draws the history entries themselves. Phases, step times and the choice of
 * form come from the timeline model, while colours, icons and labels come from the status style
 * table. The raw history may hold entries that are not objects, and both paths leave those out.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { green, red } from '@mui/material/colors';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { isJsonObject } from '../../../../shared/services/api_client/json_body';
import { useReadableColor } from '../../../../shared/theme/use_readable_color';
import { textField } from '../../../../shared/orders/order_fields';
import { formatDateTime, formatTime } from './order_text_forms';
import { orderStatusStyle } from './order_status_style';
import { stepPhase, stepTimes, TIMELINE_STEPS, timelineForm } from './order_timeline_model';

/** The order's progress: the six steps, the history as it came, or the way to a cancellation. */
export function OrderTimeline({ status, history }: { status: string; history: readonly unknown[] }) {
  const { t } = useTranslation();
  // "collecting" and "completed" are not among the six steps, so an order in either status shows
  // its history list, while "assigned" shows the steps.
  const form = timelineForm(status);
  return (
    <Box component="section" aria-labelledby="order-history-heading">
      <Typography id="order-history-heading" component="h2" sx={{ fontSize: 16, fontWeight: 700, mb: 1.5 }}>
        {t('order_history')}
      </Typography>
      {form === 'steps' ? (
        <StepTimeline status={status} history={history} />
      ) : (
        <HistoryList status={status} history={history} cancelled={form === 'cancelled'} />
      )}
    </Box>
  );
}

/**
 * Returns a plain function so that rows can look up labels inside a loop, where a hook must not be
 * called. A status outside the table comes back as its own text.
 */
function useStatusLabel(): (status: string) => string {
  const { t } = useTranslation();
  return (status) => {
    const style = orderStatusStyle(status);
    return style.translated ? t(style.label) : style.label;
  };
}

/**
 * Draws all six steps whatever the history holds. For "assigned", at index 2, steps 0 and 1 are
 * done, step 2 is current and steps 3 to 5 are upcoming.
 */
function StepTimeline({ status, history }: { status: string; history: readonly unknown[] }) {
  const theme = useTheme();
  const readable = useReadableColor();
  const labelOf = useStatusLabel();
  const text = theme.palette.text.primary;
  // Keyed by status; when a status occurs twice in the history, the time of its later entry is
  // shown.
  const times = stepTimes(history);
  // The style of the order's own status, which colours the current step's marker, label and
  // spinner.
  const current = orderStatusStyle(status);
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {TIMELINE_STEPS.map((step, index) => {
        const phase = stepPhase(index, status);
        const style = orderStatusStyle(step);
        // Empty both for a step the history lacks and for an entry without a time; either way the
        // time line is left out.
        const time = times.get(step) ?? '';
        const last = index === TIMELINE_STEPS.length - 1;
        // The marker's column is 32px wide for all steps, so the smaller 24px markers are centred
        // in it and the labels stay aligned.
        const markerSize = phase === 'current' ? 32 : 24;
        // The connector takes the phase of the step above it, so the green line runs down as far
        // as the current marker and the rest stays pale.
        const connector = { done: alpha(green[500], 0.5), current: alpha(text, 0.15), upcoming: alpha(text, 0.15) }[
          phase
        ];
        // React does not put `key` in the page, so `data-key` repeats it there. The current step
        // has a longer connector, 48px against 36px, and a small spinner under its label, except
        // at "delivered", the last step.
        return (
          <Box
            component="li"
            key={`timeline_step_${step}`}
            data-key={`timeline_step_${step}`}
            aria-current={phase === 'current' ? 'step' : undefined}
            sx={{ display: 'flex', gap: 1.5, transition: 'all 400ms ease-in-out' }}
          >
            <Box sx={{ width: 32, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Box
                sx={{
                  width: markerSize,
                  height: markerSize,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  transition: 'all 300ms',
                  ...(phase === 'done' && { bgcolor: green[500] }),
                  ...(phase === 'current' && {
                    bgcolor: alpha(current.color, 0.15),
                    border: `3px solid ${current.color}`,
                  }),
                  ...(phase === 'upcoming' && { bgcolor: alpha(text, 0.08), border: `2px solid ${alpha(text, 0.2)}` }),
                }}
              >
                {phase === 'done' ? (
                  <Check aria-hidden sx={{ fontSize: 16, color: '#FFFFFF' }} />
                ) : (
                  <style.Icon
                    aria-hidden
                    sx={{
                      fontSize: phase === 'current' ? 18 : 14,
                      color: phase === 'current' ? current.color : alpha(text, 0.38),
                    }}
                  />
                )}
              </Box>
              {!last && <Box sx={{ width: 2, height: phase === 'current' ? 48 : 36, bgcolor: connector }} />}
            </Box>
            <Box sx={{ pt: phase === 'current' ? 0.5 : 0.25, minWidth: 0 }}>
              <Typography
                sx={{
                  transition: 'all 300ms',
                  ...(phase === 'done' && { fontSize: 14, fontWeight: 500, color: alpha(text, 0.75) }),
                  ...(phase === 'current' && { fontSize: 16, fontWeight: 700, color: readable(current.color) }),
                  ...(phase === 'upcoming' && { fontSize: 14, fontWeight: 400, color: theme.palette.text.secondary }),
                }}
              >
                {labelOf(step)}
              </Typography>
              {time !== '' && (
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{formatDateTime(time)}</Typography>
              )}
              {phase === 'current' && step !== 'delivered' && (
                <CircularProgress size={16} sx={{ color: current.color, mt: 0.5 }} aria-hidden />
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/** The history entries in the order given; `cancelled` highlights the cancellation instead of the current status. */
function HistoryList({
  status,
  history,
  cancelled,
}: {
  status: string;
  history: readonly unknown[];
  cancelled: boolean;
}) {
  const labelOf = useStatusLabel();
  // Drops entries that are not objects but keeps each one's index in the full history. With a bare
  // string in the middle of three entries, the rows keep indexes 0 and 2, so skipping it does not
  // renumber the keys.
  const rows = history.flatMap((entry, index) => (isJsonObject(entry) ? [{ entry, index }] : []));
  const prefix = cancelled ? 'tracking_cancelled_' : 'tracking_legacy_';
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {rows.map(({ entry, index }, row) => {
        const entryStatus = textField(entry, 'status');
        // Any string here is shown as the label in place of the translated one, even an empty
        // string.
        const statusText = entry.status_text;
        // The index keeps the keys apart when the same status occurs more than once.
        const key = `${prefix}${entryStatus}_${index}`;
        // Every entry with the matching status is highlighted, not just the latest. For a time
        // ending in "03-05T14:20:05" the cancelled form shows "05.03 14:20" and the other form
        // "14:20:05". The connector test uses the position among the drawn rows, so the last
        // visible row has none even when skipped entries follow it.
        return (
          <HistoryRow
            key={key}
            rowKey={key}
            highlighted={cancelled ? entryStatus === 'cancelled' : entryStatus === status}
            color={cancelled ? red[500] : orderStatusStyle(entryStatus).color}
            bordered={!cancelled}
            label={typeof statusText === 'string' ? statusText : labelOf(entryStatus)}
            time={cancelled ? formatDateTime(entry.changed_at) : formatTime(entry.changed_at)}
            connector={row < rows.length - 1 ? (cancelled ? 36 : 40) : 0}
            connectorOpacity={cancelled ? 0.2 : 0.3}
          />
        );
      })}
    </Box>
  );
}

/**
 * Each value is a string, number or boolean, worked out by the list beforehand. The memoised row
 * compares props shallowly, so an object or function built on each render would make every row
 * draw again.
 */
interface HistoryRowProps {
  /**
   * Repeats the React key under another name, because React does not hand `key` to the component.
   */
  rowKey: string;
  highlighted: boolean;
  /**
   * Used only while the row is highlighted; other rows are drawn in faded text colour.
   */
  color: string;
  /** A highlighted marker gets a ring of its colour. */
  bordered: boolean;
  label: string;
  time: string;
  /** The connector's length under the marker; 0 for none. */
  connector: number;
  /**
   * Strength of the connector's colour, from 0 to 1.
   */
  connectorOpacity: number;
}

/** One history entry; drawn again only when what it shows changes, so a growing live history stays cheap. */
const HistoryRow = memo(function HistoryRow(props: HistoryRowProps) {
  const { rowKey, highlighted, color, bordered, label, time, connector, connectorOpacity } = props;
  // The theme arrives through context, so a theme change redraws the row even when its props are
  // equal.
  const text = useTheme().palette.text.primary;
  const readable = useReadableColor();
  // Both marker sizes, 14px and 10px, are centred in a 20px column, so highlighting a row does not
  // shift its label.
  return (
    <Box component="li" data-key={rowKey} sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ width: 20, display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }}>
        <Box
          sx={{
            width: highlighted ? 14 : 10,
            height: highlighted ? 14 : 10,
            borderRadius: '50%',
            bgcolor: highlighted ? color : alpha(text, 0.38),
            ...(highlighted && bordered && { border: `3px solid ${alpha(color, 0.3)}` }),
          }}
        />
        {connector > 0 && <Box sx={{ width: 2, height: connector, bgcolor: alpha(text, connectorOpacity) }} />}
      </Box>
      <Box>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: highlighted ? 700 : 500,
            color: highlighted ? readable(color) : alpha(text, 0.75),
          }}
        >
          {label}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{time}</Typography>
      </Box>
    </Box>
  );
});
