/*
 * Runs the notice store against canned replies, a mocked host and a fake clock, and checks which
 * displays appear, how long they stay and what daily record they leave. A typical case builds a
 * store with storeWith, lets the pending promises finish with settle, moves the clock, then reads
 * the store's flags, the mock calls or the stored record. The records in tavoStorage and the turns
 * in StartPopupQueue are shared by all stores, which lets a case play several overlays in a row or
 * hold the bar back with another pop-up.
 */
import { miniProgramIds } from '../../config';
import { getCurrentDate } from '../../data/DateUtils';
import { memoryMiniProgramLauncher } from '../../platform/MiniProgramLauncher';
import { memoryToast } from '../../platform/Toast';
import { memoryYqIMManager } from '../../platform/YqIMManager';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { StartPopupQueue } from '../../widget/popups/StartPopupQueue';
import { interviewPath, MainTopNoticeStore, type MainTopNoticeOperations, type NoticeHost } from './MainTopNoticeStore';
import { useFakeTimersAtNoon } from '../../test/fakeClock';

const AI_KEY = CacheString.aiInterviewRootNotifyKey;
const LOW_KEY = CacheString.lowQualityResumeKey;
/**
 * Status 1 is the value the store requires before it shows the reminder. The space in job_apply_id
 * makes the percent-encoding visible in the path, and 77 is the id expected back when the action
 * is recorded.
 */
const DUE = { invitation_status: 1, notify_id: 77, job_apply_id: 'a 1', job_id: 9 };

/**
 * The values are unknown so that a case can also pass refused or incomplete replies.
 */
type Replies = Partial<Record<'notices' | 'ai' | 'low' | 'base', unknown>>;

/**
 * The defaults keep all three displays off, so a case sees just what it switches on through its
 * replies. The resume read succeeds by default, with a "+86" mobile that the interview path has to
 * shorten.
 */
function fakeApi(replies: Replies = {}) {
  const api = {
    getResumeBase: jest.fn(async () => replies.base ?? { code: 0, data: { username: '林晓雨', mobile: '+8613800138000', resumeid: 300001 } }),
    reqGetQuery: jest.fn(async (url: string) => {
      // The replies are chosen by a part of the address, so an endpoint renamed without these
      // words would fall through to the low-quality reply.
      if (url.includes('indexNotify')) return replies.notices ?? { code: 0, data: [] };
      if (url.includes('aiInvitationIndex')) return replies.ai ?? { code: 0, data: { invitation_status: 0 } };
      return replies.low ?? { code: 0, data: { textcheck_hitlevel_1: 0 } };
    }),
    reqPostBody: jest.fn(async () => ({ code: 0 })),
    registerUser: jest.fn(async () => ({ code: 0, data: { id: 'hr_5001' } })),
  };
  return api;
}

/**
 * Signed in by default. The "+" and "/" in the token have to be percent-encoded in the mini
 * program's path.
 */
function host(): NoticeHost & { backToLogin: jest.Mock; pushToPersonResumeScene: jest.Mock } {
  return { isLogin: () => true, backToLogin: jest.fn(), pushToPersonResumeScene: jest.fn(), platform: 'android', token: () => 'tok+en/1' };
}

/**
 * The default host is built anew on every call, so its mocks are not shared between stores unless
 * a case passes its own.
 */
function storeWith(replies: Replies = {}, h = host()) {
  const api = fakeApi(replies);
  const store = new MainTopNoticeStore(api as unknown as MainTopNoticeOperations, h);
  return { store, api, host: h };
}

/**
 * Moving the clock by 0 ms lets settled promises run their follow-ups without bringing the 5 s
 * timers any nearer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * A load that rejects becomes undefined, which the cases read as "nothing was counted".
 */
const record = (key: string) => tavoStorage.load({ key, id: '1' }).catch(() => undefined);

// The clock is faked before any store exists, because the store's timers must be set on the clock
// the cases move. Without the removals, one case's counts would use up the daily allowance of the
// next: two for the reminder, one for the bar.
beforeEach(async () => {
  useFakeTimersAtNoon();
  await tavoStorage.remove({ key: AI_KEY, id: '1' });
  await tavoStorage.remove({ key: LOW_KEY, id: '1' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notices row', () => {
  // The second row has a notice in its list, so it is the code alone that keeps the row hidden.
  it.each([
    ['an empty list', { code: 0, data: [] }],
    ['another code', { code: 1, data: [{ message_notify: 'x' }] }],
  ])('%s shows no row', async (_name, notices) => {
    const { store } = storeWith({ notices });
    store.start();
    await settle();
    expect(store.showNotifyView).toBe(false);
  });

  // The drag comes 3 s into the display. Letting go starts a whole new 5 s, not the 2 s that were
  // left, hence the checks at 4999 ms and one millisecond later.
  it('shows three notices for 5 s; a drag holds them until 5 s after the swipe settles', async () => {
    const notices = { code: 0, data: [{ message_notify: 'a' }, { message_notify: 'b' }, { message_notify: 'c', msg_type: 'bull_bomb' }] };
    const { store } = storeWith({ notices });
    store.start();
    await settle();
    expect(store.banners).toHaveLength(3);
    expect(store.showNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    store.stopTimeout();
    await jest.advanceTimersByTimeAsync(20000);
    expect(store.showNotifyView).toBe(true);
    store.startTimeout();
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.showNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.showNotifyView).toBe(false);
  });

  // The store's imChat does not look at msg_type; the reply's code decides. Each
  // mockResolvedValueOnce covers one call, so the first tap gets the default success, whose id
  // becomes the chat's id. The taps can follow one another because the gate is left as soon as
  // each request ends.
  it('a "bull_bomb" tap opens the chat; 1004 returns to login; another code shows its message as a long toast', async () => {
    const { store, api, host: h } = storeWith();
    const notice = { msg_type: 'bull_bomb', hr_id: 5001, position_id: 8801 };
    await store.imChat(notice, 'appNav');
    expect(api.registerUser).toHaveBeenCalledWith({ hr_id: 5001, position_id: 8801 });
    expect(memoryYqIMManager.calls.at(-1)).toEqual({ method: 'chat', args: [{ id: 'hr_5001', positionId: 8801, userInfo: {} }] });

    api.registerUser.mockResolvedValueOnce({ code: 1004, data: undefined } as never);
    await store.imChat(notice, 'appNav');
    expect(h.backToLogin).toHaveBeenCalledWith('appNav');

    api.registerUser.mockResolvedValueOnce({ code: 500, message: '对方暂时无法沟通' } as never);
    await store.imChat(notice, 'appNav');
    expect(memoryToast.last()).toEqual({ text: '对方暂时无法沟通', duration: 'long' });
  });

  // imChat runs up to its first await as soon as it is called, so the first tap has already
  // entered the gate and the second has shown its toast before either promise is awaited.
  it('refuses a second notice tap while its chat request runs', async () => {
    const { store, api } = storeWith();
    const notice = { msg_type: 'bull_bomb', hr_id: 5001, position_id: 8801 };
    const first = store.imChat(notice, 'appNav');
    const second = store.imChat(notice, 'appNav');
    expect(memoryToast.lastText()).toBe('请求中稍后再点');
    await Promise.all([first, second]);
    expect(api.registerUser).toHaveBeenCalledTimes(1);
  });
});

describe('the AI-interview reminder', () => {
  // Three stores stand for three visits on one day, with the stored count as their link. The
  // second visit's tap raises the count to 2, so the reminder due 300000 ms later is refused as
  // well, and the third visit shows nothing.
  it('shows twice a day: a display at its 5 s end, one after "5分钟后再提醒我", then refused', async () => {
    const { store } = storeWith({ ai: { code: 0, data: DUE } });
    store.start();
    await settle();
    expect(store.showAIApptView).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.showAIApptView).toBe(false);
    expect(await record(AI_KEY)).toEqual({ date: getCurrentDate(), count: 1 });

    const second = storeWith({ ai: { code: 0, data: DUE } }).store;
    second.start();
    await settle();
    expect(second.showAIApptView).toBe(true);
    second.remindLaterClick();
    await settle();
    expect(await record(AI_KEY)).toEqual({ date: getCurrentDate(), count: 2 });
    await jest.advanceTimersByTimeAsync(300000);
    expect(second.showAIApptView).toBe(false);

    const third = storeWith({ ai: { code: 0, data: DUE } }).store;
    third.start();
    await settle();
    expect(third.showAIApptView).toBe(false);
  });

  // The tap counts the first display, which leaves one of the two for the return. That one is
  // shown without a hide timer, so another minute changes nothing.
  it('after "5分钟后再提醒我" the card comes back and stays until a tap', async () => {
    const { store } = storeWith({ ai: { code: 0, data: DUE } });
    store.start();
    await settle();
    store.remindLaterClick();
    expect(store.showAIApptView).toBe(false);
    await jest.advanceTimersByTimeAsync(300000);
    expect(store.showAIApptView).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.showAIApptView).toBe(true);
  });

  // The count of 9 is far over the limit of 2, yet it does not matter because its date is not
  // today's.
  it('a record of another day lets it through', async () => {
    await tavoStorage.save({ key: AI_KEY, id: '1', data: { date: '2001-01-01', count: 9 }, expires: null });
    const { store } = storeWith({ ai: { code: 0, data: DUE } });
    store.start();
    await settle();
    expect(store.showAIApptView).toBe(true);
  });

  // The settle before the click matters: start also reads the resume, and the mobile in the path
  // comes from that reply. Encoding turns "a 1" into "a%201" and "tok+en/1" into "tok%2Ben%2F1".
  it('"进入面试间" opens the configured mini program with the encoded path, counts, hides and records the action', async () => {
    const { store, api } = storeWith({ ai: { code: 0, data: DUE } });
    store.start();
    await settle();
    store.miniProgramClick();
    await settle();
    expect(store.showAIApptView).toBe(false);
    expect(memoryMiniProgramLauncher.calls).toEqual([
      {
        method: 'callWXProgram',
        args: ['/pages/language-interview-pro/welcome?jobId=9&applyId=a%201&token=tok%2Ben%2F1&source=android&mobile=13800138000', '', miniProgramIds.aiInterviewAppId],
      },
    ]);
    expect(api.reqPostBody).toHaveBeenCalledWith(expect.stringContaining('aiInvitationIndexSave'), { id: 77 });
    expect(await record(AI_KEY)).toEqual({ date: getCurrentDate(), count: 1 });
  });

  it('a removal while the hide timer runs counts the display at once', async () => {
    const { store } = storeWith({ ai: { code: 0, data: DUE } });
    store.start();
    await settle();
    store.dispose();
    await settle();
    expect(await record(AI_KEY)).toEqual({ date: getCurrentDate(), count: 1 });
    // The time goes well past the 5 s end to show that the cleared timer does not count the same
    // display again.
    await jest.advanceTimersByTimeAsync(10000);
    expect(await record(AI_KEY)).toEqual({ date: getCurrentDate(), count: 1 });
  });

  it('a removal that follows a sign-out while the reminder shows writes no count for the ended session', async () => {
    let signedIn = true;
    // The override reads the variable on every call, so the session can end while the store is
    // alive.
    const { store } = storeWith({ ai: { code: 0, data: DUE } }, { ...host(), isLogin: () => signedIn });
    store.start();
    await settle();
    expect(store.showAIApptView).toBe(true);
    signedIn = false;
    store.dispose();
    await settle();
    expect(await record(AI_KEY)).toBeUndefined();
  });

  // With no mobile the parameter stays in the path with an empty value.
  it.each([
    ['a mobile without a prefix', '13900139000', '13900139000'],
    ['no mobile', undefined, ''],
  ])('the path with %s', (_name, mobile, shown) => {
    expect(interviewPath({ job_id: 1, job_apply_id: 2 }, 't', 'ios', mobile)).toBe(`/pages/language-interview-pro/welcome?jobId=1&applyId=2&token=t&source=ios&mobile=${shown}`);
  });
});

describe('the low-quality resume bar', () => {
  // The flag true asks for the quality check after the resume read; start alone passes false. The
  // count of 1 reaches the bar's limit, so the second check on the same day is refused.
  it('shows once a day, hides after 5 s and counts then', async () => {
    const low = { code: 0, data: { textcheck_hitlevel_1: 2 } };
    const { store, api } = storeWith({ low });
    await store.reqResumeBase(true);
    await settle();
    expect(api.reqGetQuery).toHaveBeenCalledWith(expect.stringContaining('low_quality_resume'), { resumeid: 300001 });
    expect(store.showLowQualityNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(await record(LOW_KEY)).toEqual({ date: getCurrentDate(), count: 1 });
    await store.reqResumeBase(true);
    await settle();
    expect(store.showLowQualityNotifyView).toBe(false);
  });

  // In the first row the bar has not even asked for its turn in the queue; in the second its timer
  // is stopped after 1 s and the bar stays up under the scene. Neither writes a count during the
  // covered minute. Back on top, both get 5000 ms, not the 4000 ms left over in the second row.
  it.each([
    ['before the bar has its turn', false],
    ['while the bar shows', true],
  ])('waits while a scene covers the main screen (%s), then has its whole 5 s once the main screen is on top', async (_when, shownFirst) => {
    const low = { code: 0, data: { textcheck_hitlevel_1: 2 } };
    const { store } = storeWith({ low });
    if (!shownFirst) store.setOnTop(false);
    await store.reqResumeBase(true);
    await settle();
    if (shownFirst) {
      await jest.advanceTimersByTimeAsync(1000);
      store.setOnTop(false);
    }
    await jest.advanceTimersByTimeAsync(60_000);
    expect(await record(LOW_KEY)).toBeUndefined();
    store.setOnTop(true);
    expect(store.showLowQualityNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.showLowQualityNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(await record(LOW_KEY)).toEqual({ date: getCurrentDate(), count: 1 });
  });

  // The wait of 6 s is longer than a display, so a timer started too early would have left a
  // count. Releasing "ad" hands over the turn at once, with no settle needed.
  it('waits while a start pop-up is on screen, then has its whole 5 s, and frees its turn for the next', async () => {
    const low = { code: 0, data: { textcheck_hitlevel_1: 2 } };
    const { store } = storeWith({ low });
    StartPopupQueue.request('ad', () => undefined);
    await store.reqResumeBase(true);
    await jest.advanceTimersByTimeAsync(6000);
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(await record(LOW_KEY)).toBeUndefined();
    StartPopupQueue.release('ad');
    expect(store.showLowQualityNotifyView).toBe(true);
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.showLowQualityNotifyView).toBe(true);
    // Asked for while the bar holds its turn, so it has to wait for the hide timer to free the
    // queue.
    const next = jest.fn();
    StartPopupQueue.request('topNotice', next);
    expect(next).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // dispose withdraws the waiting request, so releasing "ad" leaves no one to take the turn.
  it('a bar still waiting when the overlay goes never comes, and leaves the queue free', async () => {
    const low = { code: 0, data: { textcheck_hitlevel_1: 2 } };
    const { store } = storeWith({ low });
    StartPopupQueue.request('ad', () => undefined);
    await store.reqResumeBase(true);
    store.dispose();
    StartPopupQueue.release('ad');
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(StartPopupQueue.showing()).toBeNull();
  });

  // start has a read under way when the second call comes, so that call joins it and adds the
  // quality check to its result.
  it('the host\'s check right after the start shares the start\'s resume read', async () => {
    const low = { code: 0, data: { textcheck_hitlevel_1: 2 } };
    const { store, api } = storeWith({ low });
    store.start();
    await store.reqResumeBase(true);
    expect(api.getResumeBase).toHaveBeenCalledTimes(1);
    expect(store.showLowQualityNotifyView).toBe(true);
    expect(store.userName).toBe('林晓雨');
  });

  // Each row stops the store at a different point: the level, the check's code, the resume read.
  // The wait of 6 s passes the time at which a shown bar would have been counted.
  it.each([
    ['a level below 2', { code: 0, data: { textcheck_hitlevel_1: 1 } }, { code: 0, data: { resumeid: 1 } }],
    ['a refused check', { code: 500, data: { textcheck_hitlevel_1: 2 } }, { code: 0, data: { resumeid: 1 } }],
    ['a failed resume read', { code: 0, data: { textcheck_hitlevel_1: 2 } }, { code: 1004 }],
  ])('%s shows no bar and counts nothing', async (_name, low, base) => {
    const { store, api } = storeWith({ low, base });
    await store.reqResumeBase(true);
    await jest.advanceTimersByTimeAsync(6000);
    expect(store.showLowQualityNotifyView).toBe(false);
    expect(await record(LOW_KEY)).toBeUndefined();
    // Without a resume there is no id to check, so the quality query must not be sent at all.
    if ((base as { code: number }).code !== 0) expect(api.reqGetQuery).not.toHaveBeenCalled();
  });

  // Spreading h copies its mock functions by reference, so calls made by the guest's store are
  // seen on h too.
  it('a guest\'s "去优化" goes to login, a user\'s to the resume', () => {
    const h = host();
    const { store } = storeWith({}, { ...h, isLogin: () => false });
    store.improveResume({ navigate: 'nav' }, 'appNav');
    expect(h.backToLogin).toHaveBeenCalledWith('appNav');
    const signedIn = storeWith({}, h).store;
    const callback = jest.fn();
    signedIn.improveResume({ navigate: 'nav' }, 'appNav', callback);
    expect(h.pushToPersonResumeScene).toHaveBeenCalledWith('nav', expect.any(Function));
    // Plays the host's part by running the function it was given, which must reach the caller's
    // callback.
    h.pushToPersonResumeScene.mock.calls[0][1]();
    expect(callback).toHaveBeenCalled();
  });
});
