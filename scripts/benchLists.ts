/**
 * The lists that bench:feed measures: how each is reached from a fresh start,
 * which element is its scroll view, which its cards, and how its fixture is
 * enlarged to the pages measured.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { signInAsLinXiaoyu, STEP_TIMEOUT } from './benchShared';

export interface BenchList {
  name: string;
  title: string;
  /** Rows the list asks for a page. */
  pageSize: number;
  /** From a fresh start to the list's first page on screen. */
  open(page: Page): Promise<void>;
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
  async open(page) {
    await signInAsLinXiaoyu(page);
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

export const BENCH_LISTS: Record<string, BenchList> = { feed };
