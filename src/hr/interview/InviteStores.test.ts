/*
 * Drives the invitation form's store and the sent invitation's detail store against mocked
 * operations, and checks the refusal texts of the contact form. The clock is passed to each store
 * as a function, so what counts as today or as past is fixed by the test. A store is loaded first,
 * then tapped or called, and the outcome is read from its fields, from the mocks and from the
 * toasts kept in memory. The fixtures share ids: 7001 and 7002 are positions, and 7001 is also the
 * chat's application.
 */
import { memoryToast } from '../../platform/Toast';
import { contactRefusal } from './AddContactScene';
import { InviteDetailStore } from './InviteDetailStore';
import { InviteStore, type InviteOps } from './InviteStore';

/**
 * The answer envelope of the mocked operations: code 0, with the payload under `data`.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * The month index counts from 0, so this is 10 March 2026, 15:20 local time. The first full hour
 * left on that day is 16.
 */
const NOW = new Date(2026, 2, 10, 15, 20);
/**
 * Two rows, so that a match on 7002 can be told from the fallback to the first row, 7001.
 */
const POSITIONS = { data: [{ positionid: 7001, positionname: '前端开发工程师' }, { positionid: 7002, positionname: '嵌入式软件实习生' }] };
const CONTACTS = { data: [{ id: 7101, contact: '陈志远', phone: '13700137000', interview_address: '光谷大道77号' }], current_page: 1, last_page: 2 };
/**
 * Carries seconds on its time and no `company_resume_id`. Its positionid is the second row of
 * POSITIONS, which the detail tests use to tell the invitation's position from the chat's.
 */
const SENT = { interview_time: '2026-05-06 14:30:00', contact: '李雯', phone: '13912345678', interview_address: '金融港B18栋', type: 1, remark: '带简历', userid: 100001, positionid: 7002 };

/**
 * `reqGetQuery` serves two requests and is told apart by the end of the url: "interviewDetail"
 * gets `detail`, any other url gets the resume. `detail` is passed as a promise rather than a
 * value so that a test can let it reject.
 */
function inviteOps(detail: Promise<unknown>, resume: unknown = { application_source: 1 }): InviteOps & Record<string, jest.Mock> {
  return {
    reqGetQuery: jest.fn((url: string) => (url.endsWith('interviewDetail') ? detail : ok(resume))),
    getCompanydetail: jest.fn(() => ok({ companyname: '武汉光谷星辰科技有限公司' })),
    getInterviewContact: jest.fn(() => ok(CONTACTS)),
    getPositionList: jest.fn(() => ok(POSITIONS)),
    companyInterview: jest.fn(() => ok({ interview_id: 9101 })),
  } as never;
}

/**
 * Returns the store only after `load` has settled. `params` is spread last and shallowly, so a
 * test that passes `data` replaces the whole object and must name `company_resume_id` again.
 */
const open = async (ops: InviteOps, params = {}) => {
  const store = new InviteStore(ops, { chatName: '林晓雨', positionId: '7002', data: { company_resume_id: 7001 }, ...params }, () => NOW);
  await store.load();
  return store;
};

describe('InviteStore', () => {
  it('a sent invitation marks its day and time and fills contact, address, kind and remark', async () => {
    const ops = inviteOps(ok(SENT));
    const store = await open(ops);
    expect([store.currentMarkedDay, store.currentMarkedTime, store.contact, store.interview_address, store.inviteType, store.remark]).toEqual(['2026-05-06', '14:30', '李雯', '金融港B18栋', 1, '带简历']);
    // The calendar follows the invitation, not the clock: NOW lies in March, yet May is shown.
    // `currentMonth` counts from 1.
    expect([store.shownYear, store.currentMonth]).toEqual([2026, 5]);
    // The invitation already names a contact, so the saved contacts are not requested.
    expect(ops.getInterviewContact).not.toHaveBeenCalled();
    // The chat's id is the text '7002' while the row holds the number 7002; the match still has to
    // succeed, since the fallback would give the first row's name.
    expect(store.position?.positionname).toBe('嵌入式软件实习生');
    expect(ops.getPositionList).toHaveBeenCalledWith({ type: 1, positiontype: '1,2,3,4,5,6,8', keyword: '', pagesize: 100, page: 1 });
  });

  it('without one the first saved contact fills the row; a network failure of the detail ends the chain', async () => {
    const store = await open(inviteOps(ok(null)));
    expect([store.contact, store.phone, store.interview_address]).toEqual(['陈志远', '13700137000', '光谷大道77号']);
    // The rejection must not escape `load`: `open` awaits it, so an uncaught error would fail the
    // test here. The requests for contacts and positions are skipped, and `loading` still has to
    // return to false.
    const failed = inviteOps(Promise.reject(new Error('offline')));
    const left = await open(failed);
    expect(failed.getInterviewContact).not.toHaveBeenCalled();
    expect(failed.getPositionList).not.toHaveBeenCalled();
    expect(left.contact).toBe('');
    expect(left.loading).toBe(false);
  });

  it('source 22 refuses only the video tap; a preselected video stays', async () => {
    const store = await open(inviteOps(ok(null), { application_source: 22 }), { data: { company_resume_id: 7001, invite_type: 1 } });
    expect(store.inviteType).toBe(1);
    // The switch to on-site comes first because the type is already 1. Without it, the refused tap
    // on video would leave the same value as an accepted one.
    store.setType(0);
    store.setType(1);
    expect(store.inviteType).toBe(0);
    expect(memoryToast.lastText()).toBe('当前用户不能发起视频面试');
  });

  it('days before today are inert; a confirmed time marks the tapped day, a cancelled picker keeps the mark; after 23:00 today none', async () => {
    const store = await open(inviteOps(ok(null)));
    // `tapDay` returns the hours to offer, or null when the day can't be picked.
    expect(store.tapDay('2026-03-09')).toBeNull();
    expect(store.tapDay('2026-03-10')?.[0]).toBe('16');
    // Only `markTime` commits the tapped day together with its time. The tap on the 12th below is
    // never followed by one, as when the picker is cancelled, so the mark stays on the 10th at
    // 16:05.
    store.markTime('16', '05');
    expect(store.tapDay('2026-03-12')?.[0]).toBe('00');
    expect([store.currentMarkedDay, store.currentMarkedTime]).toEqual(['2026-03-10', '16:05']);
    // At 23:10 the first hour would be 24, past the last one, 23, so today has no hours left. The
    // tap then gives null and a toast, whereas the past day above gives only null.
    const late = new InviteStore(inviteOps(ok(null)), {}, () => new Date(2026, 2, 10, 23, 10));
    expect(late.tapDay('2026-03-10')).toBeNull();
    expect(memoryToast.lastText()).toBe('今天已无可选时间，请选择其他日期');
    expect(late.canGoBackMonth).toBe(false);
  });

  it('the remark stops at 200; 发送邀请 sends the record once, refusing a second tap', async () => {
    const ops = inviteOps(ok(null));
    const store = await open(ops);
    // 230 characters go in and 200 stay, the limit held by REMARK_LENGTH.
    store.setRemark('好'.repeat(230));
    expect(store.remark).toHaveLength(200);
    store.tapDay('2026-03-11');
    store.markTime('10', '30');
    const loading = { show: jest.fn(), hide: jest.fn() };
    // Both calls start before the first request can settle, so the second meets a send still in
    // progress. It resolves to false instead of throwing, and no second request goes out.
    const [first, second] = await Promise.all([store.send(loading), store.send(loading)]);
    expect([first, second]).toEqual([true, false]);
    expect(ops.companyInterview).toHaveBeenCalledTimes(1);
    // The contact was never typed: it comes from the first saved contact, because the detail was
    // null. The time is the marked day and time joined by a blank, without seconds.
    expect(ops.companyInterview).toHaveBeenCalledWith(expect.objectContaining({ company_resume_id: 7001, positionid: 7002, type: 0, interview_time: '2026-03-11 10:30', contact: '陈志远' }));
    expect(memoryToast.texts()).toEqual(expect.arrayContaining(['请求中稍后再点', '面试邀请已发送']));
  });
});

describe('InviteDetailStore', () => {
  // Builds the store without loading it, so each test has to await `load` before it reads or calls
  // anything.
  function detail(invitation: unknown, resume: unknown, now: Date) {
    const ops = {
      reqGetQuery: jest.fn((url: string) => ok(url.endsWith('interviewDetail') ? invitation : resume)),
      getCompanydetail: jest.fn(() => ok({ companyname: '武汉光谷星辰科技有限公司' })),
      getPositionList: jest.fn(() => ok(POSITIONS)),
    };
    // Position 99 matches no row of POSITIONS, which forces the fallback to the first one.
    return new InviteDetailStore(ops as never, { positionId: 99, data: { company_resume_id: 7001 } }, () => now);
  }

  it('"+86" is dropped before "tel:"; an empty number shows "手机号不能为空"', async () => {
    const store = detail(SENT, { mobile: '+86 13800138000' }, NOW);
    await store.load();
    const phone = { canOpenURL: jest.fn(() => Promise.resolve(true)), openURL: jest.fn(() => Promise.resolve()) };
    await store.call(phone);
    expect(phone.openURL).toHaveBeenCalledWith('tel:13800138000');
    // A resume without `mobile` leads to an empty number, so a toast takes the place of the call.
    const none = detail(SENT, {}, NOW);
    await none.load();
    await none.call(phone);
    expect(memoryToast.lastText()).toBe('手机号不能为空');
    // The first row is shown although the invitation names 7002: the shown position follows the
    // chat's id, and 99 finds no match.
    expect(store.position?.positionname).toBe('前端开发工程师');
  });

  it('"视频" before the time says "面试时间未到", after it pairs with not_require_group and kind 1', async () => {
    const calls = { callRegister: jest.fn() };
    // NOW is in March and the interview on 6 May at 14:30, so the call is still refused.
    const early = detail(SENT, {}, NOW);
    await early.load();
    expect(early.isVideo).toBe(true);
    early.video(calls);
    expect(memoryToast.lastText()).toBe('面试时间未到');
    // Month index 4 is May, so this clock stands one minute past the interview time.
    const late = detail(SENT, {}, new Date(2026, 4, 6, 14, 31));
    await late.load();
    expect(late.countdown().line).toBe('面试开始');
    late.video(calls);
    // The position sent is the invitation's 7002, not the chat's 99. The application 7001 comes
    // from the chat, since SENT names none.
    expect(calls.callRegister).toHaveBeenCalledWith({ company_resume_id: 7001, user_id: 100001, position_id: 7002, not_require_group: true }, 1);
  });

  // The invitation's own application wins over the chat's. An empty string has to count as missing
  // just like undefined, so a fallback that only tests for null or undefined would break the third
  // row.
  it.each([
    ['its own application', 7009, 7009],
    ['the chat\'s application when it names none', undefined, 7001],
    ['the chat\'s application when its own is empty', '', 7001],
  ])('"视频" sends the invitation\'s application: %s', async (_, own, sent) => {
    const calls = { callRegister: jest.fn() };
    const store = detail({ ...SENT, company_resume_id: own }, {}, new Date(2026, 4, 6, 14, 31));
    await store.load();
    store.video(calls);
    expect(calls.callRegister).toHaveBeenCalledWith({ company_resume_id: sent, user_id: 100001, position_id: 7002, not_require_group: true }, 1);
  });
});

describe('contacts', () => {
  it.each([
    [['', '', ''], '请输入联系人'],
    [['李雯', '', ''], '请输入联系电话'],
    [['李雯', '13912345678', ''], '请输入面试地址'],
    [['李雯', '13912345678', '光谷'], null],
    [['李雯', '027-87654321', '光谷'], null],
    [['李雯', '02787654321', '光谷'], null],
    [['李雯', ' 13912345678 ', '光谷'], null],
    [[' \u3000\u200b', '13912345678', '光谷'], '请输入联系人'],
    [['李雯', '\t ', '光谷'], '请输入联系电话'],
    [['李雯', '400-820-8820', '光谷'], null],
    [['李雯', '4008208820', '光谷'], null],
    [['李雯', '027-87654321 转 8001', '光谷'], null],
    [['李雯', '+86 13912345678', '光谷'], null],
    [['李雯', '8001', '光谷'], null],
    [['李雯', '139-1234-5678', '光谷'], null],
    [['李雯', '\u3000 ', '光谷'], '请输入联系电话'],
    [['李雯', '13912345678', '\u202e\u200f\n'], '请输入面试地址'],
  ])('%j → %s', ([name, phone, address], refusal) => {
    expect(contactRefusal(name, phone, address)).toBe(refusal);
  });
});
