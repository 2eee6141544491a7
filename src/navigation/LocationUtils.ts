/**
 * Position, city and the channel switches that hide parts of the app. Results are
 * kept in the global session state (`locationInfo`, `cityId`, `cityName`, `pId`,
 * `isHideStoragePart`, `isHideAPart`) and in the "StoragePermission" record.
 */
import { Platform } from 'react-native';
import { ApiService } from '../api/ApiService';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { DEFAULT_POINT, Location, PERMISSION_DENIED, POSITION_UNAVAILABLE, type GeocodeAnswer, type PositionError, type PositionFix } from '../platform/Location';
import { global, tavoStorage, type AddressParts, type LocationRecord } from '../session/global';
import { PermissionUtils } from '../platform/PermissionUtils';
import { present } from '../data/present';

/**
 * Times are in milliseconds: a request may take 30 seconds, and a cached position is accepted up
 * to one second old.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 30000, maximumAge: 1000 } as const;
/**
 * One day: 24 × 60 × 60 × 1000.
 */
export const STORAGE_MEMO_MS = 86400000;

/**
 * A function and not a constant, so the platform is read at each call and a test can replace it.
 */
const isIOS = () => Platform.OS === 'ios';

/** One retry of a failed position request for the whole process. */
let retryCount = 0;

/**
 * Nothing else sets the counter back, not even a successful position, so one used retry otherwise
 * lasts until the process ends.
 */
export function resetLocationRetry(): void {
  retryCount = 0;
}

/**
 * `P` is the form of the position handed on: the raw fix with `coords`, or the record with
 * `coordinate` that the Android path builds.
 */
type OnCity<P = LocationRecord> = (city: string, position: P) => void;

/** A position with the city and the geocoding answer found for it. */
export type Located<P> = P & { city: unknown; addressComponent: GeocodeAnswer };
type OnError = (code: number) => void;

/**
 * The geocoder's city may also be an empty list, which would otherwise pass as a value and turn
 * into an empty name through `String`.
 */
function emptyCity(city: unknown): boolean {
  return city === undefined || city === null || city === '' || (Array.isArray(city) && city.length === 0);
}

/**
 * Takes longitude before latitude, while the geocoder call below wants latitude first; keep the
 * order in mind when adding a caller. A missing answer, an answer without a usable name and a
 * failed look-up all reach `onError` as POSITION_UNAVAILABLE.
 */
export function fetchCity<P extends LocationRecord>(longitude: string, latitude: string, onCity: OnCity<Located<P>>, position: P, onError?: OnError): void {
  Location.reverseGeocode(Number(latitude), Number(longitude))
    .then((answer) => {
      // Falls back to the province, for places whose answer has no city of its own: province 北京市
      // with city [] gives 北京市.
      const city = answer ? (emptyCity(answer.city) ? answer.province : answer.city) : undefined;
      if (!answer || emptyCity(city)) {
        onError?.(POSITION_UNAVAILABLE);
        return;
      }
      // Keeps the fields of the position, so the stored record still has its coordinates next to
      // the city. It is stored before `onCity` runs, so the callback can already read it from the
      // session.
      const record: Located<P> = { ...position, city, addressComponent: answer };
      global.locationInfo = record;
      onCity(String(city), record);
    })
    .catch(() => onError?.(POSITION_UNAVAILABLE));
}

/**
 * Works in two stages, the fix and then its city, and calls `onCity` only when both succeeded.
 */
export function getCurrentPosition(onCity: OnCity<Located<PositionFix>>, onError?: OnError): void {
  Location.getCurrentPosition({ ...POSITION_OPTIONS })
    .then((fix) => {
      // Stored before the city is known, so the coordinates remain in the session even when the
      // look-up fails.
      global.locationInfo = fix;
      // The look-up is not returned to this chain: its failure goes straight to `onError` and
      // never causes a new position request.
      fetchCity(String(fix.coords.longitude), String(fix.coords.latitude), onCity, fix, onError);
    })
    .catch((error: PositionError) => {
      // An error without a numeric code counts as unavailable and is therefore not retried.
      const code = typeof error?.code === 'number' ? error.code : POSITION_UNAVAILABLE;
      if (code === PERMISSION_DENIED || code === POSITION_UNAVAILABLE) {
        onError?.(code);
      } else if (retryCount === 0) {
        // Counted before the new request, so a second time-out finds the retry used and ends in
        // `onError` instead of looping.
        retryCount += 1;
        getCurrentPosition(onCity, onError);
      } else {
        onError?.(code);
      }
    });
}

/**
 * Android: asks the location permission and one fix, stores it in the map service's
 * record form ({coordinate, formattedAddress, POIName, AOIName}) and answers the
 * city, or onDenied when the permission is refused or no position comes.
 */
export function requestLocalPermission(onLocated?: OnCity, onDenied?: () => void): void {
  Location.requestPermission()
    .then((granted) => {
      if (!granted) {
        onDenied?.();
        return;
      }
      getCurrentPosition(
        (city, position) => {
          const answer: AddressParts = position.addressComponent ?? {};
          const street = answer.streetNumber ?? {};
          // The geocoder's own full address is preferred. Otherwise the parts are joined, strings
          // only, because a part may be an empty list: 北京市, [], 朝阳区 gives 北京市朝阳区.
          const record: LocationRecord = {
            coordinate: { latitude: position.coords.latitude, longitude: position.coords.longitude },
            formattedAddress:
              answer.formatted_address ??
              [answer.province, answer.city, answer.district, answer.township, street.street, street.number].filter((s) => typeof s === 'string').join(''),
            POIName: answer.building?.name ?? '',
            AOIName: answer.district ?? '',
            city,
          };
          // Replaces the record that `getCurrentPosition` stored on the way. That one holds the
          // point in `coords`, but off iOS `getLocation` and `getLocationDetail` read `coordinate`
          // and would fall back to the default point.
          global.locationInfo = record;
          onLocated?.(city, record);
        },
        () => onDenied?.(),
      );
    })
    .catch(() => onDenied?.());
}

/**
 * The device's city on demand, in the record form that `getLocationDetail` reads on
 * this platform: on iOS the position (which asks the permission itself), elsewhere
 * the permission first. `onFail` hears a refusal or a position that did not come.
 */
export function requestDeviceCity(onCity: (city: string, info: unknown) => void, onFail: () => void): void {
  // Drops the error code, since `onFail` takes none.
  if (isIOS()) getCurrentPosition((city, info) => onCity(city, info), () => onFail());
  else requestLocalPermission((city, info) => onCity(city, info), onFail);
}

/**
 * Checks first and shows the system's question only when the permission is not yet granted. A
 * check or request that fails counts as denied.
 */
export function requestStorage(onGranted?: () => void, onDenied?: () => void): void {
  if (isIOS()) {
    onGranted?.();
    return;
  }
  const permission = PermissionUtils.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  PermissionUtils.check(permission)
    .then((granted) => {
      if (granted) return onGranted?.();
      return PermissionUtils.request(permission).then((answer) => {
        if (answer === 'granted') return onGranted?.();
        // Remembers the refusal for a day; `requestStoragePermission` looks for this record before
        // asking again. A failed save is swallowed so that `onDenied` is still called.
        return Promise.resolve(tavoStorage.save({ key: 'StoragePermission', id: '1', data: { granted: answer }, expires: STORAGE_MEMO_MS }))
          .catch(() => undefined)
          .then(() => onDenied?.());
      });
    })
    .catch(() => onDenied?.());
}

/**
 * Only 0 is final and served from the session; any other value is asked for again at the next
 * call. After a failed request the callback still runs, with whatever the session held before,
 * possibly undefined.
 */
function channelSwitch(prefix: string, field: 'isHideStoragePart' | 'isHideAPart', callback?: (flag: unknown) => void): void {
  if (isIOS() || global[field] === 0) {
    callback?.(0);
    return;
  }
  // Starting inside a promise turns an exception thrown while building the request into a
  // rejection, which the catch below absorbs.
  Promise.resolve()
    .then(() => new ApiService().getApp_module_hide({ channel: prefix + String(global.app_channel ?? '') }))
    .then((reply) => {
      // A successful reply without `is_hide` counts as 0; a reply with another code leaves the
      // stored value alone.
      if (reply && Number(reply.code) === 0) global[field] = Number(reply.data?.is_hide ?? 0);
    })
    .catch(() => undefined)
    .then(() => callback?.(global[field]));
}

export function getAppHide(callback?: (flag: unknown) => void): void {
  channelSwitch('p_', 'isHideStoragePart', callback);
}

export function getAppAHide(callback?: (flag: unknown) => void): void {
  channelSwitch('a_', 'isHideAPart', callback);
}

/**
 * Asks for storage only once the switch has turned to 0 during this call; if it was 0 already,
 * nothing happens. The stored refusal is then loaded: finding it ends the matter, and a rejected
 * load leads to `requestStorage`.
 */
export function requestStoragePermission(): void {
  if (isIOS() || global.isHideStoragePart === 0) return;
  getAppHide(() => {
    // The callback also runs after a failed request, so the flag is checked again here.
    if (global.isHideStoragePart !== 0) return;
    Promise.resolve()
      .then(() => tavoStorage.load({ key: 'StoragePermission', id: '1', autoSync: true, syncInBackground: true }))
      .catch(() => requestStorage());
  });
}

/** `onMissing` hears a name the dictionary does not hold (or a failed look-up). */
export function getCityIdByName(name: string, callback: (city: { id: unknown; name: string; topid: unknown }) => void, onMissing?: () => void): void {
  new SQLiteStorage()
    .getCityIdByName(name)
    .then((row) => {
      // Returns before the session is touched, so an unknown name leaves the previous city in
      // place.
      if (!row) {
        onMissing?.();
        return;
      }
      // The dictionary's area ids are whole numbers (its columns are INTEGER).
      global.cityId = Number(row.id);
      // Id, name and parent id are set together so that they describe the same city. The session
      // gets numbers, while the callback receives the ids as the row holds them.
      global.cityName = name;
      global.pId = Number(row.topid);
      callback({ id: row.id, name, topid: row.topid });
    })
    .catch(() => onMissing?.());
}

export function getLocation(): { latitude: number; longitude: number; [key: string]: unknown } {
  const info: LocationRecord = global.locationInfo ?? {};
  const point = isIOS() ? info.coords : info.coordinate;
  // A point lacking either coordinate is ignored as a whole. The default is copied so that a
  // caller changing the result cannot alter the shared constant; a stored point is handed out
  // itself.
  return point && present(point.latitude) && present(point.longitude) ? point : { ...DEFAULT_POINT };
}

/**
 * Builds the address from whichever record form the platform stores. Without a stored point the
 * default coordinates are used, though the address texts may then be empty or undefined.
 */
export function getLocationDetail(): Record<string, unknown> {
  const info: LocationRecord = global.locationInfo ?? {};
  if (!isIOS()) {
    return {
      address: info.formattedAddress,
      address_name: info.POIName ? info.POIName : info.AOIName,
      ...(info.coordinate ?? DEFAULT_POINT),
    };
  }
  const parts: AddressParts = info.addressComponent ?? {};
  const street = parts.streetNumber ?? {};
  const texts = [parts.province, parts.city, parts.district, parts.township, street.street, street.number];
  // Parts that are not strings become empty text, so a list or a missing part leaves no trace in
  // the address.
  const address = info.formatted_address ?? texts.map((t) => (typeof t === 'string' ? t : '')).join('');
  const building = parts.building?.name;
  // The street stands in only when the building name is not a string; an empty building name is
  // kept as it is.
  const address_name = typeof building === 'string' ? building : typeof street.street === 'string' ? street.street : '';
  return { address, address_name, ...(info.coords ?? DEFAULT_POINT) };
}

export function getLocationAndCity(): { latitude: number; longitude: number; city: unknown; province: unknown } {
  // A location chosen for courses takes precedence over the device's position and is not checked
  // for completeness; a missing coordinate becomes 0 below.
  const point = (global.class_locationData as { latitude?: number; longitude?: number } | undefined) ?? getLocation();
  // Compares with undefined and null instead of testing for truth, so an id of 0 counts as chosen.
  // City and province are picked separately.
  const pick = (first: unknown, second: unknown) => (first !== undefined && first !== null ? first : second !== undefined && second !== null ? second : 0);
  return {
    latitude: point.latitude ?? 0,
    longitude: point.longitude ?? 0,
    city: pick(global.class_cityId, global.cityId),
    province: pick(global.class_pId, global.pId),
  };
}

export function locationInfo(): Record<string, unknown> {
  const point = getLocation();
  // Answers all four fields or none, so a caller never gets a position without its city. As
  // `getLocation` falls back to the default point, it is usually the city that is missing.
  if (!present(point.latitude) || !present(point.longitude) || !present(global.cityId) || !present(global.cityName)) return {};
  return {
    longitude: point.longitude,
    latitude: point.latitude,
    cityId: global.cityId,
    cityName: String(global.cityName).replace('...', ''),
  };
}

/**
 * The same functions gathered in one object for callers that import the default;
 * `requestDeviceCity` and `resetLocationRetry` can only be imported by name.
 */
export const LocationUtils = {
  getCurrentPosition,
  fetchCity,
  requestStorage,
  requestStoragePermission,
  getAppHide,
  getAppAHide,
  requestLocalPermission,
  getCityIdByName,
  getLocation,
  getLocationDetail,
  getLocationAndCity,
  locationInfo,
};

export default LocationUtils;
