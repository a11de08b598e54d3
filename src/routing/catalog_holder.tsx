import type { ReactNode } from 'react';
import type { CatalogCubit } from '../features/catalog/presentation/cubit/catalog_cubit';
import { lazyScreen } from './lazy_screen';
import { RouteHolder } from './route_holder';

export interface CatalogHolderProps {
  /** The first load, started as the holder is created. */
  start?: (cubit: CatalogCubit) => unknown;
  children: ReactNode;
}

/**
 * Gives a catalogue route's page its own new `CatalogCubit`; the holder's module is a chunk of its own, loaded
 * with the page, so the catalogue stays out of the first screen's JavaScript.
 */
export const CatalogHolder = lazyScreen(
  () => import('../features/catalog/presentation/cubit/catalog_cubit'),
  (module) =>
    function CatalogHolderView({ start, children }: CatalogHolderProps) {
      return (
        <RouteHolder kind={module.CatalogCubit} create={() => new module.CatalogCubit()} start={start}>
          {children}
        </RouteHolder>
      );
    },
);

/** Loads the catalogue and, when `category` names one of its categories (case and outer blanks aside), selects it. */
export async function openCatalogAt(cubit: CatalogCubit, category: string | undefined): Promise<void> {
  await cubit.loadCatalogData();
  const wanted = category?.trim().toLowerCase();
  if (!wanted || cubit.isClosed) return;
  const match = cubit.state.categories.find((candidate) => candidate.trim().toLowerCase() === wanted);
  if (match !== undefined) await cubit.selectCategory(match);
}
