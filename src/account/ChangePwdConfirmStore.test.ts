import { ApiService } from '../api/ApiService';
import { NavigationUtils } from '../app/NavigationUtils';
import { memoryToast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { ChangePwdConfirmStore } from './ChangePwdConfirmStore';

const api = new ApiService() as any;
const types = AppConstants.changePasswordType;

function makeStore(params = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { store: new ChangePwdConfirmStore(navigation, { go_back_key: 'ChangePwdScene-key', ...params }), navigation };
}

describe('ChangePwdConfirmStore', () => {
  beforeEach(() => NavigationUtils.resetPushGuard());
  afterEach(() => jest.restoreAllMocks());

  it('empties both fields on a mismatch and sends nothing', async () => {
    const fix = jest.spyOn(api, 'fixAccountPassword');
    const { store } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    store.setNewPwd('Velmora2026');
    store.setSurePwd('Velmora2027');
    await store.submitBtnClick();
    expect(memoryToast.texts()).toEqual(['两次密码不匹配，请重新输入']);
    expect([store.newPwdStr, store.surePwdStr, store.confirmBtnTouchable]).toEqual(['', '', false]);
    expect(fix).not.toHaveBeenCalled();
  });

  it.each([
    ['old password', types.changePasswordByOldPwd, '', 'fixAccountPassword', { password: 'OldPass1', newpassword: 'Velmora2026', repassword: 'Velmora2026' }],
    ['mobile code', types.changePasswordByMobile, '13800138000', 'getChangePasswordByCode', { type: 'mobile', code: 'OldPass1', value: '13800138000', password: 'Velmora2026', repassword: 'Velmora2026' }],
    ['e-mail code', types.changePasswordByEmail, 'a@b.cn', 'getChangePasswordByCode', { type: 'email', code: 'OldPass1', value: 'a@b.cn', password: 'Velmora2026', repassword: 'Velmora2026' }],
  ])('sends the %s road and opens the success page', async (_name, changePasswordType, value, method, sent) => {
    const call = jest.spyOn(api, method).mockResolvedValue({ code: 0 });
    const { store, navigation } = makeStore({ inputValue: 'OldPass1', changePasswordType, value });
    store.setNewPwd('Velmora2026');
    store.setSurePwd('Velmora2026');
    await store.submitBtnClick();
    expect(call).toHaveBeenCalledWith(sent);
    expect(navigation.navigate).toHaveBeenCalledWith('SettingSuccessScene', {
      type: AppConstants.settingSuccessType.settingSuccessTypePassword,
      go_back_key: 'ChangePwdScene-key',
    });
  });

  it.each([
    [{ code: 1004, message: '原密码错误' }, '原密码错误'],
    [new Error('offline'), '网络连接请求失败'],
  ])('stays with the fields kept when the change fails (%#)', async (answer, text) => {
    const fix = jest.spyOn(api, 'fixAccountPassword');
    if (answer instanceof Error) fix.mockRejectedValue(answer);
    else fix.mockResolvedValue(answer);
    const back = jest.spyOn(NavigationUtils, 'backToLogin');
    const { store, navigation } = makeStore({ inputValue: 'OldPass1', changePasswordType: types.changePasswordByOldPwd });
    store.setNewPwd('Velmora2026');
    store.setSurePwd('Velmora2026');
    await store.submitBtnClick();
    expect(memoryToast.lastText()).toBe(text);
    expect(back).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.newPwdStr).toBe('Velmora2026');
    expect(store.showProgressBar).toBe(false);
  });
});
