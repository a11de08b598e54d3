import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';
import { RouteHolder } from './route_holder';

/** Gives an order route's page its own new `OrdersCubit`, closed with the page; a chunk of its own. */
export const OrdersHolder = lazyScreen(
  () => import('../features/orders/presentation/cubit/orders_cubit'),
  (module) =>
    function OrdersHolderView({ children }: { children: ReactNode }) {
      return (
        <RouteHolder kind={module.OrdersCubit} create={() => new module.OrdersCubit()}>
          {children}
        </RouteHolder>
      );
    },
);
