/*
 * Drives the store without rendering, with navigation mocks, a service fake and a fake server.
 * Cases start from a loaded record, then move a switch, answer the question or tap a row. They
 * check the shown switch position, the toast, the request sent and the platform grants left in the
 * in-memory login.
 */
import { runInAction } from 'mobx';
import { serviceFake } from '../test/serviceFake';
import { tavoStorage } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memorySocialOAuth } from '../platform/SocialLogin';
import { memoryToast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { installFakeServer } from '../test/fakeServer';
import { AccountSecurityStore } from './AccountSecurityStore';

/**
 * One object is shared by the whole file; methods that a test does not spy on reach the fake
 * server, which is how the bind and unbind bodies can be read back.
 */
const api = serviceFake('reqGetQuery', 'getPersonalInfos', 'getBindSocialAccount', 'getUnBindSocialAccount') as any;
const { wechat, qq } = AppConstants.TavoAppSocialLoginType;

/**
 * Both platforms are bound by default, and the overrides are spread last, so a test names just the
 * fields it changes.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  code: 0,
  message: '',
  data: { email: 'li@example.cn', mobile: '13800138000', wechat_is_bang: 1, wechat_name: '小李', qq_is_bang: 1, qq_name: 'QQ小李', ...fields },
});

function makeStore() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { store: new AccountSecurityStore(navigation, api), navigation };
}

/**
 * The spy goes in before the store loads, and the load is awaited, so the bindings are applied and
 * any revocation is finished on return. The spy keeps answering later loads until a test replaces
 * it.
 */
async function loaded(fields?: Record<string, unknown>) {
  jest.spyOn(api, 'getPersonalInfos').mockResolvedValue(info(fields));
  const made = makeStore();
  await made.store._requestPersonalInfoData();
  return made;
}

describe('AccountSecurityStore', () => {
  const server = installFakeServer();
  beforeEach(() => NavigationUtils.resetPushGuard());
  // The spies sit on the shared api object and would otherwise leak their answers into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('reads the bindings and revokes the grant of a platform the server reports unbound', async () => {
    // Both grants must exist first, or the later check that one is gone would prove nothing.
    await memorySocialOAuth.login(wechat);
    await memorySocialOAuth.login(qq);
    // A flag of 0 makes the load revoke that platform's grant, while the QQ flag stays 1 and its
    // grant is left alone.
    const { store } = await loaded({ wechat_is_bang: 0, wechat_name: '' });
    expect(store.switchShown('wechat')).toBe(false);
    expect(store.switchShown('qq')).toBe(true);
    expect(store.email).toBe('li@example.cn');
    expect(memorySocialOAuth.hasGrant(wechat)).toBe(false);
    expect(memorySocialOAuth.hasGrant(qq)).toBe(true);
  });

  it.each([
    ['a network failure', () => jest.spyOn(api, 'getPersonalInfos').mockRejectedValue(new Error('offline')), '网络连接请求失败'],
    ['a return from another app', null, null],
  ])('keeps the switches after %s', async (_name, fail, text) => {
    const { store } = await loaded();
    // The first load has already set both flags to 1; this second one fails, and the store must
    // fall back without resetting them.
    if (fail) {
      fail();
      await store._requestPersonalInfoData();
      expect(memoryToast.lastText()).toBe(text);
    } else {
      // A promise that never settles holds the reload in flight, so the assertions below see the
      // switches while the read is still running.
      const pending = new Promise(() => undefined);
      // mockClear drops the call made by loaded(), so the expected count of 1 stands for the
      // reload alone.
      jest.spyOn(api, 'getPersonalInfos').mockClear().mockReturnValue(pending);
      // The 'background' step is required: 'active' by itself starts no read.
      store.onAppState('background');
      store.onAppState('active');
      expect(api.getPersonalInfos).toHaveBeenCalledTimes(1);
    }
    expect(store.switchShown('wechat')).toBe(true);
    expect(store.switchShown('qq')).toBe(true);
  });

  describe('unbinding', () => {
    it('asks first; declining leaves the switch on and sends nothing', async () => {
      const { store } = await loaded();
      expect(await store.switchValueChange(3, false)).toBe('ask');
      expect(store.dialogContent).toBe('解绑微信后，将无法使用微信登录Velmora');
      // While the question is open the row shows the user's move, false, although the bound flag
      // is still 1. Declining drops the move and the flag shows through again.
      expect(store.switchShown('wechat')).toBe(false);
      store.cancelButtonClick();
      expect(store.switchShown('wechat')).toBe(true);
      expect(server.requestsTo('unBindSocialAccount')).toHaveLength(0);
    });

    it('unbinding QQ revokes exactly the QQ grant', async () => {
      await memorySocialOAuth.login(wechat);
      await memorySocialOAuth.login(qq);
      // The saved record names WeChat, so unbinding QQ must leave it in storage.
      await tavoStorage.save({ key: 'socialBandInfo', id: '1', data: { socialType: wechat }, expires: null });
      server.reply('unBindSocialAccount', { code: 0, message: '' });
      const { store } = await loaded();
      await store.switchValueChange(4, false);
      expect(store.dialogContent).toBe('解绑QQ后，将无法使用QQ登录Velmora');
      // After a successful reply the store clears the flag, revokes the grant, and last of all
      // drops the moved position, so the switch stays off throughout.
      await store.confirmUnbind();
      expect(server.last('unBindSocialAccount')?.bodyText).toBe('type=qq');
      expect(memoryToast.lastText()).toBe('解绑成功');
      expect(store.switchShown('qq')).toBe(false);
      expect(memorySocialOAuth.hasGrant(qq)).toBe(false);
      expect(memorySocialOAuth.hasGrant(wechat)).toBe(true);
      await expect(tavoStorage.load({ key: 'socialBandInfo', id: '1' })).resolves.toEqual({ socialType: wechat });
    });

    it('a refused unbind keeps the account bound', async () => {
      server.reply('unBindSocialAccount', { code: 1002, message: '请先绑定手机号' });
      const { store } = await loaded();
      await store.switchValueChange(3, false);
      // A refusal returns before the flag or the grant is touched; the moved position is still
      // dropped, so the untouched flag of 1 turns the switch back on.
      await store.confirmUnbind();
      expect(memoryToast.lastText()).toBe('请先绑定手机号');
      expect(store.switchShown('wechat')).toBe(true);
    });
  });

  describe('binding', () => {
    it('binds with the social profile and shows the nickname', async () => {
      // This profile has no unionid and carries its gender as unionGender; the body checked below
      // shows both put into the form the request uses.
      memorySocialOAuth.answerNext(qq, { kind: 'profile', profile: { uid: 'u1', openid: 'o1', name: 'QQ昵称', unionGender: '女' } });
      // The code is a string here: replies pass through withIntegerCode before they are judged, so
      // '0' still counts as success.
      server.reply('bindSocialAccount', { code: '0', message: '' });
      const { store } = await loaded({ qq_is_bang: 0, qq_name: '' });
      await store.switchValueChange(4, true);
      const sent = JSON.parse(String(server.last('bindSocialAccount')?.fields.info));
      expect(sent).toMatchObject({ uid: 'u1', openid: 'o1', unionid: '暂无', name: 'QQ昵称', gender: '女', type: 'qq' });
      expect(memoryToast.lastText()).toBe('绑定成功');
      expect(store.switchShown('qq')).toBe(true);
      expect(store.qq_name).toBe('QQ昵称');
      await expect(tavoStorage.load({ key: 'socialBandInfo', id: '1' })).resolves.toEqual({ socialType: qq });
    });

    it.each([
      ['the account is bound elsewhere', { code: 1007, message: '第三方账号已被绑定，请先解绑' }, '第三方账号已被绑定，请先解绑'],
      ['the grant is refused', null, '用户取消授权'],
    ])('puts the switch back off when %s', async (_name, reply, text) => {
      // With a reply the grant succeeds and the server refuses the binding. Without one the grant
      // itself fails, and the store stops before any bind request.
      if (reply) server.reply('bindSocialAccount', reply);
      else memorySocialOAuth.answerNext(wechat, { kind: 'failure', message: '用户取消授权' });
      const { store } = await loaded({ wechat_is_bang: 0 });
      await store.switchValueChange(3, true);
      expect(memoryToast.lastText()).toBe(text);
      expect(store.switchShown('wechat')).toBe(false);
    });
  });

  describe('row taps', () => {
    // The route depends first on is_password being 1, then on whether a mobile exists: 1 with an
    // empty mobile goes by the old password, 1 with a number goes by SMS.
    it.each([
      ['a password and no mobile go by the old password', 1, '', 'ChangePwdScene', { changePasswordType: AppConstants.changePasswordType.changePasswordByOldPwd, mobile: '', email: 'li@example.cn' }],
      ['a password and a mobile go by SMS code', 1, '13800138000', 'ChangePwdScene', { changePasswordType: AppConstants.changePasswordType.changePasswordByMobile, mobile: '13800138000', email: 'li@example.cn' }],
      ['no password opens the set-up', undefined, '13800138000', 'AddPassWordScene', expect.objectContaining({ responseJson: null, hideJumpBtn: true })],
    ])('%s', async (_name, isPassword, mobile, route, params) => {
      const { store, navigation } = await loaded();
      // Loading the record fills neither field, since separate reads supply them, so the test sets
      // them directly, inside an action because they are observable.
      runInAction(() => {
        store.is_password = isPassword;
        store.mobile = mobile;
      });
      // The callback can be empty because only the mobile row, id 0, uses it.
      store.itemsClickMethod(2, () => undefined);
      expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    });
  });
});
