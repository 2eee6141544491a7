/**
 * The page rules every paged list follows, whether it stands on the list base or
 * keeps its pages itself.
 *
 * - A reply to page 1 starts the list again: no last page is known from the
 *   replies of an earlier query.
 * - A reply that names its last page sets it. A later page that leaves it out keeps
 *   the one known (with `keepLastPage`); lacking any, no page follows.
 * - Another page follows while the page shown is below the last page known (with
 *   `throughLastPage`, the page after the last one is asked once). An empty later
 *   page ends the paging, unless that very reply names a last page beyond it.
 * - A failed later page leaves the rows shown and steps back to the page before it,
 *   so the next end of the list asks that page again (with `stopAfterFailure`, no
 *   further page is asked).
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
  const named = pageNumber(reply.last, 0);
  const kept = reply.asked > 1 && options.keepLastPage ? knownLast : 0;
  const last = named > 0 ? named : kept;
  if (reply.asked > 1 && reply.rows === 0 && (named === 0 || options.throughLastPage)) return { page, last, more: false };
  const more = last > 0 && (options.throughLastPage ? page <= last : page < last);
  return { page, last, more };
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
  if (asked > 1) return { keepRows: true, page: asked - 1, more: options.stopAfterFailure ? false : shown.more };
  if (shown.sameQuery && shown.rows > 0) return { keepRows: true, page: shown.page, more: shown.more };
  return { keepRows: false, page: 1, more: false };
}
