import { resetSession } from '../test/resetSession';
import { AppConstants } from '../widget/AppConstants';
import { global, tavoStorage } from '../session/global';
import { DECLINED_VERSION_KEY } from '../session/StorageKeys';
import { restoreSession } from './SessionRestore';

const save = (key: string, data: unknown) => tavoStorage.save({ key, id: '1', data, expires: null });

beforeEach(() => resetSession());

describe('restoreSession', () => {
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

  it.each([
    ['a start without a session drops', undefined, false],
    ['a start with a session keeps', { tokenID: 't1', token: 't1' }, true],
  ])('%s the cached profile of the last signed-in person', async (_name, tokens, kept) => {
    if (tokens) await save('appTokenId', tokens);
    await save('personalBaseInfo', { userName: '林晓雨', phoneNum: '+8613800138000', email: 'linxiaoyu@velmora-dev.cn' });
    await restoreSession();
    const stored = await tavoStorage.load({ key: 'personalBaseInfo', id: '1' }).then(() => true, () => false);
    expect(stored).toBe(kept);
  });

  it('leaves the fields absent without records, and gives guide_position an empty record', async () => {
    await restoreSession();
    expect(global.versioncode).toBeUndefined();
    expect(global.TokenId).toBeUndefined();
    expect(global.guide_position).toEqual({});
  });
});
