import { loadCities, type Place } from '../../../../shared/services/places';
import { integerFromText } from '../../../../shared/services/integer_text';
import { usePlaceChoice, type PlaceChoice, type PlaceChoiceStart } from '../../../../widgets/use_place_choice';

/** The city chosen for a newcomer when the list has it. */
export const DEFAULT_CITY_NAME = 'Уфа';

export type RegisterPlaces = PlaceChoice;

/** The cities, with "Уфа" chosen when the list has it. */
async function registerPlacesStart(): Promise<PlaceChoiceStart> {
  const cities = await loadCities();
  const city: Place | undefined = cities.find((candidate) => candidate.name === DEFAULT_CITY_NAME);
  const id = integerFromText(city?.id) ?? 0;
  return { cities, city, cityId: id > 0 ? id : null };
}

/**
 * The city and district lists of the registration form, loaded once when the form is first shown; "Уфа" is chosen
 * when the list has it. A failed load leaves its list empty, silently: registration works without a district and
 * stops at its city check without a city.
 */
export function useRegisterPlaces(): RegisterPlaces {
  return usePlaceChoice(registerPlacesStart);
}
