/** A provider's profile as GET "/api/master/profile" gives it; its "id" is the profile's own, not the account's. */
export interface MasterProfile {
  id: number;
  full_name: string;
  city: string;
  city_id: number;
  photo_url: string | null;
  avg_rating: number;
  review_count: number;
  status: 'verified' | 'draft';
  category_ids: number[];
  district_ids: number[];
  experience_years: number;
  hourly_rate: number;
  work_days: string[];
  work_hours_from: string;
  work_hours_to: string;
  is_available: boolean;
  legal_status: string;
  inn: string;
  payment_details: string;
  portfolio: string[];
  certificates: string[];
  passport_series: string;
  passport_number: string;
  issued_by: string;
  issued_date: string;
}

export type KycStatus = 'not_submitted' | 'pending' | 'approved' | 'rejected';

export interface ProviderStanding {
  /** The stored provider type; null when none has been stored (the reply then has no "provider_type"). */
  providerType: string | null;
  kycStatus: KycStatus;
  rejectionReason: string | null;
  contractSigned: boolean;
}

export interface ProviderProfiles {
  /** By account id. */
  profiles: Map<number, MasterProfile>;
  standings: Map<number, ProviderStanding>;
  nextProfileId: number;
}

export const SEEDED_PROVIDER_AVATAR = '/media/avatars/ruslan.svg';

/** A new provider: no type, no identity check, no signed contract. */
export const NEW_STANDING: ProviderStanding = {
  providerType: null,
  kycStatus: 'not_submitted',
  rejectionReason: null,
  contractSigned: false,
};

/** Руслан Хабибуллин (account 2) is the one seeded provider; his profile id is 12, unlike his account id. */
export function seedProviderProfiles(): ProviderProfiles {
  const ruslan: MasterProfile = {
    id: 12,
    full_name: 'Руслан Хабибуллин',
    city: 'Уфа',
    city_id: 1,
    photo_url: SEEDED_PROVIDER_AVATAR,
    avg_rating: 4.8,
    review_count: 37,
    status: 'verified',
    category_ids: [2, 3],
    district_ids: [102, 103],
    experience_years: 8,
    hourly_rate: 900,
    work_days: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
    work_hours_from: '09:00',
    work_hours_to: '20:00',
    is_available: true,
    legal_status: 'samozanyatyy',
    inn: '027412345680',
    payment_details: 'Карта Сбербанка •••• 4417',
    portfolio: [],
    certificates: [],
    passport_series: '8012',
    passport_number: '345678',
    issued_by: 'Отделом УФМС России по Республике Башкортостан в Советском районе г. Уфы',
    issued_date: '2015-04-21',
  };
  return {
    profiles: new Map([[2, ruslan]]),
    standings: new Map([
      [2, { providerType: 'services', kycStatus: 'approved', rejectionReason: null, contractSigned: false }],
    ]),
    nextProfileId: 13,
  };
}

/** A round avatar with the initials, drawn as SVG. */
export const SEEDED_AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" rx="128" fill="#3949AB"/>
<text x="128" y="150" font-family="sans-serif" font-size="96" font-weight="700" fill="#FFFFFF" text-anchor="middle">РХ</text>
</svg>`;
