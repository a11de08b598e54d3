import { accountFirstLoad } from '../../../../shared/first_load/account_first_load';
import { OrderService } from './order_service';

/** The order list's first request, started once the start-up knows the list opens; see `accountFirstLoad`. */
export const firstOrders = accountFirstLoad('orders', () => OrderService.getOrders());
