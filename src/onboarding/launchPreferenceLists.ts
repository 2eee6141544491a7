/** What the launch preference sheet shows for a preference record: whether it opens, and its city and industry tags. */

export interface NamedItem {
  id: unknown;
  name: string;
}

export interface LaunchPreference {
  tradeList: NamedItem[];
  desired_city: NamedItem[];
  add_hot: boolean;
  is_intention: boolean;
}

export interface AreaItem extends NamedItem {
  topid?: unknown;
}

/** An id as the city picker holds it: the number or text it came as (anything else is none). */
const pickerId = (value: unknown): { id?: number | string } => (typeof value === 'number' || typeof value === 'string' ? { id: value } : {});

/** A city of the sheet as the city picker takes it: its name, id and province id. */
export function pickerCity(city: AreaItem): { id?: number | string; name: string; topid?: number | string } {
  const top = pickerId(city.topid);
  return { ...pickerId(city.id), name: city.name, ...(top.id === undefined ? {} : { topid: top.id }) };
}

/** The quick cities offered beside the user's own. */
export const QUICK_CITIES: AreaItem[] = [
  { name: '广州', id: 2152, topid: 2151 },
  { name: '深圳', id: 2165, topid: 2151 },
  { name: '佛山', id: 2293, topid: 2151 },
  { name: '珠海', id: 2172, topid: 2151 },
  { name: '杭州', id: 1689, topid: 1675 },
];

export const LAUNCH_CAP = 10;
export const CITY_CAP_TEXT = '最多可以添加10个求职意向城市';
export const INDUSTRY_CAP_TEXT = '最多可以选择10个从事的行业';

export interface LaunchLists {
  is_intention: boolean;
  show_only: boolean;
  city_data: AreaItem[];
  select_city_name: string[];
  industry_data: NamedItem[];
  select_industry_name: string[];
  companyTradeList_name: string[];
}

/** The lists of an opening, or null when the sheet stays away (a user with industries and several cities in one intention). */
export function launchLists(record: LaunchPreference, companyTrades: NamedItem[]): LaunchLists | null {
  const trades = record.tradeList ?? [];
  if (!record.is_intention && trades.length > 0) return null;
  const own = record.desired_city ?? [];
  const ownNames = own.map((city) => city.name);
  const quick = record.add_hot ? QUICK_CITIES.filter((city) => !ownNames.includes(city.name)) : [];
  return {
    is_intention: record.is_intention,
    show_only: trades.length === 0,
    city_data: [...own, ...quick],
    select_city_name: ownNames,
    industry_data: trades,
    select_industry_name: trades.map((trade) => trade.name),
    companyTradeList_name: companyTrades.slice(0, LAUNCH_CAP).map((trade) => trade.name),
  };
}

/** "（最多选择10个）" while nothing is picked, else "（picks/10）". */
export function launchCounter(count: number): string {
  return count > 0 ? `（${count}/${LAUNCH_CAP}）` : `（最多选择${LAUNCH_CAP}个）`;
}

/** The save's fields, or the toast that refuses it. */
export function launchSaveFields(industries: NamedItem[], cities: NamedItem[], withCities: boolean): { fields: Record<string, string> } | { refuse: string } {
  if (industries.length === 0) return { refuse: '请选择行业' };
  if (withCities && cities.length === 0) return { refuse: '请选择城市' };
  const fields: Record<string, string> = { user_industry: industries.map((one) => String(one.id)).join(',') };
  if (withCities) fields.desired_city = cities.map((one) => String(one.id)).join(',');
  return { fields };
}
