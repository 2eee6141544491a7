/*
 * Checks the step one and step two rules as plain functions, then drives FullInfoPartTwoStore
 * through its whole course with a faked API, dictionary and host. The store tests run on fake
 * timers, because the form becomes ready only after a delay and the pages close from deferred
 * work. Session and storage are the real modules, reset before each store test, so the assertions
 * can read global.isComplete and the cached records directly.
 */
import type { LegacyApiReply } from '../../api/ApiReply';
import { global, tavoStorage } from '../../session/global';
import { resetSession } from '../../test/resetSession';
import { avatarName, enrolmentText, fullInfoOneCheck, fullInfoTwoCheck, profileComplete } from './fullInfoRules';
import { FullInfoPartTwoStore, SAVED_TEXT } from './FullInfoPartTwoStore';

/**
 * Mimics the result shape loadSchools reads, a length with an item(i) accessor instead of an
 * array.
 */
const rows = (names: string[]) => ({ rows: { length: names.length, item: (i: number) => ({ name: names[i] }) } });

describe('the post-registration pages', () => {
  // The first two names have 15 and 16 characters and mark the upper limit. The name made only of
  // an ideographic space and invisible characters counts as blank, while one visible character
  // padded with zero-width ones counts as too short. An address with spaces around it passes
  // because it is trimmed first.
  it.each([
    ['一二三四五六七八九十一二三四五', 'a@b.cn', true, null],
    ['一二三四五六七八九十一二三四五六', 'a@b.cn', true, '姓名必须大于2小于15'],
    ['许佳宁', undefined, true, '请输入正确的邮箱'],
    ['许佳宁', ' a@b.cn ', true, null],
    ['许佳宁', 'a@b.cn', false, '请上传头像'],
    [' \u3000\u200b\u202e', 'a@b.cn', true, '请输入姓名'],
    ['许\u200b\u200b ', 'a@b.cn', true, '姓名必须大于2小于15'],
  ])('step one: %p %p → %p', (name, email, avatar, message) => {
    expect(fullInfoOneCheck(name, email, avatar as boolean)).toBe(message);
  });

  it('names the upload by user id and unix seconds; keeps September 2019 as 2019-9; "暂无" counts as empty', () => {
    // 1798368000123 ms is floored to 1798368000 seconds and joined directly to the user id 100003,
    // with no separator.
    expect(avatarName(100003, 1798368000123)).toBe('1000031798368000.png');
    expect(enrolmentText(2019, 9)).toBe('2019-9');
    expect(profileComplete({ picture: '暂无', username: '暂无', educationname: '暂无' })).toBe(false);
    expect(profileComplete({ picture: '暂无', username: '许佳宁', educationname: '暂无' })).toBe(true);
    // The school has a name but no id, the state schoolPicked leaves while its lookup is running,
    // so the check still asks for a school.
    expect(fullInfoTwoCheck({ authName: '', authEmail: '', authSex: 1, authSchoolName: '中山大学' })).toBe('请选择学校');
  });

  describe('step two', () => {
    beforeEach(() => {
      resetSession();
      global.userid = 100003;
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    // Passing an Error makes the save reject instead of answering. Province 420000 always fails
    // its school read, which leaves 广东 as the only entry. The sex is 2 so that a value carried
    // over from step one can be told apart from the default 1.
    function setup(reply: LegacyApiReply<any> | Error, provinces = [{ id: 440000, name: '广东' }, { id: 420000, name: '湖北' }]) {
      const api = {
        completeUserInfo: jest.fn(async () => {
          if (reply instanceof Error) throw reply;
          return reply;
        }),
        requestFixpersonalData: jest.fn(async () => ({ nFlag: 1, strError: '', Data: { username: '许佳宁', picture: '', educationname: '本科', sendnum: 2 } }) as LegacyApiReply<any>),
      };
      const dictionary = {
        getCityNameList: jest.fn(async () => provinces),
        getSchoolNameList: jest.fn(async (id: number) => {
          if (id === 420000) throw new Error('no table');
          return rows(['中山大学', '华南理工大学']);
        }),
        getSchoolIdByName: jest.fn(async () => 1052),
      };
      const host = { toastLong: jest.fn(), closeBoth: jest.fn() };
      const store = new FullInfoPartTwoStore(api, dictionary, host, { infoData: { authName: '许佳宁', authEmail: 'xu@velmora-dev.cn', authSex: 2, authIconUri: 'file:///a.png', authIconName: 'a.png' }, dateData: [] });
      return { api, host, store };
    }

    it('skips a province whose schools fail; without loginInfo a save shows no "资料完善成功" and closes both pages', async () => {
      const { store, api, host } = setup({ nFlag: 1, strError: '', Data: {} });
      await store.loadSchools();
      expect(store.schoolData).toEqual([{ 广东: ['中山大学', '华南理工大学'] }]);
      await jest.advanceTimersByTimeAsync(500);
      expect(store.ready).toBe(true);
      store.schoolPicked('中山大学');
      // Advancing by zero flushes the pending promises, so the school id 1052 is in place before
      // submit checks it.
      await jest.advanceTimersByTimeAsync(0);
      store.degreePicked('本科');
      store.datePicked(2019, 9);
      // The first call is deliberately not awaited. It has already set its request mark when the
      // second call starts, so the second one only toasts and returns.
      const first = store.submit();
      await store.submit();
      expect(host.toastLong).toHaveBeenCalledWith('请求中稍后再点');
      await first;
      expect(api.completeUserInfo).toHaveBeenCalledWith(expect.objectContaining({ authSchoolId: 1052, authEducationId: 3, authDate: '2019-9', authSex: 2 }));
      // The profile refresh is deferred through runAfterInteractions, so the clock has to move
      // before closeBoth and the cached records can be checked.
      await jest.advanceTimersByTimeAsync(50);
      expect(host.toastLong).not.toHaveBeenCalledWith(SAVED_TEXT);
      expect(host.closeBoth).toHaveBeenCalledTimes(1);
      // With no loginInfo, submit does not set this flag; it comes from refreshProfile, where the
      // name and the degree in the reply are filled although the picture is empty.
      expect(global.isComplete).toBe(true);
      expect(await tavoStorage.load({ key: 'sendnum', id: '1' })).toEqual({ sendnum: 2 });
    });

    it('no province with schools offers a new try; a refused save shows its text and may be sent again', async () => {
      const none = setup({ nFlag: 0, strError: '学校不存在' }, []);
      await none.store.loadSchools();
      expect(none.store.failed).toBe(true);
      const { store, host, api } = setup({ nFlag: 0, strError: '学校不存在' });
      // The fields are set directly, without loadSchools, as submit looks only at info. Two calls
      // reaching the API show that endRequest released the mark after the first refusal.
      store.setInfo({ authSchoolName: '中山大学', authSchoolId: 1052, authEducationName: '本科', authEducationId: 3, authDate: '2019-9' });
      await store.submit();
      await store.submit();
      expect(host.toastLong).toHaveBeenCalledWith('学校不存在');
      expect(api.completeUserInfo).toHaveBeenCalledTimes(2);
    });
  });
});
