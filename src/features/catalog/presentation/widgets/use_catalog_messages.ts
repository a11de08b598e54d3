import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { CatalogCubit } from '../cubit/catalog_cubit';

/** The red snack bar of a failure: "error_with_detail" with the failure's text. */
export function showCatalogErrorSnackBar(error: string): void {
  void showSnackBar({ message: tr('error_with_detail', { error }), backgroundColor: red[500] });
}

/**
 * Shows each new action message of the holder (in the primary colour after a success, red otherwise) and each new
 * load failure (red), once each, and then clears them from the state.
 */
export function useCatalogMessages(cubit: CatalogCubit): void {
  const theme = useTheme();
  useCubitListener(cubit, (next, previous) => {
    const newAction = next.actionMessage !== null && next.actionMessage !== previous.actionMessage;
    const newError = next.error !== null && next.error !== previous.error;
    if (!newAction && !newError) return;
    if (next.actionMessage !== null) {
      void showSnackBar({
        message: next.actionMessage,
        backgroundColor: next.actionSuccess ? theme.colorScheme.primary : red[500],
      });
      cubit.clearAction();
    }
    if (next.error !== null) {
      showCatalogErrorSnackBar(next.error);
      cubit.clearError();
    }
  });
}
