import type { DemoStore } from '../store';
import { seedAccounts, type DemoAccount } from '../seed/accounts';

/** The accounts of the stand-in (the store slice 'accounts'); registration adds to this list. */
export function accountList(store: DemoStore): DemoAccount[] {
  return store.slice('accounts', seedAccounts);
}

export function findAccountById(store: DemoStore, id: number): DemoAccount | undefined {
  return accountList(store).find((account) => account.id === id);
}

export function findAccountByPhone(store: DemoStore, phone: string): DemoAccount | undefined {
  return accountList(store).find((account) => account.phone === phone);
}
