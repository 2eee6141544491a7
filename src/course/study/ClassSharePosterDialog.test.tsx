/*
 * Mounts the share sheet with a fake user endpoint and checks which poster an address brings up,
 * what a channel press does and how the loaded user appears. `open()` lets the first user request
 * settle, shows the sheet through its ref and returns a `press` helper that finds a channel by its
 * title. Results are read from the in-memory capture, share and toast records as well as from the
 * screen. Those records, the press guard and the storage permission hook outlive a test, so they
 * are reset or restored around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CourseEndpoints } from '../../api/endpoints';
import { memoryShareModule } from '../../platform/Share';
import { memoryToast } from '../../platform/Toast';
import { memoryViewCapture } from '../../platform/ViewCapture';
import { flushPromises } from '../../test/fakeServer';
import { resetSharePressGuard } from '../../widget/share/ShareChannelItem';
import { UShare } from '../../widget/share/UShare';
import { ClassSharePosterDialog, type ClassSharePosterDialogProps } from './ClassSharePosterDialog';
import { posterMode, posterPrice } from './posterTexts';

type Row = Record<string, any>;

const STUDY_URL = CourseEndpoints.h5_class;
/**
 * Built from the endpoint plus a query, so the course mode has to recognise an address that
 * continues past the endpoint itself.
 */
const COURSE_URL = `${CourseEndpoints.courseDetails}?id=4100&type=online&dist=0`;
/**
 * The figures are chosen to be traceable on the poster: 1200 + 30 + 57 = 1287 learners, where the
 * string '30' must be added as a number, and 90 minutes read as 1 hour 30. The three prices
 * differ, so a test can tell which one was drawn.
 */
const COURSE: Row = {
  id: 4100,
  course_name: '零基础学会计实操',
  cover_picture: 'https://static.velmora.cn/img/course_4100.png',
  course_tag: [{ name: '财会' }, { name: '零基础' }],
  study_initial: 1200,
  study_forge: '30',
  study_total: 57,
  chapter_total: 24,
  duration_total: 90,
  pay_amount: '99',
  original_price: '199',
  present_price: '129',
};
const USER = { create_time: '2020-09-24 13:58:27', mobile: '138****8000', user_id: 100001, user_name: '林晓雨', head_image: '' };

/**
 * Mounting the sheet sends the user request, so the flush comes before `show()` and the poster
 * opens with its user settled. An Error as `reply` makes the request reject. `props` is spread
 * last and may replace the defaults, and leaving out `shareURL` gives the hand-over sheet.
 */
async function open(props: Partial<ClassSharePosterDialogProps>, reply: Row | Error = { code: 0, data: USER }) {
  const api = { getUserInfo: jest.fn(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply))) };
  const backToLogin = jest.fn();
  const ref = React.createRef<ClassSharePosterDialog>();
  render(<ClassSharePosterDialog ref={ref} api={api as never} backToLogin={backToLogin} {...props} />);
  await act(async () => flushPromises());
  act(() => {
    ref.current!.show();
    jest.advanceTimersByTime(250);
  });
  // The flush lets the promise chain of capture and share finish before the test reads the
  // records; it runs inside `act` because state may change on the way.
  const press = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await act(async () => flushPromises());
  };
  return { ref, api, backToLogin, press };
}

describe('ClassSharePosterDialog', () => {
  // The permission hook is a static of UShare, so the original is kept here and put back after the
  // test; otherwise the stub would leak into later tests.
  const storage = UShare.requestStorage;
  beforeEach(() => {
    jest.useFakeTimers();
    // The guard remembers the last press across tests. Without this reset, a press here could be
    // ignored because of one made in the test before.
    resetSharePressGuard();
    memoryToast.reset();
    memoryShareModule.reset();
    memoryViewCapture.reset();
    // Grants storage at once, so saving or sharing goes on without a permission dialog.
    UShare.requestStorage = (granted) => granted?.();
  });
  afterEach(() => {
    UShare.requestStorage = storage;
    resetSharePressGuard();
    jest.useRealTimers();
  });

  // An absent address, undefined or null, means the host draws its own picture, while an address
  // that is neither the study home nor a course page gives 'none'.
  it.each([
    [STUDY_URL, 'study'],
    [COURSE_URL, 'course'],
    ['https://class.velmora.cn/pages/list/course', 'none'],
    ['', 'none'],
    [undefined, 'handOver'],
    [null, 'handOver'],
  ])('the address %p chooses the %s mode', (url, mode) => {
    expect(posterMode(url)).toBe(mode);
  });

  it('without an address hands the channels 5, 0, 1, 2, 3 to the host and captures nothing', async () => {
    const picked = jest.fn();
    const { press } = await open({ shareItemClickMethod: picked });
    for (const title of ['保存海报', '朋友圈', '微信', 'QQ', 'QQ空间']) {
      await press(title);
      // Moves the clock past the 2000 ms press guard, so the next channel in the loop is accepted.
      act(() => jest.advanceTimersByTime(2000));
    }
    // In hand-over mode the sheet passes the index on and returns before it would capture
    // anything, which is why the capture record checked next is empty.
    expect(picked.mock.calls.map(([index]) => index)).toEqual([5, 0, 1, 2, 3]);
    expect(memoryViewCapture.calls).toEqual([]);
    expect(screen.queryByTestId('ClassSharePoster-study')).toBeNull();
  });

  it('another address draws no poster; its channels do nothing', async () => {
    const picked = jest.fn();
    // The host callback is passed on purpose: in 'none' mode the handler returns before both the
    // hand-over and the capture, so neither the host nor the four records see the press.
    const { press } = await open({ shareURL: 'https://class.velmora.cn/pages/list/course', shareItemClickMethod: picked });
    await press('微信');
    expect([picked.mock.calls, memoryViewCapture.calls, memoryShareModule.calls, memoryToast.texts()]).toEqual([[], [], [], []]);
  });

  it('the study poster draws the totals; a share captures it at 0.5, a second press within 2000 ms is ignored, the sheet stays open', async () => {
    const { ref, press } = await open({ shareURL: STUDY_URL, study: { duration_week: 6.5, duration_total: 42.8, course_total: 4 } });
    expect(screen.getByTestId('ClassSharePoster-duration_week')).toHaveTextContent('6.5小时');
    expect(screen.getByTestId('ClassSharePoster-course_total')).toHaveTextContent('4门');
    expect(screen.getByText('2020-09-24 13:58:27来到Velmora课堂')).toBeTruthy();
    await press('微信');
    // No time has been advanced since the first press, so the guard swallows this one although it
    // is a different channel; one capture and one share remain.
    await press('QQ');
    expect(memoryViewCapture.calls).toEqual([{ format: 'jpg', quality: 0.5, fileName: expect.stringMatching(/^class_study_shot_\d+000$/) }]);
    expect(memoryShareModule.calls).toHaveLength(1);
    // A channel press does not dismiss the sheet, so it is still showing after 500 ms. Cancel
    // does, and the 300 ms below give the closing time to end.
    act(() => jest.advanceTimersByTime(500));
    expect(ref.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(300));
    expect(ref.current!.isShowing()).toBe(false);
  });

  it('the course poster: the counts line, the user, the QR code of the address', async () => {
    await open({ shareURL: COURSE_URL, shareData: COURSE });
    expect(screen.getByTestId('ClassSharePoster-counts')).toHaveTextContent('1287人已学   /   共24节   /   总时长：1小时30分钟');
    expect(screen.getByText('林晓雨')).toBeTruthy();
    // The QR code exposes its content as the accessibility label, so the test can compare the
    // address without decoding a picture.
    expect(screen.getByTestId('ClassSharePoster-qr').props.accessibilityLabel).toBe(COURSE_URL);
    expect(screen.getByTestId('ClassSharePoster-price')).toHaveTextContent('¥99');
    expect(screen.getByText('¥199')).toBeTruthy();
  });

  // A `pay_amount` of zero, as string or number, reads as free with `original_price` struck. With
  // a subsidy the same zero stays "¥0" and `present_price` is struck instead, so the subsidy is
  // decided before the free label.
  it.each([
    ['no subsidy, pay_amount "0": free beside the list price', { pay_amount: '0' }, { main: '免费', struck: '¥199', subsidy: null }],
    ['no subsidy, pay_amount 0', { pay_amount: 0 }, { main: '免费', struck: '¥199', subsidy: null }],
    ['a subsidy: the price to pay, never free, and the present price struck', { pay_amount: '0', subsidies_price: '30' }, { main: '¥0', struck: '¥129', subsidy: '30' }],
  ])('price: %s', (_case, fields, expected) => {
    expect(posterPrice({ ...COURSE, ...fields })).toEqual(expected);
  });

  it('draws the subsidy label on a subsidised course', async () => {
    await open({ shareURL: COURSE_URL, shareData: { ...COURSE, subsidies_price: '30' } });
    expect(screen.getByText('平台补贴30元')).toBeTruthy();
    expect(screen.queryByText('免费')).toBeNull();
  });

  // A missing name falls back to "好友" and the user block stays. A `user_id` of 0 removes the block
  // altogether, even though the request succeeded, and leaves the QR code.
  it.each([
    ['a user without a name is "好友"', { ...USER, user_name: null }, ['好友'], true],
    ['user_id 0: the QR code alone', { ...USER, user_id: 0 }, [], false],
  ])('course footer: %s', async (_case, user, texts, drawn) => {
    await open({ shareURL: COURSE_URL, shareData: COURSE }, { code: 0, data: user });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ClassSharePoster-user') !== null).toBe(drawn);
    expect(screen.getByTestId('ClassSharePoster-qr')).toBeTruthy();
  });

  // The session ends on the request sent at mount. The handler clears the user whatever the mode,
  // but calls `backToLogin` just for the study address, hence the counts 1, 0 and 0.
  it.each([
    ['the study poster goes to the login', STUDY_URL, 1],
    ['the course poster only loses its user', COURSE_URL, 0],
    ['the hand-over sheet only loses its user', undefined, 0],
  ])('an ended course session (1027): %s', async (_case, url, logins) => {
    const { backToLogin } = await open({ shareURL: url, shareData: COURSE }, { code: 1027, message: '请重新登录' });
    expect(backToLogin).toHaveBeenCalledTimes(logins);
    if (url === COURSE_URL) expect(screen.queryByTestId('ClassSharePoster-user')).toBeNull();
  });

  // Two ways to keep the user: a rejection ends in the catch without touching state, and the
  // no-connection reply returns before its code is examined. Another non-zero code would clear the
  // user.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['no connection (nothing sent)', () => Promise.resolve({ code: -1, message: '网络未连接，请检查网络设置', data: {} })],
  ])('reloads the user on request; %s keeps the last user', async (_case, answer) => {
    // Starts with `user_id` 0, so no user block is drawn at first; its appearance below can then
    // come from nothing but the reload.
    const { ref, api } = await open({ shareURL: COURSE_URL, shareData: COURSE }, { code: 0, data: { ...USER, user_id: 0 } });
    api.getUserInfo.mockResolvedValueOnce({ code: 0, data: USER } as never);
    await act(async () => {
      ref.current!.reqUserInfo();
      await flushPromises();
    });
    expect(screen.getByTestId('ClassSharePoster-user')).toBeTruthy();
    api.getUserInfo.mockImplementationOnce(answer as never);
    await act(async () => {
      ref.current!.reqUserInfo();
      await flushPromises();
    });
    expect(screen.getByText('林晓雨')).toBeTruthy();
  });
});
