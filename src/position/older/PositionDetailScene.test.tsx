import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { raiseShareResult } from '../../platform/WechatShareResult';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { flushPromises, installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { fakeNavigation, pressAndSettle, startSignedInScene } from '../../test/sceneTestKit';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { highlights, PositionDetailScene } from './PositionDetailScene';

/**
 * One server for the whole suite; replies are registered by URL name, and requests can be counted
 * by the same name.
 */
const server = installFakeServer();

/**
 * The id equals the `jobId` that openScene passes. The name, short name, logo and share address
 * come back in the expected share call.
 */
const RECORD = {
  positionid: 910101,
  positionname: '前端开发工程师（2027届校招）',
  companyname: '杭州云栖数智科技有限公司',
  shortname: '云栖数智',
  logo: 'https://static.velmora.example/logo/yunqi.png',
  salaryid: '12-18K·14薪',
  shareUrl: 'https://m.velmora.example/position/910101',
  detail: '<p>负责校招官网与小程序的前端开发。</p>',
  address: '杭州市西湖区文三路90号',
};

/**
 * Does nothing until a test switches the platform, so the cleanup can call it unconditionally.
 */
let restoreOS: () => void = () => undefined;

beforeEach(() => {
  startSignedInScene();
  NavigationUtils.resetPushGuard();
  // Defaults for the reads that follow opening: the position, not a favourite, not applied for,
  // and no resumes. A test overrides what it needs.
  server.reply('positionDetailsURL', { code: 0, message: '', data: RECORD });
  server.reply('isCollectionJobURL', { code: 0, message: '', data: { isCollect: 0 } });
  server.reply('isApplyJobURL', { code: 0, message: '', data: { isSend: 0 } });
  server.reply('sendResumeList', { code: 0, message: '', data: [] });
});

afterEach(() => {
  restoreOS();
  restoreOS = () => undefined;
  jest.useRealTimers();
});

/**
 * The position's name appears only after the detail reply was drawn, so waiting for it gives each
 * test a loaded page. No list is passed, hence no swiping here.
 */
async function openScene() {
  const navigation = fakeNavigation();
  const utils = render(<PositionDetailScene navigation={navigation as any} route={{ key: 'PositionDetailScene-1', name: 'PositionDetailScene', params: { jobId: 910101, positiontype: 2 } } as any} />);
  await screen.findByText('前端开发工程师（2027届校招）');
  return { navigation, ...utils };
}

describe('the share icon\'s sheet', () => {
  it('"分享" opens the share panel; "微信" sends a mini-program card with a picture of the page\'s head', async () => {
    await openScene();
    // Icon 2 is the last of the three in the bar and opens the sheet; 0 is the favourite and 1 the
    // direct report.
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    expect(screen.getByText('举报')).toBeTruthy();
    await pressAndSettle(screen.getByText('分享'));
    await pressAndSettle(screen.getByText('微信'));
    // Lets the promises of the capture and the share that follows it settle before the calls are
    // checked.
    await act(async () => undefined);

    expect(memoryViewCapture.calls).toEqual([{ format: 'jpg', quality: 0.1, fileName: 'position-mini-icon-910101' }]);
    expect(memoryShareModule.calls).toHaveLength(1);
    expect(memoryShareModule.calls[0]).toMatchObject({
      title: RECORD.positionname,
      text: '【云栖数智】正在招聘【前端开发工程师（2027届校招）】，快来看看！',
      url: RECORD.shareUrl,
      imageUrl: RECORD.logo,
      platform: SharePlatform.WECHAT_MINI_PROGRAM,
      extra: { image: 'file:///memory/capture/position-mini-icon-910101.jpg', path: 'pages/index/jobDetail?positionid=910101' },
    });
    expect(memoryToast.lastText()).toBe('分享成功');
  });

  it('a card whose picture cannot be taken is not sent', async () => {
    // Set before the scene opens. The test expects no share call at all, not a card without its
    // picture.
    memoryViewCapture.fails = true;
    await openScene();
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    await pressAndSettle(screen.getByText('分享'));
    await pressAndSettle(screen.getByText('微信'));
    await act(async () => undefined);
    expect(memoryShareModule.calls).toHaveLength(0);
  });

  it('"举报" opens the position report for a signed-in user, and login otherwise', async () => {
    // Both navigation helpers are replaced, so the test sees which one a tap chooses without
    // leaving the scene.
    const report = jest.spyOn(NavigationUtils, 'pushToReportScene').mockImplementation(() => undefined);
    const login = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    const { navigation } = await openScene();
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    await pressAndSettle(screen.getByText('举报'));
    expect(report).toHaveBeenCalledWith(navigation.push, 910101, expect.anything());

    // Ends the session while the scene stays open: the login state has to be checked at each tap,
    // not once at mounting. The report count below therefore stays at 1.
    global.TokenId = '';
    await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-2'));
    await pressAndSettle(screen.getByText('举报'));
    expect(report).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(navigation, 'PositionDetailScene');
  });
});

describe('listeners of the open scene', () => {
  // The same event is expected to give a toast on ios and none on android.
  it.each([
    ['ios', ['分享成功']],
    ['android', []],
  ] as const)('on %s a reported share result shows %j while the scene is open', async (os, toasts) => {
    // Switched before the scene mounts, so that its first render already sees this platform.
    restoreOS = pretendOS(os);
    const { unmount } = await openScene();
    memoryToast.reset();
    act(() => raiseShareResult('分享成功'));
    expect(memoryToast.texts()).toEqual(toasts);
    unmount();
    // Raised after unmounting: the unchanged list shows that the scene no longer listens.
    act(() => raiseShareResult('分享取消'));
    expect(memoryToast.texts()).toEqual(toasts);
  });

  it('a login reads the favourite and applied states again', async () => {
    await openScene();
    const asked = () => [server.requestsTo('isCollectionJobURL').length, server.requestsTo('isApplyJobURL').length];
    // Opening has already made these requests, so the test compares with the counts from before
    // the login instead of fixed numbers.
    const [favourite, applied] = asked();
    await act(async () => {
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    });
    expect(asked()).toEqual([favourite + 1, applied + 1]);
  });
});

describe('the pull to refresh', () => {
  it('reads the position again, and the pull ends once its reply has come', async () => {
    await openScene();
    // Looks the props up on every call, because each render passes a new refresh control and a
    // stored one would show an old `refreshing`.
    const pull = () => screen.getByTestId('PositionDetailScene-scroll').props.refreshControl.props;
    const reads = server.requestsTo('positionDetailsURL').length;
    // Holds the reply back; otherwise the load could finish before the refreshing state is seen.
    server.hold('positionDetailsURL');
    await act(async () => pull().onRefresh());
    expect(pull().refreshing).toBe(true);
    expect(server.requestsTo('positionDetailsURL')).toHaveLength(reads + 1);

    await act(async () => {
      // The changed name proves that the page draws the new reply and not the record it already
      // had.
      server.release({ json: { code: 0, message: '', data: { ...RECORD, positionname: '前端开发工程师（2027届校招·杭州）' } } });
      await flushPromises();
    });
    expect(pull().refreshing).toBe(false);
    expect(screen.getByText('前端开发工程师（2027届校招·杭州）')).toBeTruthy();
  });
});

describe('the highlights of the head', () => {
  // The first two rows show that an empty list and an empty text both fall back to the default;
  // the last one shows that type 3 adds to the default instead of replacing it.
  it.each([
    ['none named (the converted record holds an empty list)', { strongpoint: [] }, '晋升空间大'],
    ['an empty text', { strongpoint: '' }, '晋升空间大'],
    ['a list', { strongpoint: ['五险一金', '带薪年假'] }, '五险一金、带薪年假'],
    ['one text, two-way choice', { strongpoint: '包住宿', positiontype: 3 }, '包住宿、双向选择'],
    ['none named, two-way choice', { strongpoint: [], positiontype: 3 }, '晋升空间大、双向选择'],
  ])('%s', (_name, info, text) => {
    expect(highlights(info)).toBe(text);
  });
});
