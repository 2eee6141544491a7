/**
 * Area rows of the shipped dictionary, made at build time from the
 * administrative-division data package: provinces (level 1), cities (level 2)
 * and districts (level 3), with the two special top-level entries "全国" and
 * "海外". Ids are the national division codes.
 */
import { areaList } from '@vant/area-data';
import { pinyin } from 'pinyin-pro';

export interface SeedAreaRow {
  id: number;
  topid: number;
  parentid: number;
  name: string;
  ishot: number;
  isorder: number;
  isdeleted: number;
  updatetime: number;
  level: number;
  spell_initial: string;
  short_spell: string;
}

export const SEED_UPDATE_TIME = 1735689600;
/**
 * The app's own ids of 广东 and 广州, the default province and city, in place of
 * their national codes; the rows under them point at these ids.
 */
export const APP_AREA_IDS: ReadonlyMap<number, number> = new Map([
  [440000, 2151],
  [440100, 2152],
]);
export const NATIONWIDE_ID = 1;
export const OVERSEAS_ID = 990000;

/** Placeholder "cities" of the data package that group counties, not real cities. */
const PLACEHOLDER_CITIES = new Set(['县', '市辖区', '省直辖县', '省直辖县级行政区划', '自治区直辖县级行政区划']);
const MUNICIPALITIES = new Set(['11', '12', '31', '50']);
const HOT_CITIES = ['北京市', '上海市', '广州市', '深圳市', '杭州市', '南京市', '武汉市', '成都市', '西安市', '重庆市', '天津市', '苏州市'];
const NAME_SUFFIX = /(特别行政区|维吾尔自治区|壮族自治区|回族自治区|自治区|自治州|地区|省|市|盟|县|区)$/;

function initials(name: string): string[] {
  return pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' });
}

/** The upper-case initial of the name's first syllable; "" when it has none (the letter lists leave such rows out). */
export function spellInitial(name: string): string {
  const first = initials(name)[0] ?? '';
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : '';
}

export function shortSpell(name: string): string {
  const core = name.replace(NAME_SUFFIX, '') || name;
  return initials(core).join('').toLowerCase();
}

function row(id: number, topid: number, parentid: number, name: string, level: number): SeedAreaRow {
  const hot = HOT_CITIES.indexOf(name);
  return {
    id,
    topid,
    parentid,
    name,
    ishot: level === 2 && hot >= 0 ? 1 : 0,
    isorder: level === 2 && hot >= 0 ? hot + 1 : 0,
    isdeleted: 0,
    updatetime: SEED_UPDATE_TIME,
    level,
    spell_initial: spellInitial(name),
    short_spell: shortSpell(name),
  };
}

export function buildAreaRows(): SeedAreaRow[] {
  const rows: SeedAreaRow[] = [row(NATIONWIDE_ID, NATIONWIDE_ID, 0, '全国', 1)];
  const provinceOf = (code: string) => Number(code.slice(0, 2) + '0000');
  const cityParent = new Map<string, { parent: number; level: number }>();
  const firstCityOfProvince = new Map<string, number>();

  for (const [code, name] of Object.entries(areaList.province_list)) {
    rows.push(row(Number(code), Number(code), 0, name, 1));
  }
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const prefix = code.slice(0, 2);
    const province = provinceOf(code);
    if (PLACEHOLDER_CITIES.has(name)) {
      // Counties grouped under a placeholder belong to the municipality itself,
      // or are cities of their own in a province (Hainan's county-level cities).
      const parent = MUNICIPALITIES.has(prefix) ? firstCityOfProvince.get(prefix) : undefined;
      cityParent.set(code.slice(0, 4), parent ? { parent, level: 3 } : { parent: province, level: 2 });
      continue;
    }
    if (!firstCityOfProvince.has(prefix)) firstCityOfProvince.set(prefix, Number(code));
    cityParent.set(code.slice(0, 4), { parent: Number(code), level: 3 });
    rows.push(row(Number(code), province, province, name, 2));
  }
  for (const [code, name] of Object.entries(areaList.county_list)) {
    const place = cityParent.get(code.slice(0, 4));
    if (!place) continue;
    rows.push(row(Number(code), provinceOf(code), place.parent, name, place.level));
  }
  rows.push(row(OVERSEAS_ID, OVERSEAS_ID, 0, '海外', 1));
  const appId = (id: number) => APP_AREA_IDS.get(id) ?? id;
  return rows
    .sort((a, b) => a.id - b.id)
    .map((area) => ({ ...area, id: appId(area.id), topid: appId(area.topid), parentid: appId(area.parentid) }));
}
