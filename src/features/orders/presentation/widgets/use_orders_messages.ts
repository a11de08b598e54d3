import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { OrdersCubit } from '../cubit/orders_cubit';

/**
 * Shows each new action message of the holder once, in a floating snack bar (the primary colour after a success,
 * red otherwise), and then clears it from the state.
 */
export function useOrdersMessages(cubit: OrdersCubit): void {
  const primary = useTheme().colorScheme.primary;
  useCubitListener(cubit, (next, previous) => {
    if (next.actionMessage === null || next.actionMessage === previous.actionMessage) return;
    void showSnackBar({
      message: next.actionMessage,
      floating: true,
      backgroundColor: next.actionSuccess ? primary : red[700],
    });
    cubit.clearAction();
  });
}
