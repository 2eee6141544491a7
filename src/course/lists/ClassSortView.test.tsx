/*
 * Checks the ranking view and its store, with jest mocks in place of the two API calls. The view
 * tests render a real store, wait for the mocked reply and read rows, ratings, covers and
 * callbacks from the tree. The store tests call load, refresh and params directly, where the order
 * of calls matters because a refresh is ignored while a load is running.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { ClassSortStore, courseCountParts, rowRating } from './ClassSortStore';
import { ClassSortView } from './ClassSortView';

type Row = Record<string, any>;
/**
 * Five records are more than the view draws, and only the first has score 0, so "5分" can appear
 * just once among the 4.5 ratings.
 */
const organs: Row[] = [1, 2, 3, 4, 5].map((id) => ({ id, organ_abbreviation: `机构${id}`, score: id === 1 ? 0 : 4.5, online_course_count: 0, offline_course_count: 4 }));

/**
 * Both mocks return the same reply, so a test need not care which of the two calls its kind uses.
 */
function make(type: 0 | 1 | 2, reply: Row = { code: 0, data: { list: organs } }) {
  const ops = { getSortCourse: jest.fn(() => Promise.resolve(reply)), getSortOrgList: jest.fn(() => Promise.resolve(reply)) };
  return { store: new ClassSortStore(type, ops as never), ops };
}

describe('ClassSortView', () => {
  it('five records draw three rows; score 0 reads 5分; 0 online and 4 face-to-face → "4个面授课" alone', async () => {
    const { store } = make(2);
    const onClick = jest.fn();
    const onMore = jest.fn();
    const view = render(<ClassSortView type={2} title="热门机构" store={store} onClickTabCourse={onClick} onClickMore={onMore} />);
    await act(async () => undefined);
    expect(view.getAllByTestId('ClassSortView-row')).toHaveLength(3);
    expect(view.getByText('5分')).toBeTruthy();
    expect(courseCountParts(organs[0])).toEqual({ online: '', offline: '4个面授课' });
    // No blank may stand before the face-to-face count when the online count is missing.
    expect(view.queryByText(/^\s+4个面授课/)).toBeNull();
    expect(view.getAllByText('4个面授课').length).toBeGreaterThan(0);
    // Index 1 is the second row, so the callback has to receive organs[1] and not simply the first
    // record.
    fireEvent.press(view.getAllByTestId('ClassSortView-row')[1]);
    expect(onClick).toHaveBeenCalledWith(1, organs[1], 2);
    fireEvent.press(view.getByTestId('ClassSortView-more'));
    expect(onMore).toHaveBeenCalledWith(1, 2, '热门机构');
  });

  // Code 500 resolves rather than rejects, so this covers a refused reply, not a failed request.
  it('a refused reply leaves only "查看更多"', async () => {
    const view = render(<ClassSortView type={1} store={make(1, { code: 500 }).store} />);
    await act(async () => undefined);
    expect(view.queryAllByTestId('ClassSortView-row')).toHaveLength(0);
    expect(view.getByText('查看更多')).toBeTruthy();
  });

  it('draws the cover of each row through the one cover rule: its own picture fields first, then the embedded picture records', async () => {
    // The first row has both kinds of field, with different addresses, to show which one wins; the
    // other two have only an embedded record, cover_pic or logo_pic.
    const rows: Row[] = [
      { id: 1, course_name: '课程1', cover_picture_url: 'https://img.example.cn/c1.png', cover_pic: { url: 'https://img.example.cn/other.png' } },
      { id: 2, course_name: '课程2', cover_pic: { url: 'https://img.example.cn/c2.png' } },
      { id: 3, organ_abbreviation: '机构3', logo_pic: { url: 'https://img.example.cn/l3.png' } },
    ];
    const view = render(<ClassSortView type={0} store={make(0, { code: 0, data: { list: rows } }).store} />);
    await act(async () => undefined);
    // Host nodes have a string type. Without that check the Image component and the native node
    // beneath it would both match, and a cover would be counted twice.
    const covers = view.getAllByTestId('ClassSortView-row').map((row) => row.findAll((node) => node.props.source?.uri !== undefined && typeof node.type === 'string').map((node) => node.props.source.uri));
    expect(covers).toEqual([['https://img.example.cn/c1.png'], ['https://img.example.cn/c2.png'], ['https://img.example.cn/l3.png']]);
  });

  // toBe also pins the type: a score sent as the string '4.5' comes back as that string, not as a
  // number.
  it.each([
    [0, 5],
    [undefined, 5],
    ['4.5', '4.5'],
  ])('score %j rates %j', (score, rating) => expect(rowRating({ score })).toBe(rating));
});

describe('ClassSortStore', () => {
  it('refresh: ignored before the first reply; refresh(false) with rows does nothing; refresh(true) reloads', async () => {
    const { store, ops } = make(1);
    // Not awaited yet, so the store is still loading when the forced refresh follows, and the call
    // count stays at 1.
    const first = store.load();
    store.refresh(true);
    expect(ops.getSortCourse).toHaveBeenCalledTimes(1);
    await first;
    store.refresh(false);
    expect(ops.getSortCourse).toHaveBeenCalledTimes(1);
    // The request goes out synchronously, so the second call can be counted without waiting for
    // its reply.
    store.refresh(true);
    expect(ops.getSortCourse).toHaveBeenCalledTimes(2);
  });

  // toMatchObject compares just the listed fields. For kind 0 the location is matched by type,
  // since its values come from the location helper.
  it.each([
    [0, { course_type: 1, sales_total_order: 'desc', _perpage: 3, latitude: expect.any(Number), city: expect.anything() }],
    [1, { course_type: 2, sales_total_order: 'desc', _include: 'act_sub,sec_kill' }],
    [2, { appointment_number_order: 'desc', _include: 'slogan,org_set,courses' }],
  ] as const)('kind %i asks %o', (type, params) => expect(make(type).store.params()).toMatchObject(params));
});
