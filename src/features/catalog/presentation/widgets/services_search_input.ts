import { useEffect, useRef, useState } from 'react';
import type { CatalogCubit } from '../cubit/catalog_cubit';

/** How long the search waits after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 400;

export interface ServicesSearchInput {
  text: string;
  /** A keystroke: the search runs 400 ms after the last one, with the text it carried. */
  onChange: (text: string) => void;
  /** Empties the field and searches for the empty text at once, dropping a search still waiting. */
  clear: () => void;
}

/**
 * The services tab's search field and its first show: the data load, beside it the search for a non-empty
 * `initialSearch`, and a later new initial text searched for without a reload. Shown again, the field takes up the
 * search the holder still applies, so the text on screen and the filtered list agree.
 */
export function useServicesSearchInput(cubit: CatalogCubit, initialSearch: string | undefined): ServicesSearchInput {
  const [text, setText] = useState(() => (initialSearch ? initialSearch : cubit.state.searchQuery));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const previousInitialSearch = useRef(initialSearch);
  const [shownInitialSearch, setShownInitialSearch] = useState(initialSearch);
  if (initialSearch !== shownInitialSearch) {
    setShownInitialSearch(initialSearch);
    if (initialSearch) setText(initialSearch);
  }

  const cancelPending = () => {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  };

  useEffect(() => {
    // Once per state of the tab, also when a development double run mounts it twice.
    if (started.current) return;
    started.current = true;
    void cubit.loadServicesData();
    if (initialSearch) void cubit.searchServices(initialSearch);
  }, [cubit, initialSearch]);

  useEffect(() => {
    if (initialSearch === previousInitialSearch.current) return;
    previousInitialSearch.current = initialSearch;
    if (!initialSearch) return;
    cancelPending();
    void cubit.searchServices(initialSearch);
  }, [cubit, initialSearch]);

  useEffect(() => cancelPending, []);

  return {
    text,
    onChange: (next) => {
      setText(next);
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        void cubit.searchServices(next);
      }, SEARCH_DEBOUNCE_MS);
    },
    clear: () => {
      cancelPending();
      setText('');
      void cubit.searchServices('');
    },
  };
}
