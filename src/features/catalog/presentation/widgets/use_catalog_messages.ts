import { red } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent } from 'react';
import { tr } from '../../../../lib/i18n/i18n';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogState } from '../cubit/catalog_state';

/** The colour of a load failure's snack bar: red, or the snack bar's own. */
export type CatalogErrorColor = 'red' | 'plain';

export interface CatalogMessageOptions {
  /** Whether the holder's action messages are shown too; screens that show them their own way pass false. */
  actionMessages?: boolean;
  errorColor?: CatalogErrorColor;
}

/** The snack bar of a failure: "error_with_detail" with the failure's text, red unless asked otherwise. */
export function showCatalogErrorSnackBar(error: string, color: CatalogErrorColor = 'red'): void {
  const message = tr('error_with_detail', { error });
  void showSnackBar(color === 'red' ? { message, backgroundColor: red[500] } : { message });
}

/**
 * Shows each new action message of the holder (in the primary colour after a success, red otherwise) and each new
 * load failure, once each, and then clears them from the state. A message the holder published before the screen
 * was there to listen (a route's first load can fail while the screen's chunk still arrives) shows as it mounts.
 */
export function useCatalogMessages(
  cubit: CatalogCubit,
  { actionMessages = true, errorColor = 'red' }: CatalogMessageOptions = {},
): void {
  const theme = useTheme();
  const show = (next: CatalogState, previous: CatalogState) => {
    if (actionMessages && next.actionMessage !== null && next.actionMessage !== previous.actionMessage) {
      void showSnackBar({
        message: next.actionMessage,
        backgroundColor: next.actionSuccess ? theme.colorScheme.primary : red[500],
      });
      cubit.clearAction();
    }
    if (next.error !== null && next.error !== previous.error) {
      showCatalogErrorSnackBar(next.error, errorColor);
      cubit.clearError();
    }
  };
  useCubitListener(cubit, show);
  const showUnshown = useEffectEvent(() => show(cubit.state, cubit.state.clearAction()));
  useEffect(() => showUnshown(), [cubit]);
}
