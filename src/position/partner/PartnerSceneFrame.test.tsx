/*
 * Exercises the partner position scenes from route to screen, with the server, share module, view
 * capture and toasts replaced by in-memory versions. The shared setup answers the detail,
 * favourite and status requests, and a test that needs another answer sets it before opening the
 * scene. Sharing and the interview report are tried on the part-time scene, while the failed read
 * runs on both partner scenes.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { raiseShareResult } from '../../platform/WechatShareResult';
import { global } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { fakeNavigation, pressAndSettle, startSignedInScene } from '../../test/sceneTestKit';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { JZPositionDetailScene } from './JZPositionDetailScene';
import { ThirdPositionDetailScene } from './ThirdPositionDetailScene';

const server = installFakeServer();

const RECORD = {
  positionid: 940001,
  positiontype: 1,
  positionname: '周末商场促销员',
  companyname: '上海悦橙零售管理有限公司',
  logo: '',
  salaryid: '25元/时',
  detail: '<p>周末在商场门店协助新品试吃推广。</p>',
};

/**
 * Starts as a function that does nothing, so the cleanup can call it after tests that never change
 * the platform.
 */
let restoreOS: () => void = () => undefined;

beforeEach(() => {
  startSignedInScene();
  // This id has to come back in the extra data of the mini-program card checked below.
  global.appid = 'gh_velmora';
  // The position id is part of the path, so this reply, the record and the route params must all
  // use 940001.
  server.reply(`${Endpoints.position_third_detail}/940001`, { code: 0, message: '', data: RECORD });
  server.reply('isCollectionJobURL', { code: 0, message: '', data: { isCollect: 0 } });
  server.reply('position_third_status', { code: 0, message: '', data: { status: 0 } });
});

afterEach(() => {
  restoreOS();
  // Resetting it keeps a later cleanup from running the same restore twice.
  restoreOS = () => undefined;
  jest.useRealTimers();
});

async function openScene() {
  const utils = render(<JZPositionDetailScene navigation={fakeNavigation() as any} route={{ key: 'JZ-1', name: 'JZPositionDetailScene', params: { info: { positionid: 940001 } } } as any} />);
  // Waiting for the name means the record has loaded, so callers can share or press at once.
  await screen.findByText('周末商场促销员');
  return utils;
}

describe('sharing a partner position', () => {
  it('"微信" sends a mini-program card with a picture of the header card', async () => {
    await openScene();
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    await pressAndSettle(screen.getByText('微信'));
    // An empty async act lets pending promises settle, so the capture and share calls are recorded
    // before they are read.
    await act(async () => undefined);

    // The file name carries the position id and returns in the image path of the share call, which
    // ties the sent picture to this capture.
    expect(memoryViewCapture.calls).toEqual([{ format: 'jpg', quality: 0.1, fileName: 'position-mini-icon-940001' }]);
    expect(memoryShareModule.calls[0]).toMatchObject({
      text: '【上海悦橙零售管理有限公司】正在招聘【周末商场促销员】，快来看看！',
      url: `${Endpoints.h5_thirdJobDetail}?positionid=940001`,
      platform: SharePlatform.WECHAT_MINI_PROGRAM,
      extra: { image: 'file:///memory/capture/position-mini-icon-940001.jpg', path: 'pages/index/jobDetail?positionid=940001', appid: 'gh_velmora' },
    });
    expect(memoryToast.last()).toEqual({ text: '分享成功', duration: 'short' });
  });

  it('"朋友圈" shares the link without a picture', async () => {
    await openScene();
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    await pressAndSettle(screen.getByText('朋友圈'));
    await act(async () => undefined);
    // A link share must not photograph the header card; only the mini-program card needs the
    // image.
    expect(memoryViewCapture.calls).toHaveLength(0);
    expect(memoryShareModule.calls[0]).toMatchObject({ platform: SharePlatform.WECHATMOMENT, extra: { path: 'pages/index/jobDetail?positionid=940001' } });
  });

  it('on iOS a share result reported while the scene is open shows as a toast, and none after it closed', async () => {
    restoreOS = pretendOS('ios');
    const { unmount } = await openScene();
    // Clearing earlier toasts makes the exact list and the later count depend on the share results
    // alone.
    memoryToast.reset();
    // The result arrives here as an object with a message and further down as plain text. The
    // second comes after unmounting, so the count stays at one.
    act(() => raiseShareResult({ message: '分享成功' }));
    expect(memoryToast.toasts).toEqual([{ text: '分享成功', duration: 'short' }]);
    unmount();
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.toasts).toHaveLength(1);
  });
});

describe('a partner position that cannot be read', () => {
  it.each([
    ['ThirdPositionDetailScene', ThirdPositionDetailScene],
    ['JZPositionDetailScene', JZPositionDetailScene],
  ])('%s shows the failure picture and "再次刷新", which reads it again', async (name, Scene) => {
    // The code still says success but the data is null, so a missing record alone has to lead to
    // the failure view.
    server.reply(`${Endpoints.position_third_detail}/940001`, { code: 0, message: '', data: null });
    render(<Scene navigation={fakeNavigation() as any} route={{ key: `${name}-1`, name, params: { info: { positionid: 940001 } } } as any} />);
    fireEvent.press(await screen.findByText('再次刷新'));
    expect(screen.getByTestId('NullDataView-picture')).toBeTruthy();
    // Two requests are the one made on opening and the one made by the press.
    await waitFor(() => expect(server.requestsTo(`${Endpoints.position_third_detail}/940001`)).toHaveLength(2));
  });
});

describe('the AI-interview report of a part-time partner position', () => {
  it('shows the report strip while the application is not recorded; a report still being made says so', async () => {
    // This replaces the shared status reply and so must precede opening. Status 0 keeps the
    // application unrecorded, and the listed interview makes the strip appear, though its report
    // is not ready yet.
    server.reply('position_third_status', { code: 0, message: '', data: { status: 0, ai_interview_list: [{ id: 7301, total_score_done: 1 }] } });
    await openScene();
    fireEvent.press(await screen.findByText('查看【AI面试报告】'));
    expect(memoryToast.lastText()).toBe('报告生成中，请稍等...\n5分钟后可在【我的-我的面试】中查看报告');
  });
});
