import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { VideoItemConverter } from '../../data/converters/VideoConverters';
import { pretendOS } from '../../test/pretendOS';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { VideoGridCell } from './VideoGridCell';
import { VideoItemCard, type VideoCardRecord } from './VideoItemCard';
import { VideoItemCardLeft } from './VideoItemCardLeft';
import { VideoItemCardRight } from './VideoItemCardRight';

/**
 * Overrides are spread last, before conversion, so they replace the defaults. Tests that change
 * the kind set `type` and `is_clip` together.
 */
const row = (fields: Record<string, unknown> = {}): VideoCardRecord =>
  VideoItemConverter.getVideo({
    id: 930101, video_id: 930101, clip_id: 0, is_clip: 'video', type: 'video', title: '三分钟讲清楚STAR面试法',
    cover: 'https://img.example.cn/star.png', view_count: 12800, length_time: 185, video_count: 0, price: '0.00', ori_price: 0, ...fields,
  }) as VideoCardRecord;

/**
 * The pattern matches any text of at least one character, and the query gives an empty list when
 * there is none.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('video cards', () => {
  // Starts as a no-op so that `afterEach` can call it even when no platform was pretended.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ['a free video on Android', 'android', row(), ['1.2万播放', '03:05', '限免'], ['¥']],
    ['a priced clip with its old price', 'android', row({ type: 'clip', is_clip: 'clip', clip_id: 930901, video_count: 12, price: '9.90', ori_price: '29.00' }), ['共12集', '¥9.9', '¥29'], ['限免']],
    ['no price row on iOS', 'ios', row({ price: '9.90', ori_price: '29.00' }), ['03:05'], ['限免', '¥9.9', '¥29']],
  ] as const)('%s', (_name, os, data, shown, hidden) => {
    restore = pretendOS(os);
    render(<VideoItemCard data={data} index={0} onPress={jest.fn()} />);
    // Worked values: 12800 views read 1.2万, cut rather than rounded up; 185 seconds are 3 × 60 +
    // 5, so 03:05; a price of '0.00' parses to zero and reads 限免.
    for (const text of shown) expect(texts()).toContain(text);
    for (const text of hidden) expect(texts()).not.toContain(text);
  });

  it.each([
    ['a video passes video_id', row(), 930101],
    ['a clip passes clip_id', row({ type: 'clip', is_clip: 'clip', clip_id: 930901 }), 930901],
  ])('%s', (_name, data, id) => {
    const onPress = jest.fn();
    render(<VideoGridCell data={data} index={3} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('VideoItemCard-3'));
    // The clip row is also given a `video_id` of 930101, so receiving 930901 shows that the kind
    // picks the id.
    expect(onPress).toHaveBeenCalledWith(id, data.cover, data.is_clip, 3);
  });

  it('a kind that is neither shows the episode caption and its tap does nothing', () => {
    const onPress = jest.fn();
    render(<VideoGridCell data={row({ type: 'live', is_clip: 'live', video_count: 4 })} index={0} onPress={onPress} />);
    // Any kind other than video takes the episode caption, while the tap finds no id and returns
    // before `onPress`.
    expect(texts()).toContain('共4集');
    fireEvent.press(screen.getByTestId('VideoItemCard-0'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `view_count` is cleared after the conversion, so the card itself meets an undefined count.
  it.each([
    ['no record', null],
    ['no play count', { ...row(), view_count: undefined }],
    ['no title', row({ title: '' })],
  ])('%s draws the inert stand-in', (_name, data) => {
    render(<VideoGridCell data={data} index={1} onPress={jest.fn()} />);
    expect(texts()).toEqual(expect.arrayContaining(['123播放', '00:20', '暂无']));
    expect(screen.getByTestId('VideoItemCard-placeholder-1')).toBeTruthy();
    // An empty cover box with its shade: no banner picture that would pass for a video.
    expect(screen.queryByTestId('VideoItemCard-banner')).toBeNull();
    expect(screen.queryByTestId('VideoItemCard-cover')).toBeNull();
    // No touchable is drawn at all.
    expect(screen.queryByTestId('VideoItemCard-1')).toBeNull();
  });

  it('an empty cover shows the app picture', () => {
    render(<VideoGridCell data={row({ cover: '' })} index={0} />);
    expect(screen.getByTestId('VideoItemCard-banner')).toBeTruthy();
    expect(screen.queryByTestId('VideoItemCard-cover')).toBeNull();
  });

  // The column cards get an index whose parity belongs to the opposite side, which shows that only
  // the grid cell depends on it. The right cover is half the screen less its insets, 15 + 40 = 55.
  it.each([
    ['grid, even', <VideoGridCell key="a" data={row()} index={4} />, 40, 15, designSize(320)],
    ['grid, odd', <VideoGridCell key="b" data={row()} index={5} />, 15, 40, ScreenWidth / 2 - designSize(55)],
    ['left column', <VideoItemCardLeft key="c" data={row()} index={1} />, 40, 15, designSize(320)],
    ['right column', <VideoItemCardRight key="d" data={row()} index={0} />, 15, 40, ScreenWidth / 2 - designSize(55)],
  ])('%s: insets and cover', (_name, card, left, right, coverWidth) => {
    render(card);
    // The pattern ends in one digit, so it finds the card root and not `VideoItemCard-coverBox`;
    // an index of 10 or more would not match.
    const style = StyleSheet.flatten(screen.getByTestId(/^VideoItemCard-\d$/).props.style);
    expect([style.paddingLeft, style.paddingRight, style.width]).toEqual([designSize(left), designSize(right), ScreenWidth / 2]);
    const cover = StyleSheet.flatten(screen.getByTestId('VideoItemCard-coverBox').props.style);
    expect(cover.width).toBe(coverWidth);
  });
});
