/*
 * Checks the HTML picture, the box arithmetic and two banner widgets on a mocked phone 375 points
 * wide whose height a case can change. For the HTML picture a helper stubs the size lookup, plays
 * the layout event that starts it and hands back the drawn style. The other groups call the box
 * and address functions directly or render the banners and press them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { memoryDownloads } from '../../platform/Downloads';
import { AutoSizeImage } from './AutoSizeImage';
import { BannerCard } from './BannerCard';
import { BannerItem } from './BannerItem';
import { isUploadedPicture, pictureBox } from './pictureFit';

// A phone 375 points wide and 667 high unless a case sets `phoneHeight`: designSize(80) and designHighSize(80) are both 40 on it.
jest.mock('../ScreenTools', () => {
  const phone = { ...jest.requireActual('../ScreenTools'), phoneHeight: 667 };
  // Getters rather than plain values: ScreenHeight reads phoneHeight at each access, so a case can
  // change the height after the modules have loaded.
  return Object.defineProperties(phone, { ScreenWidth: { get: () => 375 }, ScreenHeight: { get: () => phone.phoneHeight } });
});
/**
 * The same object the mock factory returned, so writing phoneHeight here changes what ScreenHeight
 * gives.
 */
const phone = jest.requireMock<{ phoneHeight: number }>('../ScreenTools');

const PICTURE = 'https://img.velmora.cn/news/2026/1226/campus.png';

/**
 * Gives the flattened style of the shown picture, or null when none is drawn once the size has
 * arrived or failed.
 */
async function shownAt(size: Promise<{ width: number; height: number }>) {
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void, failed: (e: unknown) => void) => {
    size.then((s) => ok(s.width, s.height), failed);
  }) as never);
  render(<AutoSizeImage source={PICTURE} />);
  expect(screen.queryByTestId('AutoSizeImage')).toBeNull();
  await act(async () => {
    // The test renderer lays nothing out, so the event is fired by hand; the component asks for
    // the size only from its onLayout.
    fireEvent(screen.getByTestId('AutoSizeImage-waiting'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } } });
    // Waiting inside act lets the component's own handlers run first; the catch keeps a rejected
    // size from failing the helper.
    await size.catch(() => undefined);
  });
  const picture = screen.queryByTestId('AutoSizeImage');
  return picture ? StyleSheet.flatten(picture.props.style) : null;
}

describe('AutoSizeImage', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks does not touch this plain property, so it is put back by hand for the next
    // case.
    phone.phoneHeight = 667;
  });

  // At 667 high, 80 design pixels are 40 points, giving 335 × 167.5; at 812 they are about 48.7,
  // giving about 326.3 × 163.2.
  it.each([
    ['667', 667, 335],
    // 80 design px of the height's scale: 80 × 812 / 1334.
    ['812', 812, 375 - (80 * 812) / 1334],
  ])('a 1000 × 500 picture on a 375-point screen %s high is the screen width less designHighSize(80) wide, half as high', async (_name, height, width) => {
    phone.phoneHeight = height;
    const shown = await shownAt(Promise.resolve({ width: 1000, height: 500 }));
    expect(shown?.width).toBeCloseTo(width, 5);
    expect(shown?.height).toBeCloseTo(width / 2, 5);
  });

  // The sizes are functions so that the rejected promise is made when its case runs, not while the
  // table is built, where nothing would handle it yet.
  it.each([
    ['its size cannot be fetched', () => Promise.reject(new Error('404'))],
    ['its width is 0', () => Promise.resolve({ width: 0, height: 500 })],
    ['its height is not a number', () => Promise.resolve({ width: 1000, height: Number.NaN })],
  ])('never shows a picture when %s', async (_name, size) => {
    expect(await shownAt(size())).toBeNull();
  });
});

describe('picture boxes', () => {
  // The aspect row works out as 335 × 140 / 670 = 70; a pixel width of 0 would divide by zero, so
  // it gives no box.
  it.each([
    ['a fixed height', [335, 150, null], { width: 335, height: 150 }],
    ['the picture’s aspect', [335, undefined, { width: 670, height: 140 }], { width: 335, height: 70 }],
    ['a zero height', [335, 0, null], null],
    ['an endless aspect', [335, undefined, { width: 0, height: 140 }], null],
  ] as const)('from %s', (_name, [width, height, pixels], box) => {
    expect(pictureBox(width, height, pixels)).toEqual(box);
  });

  it('tells uploaded pictures by the object storage host of the settings', () => {
    expect(isUploadedPicture('https://static.velmora.cn/upload/a.png', 'https://static.velmora.cn/')).toBe(true);
    // This address begins with the storage host's text but its host goes on, so a plain prefix
    // comparison of the host would wrongly accept it.
    expect(isUploadedPicture('https://static.velmora.cn.evil.cn/a.png', 'https://static.velmora.cn/')).toBe(false);
    expect(isUploadedPicture('not a url', 'https://static.velmora.cn/')).toBe(false);
  });
});

describe('banner items', () => {
  // Both rows come to 150 points: 375 × 0.4 by the default proportion, and 150 as given.
  it.each([
    ['without a height is 375 × bannerSize high', undefined, 375 * 0.4],
    ['with height 150 is 150 high', 150, 150],
  ])('BannerItem %s', (_name, height, shown) => {
    render(<BannerItem data={{ picture: PICTURE }} height={height} />);
    expect(StyleSheet.flatten(screen.getByTestId('BannerItem-picture').props.style).height).toBe(shown);
    expect(memoryDownloads.prefetches).toContain(PICTURE);
  });

  it('takes a press without jumpBannerPath and does nothing; with it hands over the link', () => {
    render(<BannerItem data={{ picture: PICTURE, url: 'https://m.velmora.cn/a', backup: '春招' }} />);
    expect(() => fireEvent.press(screen.getByTestId('BannerItem'))).not.toThrow();
    const jumpBannerPath = jest.fn();
    screen.rerender(<BannerItem data={{ picture: PICTURE, url: 'https://m.velmora.cn/a', backup: '春招' }} jumpBannerPath={jumpBannerPath} />);
    fireEvent.press(screen.getByTestId('BannerItem'));
    expect(jumpBannerPath).toHaveBeenCalledWith('https://m.velmora.cn/a', '春招');
  });

  it('BannerCard on a 375-point screen is 335 × 70', () => {
    render(<BannerCard data={{ picture: PICTURE }} />);
    expect(StyleSheet.flatten(screen.getByTestId('BannerCard-picture').props.style)).toMatchObject({ width: 335, height: 70 });
  });
});
