import type { ReactNode } from 'react';
import { PageHolderProvider, type Closable } from '../lib/navigator';
import type { HolderType } from '../lib/state/holder_provider';

/**
 * Provides the state holder of `kind` a route creates for its page (one per page, see `usePageHolder`). `start` (a
 * first load) runs once, as the holder is created, before the screen's own opening checks see it, so a screen that
 * loads when it finds nothing loading does not load a second time.
 */
export function RouteHolder<H extends Closable>({
  kind,
  create,
  start,
  children,
}: {
  kind: HolderType<H>;
  create: () => H;
  start?: (holder: H) => unknown;
  children: ReactNode;
}) {
  return (
    <PageHolderProvider
      kind={kind}
      create={() => {
        const holder = create();
        void start?.(holder);
        return holder;
      }}
    >
      {children}
    </PageHolderProvider>
  );
}
