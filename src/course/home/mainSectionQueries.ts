/**
 * What the section homes' block reads ask for, by generation (`legacy`) and course
 * place, and the interest ids they start from. The fields go out in the order
 * written here.
 */
import { type Row, rowsOf } from '../widgets/rowReaders';

/** The course place a read is sent with: the point, and the course city and province in the section generation. */
export type HomePlace = { latitude: number; longitude: number; city?: unknown; province?: unknown };

/** The user's interests as the ids the course reads filter by: each hobby's id (or category id), or the hobby itself. */
export function hobbyIds(user: Row): string {
  return rowsOf(user.hobby)
    .map((hobby: Row | number) => (typeof hobby === 'object' ? (hobby?.id ?? hobby?.category_id) : hobby))
    .join(',');
}

export function categoryParams(legacy: boolean) {
  return legacy
    ? { _include: 'organ_course', _where: 'level/3' }
    : { _include: 'top_courses,cover_pic,act_sub,act_ope_plat,recom_pic', _where: 'source/1,level/1' };
}

export function flashSaleParams(legacy: boolean, place: () => HomePlace) {
  return legacy ? { _page: 1, _perpage: 2, _sort: '-arraignment_time' } : { _page: 1, _perpage: 2, _include: 'sec_kill', _extend: 'sec_kill', ...place() };
}

/** The free materials, `size` of them. */
export function freeParams(size: number, place: HomePlace) {
  return { _page: 1, _perpage: size, _include: 'org', ...place, activity_type: 2, operator_sort: 'desc', create_time_order: 'desc' };
}

/** The online (1) or face-to-face (2) courses of the interests `ids`. */
export function coursePairParams(legacy: boolean, course_type: 1 | 2, ids: string, place: () => HomePlace) {
  return legacy
    ? { _page: 1, _perpage: 10, course_type, category_ids: ids, _include: 'act_sub', ...(course_type === 2 ? place() : {}) }
    : { _page: 1, _perpage: 2, course_type, category_ids: ids, ...place(), _include: 'act_sub,sec_kill' };
}

export function organParams(legacy: boolean, place: () => HomePlace) {
  return legacy ? { _page: 1, _perpage: 6, _sort: '-appointment_forge' } : { ...place(), _page: 1, _perpage: 6, _include: 'slogan,org_set,courses', _extend: 'org_rec' };
}

/** The first generation's picks: page `page` of the best-rated courses of the interests. */
export function legacyPickParams(page: number, { latitude, longitude }: HomePlace, categoryIds: string | undefined) {
  return { _page: page, _perpage: 2, latitude, longitude, score_order: 'desc', _where_in: 'course_charge/1,2,3', category_ids: categoryIds ?? '', _include: 'act_sub' };
}

/** The section generation's pushed picks, leaving out the ids already shown. */
export function pushParams({ latitude, longitude }: HomePlace, collapse: unknown, excluded: unknown[], categoryIds: string | undefined): Row {
  const params: Row = { latitude, longitude, collapse: collapse ?? '1', exclude_id: `[${excluded.join(',')}]` };
  if (categoryIds) params.category_ids = `[${categoryIds}]`;
  return params;
}

/** The welfare extras of the institutions by institution id, or null when the reply holds no list. */
export function welfareByOrgan(records: unknown): Record<string, Row> | null {
  if (!Array.isArray(records)) return null;
  return Object.fromEntries(rowsOf(records).map((record) => [String(record.organ_id), record]));
}
