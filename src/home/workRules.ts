/**
 * The rules of the older home (`WorkScene`): the home tab sets, the query of the
 * position list, the special rows of the recommended tab, the drawn promotions, the
 * membership row's days of the week and the area label.
 */
import type { FilterChoice, SearchData } from '../data/positionFilterFields';
import { present } from '../data/present';

export interface TopTab {
  id: number;
  name: string;
  url: string;
  icon?: string;
}

/** 推荐, 实习, 校招, 全职, 加油站 and 兼职; 加油站 carries the gas-station page. */
export function homeTopTabs(workplaceUrl: string): { full: TopTab[]; withoutFulltime: TopTab[]; withoutInternCampus: TopTab[] } {
  const tab = (id: number, name: string, url = ''): TopTab => ({ id, name, url });
  const all = [tab(1, '推荐'), { ...tab(2, '实习'), icon: '' }, tab(3, '校招'), tab(4, '全职'), tab(6, '加油站', workplaceUrl), tab(7, '兼职')];
  return {
    full: all,
    withoutFulltime: all.filter((t) => t.id !== 4),
    withoutInternCampus: all.filter((t) => t.id !== 2 && t.id !== 3),
  };
}

/** The intention type a home tab implies: 全职 3, 实习 1, 校招 5, 兼职 2, others none. */
export function filterTypeOfTab(id: number): number | undefined {
  return ({ 4: 3, 2: 1, 3: 5, 7: 2 } as Record<number, number>)[id];
}

export interface WorkIntention {
  id?: number | string;
  areaid?: number | string;
  areaid_name?: string;
  tradeid?: number | string;
  tradeid_ext?: string;
  tradeid_name?: string;
  tradeid_name_ext?: string;
  intentiontype?: number;
}

type Picked = FilterChoice | null | undefined;
/** The filter of a query: the selector's record. */
export type FilterRecord = SearchData;

export interface AreaPick {
  city?: { id?: unknown; topid?: unknown; name?: string };
  area?: { id?: unknown; name?: string };
}

export interface AddressPick {
  address_data?: { name?: string; location?: { id?: unknown }; longitude?: unknown; latitude?: unknown; [field: string]: unknown };
  address_name?: string;
}

export type LocationChoice = (AreaPick & AddressPick) | undefined;

export interface NearbyAddress {
  address_name?: string;
  location?: { id?: unknown };
  longitude?: unknown;
  latitude?: unknown;
}

export interface ParamsContext {
  /** The type the home tab implies, if any. */
  tabType?: number;
  selectedCityId?: unknown;
  /** The second list (positions outside the region). */
  second: boolean;
  nearby?: NearbyAddress | null;
}

const idOf = (picked: Picked) => (picked ? picked.id : undefined);

/** The type that steers the query: the tab's, else the intention's, else none. */
export function effectiveType(tabType: number | undefined, intention: WorkIntention | null | undefined): number | undefined {
  if (tabType !== undefined) return tabType;
  const own = Number(intention?.intentiontype);
  return own > 0 ? own : undefined;
}

/** The region of a query: the nearby address's city, the picked districts or city, the intention's area or the selected city. */
function regionOf(intention: WorkIntention | null | undefined, subTab: number, location: LocationChoice, ctx: ParamsContext): unknown {
  const fallback = intention ? intention.areaid : ctx.selectedCityId;
  if (subTab === 2) return ctx.nearby?.address_name ? ctx.nearby.location?.id : fallback;
  if (location?.city) return present(location.area?.id) ? location.area!.id : location.city.id;
  return fallback;
}

/** The fields of the position list request of a query (without its page). */
export function positionParams(intention: WorkIntention | null | undefined, subTab: number, filter: FilterRecord | undefined, location: LocationChoice, ctx: ParamsContext): Record<string, unknown> {
  const F = filter ?? {};
  const type = effectiveType(ctx.tabType, intention);
  const p: Record<string, unknown> = { is_shield: 1 };
  const keepTrade = !(ctx.tabType !== undefined && ctx.tabType !== 3) && type !== 2;
  if (keepTrade) p.trade_and_keyword = intention?.tradeid;
  p.company_trade_id = idOf(F.tradeList);
  p.educationid = idOf(F.educationList);
  p.classid = idOf(F.experienceList);
  p.financid = idOf(F.financingList);
  p.scaleid = type === 2 ? idOf(F.people) : idOf(F.scakeList);
  p.natureid = idOf(F.natureList);
  p.module = subTab + 1;
  p.sort = '7';
  if (type !== undefined) p.intentiontype = type;
  const salary = F.salaryList;
  if (salary && present(salary.minsalary) && present(salary.maxsalary)) {
    if (Number(salary.minsalary) !== 0) p.minsalary = Number(salary.minsalary) * 2000;
    if (Number(salary.maxsalary) !== 26) p.maxsalary = Number(salary.maxsalary) * 2000;
  } else if (present(idOf(salary)) && Number(idOf(salary)) !== 0) {
    p.salaryid = idOf(salary);
  }
  p.parttime_unit = idOf(F.parttime_unit);
  if (type === 2) {
    p.jianzhitype = present(idOf(F.parttimeType)) ? idOf(F.parttimeType) : intention?.tradeid_ext;
    p.parttime_duration = idOf(F.attr);
    p.paytype = idOf(F.payType);
  }
  if (type === 1) {
    p.intern_time_id = idOf(F.intern_time_name);
    p.intern_cycle_id = idOf(F.intern_cycle);
    p.correct_id = idOf(F.correct);
  }
  const region = regionOf(intention, subTab, location, ctx);
  if (ctx.second) {
    p.exclude_region_id = region;
    p.region_type = 1;
  } else {
    p.region_id = region;
    p.region_type = 2;
  }
  if (subTab === 2) p.position_location = ctx.nearby?.address_name ? `${ctx.nearby.longitude},${ctx.nearby.latitude}` : '0,0';
  for (const key of Object.keys(p)) if (!present(p[key])) delete p[key];
  return p;
}

export type WorkRow = Record<string, unknown> & { list_type?: string; type?: string; key?: string };

export interface SpecialRows {
  carousel?: WorkRow | null;
  work?: WorkRow | null;
  vip?: WorkRow | null;
}

function findIn(rows: WorkRow[], limit: number, match: (row: WorkRow) => boolean): number {
  const end = Math.min(limit, rows.length);
  for (let i = 0; i < end; i += 1) if (match(rows[i])) return i;
  return -1;
}

/** The recommended tab's special rows at their places (carousel 2nd, work card 5th, package 6th or 7th); other tabs none. */
export function placeSpecialRows(source: WorkRow[], tabId: number, special: SpecialRows): WorkRow[] {
  const rows = source.slice();
  const onTab = tabId === 1;
  const place = (record: WorkRow, at: number, found: number) => {
    if (found < 0) {
      if (onTab) rows.splice(Math.min(at, rows.length), 0, record);
    } else if (onTab) rows[found] = record;
    else rows.splice(found, 1);
  };
  const isCarousel = (row: WorkRow) => row.list_type === 'company_video_recommend';
  if (special.carousel) {
    place({ ...special.carousel, list_type: 'company_video_recommend' }, 1, findIn(rows, 2, isCarousel));
  } else {
    const at = rows.findIndex(isCarousel);
    if (at >= 0) rows.splice(at, 1);
  }
  let placed = 0;
  const isWork = (row: WorkRow) => row.list_type === 'WorkCompleteAdView';
  if (special.work) {
    placed += 1;
    place({ ...special.work, list_type: 'WorkCompleteAdView' }, 4, findIn(rows, 5, isWork));
  } else {
    const at = findIn(rows, 4, isWork);
    if (at >= 0) rows.splice(at, 1);
  }
  if (special.vip) {
    placed += 1;
    place({ ...special.vip, list_type: 'VIP_Package_Ad' }, 4 + placed, findIn(rows, 6 + placed, (row) => row.list_type === 'VIP_Package_Ad' && row.type === 'singleVip'));
  }
  return rows;
}

/** One promotion after the eighth position of a page of eight or more, drawn from `pool` (taken out of it). */
export function withPromotion(items: WorkRow[], pool: WorkRow[], random: () => number = Math.random): WorkRow[] {
  if (items.length < 8 || pool.length === 0) return items;
  const [drawn] = pool.splice(Math.floor(random() * pool.length), 1);
  return [...items.slice(0, 8), { ...drawn, list_type: 'VIP_Package_Ad' }, ...items.slice(8)];
}

const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a local day (the day of the month). */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The seven dates of the week of `today`, Monday first (Sunday is the seventh day). */
export function weekDates(today: Date): string[] {
  const offset = (today.getDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset + i)));
}

/** The package row's days of this week with today, and whether today is a display day. */
export function vipPackageDays(stored: string[] | undefined, today: Date, closed: readonly string[]): { weeks: string[]; show: boolean } {
  const week = weekDates(today);
  const kept = (stored ?? []).filter((date) => week.includes(date));
  if (kept.length > 3) return { weeks: kept, show: false };
  const now = dayText(today);
  const weeks = kept.includes(now) ? kept : [...kept, now];
  return { weeks, show: weeks.length <= 3 && !closed.includes('singleVip_1') };
}

/** A city name without its first "市". */
export function withoutCity(name: unknown): string {
  return String(name ?? '').replace('市', '');
}

/** The nearby label: 6 or more characters are cut to the first two, "..", and the last two. */
export function shortAddress(name: string): string {
  const chars = Array.from(name);
  return chars.length >= 6 ? `${chars.slice(0, 2).join('')}..${chars.slice(-2).join('')}` : name;
}

/**
 * A city or province id as the session keeps it, from a dictionary row: a
 * number (numeric text is read as one); anything else is no id.
 */
export function cityIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}
