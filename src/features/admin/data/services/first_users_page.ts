import { accountFirstLoad } from '../../../../shared/first_load/account_first_load';
import { AdminService } from './admin_service';

/** The users list's first page, asked for once the start-up knows the list opens; see `accountFirstLoad`. */
export const firstUsersPage = accountFirstLoad('admin-users', (page: number, search: string) =>
  AdminService.getUsers(page, search),
);
