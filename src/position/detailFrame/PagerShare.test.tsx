/*
 * Renders the main and the gig position pager against canned server replies and follows a share
 * from the bar's icon to the share module, the toast and the share-task request. One table runs
 * the shared tests on both pagers, and its columns hold what differs: the platform, the link and
 * the company name. Two single tests then swap in a detail reply whose link is "暂无". The in-memory
 * share, toast and capture modules record calls, so the share tests open a scene and go through
 * `shareTo` before they read them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { raiseShareResult } from '../../platform/WechatShareResult';
import { installFakeServer } from '../../test/fakeServer';
import { pretendOS } from '../../test/pretendOS';
import { fakeNavigation, pressAndSettle, startSignedInScene } from '../../test/sceneTestKit';
import { SharePlatform } from '../../widget/share/SharePlatform';
import { LumoPositionDetailListScene } from '../gig/LumoPositionDetailListScene';
import { PositionDetailListScene } from '../pager/PositionDetailListScene';

const server = installFakeServer();

/**
 * `shortname` and `company_shortname` differ on purpose for the table below: "【云栖数智】" or "【云栖】" in
 * the shared text tells which of the two fields a pager read.
 */
const DETAIL = {
  positionid: 910101,
  positionname: '前端开发工程师（2027届校招）',
  shortname: '云栖数智',
  company_shortname: '云栖',
  logo: 'https://img.velmora.example/logo/yunqi.png',
  shareUrl: 'https://m.velmora.example/position/910101',
};

/**
 * Both rows see the same record, yet the gig row expects a link built from the position id, not
 * `shareUrl`.
 */
const PAGERS = [
  ['the position pager', PositionDetailListScene, 'PositionDetailListScene', SharePlatform.WECHAT_MINI_PROGRAM, DETAIL.shareUrl, '【云栖数智】'],
  ['the gig pager', LumoPositionDetailListScene, 'LumoPositionDetailListScene', SharePlatform.WECHAT, `${Endpoints.h5_lm_psoition_detail}?positionid=910101`, '【云栖】'],
] as const;

beforeEach(() => {
  startSignedInScene();
  // Each pager has its own detail operation; both are answered because the same setup serves
  // either row.
  server.reply('positionDetailsURL', { code: 0, message: '', data: DETAIL });
  server.reply('lm_position_position_detail', { code: 0, message: '', data: DETAIL });
  server.reply('isCollectionJobURL', { code: 0, message: '', data: { isCollect: 0 } });
  server.reply('isApplyJobURL', { code: 0, message: '', data: { isSend: '0' } });
  server.reply('energy_pond_task', { code: 0, message: '', data: [{ id: 53, is_done: 1, name: '分享职位', point: 5 }] });
});

// The share tests advance fake timers, so real ones are put back for whatever runs next.
afterEach(() => jest.useRealTimers());

function open(Scene: React.ComponentType<any>, name: string) {
  return render(<Scene navigation={fakeNavigation()} route={{ key: `${name}-1`, name, params: { jobId: 910101, positiontype: 2 } }} />);
}

/** The share icon, the album explanation's "好" on the first share, then a channel. */
async function shareTo(channel: string) {
  // The page must have its record first: a channel tap without share content, or while the gig
  // pager loads, does nothing.
  await screen.findAllByText(DETAIL.positionname);
  // The gig bar has a single icon, so share sits at index 0 there; a bar with an icon at index 2
  // has share in that place.
  await pressAndSettle(screen.getByTestId('NavigationBar-rightIcon-' + (screen.queryByTestId('NavigationBar-rightIcon-2') ? 2 : 0)));
  // Accepting is what opens the panel on a first share, so the channel's text can't be pressed
  // before this.
  await pressAndSettle(screen.getByText('好'));
  await pressAndSettle(screen.getByText(channel));
}

describe.each(PAGERS)('sharing from %s', (_name, Scene, name, wechat, url, company) => {
  it('"微信" shares its link (a card with the small card’s picture only on the position pager), closes the panel and counts the share task', async () => {
    open(Scene, name);
    await shareTo('微信');
    const card = screen.queryByTestId('PositionMiniCard');
    // The test renderer lays nothing out, so the layout event is raised by hand. The gig pager
    // mounts no such card, hence the query that may return null.
    if (card) fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 240 } } });
    // The share answers, then the panel closes.
    for (let step = 0; step < 2; step += 1) {
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
    }
    expect(memoryShareModule.calls).toHaveLength(1);
    expect(memoryShareModule.calls[0]).toMatchObject({ platform: wechat, url, text: `${company}正在招聘【${DETAIL.positionname}】，快来看看！`, imageUrl: DETAIL.logo });
    // `toEqual` checks the whole object, so a picture sent by the gig pager would fail here.
    expect(memoryShareModule.calls[0].extra).toEqual({
      path: 'pages/index/jobDetail?positionid=910101',
      ...(wechat === SharePlatform.WECHAT_MINI_PROGRAM ? { image: 'file:///memory/capture/position-mini-icon-910101.jpg' } : {}),
    });
    expect(memoryViewCapture.calls).toHaveLength(wechat === SharePlatform.WECHAT_MINI_PROGRAM ? 1 : 0);
    expect(memoryToast.toasts).toContainEqual({ text: '分享成功', duration: 'long' });
    expect(screen.queryByText('分享到')).toBeNull();
    // The reply holds the number 53, while the recorded request field is the string "53"; one
    // entry means the share was counted once.
    expect(server.requestsTo('energy_pond_task').map((request) => request.fields.id)).toEqual(['53']);
    expect(await screen.findByText('职场能量！', { exact: false })).toBeTruthy();
  });

  it('on iOS each reported share result shows as a long toast while the pager is open', async () => {
    const restore = pretendOS('ios');
    try {
      const { unmount } = open(Scene, name);
      await screen.findByTestId(name);
      // Drops toasts from opening the scene, so the exact list below holds the raised result
      // alone.
      memoryToast.reset();
      act(() => raiseShareResult('分享成功'));
      expect(memoryToast.toasts).toEqual([{ text: '分享成功', duration: 'long' }]);
      unmount();
      act(() => raiseShareResult('分享成功'));
      // Still one toast after a second result: the listener went away with the unmounted pager.
      expect(memoryToast.toasts).toHaveLength(1);
    } finally {
      // Runs even when an assertion throws; otherwise later tests would still see iOS.
      restore();
    }
  });
});

it('the gig pager shares its gig page also without a link of its own', async () => {
  // Must come before `open`, since the page asks for its detail once the scene is rendered.
  server.reply('lm_position_position_detail', { code: 0, message: '', data: { ...DETAIL, shareUrl: '暂无' } });
  open(LumoPositionDetailListScene, 'LumoPositionDetailListScene');
  await shareTo('朋友圈');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  expect(memoryShareModule.calls.map((call) => [call.platform, call.url])).toEqual([[SharePlatform.WECHATMOMENT, `${Endpoints.h5_lm_psoition_detail}?positionid=910101`]]);
  expect(memoryToast.texts()).not.toContain('分享链接出错,请稍后再试');
});

it('the position pager without a link only says so', async () => {
  server.reply('positionDetailsURL', { code: 0, message: '', data: { ...DETAIL, shareUrl: '暂无' } });
  open(PositionDetailListScene, 'PositionDetailListScene');
  await shareTo('QQ');
  expect(memoryShareModule.calls).toHaveLength(0);
  // The exact list also rules out a "分享成功" toast.
  expect(memoryToast.toasts).toEqual([{ text: '分享链接出错,请稍后再试', duration: 'long' }]);
});
