import { useEffect, useRef, type RefObject } from 'react';
import { useCubitState } from '../../../../lib/state/cubit_hooks';
import { useHolder } from '../../../../lib/state/holder_provider';
import { CatalogCubit } from '../cubit/catalog_cubit';
import type { CatalogState } from '../cubit/catalog_state';
import { useCatalogMessages } from './use_catalog_messages';

export interface CatalogPage {
  cubit: CatalogCubit;
  state: CatalogState;
  /** Whether the screen is still shown; read it after every await. */
  shown: RefObject<boolean>;
}

/** The `CatalogCubit` provided to a screen, its current state with its messages shown, and the shown flag. */
export function useCatalogPage(): CatalogPage {
  const cubit = useHolder(CatalogCubit);
  const state = useCubitState(cubit);
  const shown = useRef(false);
  useCatalogMessages(cubit);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return { cubit, state, shown };
}
