import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memorySocialOAuth } from '../../platform/SocialLogin';
import { memoryToast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import { HRAccountSecurityStore } from './HRAccountSecurityStore';

/**
 * The app's own ids for the two platforms, used for grants and storage. Requests and bind lists
 * use the words "wechat" and "qq" instead, so the two kinds must not be mixed in an expectation.
 */
const { wechat, qq } = AppConstants.TavoAppSocialLoginType;
const server = installFakeServer();
/**
 * A successful bind list; without arguments data is an empty array, which the store takes as
 * "nothing bound" and not as a malformed reply.
 */
const list = (...entries: { type: string; nickname: string; openid: string }[]) => ({ code: 0, message: '', data: entries });
const QQ = { type: 'qq', nickname: '陈志远', openid: 'o_qq' };
const WX = { type: 'wechat', nickname: '志远', openid: 'o_wx' };

/**
 * No API is passed, so the store builds its own service and its requests reach the fake server. A
 * test that needs another phone number must set it before calling this.
 */
function makeStore() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  return { store: new HRAccountSecurityStore(navigation), navigation };
}

beforeEach(() => {
  // Comes first so that the values set below are the ones the test starts with: a known number and
  // an existing password.
  resetSession();
  global.userMobile = '13700137000';
  global.isAddPassWord = true;
  NavigationUtils.resetPushGuard();
});

// Puts back the navigation helpers that some tests replace with spies, so a later test does not
// run on a silenced one.
afterEach(() => jest.restoreAllMocks());

describe('the recruiter account page: the bind list', () => {
  it('an empty list leaves both rows unbound and revokes both grants', async () => {
    // Both grants must exist beforehand, or the check that they were revoked would prove nothing.
    await memorySocialOAuth.login(wechat);
    await memorySocialOAuth.login(qq);
    server.reply('hr:get_bind_info', list());
    const { store } = makeStore();
    await store._requestPersonalInfoData();
    expect([store.switchShown('wechat'), store.switchShown('qq'), store.nameOf('wechat'), store.nameOf('qq')]).toEqual([false, false, '', '']);
    expect([memorySocialOAuth.hasGrant(wechat), memorySocialOAuth.hasGrant(qq)]).toEqual([false, false]);
  });

  it('takes nickname and openid of each entry; no network falls back to the stored profile', async () => {
    server.reply('hr:get_bind_info', list(QQ));
    const { store } = makeStore();
    await store._requestPersonalInfoData();
    expect([store.switchShown('qq'), store.nameOf('qq'), store.bindings.qq.openid, store.switchShown('wechat')]).toEqual([true, '陈志远', 'o_qq', false]);
    // The flags are numbers here: 1 counts as bound and 0 as unbound.
    await tavoStorage.save({ key: 'personalBaseInfo', id: '1', data: { email: 'czy@xingchen-tech.cn', phoneNum: '13700137000', wechat_is_bang: 1, wechat_name: '离线微信', qq_is_bang: 0 } });
    server.failNetwork('hr:get_bind_info');
    await store._requestPersonalInfoData();
    expect(memoryToast.lastText()).toBe('网络连接请求失败');
    // QQ was bound by the first list, yet reads off now: the stored profile overrides the earlier
    // answer.
    expect([store.email, store.nameOf('wechat'), store.switchShown('qq')]).toEqual(['czy@xingchen-tech.cn', '离线微信', false]);
  });
});

describe('the recruiter account page: binding and unbinding', () => {
  // The last column is the switch position afterwards. 1001 appears twice because code and message
  // must both match: with another text the moved position stays, so the switch shows on although
  // nothing is bound.
  it.each([
    ['1001 with its own message', 1001, '第三方数据已存在，无需绑定', false],
    ['1007 with its own message', 1007, '第三方账号已被绑定，请先解绑', false],
    ['1001 with another message', 1001, '绑定失败，请稍后再试', true],
    ['another refusal', 500, '服务繁忙', true],
  ])('%s: the message shows; the switch shows off only for the two named refusals', async (_name, code, message, staysOn) => {
    server.reply('hr:bindSocialAccount', { code, message });
    const { store } = makeStore();
    await store.switchValueChange(3, true);
    expect(memoryToast.lastText()).toBe(message);
    expect([store.isBound('wechat'), store.switchShown('wechat')]).toEqual([false, staysOn]);
  });

  it('a bind sends the grant\'s openid and type and shows the nickname; a refused grant puts the switch back', async () => {
    server.reply('hr:bindSocialAccount', { code: 0, message: '绑定成功' });
    const { store } = makeStore();
    await store.switchValueChange(4, true);
    expect(server.last('hr:bindSocialAccount')!.json).toEqual({ openid: 'dev-openid-' + String(qq), type: 'qq' });
    expect([store.isBound('qq'), store.nameOf('qq'), memoryToast.lastText()]).toEqual([true, '开发用户', '绑定成功']);
    // A refused grant ends the bind before any request, which is why the count below is still 1,
    // from the QQ bind.
    memorySocialOAuth.answerNext(wechat, { kind: 'failure', message: '用户取消授权' });
    await store.switchValueChange(3, true);
    expect([store.switchShown('wechat'), memoryToast.lastText(), server.requestsTo('hr:bindSocialAccount').length]).toEqual([false, '用户取消授权', 1]);
  });

  // The store keeps the grant's openid before it sends the bind, so the openid is there to unbind
  // with even though the bind was refused.
  it('after a refused bind the switch stays on, and turning it off unbinds the openid of that grant', async () => {
    server.reply('hr:bindSocialAccount', { code: 500, message: '服务繁忙' });
    server.reply('hr:unBindSocialAccount', { code: 0, message: '' });
    const { store } = makeStore();
    await store.switchValueChange(3, true);
    expect(store.switchShown('wechat')).toBe(true);
    // Needed before the next call: it records which platform is to be unbound, and without that
    // the confirmation returns at once and sends nothing.
    await store.switchValueChange(3, false);
    await store._requestNotBindSocial();
    expect(server.last('hr:unBindSocialAccount')!.json).toEqual({ type: 'wechat', openid: 'dev-openid-' + String(wechat) });
  });

  it('a cancelled unbind sends nothing and shows the switch on again', async () => {
    server.reply('hr:get_bind_info', list(WX));
    const { store } = makeStore();
    await store._requestPersonalInfoData();
    await store.switchValueChange(3, false);
    // The switch already shows off while the question is open, although the binding itself is
    // untouched; cancelling only drops the moved position.
    expect([store.switchShown('wechat'), store.dialogContent]).toEqual([false, '解绑微信后，将无法使用微信登录Velmora']);
    store.cancelButtonClick();
    expect(store.switchShown('wechat')).toBe(true);
    expect(server.requestsTo('hr:unBindSocialAccount')).toHaveLength(0);
  });

  it('unbinding WeChat revokes its grant and keeps QQ\'s, which the phone bound last', async () => {
    await memorySocialOAuth.login(wechat);
    await memorySocialOAuth.login(qq);
    // Names QQ as the platform bound last. Unbinding WeChat must leave this record and QQ's grant
    // alone, which the last two expectations check.
    await tavoStorage.save({ key: 'socialBandInfo', id: '1', data: { socialType: qq } });
    server.reply('hr:get_bind_info', list(WX, QQ)).reply('hr:unBindSocialAccount', { code: 0, message: '' });
    const { store } = makeStore();
    await store._requestPersonalInfoData();
    await store.switchValueChange(3, false);
    await store._requestNotBindSocial();
    expect(server.last('hr:unBindSocialAccount')!.json).toEqual({ type: 'wechat', openid: 'o_wx' });
    expect([memoryToast.lastText(), store.isBound('wechat'), memorySocialOAuth.hasGrant(wechat), memorySocialOAuth.hasGrant(qq)]).toEqual(['解绑成功', false, false, true]);
    expect(await tavoStorage.load({ key: 'socialBandInfo', id: '1' })).toEqual({ socialType: qq });
  });

  it('a second tap while a bind runs is refused with a long toast, as every message of the scene', async () => {
    server.hold('hr:bindSocialAccount');
    const { store } = makeStore();
    const first = store.switchValueChange(3, true);
    // Lets the first bind get past its grant and the storage write to the held request. Its gate
    // was taken at once, before any waiting.
    await new Promise((done) => setTimeout(done, 0));
    await store.switchValueChange(3, true);
    expect(memoryToast.last()).toEqual({ text: '请求中稍后再点', duration: 'long' });
    // Without the release the first bind would never settle and the await below would hang.
    server.release({ json: { code: 0, message: '' } });
    await first;
    expect(server.requestsTo('hr:bindSocialAccount')).toHaveLength(1);
  });
});

describe('the recruiter account page: the rows', () => {
  // Each row ends with the helper expected and its arguments after navigate. The closing empty
  // string is the e-mail address, which stays empty because no stored profile was loaded.
  it.each([
    ['a password and a number', true, '13700137000', ['pushToHRChangePwdScene', AppConstants.changePasswordType.changePasswordByMobile, '13700137000', '']],
    ['a password and no number', true, '', ['pushToHRChangePwdScene', AppConstants.changePasswordType.changePasswordByOldPwd, '', '']],
    ['no password', false, '13700137000', ['pushToHRAddPassWordScene', null, true]],
  ] as const)('the password row with %s', (_name, hasPassword, mobile, [helper, ...args]) => {
    global.isAddPassWord = hasPassword;
    global.userMobile = mobile;
    // The spy records the call and keeps the real navigation from running.
    const spy = jest.spyOn(NavigationUtils, helper).mockImplementation(() => undefined);
    const { store, navigation } = makeStore();
    store.itemsClickMethod(2);
    expect(spy).toHaveBeenCalledWith(navigation.navigate, ...args);
  });

  it('after a phone change the page, the login number and the stored session show the new number', async () => {
    // The extra hr_userid shows that the new number is merged into the stored session and does not
    // replace it.
    await tavoStorage.save({ key: 'userData', id: '1', data: { userMobile: '13700137000', hr_userid: 5001 } });
    server.reply('hr:get_bind_info', list());
    const push = jest.spyOn(NavigationUtils, 'pushToHRBindPhoneNumScene').mockImplementation(() => undefined);
    const { store } = makeStore();
    store.itemsClickMethod(0);
    // The second argument of the push is the callback for a finished phone change; calling it by
    // hand plays the part of the phone page.
    const callBack = push.mock.calls[0][1] as (code: string, phone: string) => void;
    callBack('852', '61234567');
    // The session write and the new bind list are started without being awaited, so both need this
    // turn to finish.
    await new Promise((done) => setTimeout(done, 0));
    expect([store.mobile, global.userMobile]).toEqual(['+852 61234567', '+852 61234567']);
    expect(await tavoStorage.load({ key: 'userData', id: '1' })).toEqual({ userMobile: '+852 61234567', hr_userid: 5001 });
    expect(server.requestsTo('hr:get_bind_info')).toHaveLength(1);
  });

  it('back in the foreground after the background, the bindings are read again', async () => {
    server.reply('hr:get_bind_info', list(QQ));
    const { store } = makeStore();
    // An "active" with no "background" before it must send nothing.
    store.onAppState('active');
    expect(server.requestsTo('hr:get_bind_info')).toHaveLength(0);
    store.onAppState('background');
    store.onAppState('active');
    await new Promise((done) => setTimeout(done, 0));
    expect(server.requestsTo('hr:get_bind_info')).toHaveLength(1);
  });
});

describe('the recruiter account page: after a phone change', () => {
  // 86 is dropped whether it comes as text or as a number, since the store turns it into text
  // first. 852 stays in front, giving "+852 51234567".
  it.each([
    ['86', '13712345678', '13712345678'],
    [86, '13712345678', '13712345678'],
    ['852', '51234567', '+852 51234567'],
  ])('code %s: the number is drawn and kept as the account number, without a glued code', async (code, phoneNum, shown) => {
    // The phone change also reads the bindings again, so that request needs an answer.
    server.reply('hr:get_bind_info', list());
    await tavoStorage.save({ key: 'userData', id: '1', data: { userMobile: '13700137000' }, expires: null });
    const { store } = makeStore();
    store.onPhoneChanged(code, phoneNum);
    // Checked before any waiting: the page and the session number change at once, and only the
    // stored copy follows later.
    expect([store.mobile, global.userMobile]).toEqual([shown, shown]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await tavoStorage.load({ key: 'userData', id: '1' })).toMatchObject({ userMobile: shown });
  });
});
