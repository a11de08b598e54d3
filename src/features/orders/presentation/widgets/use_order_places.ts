import { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../../../../lib/state/use_mounted_ref';
import { ApiClient } from '../../../../shared/services/api_client';
import type { JsonObject } from '../../../../shared/services/api_client/json_body';
import { loadCities, loadDistricts, type Place } from '../../../../shared/services/places';

export interface OrderPlaces {
  cities: readonly Place[];
  districts: readonly Place[];
  selectedCity: Place | undefined;
  selectedDistrict: Place | undefined;
  loadingCities: boolean;
  loadingDistricts: boolean;
  chooseCity: (city: Place) => void;
  chooseDistrict: (district: Place) => void;
}

const integerOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

async function profileOrNull(): Promise<JsonObject | null> {
  try {
    return await ApiClient.get('/api/profile');
  } catch {
    return null;
  }
}

/**
 * The city and district of an order form: the cities loaded when the form opens, and the profile's city and
 * district chosen when the lists have them. Choosing a city drops the district at once; a districts reply for a city
 * no longer chosen is ignored, so a district always belongs to the chosen city. Failed loads leave the lists as they
 * were: the order can go without a district.
 */
export function useOrderPlaces(): OrderPlaces {
  const [cities, setCities] = useState<readonly Place[]>([]);
  const [districts, setDistricts] = useState<readonly Place[]>([]);
  const [selectedCity, setSelectedCity] = useState<Place>();
  const [selectedDistrict, setSelectedDistrict] = useState<Place>();
  const [loadingCities, setLoadingCities] = useState(false);
  const [loadingDistricts, setLoadingDistricts] = useState(false);
  const mounted = useMountedRef();
  const started = useRef(false);
  const districtRequest = useRef(0);

  async function showDistrictsOf(city: Place, preselectId: number | null) {
    setSelectedCity(city);
    setDistricts([]);
    setSelectedDistrict(undefined);
    const request = ++districtRequest.current;
    const cityId = integerOrNull(city.id);
    if (cityId === null) {
      setLoadingDistricts(false);
      return;
    }
    setLoadingDistricts(true);
    const isCurrent = () => mounted.current && request === districtRequest.current;
    try {
      const loaded = await loadDistricts(cityId);
      if (!isCurrent()) return;
      setDistricts(loaded);
      setSelectedDistrict(preselectId === null ? undefined : loaded.find((district) => district.id === preselectId));
    } catch {
      // The district stays unchosen; the order goes without one.
    } finally {
      if (isCurrent()) setLoadingDistricts(false);
    }
  }

  async function loadCityList() {
    setLoadingCities(true);
    try {
      const loaded = await loadCities();
      const profile = await profileOrNull();
      if (!mounted.current) return;
      setCities(loaded);
      setLoadingCities(false);
      const cityId = integerOrNull(profile?.city_id);
      const city = cityId === null ? undefined : loaded.find((candidate) => candidate.id === cityId);
      if (city) await showDistrictsOf(city, integerOrNull(profile?.district_id));
    } catch {
      if (mounted.current) setLoadingCities(false);
    }
  }

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadCityList();
    // The lists are loaded once, when the form first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    cities,
    districts,
    selectedCity,
    selectedDistrict,
    loadingCities,
    loadingDistricts,
    chooseCity: (city) => void showDistrictsOf(city, null),
    chooseDistrict: setSelectedDistrict,
  };
}
