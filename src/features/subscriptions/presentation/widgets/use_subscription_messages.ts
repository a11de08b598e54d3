import { useTheme } from '@mui/material/styles';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { SubscriptionsCubit } from '../cubit/subscriptions_cubit';

/** The red of a failed change's snack bar. */
const FAILURE_RED = '#D32F2F';

/** Shows each new message of the holder once in a floating snack bar, then clears it from the state. */
export function useSubscriptionMessages(cubit: SubscriptionsCubit): void {
  const theme = useTheme();
  useCubitListener(cubit, (next, previous) => {
    if (next.actionMessage === null || next.actionMessage === previous.actionMessage) return;
    void showSnackBar({
      message: next.actionMessage,
      floating: true,
      backgroundColor: next.actionSuccess ? theme.colorScheme.inverseSurface : FAILURE_RED,
    });
    cubit.clearAction();
  });
}
