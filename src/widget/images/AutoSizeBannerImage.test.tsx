/*
 * Checks the banner's box, its press and its requests to the image cache. The box cases either
 * pass a height or replace Image.getSize, so no real picture is measured; the cache cases read the
 * addresses that memoryDownloads recorded.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import { memoryDownloads } from '../../platform/Downloads';
import { ScreenWidth } from '../ScreenTools';
import { AutoSizeBannerImage } from './AutoSizeBannerImage';

const banner = { picture: 'https://img.velmora.example/b/1.jpg', url: 'url://vlplan/vip', backup: '会员' };

afterEach(() => jest.restoreAllMocks());

describe('AutoSizeBannerImage', () => {
  it('draws the picture screen-wide at the given height and hands the link and title to jumpBannerPath', () => {
    const jump = jest.fn();
    const { getByTestId } = render(<AutoSizeBannerImage testID="b" data={banner} height={300} jumpBannerPath={jump} />);
    const picture = getByTestId('b-picture');
    expect(picture.props.resizeMode).toBe('cover');
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: ScreenWidth, height: 300 }]));
    fireEvent.press(getByTestId('b'));
    expect(jump).toHaveBeenCalledWith('url://vlplan/vip', '会员');
  });

  it('takes a press and does nothing without jumpBannerPath', () => {
    const { getByTestId } = render(<AutoSizeBannerImage testID="b" data={{ picture: banner.picture }} height={100} />);
    expect(() => fireEvent.press(getByTestId('b'))).not.toThrow();
  });

  // The prefetch effect has no dependency list, so it runs after each draw: the two https draws
  // record the same address twice, and the third, a local file, adds nothing.
  it('asks the remote picture into the image cache on every draw, but not a local file', () => {
    const { rerender } = render(<AutoSizeBannerImage data={banner} height={100} />);
    rerender(<AutoSizeBannerImage data={banner} height={120} />);
    rerender(<AutoSizeBannerImage data={{ picture: 'file:///data/velmora/files/1.jpg' }} height={120} />);
    expect(memoryDownloads.prefetches).toEqual([banner.picture, banner.picture]);
  });

  it("without a height follows the picture's own aspect once its size is known", async () => {
    // A 1000 × 500 picture has the aspect 2:1, so its height comes to half the screen's width.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(1000, 500)) as never);
    const { getByTestId } = render(<AutoSizeBannerImage testID="b" data={banner} />);
    // The size reaches the component through a promise even though the stub answers at once; this
    // empty act lets that promise settle and the state change be drawn.
    await act(async () => undefined);
    expect(getByTestId('b-picture').props.style).toEqual(expect.arrayContaining([{ width: ScreenWidth, height: ScreenWidth / 2 }]));
  });

  it('without a height shows nothing while the size cannot be had', async () => {
    // After a failed lookup the pixel size stays null, so there is no box and the touchable stands
    // without a picture.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _ok: unknown, failed: (e: unknown) => void) => failed(new Error('404'))) as never);
    const { queryByTestId } = render(<AutoSizeBannerImage testID="b" data={banner} />);
    await act(async () => undefined);
    expect(queryByTestId('b-picture')).toBeNull();
  });

  // Only the prefetch is refused here; with an address and a height the picture itself is still
  // drawn.
  it('never asks an http picture into the cache', () => {
    render(<AutoSizeBannerImage data={{ picture: 'http://img.velmora.example/b/1.jpg' }} height={100} />);
    expect(memoryDownloads.prefetches).toEqual([]);
  });
});
