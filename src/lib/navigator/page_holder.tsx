import { useEffect, useId, type ReactNode } from 'react';
import { HolderProvider } from '../state/holder_provider';
import { usePageScope } from './navigator_context';
import type { Closable } from './page_scope';

/**
 * A state holder owned by the page this element is in: `create` runs at the first read and the holder is closed
 * when the page leaves the stack, not when the element unmounts (so a remount, as under StrictMode, keeps it).
 * `onCreate` runs once, after the first render, e.g. to start the holder's first load.
 */
export function usePageHolder<H extends Closable>(create: () => H, onCreate?: (holder: H) => void): H {
  const scope = usePageScope();
  const entry = scope.ownedHolder(useId(), create);
  useEffect(() => entry.startOnce(onCreate), [entry, onCreate]);
  return entry.holder;
}

/** Creates a page-owned holder (see `usePageHolder`) and provides it to `children` for `useHolder`. */
export function PageHolderProvider<H extends Closable>({
  create,
  onCreate,
  children,
}: {
  create: () => H;
  onCreate?: (holder: H) => void;
  children?: ReactNode;
}) {
  const holder = usePageHolder(create, onCreate);
  return <HolderProvider value={holder}>{children}</HolderProvider>;
}
