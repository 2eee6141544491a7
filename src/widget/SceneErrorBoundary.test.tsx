/*
 * Mounts a scene that throws while drawing, through the test navigator, and checks the error view
 * that takes its place. One test leaves by the back button; the other repairs the scene and
 * retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { lazyScene } from '../navigation/lazyScene';
import { renderScene, stackRouteNames } from '../test/renderScene';
import { FixedText } from './FixedText';
import { TouchableItem } from './TouchableItem';

/**
 * Read on each draw, so a test can repair the scene while it is mounted.
 */
let broken = true;

function BrokenScene(): React.ReactElement {
  if (broken) throw new Error('Maximum call stack size exceeded');
  return <FixedText>职位详情</FixedText>;
}

function HomeScene({ navigation }: { navigation: { push: (name: string) => void } }): React.ReactElement {
  return (
    <View>
      <FixedText>首页</FixedText>
      <TouchableItem onPress={() => navigation.push('BrokenScene')}>
        <FixedText>打开</FixedText>
      </TouchableItem>
    </View>
  );
}

describe('a routed scene that throws while drawing', () => {
  let reported: jest.SpyInstance;
  // Timers are faked, so the clock is moved by hand to carry a push or pop through.
  const settle = () => act(() => jest.advanceTimersByTime(400));
  beforeEach(() => {
    jest.useFakeTimers();
    broken = true;
    // React reports the caught error; that report is expected here.
    reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    reported.mockRestore();
  });

  it('shows "页面出错了" with a way back to the scene below', async () => {
    const { navigationRef } = renderScene('HomeScene', HomeScene, { routes: { BrokenScene } });
    fireEvent.press(screen.getByText('打开'));
    settle();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // The error view replaces only what the scene draws; its route stays on the stack until the
    // back button pops it.
    expect(stackRouteNames(navigationRef)).toEqual(['HomeScene', 'BrokenScene']);

    fireEvent.press(screen.getByText('返回'));
    settle();
    expect(stackRouteNames(navigationRef)).toEqual(['HomeScene']);
  });

  it('draws the scene afresh on "重试"; a first scene offers only that', async () => {
    renderScene('BrokenScene', lazyScene(async () => BrokenScene));
    expect(await screen.findByText('页面出错了')).toBeTruthy();
    // As the only route, it has nothing to go back to.
    expect(screen.queryByText('返回')).toBeNull();

    // Must come before the press: retry mounts the scene again under a new key, and it would throw
    // once more.
    broken = false;
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('职位详情')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
