import { accountList } from '../auth/accounts';
import type { RouteModule } from '../context';
import { seedExtraAccounts } from '../seed/accounts_extra';

/** Adds the extra demo accounts (a client without a city) to the accounts; it serves no routes of its own. */
export const extraAccountRoutes: RouteModule = (_app, { store }) => {
  const accounts = accountList(store);
  const nextId = Math.max(0, ...accounts.map(({ id }) => id)) + 1;
  for (const account of seedExtraAccounts(nextId)) {
    if (!accounts.some(({ phone }) => phone === account.phone)) accounts.push(account);
  }
};
