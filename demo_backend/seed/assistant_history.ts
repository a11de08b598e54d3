export interface AssistantHistoryEntry {
  role: 'user' | 'assistant';
  content: string;
}

/** The seeded client (1) starts with a short exchange; everyone else with an empty history. */
export function seedAssistantHistory(): Map<number, AssistantHistoryEntry[]> {
  return new Map([
    [
      1,
      [
        { role: 'user', content: 'Когда привезут заказ на Комсомольскую?' },
        { role: 'assistant', content: 'Заказ **№ 15** уже у курьера, он будет у вас **до 12:00**.' },
      ],
    ],
  ]);
}
