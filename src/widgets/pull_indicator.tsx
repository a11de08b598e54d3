/*
 * Draws a round progress disc that slides down with the pull. While the finger pulls, the ring
 * fills in step with the distance; once `refreshing` is set it spins without a value.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';
import { PULL_THRESHOLD } from './use_pull_to_refresh';

/**
 * Zero height keeps the disc from pushing the content down.
 */
const IndicatorSlot = styled('div')({
  position: 'sticky',
  top: 0,
  height: 0,
  zIndex: 1,
  display: 'flex',
  justifyContent: 'center',
});

/** The round indicator of a pull-to-refresh, drawn at the top of the pulled scroll container. */
export function PullIndicator({
  distance,
  refreshing,
  label,
}: {
  /**
   * In px. The disc is 40 px high and shifted by `distance - 40`: at 10 it starts 30 px above the
   * edge, at 40 it is wholly in view.
   */
  distance: number;
  refreshing: boolean;
  label?: string;
}) {
  const progress = Math.min(100, (distance / PULL_THRESHOLD) * 100);
  return (
    <IndicatorSlot>
      <Paper
        elevation={3}
        style={{ marginTop: distance - 40 }}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          size={24}
          aria-label={label}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={refreshing ? undefined : progress}
        />
      </Paper>
    </IndicatorSlot>
  );
}
