/**
 * The records of the explore hub and its video lists, and the address of the
 * featured-video page every short workplace video plays in.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { pagesAfterReply, type PagesAfterReply } from '../../data/pageRules';

/** A row of the featured list, the featured block and the cover video. */
export interface FeaturedVideo {
  id?: unknown;
  cover?: string;
  description?: string;
  view_count?: unknown;
  author?: string;
  author_img?: string;
  [field: string]: unknown;
}

export interface VideoLabel {
  id: number | string;
  name?: string;
  label_sub?: VideoLabel[];
}

/** A banner, a quick entry or a small function: `picture`, `url`, `backup` (its title). */
export interface BannerEntry {
  picture: string;
  url?: unknown;
  backup?: unknown;
  id?: unknown;
  [field: string]: unknown;
}

export const FEATURED_PAGE_SIZE = 10;
/** No label chosen. */
export const NO_LABEL = -1;

/** The featured-video page of a video: its id, its place in the list it was opened from and the list's page size. */
export function featuredVideoPageUrl(id: unknown, index: number, pageSize: number = FEATURED_PAGE_SIZE): string {
  return `${Endpoints.h5_byb_video}?id=${encodeURIComponent(String(id ?? ''))}&index=${index}&pagesize=${pageSize}`;
}

export const isCodeZero = (reply: ApiReply | null | undefined): boolean => !!reply && Number(reply.code) === 0;

/** The rows of a paged reply (`data.data`), or none. */
export function pageRows(reply: ApiReply | null | undefined): unknown[] {
  const data = (reply?.data ?? null) as { data?: unknown } | null;
  return Array.isArray(data?.data) ? data.data : [];
}

/**
 * The paging after a paged reply to page `page`, by the lists' page rules: the page it
 * reports, the last page known (`last` is the one known before; a later page that
 * leaves it out keeps it, page 1 starts without it) and whether another page follows.
 */
export function pageNumbers(reply: ApiReply | null | undefined, page: number, last: number): PagesAfterReply {
  const data = (reply?.data ?? {}) as { current_page?: unknown; last_page?: unknown };
  return pagesAfterReply(last, { asked: page, current: data.current_page, last: data.last_page, rows: pageRows(reply).length }, { keepLastPage: true });
}

export function discoverBanner(row: unknown): BannerEntry {
  return BannerConverter.getDiscoverBanner(row) as BannerEntry;
}

/** A quick entry: the banner record with its name, icon and link taken from the entry's own fields. */
export function quickEntry(row: unknown): BannerEntry {
  const source = (row ?? {}) as Record<string, unknown>;
  return { ...discoverBanner(row), backup: source.entry_name, picture: String(source.entry_icon ?? ''), url: source.link_url, id: source.id };
}

/** The role the quick entries are asked for: 1 nobody known, 2 a student, 3 a working person. */
export function exploreQuickListRole(role: unknown): 1 | 2 | 3 {
  if (role === undefined || role === null || role === '') return 1;
  return Number(role) === 1 ? 2 : 3;
}

/**
 * Where a row of chips scrolls to centre a chip: its middle under the screen's
 * middle, never before the start, and the row's end when the chip sits too near it.
 */
export function chipScrollTarget(chip: { x: number; width: number } | undefined, rowWidth: number, screenWidth: number): { x: number } | 'end' | null {
  if (!chip) return null;
  const target = Math.max(0, chip.x - screenWidth / 2 + chip.width / 2);
  return target < rowWidth - screenWidth ? { x: target } : 'end';
}
