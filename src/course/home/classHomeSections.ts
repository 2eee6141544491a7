/** How the course home cuts the replies of its four section loads into what it draws. */
import { type Row, rowOf, rowsOf } from '../widgets/rowReaders';

export const MAX_BANNERS = 5;
export const MAX_CATEGORIES = 15;
export const MAX_CATEGORY_COURSES = 5;

export interface BannerSections {
  index_banner: Row[];
  user_index_icon: Row[];
  organData: Row[];
}

/** The icon grid shows none, five or ten icons. */
export function iconBand<T>(icons: T[]): T[] {
  if (icons.length < 5) return [];
  return icons.slice(0, icons.length < 10 ? 5 : 10);
}

/** Top banners (at most five), the icon grid and the organisation banners of a `userIndex` reply's data. */
export function bannerSections(data: Row | null | undefined): BannerSections {
  const index_banner: Row[] = [];
  const icons: Row[] = [];
  for (const row of Array.isArray(data?.bannerData) ? data.bannerData : []) {
    if (row?.location === 'index_banner') {
      if (index_banner.length < MAX_BANNERS) index_banner.push(row);
    } else if (row?.location === 'user_index_icon') {
      icons.push(row);
    }
  }
  const organData = (Array.isArray(data?.organData) ? data.organData : []).filter((row: Row) => row?.location === 'organ_banner');
  return { index_banner, user_index_icon: iconBand(icons), organData };
}

/** Categories that hold a course, each cut to five courses, the first fifteen of them. */
export function categorySections(data: unknown): Row[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((category: Row) => Array.isArray(category?.course_data) && category.course_data.length > 0)
    .slice(0, MAX_CATEGORIES)
    .map((category: Row) => ({ ...category, course_data: rowsOf(category.course_data).slice(0, MAX_CATEGORY_COURSES) }));
}

/** A course reply's `list` of `data`, or nothing. */
export function replyList(reply: { code?: number; data?: unknown } | null | undefined): Row[] {
  return reply?.code === 0 ? rowsOf(rowOf(reply.data).list) : [];
}

/** An http(s) link with the course location query appended (after "&" when it holds "?"). */
export function withLocationQuery(link: string, query: (separator: string) => string): string {
  if (!/^https?:\/\//.test(link)) return link;
  return link + query(link.includes('?') ? '&' : '?');
}

/** The first category band that strictly holds the offset, or -1. */
export function bandIndexAt(bands: readonly { top: number; bottom: number }[], y: number): number {
  return bands.findIndex((band) => band && band.top < y && y < band.bottom);
}
