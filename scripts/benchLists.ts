/**
 * The lists that bench:feed measures: how each is reached from a fresh start as a
 * user reaches it (the feed on the browser tests' own road, the search words typed),
 * which element is its scroll view, which its cards, and how its fixture is
 * enlarged to the pages measured.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { signInChen } from '../e2e/support/recruiter';
import { signInFromFirstStart } from '../e2e/support/firstStart';
import { STEP_TIMEOUT } from './benchShared';

export interface BenchList {
  name: string;
  title: string;
  /** Rows the list asks for a page. */
  pageSize: number;
  /** From a fresh start of the app at `base` to the list's first page on screen. */
  open(page: Page, base: string): Promise<void>;
  /** The testID of the list's scroll view. */
  listID: string;
  /** The testIDs of its cards. */
  cardPattern: string;
  /** The testID of the last card of page `index + 1`. */
  lastCardID(index: number): string;
  /** Enlarges the list's fixture in the copy `dir` to `rows` rows. */
  enlarge(dir: string, rows: number): void;
}

type Row = Record<string, unknown>;

/** The rows of a fixture repeated in order under new ids until there are `count`. */
export function repeatedRows(rows: Row[], count: number, ids: (row: Row, index: number) => Row, keepLast?: (row: Row) => boolean, pageSize = 30): Row[] {
  const out = Array.from({ length: count }, (_, index) => ids(rows[index % rows.length], index));
  // The last row of each page is one whose card carries its id.
  const plain = rows.find((row) => !keepLast || keepLast(row)) ?? rows[0];
  for (let end = pageSize - 1; end < count; end += pageSize) if (keepLast && !keepLast(out[end])) out[end] = ids(plain, end);
  return out;
}

function rewrite(file: string, change: (json: Record<string, unknown>) => void): void {
  const json = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  change(json);
  fs.writeFileSync(file, JSON.stringify(json));
}

/** The feed's positions carry their id in the card unless they are gig work (a card of its own). */
const FEED_ID = (index: number) => 960001 + index;

const feed: BenchList = {
  name: 'feed',
  title: 'the recommend feed',
  pageSize: 30,
  async open(page, base) {
    await page.goto(base, { waitUntil: 'commit' });
    await signInFromFirstStart(page);
    await page.getByTestId('RecommendFeedView').filter({ visible: true }).getByTestId('PositionCard-body').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  },
  listID: 'RecommendFeedView',
  cardPattern: '^(PositionCard-\\d+|LumoPositionCard-body)$',
  lastCardID: (index) => `PositionCard-${FEED_ID((index + 1) * 30 - 1)}`,
  enlarge(dir, count) {
    rewrite(path.join(dir, 'job', 'positionList.json'), (json) => {
      const data = (json.reply as { data: { data: Row[] } }).data;
      data.data = repeatedRows(
        data.data,
        count,
        (row, index) => ({ ...row, id: FEED_ID(index), positionid: FEED_ID(index) }),
        (row) => Number(row.expand_type) !== 4,
      );
    });
  },
};

/** The rows of a paged fixture's reply. */
function pagedRows(dir: string, file: string, count: number, ids: (row: Row, index: number) => Row): void {
  rewrite(path.join(dir, file), (json) => {
    const data = (json.reply as { data: { data: Row[] } }).data;
    data.data = repeatedRows(data.data, count, ids);
  });
}

/** A scene opened by the local build's development link. */
async function byLink(page: Page, base: string, query: string, testID: string): Promise<void> {
  await page.goto(`${base}?${query}#WidgetGallery`, { waitUntil: 'load' });
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

const SEARCH_ID = (index: number) => 970001 + index;

/** "前端" in the search's default city: the fixture's plain reply, enlarged. */
const search: BenchList = {
  name: 'search',
  title: 'the position search results',
  pageSize: 10,
  async open(page, base) {
    await byLink(page, base, 'route=NewCommonSearchScene&searchType=1', 'NewCommonSearchScene');
    await page.getByPlaceholder('请输入关键词', { exact: true }).filter({ visible: true }).first().click();
    await page.keyboard.type('前端');
    await page.keyboard.press('Enter');
    await page.getByTestId('CollectPositionCell-0').filter({ visible: true }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  },
  listID: 'result-list-list',
  cardPattern: '^CollectPositionCell-\\d+$',
  lastCardID: (index) => `CollectPositionCell-${(index + 1) * 10 - 1}`,
  enlarge: (dir, count) => pagedRows(dir, 'job/searchPosition.json', count, (row, index) => ({ ...row, id: SEARCH_ID(index), positionid: SEARCH_ID(index) })),
};

const COMPANY_ID = (index: number) => 780001 + index;

const company: BenchList = {
  name: 'company',
  title: 'the company list',
  pageSize: 10,
  open: (page, base) => byLink(page, base, 'route=EnterpriseScene', `EnterpriseListItem-${COMPANY_ID(0)}`),
  listID: 'enterprise-list-list',
  cardPattern: '^EnterpriseListItem-\\d+$',
  lastCardID: (index) => `EnterpriseListItem-${COMPANY_ID((index + 1) * 10 - 1)}`,
  enlarge: (dir, count) => pagedRows(dir, 'job/enterpriseListURL.json', count, (row, index) => ({ ...row, id: COMPANY_ID(index), companyid: COMPANY_ID(index) })),
};

const RESUME_ID = (index: number) => 380001 + index;

/** 陈志远 searches talents for "Java" through the development hook's search scene. */
const talents: BenchList = {
  name: 'talents',
  title: "the recruiter's talent list",
  pageSize: 10,
  async open(page, base) {
    await page.goto(base, { waitUntil: 'commit' });
    await signInChen(page);
    await page.evaluate(() => (window as unknown as { velmoraDev: { open(route: string, params: unknown): boolean } }).velmoraDev.open('HRFinderSearchScene', {}));
    await page.getByTestId('HRFinderSearchScene-input').filter({ visible: true }).first().click();
    await page.keyboard.type('Java');
    await page.keyboard.press('Enter');
    await page.getByTestId(`HRTalentListView-row-${RESUME_ID(0)}`).filter({ visible: true }).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  },
  listID: 'HRTalentListView-list-list',
  cardPattern: '^HRTalentListView-row-\\d+$',
  lastCardID: (index) => `HRTalentListView-row-${RESUME_ID((index + 1) * 10 - 1)}`,
  enlarge: (dir, count) => pagedRows(dir, 'hr/talentList.json', count, (row, index) => ({ ...row, resumeid: RESUME_ID(index), userid: 150001 + index })),
};

export const BENCH_LISTS: Record<string, BenchList> = { feed, search, company, talents };
