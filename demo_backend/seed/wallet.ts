export interface WalletTransaction {
  amount: number;
  tx_type: string;
  description: string;
  created_at: string;
}

export interface DemoWallet {
  balance: number;
  bonus_balance: number;
  transactions: WalletTransaction[];
}

/** The seeded client's (account 1) wallet: a card top-up with its bonus, an order paid, and a refund. */
export function seedWallets(): Map<number, DemoWallet> {
  return new Map([
    [
      1,
      {
        balance: 2350,
        bonus_balance: 175,
        transactions: [
          {
            amount: 150,
            tx_type: 'refund',
            description: 'Возврат за отменённую позицию',
            created_at: '2026-12-20T12:10:00Z',
          },
          { amount: -650, tx_type: 'spend', description: 'Оплата заказа №15', created_at: '2026-12-18T09:40:00Z' },
          { amount: 100, tx_type: 'bonus', description: 'Бонус за пополнение', created_at: '2026-12-15T18:05:00Z' },
          { amount: 2000, tx_type: 'deposit', description: 'Пополнение с карты', created_at: '2026-12-15T18:05:00Z' },
        ],
      },
    ],
  ]);
}

/** A wallet with nothing in it, for every account the seed leaves out. */
export function emptyWallet(): DemoWallet {
  return { balance: 0, bonus_balance: 0, transactions: [] };
}
