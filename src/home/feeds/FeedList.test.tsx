/*
 * Checks which position cards draw again when the list changes. A real FeedStore runs over a fake
 * request, FeedList renders it, and a spy on PositionCard's render records the ids drawn during
 * each step. The steps build on each other in one test: the first page, an appended page, a
 * loading flag with a new host draw, then a deleted row.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PositionCard } from '../cards/PositionCard';
import { FeedList } from './FeedList';
import { FeedStore, type FeedOperations } from './FeedStore';

const position = (positionid: number) => ({ positionid, positionname: `前端开发实习生${positionid}`, companyname: '武汉斗鱼网络科技有限公司', salary_name: '150-200元/天' });
/**
 * Ids run on from `from`, so each row can be told apart: page(910010, 2, 3) holds 910010 to 910019
 * and still reports a further page.
 */
const page = (from: number, current: number, last: number) => ({
  code: 0,
  message: '',
  data: { data: Array.from({ length: 10 }, (_, i) => position(from + i)), current_page: current, last_page: last },
});

function feed() {
  // Page 1 starts at 910000 and page 2 at 910000 + (2 - 1) * 10 = 910010, so no id repeats across
  // pages.
  const ops = {
    reqPostionList: jest.fn((params: { page: number }) => Promise.resolve(page(910000 + (params.page - 1) * 10, params.page, 3))),
  } as unknown as FeedOperations;
  return new FeedStore(ops, { params: (ask) => ({ page: ask.page }), secondList: false });
}

/** The position ids of the cards drawn while `run` runs. */
async function drawnDuring(run: () => Promise<unknown> | unknown): Promise<number[]> {
  const drawn: number[] = [];
  // Taken before the spy replaces it, so the mock can still call the real render and the cards
  // appear as usual.
  const draw = PositionCard.prototype.render;
  const spy = jest.spyOn(PositionCard.prototype, 'render').mockImplementation(function (this: InstanceType<typeof PositionCard>) {
    drawn.push(Number(this.props.data?.item.positionid));
    return draw.call(this);
  });
  try {
    await run();
  } finally {
    // Restored even when the step throws; otherwise the next call would wrap this spy and later
    // draws would land in the old array too.
    spy.mockRestore();
  }
  return drawn;
}

describe('FeedList', () => {
  it('an appended page, a loading flag or a new draw of the host leaves the cards on screen undrawn; a deleted row moves the rows after it', async () => {
    const store = feed();
    const view = render(<FeedList store={store} navigation={null} />);
    const first = await drawnDuring(() => act(() => store.reload()));
    expect(first.length).toBeGreaterThan(0);
    // No id twice means that each card was drawn once for the first page.
    expect(new Set(first).size).toBe(first.length);

    const appended = await drawnDuring(() => act(() => store.loadMore()));
    expect(appended.filter((id) => first.includes(id))).toEqual([]);
    expect(store.listData).toHaveLength(20);

    const flagged = await drawnDuring(async () => {
      // Two separate acts let the list draw with the flag on and again with it off; in a single
      // act the two changes could merge into one draw.
      act(() => store.setLoading(true));
      act(() => store.setLoading(false));
      view.rerender(<FeedList store={store} navigation={null} />);
    });
    expect(flagged).toEqual([]);

    // Index 1 holds 910001. Rows are keyed by index, so 910002 moves from place 2 to 1 and draws
    // there, while 910000 keeps both its row and its place.
    const removed = await drawnDuring(() => act(() => store.removeRow(store.listData[1])));
    expect(screen.queryByText('前端开发实习生910001')).toBeNull();
    // The rows after the deleted one take new places: those on screen draw again there, the first stays.
    expect(removed).not.toContain(910000);
    expect(removed).toContain(910002);
  });
});
