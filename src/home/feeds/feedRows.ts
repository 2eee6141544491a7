/**
 * The rows of a home feed: positions, at most one company-video row and at most
 * one marker where the matching positions end, and the rules that merge a page
 * into them and pick the footer.
 */

export const SECOND_LIST = 'SecondList';
export const COMPANY_VIDEO = 'company_video_recommend';

export interface FeedRow {
  list_type?: string;
  [field: string]: unknown;
}

export interface SecondListMarker extends FeedRow {
  list_type: typeof SECOND_LIST;
  /** 2: few matching positions were found; 0: many. */
  reqStatus: 0 | 2;
  /** The second list brought rows: the block draws its end line. */
  showEnd: boolean;
}

/** Fewer matching rows than this count as "few". */
export const FEW_ROWS = 10;
const VIDEO_INDEX = 3;
const VIDEO_SEARCH = 4;

export interface MergeAsk {
  rows: FeedRow[];
  incoming: FeedRow[];
  page: number;
  second: boolean;
  currentPage: number;
}

/** A page taken into the list: page 1 of the first list replaces it, every other page appends. */
export function mergePage({ rows, incoming, page, second, currentPage }: MergeAsk): FeedRow[] {
  const head: FeedRow[] = [];
  if (second && page === 1 && rows.length + incoming.length > 0) {
    const marker: SecondListMarker = {
      list_type: SECOND_LIST,
      reqStatus: rows.length < FEW_ROWS ? 2 : 0,
      showEnd: incoming.length > 0,
    };
    head.push(marker);
  }
  if (currentPage === 1 && !second) return incoming.slice();
  return rows.concat(head, incoming);
}

/** The row each video record stands as: the same row for every page, so the list does not draw it again. */
const videoRows = new WeakMap<FeedRow, FeedRow>();

function videoRowOf(video: FeedRow): FeedRow {
  let row = videoRows.get(video);
  if (!row) {
    row = { ...video, list_type: COMPANY_VIDEO };
    videoRows.set(video, row);
  }
  return row;
}

/** Places the company-video row at index 3 (the end of a shorter list), or takes it out. */
export function injectVideoRow(rows: FeedRow[], video: FeedRow | null | undefined): FeedRow[] {
  const out = rows.slice();
  const found = out.slice(0, VIDEO_SEARCH).findIndex((row) => row?.list_type === COMPANY_VIDEO);
  if (video) {
    const record = videoRowOf(video);
    if (found >= 0) out[found] = record;
    else out.splice(Math.min(VIDEO_INDEX, out.length), 0, record);
    return out;
  }
  if (found >= 0) out.splice(found, 1);
  return out;
}

export type FooterKind = 'none' | 'loading' | 'block' | 'end';

/** Empty list: nothing; loading or more pages: "加载中"; few rows: the recommendation block; else a blank row. */
export function footerKind(rows: readonly unknown[], loading: boolean, morePages: boolean): FooterKind {
  if (rows.length === 0) return 'none';
  if (loading || morePages) return 'loading';
  if (rows.length < FEW_ROWS) return 'block';
  return 'end';
}

/** Row keys of the swipe lists ("item_" + index), the same keys the delete row closes by. */
export function rowKey(index: number): string {
  return `item_${index}`;
}
