import { enc } from '../api/core/EncryptUtils';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { memoryToast } from '../platform/Toast';
import { installFakeServer } from '../test/fakeServer';
import { AppConstants } from '../widget/AppConstants';
import { ChangePwdConfirmStore } from './ChangePwdConfirmStore';

const types = AppConstants.changePasswordType;

function makeStore(params = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { store: new ChangePwdConfirmStore(navigation, { go_back_key: 'ChangePwdScene-key', ...params }), navigation };
}

function typeTwice(store: ChangePwdConfirmStore, first: string, second = first) {
  store.setNewPwd(first);
  store.setSurePwd(second);
}

describe('ChangePwdConfirmStore', () => {
  const server = installFakeServer();

  beforeEach(() => NavigationUtils.resetPushGuard());
  afterEach(() => jest.restoreAllMocks());

  it('keeps the button disabled until both fields are typed', async () => {
    const { store } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    store.setNewPwd('Velmora2026');
    expect(store.confirmBtnTouchable).toBe(false);
    await store.submitBtnClick();
    expect(server.requestsTo('fixAccountPwdURL')).toHaveLength(0);
  });

  it('empties both fields on a mismatch in the last character and sends nothing', async () => {
    const { store } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    typeTwice(store, 'Velmora2026', 'Velmora2027');
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['两次密码不匹配，请重新输入']);
    expect([store.newPwdStr, store.surePwdStr, store.confirmBtnTouchable]).toEqual(['', '', false]);
    expect(server.requestsTo('fixAccountPwdURL')).toHaveLength(0);
  });

  it('sends the old-password road with every password encrypted and opens the success page', async () => {
    server.reply('fixAccountPwdURL', { code: 0, message: '' });
    const { store, navigation } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    typeTwice(store, 'Velmora2026');
    await store.submitBtnClick();
    const sent = server.last('fixAccountPwdURL')!;
    expect(sent.method).toBe('PUT');
    expect(sent.form).toEqual([
      ['password', enc('OldPass1')],
      ['newpassword', enc('Velmora2026')],
      ['repassword', enc('Velmora2026')],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('SettingSuccessScene', {
      type: AppConstants.settingSuccessType.settingSuccessTypePassword,
      go_back_key: 'ChangePwdScene-key',
    });
  });

  it.each([
    ['mobile', types.changePasswordByMobile, '+8613800138000'],
    ['email', types.changePasswordByEmail, 'li@example.cn'],
  ])('sends the %s code road with the code in clear', async (type, changePasswordType, value) => {
    server.reply('changePasswordByCode', { code: 0, message: '' });
    const { store } = makeStore({ inputValue: '123456', changePasswordType, value });
    typeTwice(store, 'Velmora2026');
    await store.submitBtnClick();
    expect(server.last('changePasswordByCode')!.form).toEqual([
      ['type', type],
      ['value', value],
      ['password', enc('Velmora2026')],
      ['repassword', enc('Velmora2026')],
      ['code', '123456'],
    ]);
  });

  it.each([
    ['a 1004 reply shows its message and stays', () => server.reply('fixAccountPwdURL', { code: 1004, message: '原密码错误' }), '原密码错误'],
    ['a network failure shows the network text', () => server.failNetwork('fixAccountPwdURL'), '网络连接请求失败'],
  ])('%s with the fields kept', async (_name, arrange, text) => {
    arrange();
    const back = jest.spyOn(NavigationUtils, 'backToLogin');
    const { store, navigation } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    typeTwice(store, 'Velmora2026');
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe(text);
    expect(back).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.newPwdStr).toBe('Velmora2026');
    expect(store.showProgressBar).toBe(false);
  });

  it('leads nowhere when a code-road reply comes after the scene has closed', async () => {
    server.hold('changePasswordByCode');
    const { store, navigation } = makeStore({ inputValue: '123456', changePasswordType: types.changePasswordByMobile, value: '+8613800138000' });
    typeTwice(store, 'Velmora2026');
    const sent = store.submitBtnClick();
    await new Promise((done) => setTimeout(done, 0));
    store.dispose();
    server.release({ json: { code: 0, message: '' } });
    await sent;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
