import { emptyWallet, seedWallets, type DemoWallet } from '../seed/wallet';
import type { DemoStore } from '../store';

/** The account's wallet, created empty at its first use. */
export function walletOf(store: DemoStore, accountId: number): DemoWallet {
  const wallets = store.slice('wallets', seedWallets);
  let wallet = wallets.get(accountId);
  if (!wallet) wallets.set(accountId, (wallet = emptyWallet()));
  return wallet;
}

/** Adds an operation to the top of the wallet's history. */
export function recordOperation(wallet: DemoWallet, amount: number, txType: string, description: string): void {
  wallet.transactions.unshift({ amount, tx_type: txType, description, created_at: new Date().toISOString() });
}
