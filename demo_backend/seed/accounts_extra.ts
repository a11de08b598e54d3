import { readAuthSettings } from '../auth/auth_settings';
import { hashPassword } from '../auth/passwords';
import type { DemoAccount } from './accounts';

/** A client who has not chosen a city yet: the catalogue asks her to choose one. */
export const NO_CITY_CLIENT = { phone: '9270000004', name: 'Алсу Галиева' } as const;

/** The accounts beyond the three seeded ones, given the next free id; their password is the client's. */
export function seedExtraAccounts(nextId: number): DemoAccount[] {
  const { passwords } = readAuthSettings();
  return [
    {
      id: nextId,
      phone: NO_CITY_CLIENT.phone,
      name: NO_CITY_CLIENT.name,
      role: 'client',
      hasProvider: false,
      city: '',
      passwordHash: hashPassword(passwords.client),
    },
  ];
}
