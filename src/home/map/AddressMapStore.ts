/**
 * The job-location map search: where the map stands, the chosen and the located
 * city, the places around the centre, the keyword search and the home address.
 * A chosen place is kept in the session (`search_addressInfo`) and under
 * "searchAddressInfo"; a new home address as `addressInfo` and "cityAddressInfo".
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { MapPoint } from '../../platform/MapView';
import type { MapPOIModule, NearbyParams, PlaceRecord } from '../../platform/YqMapPOIManager';
import { present } from '../../data/present';

export interface CityLocation {
  id?: unknown;
  topid?: unknown;
  name?: unknown;
}

/** A place as this scene hands it on: with the city it was chosen in. */
export interface ChosenPlace extends Partial<PlaceRecord> {
  location?: CityLocation;
  address_name?: string;
  [key: string]: unknown;
}

export interface ChosenCity {
  cityId: unknown;
  topid: unknown;
  cityName: string;
}

export const DEFAULT_CITY: ChosenCity = { cityId: 2152, topid: 2151, cityName: '广州' };
export const DEFAULT_CENTER: MapPoint = { latitude: 23.135972, longitude: 113.29364 };
export const KEYWORD_DELAY = 1000;

export interface AddressMapDeps {
  os: string;
  poi: MapPOIModule;
  session: { search_addressInfo?: unknown; addressInfo?: unknown; cityId?: unknown; pId?: unknown; cityName?: unknown };
  save(key: 'searchAddressInfo' | 'cityAddressInfo', data: unknown): void;
  /** Android: asks the permission and a fix; iOS: the position. Either answers found or not. */
  locate(found: (cityName: string) => void, failed: () => void): void;
  locationDetail(): { address?: unknown; address_name?: unknown; latitude?: number; longitude?: number };
  cityIdByName(name: string, callback: (city: { id: unknown; name: string; topid: unknown }) => void): void;
  showLocationDialog(): void;
}

const firstOf = (...values: unknown[]) => values.find(present);

function asPlace(value: unknown): ChosenPlace | null {
  return value && typeof value === 'object' && Object.keys(value).length > 0 ? (value as ChosenPlace) : null;
}

function pointOf(place: ChosenPlace | null): MapPoint | null {
  const latitude = Number(place?.latitude);
  const longitude = Number(place?.longitude);
  return place && Number.isFinite(latitude) && Number.isFinite(longitude) && present(place.latitude) ? { latitude, longitude } : null;
}

export class AddressMapStore {
  chosenCity: ChosenCity = { ...DEFAULT_CITY };
  locatedCity: { location_cityId?: unknown; location_topid?: unknown; location_cityName?: unknown } = {};
  addressInfo: ChosenPlace | null;
  center: MapPoint;
  pois: ChosenPlace[] = [];
  edit = false;
  keyword = '';
  showLoading = false;
  not_permission = false;
  /** Keyword searches sent; the result list keeps only the answer to the latest. */
  keywordAsked = 0;
  private current: ReturnType<AddressMapDeps['locationDetail']> | null = null;
  private nearbyAsked = 0;
  private nearbyAnswered = 0;
  private fromMove = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly deps: AddressMapDeps,
    private readonly selectItem?: ChosenPlace | null,
  ) {
    this.addressInfo = asPlace(deps.session.addressInfo);
    this.center = pointOf(this.savedPlace()) ?? { ...DEFAULT_CENTER };
    this.chosenCity = this.defaultCity();
    makeObservable(this, {
      chosenCity: observableRef,
      locatedCity: observableRef,
      addressInfo: observableRef,
      center: observableRef,
      pois: observableRef,
      edit: observable,
      keyword: observable,
      showLoading: observable,
      not_permission: observable,
      keywordAsked: observable,
      position: action,
      located: action,
      notLocated: action,
      takeNearby: action,
      cameraChanged: action,
      focusSearch: action,
      changeText: action,
      searchNow: action,
      closeSearch: action,
      switchCity: action,
      takeHomeAddress: action,
      setLoading: action,
    });
  }

  /** The searched place, else the home address. */
  savedPlace(): ChosenPlace | null {
    return asPlace(this.deps.session.search_addressInfo) ?? asPlace(this.deps.session.addressInfo);
  }

  /** Each member from the caller's place, the saved place, the session's city, else 广州. */
  defaultCity(): ChosenCity {
    const given = this.selectItem?.location;
    const saved = this.savedPlace();
    const { session } = this.deps;
    return {
      cityId: firstOf(given?.id, saved?.location?.id, session.cityId, DEFAULT_CITY.cityId),
      topid: firstOf(given?.topid, saved?.location?.topid, session.pId, DEFAULT_CITY.topid),
      cityName: String(firstOf(given?.name, saved?.city, session.cityName, DEFAULT_CITY.cityName)),
    };
  }

  setLoading(flag: boolean): void {
    this.showLoading = flag;
  }

  /** The position request: on open (`first`) and by the locate button. */
  position(first: boolean): void {
    this.showLoading = true;
    this.deps.locate(
      (cityName) => this.located(cityName),
      () => this.notLocated(first),
    );
  }

  located(cityName: string): void {
    const detail = this.deps.locationDetail();
    this.current = detail;
    this.deps.cityIdByName(cityName, (city) => this.setLocated(city));
    this.not_permission = false;
    const point = { latitude: Number(detail.latitude), longitude: Number(detail.longitude) };
    this.center = point;
    this.searchNearby(point, false);
  }

  private setLocated = action((city: { id: unknown; name: string; topid: unknown }) => {
    this.locatedCity = { location_cityId: city.id, location_topid: city.topid, location_cityName: city.name };
  });

  notLocated(first: boolean): void {
    const city = this.defaultCity();
    this.chosenCity = city;
    this.locatedCity = { location_cityId: city.cityId, location_topid: city.topid, location_cityName: city.cityName };
    const saved = pointOf(this.savedPlace());
    if (saved) {
      this.center = saved;
      this.not_permission = false;
      if (!first) this.deps.showLocationDialog();
      this.searchNearby(saved, false);
      return;
    }
    this.not_permission = true;
    this.showLoading = false;
  }

  private searchNearby(point: MapPoint, fromMove: boolean): void {
    this.fromMove = fromMove;
    this.nearbyAsked += 1;
    let params: NearbyParams;
    if (fromMove) params = { city: '', ctgr: '', distance: 1000, ...point };
    else if (this.deps.os === 'android') params = { city: '', ctgr: '', distance: 1000, accuracy: 500, altitude: 0, heading: 0, ...point, speed: 0 };
    else params = { accuracy: 500, altitude: 0, heading: 0, ...point, speed: 0 };
    this.deps.poi.poiSearchNearby(params);
  }

  /** A nearby answer; one that answers a search older than the latest is dropped. */
  takeNearby(list: unknown): void {
    this.nearbyAnswered += 1;
    if (this.nearbyAnswered < this.nearbyAsked) return;
    this.nearbyAnswered = this.nearbyAsked;
    const places = Array.isArray(list) ? (list as ChosenPlace[]) : [];
    this.showLoading = false;
    if (this.fromMove) {
      this.pois = places;
      return;
    }
    const head = this.headEntry();
    this.pois = head ? [head, ...places] : places;
  }

  private headEntry(): ChosenPlace | null {
    const current = this.current;
    if (current && present(current.address_name)) {
      return {
        name: String(current.address_name),
        address_name: String(current.address_name),
        address: String(current.address ?? ''),
        latitude: current.latitude,
        longitude: current.longitude,
        province: '',
        city: '',
        district: '',
      };
    }
    return asPlace(this.deps.session.search_addressInfo);
  }

  /** The map reports the end of a move: Android searches around the new centre, iOS only keeps it. */
  cameraChanged(point: MapPoint): void {
    this.center = point;
    if (this.deps.os !== 'android') return;
    this.showLoading = true;
    this.searchNearby(point, true);
  }

  focusSearch(): void {
    this.edit = true;
  }

  changeText(text: string): void {
    this.keyword = text;
    this.edit = text !== '';
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.searchNow();
    }, KEYWORD_DELAY);
  }

  /** The keyword search in the chosen city (the return key runs it at once). */
  searchNow(): void {
    if (!this.keyword) return;
    this.keywordAsked += 1;
    this.deps.poi.poiSearchKeyword(this.keyword, this.chosenCity.cityName);
  }

  closeSearch(): void {
    this.edit = false;
  }

  switchCity(city: { id: unknown; name: string; topid: unknown }): void {
    this.chosenCity = { cityId: city.id, topid: city.topid, cityName: city.name };
    this.pois = [];
  }

  private keep(place: ChosenPlace): ChosenPlace {
    this.deps.session.search_addressInfo = place;
    this.deps.save('searchAddressInfo', { addressInfo: place });
    return place;
  }

  /** A nearby row: the place in the located city. */
  chooseNearby(place: ChosenPlace): ChosenPlace {
    const located = this.locatedCity;
    return this.keep({ ...place, location: { id: located.location_cityId, topid: located.location_topid, name: located.location_cityName } });
  }

  /** A keyword result: the place in the chosen city. */
  chooseKeyword(place: ChosenPlace): ChosenPlace {
    const city = this.chosenCity;
    return this.keep({ ...place, location: { id: city.cityId, topid: city.topid, name: city.cityName } });
  }

  /** The home row: the home address as it is, or nothing without one. */
  chooseHome(): ChosenPlace | null {
    return this.addressInfo ? this.keep(this.addressInfo) : null;
  }

  takeHomeAddress(place: ChosenPlace): void {
    this.deps.session.addressInfo = place;
    this.deps.save('cityAddressInfo', { addressInfo: place });
    this.addressInfo = place;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** A row's address line: province, city, district and address with no separator. */
export function addressLine(place: ChosenPlace): string {
  return [place.province, place.city, place.district, place.address].map((part) => (present(part) ? String(part) : '')).join('');
}

/** The name split at the first occurrence of the keyword: [before, keyword, rest], or [name]. */
export function markFirst(name: string, keyword: string): string[] {
  const at = keyword ? name.indexOf(keyword) : -1;
  return at < 0 ? [name] : [name.slice(0, at), keyword, name.slice(at + keyword.length)];
}
