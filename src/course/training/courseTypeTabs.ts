/**
 * The tabs of "培训": "全部" and every live course type of the dictionary, each a
 * tab record; none at all when the dictionary has no live type or cannot be read.
 */
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { getMainTradeItem, type MainTradeItem } from '../../jobs/index';

export interface CourseTypeDictionary {
  getCourseCategoryList(): Promise<OptionItem[]>;
}

export async function readCourseTypeTabs(dictionary: CourseTypeDictionary): Promise<MainTradeItem[]> {
  try {
    const types = await dictionary.getCourseCategoryList();
    return types.map((type, index) => getMainTradeItem(index, type.id, String(type.name ?? ''), false, 0));
  } catch {
    // "not find item" or "db not open": no tab, no message.
    return [];
  }
}
