import { isJsonObject, type JsonObject } from './api_client/json_body';
import { ApiClient } from './api_client';

/** A city or district as the back end sends it; only its "id" and "name" are read. */
export type Place = JsonObject;

/** The place's "name"; an empty text when it has none. */
export function placeName(place: Place | undefined): string {
  return typeof place?.name === 'string' ? place.name : '';
}

/** The place's "id" when it is an integer, else 0. */
export function placeId(place: Place | undefined): number {
  return typeof place?.id === 'number' && Number.isInteger(place.id) ? place.id : 0;
}

/** The non-empty objects of a JSON list body, in order; fails when the body is no JSON list. */
function placesOf(body: string): Place[] {
  const data: unknown = JSON.parse(body);
  if (!Array.isArray(data)) throw new Error('the place list is no JSON list');
  return data.filter((item): item is Place => isJsonObject(item) && Object.keys(item).length > 0);
}

/** The cities the back end serves; fails on a failed request or a body that is no JSON list. */
export async function loadCities(): Promise<Place[]> {
  return placesOf((await ApiClient.getRaw('/api/cities')).body);
}

/** The districts of the city with `cityId`; fails like `loadCities`. */
export async function loadDistricts(cityId: number): Promise<Place[]> {
  return placesOf((await ApiClient.getRaw(`/api/cities/${cityId}/districts`)).body);
}
