/*
 * Writes records to storage, runs `restoreSession` and looks at two results: the fields it set on
 * `global`, and which records are still stored afterwards. The second depends on the tokens, since
 * a start without a session also removes records of the last person. Storage and `global` are
 * shared by the cases, so each begins from `resetSession`.
 */
import { resetSession } from '../test/resetSession';
import { AppConstants } from '../widget/AppConstants';
import { global, tavoStorage } from '../session/global';
import { DECLINED_VERSION_KEY } from '../session/StorageKeys';
import { restoreSession } from './SessionRestore';

/**
 * Uses id '1' because `restoreSession` loads its records under that id; a record saved under
 * another id would not be found.
 */
const save = (key: string, data: unknown) => tavoStorage.save({ key, id: '1', data, expires: null });

beforeEach(() => resetSession());

describe('restoreSession', () => {
  // Each row is a label, the storage key, the stored record and the fields expected on `global`.
  // In the first, `TokenId` comes from `tokenID`, with `token` read only when `tokenID` is null or
  // undefined.
  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['the job-seeker and course tokens', 'appTokenId', { tokenID: 't1', token: 't1', hr_TokenId: 'h1', class_TokenId: 'c1' }, { TokenId: 't1', hr_TokenId: 'h1', class_TokenId: 'c1' }],
    ['the account', 'userData', { userid: 9, userMobile: '13800000000', accountType: 1, hr_userid: 4 }, { userid: 9, userMobile: '13800000000', accountType: 1, hr_userid: 4 }],
    ['the login history', 'loginHistory', { protocolCheck: true, lastAccount: '138', loginHistory: ['138'] }, { lastAccount: '138', loginHistory: ['138'], protocolCheck: true }],
    ['the declined app version', DECLINED_VERSION_KEY, { versioncode: 101 }, { versioncode: 101 }],
    ['the last counted start-picture tap', AppConstants.CacheString.lastClickSplashTime, { lastClickSplashTime: 1767225600 }, { lastClickSplashTime: 1767225600 }],
  ])('copies %s back', async (_name, key, record, fields) => {
    await save(key, record);
    await restoreSession();
    expect(global).toMatchObject(fields);
  });

  // The profile's fate hangs on `TokenId` alone: without `appTokenId` stored, it stays unset and
  // the personal records are removed.
  it.each([
    ['a start without a session drops', undefined, false],
    ['a start with a session keeps', { tokenID: 't1', token: 't1' }, true],
  ])('%s the cached profile of the last signed-in person', async (_name, tokens, kept) => {
    if (tokens) await save('appTokenId', tokens);
    await save('personalBaseInfo', { userName: '林晓雨', phoneNum: '+8613800138000', email: 'linxiaoyu@velmora-dev.cn' });
    await restoreSession();
    // Loading a removed record rejects, so the two handlers turn the outcome into a plain true or
    // false; the content is not compared.
    const stored = await tavoStorage.load({ key: 'personalBaseInfo', id: '1' }).then(() => true, () => false);
    expect(stored).toBe(kept);
  });

  // The third row separates the two cleanups. With only `hr_TokenId` 'h1' the job seeker's
  // `TokenId` is absent, but `removeSignedOutRecords` runs only when both tokens are missing, so
  // these five records stay.
  it.each([
    ['without a session removes', undefined, false],
    ['with a job seeker\'s session keeps', { tokenID: 't1', token: 't1' }, true],
    ['with a recruiter\'s session alone keeps', { hr_TokenId: 'h1' }, true],
  ])('a start %s what a sign-out removes; a guest\'s choices, the login history and unconfirmed receipts stay', async (_name, tokens, kept) => {
    if (tokens) await save('appTokenId', tokens);
    const signedOutRecords = ['resumePercent', 'growthScore', 'medalInfo', 'infoStep', AppConstants.CacheString.lowQualityResumeKey];
    for (const key of signedOutRecords) await save(key, { value: 1 });
    await save('intentionGuide', { type: 1 });
    await save('selectedCityInfo', { id: 1702, name: '武汉' });
    await save('loginHistory', { lastAccount: '13800138000', loginHistory: ['13800138000'] });
    // Saved directly and not through `save`, as this record has its own id, which the check below
    // must pass too.
    await tavoStorage.save({ key: 'localIAPOrders', id: '100001', data: { orders: [{ orderNo: 'R502' }] }, expires: null });
    await restoreSession();
    const has = (key: string, id = '1') => tavoStorage.load({ key, id }).then(() => true, () => false);
    expect(await Promise.all(signedOutRecords.map((key) => has(key)))).toEqual(signedOutRecords.map(() => kept));
    expect(await Promise.all([has('intentionGuide'), has('selectedCityInfo'), has('loginHistory'), has('localIAPOrders', '100001')])).toEqual([true, true, true, true]);
  });

  // `guide_position` is assigned on every restore, falling back to `{}`, while the other two are
  // set only from a present value.
  it('leaves the fields absent without records, and gives guide_position an empty record', async () => {
    await restoreSession();
    expect(global.versioncode).toBeUndefined();
    expect(global.TokenId).toBeUndefined();
    expect(global.guide_position).toEqual({});
  });
});
