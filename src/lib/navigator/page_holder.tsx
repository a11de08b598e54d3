import { useEffect, type ReactNode } from 'react';
import { HolderProvider, type HolderType } from '../state/holder_provider';
import { usePageScope } from './navigator_context';
import type { Closable } from './page_scope';

/**
 * The state holder of `kind` owned by the page this element is in: `create` runs at the first read on the page and
 * the holder is closed when the page leaves the stack, not when the element unmounts (so a remount, as under
 * StrictMode or after a render React discarded, keeps it). A page has one holder of each kind.
 * `onCreate` runs once, after the first render, e.g. to start the holder's first load.
 */
export function usePageHolder<H extends Closable>(
  kind: HolderType<H>,
  create: () => H,
  onCreate?: (holder: H) => void,
): H {
  const scope = usePageScope();
  const entry = scope.ownedHolder(kind, create);
  useEffect(() => entry.startOnce(onCreate), [entry, onCreate]);
  return entry.holder;
}

/** Creates a page-owned holder (see `usePageHolder`) and provides it to `children` for `useHolder`. */
export function PageHolderProvider<H extends Closable>({
  kind,
  create,
  onCreate,
  children,
}: {
  kind: HolderType<H>;
  create: () => H;
  onCreate?: (holder: H) => void;
  children?: ReactNode;
}) {
  const holder = usePageHolder(kind, create, onCreate);
  return <HolderProvider value={holder}>{children}</HolderProvider>;
}
