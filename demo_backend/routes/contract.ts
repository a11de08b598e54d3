/*
 * Keeps one contract record per account in the store and creates it unsigned the first time either
 * route asks for it. Both routes check the session before touching the map. They work on the
 * stored object itself, so signing changes in place what later reads return.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import { unsignedContract, type UserContract } from '../seed/contract';

/** The signed-in user's contract (the public offer): reading it and signing it once. */
export const contractRoutes: RouteModule = (app, { store }) => {
  const contracts = () => store.slice('contracts', () => new Map<number, UserContract>());
  const contractOf = (accountId: number) => {
    let contract = contracts().get(accountId);
    if (!contract) contracts().set(accountId, (contract = unsignedContract()));
    return contract;
  };

  app.get('/api/contract', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json({ contract: contractOf(user.account.id) });
  });

  // A second signature changes nothing and answers the same.
  app.post('/api/contract/sign', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    const contract = contractOf(user.account.id);
    // Skipping a contract that is already signed preserves its first signed_at.
    if (contract.status !== 'signed')
      Object.assign(contract, { status: 'signed', signed_at: new Date().toISOString() });
    return c.json({ success: true, contract });
  });
};
