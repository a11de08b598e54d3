import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { FamilyCubit } from '../cubit/family_cubit';

/**
 * Shows each new one-shot message of the holder in a floating snack bar (primary colour on success, red on
 * failure), clears it, and then runs `onSuccess` with the message of a success.
 */
export function useFamilyMessages(cubit: FamilyCubit, onSuccess?: (message: string) => void): void {
  const theme = useTheme();
  useCubitListener(cubit, (next, previous) => {
    const message = next.actionMessage;
    if (message === null || message === previous.actionMessage) return;
    void showSnackBar({
      message,
      floating: true,
      backgroundColor: next.actionSuccess ? theme.colorScheme.primary : red[700],
    });
    const success = next.actionSuccess;
    cubit.clearAction();
    if (success) onSuccess?.(message);
  });
}
