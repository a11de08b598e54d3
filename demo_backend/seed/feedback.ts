export const FEEDBACK_CATEGORIES = ['general', 'bug', 'idea', 'complaint'] as const;

export interface FeedbackEntry {
  id: number;
  message: string;
  category: (typeof FEEDBACK_CATEGORIES)[number];
  /** "new" until the support team has answered, then "answered". */
  status: 'new' | 'answered';
  created_at: string;
}

/** The seeded client's earlier messages (account 1), both answered; newest first. */
export function seedFeedback(): Map<number, FeedbackEntry[]> {
  return new Map([
    [
      1,
      [
        {
          id: 2,
          message: 'Можно ли выбрать курьера, который уже привозил заказ? Очень вежливый молодой человек.',
          category: 'idea',
          status: 'answered',
          created_at: '2026-11-18T09:40:00Z',
        },
        {
          id: 1,
          message: 'Не приходит СМС с кодом при входе, номер +7 927 000-00-01',
          category: 'bug',
          status: 'answered',
          created_at: '2026-10-02T16:05:00Z',
        },
      ],
    ],
  ]);
}
