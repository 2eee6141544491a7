/*
 * Runs StartPopups against jest mocks of its requests and dialogs, while the session, the storage
 * and the event channel are the ones the class itself imports. A case sets the session or a stored
 * record first, then calls one entry method of a fresh instance, and judges the outcome by which
 * dialog opened, which request went out and what was kept. That order matters because the class
 * reads the session and storage at call time, not when it is built. Where one case builds two
 * instances, they share session and storage but neither mocks nor container state.
 */
import { getCurrentDate } from '../../data/DateUtils';
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global, tavoStorage } from '../../session/global';
import type { IntentionPrompts } from './IntentionPrompts';
import { MainContainerState } from './MainContainerState';
import { CREDIT_TITLE_MAX, StartPopups, type StartPopupDialogs, type StartPopupOps } from './StartPopups';

/**
 * Code 0 is what the class requires before it reads `data`; any other code takes its silent path.
 */
const ok = (data: unknown) => Promise.resolve({ code: 0, message: '', data });
/**
 * Advertisement records hold only month and day, so the cases compare `TODAY.slice(5)`:
 * "2000-01-01" would give "01-01".
 */
const TODAY = getCurrentDate();

/**
 * Overrides are spread last and so replace a default reply. The default personal record has
 * new_user 0 and today_login_count 1, which getAdType turns into the login slot, "app_login_ad".
 */
function make(overrides: Partial<Record<keyof StartPopupOps, jest.Mock>> = {}) {
  const ops = {
    getPersonalInfos: jest.fn(() => ok({ username: '林晓雨', new_user: 0, today_login_count: 1, complete_percent: 72, wx_notify: 1 })),
    requestBannerCycleImages: jest.fn(() => ok([{ img_url: 'https://static.velmora.example/ad.png', link_url: 'https://h5.velmora.example/a', remarks: '春招' }])),
    getResumeBase: jest.fn(() => ok({ role: 1, intention: [], education: [], account: { from: 'app' } })),
    getPopupInfo: jest.fn(() => ok({ is_show: 1, image: 'https://static.velmora.example/pop.png', type: 1, package_id: 7, check: 1 })),
    reqMeetingLiveDetail: jest.fn(() => ok({ data: [] })),
    getPrivacyConfig: jest.fn(() => ok({ title: '隐私政策更新', content: '新增个人信息收集清单', version: 1 })),
    reqGetQuery: jest.fn(() => ok({})),
    ...overrides,
  };
  // The mapped type makes every dialog of the interface mandatory here, so adding one to
  // StartPopupDialogs fails type checking until it is mocked.
  const dialogs: { [K in keyof StartPopupDialogs]: jest.Mock } = {
    showAd: jest.fn(),
    showActivity: jest.fn(),
    showLivePoster: jest.fn(),
    showProtocolDialog: jest.fn(),
    showPrivacyUpdate: jest.fn(),
    showCreditAward: jest.fn(),
    showInterviewAppt: jest.fn(),
    showAiInterviewException: jest.fn(),
    showInterviewReminder: jest.fn(),
  };
  // These are the two methods getGiftbagShow calls. If it called one that is not mocked, the error
  // would be swallowed by its catch and the later steps, such as keeping the role, would be
  // skipped without a visible failure.
  const intentions = { checkDelivery: jest.fn(), completeUserInfo: jest.fn() } as unknown as IntentionPrompts;
  const state = new MainContainerState();
  // The fixed platform gives port_id 1 in the pop-up query and source=android in the mini program
  // path, whatever Platform.OS reports.
  const popups = new StartPopups(ops as unknown as StartPopupOps, state, dialogs, intentions, 'android');
  return { popups, ops, dialogs, state };
}

/**
 * Has to run before the method under test. Cases that leave it out run as a visitor.
 */
function signIn() {
  global.TokenId = 'token-1';
  global.userid = 100001;
}

beforeEach(() => {
  // Visitor counts, roles, accepted versions and stored records outlive an instance; one left over
  // would change which pop-up the next case sees.
  resetSession();
});

describe('the advertisement at start', () => {
  it('after today\'s advertisement no advertisement is asked', async () => {
    signIn();
    await tavoStorage.save({ key: 'login-register-add', id: '1', data: { ad_type: 'app_login_ad', adShow: true, day: TODAY.slice(5) }, expires: null });
    const { popups, ops } = make();
    await popups.startAdCheck();
    // The default personal record still yields the login slot, so only the decision's `adsAllowed`
    // being false holds the request back.
    expect(ops.requestBannerCycleImages).not.toHaveBeenCalled();
    expect(ops.getPersonalInfos).toHaveBeenCalledTimes(1);
  });

  it('a new day with a stored type asks the advertisement, not the personal information', async () => {
    signIn();
    // The conditional picks a day that can't be today: "01-02" on the first of January, "01-01" on
    // every other date.
    await tavoStorage.save({ key: 'login-register-add', id: '1', data: { ad_type: 'app_login_ad', adShow: true, day: '01-01' === TODAY.slice(5) ? '01-02' : '01-01' }, expires: null });
    const { popups, ops, dialogs } = make();
    await popups.startAdCheck();
    expect(ops.getPersonalInfos).not.toHaveBeenCalled();
    expect(ops.requestBannerCycleImages).toHaveBeenCalledWith({ location: 'app_login_ad' });
    expect(dialogs.showAd).toHaveBeenCalledTimes(1);
    // Readable at once, because startAdCheck awaits the advertisement request, which in turn
    // awaits the saving of the record.
    const stored = await tavoStorage.load({ key: 'login-register-add', id: '1' });
    expect(stored).toMatchObject({ adShow: true, day: TODAY.slice(5), picture: 'https://static.velmora.example/ad.png' });
  });

  it('an advertisement without a picture is not shown, and not kept as today\'s', async () => {
    signIn();
    await tavoStorage.save({ key: 'login-register-add', id: '1', data: { ad_type: 'app_login_ad', adShow: true, day: '01-01' === TODAY.slice(5) ? '01-02' : '01-01' }, expires: null });
    // The row has no `img_url`, so the converted advertisement has no picture. _requestAds then
    // returns before both showAd and saveAdRecord, and the old day stays stored, which leaves the
    // next start free to ask again.
    const { popups, dialogs } = make({ requestBannerCycleImages: jest.fn(() => ok([{ full_img_url: 'https://static.velmora.example/ad.png', link_url: 'https://h5.velmora.example/a' }])) });
    await popups.startAdCheck();
    expect(dialogs.showAd).not.toHaveBeenCalled();
    expect(await tavoStorage.load({ key: 'login-register-add', id: '1' })).not.toMatchObject({ day: TODAY.slice(5) });
  });

  it('the first start asks the personal information and keeps the profile records', async () => {
    signIn();
    const { popups, ops } = make();
    await popups.startAdCheck();
    // On this path the advertisement request is started without being awaited; this turn of the
    // event loop lets its remaining steps run before the case ends.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ops.requestBannerCycleImages).toHaveBeenCalledWith({ location: 'app_login_ad' });
    expect(global.resumePercent).toBe(72);
    // The reply names no sex; the value expected here is filled in while the record is converted
    // and saved.
    expect(await tavoStorage.load({ key: 'personalBaseInfo', id: '1' })).toMatchObject({ userName: '林晓雨', sex: '男' });
  });
});

describe('the activity pop-up', () => {
  it('a visitor sees three a day and not a fourth, and no resume base is asked', async () => {
    const { popups, dialogs, ops } = make();
    // The calls must follow one another: the new count reaches the session only after the dialog
    // is shown, so parallel calls would all read the same old count.
    for (let i = 0; i < 4; i += 1) await popups.getGiftbag(true);
    expect(dialogs.showActivity).toHaveBeenCalledTimes(3);
    expect(ops.getResumeBase).not.toHaveBeenCalled();
    // A used-up count from an earlier day no longer blocks, so the mock's total goes from three to
    // four.
    global.memberGiftBagTimes = { count: 3, time: '2000-01-01' };
    await popups.getGiftbag(true);
    expect(dialogs.showActivity).toHaveBeenCalledTimes(4);
  });

  it('a fourth tells the home instead', async () => {
    global.memberGiftBagTimes = { count: 3, time: TODAY };
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppConstants.emitterType.giftbag, heard);
    const { popups, dialogs } = make();
    await popups.getGiftbag(true);
    expect(dialogs.showActivity).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ giftbag: true }));
    // The channel is shared, so a listener left on it could hear events of later cases.
    sub.remove();
  });

  it('a "rarav_h5" account never gets it and its role stays', async () => {
    signIn();
    global.role = 2;
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.resume_base, heard);
    // The reply's role 1 differs from the session's 2, so a role taken over would show.
    // getGiftbagShow returns on this account origin before it touches the session's resume base,
    // emits the event or asks the pop-up check.
    const { popups, ops, dialogs } = make({ getResumeBase: jest.fn(() => ok({ role: 1, account: { from: 'rarav_h5' } })) });
    await popups.getGiftbag(true);
    expect(ops.getPopupInfo).not.toHaveBeenCalled();
    expect(dialogs.showActivity).not.toHaveBeenCalled();
    expect(global.role).toBe(2);
    expect(heard).not.toHaveBeenCalled();
    sub.remove();
  });

  it('a signed-in job seeker sends the profile fields and sees the pop-up it marks', async () => {
    signIn();
    // Province and city are sent only when both ids are present.
    global.pId = 440000;
    global.cityId = 440100;
    const { popups, ops, dialogs } = make({
      getResumeBase: jest.fn(() => ok({ role: 1, regtime: '2025-09-01', logintime: '2026-05-18', age: 21, mobile: '13800138000', education: [{ endtime: '2027-06' }], account: {} })),
    });
    await popups.getGiftbag(true);
    expect(ops.getPopupInfo.mock.calls[0][0]).toMatchObject({ port_id: 1, user_id: 100001, phone: '13800138000', province: 440000, city: 440100 });
    // For a member the reply's `is_show` of 1 decides, not the visitor's daily count.
    expect(dialogs.showActivity).toHaveBeenCalledTimes(1);
  });
});

describe('the day\'s live poster', () => {
  const live = (id: number, poster: string) => ({ id, share_poster_url: poster, live_start_time: `${TODAY} 19:00:00` });

  it('shows the first live of today with a poster and records it; the whole reply data is kept', async () => {
    // The first live drops out for its empty poster, leaving id 2. `total` is there to prove that
    // the reply data is kept whole, not just its list.
    const data = { data: [live(1, ''), live(2, 'https://static.velmora.example/p2.png')], total: 2 };
    const { popups, ops, dialogs, state } = make({ reqMeetingLiveDetail: jest.fn(() => ok(data)) });
    const done = jest.fn();
    await popups.reqMeetingLiveDetail(done);
    expect(ops.reqMeetingLiveDetail.mock.calls[0][1]).toMatchObject({ page: 1, page_size: 10, choose_activitys: 12, status: '0,1' });
    expect(dialogs.showLivePoster).toHaveBeenCalledTimes(1);
    expect(state.fields.livedata?.data.id).toBe(2);
    expect(state.fields.fullLiveData).toEqual(data);
    expect(done).toHaveBeenCalledWith(true);
    // A new instance has fresh state and mocks, so only the stored record of today's poster can
    // stop this second request.
    const again = make();
    await again.popups.reqMeetingLiveDetail(done);
    expect(again.ops.reqMeetingLiveDetail).not.toHaveBeenCalled();
    expect(done).toHaveBeenLastCalledWith(false);
  });

  it('a live without a poster is never shown', async () => {
    const { popups, dialogs } = make({ reqMeetingLiveDetail: jest.fn(() => ok({ data: [live(1, '')] })) });
    await popups.reqMeetingLiveDetail();
    expect(dialogs.showLivePoster).not.toHaveBeenCalled();
  });
});

describe('the agreement version', () => {
  // Columns are accepted version, server version, agreement dialogs and privacy notices. The rows
  // fit a built-in version of 1: server 2 exceeds both 1 and 1, while accepted 0 is below 1 and
  // server 0 is not newer. Raising the built-in version to 2 would turn the second row into a
  // privacy notice.
  it.each([
    ['an equal server version shows nothing', 1, 1, 0, 0],
    ['a newer server version shows the agreement', 1, 2, 1, 0],
    ['a built-in version above the accepted one shows the privacy notice once', 0, 0, 0, 1],
  ])('%s', async (_name, accepted, server, protocol, privacy) => {
    global.protocolVersion = accepted;
    const { popups, dialogs } = make({ getPrivacyConfig: jest.fn(() => ok({ title: '隐私政策更新', content: '内容', version: server })) });
    await popups.getPrivacyConfig();
    // The second call proves the dialogs don't repeat: the first has already raised the accepted
    // version in the session.
    await popups.getPrivacyConfig();
    expect(dialogs.showProtocolDialog).toHaveBeenCalledTimes(protocol);
    expect(dialogs.showPrivacyUpdate).toHaveBeenCalledTimes(privacy);
  });
});

describe('IM custom messages', () => {
  // The native sender travels beside the message, and the gate goes by it; a `sender` written
  // inside the message doesn't count.
  const im = (sender: unknown, message: unknown) => ({ sender, message });
  const award = { description: 'user_credit_award_tips', title: '信用分奖励', content: '您已按时参加面试', award: '信用分+5', promise: '请继续保持' };

  it('a credit award from the system account joins its texts by line breaks', () => {
    const { popups, dialogs, state } = make();
    popups.onImCustomMessage(im('admin', JSON.stringify(award)));
    expect(dialogs.showCreditAward).toHaveBeenCalledTimes(1);
    expect(state.fields.interviewMissData).toEqual({ title: '信用分奖励', content: '您已按时参加面试\n信用分+5\n请继续保持' });
  });

  it.each([
    ['a recruiter', im('hr_5006', award)],
    ['a job seeker', im('user_77', award)],
    ['no native sender, the payload naming the system', { ...award, sender: 'admin' }],
    ['no native sender, as Android text', JSON.stringify({ ...award, sender: 'admin' })],
  ])('a credit award from %s shows nothing', (_name, payload) => {
    const { popups, dialogs } = make();
    popups.onImCustomMessage(payload);
    expect(dialogs.showCreditAward).not.toHaveBeenCalled();
  });

  // The interview command passes only when the native sender equals "hr_" plus the message's
  // `hr_id`: 5006 needs "hr_5006", whether the id is a number or text.
  it.each([
    ['from its recruiter, as an object', im('hr_5006', { description: 'command_interview_tips', hr_id: 5006 }), 1],
    ['from its recruiter, as Android text', im('hr_5006', JSON.stringify({ description: 'command_interview_tips', hr_id: '5006' })), 1],
    ['from another recruiter', im('hr_5007', { description: 'command_interview_tips', hr_id: 5006 }), 0],
    ['naming no recruiter', im('hr_5006', { description: 'command_interview_tips' }), 0],
    ['from a job seeker', im('user_77', { description: 'command_interview_tips' }), 0],
    ['from a job seeker who writes a recruiter sender into it', im('user_77', JSON.stringify({ description: 'command_interview_tips', sender: 'hr_12', hr_id: 12 })), 0],
    ['without a native sender', JSON.stringify({ description: 'command_interview_tips', sender: 'hr_12', hr_id: 12 }), 0],
    ['of an unknown kind', im('hr_5006', { description: 'whatever' }), 0],
  ])('the interview command %s opens the dialog %d times', (_name, payload, times) => {
    const { popups, dialogs } = make();
    popups.onImCustomMessage(payload);
    expect(dialogs.showInterviewAppt).toHaveBeenCalledTimes(times);
  });

  // "[1]" is valid JSON but a list, not a message with fields, so it is dropped like unreadable
  // text.
  it.each([[''], ['not json'], [null], [im('admin', '')], [im('admin', '[1]')]])('an empty or unreadable message %p is ignored', (payload) => {
    const { popups, dialogs } = make();
    popups.onImCustomMessage(payload);
    expect(dialogs.showInterviewAppt).not.toHaveBeenCalled();
    expect(dialogs.showCreditAward).not.toHaveBeenCalled();
  });

  // Turning the first value into text with String would throw a TypeError, as its `toString` is
  // not a function.
  const hostile: [string, unknown][] = [
    ['an object that cannot become text', { toString: 1 }],
    ['a list', ['信用分', 5]],
    ['null', null],
    ['a boolean', true],
    ['a 1 MB text', '奖'.repeat(1024 * 1024)],
  ];
  it.each(hostile)('a credit award whose every field is %s never throws and draws texts only', (_name, value) => {
    const { popups, dialogs, state } = make();
    const message = { description: 'user_credit_award_tips', title: value, content: value, award: value, promise: value };
    expect(() => popups.onImCustomMessage(im('admin', message))).not.toThrow();
    // The listener catches its own errors, so not throwing proves little; the opened dialog shows
    // that the texts were really built.
    expect(dialogs.showCreditAward).toHaveBeenCalledTimes(1);
    const shown = state.fields.interviewMissData as { title: string; content: string };
    expect(typeof shown.title).toBe('string');
    expect(shown.title.length).toBeLessThanOrEqual(CREDIT_TITLE_MAX);
    // The content joins three separately shortened texts, so this bound covers their sum plus two
    // line breaks.
    expect(shown.content.length).toBeLessThan(2000);
  });

  it('a dialog that throws on one message leaves the listener working for the next', () => {
    const { popups, dialogs } = make();
    // Jest counts a call that throws too, hence two calls in the end: the failed one and the
    // normal one.
    dialogs.showInterviewAppt.mockImplementationOnce(() => {
      throw new Error('drawn badly');
    });
    const invite = im('hr_5006', { description: 'command_interview_tips', hr_id: 5006 });
    expect(() => popups.onImCustomMessage(invite)).not.toThrow();
    popups.onImCustomMessage(invite);
    expect(dialogs.showInterviewAppt).toHaveBeenCalledTimes(2);
  });
});

describe('the AI-interview exception', () => {
  it('opens the mini program with the token in its path, encoded', async () => {
    signIn();
    global.TokenId = 'a+b/c';
    global.resumeBase = { mobile: '+8613800138000' };
    // Two requests share this mock: the exception, whose status must be 1 to go on, and then the
    // position's details, which supply the jobId.
    const { popups, dialogs } = make({
      reqGetQuery: jest.fn((url: string) => (url.endsWith('aiInterviewAbnormality') ? ok({ status: 1, position_id: 31, job_apply_id: 9 }) : ok({ positionid: 31, positionname: '产品经理' }))),
    });
    await popups.getAIInterviewAbnormality();
    expect(dialogs.showAiInterviewException).toHaveBeenCalledTimes(1);
    // Must follow the check above, which puts the exception and the position into the state that
    // the path is built from.
    popups.miniProgram();
    const [path, second] = memoryMiniProgramLauncher.calls[0].args as string[];
    // The token's "+" and "/" become %2B and %2F, and the leading +86 is cut from the mobile
    // number.
    expect(path).toBe('/pages/language-interview-pro/welcome?jobId=31&applyId=9&token=a%2Bb%2Fc&source=android&mobile=13800138000');
    expect(second).toBe('');
  });
});
