import { useTranslation } from 'react-i18next';
import { showSnackBar } from '../../../../lib/overlays';
import { useCubitListener } from '../../../../lib/state/cubit_hooks';
import type { CatalogCubit } from '../cubit/catalog_cubit';

/** Shows each new load failure once, in the default snack bar colour, and then clears it from the state. */
export function useRestaurantErrorSnackBar(cubit: CatalogCubit): void {
  const { t } = useTranslation();
  useCubitListener(cubit, (state, previous) => {
    if (state.error === null || state.error === previous.error) return;
    void showSnackBar({ message: t('error_with_detail', { error: state.error }) });
    cubit.clearError();
  });
}
