// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findAccountByPhone } from '../auth/accounts';
import { issueSession } from '../auth/tokens';
import { routeTestApp, SEEDED_PROVIDER } from './route_test_app';

type App = Awaited<ReturnType<typeof routeTestApp>>['app'];
type Member = { id: number; user_id: number; name: string; role: string; status: string };

/**
 * The seeded account that starts with a pending membership; the tests expect that row to have id
 * 2.
 */
const INVITED = '9270000004';

/** The owner 9270000001 and headers for other seeded users of the same stand-in. */
async function family() {
  const owner = await routeTestApp();
  // Issues a session straight from the owner's store, so the token is valid in the same app. The
  // phone must belong to a seeded account, since the lookup result is asserted to exist.
  const as = async (phone: string) => ({
    Authorization: `Bearer ${(await issueSession(owner.store, findAccountByPhone(owner.store, phone)!)).token}`,
    'Content-Type': 'application/json',
  });
  return { ...owner, as };
}

const call = (app: App, headers: Record<string, string>, method: string, path: string, body?: object) =>
  app.request(path, { method, headers, body: body && JSON.stringify(body) });

async function groupOf(app: App, headers: Record<string, string>) {
  return (await (await call(app, headers, 'GET', '/api/family/group')).json()) as {
    group: { name: string; max_members: number } | null;
    members: Member[];
  };
}

describe('family routes', () => {
  it('gives the owner "Семья Ивановых" with the invited client pending', async () => {
    const { app, auth } = await family();
    const { group, members } = await groupOf(app, auth);
    expect(group).toMatchObject({ name: 'Семья Ивановых', max_members: 5 });
    // Pins the order as well: the owner's row comes first, and the invitation is already listed as
    // a member row.
    expect(members.map(({ role, status }) => `${role}/${status}`)).toEqual(['owner/active', 'member/pending']);
  });

  it('lets the invited client accept and see the group, and refuses her a second answer', async () => {
    const { app, as } = await family();
    const invited = await as(INVITED);
    // A pending row does not count as belonging to the group, so she sees none until she accepts.
    expect((await groupOf(app, invited)).group).toBeNull();
    const { invitations } = (await (await call(app, invited, 'GET', '/api/family/invitations')).json()) as {
      invitations: { invite_id: number; group_name: string; owner_name: string }[];
    };
    expect(invitations).toEqual([{ invite_id: 2, group_name: 'Семья Ивановых', owner_name: 'Анна Иванова' }]);
    // Tried while the invitation is still open, so the 404 can only come from it belonging to
    // someone else.
    expect((await call(app, await as(SEEDED_PROVIDER), 'POST', '/api/family/join/2')).status).toBe(404);
    expect((await call(app, invited, 'POST', '/api/family/join/2')).status).toBe(200);
    expect((await groupOf(app, invited)).group?.name).toBe('Семья Ивановых');
    // Joining made the row active, so it is no longer an invitation that can be declined.
    expect((await call(app, invited, 'POST', '/api/family/reject/2')).status).toBe(404);
  });

  it('lets only the owner invite and remove, never the owner row', async () => {
    const { app, auth, as } = await family();
    const provider = await as(SEEDED_PROVIDER);
    // The provider has no active membership, which is refused before the phone is looked at.
    expect((await call(app, provider, 'POST', '/api/family/invite', { phone: '9270000001' })).status).toBe(403);
    expect((await call(app, auth, 'POST', '/api/family/invite', { phone: '+7 999 000-00-00' })).status).toBe(404);
    // The formatted number is cut to its last ten digits, 9270000002, the same account as
    // SEEDED_PROVIDER. The repeat below therefore meets the pending row and gets 409.
    const invite = await call(app, auth, 'POST', '/api/family/invite', { phone: '+7 927 000-00-02' });
    expect(await invite.json()).toMatchObject({ message: 'Приглашение отправлено: Руслан Хабибуллин' });
    expect((await call(app, auth, 'POST', '/api/family/invite', { phone: SEEDED_PROVIDER })).status).toBe(409);

    const { members } = await groupOf(app, auth);
    const ownerRow = members.find((member) => member.role === 'owner')!;
    const pending = members.find((member) => member.name === 'Руслан Хабибуллин')!;
    expect((await call(app, auth, 'DELETE', `/api/family/member/${ownerRow.id}`)).status).toBe(409);
    expect((await call(app, auth, 'DELETE', '/api/family/member/999')).status).toBe(404);
    expect((await call(app, auth, 'DELETE', `/api/family/member/${pending.id}`)).status).toBe(200);
    // The invitation made the group three rows; removing it leaves the owner and the client
    // invited by the seed.
    expect((await groupOf(app, auth)).members).toHaveLength(2);
  });

  it('refuses a second group, and dissolves the group when the owner leaves', async () => {
    const { app, auth, as } = await family();
    // The body is valid on purpose: validation runs first, so only good input can reach the 409
    // for an existing membership.
    expect((await call(app, auth, 'POST', '/api/family/create', { name: 'Ещё одна', max_members: 4 })).status).toBe(
      409,
    );
    expect(await (await call(app, auth, 'POST', '/api/family/leave')).json()).toMatchObject({ success: true });
    expect((await groupOf(app, auth)).group).toBeNull();
    const { invitations } = (await (await call(app, await as(INVITED), 'GET', '/api/family/invitations')).json()) as {
      invitations: unknown[];
    };
    // Dissolving the group deletes its pending rows too, so the invited client has nothing left to
    // answer.
    expect(invitations).toEqual([]);
    // 11 is just above the upper limit of 10, while 3, used next, is the lowest size accepted. The
    // 422 creates nothing, so the next attempt is not refused as a second group.
    expect((await call(app, auth, 'POST', '/api/family/create', { name: 'Новая семья', max_members: 11 })).status).toBe(
      422,
    );
    expect((await call(app, auth, 'POST', '/api/family/create', { name: 'Новая семья', max_members: 3 })).status).toBe(
      200,
    );
    expect((await groupOf(app, auth)).group).toMatchObject({ name: 'Новая семья', max_members: 3 });
  });
});
