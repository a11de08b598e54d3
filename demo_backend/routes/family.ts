/*
 * Serves family groups from two lists in one store slice, groups and memberships, joined by
 * group_id. An invitation is not a separate record but a membership with status "pending":
 * inviting adds the row, joining makes it active, declining deletes it. Each route resolves the
 * caller first, and the role on the caller's active membership decides who may invite or remove.
 * Creating and joining both refuse a caller who already has an active row, which keeps a user in
 * one group at a time.
 */
import type { Context } from 'hono';
import type { RouteModule } from '../context';
import { findAccountById, findAccountByPhone } from '../auth/accounts';
import { requireUser } from '../auth/tokens';
import { detail } from '../http_errors';
import { NO_CITY_CLIENT } from '../seed/accounts_extra';
import { seedFamily, type DemoFamily, type DemoMembership } from '../seed/family';
import type { DemoStore } from '../store';
import { jsonObjectBody } from './json_request';

/**
 * Family groups: the caller's group, create, invite (owner only), remove a member (owner only), leave (the owner's
 * leaving dissolves the group), and the invitations to join or decline.
 */
export const familyRoutes: RouteModule = (app, { store }) => {
  const family = () => store.slice('family', () => seedFamily(findAccountByPhone(store, NO_CITY_CLIENT.phone)?.id));
  // Gives either the account id or the refusal to send back, so each caller must test for a
  // Response before using the value as an id.
  const signedIn = async (c: Context) => {
    const user = await requireUser(c, store);
    return user instanceof Response ? user : user.account.id;
  };

  app.get('/api/family/group', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const own = activeMembership(family(), me);
    // Having no active membership leaves group undefined as well, so one check covers both cases.
    // A user who is only invited gets the empty answer.
    const group = own && family().groups.find((candidate) => candidate.id === own.group_id);
    if (!group) return c.json({ group: null, members: [] });
    // Pending rows are included, so members also see who has been invited but has not answered.
    const members = family()
      .memberships.filter((membership) => membership.group_id === group.id)
      .map((membership) => memberReply(store, membership));
    return c.json({ group, members });
  });

  app.post('/api/family/create', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const body = await jsonObjectBody(c);
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    const max = body?.max_members;
    // The name is already trimmed, so one made of spaces counts as empty. Number.isInteger rejects
    // a missing value and text such as "4", which is what makes the casts to number hold.
    if (name === '' || name.length > 60 || !Number.isInteger(max) || (max as number) < 3 || (max as number) > 10) {
      return detail(c, 422, 'Нужны "name" (до 60 знаков) и "max_members" от 3 до 10');
    }
    const data = family();
    if (activeMembership(data, me)) return detail(c, 409, 'Вы уже состоите в семейной группе');
    // Groups and memberships draw ids from the same counter: if nextId is 7, the group gets 7, the
    // owner's row 8, and 9 is left for the next record.
    const groupId = data.nextId++;
    data.groups.push({ id: groupId, name, max_members: max as number, invite_code: inviteCode(groupId) });
    data.memberships.push({ id: data.nextId++, group_id: groupId, user_id: me, role: 'owner', status: 'active' });
    return c.json({ success: true, group_id: groupId });
  });

  app.post('/api/family/invite', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const own = activeMembership(data, me);
    if (!own || own.role !== 'owner') return detail(c, 403, 'Приглашать может только владелец группы');
    const body = await jsonObjectBody(c);
    const digits = typeof body?.phone === 'string' ? body.phone.replace(/\D/g, '') : '';
    // Only the last ten digits count, so "+7 927 000-00-02" becomes 79270000002 and then
    // 9270000002. Shorter input is not looked up and ends in the same 404 as an unknown number.
    const invited = digits.length >= 10 ? findAccountByPhone(store, digits.slice(-10)) : undefined;
    if (!invited) return detail(c, 404, 'Пользователь с таким номером не найден');
    // Pending rows are counted too, so an open invitation holds a seat and cannot be sent twice.
    // Membership in another group is not checked here; it stops the user at joining instead.
    const inGroup = data.memberships.filter((membership) => membership.group_id === own.group_id);
    if (inGroup.some((membership) => membership.user_id === invited.id)) {
      return detail(c, 409, 'Этот пользователь уже в группе или приглашён');
    }
    const group = data.groups.find((candidate) => candidate.id === own.group_id)!;
    if (inGroup.length >= group.max_members) return detail(c, 409, 'В группе нет свободных мест');
    data.memberships.push({
      id: data.nextId++,
      group_id: group.id,
      user_id: invited.id,
      role: 'member',
      status: 'pending',
    });
    return c.json({ success: true, message: `Приглашение отправлено: ${invited.name}` });
  });

  app.delete('/api/family/member/:id', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const own = activeMembership(data, me);
    if (!own || own.role !== 'owner') return detail(c, 403, 'Удалять участников может только владелец группы');
    // Text that is not a number becomes NaN, which equals no id and so ends in the 404 below, as
    // does a row of another group.
    const id = Number(c.req.param('id'));
    const target = data.memberships.find((membership) => membership.id === id && membership.group_id === own.group_id);
    if (!target) return detail(c, 404, 'В вашей группе такого участника нет');
    // Without its owner row the group would have nobody able to invite, remove or dissolve it.
    if (target.role === 'owner') return detail(c, 409, 'Владельца удалить нельзя: он может распустить группу');
    data.memberships.splice(data.memberships.indexOf(target), 1);
    return c.json({ success: true });
  });

  app.post('/api/family/leave', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const own = activeMembership(data, me);
    if (!own) return detail(c, 404, 'Вы не состоите в семейной группе');
    if (own.role === 'owner') {
      // Removes active and pending rows alike, so no invitation outlives its group. The lists are
      // replaced, not edited, so other code must reach them through the slice object and not hold
      // on to an old array.
      data.memberships = data.memberships.filter((membership) => membership.group_id !== own.group_id);
      data.groups = data.groups.filter((group) => group.id !== own.group_id);
      return c.json({ success: true, message: 'Группа распущена' });
    }
    // The row came from this same list, so indexOf finds it by identity and splice removes exactly
    // that one.
    data.memberships.splice(data.memberships.indexOf(own), 1);
    return c.json({ success: true, message: 'Вы покинули группу' });
  });

  app.get('/api/family/invitations', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const invitations = data.memberships
      .filter((membership) => membership.user_id === me && membership.status === 'pending')
      .map((membership) => {
        const group = data.groups.find((candidate) => candidate.id === membership.group_id);
        // The owner is found through the role on a membership, as the invitation itself does not
        // record who sent it.
        const owner = data.memberships.find((m) => m.group_id === membership.group_id && m.role === 'owner');
        return {
          invite_id: membership.id,
          group_name: group?.name ?? null,
          owner_name: owner ? (findAccountById(store, owner.user_id)?.name ?? null) : null,
        };
      });
    return c.json({ invitations });
  });

  app.post('/api/family/join/:id', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const invitation = pendingInvitation(data, me, Number(c.req.param('id')));
    if (!invitation) return detail(c, 404, 'Такого приглашения для вас нет');
    // The refusal leaves the invitation pending, so the user can leave the current group and
    // accept it later.
    if (activeMembership(data, me)) return detail(c, 409, 'Вы уже состоите в семейной группе');
    // Changes the stored row itself. The seat was already counted when the invitation was made, so
    // the size limit is not tested again.
    invitation.status = 'active';
    const group = data.groups.find((candidate) => candidate.id === invitation.group_id);
    return c.json({ success: true, message: `Вы вступили в группу «${group?.name ?? ''}»` });
  });

  app.post('/api/family/reject/:id', async (c) => {
    const me = await signedIn(c);
    if (me instanceof Response) return me;
    const data = family();
    const invitation = pendingInvitation(data, me, Number(c.req.param('id')));
    if (!invitation) return detail(c, 404, 'Такого приглашения для вас нет');
    // Deleting the row frees its seat and lets the owner invite the same person again.
    data.memberships.splice(data.memberships.indexOf(invitation), 1);
    return c.json({ success: true });
  });
};

/**
 * Returning the first match is enough only while a user has at most one active row.
 */
function activeMembership(data: DemoFamily, userId: number): DemoMembership | undefined {
  return data.memberships.find((membership) => membership.user_id === userId && membership.status === 'active');
}

/**
 * Matches id, user and status together, so someone else's invitation and an answered one look the
 * same to the caller as one that does not exist.
 */
function pendingInvitation(data: DemoFamily, userId: number, id: number): DemoMembership | undefined {
  return data.memberships.find(
    (membership) => membership.id === id && membership.user_id === userId && membership.status === 'pending',
  );
}

/**
 * Phones are stored without the country code: 9270000001 goes out as +79270000001. If the account
 * is gone, the row is still listed, with null name and phone.
 */
function memberReply(store: DemoStore, membership: DemoMembership) {
  const account = findAccountById(store, membership.user_id);
  return {
    id: membership.id,
    user_id: membership.user_id,
    name: account?.name ?? null,
    phone: account ? `+7${account.phone}` : null,
    role: membership.role,
    status: membership.status,
  };
}

/**
 * Pads to at least three digits: 7 gives FAM007 and 1234 gives FAM1234. Codes differ because group
 * ids do.
 */
function inviteCode(groupId: number): string {
  return `FAM${String(groupId).padStart(3, '0')}`;
}
