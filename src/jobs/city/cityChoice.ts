/**
 * The forms in which a city choice travels: the record the pickers hand back,
 * the stored job-list city "selectedCityInfo" and the recent picks of the picker.
 */
import { global } from '../../session/global';
import { tavoStorage } from '../../session/tavoStorage';

/** One dictionary city as the pickers hand it back. */
export interface CityChoice {
  id: number;
  name: string;
  topid: number;
}

export interface SelectedCityInfo {
  cityName?: string;
  cityId?: number;
  pId?: number;
  needLocation?: boolean;
  currentCity?: string;
}

export const SELECTED_CITY_KEY = 'selectedCityInfo';
export const RECENT_CITY_KEY = 'recent-city';
export const RECENT_VERSION = 2;
/** How many recent cities the picker shows. */
export const RECENT_SHOWN = 10;

/** The city a search starts in: the global current city, else 广州市. */
export function currentSearchCity(): { cityName: string; cityId: number } {
  const cityName = global.cityName;
  const cityId = global.cityId;
  return cityName && cityId ? { cityName, cityId } : { cityName: '广州市', cityId: 2152 };
}

export function loadSelectedCity(): Promise<SelectedCityInfo | null> {
  return tavoStorage
    .load<SelectedCityInfo>({ key: SELECTED_CITY_KEY, id: '1' })
    .then((record) => (record && typeof record === 'object' ? record : null))
    .catch(() => null);
}

/** Follows the saves of the stored job-list city, whoever writes it (a choice, a location found later); gives the call that stops it. */
export function onSelectedCitySaved(listener: (city: SelectedCityInfo | null) => void): () => void {
  return tavoStorage.onSaved(SELECTED_CITY_KEY, (data) => listener(data && typeof data === 'object' ? (data as SelectedCityInfo) : null));
}

/** The user chose a city for the job lists. */
export function saveChosenCity(choice: Pick<CityChoice, 'id' | 'name'>): Promise<void> {
  const data: SelectedCityInfo = { cityName: choice.name, cityId: choice.id, needLocation: false };
  return tavoStorage.save({ key: SELECTED_CITY_KEY, id: '1', data, expires: null }).catch(() => undefined);
}

/** The recent cities of a stored record; a record without `version` counts as absent. */
export function recentFromRecord(record: unknown): CityChoice[] {
  if (!record || typeof record !== 'object') return [];
  const { recentCity, version } = record as { recentCity?: unknown; version?: unknown };
  if (!version || !Array.isArray(recentCity)) return [];
  return recentCity.filter((city): city is CityChoice => !!city && typeof city === 'object' && typeof city.name === 'string');
}

/** The pick first, then the shown recents of another name, in their order. */
export function nextRecentCities(pick: CityChoice, shown: readonly CityChoice[]): CityChoice[] {
  return [pick, ...shown.filter((city) => city.name !== pick.name)];
}

export function loadRecentCities(): Promise<CityChoice[]> {
  return tavoStorage
    .load({ key: RECENT_CITY_KEY, id: '1' })
    .then((record) => recentFromRecord(record).slice(0, RECENT_SHOWN))
    .catch(() => []);
}

export function saveRecentCities(list: CityChoice[]): Promise<void> {
  return tavoStorage.save({ key: RECENT_CITY_KEY, id: '1', data: { recentCity: list, version: RECENT_VERSION }, expires: null }).catch(() => undefined);
}

export const RECENT_CITY_LIST_KEY = 'recent-city-list';

/** A city record of the multi picker: at least `id` and `name` (the opener's own records may carry more). */
export interface PickedCity {
  id?: number | string;
  name?: string;
  topid?: number | string;
}

/** The multi picker's recent list, oldest first; a record without `version` or with an empty list counts as absent. */
export function recentListFromRecord(record: unknown): PickedCity[] {
  if (!record || typeof record !== 'object') return [];
  const { recentCityList, version } = record as { recentCityList?: unknown; version?: unknown };
  if (!version || !Array.isArray(recentCityList)) return [];
  return recentCityList.filter((city): city is PickedCity => !!city && typeof city === 'object' && typeof city.name === 'string');
}

/** The recents, then each pick of a name not yet among them, in pick order; nothing is removed. */
export function nextRecentCityList(recent: readonly PickedCity[], picks: readonly PickedCity[]): PickedCity[] {
  const names = new Set(recent.map((city) => city.name));
  const list = recent.slice();
  for (const pick of picks) {
    if (names.has(pick.name)) continue;
    names.add(pick.name);
    list.push(pick);
  }
  return list;
}

export function loadRecentCityList(): Promise<PickedCity[]> {
  return tavoStorage
    .load({ key: RECENT_CITY_LIST_KEY, id: '1' })
    .then((record) => recentListFromRecord(record))
    .catch(() => []);
}

export function saveRecentCityList(list: PickedCity[]): Promise<void> {
  return tavoStorage
    .save({ key: RECENT_CITY_LIST_KEY, id: '1', data: { recentCityList: list, version: RECENT_VERSION }, expires: null })
    .catch(() => undefined);
}
