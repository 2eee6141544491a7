/**
 * The page rules every paged list follows, whether it stands on the list base or
 * keeps its pages itself.
 *
 * - A reply to page 1 starts the list again: no last page is known from the
 *   replies of an earlier query.
 * - A reply that names its last page sets it. A later page that leaves it out keeps
 *   the one known (with `keepLastPage`) while that is not below it; lacking any, no
 *   page follows.
 * - Another page follows while the page shown is below the last page known (with
 *   `throughLastPage`, the page after the last one is asked once). An empty later
 *   page ends the paging, unless that very reply names a last page beyond it.
 * - A failed later page leaves the rows shown and steps back to the page before it,
 *   so the next end of the list asks that page again (with `stopAfterFailure`, no
 *   further page is asked).
 * - A list told the rows in all rather than its last page (with `perPage`) ends on
 *   the page that holds the last row. A reply that names no last page can still
 *   tell the rows in all (`total`: another page follows while fewer rows show) or
 *   come full (with `fullPage`: a page of that many rows lets another follow).
 * - With `emptyPageEnds`, an empty page, the first too, ends the paging whatever
 *   last page its reply names.
 * - A failed first page keeps the rows shown only when it asked the same list again
 *   (a pull, "再次刷新"); a first page of other parameters that fails leaves no row
 *   of the list before it.
 */

export interface PageRuleOptions {
  /** A later page that leaves its last page out keeps the one an earlier page of the same query gave. */
  keepLastPage?: boolean;
  /** The page after the last one named is asked once. */
  throughLastPage?: boolean;
  /** After a failed later page, no further page is asked. */
  stopAfterFailure?: boolean;
  /**
   * The replies tell the rows in all, not the last page: the last page is the one that
   * holds the last row, `perPage` rows a page (a reply's own `size` first). The last
   * known given and the one returned are still pages.
   */
  perPage?: number;
  /** An empty page, the first too, ends the paging, whatever last page its reply names. */
  emptyPageEnds?: boolean;
  /** Lacking a last page, a page of this many rows or more lets another follow. */
  fullPage?: number;
}

/** What a reply says of its page. */
export interface PageReply {
  /** The page that was asked for. */
  asked: number;
  /** The reply's own page number (the page asked when it leaves it out). */
  current?: unknown;
  /** The reply's last page (missing, empty or 0: not named). */
  last?: unknown;
  /** How many rows the page brought. */
  rows: number;
  /** The reply's own rows a page (with `perPage`). */
  size?: unknown;
  /** Lacking a last page: the rows in all, told by this reply or an earlier one of the query. */
  total?: unknown;
  /** With `total`: the rows the list shows with this page. */
  shown?: number;
}

export interface PagesAfterReply {
  /** The page the rows shown end on. */
  page: number;
  /** The last page known (0 while none is). */
  last: number;
  /** Another page follows. */
  more: boolean;
}

/** A page number of a reply: a whole number above 0, else `fallback`. */
export function pageNumber(value: unknown, fallback: number): number {
  if (value === null || value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : fallback;
}

/** The paging after a page came, given the last page known before it (0: none). */
export function pagesAfterReply(knownLast: number, reply: PageReply, options: PageRuleOptions = {}): PagesAfterReply {
  const page = pageNumber(reply.current, reply.asked);
  const named = options.perPage ? lastPageOfRows(reply.last, pageNumber(reply.size, options.perPage)) : pageNumber(reply.last, 0);
  // A last page below the page asked is none the list still has.
  const kept = reply.asked > 1 && options.keepLastPage && knownLast >= reply.asked ? knownLast : 0;
  const last = named > 0 ? named : kept;
  const emptyEnds = options.emptyPageEnds || (reply.asked > 1 && (named === 0 || options.throughLastPage));
  if (reply.rows === 0 && emptyEnds) return { page, last, more: false };
  if (last === 0) return { page, last, more: moreWithoutLastPage(reply, options) };
  return { page, last, more: options.throughLastPage ? page <= last : page < last };
}

/** Whether a page whose reply names no last page (nor kept one) lets another follow. */
function moreWithoutLastPage(reply: PageReply, options: PageRuleOptions): boolean {
  if (reply.total !== undefined && reply.shown !== undefined) return reply.shown < Number(reply.total);
  return options.fullPage !== undefined && reply.rows >= options.fullPage;
}

/** The last page that holds row `rows`, `size` rows a page (0: no rows told). */
export function lastPageOfRows(rows: unknown, size: number): number {
  const all = pageNumber(rows, 0);
  return all > 0 ? Math.ceil(all / size) : 0;
}

export interface PagesAfterFailure {
  /** The rows shown stay on screen. */
  keepRows: boolean;
  /** The page the list stands on: the next end of the list asks the one after it. */
  page: number;
  /** Another page follows (the paging of the rows kept, or none without rows). */
  more: boolean;
}

/** What the list shows before the failed request. */
export interface ShownPages {
  page: number;
  rows: number;
  more: boolean;
  /** The failed request asked the list shown again (same parameters). */
  sameQuery: boolean;
}

/** The paging after the request for page `asked` failed. */
export function pagesAfterFailure(asked: number, shown: ShownPages, options: PageRuleOptions = {}): PagesAfterFailure {
  if (asked > 1) return { keepRows: true, page: pageAfterFailure(asked), more: options.stopAfterFailure ? false : shown.more };
  if (shown.sameQuery && shown.rows > 0) return { keepRows: true, page: shown.page, more: shown.more };
  return { keepRows: false, page: 1, more: false };
}

/**
 * The page a list stands on after its request for page `asked` failed: the page
 * before a later one (the next end of the list asks it again), page 1 after page 1.
 * For a list that keeps its rows and paging as they are otherwise.
 */
export function pageAfterFailure(asked: number): number {
  return asked > 1 ? asked - 1 : 1;
}
