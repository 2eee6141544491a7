/**
 * The choice of the study place: places near the current position, places by
 * keyword in a chosen city (searched 1000 ms after the last keystroke), and the
 * chosen place handed back with its course city.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { getLocationDetail } from '../../navigation/LocationUtils';
import { addNativeListener, type NativeSubscription } from '../../platform/NativeEvents';
import { Toast } from '../../platform/Toast';
import { KEYWORD_EVENT, NEARBY_EVENT, YqMapPOIManager, type MapPOIModule, type NearbyParams } from '../../platform/YqMapPOIManager';
import { global, tavoStorage } from '../../session/global';
import { type Row, rowsOf } from '../widgets/rowReaders';

export const KEYWORD_DELAY_MS = 1000;

/** The name split around the first occurrence of the keyword, or null when it is not there. */
export function markKeyword(name: string, keyword: string): { before: string; mark: string; after: string } | null {
  if (!keyword) return null;
  const at = name.indexOf(keyword);
  if (at < 0) return null;
  return { before: name.slice(0, at), mark: keyword, after: name.slice(at + keyword.length) };
}

/** The nearby request at a point: Android puts `city`, `ctgr` and `distance` first. */
export function nearbyRequest(latitude: number, longitude: number, os: string = Platform.OS): NearbyParams {
  const common = { accuracy: 500, altitude: 0, heading: 0, latitude, longitude, speed: 0 };
  return os === 'android' ? { city: '', ctgr: '', distance: 1000, ...common } : common;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export class AddressSearchStore {
  cityName = text(global.class_cityName);
  cityId: unknown = global.class_cityId;
  topid: unknown = global.class_pId;
  location_name = text(global.class_location_name);
  location_cityName: unknown = undefined;
  location_cityId: unknown = undefined;
  location_topid: unknown = undefined;
  keyword = '';
  edit = false;
  pois: Row[] = [];
  nearby: boolean | undefined = undefined;
  showLoading = false;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: NativeSubscription[] = [];

  constructor(
    private readonly job: Pick<ApiService, 'getCoordinate'> = new ApiService(),
    private readonly poi: MapPOIModule = YqMapPOIManager,
  ) {
    makeObservable<AddressSearchStore, 'answer' | 'keepLocatedCity'>(this, {
      cityName: observable,
      location_name: observable,
      keyword: observable,
      edit: observable,
      pois: observable,
      nearby: observable,
      showLoading: observable,
      answer: action,
      keepLocatedCity: action,
      relocate: action,
      setKeyword: action,
      search: action,
      setEdit: action,
      cancel: action,
      setCity: action,
    });
  }

  mount(): void {
    this.subscriptions.push(
      addNativeListener(NEARBY_EVENT, (list) => this.answer(list, true)),
      addNativeListener(KEYWORD_EVENT, (list) => this.answer(list, false)),
    );
    this.relocate();
  }

  unmount(): void {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private answer(list: unknown, nearby: boolean): void {
    this.pois = rowsOf(list);
    this.showLoading = false;
    this.nearby = nearby;
    if (!nearby && this.pois.length === 0) Toast.show('未找到相应地址');
  }

  /** Locates again: the nearby places of the current position and its city. */
  relocate(): void {
    this.showLoading = true;
    const place = getLocationDetail();
    this.location_name = text(place.address_name);
    this.poi.poiSearchNearby(nearbyRequest(Number(place.latitude), Number(place.longitude)));
    this.job
      .getCoordinate()
      .then((reply) => {
        if (reply?.code === 0 && reply.data) this.keepLocatedCity(place, reply.data as Row);
      })
      .catch(() => undefined);
  }

  private keepLocatedCity(place: Row, city: Row): void {
    const record = { locationData: place, location_name: place.address_name, cityName: city.name, cityId: city.id, pId: city.topid };
    void tavoStorage.save({ key: 'classCityInfo', id: '1', data: record, expires: null }).catch(() => undefined);
    if (!this.cityName) this.setCity(city, false);
    this.location_cityName = city.name;
    this.location_cityId = city.id;
    this.location_topid = city.topid;
  }

  /** A change of the search text: one search 1000 ms after the last change. */
  setKeyword(keyword: string): void {
    this.keyword = keyword;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.search();
    }, KEYWORD_DELAY_MS);
  }

  search(): void {
    this.showLoading = true;
    this.poi.poiSearchKeyword(this.keyword, this.cityName);
  }

  setEdit(edit: boolean): void {
    this.edit = edit;
  }

  cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.edit = false;
    this.keyword = '';
    this.pois = [];
  }

  /** Another search city; the list is emptied. */
  setCity(city: { id?: unknown; name?: unknown; topid?: unknown }, empty = true): void {
    this.cityName = text(city?.name);
    this.cityId = city?.id;
    this.topid = city?.topid;
    if (empty) this.pois = [];
  }

  /** The place with its course city, as handed back to the opener. */
  chosen(place: Row): Row {
    const location = this.nearby
      ? { id: this.location_cityId ?? '', topid: this.location_topid ?? '', name: this.location_cityName ?? '' }
      : { id: this.cityId ?? '', topid: this.topid ?? '', name: this.cityName };
    return { ...place, location };
  }
}
