export interface DemoFamilyGroup {
  id: number;
  name: string;
  max_members: number;
  invite_code: string;
}

export interface DemoMembership {
  /** Also the invitation's id while it is pending. */
  id: number;
  group_id: number;
  user_id: number;
  role: 'owner' | 'member';
  status: 'active' | 'pending';
}

export interface DemoFamily {
  groups: DemoFamilyGroup[];
  memberships: DemoMembership[];
  nextId: number;
}

/** The seeded client (1) owns "Семья Ивановых" for five; `invitedUserId` (the client 9270000004) is invited. */
export function seedFamily(invitedUserId: number | undefined): DemoFamily {
  const memberships: DemoMembership[] = [{ id: 1, group_id: 1, user_id: 1, role: 'owner', status: 'active' }];
  if (invitedUserId !== undefined) {
    memberships.push({ id: 2, group_id: 1, user_id: invitedUserId, role: 'member', status: 'pending' });
  }
  return {
    groups: [{ id: 1, name: 'Семья Ивановых', max_members: 5, invite_code: 'IVANOV' }],
    memberships,
    nextId: 3,
  };
}
