import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { ProviderCubit } from '../cubit/provider_cubit';

/**
 * Shows each new one-shot message of the holder once (a message that is set and differs from the previous
 * state's), then clears it, so that the same message later shows again.
 */
export function useActionMessages(cubit: ProviderCubit, show: (message: string, success: boolean) => void): void {
  useCubitListener(cubit, (state, previous) => {
    if (state.actionMessage === null || state.actionMessage === previous.actionMessage) return;
    show(state.actionMessage, state.actionSuccess);
    cubit.clearAction();
  });
}
