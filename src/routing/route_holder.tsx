import type { ReactNode } from 'react';
import { PageHolderProvider, type Closable } from '../lib/navigator';

/**
 * Provides the state holder a route creates for its page. `start` (a first load) runs as the holder is created,
 * before the screen's own opening checks see it, so a screen that loads when it finds nothing loading does not
 * load a second time.
 */
export function RouteHolder<H extends Closable>({
  create,
  start,
  children,
}: {
  create: () => H;
  start?: (holder: H) => unknown;
  children: ReactNode;
}) {
  return (
    <PageHolderProvider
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
