import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { loadCities } from '../../../../shared/services/places';
import { integerField } from '../../../../shared/orders/order_fields';
import { usePlaceChoice, type PlaceChoice, type PlaceChoiceStart } from '../../../../widgets/use_place_choice';

export type OrderPlaces = PlaceChoice;

async function profileOrNull(): Promise<JsonObject | null> {
  try {
    return await ApiClient.get('/api/profile');
  } catch {
    return null;
  }
}

/** The cities, with the profile's city and district chosen when the lists have them. */
async function orderPlacesStart(): Promise<PlaceChoiceStart> {
  const cities = await loadCities();
  const profile = await profileOrNull();
  if (!profile) return { cities };
  const cityId = integerField(profile, 'city_id');
  const city = cityId === null ? undefined : cities.find((candidate) => candidate.id === cityId);
  return { cities, city, cityId, districtId: integerField(profile, 'district_id') };
}

/**
 * The city and district of an order form: the cities loaded when the form opens, and the profile's city and
 * district chosen when the lists have them. Failed loads leave the lists as they were: the order can go without a
 * district.
 */
export function useOrderPlaces(): OrderPlaces {
  return usePlaceChoice(orderPlacesStart);
}
