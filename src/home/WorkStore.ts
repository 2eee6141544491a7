/**
 * The older home's state (`WorkScene`): the list of `WorkListStore` and the
 * location operations that give it its city and address (the server's or the
 * device's location, the city-change dialog, the area and address picks), and
 * the chat a recruiter's card asks for.
 */
import '../data/strictMode';
import { action, makeObservable } from 'mobx';
import { Toast } from '../platform/Toast';
import { AppEventChannel, AppEventNames } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { LocationGate } from './homeTabs';
import { hasCity, WorkListStore, type WorkOperations, type WorkPlaces } from './WorkListStore';
import { cityIdOf, withoutCity, type AddressPick, type AreaPick, type NearbyAddress } from './workRules';

export { DRAG_END_MS, type WorkOperations, type WorkPlaces } from './WorkListStore';

export class WorkStore extends WorkListStore {
  private readonly locationGate: LocationGate;
  private preCityName = '';

  constructor(api: WorkOperations, places: WorkPlaces, onParent?: (event: { type: number; index?: number }) => void, now: () => number = Date.now) {
    super(api, places, onParent);
    this.locationGate = new LocationGate(now);
    makeObservable(this, {
      closeCityDialog: action,
    });
  }

  // Location

  override initLocationData(explicit: boolean, onDone?: () => void, onFail?: () => void): void {
    if (explicit) {
      this.places.requestLocation(
        (city, info) => void this.setLocationInfo(city, info, onDone),
        () => {
          onFail?.();
          this.onLocationRefused?.();
        },
      );
      return;
    }
    if (!this.locationGate.pass()) return;
    this.api
      .getCoordinate()
      .then((reply) => {
        if (reply?.code !== 0 || !reply.data) return;
        const city = reply.data;
        this.places.getAppHide((flag) => {
          if (Number(flag) === 1) this.setCoordinate({ id: 2152, name: '广州', parentid: 2151, topid: 2151 }, true);
          else this.setCoordinate({ id: city.id, name: city.name, topid: city.topid }, false);
        });
      })
      .catch(() => undefined);
  }

  /** Set by the scene: the location-setting prompt after a refused explicit location. */
  onLocationRefused?: () => void;

  setCoordinate(city: { id?: number; name?: string; topid?: number; parentid?: number }, fixed: boolean): void {
    this.cityid = city.id;
    this.pId = city.topid;
    const name = String(city.name ?? '');
    const current = withoutCity(global.cityName);
    const chosen = hasCity();
    if (chosen && withoutCity(name) !== current) {
      if (fixed) this.switchCity(name, city.id, city.topid);
      else this.apply({ newCity: name, showCityDialog: true });
    } else {
      this.apply({ newCity: name });
    }
    if (!fixed) void this.saveLocalPermission(!chosen, name, city.id, city.topid, global.locationInfo);
  }

  async setLocationInfo(cityName: string, info: unknown, onDone?: () => void): Promise<void> {
    const name = withoutCity(cityName);
    let id = global.cityId;
    let topid = global.pId;
    try {
      const row = await this.places.getCityIdByName(name);
      // A row without a usable id leaves the ids the city had.
      if (row) {
        id = cityIdOf(row.id) ?? id;
        topid = cityIdOf(row.topid) ?? topid;
      }
    } catch {
      // Saved with the ids it had.
    }
    this.cityid = id;
    this.pId = topid;
    this.apply({ newCity: name });
    const chosen = hasCity();
    await this.saveLocalPermission(!chosen, name, id, topid, info, onDone);
  }

  async saveLocalPermission(first: boolean, cityName: string, cityId: number | undefined, pId: number | undefined, info: unknown, onDone?: () => void): Promise<void> {
    const record = first
      ? { locationInfo: info, cityName, cityId, pId, noChangeLocation: global.noChangeLocation }
      : { locationInfo: info, cityName: global.cityName, cityId: global.cityId, pId: global.pId, noChangeLocation: global.noChangeLocation };
    await tavoStorage.save({ key: 'locationCityInfo', id: '1', data: record, expires: null }).catch(() => undefined);
    const detail = this.places.getLocationDetail() as NearbyAddress & Record<string, unknown>;
    if (first) {
      global.cityId = cityId;
      global.cityName = cityName;
      global.pId = pId;
      AppEventChannel.emit(AppEventNames.banner, {});
      this.preCityName = cityName;
      this.apply({ local_address_name: String(detail.address_name ?? ''), localString: cityName, selectedCityId: cityId });
      void this.requestAllData();
    } else {
      const local = { ...detail, location: { id: global.cityId, topid: global.pId, name: global.cityName } } as NearbyAddress;
      this.local_data = local;
      this.apply({ local_address_name: String(detail.address_name ?? '') });
      this.apply({ selectAreaName: this.areaLabel(String(detail.address_name ?? '')) });
      onDone?.();
    }
    global.oldLocationInfo = info as Record<string, unknown>;
    global.locationCityName = cityName;
    global.locationCityId = cityId;
  }

  /** The switch to the located city (the city-change dialog's "切换", or at once under the module-hide switch). */
  switchCity(name = this.newCity, id = this.cityid, topid = this.pId): void {
    global.cityId = id;
    global.cityName = name;
    global.pId = topid;
    this.apply({ localString: name, selectedCityId: id, showCityDialog: false });
    AppEventChannel.emit(AppEventNames.banner, {});
    void this.requestAllData();
  }

  closeCityDialog(): void {
    this.showCityDialog = false;
  }

  /** A district pick of another province moves the province and tells the discover home. */
  async getTopIdForBanner(pick: AreaPick): Promise<void> {
    const name = pick.city?.name ?? this.localString;
    if (!name || name === this.preCityName) return;
    this.preCityName = name;
    try {
      const row = await this.places.getCityIdByName(name);
      const topid = cityIdOf(row?.topid);
      // A row without a province id never clears the one the requests carry.
      if (row && topid !== undefined && topid !== global.pId) {
        global.pId = topid;
        AppEventChannel.emit(AppEventNames.banner, {});
      }
    } catch {
      // Lookup failures are dropped.
    }
  }

  pickArea(pick: AreaPick): void {
    void this.getTopIdForBanner(pick);
    this.setQueryLocation(pick);
  }

  pickAddress(place: NonNullable<AddressPick['address_data']>): void {
    this.setQueryLocation({ address_data: place, address_name: place.name });
  }

  /** A chat with a recruiter asked by the phone ({hr_id, position_id}): the IM peer is registered first. */
  async goChat(event: { hr_id?: number | string; position_id?: number | string }, open: (id: unknown, positionId: number) => void, toLogin: () => void): Promise<void> {
    this.apply({ loading: true });
    try {
      const reply = await this.api.registerUser({ hr_id: event.hr_id, position_id: event.position_id });
      if (reply?.code === 0) open(reply.data?.id, Number.parseInt(String(event.position_id), 10));
      else if (reply?.code === 1004) toLogin();
      else if (reply?.message) Toast.showLong(String(reply.message));
    } catch {
      // Nothing opens.
    }
    this.apply({ loading: false });
  }
}
