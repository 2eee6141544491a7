/** How the section homes cut the replies of their block reads, and the short texts of their cards. */
import { type Row, rowsOf, textOf } from '../widgets/rowReaders';

export const MAX_HOME_CATEGORIES = 15;
export const MAX_TOP_COURSES = 4;
/** The first generation shows a category only with this many institution courses. */
export const MIN_ORGAN_COURSES = 4;
export const MAX_ICONS = 5;

/** A category of the home with its top courses. */
export type HomeCategory = Row & { top_courses: Row[] };
/** A category of the first generation with its institution courses. */
export type LegacyCategory = Row & { organ_course: Row[] };

/** Categories with top courses, each cut to four, the first fifteen. */
export function homeCategories(list: unknown): HomeCategory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((category: Row) => Array.isArray(category?.top_courses) && category.top_courses.length > 0)
    .slice(0, MAX_HOME_CATEGORIES)
    .map((category: Row) => ({ ...category, top_courses: rowsOf(category.top_courses).slice(0, MAX_TOP_COURSES) }));
}

/** The first generation's categories: four institution courses or more, uncut, the first fifteen. */
export function legacyCategories(list: unknown): LegacyCategory[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((category: Row): category is LegacyCategory => Array.isArray(category?.organ_course) && category.organ_course.length >= MIN_ORGAN_COURSES)
    .slice(0, MAX_HOME_CATEGORIES);
}

/** The rolling notices of a reply's data; a single one is shown twice so that it rolls. */
export function notices(data: unknown): { text: string; icon?: string }[] {
  if (!Array.isArray(data)) return [];
  const list = data.map((record: Row) => ({ text: String(record?.user_name ?? ''), icon: textOf(record?.head_image) }));
  return list.length === 1 ? [list[0], { ...list[0] }] : list;
}

/** One new pick while two are shown keeps one of the two beside it, each with even chance. */
export function withOldPick(list: Row[], shown: Row[], draw: () => number): Row[] {
  if (list.length !== 1 || shown.length !== 2) return list;
  return [...list, draw() < 0.5 ? shown[0] : shown[1]];
}

export const pickIds = (list: Row[]) => list.map((course) => course?.id);

/** `text` cut to `keep` characters and "..." when it is longer than `limit`. */
export function cutText(text: unknown, limit: number, keep: number): string {
  const value = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  const chars = Array.from(value);
  return chars.length > limit ? `${chars.slice(0, keep).join('')}...` : value;
}

/** A main business of more than eight characters: its first six and "...". */
export const businessText = (text: unknown) => cutText(text, 8, 6);
/** An address of more than eight characters: its first five and "...". */
export const addressText = (text: unknown) => cutText(text, 8, 5);

/** A distance in kilometres with two decimals, or nothing when none is given. */
export function distanceText(distance: unknown): string {
  if (distance === undefined || distance === null || distance === '') return '';
  const km = Number(distance);
  return Number.isFinite(km) ? `${km.toFixed(2)}km` : '';
}

/** "限" + the amount + "份". */
export const receiveText = (material: Row) => `限${material?.receive_amount ?? 0}份`;

/** The banner reply's three places: top banners, icons and the organisation banner. */
export function bannerRecords(data: Row | null | undefined): { index_banner: Row[]; user_index_icon: Row[]; organData: Row[] } {
  const rows: Row[] = Array.isArray(data?.bannerData) ? data.bannerData : [];
  const organs: Row[] = Array.isArray(data?.organData) ? data.organData : [];
  return {
    index_banner: rows.filter((row) => row?.location === 'index_banner'),
    user_index_icon: rows.filter((row) => row?.location === 'user_index_icon'),
    organData: organs.filter((row) => row?.location === 'organ_banner'),
  };
}
