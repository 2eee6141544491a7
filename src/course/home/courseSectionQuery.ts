/**
 * The course list under the section home's header: its four list types, the
 * paging and sorting record of each and the query a page is asked with.
 */
import { PageConfig } from '../../api/ApiReply';
import { kindSpec, sortParam, type CourseListKind } from '../lists/ClassCourseListStore';
import { type Row } from '../widgets/rowReaders';

/** The type tabs of the list, in order: type 0 first. */
export const SECTION_TABS: readonly { title: string; type: CourseListKind }[] = [
  { title: '特价好课', type: 0 },
  { title: '补贴专区', type: 1 },
  { title: '附近面授', type: 2 },
  { title: '精选推荐', type: 3 },
];

export interface SectionQuery {
  /** The sort choice: 1 newest (distance on type 2), 2 sales, 3 price, 4 subsidy. */
  tabIndex: number;
  /** Turned order of the sortable choices. */
  upAsc: boolean;
  category_top_id?: unknown;
  /** The chosen first-level category's name, for the bar. */
  category_name?: string;
  page: number;
  list: Row[];
  isLoadingMore: boolean;
  nomore: boolean;
  /** The records in all, as the last page of this choice that held it said. */
  total?: number;
}

/** A fresh record per type, each on the sort the list by category opens with. */
export function initialQuery(): Record<CourseListKind, SectionQuery> {
  const one = (type: CourseListKind): SectionQuery => ({ tabIndex: kindSpec(type).first, upAsc: false, page: 1, list: [], isLoadingMore: false, nomore: false });
  return { 0: one(0), 1: one(1), 2: one(2), 3: one(3) };
}

/** The type's own filter (type 0 the special-price range). */
function typeFilter(type: CourseListKind, low: unknown, high: unknown): Row {
  switch (type) {
    case 0:
      return { present_price_range: `[${String(low)}, ${String(high)}]`, course_charges: '1,3' };
    case 1:
      return { course_charges: '2,4', _extend: 'act_sub', _include: 'act_sub' };
    case 2:
      return { course_charge: 4, course_type: 2, _include: 'org,slogan', _extend: 'org_slogan' };
    default:
      return { course_charge: 4, _extend: 'ope_rec' };
  }
}

/** The sort of a choice; a choice the type does not have adds none. */
function typeSort(type: CourseListKind, tabIndex: number, upAsc: boolean): Row {
  if (tabIndex === 4 && type !== 1) return {};
  if (tabIndex < 1 || tabIndex > 4) return {};
  return sortParam(type, tabIndex, upAsc);
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export interface SectionPlace {
  latitude: unknown;
  longitude: unknown;
  city: unknown;
  province: unknown;
}

/** The query of the type's current page. */
export function sectionListParams(type: CourseListKind, query: SectionQuery, low: unknown, high: unknown, place: SectionPlace): Row {
  return {
    latitude: place.latitude,
    longitude: place.longitude,
    ...(given(place.city) ? { city: place.city } : {}),
    ...(given(place.province) ? { province: place.province } : {}),
    ...(given(query.category_top_id) ? { category_top_id: query.category_top_id } : {}),
    ...typeFilter(type, low, high),
    ...typeSort(type, query.tabIndex, query.upAsc),
    _page: query.page,
    _perpage: PageConfig.pageSize,
  };
}

/** A price bound the list can be asked with: set and not 0. */
export const isPriceBound = (value: unknown) => given(value) && Number(value) !== 0;
