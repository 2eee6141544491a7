/*
 * Feeds the paging rules one reply or failure at a time and compares the whole result, so an
 * unexpected change in any field fails. The functions keep no state: the last page known from
 * earlier replies is passed in by hand, as a list would carry it from one call to the next.
 */
import { pageAfterFailure, pagesAfterFailure, pagesAfterReply, type PageReply, type PageRuleOptions, type PagesAfterReply } from './pageRules';

// The rules as the lists meet them go through the list base in BaseListPageStore.test.ts;
// here are the options lists that page themselves give.
describe('pagesAfterReply', () => {
  // Each row gives the last page known, the reply, the options and the result. With `perPage` 10,
  // 25 rows make ceil(25 / 10) = 3 pages; a reply's own size of 20 makes 2. A known page 4 is kept
  // for page 2, but a known 2 is dropped when page 3 was asked. An empty page that ends the list
  // still returns the last page named.
  it.each<[string, number, PageReply, PageRuleOptions, PagesAfterReply]>([
    ['rows in all: page 2 of 25 rows, 10 a page, leaves page 3', 0, { asked: 2, rows: 10, last: 25 }, { perPage: 10 }, { page: 2, last: 3, more: true }],
    ['rows in all: the page that holds the last row ends the list', 0, { asked: 3, rows: 5, last: 25 }, { perPage: 10 }, { page: 3, last: 3, more: false }],
    ['rows in all: a reply that tells its own page size counts with it', 0, { asked: 1, rows: 20, last: 25, size: 20 }, { perPage: 10 }, { page: 1, last: 2, more: true }],
    ['rows in all: a later page without them keeps the last page known', 4, { asked: 2, rows: 10 }, { perPage: 10, keepLastPage: true }, { page: 2, last: 4, more: true }],
    ['a kept last page below the page asked is none', 2, { asked: 3, rows: 10 }, { keepLastPage: true }, { page: 3, last: 0, more: false }],
    ['an empty first page ends the list whatever last page it names', 0, { asked: 1, rows: 0, last: 6 }, { emptyPageEnds: true }, { page: 1, last: 6, more: false }],
    ['an empty later page ends the list though it names a page beyond it', 0, { asked: 2, rows: 0, last: 6 }, { emptyPageEnds: true }, { page: 2, last: 6, more: false }],
    ['no last page: fewer rows shown than the rows in all leave a page', 0, { asked: 1, rows: 20, total: 45, shown: 20 }, {}, { page: 1, last: 0, more: true }],
    ['no last page: all the rows shown end the list', 0, { asked: 3, rows: 5, total: 45, shown: 45 }, {}, { page: 3, last: 0, more: false }],
    ['a named last page counts before the rows in all', 0, { asked: 1, rows: 20, last: 1, total: 45, shown: 20 }, {}, { page: 1, last: 1, more: false }],
    ['no last page: a full page leaves another', 0, { asked: 2, rows: 10 }, { fullPage: 10 }, { page: 2, last: 0, more: true }],
    ['no last page: a short page ends the list', 0, { asked: 2, rows: 9 }, { fullPage: 10 }, { page: 2, last: 0, more: false }],
    ['a named last page counts before a full page', 0, { asked: 2, rows: 10, current: 2, last: 2 }, { fullPage: 10 }, { page: 2, last: 2, more: false }],
  ])('%s', (_name, known, reply, options, expected) => {
    expect(pagesAfterReply(known, reply, options)).toEqual(expected);
  });
});

describe('after a failed page', () => {
  // After page 5 fails the list stands on 4, so its next request is 5 again; page 1 has nothing
  // before it and stays 1.
  it.each([
    [1, 1],
    [2, 1],
    [5, 4],
  ])('a failed page %i leaves the list on page %i', (asked, page) => {
    expect(pageAfterFailure(asked)).toBe(page);
  });

  it('a failed later page of a list that keeps its rows steps back as any list does', () => {
    // `more` is passed through from the rows shown, as `stopAfterFailure` is not set.
    expect(pagesAfterFailure(5, { page: 4, rows: 40, more: true, sameQuery: true })).toEqual({ keepRows: true, page: pageAfterFailure(5), more: true });
  });
});
