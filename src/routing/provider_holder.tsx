import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';
import { RouteHolder } from './route_holder';

/** Gives a provider route's page its own new `ProviderCubit`, which loads nothing, closed with the page. */
export const ProviderHolder = lazyScreen(
  () => import('../features/provider/presentation/cubit/provider_cubit'),
  (module) =>
    function ProviderHolderView({ children }: { children: ReactNode }) {
      return (
        <RouteHolder kind={module.ProviderCubit} create={() => new module.ProviderCubit()}>
          {children}
        </RouteHolder>
      );
    },
);
