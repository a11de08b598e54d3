import { useEffect, useRef, useState } from 'react';
import {
  loadCities as fetchCities,
  loadDistricts as fetchDistricts,
  type Place,
} from '../../../../shared/services/places';
import { integerFromText } from '../../../../shared/services/integer_text';

/** The city chosen for a newcomer when the list has it. */
export const DEFAULT_CITY_NAME = 'Уфа';

export interface RegisterPlaces {
  cities: readonly Place[];
  districts: readonly Place[];
  selectedCity: Place | undefined;
  selectedDistrict: Place | undefined;
  loadingCities: boolean;
  loadingDistricts: boolean;
  chooseCity: (city: Place) => void;
  chooseDistrict: (district: Place) => void;
}

/**
 * The city and district lists of the registration form, loaded once when the form is first shown; "Уфа" is chosen
 * when the list has it. A failed load leaves its list empty, silently. Only the districts of the city chosen last
 * are shown, whatever order the replies come in.
 */
export function useRegisterPlaces(): RegisterPlaces {
  const [cities, setCities] = useState<readonly Place[]>([]);
  const [districts, setDistricts] = useState<readonly Place[]>([]);
  const [selectedCity, setSelectedCity] = useState<Place>();
  const [selectedDistrict, setSelectedDistrict] = useState<Place>();
  const [loadingCities, setLoadingCities] = useState(false);
  const [loadingDistricts, setLoadingDistricts] = useState(false);
  const shown = useRef(false);
  const started = useRef(false);
  const districtRequest = useRef(0);

  /** Empties the districts for a new city; gives the number that tells this city's reply from older ones. */
  function startDistrictsOfNewCity(): number {
    setDistricts([]);
    setSelectedDistrict(undefined);
    return ++districtRequest.current;
  }

  async function loadDistricts(cityId: number, request: number) {
    if (!shown.current) return;
    setLoadingDistricts(true);
    const isCurrent = () => shown.current && request === districtRequest.current;
    try {
      const loaded = await fetchDistricts(cityId);
      if (isCurrent()) setDistricts(loaded);
    } catch {
      // No districts to offer: registration works without one.
    } finally {
      if (isCurrent()) setLoadingDistricts(false);
    }
  }

  async function loadCities() {
    setLoadingCities(true);
    try {
      const loaded = await fetchCities();
      if (!shown.current) return;
      setCities(loaded);
      setLoadingCities(false);
      const city = loaded.find((candidate) => candidate.name === DEFAULT_CITY_NAME);
      if (!city) return;
      setSelectedCity(city);
      const id = integerFromText(city.id) ?? 0;
      if (id > 0) void loadDistricts(id, startDistrictsOfNewCity());
    } catch {
      // The drop-down then offers nothing and registration stops at its city check.
      if (shown.current) setLoadingCities(false);
    }
  }

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void loadCities();
    }
    return () => {
      shown.current = false;
    };
    // Runs once per screen: the lists are loaded when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function chooseCity(city: Place) {
    setSelectedCity(city);
    const request = startDistrictsOfNewCity();
    setLoadingDistricts(false);
    if (typeof city.id === 'number' && Number.isInteger(city.id)) void loadDistricts(city.id, request);
  }

  return {
    cities,
    districts,
    selectedCity,
    selectedDistrict,
    loadingCities,
    loadingDistricts,
    chooseCity,
    chooseDistrict: setSelectedDistrict,
  };
}
