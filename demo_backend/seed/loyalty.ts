/** One user's rewards as the stand-in keeps them. */
export interface LoyaltyAccount {
  /**
   * The balance is stored, not summed from the history: the seeded entries add up to -20 while the
   * points are 340.
   */
  points: number;
  /**
   * Points are signed: earnings are positive and spending is negative, as in the seeded -200 for
   * "spent".
   */
  history: { points: number; reason: string }[];
  /**
   * The progress is a fraction, so 0.62 is 62 percent of the way. Account 1's 23 orders and
   * 18640.5 spent are repeated in the profiles seed, so change both places together.
   */
  level: { level: string; next_level: string | null; progress: number; total_orders: number; total_spent: number };
  /**
   * The unlocked flag is set by hand for each entry; nothing here works it out from the order
   * totals.
   */
  achievements: { name: string; description: string; icon: string; unlocked: boolean }[];
  /**
   * Unlike the level's progress, the bonus is a whole percentage: 10 means 10 percent.
   */
  referral: { code: string; bonus_percent: number; total_earned: number };
}

/** The seeded client's rewards (account 1); other accounts have none yet. */
export function seedLoyalty(): Map<number, LoyaltyAccount> {
  // Each call returns a new map with new objects, so changing one result leaves the next one
  // untouched. Looking up an account other than 1 gives undefined.
  return new Map([
    [
      1,
      {
        points: 340,
        history: [
          { points: 50, reason: 'order' },
          { points: 10, reason: 'review' },
          { points: 100, reason: 'referral' },
          { points: -200, reason: 'spent' },
          { points: 20, reason: 'promo' },
        ],
        level: { level: 'silver', next_level: 'gold', progress: 0.62, total_orders: 23, total_spent: 18640.5 },
        achievements: [
          {
            name: 'Первый заказ',
            description: 'Оформили первый заказ в приложении',
            icon: 'shopping_bag',
            unlocked: true,
          },
          { name: 'Критик', description: 'Оставили пять отзывов о заказах', icon: 'star', unlocked: true },
          { name: 'Душа компании', description: 'Пригласили трёх друзей', icon: 'group', unlocked: true },
          { name: 'Щедрый', description: 'Подарили букет через приложение', icon: 'card_giftcard', unlocked: false },
          {
            name: 'В ударе',
            description: 'Делали заказы семь дней подряд',
            icon: 'local_fire_department',
            unlocked: false,
          },
          { name: 'Постоянный клиент', description: 'Оформили двадцать заказов', icon: 'repeat', unlocked: true },
          {
            name: 'Любимец мастеров',
            description: 'Получили десять оценок «отлично»',
            icon: 'favorite',
            unlocked: false,
          },
          { name: 'Бриллиант', description: 'Дошли до платинового уровня', icon: 'diamond', unlocked: false },
        ],
        referral: { code: 'ANNA-UFA-7', bonus_percent: 10, total_earned: 450.5 },
      },
    ],
  ]);
}

/** The promo codes the stand-in accepts, upper-cased, with the discount each gives. */
export const PROMO_CODES: ReadonlyMap<string, string | number> = new Map<string, string | number>([
  ['ВЕСНА10', '10%'],
  ['DOVREL500', 500],
]);
