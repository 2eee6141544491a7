/*
 * Runs the application detail against mocked server calls. Most tests go through open(), which
 * renders the scene, and then flush(), which lets the replies settle before the screen, the
 * navigation mock or the toast is checked. The last group drives the store without a scene,
 * because it has to hold one reply back while a second call is made. The toast and IM fakes are
 * module-level objects, so what they recorded is read from them directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { fakeNavigation, reply, startSignedInScene } from '../../test/sceneTestKit';
import { ResumeDeliveryStatusScene } from './ResumeDeliveryStatusScene';
import { ResumeDeliveryStatusStore } from './ResumeDeliveryStatusStore';

/**
 * The base record meets every condition of the insurance bar: hired (status 7), internship
 * (positiontype 2), buy_insurance_life 1, with a non-zero insurance_id and no reminder counted.
 * Tests override single fields, so a change here shifts what several of them prove.
 */
const HIRED = {
  id: 61006,
  status: 7,
  isOnline: 1,
  positionid: 910107,
  positiontype: 2,
  positionname: '产品经理助理（实习）',
  companyname: '杭州云栖数智科技有限公司',
  areaid: '杭州',
  salaryid: '180-220元/天',
  readtime: '',
  edittime: '2026-11-28 17:00:00',
  employ_start_time: '2027-01-04 09:00:00',
  employ_end_time: '2027-04-30 18:00:00',
  employ_desc: '请于2027年1月4日报到',
  buy_insurance_life: 1,
  insurance_id: 3001,
  insurance_message_count: 0,
  attachment_id: 810001,
};

/**
 * The same record serves as the route's companyInfo and as the server's answer, so the reload
 * after mounting does not change the fields under test. params is spread after companyInfo and can
 * therefore remove it; detail is spread last over the position reply.
 */
function open(record: Record<string, unknown>, params: Record<string, unknown> = {}, detail: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  // The application record sits one level deeper than the other payloads: the store reads the
  // first element of reply.data.data.
  const ops = {
    getSendManagerInfo: jest.fn(() => reply({ data: [record] })),
    getPositionDetailData: jest.fn(() => reply({ positionid: record.positionid, positiontype: record.positiontype, expand_type: 1, interview_type: 1, similarlist: [{ positionid: 910201, positionname: '算法工程师（推荐方向）', companyname: '杭州云栖数智科技有限公司' }], ...detail })),
    getSendResumeList: jest.fn(() => reply([{ id: 810001, name: '林晓雨-前端开发-华中科技大学.pdf', ossfilepath: 'https://files.velmora.example/a.pdf', preview_path: '' }])),
    getRemindBuyInsurance: jest.fn(() => reply({})),
  };
  render(<ResumeDeliveryStatusScene navigation={navigation as never} route={{ params: { companyInfo: record, ...params } }} ops={ops as never} />);
  return { navigation, ops };
}

/**
 * The scene loads in a chain, first the record and then the position, so the async act is needed
 * for both replies and their re-renders to land before an assertion.
 */
const flush = () => act(async () => undefined);

describe('the application detail', () => {
  beforeEach(() => {
    startSignedInScene();
    NavigationUtils.resetPushGuard();
  });
  afterEach(() => jest.useRealTimers());

  it('a hire without a period shows only "录用通知"; a period shows "实习时间"', async () => {
    // The all-zero start time equals NO_PERIOD, which drops the period row. readtime is empty in
    // HIRED, so the time under the headline falls back to edittime.
    open({ ...HIRED, employ_start_time: '0000-00-00 00:00:00' });
    await flush();
    expect(screen.getByText('已录用')).toBeTruthy();
    expect(screen.getByText('录用通知')).toBeTruthy();
    expect(screen.queryByText('实习时间')).toBeNull();
    expect(screen.getByText('2026-11-28 17:00:00')).toBeTruthy();
  });

  // Each row gives the overridden fields, the button texts expected and those that must be
  // missing. insurance_id 0 removes the reminder button, and insurance_message_count 1 switches
  // its label.
  it.each([
    ['without an insurance record: one "自己购买保险"', { insurance_id: 0 }, ['自己购买保险'], []],
    ['with a reminder sent: the reminder dimmed', { insurance_message_count: 1 }, ['自己购买保险', '已提醒HR购买保险'], ['提醒HR购买保险']],
    ['before any reminder: both buttons', {}, ['自己购买保险', '提醒HR购买保险'], ['已提醒HR购买保险']],
  ])('a hired internship %s', async (_name, fields, shown, absent) => {
    open({ ...HIRED, ...fields });
    await flush();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // A string query matches the whole text, so "提醒HR购买保险" is not found inside "已提醒HR购买保险".
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  // Each row breaks just one of the bar's conditions and leaves the others met.
  it.each([
    ['a full-time hire', { positiontype: 6 }],
    ['no insurance offer', { buy_insurance_life: 0 }],
  ])('%s has no insurance bar', async (_name, fields) => {
    open({ ...HIRED, ...fields });
    await flush();
    expect(screen.queryByTestId('ResumeDeliveryStatusScene-insurance')).toBeNull();
  });

  it('a position taken down: the marker, no similar positions, and the appointment link tells "职位已下架"', async () => {
    // The mocked position still returns a similar job, so it is the isOnline check in the scene
    // that hides the list, not an empty jobList.
    open({ ...HIRED, status: 1, isOnline: 0 });
    await flush();
    expect(screen.getByText('HR已查看【职位已下架】')).toBeTruthy();
    expect(screen.queryByText('相似职位')).toBeNull();
    fireEvent.press(screen.getByTestId('ResumeDeliveryStatusScene-appointment'));
    expect(memoryToast.lastText()).toBe('职位已下架');
  });

  it('an online position shows its similar positions; an AI-interview position has no appointment line', async () => {
    open({ ...HIRED, status: 1 }, {}, { interview_type: 3 });
    await flush();
    expect(screen.getByText('相似职位')).toBeTruthy();
    expect(screen.queryByTestId('ResumeDeliveryStatusScene-appointment')).toBeNull();
  });

  // 810001 equals the id in the mocked resume list, so a file is matched; 0 matches none. That
  // file's preview_path is empty, so the viewer gets the plain file path.
  it.each([
    ['the sent attachment', 810001, 'ResumeViewerScene', { filepath: 'https://files.velmora.example/a.pdf' }],
    ['the online resume when the online one was sent', 0, 'PersonalResumeScene', {}],
  ])('"已投简历" opens %s', async (_name, attachment, route, params) => {
    const { navigation } = open({ ...HIRED, attachment_id: attachment });
    await flush();
    fireEvent.press(screen.getByTestId('ResumeDeliveryStatusScene-resume'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  });

  it('opened from the IM process with only the id: the indicator until the record comes, back returns to the chat', async () => {
    // Spreading companyInfo: undefined removes the record, so the request id can only come from
    // application_id.
    const { navigation, ops } = open(HIRED, { companyInfo: undefined, application_id: 61006, source: 'IM' });
    expect(screen.queryByText('已投简历')).toBeNull();
    await flush();
    expect(ops.getSendManagerInfo).toHaveBeenCalledWith({ id: 61006 });
    expect(screen.getByText('已投简历')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ResumeDeliveryStatusScene-back'));
    expect(memoryYqIMManager.calls.some((call) => call.method === 'pop')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an empty record list keeps the record it was opened with', async () => {
    const navigation = fakeNavigation();
    // With no record in the list the store skips setRecord and loadPosition, hence no position
    // call, yet loading still ends and the opening record is drawn.
    const ops = { getSendManagerInfo: () => reply({ data: [] }), getPositionDetailData: jest.fn(), getSendResumeList: () => reply([]), getRemindBuyInsurance: jest.fn() };
    render(<ResumeDeliveryStatusScene navigation={navigation as never} route={{ params: { companyInfo: HIRED } }} ops={ops as never} />);
    await flush();
    expect(screen.getByText('产品经理助理（实习）')).toBeTruthy();
    expect(ops.getPositionDetailData).not.toHaveBeenCalled();
  });
});

describe('the insurance reminder', () => {
  it('a second tap while the reminder is on its way is refused and sends once', async () => {
    // The mock swaps in the promise's resolve function when it is called, so the test decides when
    // the reminder is answered.
    let answer: (value: unknown) => void = () => undefined;
    const ops = {
      getSendManagerInfo: jest.fn(() => reply({ data: [HIRED] })),
      getPositionDetailData: jest.fn(() => reply({})),
      getSendResumeList: jest.fn(() => reply([])),
      getRemindBuyInsurance: jest.fn(() => new Promise((resolve) => (answer = resolve))),
    };
    const store = new ResumeDeliveryStatusStore(61006, HIRED, ops as never);
    memoryToast.reset();
    // Not awaited on purpose: the busy flag is set and the request sent before the first await
    // inside remindInsurance, so the next call already finds it running.
    const first = store.remindInsurance();
    expect(await store.remindInsurance()).toBe(false);
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    expect(ops.getRemindBuyInsurance).toHaveBeenCalledTimes(1);
    answer({ code: 0, message: '', data: null });
    expect(await first).toBe(true);
  });
});

