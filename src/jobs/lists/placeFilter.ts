/** The place filters of the job and enterprise lists. */
import type { AreaItem, OptionItem, ResultSet } from '../../data/db/DictionaryRecords';
import { global } from '../../session/global';

/** The area id that stands for "the current city" beside 0 ("不限"). */
export const CURRENT_CITY_AREA_ID = 3898;

/** A place pick as the request sends it: 0 and 3898 become the current city (0 when none is set). */
export function placeTownId(id: unknown): number {
  const number = Number(id) || 0;
  if (number === 0 || number === CURRENT_CITY_AREA_ID) return Number(global.cityId) || 0;
  return number;
}

export const NOT_READY_TEXT = '数据加载中,请稍后再点';

export function optionRows(set: ResultSet): OptionItem[] {
  return set.rows.raw().map((row) => ({ ...row, id: row.id as number, name: String(row.name) }));
}

export interface AreaGroups {
  provinces: AreaItem[];
  /** One record per province, in province order: its name → its areas ("不限" leads the first). */
  groups: Record<string, OptionItem[]>[];
}

export interface AreaReads {
  getLocaCityNameList(): Promise<AreaItem[]>;
  getLocalNameList(parentId: number | string): Promise<ResultSet>;
}

/**
 * The provinces and, for each, its areas; resolves once the last province's group
 * is in place. A province whose areas cannot be read gets an empty group.
 */
export async function readAreaGroups(reads: AreaReads): Promise<AreaGroups> {
  const provinces = await reads.getLocaCityNameList();
  const lists = await Promise.all(provinces.map((province) => reads.getLocalNameList(province.id).then(optionRows, () => [] as OptionItem[])));
  const groups = provinces.map((province, index) => ({
    [province.name]: index === 0 ? [{ id: 0, name: '不限' }, ...lists[index]] : lists[index],
  }));
  return { provinces, groups };
}

/** The name of the area at `position` in the group of the province at `provinceIndex`. */
export function areaName(areas: AreaGroups, provinceIndex: number, position: number): string | undefined {
  const province = areas.provinces[provinceIndex];
  if (!province) return undefined;
  return areas.groups[provinceIndex]?.[province.name]?.[position]?.name;
}
