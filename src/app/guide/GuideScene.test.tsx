import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { renderScene } from '../../test/renderScene';
import { ScreenWidth } from '../../widget/ScreenTools';
import { NavigationUtils } from '../NavigationUtils';
import { GuideScene, guidePictureNames } from './GuideScene';

const named = (name: string) =>
  function Scene({ route }: any) {
    return <Text testID={name}>{JSON.stringify(route.params ?? {})}</Text>;
  };

const routes = { GuideChannelsScene: named('GuideChannelsScene'), WebScene: named('WebScene') };

function swipeTo(pager: any, page: number) {
  const nativeEvent = { contentOffset: { x: page * ScreenWidth, y: 0 } };
  fireEvent.scroll(pager, { nativeEvent });
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent });
}

beforeEach(() => {
  jest.useFakeTimers();
  NavigationUtils.resetPushGuard();
});

afterEach(() => jest.useRealTimers());

describe('GuideScene', () => {
  it('hides the dots and shows "开始体验" on the fourth page, and shows the dots again on the third', () => {
    const { getByTestId, queryByTestId, getByText, queryByText } = renderScene('GuideScene', GuideScene, { routes });
    expect(getByTestId('guide-dots')).toBeTruthy();
    expect(queryByText('开始体验')).toBeNull();
    swipeTo(getByTestId('guide-pager'), 3);
    expect(queryByTestId('guide-dots')).toBeNull();
    expect(getByText('开始体验')).toBeTruthy();
    swipeTo(getByTestId('guide-pager'), 2);
    expect(getByTestId('guide-dots')).toBeTruthy();
    expect(queryByText('开始体验')).toBeNull();
  });

  it.each([['跳过'], ['开始体验']])('"%s" opens the identity choice for the job seeker', (label) => {
    const { getByTestId, getByText, navigationRef } = renderScene('GuideScene', GuideScene, { routes });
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
    act(() => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(current);
  });

  it.each([
    ['android', '', 'icon_guide_one'],
    ['ios', '4.7', 'icon_guide_750_1334_one'],
    ['ios', '6.0+', 'icon_guide_1125_2436_one'],
    ['ios', '7.1', 'icon_guide_640_1336_one'],
  ])('on %s %s starts with %s', (os, screen, first) => {
    expect(guidePictureNames(os, screen)[0]).toBe(first);
  });
});
