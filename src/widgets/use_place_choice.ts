import { useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../lib/state/use_mounted_ref';
import { loadDistricts, type Place } from '../shared/services/places';

/** The city and district drop-downs of a form. */
export interface PlaceChoice {
  cities: readonly Place[];
  districts: readonly Place[];
  selectedCity: Place | undefined;
  selectedDistrict: Place | undefined;
  loadingCities: boolean;
  loadingDistricts: boolean;
  chooseCity: (city: Place) => void;
  chooseDistrict: (district: Place) => void;
}

/** What a form starts with: the cities, and the city chosen at first with the id its districts are asked by. */
export interface PlaceChoiceStart {
  cities: readonly Place[];
  city?: Place;
  /** None: the city has no districts to ask for. */
  cityId?: number | null;
  /** The district chosen at first, when the city's districts have it. */
  districtId?: number | null;
}

const integerOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * The city and district lists of a form, started once by `loadStart` when the form first shows. Choosing a city
 * drops the district at once; a districts reply for a city no longer chosen is ignored, so a district always
 * belongs to the chosen city. A failed load leaves its list as it was.
 */
export function usePlaceChoice(loadStart: () => Promise<PlaceChoiceStart>): PlaceChoice {
  const [cities, setCities] = useState<readonly Place[]>([]);
  const [districts, setDistricts] = useState<readonly Place[]>([]);
  const [selectedCity, setSelectedCity] = useState<Place>();
  const [selectedDistrict, setSelectedDistrict] = useState<Place>();
  const [loadingCities, setLoadingCities] = useState(false);
  const [loadingDistricts, setLoadingDistricts] = useState(false);
  const mounted = useMountedRef();
  const started = useRef(false);
  const districtRequest = useRef(0);

  async function showDistrictsOf(city: Place, cityId: number | null, preselectId: number | null) {
    setSelectedCity(city);
    setDistricts([]);
    setSelectedDistrict(undefined);
    const request = ++districtRequest.current;
    setLoadingDistricts(cityId !== null);
    if (cityId === null) return;
    const isCurrent = () => mounted.current && request === districtRequest.current;
    try {
      const loaded = await loadDistricts(cityId);
      if (!isCurrent()) return;
      setDistricts(loaded);
      setSelectedDistrict(preselectId === null ? undefined : loaded.find((district) => district.id === preselectId));
    } catch {
      // The district stays unchosen; the form goes without one.
    } finally {
      if (isCurrent()) setLoadingDistricts(false);
    }
  }

  async function start() {
    setLoadingCities(true);
    try {
      const first = await loadStart();
      if (!mounted.current) return;
      setCities(first.cities);
      setLoadingCities(false);
      if (first.city) await showDistrictsOf(first.city, first.cityId ?? null, first.districtId ?? null);
    } catch {
      if (mounted.current) setLoadingCities(false);
    }
  }

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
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
    chooseCity: (city) => void showDistrictsOf(city, integerOrNull(city.id), null),
    chooseDistrict: setSelectedDistrict,
  };
}
