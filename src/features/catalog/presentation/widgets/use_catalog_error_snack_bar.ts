import type { CatalogCubit } from '../cubit/catalog_cubit';
import { useCatalogMessages } from './use_catalog_messages';

/** Shows each new load failure of the holder once, in a red snack bar, and then clears it from the state. */
export function useCatalogErrorSnackBar(cubit: CatalogCubit): void {
  useCatalogMessages(cubit, { actionMessages: false });
}
