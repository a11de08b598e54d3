/*
 * Draws the snack bar the queue currently publishes, raised by the shared bottom clearance. The
 * queue owns the timing: `leaving` starts the exit animation here, and the queue later publishes
 * the next snack bar or null.
 */
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import { useNotifierValue } from '../state/notifier_hooks';
import { snackBarClearance } from './snack_bar_clearance';
import { readableFill } from './readable_fill';
import { snackBarQueue } from './snack_bar_queue';

const FLOATING_MARGIN = 8;

export function SnackBarView({ transition }: { transition: { enter: number; exit: number } }) {
  const current = () => snackBarQueue.current;
  // The queue returns the same object until it publishes again, as this hook requires; a new
  // object on each read would re-render without end.
  const shown = useSyncExternalStore(snackBarQueue.subscribe, current, current);
  const clearance = useNotifierValue(snackBarClearance);
  if (!shown) return null;
  const { message, backgroundColor, floating } = shown.options;
  // With a clearance of 56 a floating bar sits 64px up and a plain one 56px, before the safe area.
  const margin = floating ? FLOATING_MARGIN : 0;
  return (
    <Snackbar
      key={shown.id}
      open={!shown.leaving}
      transitionDuration={transition}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        left: margin,
        right: margin,
        transform: 'none',
        bottom: `calc(${clearance + margin}px + env(safe-area-inset-bottom))`,
      }}
    >
      <SnackbarContent
        message={message}
        sx={{
          width: '100%',
          borderRadius: floating ? 1 : 0,
          ...(backgroundColor ? readableFill(backgroundColor) : {}),
        }}
      />
    </Snackbar>
  );
}
