/*
 * Drives the guide through scroll events and checks what each page shows, where its buttons and
 * start link lead, and which picture set a device gets. The scene is rendered in a real navigator
 * with stub targets, so navigation is judged by the current route. The picture cases call the name
 * function and the artwork lookup directly, without rendering.
 */
import React from 'react';
import { Platform, processColor } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { act, fireEvent } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';
import { ScreenWidth } from '../../widget/ScreenTools';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { GuideScene, guidePictureNames } from './GuideScene';
import { artworkOf } from '../../widget/pictures/kitPictures';

/**
 * The stub prints its params as JSON, so a target scene needs none of its real dependencies.
 */
const named = (name: string) =>
  function Scene({ route }: any) {
    return <FixedText testID={name}>{JSON.stringify(route.params ?? {})}</FixedText>;
  };

const routes = { GuideChannelsScene: named('GuideChannelsScene'), WebScene: named('WebScene') };

/**
 * Imitates a native pager: a scroll event at the page's offset, then the end of momentum, which is
 * what settles the page outside the browser.
 */
function swipeTo(pager: any, page: number) {
  const nativeEvent = { contentOffset: { x: page * ScreenWidth, y: 0 } };
  fireEvent.scroll(pager, { nativeEvent });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
}

beforeEach(() => {
  jest.useFakeTimers();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value that the browser case replaces.
  jest.restoreAllMocks();
});

describe('GuideScene', () => {
  it('hides the dots and shows "开始体验" on the fourth page, and shows the dots again on the third', () => {
    const { getByTestId, queryByTestId, getByText, queryByText } = renderScene('GuideScene', GuideScene, { routes });
    expect(getByTestId('guide-dots')).toBeTruthy();
    expect(queryByText('开始体验')).toBeNull();
    swipeTo(getByTestId('guide-pager'), 3);
    // From page 0 the scroll event alone leaves the dots, because the offset rule starts at page
    // 1; the momentum end then settles on index 3 and hides them.
    expect(queryByTestId('guide-dots')).toBeNull();
    expect(getByText('开始体验')).toBeTruthy();
    // The offset is now exactly two screen widths, which is not beyond the limit, so the dots
    // return.
    swipeTo(getByTestId('guide-pager'), 2);
    expect(getByTestId('guide-dots')).toBeTruthy();
    expect(queryByText('开始体验')).toBeNull();
  });

  it('fills the current dot and "开始体验" with the gradient from "#41D69D" to the theme colour, left to right', () => {
    const { getByTestId } = renderScene('GuideScene', GuideScene, { routes });
    const gradient = (id: string) => getByTestId(id).props;
    // The native gradient view receives colours already converted to numbers, so the expected ones
    // are converted the same way.
    const colors = ['#41D69D', '#00B38A'].map((c) => processColor(c));
    swipeTo(getByTestId('guide-pager'), 1);
    expect(gradient('guide-dot-current')).toMatchObject({ colors, startPoint: [0, 0.5], endPoint: [1, 0.5] });
    swipeTo(getByTestId('guide-pager'), 3);
    expect(gradient('guide-start-gradient')).toMatchObject({ colors, startPoint: [0, 0.5], endPoint: [1, 0.5] });
  });

  it('follows the pages from scroll events alone in the browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { getByTestId, queryByTestId, queryByText } = renderScene('GuideScene', GuideScene, { routes });
    const scrollTo = (x: number) => fireEvent.scroll(getByTestId('guide-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // No momentum end is sent here; each offset is a whole number of pages, and that alone has to
    // settle the page.
    [1, 2, 3].forEach((page) => scrollTo(page * ScreenWidth));
    expect(queryByTestId('guide-dots')).toBeNull();
    expect(queryByText('开始体验')).toBeTruthy();
    // Halfway between the third and fourth page the scroll counts as unsettled and the offset is
    // still beyond two widths, so the button stays.
    scrollTo(2.5 * ScreenWidth);
    expect(queryByText('开始体验')).toBeTruthy();
    scrollTo(2 * ScreenWidth);
    expect(getByTestId('guide-dots')).toBeTruthy();
    expect(queryByText('开始体验')).toBeNull();
  });

  it.each([['跳过'], ['开始体验']])('"%s" opens the identity choice for the job seeker', (label) => {
    const { getByTestId, getByText, navigationRef } = renderScene('GuideScene', GuideScene, { routes });
    // The start button exists only on the last page, while the skip button can be pressed from the
    // first.
    if (label === '开始体验') swipeTo(getByTestId('guide-pager'), 3);
    fireEvent.press(getByText(label));
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuideChannelsScene');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ side: 0 });
  });

  it.each([
    [{ url: 'https://x.example/a', backup: '活动' }, 'WebScene'],
    [{ url: 'https://x.example/a', backup: '' }, 'GuideScene'],
  ])('opens a start link %p at once only with a title', (obj, current) => {
    const { navigationRef } = renderScene('GuideScene', GuideScene, { routes, params: { isStartWebPage: true, obj } });
    // An empty act flushes the updates still pending from mounting, where the start link is
    // handled.
    act(() => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(current);
  });

  // The last row, 7.1, is a screen class without a branch of its own and shows the fallback to the
  // 640 by 1336 names.
  it.each([
    ['android', '', 'icon_guide_one'],
    ['ios', '4.7', 'icon_guide_750_1334_one'],
    ['ios', '6.0+', 'icon_guide_1125_2436_one'],
    ['ios', '7.1', 'icon_guide_640_1336_one'],
  ])('on %s %s starts with %s', (os, screen, first) => {
    expect(guidePictureNames(os, screen)[0]).toBe(first);
  });

  it.each([
    ['android', ''],
    ['web', ''],
    ['ios', '4.7'],
    ['ios', '5.5'],
    ['ios', '5.8'],
    ['ios', '6.0+'],
    ['ios', '4.0'],
  ])('on %s %s every page has its own bundled picture', (os, screen) => {
    const sources = guidePictureNames(os, screen).map(artworkOf);
    sources.forEach((source) => expect(source).toBeDefined());
    // Four different sources are required; two pages sharing one picture would make the set's size
    // 3.
    expect(new Set(sources.map((source) => JSON.stringify(source))).size).toBe(4);
  });

  it('shows the bundled pictures on the pages', () => {
    const { getByTestId } = renderScene('GuideScene', GuideScene, { routes });
    [0, 1, 2, 3].forEach((i) => {
      const source = getByTestId(`guide-picture-${i}`).props.source;
      expect(source).toEqual(artworkOf(guidePictureNames()[i]));
      // Rules out a picture that merely passes its name on as a uri instead of resolving to the
      // bundled file.
      expect(source).not.toEqual({ uri: guidePictureNames()[i] });
    });
  });

  // The name ending in constructor matters because every plain object inherits that key, so a
  // lookup that did not insist on own keys would find something. The name other_one has a known
  // ending but no known prefix.
  it.each([['icon_guide_five'], ['icon_guide_constructor'], ['other_one'], ['']])('has no picture for %p', (name) => {
    expect(artworkOf(name)).toBeUndefined();
  });
});
