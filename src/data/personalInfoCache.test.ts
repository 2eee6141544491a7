/*
 * Feeds profile replies to `updatePersonalInfoCache` and reads the records back from `tavoStorage`
 * directly, so it checks what is stored under each key and not what the module's own readers
 * return. The tests share one store, so the keys are removed before each of them.
 */
import { tavoStorage } from '../session/tavoStorage';
import { PROFILE_CACHE_KEYS, updatePersonalInfoCache } from './personalInfoCache';

/**
 * A rejected load counts as undefined, so it can be compared with the row that expects no
 * `sendnum`.
 */
const load = (key: string) => Promise.resolve(tavoStorage.load({ key, id: '1' })).catch(() => undefined);

const PROFILE = {
  username: '林晓雨',
  sex: 2,
  mobile: '13800138000',
  email: 'linxiaoyu@example.com',
  picture: '/avatar/100001.png',
  birthday: '2001-03-09',
  age: '25',
  educationid: 3,
  complete_percent: 86,
  growing_score: 420,
};

beforeEach(async () => {
  for (const key of PROFILE_CACHE_KEYS) await Promise.resolve(tavoStorage.remove({ key, id: '1' })).catch(() => undefined);
});

describe('the profile caches', () => {
  it.each([
    ['with statistics: all four records', { statistics: { posted_count: 12 } }, { sendnum: 12 }],
    ['without statistics: no sendnum', {}, undefined],
  ])('%s', async (_name, extra, sendnum) => {
    await updatePersonalInfoCache({ ...PROFILE, ...extra });
    await expect(load('personalBaseInfo')).resolves.toEqual({
      avatarSource: '/avatar/100001.png',
      userName: '林晓雨',
      email: 'linxiaoyu@example.com',
      phoneNum: '13800138000',
      sex: '女',
      birthday: '2001-03-09',
      age: '25',
      edu: 3,
    });
    await expect(load('resumePercent')).resolves.toEqual({ resumePercent: '86%' });
    await expect(load('growthScore')).resolves.toEqual({ growthScore: 420 });
    await expect(load('sendnum')).resolves.toEqual(sendnum);
  });

  it('an empty reply writes the converted fallbacks', async () => {
    // The reply lacks even `complete_percent`; without the converter's 0 the stored text would be
    // "undefined%".
    await updatePersonalInfoCache({});
    await expect(load('personalBaseInfo')).resolves.toMatchObject({ userName: '暂无昵称', sex: '男', age: '0' });
    await expect(load('resumePercent')).resolves.toEqual({ resumePercent: '0%' });
  });
});

describe('the personalBaseInfo merge', () => {
  it('keeps fields other scenes stored, and a kept name when the reply has none', async () => {
    await tavoStorage.save({ key: 'personalBaseInfo', id: '1', data: { userName: '林晓雨', nickname: 'xy' }, expires: null });
    // No `username` in this reply: `nameGiven` is false, so the converter's "暂无昵称" is dropped and
    // the stored name survives, while `nickname` stays because nothing in the fresh record
    // overwrites it.
    await updatePersonalInfoCache({ picture: '/avatar/new.png' });
    await expect(load('personalBaseInfo')).resolves.toMatchObject({ userName: '林晓雨', nickname: 'xy', avatarSource: '/avatar/new.png' });
    await updatePersonalInfoCache({ username: '林晓雨2' });
    await expect(load('personalBaseInfo')).resolves.toMatchObject({ userName: '林晓雨2' });
  });
});
