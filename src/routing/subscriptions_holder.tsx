import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';
import { RouteHolder } from './route_holder';

/**
 * Gives the "/subscription" page its own new `SubscriptionsCubit`, which starts loading the user's subscriptions as
 * it is created; the holder's module is a chunk of its own, loaded with the page.
 */
export const SubscriptionsHolder = lazyScreen(
  () => import('../features/subscriptions/presentation/cubit/subscriptions_cubit'),
  (module) =>
    function SubscriptionsHolderView({ children }: { children: ReactNode }) {
      return (
        <RouteHolder
          kind={module.SubscriptionsCubit}
          create={() => new module.SubscriptionsCubit()}
          start={(cubit) => cubit.loadSubscriptions()}
        >
          {children}
        </RouteHolder>
      );
    },
);
