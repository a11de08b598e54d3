/** What a profile holds beyond the account itself: the address and the loyalty figures. */
export interface ProfileDetails {
  address: string | null;
  districtName: string | null;
  providerStatus: string | null;
  levelIcon: string;
  levelName: string;
  levelDiscount: number;
  totalOrders: number;
  totalSpent: number;
}

/** A new account's details: no address yet, the first loyalty level. */
export const NEW_PROFILE: ProfileDetails = {
  address: null,
  districtName: null,
  providerStatus: null,
  levelIcon: '🥉',
  levelName: 'Бронза',
  levelDiscount: 0,
  totalOrders: 0,
  totalSpent: 0,
};

/** The details of the seeded accounts, by account id. */
export function seedProfiles(): Map<number, ProfileDetails> {
  return new Map([
    [
      1,
      {
        address: 'ул. Ленина, 28, кв. 14',
        districtName: 'Кировский',
        providerStatus: null,
        levelIcon: '🥈',
        levelName: 'Серебро',
        levelDiscount: 5,
        totalOrders: 23,
        totalSpent: 18640.5,
      },
    ],
    [
      2,
      {
        address: 'пр. Октября, 71',
        districtName: 'Октябрьский',
        providerStatus: 'verified',
        levelIcon: '🥉',
        levelName: 'Бронза',
        levelDiscount: 0,
        totalOrders: 4,
        totalSpent: 3120,
      },
    ],
    [3, { ...NEW_PROFILE, address: 'ул. Цюрупы, 16', districtName: 'Советский' }],
  ]);
}
