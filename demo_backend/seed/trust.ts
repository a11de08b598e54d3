/** An order's escrow: the money the client has paid, held until the work is confirmed. */
export interface Escrow {
  status: 'funded' | 'released' | 'refunded' | 'disputed';
  amount: number;
}

export interface Badge {
  label: string;
  icon: 'verified' | 'star' | 'bolt' | 'emoji_events';
  color: string;
}

/** The escrows by order id: the client's delivered service order holds its payment. */
export function seedEscrows(): Map<number, Escrow> {
  return new Map([[107, { status: 'funded', amount: 900 }]]);
}

/** The badges of the providers, by provider id. */
export function seedBadges(): Map<number, Badge[]> {
  return new Map([
    [
      2,
      [
        { label: 'Проверенный мастер', icon: 'verified', color: '#2E7D32' },
        { label: 'Рейтинг 4.8+', icon: 'star', color: '#F9A825' },
        { label: 'Быстрый отклик', icon: 'bolt', color: '#1565C0' },
        { label: '100 заказов', icon: 'emoji_events', color: '#6A1B9A' },
      ],
    ],
  ]);
}
