/**
 * City choices of the home feeds ("Event.setCoordinate" payloads) and the
 * intention records the recommend feed applies.
 */
import type { FeedIntention, TradeParent } from './feedParams';
import { Person } from '../../data/converters/Person';
import { optionalId, optionalText } from '../../data/rowReaders';

export interface CityPayload {
  id?: string | number;
  name?: string;
  topid?: string | number;
  ids?: string;
  names?: string;
  locsList?: { id?: string | number; name?: string }[];
  areaid?: string | number;
  areaName?: string;
  save_location?: boolean;
  select_location?: boolean;
  set_location?: boolean;
  [field: string]: unknown;
}

export interface CityGlobals {
  cityId?: string | number;
  cityName?: string;
  pId?: string | number;
}

/** The first name, followed by "..." when there are several. */
export function joinedNames(names: (string | undefined)[]): string {
  const first = names[0] ?? '';
  return names.length >= 2 ? `${first}...` : first;
}

/** The cities of an applied intention as a `set_location` payload. */
export function intentionCityPayload(intention: FeedIntention, globals: CityGlobals): CityPayload {
  const areas = Array.isArray(intention.resumeIntentionAreaList) ? intention.resumeIntentionAreaList : [];
  if (areas.length > 0) {
    const locsList = areas.map((area) => ({ id: area.areaid, name: area.areaid_name }));
    return {
      id: areas[0].areaid,
      name: areas[0].areaid_name,
      names: joinedNames(areas.map((area) => area.areaid_name)),
      ids: areas.map((area) => area.areaid).join(','),
      locsList,
      topid: intention.topid ?? globals.pId,
      set_location: true,
    };
  }
  return {
    id: intention.areaid ?? globals.cityId,
    name: intention.areaid_name ?? globals.cityName,
    topid: intention.topid ?? globals.pId,
    set_location: true,
  };
}

export interface PickedCity {
  id?: string | number;
  name?: string;
  topid?: string | number;
}

/** The multi-city picker's answer as a `select_location` payload (no pick: the located city). */
export function pickedCitiesPayload(current: PickedCity | null | undefined, picked: PickedCity[], globals: CityGlobals): CityPayload {
  if (picked.length === 0) return { id: globals.cityId, name: globals.cityName, topid: globals.pId, select_location: true };
  const locsList = picked.map((city) => ({ id: city.id, name: city.name }));
  return {
    id: picked[0].id,
    name: picked[0].name,
    ids: picked.map((city) => city.id).join(','),
    locsList,
    names: joinedNames(picked.map((city) => city.name)),
    topid: current?.topid,
    select_location: true,
  };
}

/**
 * One intention of the resume base as the feeds apply it: the resume's intention
 * converter (its part-time post types as `tradeid_ext` and `tradeid_name_ext`, joined
 * by "," and "|"), with the located city for an area of "暂无".
 */
export function intentionRecord(raw: Record<string, unknown>, globals: CityGlobals): FeedIntention {
  const record = Person.getIntention(raw, Person.getTrade_parent(raw.trade_parent)) as FeedIntention;
  if (record.areaid_name === '暂无') {
    record.areaid = globals.cityId;
    record.areaid_name = globals.cityName;
  }
  const ext = typeof record.tradeid_name_ext === 'string' ? record.tradeid_name_ext : '';
  record.name = ext !== '' ? ext : optionalText(record.tradeid_name);
  return record;
}

function tradeParent(value: unknown): TradeParent | null {
  if (!value || typeof value !== 'object') return null;
  const parent = value as Record<string, unknown>;
  return { parentid: parent.parentid as string | number | undefined, grandid: parent.grandid as string | number | undefined };
}

/** A guest's intention from the intention guide; none without both `child` and `parent`. */
export function guestIntention(guide: Record<string, unknown> | null | undefined): FeedIntention | null {
  if (!guide || !guide.child || !guide.parent) return null;
  const child: Record<string, unknown> = typeof guide.child === 'object' ? (guide.child as Record<string, unknown>) : {};
  return {
    name: optionalText(child.name),
    tradeid: optionalId(child.id),
    trade_parent: tradeParent(guide.parent),
    local: true,
    topid: optionalId(guide.topid),
    areaid: optionalId(guide.id),
    areaid_name: optionalText(guide.name),
  };
}

/** The resume base as the feeds read it: its intentions, as the server sends them. */
export interface ResumeIntentions {
  intention?: unknown;
}

