import { readAuthSettings } from '../auth/auth_settings';
import { hashPassword } from '../auth/passwords';

export interface DemoAccount {
  id: number;
  /** Ten national digits, without +7. */
  phone: string;
  name: string;
  role: 'client' | 'master' | 'admin';
  hasProvider: boolean;
  city: string;
  /** scrypt "salt:hash"; the password itself is never kept. */
  passwordHash: string;
}

/** The three demo accounts; their passwords come from DEMO_CLIENT_PASSWORD, DEMO_PROVIDER_PASSWORD, DEMO_ADMIN_PASSWORD. */
export function seedAccounts(): DemoAccount[] {
  const { passwords } = readAuthSettings();
  return [
    {
      id: 1,
      phone: '9270000001',
      name: 'Анна Иванова',
      role: 'client',
      hasProvider: false,
      city: 'Уфа',
      passwordHash: hashPassword(passwords.client),
    },
    {
      id: 2,
      phone: '9270000002',
      name: 'Руслан Хабибуллин',
      role: 'client',
      hasProvider: true,
      city: 'Уфа',
      passwordHash: hashPassword(passwords.provider),
    },
    {
      id: 3,
      phone: '9270000003',
      name: 'Администратор',
      role: 'admin',
      hasProvider: false,
      city: 'Уфа',
      passwordHash: hashPassword(passwords.admin),
    },
  ];
}
