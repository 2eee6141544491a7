/*
 * Runs the store of the home's prompt cards against a faked service, a login state the test can
 * switch, and Jest's fake clock. The daily record goes through tavoStorage itself, so each test
 * begins by removing it. A test starts the store, lets the pending promises finish with settle,
 * then reads the store's fields and the stored count. The cases cover the choice of missing parts,
 * the once-a-day limit, refused or failed requests, and the moves between guest and signed-in
 * user.
 */
import { getCurrentDate } from '../../data/DateUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { tavoStorage } from '../../session/global';
import { CacheString } from '../../session/StorageKeys';
import { HomeNoticeCardsStore, missingParts, missingText, type HomeNoticeCardsOperations } from './HomeNoticeCardsStore';

/**
 * The tests read and write the daily record under this key with id '1', the place where the
 * store's count is expected.
 */
const KEY = CacheString.ImproveInformation;
/**
 * Lacks nothing when paired with PREFERENCES; each case removes just the part it is about.
 */
const COMPLETE = { username: '周子航', sex: 1, email: 'z@velmora-dev.cn', role: 2, education: [{ id: 1 }], intention: [{ id: 2 }] };
const PREFERENCES = { user_industry: [{ id: 2 }], job_preference: [{ id: 215 }] };

/**
 * By default the resume lacks only its education, so a plain fakeApi() leads to the improve card.
 * Passing other replies changes the outcome without touching the mocks.
 */
function fakeApi(base: unknown = { code: 0, data: { ...COMPLETE, education: [] } }, preferences: unknown = { code: 0, data: PREFERENCES }) {
  return {
    getResumeBase: jest.fn(async () => base),
    reqGetQuery: jest.fn(async () => preferences),
    reqRandomNumber: jest.fn(async () => ({ code: 0, data: 368 })),
  };
}

/**
 * Login is an object, not a plain boolean, so that a test can switch it after the store was built
 * and the store sees the new value.
 */
function storeOf(api: ReturnType<typeof fakeApi>, login: { value: boolean }) {
  return new HomeNoticeCardsStore(api as unknown as HomeNoticeCardsOperations, () => login.value);
}

/**
 * Lets promise chains and timers already due run while the clock stands still, so the 5 s hide
 * timer isn't brought any nearer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers();
  // A count left by an earlier test would use up the day's single display, and the check would end
  // before its requests.
  await tavoStorage.remove({ key: KEY, id: '1' });
});

// Puts the real clock back, so the faked one doesn't reach beyond the test.
afterEach(() => jest.useRealTimers());

describe('what the basic information lacks', () => {
  it.each([
    ['nothing', COMPLETE, PREFERENCES, '', false],
    ['sex 0 lacks the personal information', { ...COMPLETE, sex: 0 }, PREFERENCES, '【个人信息】待补充', true],
    ['education only', { ...COMPLETE, education: [] }, PREFERENCES, '【教育经历】待补充', true],
    ['all three', { intention: [] }, { user_industry: [], job_preference: [] }, '【个人信息、教育经历、求职意向】待补充', true],
    ['an intention without preferred jobs', COMPLETE, { user_industry: [{ id: 1 }] }, '【求职意向】待补充', true],
  ])('%s', (_name, resume, preferences, text, lacking) => {
    // The education row, for example, gives (false, true, false), so the "or" below is true and
    // the text names one part.
    const parts = missingParts(resume, preferences);
    expect(parts.hasPersonInfo || parts.hasEducatioInfo || parts.hasIntentionInfo).toBe(lacking);
    // Skipped for the complete resume, where the text would be the empty brackets "【】待补充"; the
    // store shows no card in that case.
    if (lacking) expect(missingText(parts)).toBe(text);
  });
});

describe('the improve-information card', () => {
  it('shows once for a user lacking education and counts the display', async () => {
    const api = fakeApi();
    const store = storeOf(api, { value: true });
    store.start();
    await settle();
    expect(store.isShowImproveInformationView).toBe(true);
    expect(missingText(store)).toBe('【教育经历】待补充');
    expect(await tavoStorage.load({ key: KEY, id: '1' })).toEqual({ date: getCurrentDate(), count: 1 });
  });

  it("with today's record {today, 1} the check sends no request", async () => {
    // The limit is one display a day, so a stored count of 1 for today already uses it up.
    await tavoStorage.save({ key: KEY, id: '1', data: { date: getCurrentDate(), count: 1 }, expires: null });
    const api = fakeApi();
    storeOf(api, { value: true }).start();
    await settle();
    expect(api.getResumeBase).not.toHaveBeenCalled();
    expect(api.reqGetQuery).not.toHaveBeenCalled();
  });

  it("with yesterday's record the check runs again and writes today's count 1", async () => {
    // The old count of 3 is above the limit but belongs to another date. It must neither block the
    // check nor be added to, hence the 1 expected below.
    await tavoStorage.save({ key: KEY, id: '1', data: { date: '2001-01-01', count: 3 }, expires: null });
    const store = storeOf(fakeApi(), { value: true });
    store.start();
    await settle();
    expect(store.isShowImproveInformationView).toBe(true);
    expect(await tavoStorage.load({ key: KEY, id: '1' })).toEqual({ date: getCurrentDate(), count: 1 });
  });

  it.each([
    ['a refused resume read', { code: 1 }, { code: 0, data: PREFERENCES }],
    ['refused preferences', { code: 0, data: { education: [] } }, { code: 500 }],
  ])('%s shows no card and counts nothing', async (_name, base, preferences) => {
    const api = fakeApi(base, preferences);
    const store = storeOf(api, { value: true });
    store.start();
    await settle();
    // Holds for the refused resume too, because both reads are made before either reply is judged.
    // It also proves that the check ran, so the missing card isn't due to the daily limit.
    expect(api.reqGetQuery).toHaveBeenCalled();
    expect(store.isShowImproveInformationView).toBe(false);
    // Loading a record that doesn't exist rejects, which shows that no display was counted.
    await expect(tavoStorage.load({ key: KEY, id: '1' })).rejects.toBeDefined();
  });

  it('"去完善" hands the flags to the host, hides the card and emits the close event; without a host it only closes', async () => {
    const store = storeOf(fakeApi(), { value: true });
    store.start();
    await settle();
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppEventNames.showImproveInformationView, heard);
    const jump = jest.fn();
    store.improve(jump);
    // Only education is missing in the default reply, so only the second flag is true.
    expect(jump).toHaveBeenCalledWith(false, true, false);
    expect(store.isShowImproveInformationView).toBe(false);
    // The card is already hidden by now, yet the event is emitted again: two calls of improve make
    // two events.
    store.improve();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(heard).toHaveBeenCalledWith({});
    sub.remove();
  });
});

describe('the new-positions card', () => {
  it('a guest sees the count for 5 s; a login meanwhile hides it and runs the check', async () => {
    const login = { value: false };
    const api = fakeApi();
    const store = storeOf(api, login);
    store.start();
    await settle();
    expect(api.reqRandomNumber).toHaveBeenCalledWith(expect.stringContaining('newPositionRandomNumber'), {});
    expect(store.isShowUpNewView && !store.isLogin).toBe(true);
    expect(store.newPositionRandomNumber).toBe(368);
    // Must change before loginSuccess, which asks the login function anew.
    login.value = true;
    store.loginSuccess();
    // Tests the same pair of conditions the component uses; the login flag alone is enough to hide
    // the card, before any timer fires.
    expect(store.isShowUpNewView && !store.isLogin).toBe(false);
    await settle();
    expect(store.isShowImproveInformationView).toBe(true);
  });

  it('hides after 5 s; a logout asks again and hides the improve card', async () => {
    const login = { value: true };
    const store = storeOf(fakeApi(), login);
    store.start();
    await settle();
    login.value = false;
    store.loginOut();
    await settle();
    expect(store.isShowImproveInformationView).toBe(false);
    expect(store.isShowUpNewView).toBe(true);
    // The clock hasn't moved since the reply set the timer, so exactly 5000 ms make it fire.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.isShowUpNewView).toBe(false);
  });

  it('a logout whose count request fails leaves no improve card for the guest', async () => {
    const login = { value: true };
    const api = fakeApi();
    const store = storeOf(api, login);
    store.start();
    await settle();
    expect(store.isShowImproveInformationView).toBe(true);
    // Only the next count request fails. The improve card must therefore be gone because of the
    // logout itself, not because of a reply.
    api.reqRandomNumber.mockRejectedValueOnce(new Error('offline'));
    login.value = false;
    store.loginOut();
    await settle();
    expect([store.isLogin, store.isShowImproveInformationView, store.isShowUpNewView]).toEqual([false, false, false]);
  });
});
