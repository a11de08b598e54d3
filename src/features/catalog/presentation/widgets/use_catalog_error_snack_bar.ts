import { useTheme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { CatalogCubit } from '../cubit/catalog_cubit';

/** Shows each new load failure of the holder once, in a red snack bar, and then clears it from the state. */
export function useCatalogErrorSnackBar(cubit: CatalogCubit): void {
  const { t } = useTranslation();
  const theme = useTheme();
  useCubitListener(cubit, (state, previous) => {
    if (state.error === null || state.error === previous.error) return;
    void showSnackBar({
      message: t('error_with_detail', { error: state.error }),
      backgroundColor: theme.colorScheme.error,
    });
    cubit.clearError();
  });
}
