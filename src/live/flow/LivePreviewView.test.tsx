/*
 * Drives the preview page through a stubbed API and navigation, with a fake clock in place of real
 * waiting. Most cases build their fakes and render with preview(), let timers and promises run
 * with settle(), press a button and settle again before looking at the screen, the record or the
 * navigation mocks. The countdown's stop is checked on the store alone, with nothing rendered.
 * Cases that depend on the resume percentage write it to the shared session object before
 * pressing, while beforeEach resets the session, the toasts and the push guard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { LivePreviewStore } from './LivePreviewStore';
import { LivePreviewView } from './LivePreviewView';
import { RESUME_NEEDED, RESUME_WAIT_MS } from './LiveReservationSuccessPopup';

/**
 * Gives a local time in the "YYYY-MM-DD HH:mm:ss" form of live_start_time, counted from the fake
 * clock, so the system time must be set first. Milliseconds are dropped: at 12:00:00, ahead(2500)
 * ends in 12:00:02. A negative value gives a start already past.
 */
const ahead = (ms: number) => {
  const at = new Date(Date.now() + ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
};

const DAY = 86400000;
/**
 * 86400000 + 7200000 + 180000 + 4000 = 93784000 ms. Each unit gets a different figure, so swapped
 * boxes would fail the comparison.
 */
const SPAN = DAY + 2 * 3600000 + 3 * 60000 + 4000;

/**
 * Renders the view on stubbed replies and returns the very record object it was given, so a test
 * can see the store's writes to it. Fields in data override the defaults, as they are spread last.
 */
function preview(data: Record<string, unknown>, { remind = { code: 0, message: '预约成功' } as unknown, detail = { code: 0, data: { id: 3105, status: 0 } } as unknown, following = 0 } = {}) {
  const api = {
    reqMeetingLiveRemind: jest.fn(async () => remind),
    getXCXQr: jest.fn(async () => 'iVBORw0KGgo='),
    reqGetQuery: jest.fn(async (url: string) => {
      // Replies are chosen by a part of the URL; whatever matches neither check gets the show's
      // detail reply.
      if (url.includes('wechatSubscribe')) return { code: 0, data: { is_subscribe: following } };
      if (url.includes('sceneWealInfo')) return { code: 0, data: { info: { title: '名企简历模板', subtitle: '预约专享', btntxt: '立即领取' } } };
      return detail;
    }),
  };
  const appNav = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const record = { id: 3105, title: '比亚迪2027届新能源研发岗直播招聘', organization: '比亚迪股份有限公司', position_count: 8, remind_total: 120, is_subscribe: 0, ...data };
  render(<LivePreviewView height={800} data={record as never} appNav={appNav} viewPage="MainLiveScrollViewScene" api={api as any} />);
  return { api, appNav, record };
}

/**
 * Runs timers due within 300 ms, then the pending promise callbacks, inside act so that the
 * resulting state updates are rendered before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(300);
    await flushPromises();
  });

describe('LivePreviewView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // On a whole second: the start times are written to the second.
    jest.setSystemTime(new Date(2026, 11, 27, 12, 0, 0, 0));
    resetSession();
    memoryToast.reset();
    NavigationUtils.resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  it('reserved 1 d 2 h 3 min 4 s ahead: 1, 2, 3, 4 boxed, ticking each second', async () => {
    preview({ status: 0, is_subscribe: 1, live_start_time: ahead(SPAN) });
    await settle();
    // The pattern takes only texts made wholly of digits, which leaves out the label and the
    // units. It queries anew on each call, so it can be compared before and after a tick.
    const figures = () => within(screen.getByTestId('LivePreviewView-countdown')).getAllByText(/^-?\d+$/).map((text) => text.props.children);
    expect(figures()).toEqual(['1', '2', '3', '4']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(figures()).toEqual(['1', '2', '3', '3']);
  });

  it('the countdown stops at the start', () => {
    // The start is written as 2 s ahead, since the half second is cut, so advancing 3000 ms passes
    // it. One timer runs after open() and none may remain afterwards.
    const store = new LivePreviewStore({ id: 1, status: 0, is_subscribe: 1, live_start_time: ahead(2500) }, { openRoom: jest.fn(), toLogin: jest.fn(), reserved: jest.fn(), showPoster: jest.fn() }, {} as never);
    store.open();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(jest.getTimerCount()).toBe(0);
    expect(store.left.delta).toBeLessThanOrEqual(0);
  });

  it('reserving: "120人预约" goes, "已预约" and the countdown show, the record is reserved; 1004 goes to login', async () => {
    // Below 80 the full sheet shows, whose heading is the one expected at the end of this step;
    // the compact sheet has a different heading.
    global.resumePercent = 60;
    const { record } = preview({ status: 0, live_start_time: ahead(3600000) });
    await settle();
    expect(screen.getByText('120人预约')).toBeTruthy();
    fireEvent.press(screen.getByText('预约直播'));
    await settle();
    expect(screen.queryByText('120人预约')).toBeNull();
    expect(screen.getByText('已预约')).toBeTruthy();
    expect(screen.getByTestId('LivePreviewView-countdown')).toBeTruthy();
    // The reservation is written back to the caller's own object, not just to the store.
    expect(record.is_subscribe).toBe(1);
    expect(screen.getByText('开播预约成功')).toBeTruthy();

    const login = jest.spyOn(NavigationUtils, 'backToLogin').mockImplementation(() => undefined);
    preview({ status: 0, live_start_time: ahead(3600000) }, { remind: { code: 1004, message: '请先登录' } });
    await settle();
    fireEvent.press(screen.getAllByText('预约直播')[0]);
    await settle();
    // The second argument is the viewPage that preview() passed in.
    expect(login).toHaveBeenCalledWith(expect.anything(), 'MainLiveScrollViewScene');
    login.mockRestore();
  });

  it('a refused reservation shows the reply\'s message as a long toast and stays unreserved', async () => {
    global.resumePercent = 60;
    const { record } = preview({ status: 0, live_start_time: ahead(3600000) }, { remind: { code: 3002, message: '预约人数已满' } });
    await settle();
    fireEvent.press(screen.getByText('预约直播'));
    await settle();
    expect(memoryToast.last()).toEqual({ text: '预约人数已满', duration: 'long' });
    expect(record.is_subscribe).not.toBe(1);
    expect(screen.getByText('预约直播')).toBeTruthy();
  });

  it('an ended show with its replay: the end page\'s "查看详情", no home button', async () => {
    // With status 2, a replay address is what hides the home button. The detail reply carries 3104
    // while the record keeps 3105, so the address checked below shows that the link uses the
    // record's id.
    const { appNav } = preview({ status: 2, playback_url: 'https://v.velmora.cn/3104.mp4', live_start_time: '2026-04-20 19:30:00' }, { detail: { code: 0, data: { id: 3104, status: 2 } } });
    await settle();
    expect(screen.getByText('直播回放生成中，请查看其他直播…')).toBeTruthy();
    expect(screen.queryByTestId('LivePreviewView-home')).toBeNull();
    fireEvent.press(screen.getByText('查看详情'));
    expect(appNav.navigate).toHaveBeenCalledWith('WebScene', expect.objectContaining({ url: expect.stringContaining('?id=3105') }));
  });

  it('past its start and on air, the room replaces the preview', async () => {
    const { appNav, api } = preview({ status: 0, live_start_time: ahead(-1000) }, { detail: { code: 0, data: { id: 3105, status: 1 } } });
    await settle();
    expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('meeting_live_detail/3105'), {});
    // The room gets the detail reply's data, not the record the page was opened with.
    expect(appNav.replace).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ single_page: true, data: { id: 3105, status: 1 } }));
  });

  // The columns are percentage, following flag, expected sheet and whether the save label shows.
  // 80 itself counts as complete; following turns that viewer to the full sheet and removes its QR
  // code. The last value is checked for full sheets only.
  it.each([
    [80, 0, 'compact', false],
    [80, 1, 'full', false],
    [60, 0, 'full', true],
  ])('resume %p, following %p: the %s sheet, QR in the full sheet %p', async (percent, following, sheet, qr) => {
    global.resumePercent = percent;
    preview({ status: 0, live_start_time: ahead(3600000) }, { following });
    await settle();
    fireEvent.press(screen.getByText('预约直播'));
    await settle();
    expect(screen.getByTestId(`LiveReservationSuccessPopup-${sheet}`)).toBeTruthy();
    if (sheet === 'full') expect(!!screen.queryByText('长按保存')).toBe(qr);
  });

  it('the first offer at 79: the toast, then 3000 ms later the resume with the offer as "liveAppt"', async () => {
    // One below the threshold, so the offer takes the waiting path.
    global.resumePercent = 79;
    const { appNav } = preview({ status: 0, live_start_time: ahead(3600000) });
    await settle();
    fireEvent.press(screen.getByText('预约直播'));
    await settle();
    fireEvent.press(screen.getByText('立即领取'));
    expect(memoryToast.texts()).toEqual([RESUME_NEEDED]);
    // 2999 ms after the press nothing may have been pushed; the settle() that follows adds 300 ms
    // and so crosses the 3000 ms mark.
    await act(async () => {
      jest.advanceTimersByTime(RESUME_WAIT_MS - 1);
    });
    expect(appNav.push).not.toHaveBeenCalled();
    await settle();
    expect(appNav.push).toHaveBeenCalledWith('PersonalResumeScene', expect.objectContaining({ live_data: { type: 'liveAppt', data: expect.objectContaining({ title: '名企简历模板' }) } }));
  });
});
