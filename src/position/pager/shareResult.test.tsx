import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { memoryToast } from '../../platform/Toast';
import { raiseShareResult } from '../../platform/WechatShareResult';
import { installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { fakeNavigation, startSignedInScene } from '../../test/sceneTestKit';
import { PositionDetailListScene } from './PositionDetailListScene';

const server = installFakeServer();

beforeEach(() => {
  startSignedInScene();
  server.reply('positionDetailsURL', { code: 0, message: '', data: { positionid: 910101, positionname: '前端开发工程师（2027届校招）', companyname: '杭州云栖数智科技有限公司' } });
});

afterEach(() => jest.useRealTimers());

it('on iOS the pager shows each reported share result as a long toast while it is open', async () => {
  const restore = pretendOS('ios');
  try {
    const { unmount } = render(<PositionDetailListScene navigation={fakeNavigation() as any} route={{ key: 'P-1', name: 'PositionDetailListScene', params: { jobId: 910101, positiontype: 2 } } as any} />);
    await screen.findByTestId('PositionDetailListScene');
    memoryToast.reset();
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.toasts).toEqual([{ text: '分享成功', duration: 'long' }]);
    unmount();
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.toasts).toHaveLength(1);
  } finally {
    restore();
  }
});
