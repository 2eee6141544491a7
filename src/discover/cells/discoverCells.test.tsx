/*
 * Renders the cells of the discover home one at a time and checks the text they draw and the
 * arguments they hand on when tapped. Every callback is a jest mock, and the test cell gets a
 * mocked push as its navigator, so no case leaves the rendered tree. Cells are found by testID for
 * presses and by their visible text for content. The two tables run one body over several records
 * or platforms, so a new variant is a new row there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { resetPushGuard } from '../../navigation/opening';
import { DiscoverBannerCell } from './DiscoverBannerCell';
import { DiscoverVideoCell, DiscoverVideoCellLeft } from './DiscoverVideoCell';
import { FourFieldImageList } from './FourFieldImageList';
import { NewsCell } from './NewsCell';
import { PsychologyTestCell } from './PsychologyTestCell';

// The five table cases below each press a test cell and expect their own push to arrive, so the
// guard is reset before every case and not once for the whole file.
beforeEach(() => resetPushGuard());

describe('the discover home cells', () => {
  // The first press has no handler to reach and passes as long as nothing throws. The rerender
  // keeps the record and adds only the handler. Comparing the whole call list demands exactly one
  // call, with url first and backup second.
  it('a banner without jumpBannerPath ignores taps; with it a tap hands over url and backup', () => {
    const record = { picture: 'https://cdn.example/b.png', url: 'url://vlplan/testing', backup: '职业测评' };
    const { rerender } = render(<DiscoverBannerCell testID="banner" data={record} />);
    fireEvent.press(screen.getByTestId('banner'));
    const jump = jest.fn();
    rerender(<DiscoverBannerCell testID="banner" data={record} jumpBannerPath={jump} />);
    fireEvent.press(screen.getByTestId('banner'));
    expect(jump.mock.calls).toEqual([['url://vlplan/testing', '职业测评']]);
  });

  it('a clip of 12 episodes reads its kind from type, shows "共12集" and taps with clip_id; no price row', () => {
    const onPress = jest.fn();
    // The record disagrees with itself on purpose of the check: type says clip while is_clip says
    // video, and the two ids differ, so the expected call shows which fields are read. It carries
    // a price too, so a missing price row cannot come from missing data.
    const clip = { type: 'clip', is_clip: 'video', video_id: 930911, clip_id: 930901, title: '秋招面试通关训练营', cover: 'https://cdn.example/c.jpg', view_count: 56300, video_count: 12, price: '99.00' };
    render(<DiscoverVideoCellLeft data={clip} index={1} onPress={onPress} />);
    expect(screen.getByText('共12集')).toBeTruthy();
    expect(screen.queryByTestId('VideoItemCard-price')).toBeNull();
    fireEvent.press(screen.getByTestId('VideoItemCard-1'));
    expect(onPress).toHaveBeenCalledWith(930901, 'https://cdn.example/c.jpg', 'clip', 1);
  });

  it('a record without view_count draws "123播放" and "暂无" and is inert', () => {
    render(<DiscoverVideoCell data={{ type: 'video', video_id: 1, title: '无播放数' }} index={0} onPress={jest.fn()} />);
    // getByText throws unless exactly one element matches, so the lookups do the checking and the
    // length of 2 just follows from them.
    expect([screen.getByText('123播放'), screen.getByText('暂无')]).toHaveLength(2);
    // The stand-in is a plain view: nothing in it takes a tap.
    expect([screen.getByTestId('VideoItemCard-placeholder-0'), screen.queryByTestId('VideoItemCard-0')]).toEqual([expect.anything(), null]);
  });

  it.each([
    ['android', '¥ 19.90'],
    ['ios', '¥ 25.00'],
  ])('the test cell on %s shows %s and passes ios_price to the detail', (os, price) => {
    // Both rows use one record with both prices, so the os prop alone decides the text. The push
    // must carry ios_price 25.00 even on android, where 19.90 is drawn.
    const push = jest.fn();
    render(<PsychologyTestCell testID="test" os={os} appNav={{ push }} data={{ id: 6202, qudao: 'diggme', title: 'MBTI职业性格测试', people: 3200, price: '19.90', ios_price: '25.00' }} />);
    expect(screen.getByText(price, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('test'));
    expect(push).toHaveBeenCalledWith('PsycologyTestDetail', expect.objectContaining({ testId: 6202, qudao: 'diggme', ios_price: '25.00' }));
  });

  it.each([
    ['a server row', { id: 6203, qudao: 'diggme', title: '职场压力指数测评', price: '9.90' }],
    ['a test record of the lists', { diggmeid: 6203, qudao: 'diggme', title: '职场压力指数测评', price: '9.90', img: '' }],
    ['a test record with a text id', { diggmeid: '6203', qudao: 'diggme', title: '职场压力指数测评', price: '9.90' }],
  ])('the test cell given %s opens that test', (_name, data) => {
    const push = jest.fn();
    render(<PsychologyTestCell testID="test" os="android" appNav={{ push }} data={data} />);
    fireEvent.press(screen.getByTestId('test'));
    // The id may come as a number or as text, under id or diggmeid. Comparing it as a string lets
    // 6203 and "6203" both pass.
    const params = push.mock.calls[0][1] as { testId: unknown };
    expect(String(params.testId)).toBe('6203');
  });

  it('the third strip picture reports 2; a news cell reports its id and zero counts', () => {
    const onPress = jest.fn();
    render(<FourFieldImageList data={['icon_main_internet', 'icon_main_resale', 'icon_main_education', 'icon_main_finance']} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('FourFieldImageList-2'));
    const open = jest.fn();
    render(<NewsCell testID="news" data={{ id: 4101, title: '秋招复盘', read_count: 0, comment_count: 0 }} onPress={open} />);
    fireEvent.press(screen.getByTestId('news'));
    // Strip positions count from 0, so the third picture reports 2. A count of 0 has to be drawn
    // as a number and not dropped as an empty value.
    expect([onPress.mock.calls, open.mock.calls, screen.getByText('0阅读') !== null, screen.getByText('0评论') !== null]).toEqual([[[2]], [[4101]], true, true]);
  });
});
