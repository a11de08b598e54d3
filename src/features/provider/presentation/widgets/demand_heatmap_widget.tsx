/*
 * Loads demand scores once when the widget is created and draws them as a grid of coloured
 * squares, one row per weekday and one column per hour. Three pieces of state choose the view,
 * checked in this order: spinner, error with a retry button, then the heatmap. The reply passes
 * through `readHeatmap` before it is stored, and `scoreColor` gives each square its colour. The
 * grid is wider than a narrow screen, so it sits in its own sideways scrolling region.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { green, red, yellow } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadOnCreate } from '../../../../lib/state/element_hooks';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient } from '../../../../shared/services/api_client';
import { readHeatmap, scoreColor, type Heatmap } from './heatmap_model';
import { scrollRegion } from '../../../../widgets/scroll_region';

/**
 * Matched to the heatmap rows by index, so row 0 is labelled Monday. A row past the seventh would
 * get an empty label.
 */
const DAY_KEYS = [
  'heatmap_mon',
  'heatmap_tue',
  'heatmap_wed',
  'heatmap_thu',
  'heatmap_fri',
  'heatmap_sat',
  'heatmap_sun',
];
/**
 * Hours 0 to 23 for the header only. The squares come from each row's own scores, so a score's
 * position in its row must equal its hour.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
/**
 * Side of a square in pixels. Each square has a 1-pixel margin on both sides, so header cells are
 * `CELL + 2`, or 26, wide. With the 40-pixel label column, hour 3 starts at 40 + 3 × 26 = 118 in
 * the header and in every row; change these widths together.
 */
const CELL = 24;

/** When clients order most: demand scores by weekday and hour, with a legend and the peak hours. */
export function DemandHeatmapWidget() {
  const { t } = useTranslation();
  // Read after the request finishes, since the widget may have been removed while waiting.
  const shown = useMountedRef();
  // Starts true and is only ever set to false, so the spinner belongs to the first load and does
  // not return on a retry.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Stays null until a reply has been read.
  const [heatmap, setHeatmap] = useState<Heatmap | null>(null);

  // A retry keeps the error view until its reply comes.
  const loadHeatmap = async () => {
    // Reading the reply is inside the `try` too, so a reply that makes `readHeatmap` throw ends in
    // the same error view as a failed request.
    try {
      const reply = await ApiClient.get('/api/ai/demand-heatmap');
      if (!shown.current) return;
      // Comes before the failure flag is cleared: if reading throws during a retry, the error view
      // stays as it is.
      setHeatmap(readHeatmap(reply));
      setFailed(false);
    } catch {
      // The error itself is dropped; the user sees one general text whatever the cause.
      if (shown.current) setFailed(true);
    }
    // Reached after success and failure alike, otherwise a failed first load would leave the
    // spinner on screen.
    if (shown.current) setLoading(false);
  };
  // The promise can be discarded because `loadHeatmap` catches its own failures.
  useLoadOnCreate(() => void loadHeatmap());

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
        <CircularProgress aria-label={t('heatmap_title')} />
      </Box>
    );
  }
  // Must come before the null check below: after a failed first load the heatmap is still null,
  // and the widget would show nothing instead of the retry button.
  if (failed) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 2 }}>
        <ErrorOutline sx={{ fontSize: 48, color: red[500] }} />
        <Typography>{t('heatmap_error')}</Typography>
        <Button startIcon={<Refresh />} onClick={() => void loadHeatmap()} sx={{ minHeight: 48 }}>
          {t('retry')}
        </Button>
      </Box>
    );
  }
  // Lets the code below use the heatmap without null checks. A heatmap with no rows is a different
  // case and gets the "no data" text.
  if (!heatmap) return null;
  // Without rows, the legend and peak hours are left out along with the grid. Each peak chip's key
  // joins its text and index, so two equal texts still get distinct keys.
  return (
    <Box component="section" aria-label={t('heatmap_title')}>
      <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
        {t('heatmap_title')}
      </Typography>
      {heatmap.rows.length === 0 ? (
        <Typography color="text.secondary">{t('heatmap_no_data')}</Typography>
      ) : (
        <>
          <Box {...scrollRegion(t('heatmap_a11y_grid'))} sx={{ overflowX: 'auto' }}>
            <Box sx={{ display: 'flex' }}>
              <Box sx={{ width: 40, flexShrink: 0 }} />
              {HOURS.map((hour) => (
                <Box
                  key={hour}
                  sx={{ width: CELL + 2, flexShrink: 0, textAlign: 'center', fontSize: 10, color: 'text.secondary' }}
                >
                  {hour}
                </Box>
              ))}
            </Box>
            {heatmap.rows.map((row, day) => (
              <Box key={day} sx={{ display: 'flex', alignItems: 'center' }}>
                <Box sx={{ width: 40, flexShrink: 0, fontSize: 10 }}>{DAY_KEYS[day] ? t(DAY_KEYS[day]) : ''}</Box>
                {row.map((score, hour) => (
                  <Box
                    key={hour}
                    title={`${score}`}
                    sx={{
                      width: CELL,
                      height: CELL,
                      m: '1px',
                      flexShrink: 0,
                      borderRadius: '2px',
                      bgcolor: scoreColor(score),
                    }}
                  />
                ))}
              </Box>
            ))}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.5, mt: 2 }}>
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{t('heatmap_legend')}</Typography>
            {(
              [
                [green[500], 'heatmap_low'],
                [yellow[500], 'heatmap_medium'],
                [red[500], 'heatmap_high'],
              ] as const
            ).map(([color, key]) => (
              <Box key={key} sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                <Box sx={{ width: 16, height: 16, borderRadius: '2px', bgcolor: color }} />
                <Typography sx={{ fontSize: 12 }}>{t(key)}</Typography>
              </Box>
            ))}
          </Box>
          {heatmap.peakHours.length > 0 && (
            <Box sx={{ mt: 2 }}>
              <Typography sx={{ fontWeight: 600 }}>{t('heatmap_peak_hours')}</Typography>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.5, mt: 1 }}>
                {heatmap.peakHours.map((peak, index) => (
                  <Chip
                    key={`${peak}-${index}`}
                    icon={<LocalFireDepartment sx={{ fontSize: 18, color: `${red[500]} !important` }} />}
                    label={peak}
                    sx={{ bgcolor: alpha(red[500], 0.1) }}
                  />
                ))}
              </Box>
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
