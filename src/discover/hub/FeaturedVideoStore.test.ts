/*
 * Drives the featured-video store against a scripted API and checks both what it sends and what it
 * then shows. A test queues the answers of the list request in order, calls the store as the page
 * would, and compares the recorded parameters with the rows, page number and footer. An answer can
 * also be held back, which lets a test put a newer request ahead of an older reply. The last block
 * checks the chip scrolling helper by itself, without a store.
 */
import { FEATURED_END_TEXT, FeaturedVideoStore, type FeaturedVideoOperations } from './FeaturedVideoStore';
import { chipScrollTarget, featuredVideoPageUrl, type VideoLabel } from './hubRecords';

/**
 * A reply object resolves the request, whatever its code; an `Error` rejects it, as a failing
 * network would.
 */
type Answer = { code: number; message?: string; data?: unknown } | Error;
const video = (id: number) => ({ id, cover: '', description: `视频${id}`, view_count: 10 });
/**
 * Ids run on from `from`, so a row's id shows which page it came from: `page(11, 10, 2, 2)` holds
 * videos 11 to 20 as page 2 of 2.
 */
const page = (from: number, count: number, current: number, last: number): Answer => ({
  code: 0,
  data: { data: Array.from({ length: count }, (_, i) => video(from + i)), current_page: current, last_page: last },
});

/**
 * One label with sub-labels and one without, because `tapLabel` treats the two differently.
 */
const LABELS: VideoLabel[] = [
  { id: 11, name: '求职准备', label_sub: [{ id: 111, name: '简历' }, { id: 112, name: '面试' }] },
  { id: 13, name: '行业观察', label_sub: [] },
];

/** Answers the featured list in order; a deferred answer waits until the test releases it. */
function operations(...answers: (Answer | 'defer')[]) {
  // Parameters of the list requests alone; the cover and label requests are not recorded, so
  // `sent[0]` is the first page asked.
  const sent: Record<string, unknown>[] = [];
  const releases: ((answer: Answer) => void)[] = [];
  const api = {
    getFeatureRecommendVideo: jest.fn(async () => ({ code: 0, data: { id: 931001, author: '职场研究所' } })),
    getFeatureVideoLabel: jest.fn(async () => ({ code: 0, data: LABELS })),
    getFeatureVideo: jest.fn((params: Record<string, unknown>) => {
      // Copied, so a later change to the object can't alter the record.
      sent.push({ ...params });
      // Once the script runs out, the answer is an empty page 1 of 1, which ends the list.
      const answer = answers.shift() ?? page(1, 0, 1, 1);
      const settle = (given: Answer) => (given instanceof Error ? Promise.reject(given) : Promise.resolve(given));
      // The promise stays open and its release function is stored; calling `releases[0]` settles
      // the first deferred request.
      if (answer === 'defer') return new Promise((resolve, reject) => releases.push((given) => settle(given).then(resolve, reject)));
      return settle(answer);
    }),
  } as unknown as FeaturedVideoOperations;
  return { api, sent, releases };
}

const ids = (store: FeaturedVideoStore) => store.videos.map((row) => row.id);

describe('the featured list', () => {
  it('loads cover, labels and page 1; the end asks page 2, whose third video plays at index 12; the last page ends the list', async () => {
    const { api, sent } = operations(page(1, 10, 1, 2), page(11, 10, 2, 2));
    const store = new FeaturedVideoStore(api);
    // `hasMore` starts false, so it is `loading` that holds back the end text before the first
    // reply.
    expect([store.loading, store.footerText]).toEqual([true, null]);
    await store.loadAll();
    expect(sent[0]).toEqual({ page: 1, page_size: 10 });
    expect([store.coverVideo?.id, store.hotLabels.length, store.videos.length, store.hasMore, store.footerText]).toEqual([931001, 2, 10, true, null]);
    await store.loadMore();
    expect(sent[1]).toEqual({ page: 2, page_size: 10 });
    expect(store.videos).toHaveLength(20);
    // Page 2 starts at index 10, so index 12 is its third row, the video with id 13.
    expect(featuredVideoPageUrl(store.videos[12].id, 12)).toMatch(/h5_byb_video\?id=13&index=12&pagesize=10$/);
    expect(store.footerText).toBe(FEATURED_END_TEXT);
    // Page 2 was the last, so this call returns without a request and `sent` stays at two.
    await store.loadMore();
    expect(sent).toHaveLength(2);
  });

  it('label taps: toggling the chosen label drops label_id but keeps the sub-labels and the chosen one; a label without subs empties the row', async () => {
    const { api, sent } = operations(page(1, 2, 1, 1), page(1, 2, 1, 1), page(1, 2, 1, 1), page(1, 2, 1, 1), page(1, 2, 1, 1));
    const store = new FeaturedVideoStore(api);
    await store.loadAll();
    await store.tapLabel(LABELS[0]);
    expect(sent[1]).toEqual({ page: 1, page_size: 10, label_id: 11 });
    expect(store.hotLabels2.map((row) => row.id)).toEqual([111, 112]);
    await store.tapSubLabel({ id: 112 });
    expect(sent[2]).toEqual({ page: 1, page_size: 10, label_id: 11, label_sub_id: 112 });
    // The second tap on label 11 clears the choice, but the label has sub-labels, so the branch
    // that resets the sub-label is skipped and 112 is still sent.
    await store.tapLabel(LABELS[0]);
    expect(sent[3]).toEqual({ page: 1, page_size: 10, label_sub_id: 112 });
    expect(store.hotLabels2.map((row) => row.id)).toEqual([111, 112]);
    // Label 13 has no sub-labels, which empties the second row and drops 112 as well.
    await store.tapLabel(LABELS[1]);
    expect(sent[4]).toEqual({ page: 1, page_size: 10, label_id: 13 });
    expect(store.hotLabels2).toEqual([]);
    // Each label tap asked for the way back to the top once its rows showed.
    expect(store.scrollTopTick).toBe(4);
  });

  it('a later label tap restarts at page 1 and scrolls up; the pull keeps the filter', async () => {
    const { api, sent } = operations(page(1, 10, 1, 2), page(11, 10, 2, 2), page(1, 3, 1, 1), page(1, 3, 1, 1));
    const store = new FeaturedVideoStore(api);
    await store.loadAll();
    await store.loadMore();
    await store.tapLabel(LABELS[0]);
    // The three new rows replace the twenty shown rather than joining them.
    expect([sent[2].page, ids(store), store.footerText]).toEqual([1, [1, 2, 3], FEATURED_END_TEXT]);
    await store.refresh();
    expect(sent[3]).toEqual({ page: 1, page_size: 10, label_id: 11 });
    expect(store.isRefreshing).toBe(false);
  });

  // Columns: name, answers, the step after the first load, the ids left and the page left. In the
  // two "more" cases the page has already gone to 2 when the request fails, so the 1 proves that
  // it was taken back.
  it.each([
    ['another code on page 1 empties the grid', [page(1, 10, 1, 2), { code: 1, message: '失败' }], 'reload', [], 1],
    ['another code on a later page keeps the rows and the page', [page(1, 10, 1, 2), { code: 1, message: '失败' }], 'more', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['a network failure of page 1 keeps the rows', [page(1, 10, 1, 2), new Error('offline')], 'reload', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['a network failure of a later page keeps the rows and the page', [page(1, 10, 1, 2), new Error('offline')], 'more', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1],
    ['a network failure of a label tap keeps no row of the labels before', [page(1, 10, 1, 2), new Error('offline')], 'label', [], 1],
  ] as const)('%s', async (_name, answers, then, rows, pageAfter) => {
    const { api } = operations(...(answers as unknown as Answer[]));
    const store = new FeaturedVideoStore(api);
    await store.loadAll();
    if (then === 'more') await store.loadMore();
    else if (then === 'label') await store.tapLabel(LABELS[1]);
    else await store.refresh();
    expect([ids(store), store.page, store.loading, store.isRefreshing]).toEqual([rows, pageAfter, false, false]);
  });

  it('the end does nothing while a page loads, and a reply overtaken by a label tap is dropped', async () => {
    const { api, sent, releases } = operations(page(1, 10, 1, 3), 'defer', page(50, 2, 1, 1));
    const store = new FeaturedVideoStore(api);
    await store.loadAll();
    // Not awaited, since its reply is held back. The store marks the request as pending before its
    // first await, so the next `loadMore` already finds it and sends nothing.
    const more = store.loadMore();
    await store.loadMore();
    expect(sent).toHaveLength(2);
    await store.tapLabel(LABELS[1]);
    // The tap made a newer request, so this reply no longer carries the current ticket. Awaiting
    // `more` makes sure it was handled before the rows are checked.
    releases[0](page(11, 10, 2, 3));
    await more;
    expect([ids(store), store.page]).toEqual([[50, 51], 1]);
  });
});

describe('the chip rows', () => {
  // Centring means x - 187.5 + half the chip's width on a screen of 375. The first chip would give
  // -147.5 and stays at 0, the middle one gives 242.5, and the third gives 752.5, past the
  // furthest offset of 1000 - 375 = 625, hence 'end'.
  it.each([
    ['a chip at the start stays at 0', { x: 10, width: 60 }, 1000, 375, { x: 0 }],
    ['a middle chip is centred', { x: 400, width: 60 }, 1000, 375, { x: 400 - 187.5 + 30 }],
    ['a chip near the end scrolls to the end', { x: 900, width: 80 }, 1000, 375, 'end'],
    ['an unknown chip does not scroll', undefined, 1000, 375, null],
  ] as const)('%s', (_name, chip, total, screen, expected) => {
    expect(chipScrollTarget(chip, total, screen)).toEqual(expected);
  });
});
