/**
 * The rules of the work addresses: how a list row reads, what a picked place
 * gives the editor's rows, how the area that the server names settles them, the
 * ids an address starts with, where the map picker opens, and what a save sends.
 */

/** One work address of the company as the recruiter service lists it. */
export interface WorkAddressRecord {
  id?: number | string;
  /** 0: saved without a map position; it must be updated before use. */
  use_position?: number | string;
  region_string?: string;
  position_address?: string;
  address_number?: string;
  /** The older free-text address. */
  address?: string;
  lat?: number | string;
  lng?: number | string;
  latitude?: number | string;
  longitude?: number | string;
  region_arr?: (number | string)[];
  [more: string]: unknown;
}

/** One place of the place search. */
export interface PlaceRecord {
  name?: string;
  address?: string;
  distance?: number | string;
  province?: string;
  city?: string;
  district?: string;
  latitude?: number | string;
  longitude?: number | string;
  [more: string]: unknown;
}

/** The area ids of an address; the area reply may leave one out, which saves as empty. */
export interface AreaIds {
  provinceId?: number | string;
  cityId?: number | string;
  areaId?: number | string;
}

export interface Point {
  latitude: number;
  longitude: number;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function isOutdated(record: WorkAddressRecord): boolean {
  return String(record.use_position) === '0';
}

/** The two lines of a list row. */
export function addressRowLines(record: WorkAddressRecord): { title: string; line: string } {
  if (isOutdated(record)) return { title: text(record.address), line: '待更新' };
  return { title: text(record.region_string), line: `${text(record.position_address)}${text(record.address_number)}` };
}

/** The record the editor gets from the list: the coordinate copied, and an outdated one's area, detail and floor emptied by "编辑". */
export function recordForEditor(record: WorkAddressRecord, emptyOutdated: boolean): WorkAddressRecord {
  const copy: WorkAddressRecord = { ...record, latitude: record.lat, longitude: record.lng };
  if (emptyOutdated && isOutdated(record)) {
    copy.region_string = '';
    copy.position_address = '';
    copy.address_number = '';
  }
  return copy;
}

/** The area ids of a record: entries 0, 1 and 2 of `region_arr` when it holds more than two. */
export function areaIdsOf(record: WorkAddressRecord): AreaIds | null {
  const region = record.region_arr;
  if (!Array.isArray(region) || region.length <= 2) return null;
  return { provinceId: region[0], cityId: region[1], areaId: region[2] };
}

/** Province, city and district of a place; a district equal to the city is left out. */
export function regionTextOf(place: PlaceRecord): string {
  const city = text(place.city);
  const district = text(place.district);
  return `${text(place.province)}${city}${district === city ? '' : district}`;
}

/** The detail of a place's address: without the region text when it starts with it, else the whole address. */
export function detailOf(address: string, region: string): string {
  return region !== '' && address.startsWith(region) ? address.slice(region.length) : address;
}

/** The rows after the server named the area: its name appended to the region unless it ends it, and taken from the start of the detail. */
export function settleArea(region: string, detail: string, areaName: string): { region: string; detail: string } {
  if (areaName === '') return { region, detail };
  return {
    region: region.endsWith(areaName) ? region : `${region}${areaName}`,
    detail: detail.startsWith(areaName) ? detail.slice(areaName.length) : detail,
  };
}

function pointOf(lat: unknown, lng: unknown): Point | null {
  if (lat === undefined || lat === null || lat === '' || lng === undefined || lng === null || lng === '') return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** Where the picker opens: the record's coordinate, else the located centre, else nothing (the user's own position). */
export function mapStartOf(record: WorkAddressRecord, located: Point | null): { lat?: number; lng?: number } {
  const own = pointOf(record.latitude, record.longitude);
  const start = own ?? located;
  return start ? { lat: start.latitude, lng: start.longitude } : {};
}

/** The picker's start centre: both coordinates of `locs`, else none. */
export function startCentreOf(locs: { lat?: unknown; lng?: unknown } | undefined): Point | null {
  return pointOf(locs?.lat, locs?.lng);
}

/** A keyword row hands its place on with its name after the address in full-width parentheses. */
export function keywordChoice(place: PlaceRecord): PlaceRecord {
  return { ...place, address: `${text(place.address)}（${text(place.name)}）` };
}

/** The parts of a place name around the first occurrence of the keyword (a name without it is all `before`). */
export function highlightParts(name: string, keyword: string): { before: string; match: string; after: string } {
  const at = keyword === '' ? -1 : name.indexOf(keyword);
  if (at < 0) return { before: name, match: '', after: '' };
  return { before: name.slice(0, at), match: keyword, after: name.slice(at + keyword.length) };
}

/** The form of a save: the area ids, the rows and the working record's coordinate. */
export function addressSaveFields(ids: AreaIds, region: string, detail: string, floor: string, point: { latitude?: unknown; longitude?: unknown }): Record<string, string> {
  return {
    province_id: text(ids.provinceId),
    city_id: text(ids.cityId),
    area_id: text(ids.areaId),
    region_string: region,
    position_address: detail,
    address_number: floor,
    lat: text(point.latitude),
    lng: text(point.longitude),
  };
}
