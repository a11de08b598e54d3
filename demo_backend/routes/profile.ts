import type { RouteModule } from '../context';
import { requireUser } from '../auth/tokens';
import type { DemoAccount } from '../seed/accounts';
import { seedCities } from '../seed/cities';
import { NEW_PROFILE, seedProfiles, type ProfileDetails } from '../seed/profiles';
import type { DemoStore } from '../store';

/** The signed-in user's profile: the account's name, phone, city and role with the profile's own details. */
export const profileRoutes: RouteModule = (app, { store }) => {
  app.get('/api/profile', async (c) => {
    const user = await requireUser(c, store);
    if (user instanceof Response) return user;
    return c.json(profileReply(store, user.account));
  });
};

function profileReply(store: DemoStore, account: DemoAccount) {
  const details: ProfileDetails = store.slice('profiles', seedProfiles).get(account.id) ?? NEW_PROFILE;
  const city = store.slice('cities', seedCities).find((candidate) => candidate.name === account.city);
  const district = city?.districts.find((candidate) => candidate.name === details.districtName);
  return {
    id: account.id,
    name: account.name,
    // Ten digits without the country code, as the back end stores phone numbers.
    phone1: account.phone,
    address: details.address,
    // An account that has not chosen a city has none, rather than an empty name.
    city: account.city === '' ? null : account.city,
    city_id: city?.id ?? null,
    district_id: district?.id ?? null,
    role: account.role,
    provider_status: details.providerStatus,
    has_provider: account.hasProvider,
    level_icon: details.levelIcon,
    level_name: details.levelName,
    level_discount: details.levelDiscount,
    total_orders: details.totalOrders,
    total_spent: details.totalSpent,
  };
}
