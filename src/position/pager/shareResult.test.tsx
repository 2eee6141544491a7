/*
 * Opens the position pager against a fake server and checks how share results reach the user. One
 * test raises a result from the platform side, before and after the scene closes; the other goes
 * through the share panel by hand. Both read the outcome from the in-memory toast, which records
 * text and duration.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { memoryToast } from '../../platform/Toast';
import { raiseShareResult } from '../../platform/WechatShareResult';
import { installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { fakeNavigation, pressAndSettle, startSignedInScene } from '../../test/sceneTestKit';
import { PositionDetailListScene } from './PositionDetailListScene';

const server = installFakeServer();

const RECORD = { positionid: 910101, positionname: '前端开发工程师（2027届校招）', companyname: '杭州云栖数智科技有限公司', shortname: '云栖数智', shareUrl: 'https://m.velmora.example/position/910101' };

beforeEach(() => {
  startSignedInScene();
  // The reply must be in place before a test renders, because the scene asks for the record as it
  // opens.
  server.reply('positionDetailsURL', { code: 0, message: '', data: RECORD });
});

afterEach(() => jest.useRealTimers());

it('on iOS the pager shows each reported share result as a long toast while it is open', async () => {
  const restore = pretendOS('ios');
  // The finally block puts the platform back even when an expectation throws, so later tests don't
  // run as iOS.
  try {
    const { unmount } = render(<PositionDetailListScene navigation={fakeNavigation() as any} route={{ key: 'P-1', name: 'PositionDetailListScene', params: { jobId: 910101, positiontype: 2 } } as any} />);
    await screen.findByTestId('PositionDetailListScene');
    // Toasts from opening the scene are dropped, so the exact comparison below sees the share
    // result alone.
    memoryToast.reset();
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.toasts).toEqual([{ text: '分享成功', duration: 'long' }]);
    unmount();
    // Still one toast after this second result shows that closing the scene ended its listening.
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.toasts).toHaveLength(1);
  } finally {
    restore();
  }
});

it('the answer of a link share shows as a long toast and closes the panel', async () => {
  render(<PositionDetailListScene navigation={fakeNavigation() as any} route={{ key: 'P-1', name: 'PositionDetailListScene', params: { jobId: 910101, positiontype: 2 } } as any} />);
  // The name may be drawn in more than one place, which a single-match query would reject.
  await screen.findAllByText('前端开发工程师（2027届校招）');
  await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
  await pressAndSettle(screen.getByText('好'));
  await pressAndSettle(screen.getByText('朋友圈'));
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(memoryToast.toasts).toContainEqual({ text: '分享成功', duration: 'long' });
  expect(screen.queryByText('分享到')).toBeNull();
});
