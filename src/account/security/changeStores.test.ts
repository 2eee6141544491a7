import { autorun } from 'mobx';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { memoryToast } from '../../platform/Toast';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { serviceFake } from '../../test/serviceFake';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { ChangeEmailStore } from './ChangeEmailStore';
import { ChangePhoneNumStore, sameMobile } from './ChangePhoneNumStore';

const server = installFakeServer();
const phoneApi = serviceFake('getBindPhoneNumCode', 'getChangePhoneNumOrEmail', 'cancel');
const emailApi = serviceFake('getBindEmailCode', 'getChangePhoneNumOrEmail', 'cancel');

const made: { dispose(): void }[] = [];
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
function phoneStore(mobile = '+8613800138000', callBack = jest.fn(), nav = navigation()) {
  const store = new ChangePhoneNumStore(nav, { mobile, callBack }, 'ChangePhoneNumScene-key', phoneApi);
  made.push(store);
  return { store, callBack, nav };
}
function emailStore(email = '', callBack = jest.fn(), nav = navigation()) {
  const store = new ChangeEmailStore(nav, { email, callBack }, 'ChangeEmailScene-key', emailApi);
  made.push(store);
  return { store, callBack, nav };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
  ChangePhoneNumStore.shared.sent.clear();
});

afterEach(() => {
  made.splice(0).forEach((store) => store.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mobile number change', () => {
  it.each([
    ['+85261234567', '852'],
    ['+8613800138000', '86'],
    ['+4412345678', '86'],
    ['', '86'],
  ])('opens %p with the calling code %s', (mobile, code) => {
    expect(phoneStore(mobile).store.countryCode).toBe(code);
  });

  it.each([
    ['+8613800138000', '', '请输入手机号'],
    ['+8613800138000', '1380013', '手机号码格式有误'],
    ['+8613800138000', '13800138000', '此手机号与当前手机号一致'],
    // The recruiter's number is stored bare: the same number all the same.
    ['13800138000', '13800138000', '此手机号与当前手机号一致'],
    [' 13800138000', '13800138000', '此手机号与当前手机号一致'],
  ])('with %p bound, refuses "%s" before any request', (mobile, phoneNum, text) => {
    const { store } = phoneStore(mobile);
    store.setPhoneNum(phoneNum);
    store.sendBtnClick();
    expect(memoryToast.texts()).toEqual([text]);
    expect(store.isInputSMSCodeStatus).toBe(false);
    expect(server.requestsTo('bindPhoneNumCodeURL')).toHaveLength(0);
  });

  it('asks the code for "+", calling code and number, and sends the change with the "+" as typed', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 0, message: '' });
    server.reply('changeMobileOrEmailURL', { code: 0, message: '' });
    const { store, callBack, nav } = phoneStore();
    store.onSelectCode('852', '中国香港');
    store.setPhoneNum('13900139000');
    // The line a scene draws follows the send.
    const lines: string[] = [];
    const stop = autorun(() => lines.push(store.sentToLine));
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.last('bindPhoneNumCodeURL')!.fields).toEqual({ mobile: '+85213900139000' });
    expect(store.countdown.codeStr).toBe('60s后重新获取');
    stop();
    expect([lines[0], lines.at(-1)]).toEqual(['手机号13900139000', '验证码已发送到手机号13900139000']);
    nav.navigate.mockImplementation(() => expect(callBack).toHaveBeenCalledWith('852', '13900139000'));
    store.setCode('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(server.last('changeMobileOrEmailURL')!.bodyText).toBe('type=mobile&value=%2B85213900139000&code=123456');
    expect(nav.navigate).toHaveBeenCalledWith('SettingSuccessScene', {
      type: AppConstants.settingSuccessType.settingSuccessTypePhone,
      go_back_key: 'ChangePhoneNumScene-key',
    });
  });

  it('a wrong code empties the field and shows the reply', async () => {
    server.reply('changeMobileOrEmailURL', { code: 1013, message: '验证码错误' });
    const { store, nav } = phoneStore();
    store.setPhoneNum('13900139000');
    store.setCode('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.smsCodeStr).toBe('');
    expect(memoryToast.texts()).toEqual(['验证码错误']);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('closed during a countdown, a new opening sends nothing until it has ended', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 0, message: '' });
    const first = phoneStore().store;
    first.setPhoneNum('13900139000');
    first.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    jest.advanceTimersByTime(20000);
    first.dispose();
    const { store } = phoneStore();
    store.setPhoneNum('13700137000');
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isInputSMSCodeStatus).toBe(true);
    expect(server.requestsTo('bindPhoneNumCodeURL')).toHaveLength(1);
    expect(memoryToast.texts()).toEqual(['验证码请求成功，请等候']);
    // The count of the first opening goes on here and ends when it would have; the line names the number that got the code.
    expect(store.countdown.codeStr).toBe('39s后重新获取');
    expect(store.sentToLine).toBe('验证码已发送到手机号13900139000');
    jest.advanceTimersByTime(39000);
    expect(store.reSendSMSCodeBtnTouchable).toBe(true);
    // "重新发送" asks for the number typed.
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.requestsTo('bindPhoneNumCodeURL')).toHaveLength(2);
    expect(server.last('bindPhoneNumCodeURL')!.fields).toEqual({ mobile: '+8613700137000' });
    expect(store.sentToLine).toBe('验证码已发送到手机号13700137000');
  });

  describe('the number a code went to', () => {
    type Step = (store: ChangePhoneNumStore) => Promise<void> | void;
    const typeAndSend = (number: string): Step => async (store) => {
      store.showValueEntry();
      store.setPhoneNum(number);
      store.sendBtnClick();
      await jest.advanceTimersByTimeAsync(0);
    };
    const wait = (ms: number): Step => () => void jest.advanceTimersByTime(ms);
    const signInAs = (fields: Record<string, unknown>): Step => () => void Object.assign(global, fields);
    it.each<[string, Step[], string[], string, string]>([
      ['another number while the count runs gets no code; the step names and changes the number the code went to', [typeAndSend('13900139000'), wait(10000), typeAndSend('13700137000')], ['+8613900139000'], '13900139000', '+8613900139000'],
      ['two numbers alternated every second during the count send one code', [1, 2, 3, 4, 5, 6].flatMap((n) => [typeAndSend(n % 2 ? '13900139000' : '13700137000'), wait(1000)]), ['+8613900139000'], '13900139000', '+8613900139000'],
      ['once the count has ended, the number typed gets its code and the change is of that number', [typeAndSend('13900139000'), wait(59000), typeAndSend('13700137000')], ['+8613900139000', '+8613700137000'], '13700137000', '+8613700137000'],
      ['a new opening with another number during the count sends nothing and names the number the code went to', [typeAndSend('13900139000'), (store) => store.dispose(), 'reopen' as never, typeAndSend('13700137000')], ['+8613900139000'], '13900139000', '+8613900139000'],
      ['another account on the phone holds back nothing and names nothing of the first', [typeAndSend('13900139000'), (store) => store.dispose(), signInAs({ userid: 100002 }), 'reopen' as never, typeAndSend('13900139000')], ['+8613900139000', '+8613900139000'], '13900139000', '+8613900139000'],
      ['the recruiter side of the same id is another account', [typeAndSend('13900139000'), (store) => store.dispose(), 'reopen-hr' as never, typeAndSend('13900139000')], ['+8613900139000', '+8613900139000'], '13900139000', '+8613900139000'],
    ])('%s', async (_name, steps, asked, line, changed) => {
      Object.assign(global, { userid: 100001, hr_userid: 100001 });
      server.reply('bindPhoneNumCodeURL', { code: 0, message: '' });
      server.reply('changeMobileOrEmailURL', { code: 0, message: '' });
      let { store, callBack } = phoneStore();
      for (const step of steps) {
        if ((step as unknown) === 'reopen' || (step as unknown) === 'reopen-hr') {
          callBack = jest.fn();
          store = new ChangePhoneNumStore(navigation(), { mobile: '+8613800138000', callBack, side: (step as unknown) === 'reopen-hr' ? 'hr' : 'job' }, 'k', phoneApi);
          made.push(store);
        } else await step(store);
      }
      expect(server.requestsTo('bindPhoneNumCodeURL').map((sent) => sent.fields.mobile)).toEqual(asked);
      expect(store.sentToLine).toBe(`验证码已发送到手机号${line}`);
      store.setCode('123456');
      await jest.advanceTimersByTimeAsync(0);
      expect(server.last('changeMobileOrEmailURL')!.bodyText).toBe(`type=mobile&value=${encodeURIComponent(changed)}&code=123456`);
      expect(callBack).toHaveBeenCalledWith('86', changed.slice(3));
    });
  });

  it('a refused request claims no send: the line shows the typed number only', async () => {
    server.reply('bindPhoneNumCodeURL', { code: 1, message: '发送过于频繁' });
    const { store } = phoneStore();
    store.setPhoneNum('13900139000');
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isInputSMSCodeStatus).toBe(true);
    expect(store.sentToLine).toBe('手机号13900139000');
  });

  it.each([
    ['+8613800138000', '13800138000', true],
    ['+8613800138000', '+8613800138000', true],
    ['+85213800138000', '13800138000', false],
    ['+8613800138000', '13800138001', false],
    ['+86', '', false],
  ])('%p and %p are the same number: %p', (a, b, same) => expect(sameMobile(a, b)).toBe(same));
});

describe('the e-mail change', () => {
  it.each([
    ['', '绑定邮箱'],
    ['old@velmora-dev.cn', '更换邮箱'],
  ])('with the bound address %p the title is %s', (email, title) => {
    expect(emailStore(email).store.title).toBe(title);
  });

  it.each([
    ['', '请输入邮箱'],
    ['linxiaoyu@', '请输入正确的邮箱'],
  ])('refuses "%s"', (email, text) => {
    const { store } = emailStore();
    store.setEmail(email);
    store.sendBtnClick();
    expect(memoryToast.texts()).toEqual([text]);
    expect(server.requestsTo('bindEmailCodeURL')).toHaveLength(0);
  });

  it('sends the code and the change to the address exactly as typed; the callback runs before the success screen', async () => {
    server.reply('bindEmailCodeURL', { code: 0, message: '' });
    server.reply('changeMobileOrEmailURL', { code: 0, message: '' });
    const { store, callBack, nav } = emailStore('old@velmora-dev.cn');
    store.setEmail('a+b@x.com');
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.last('bindEmailCodeURL')!.fields).toEqual({ email: 'a+b@x.com' });
    nav.navigate.mockImplementation(() => expect(callBack).toHaveBeenCalledTimes(1));
    store.setCode('123456');
    await jest.advanceTimersByTimeAsync(0);
    expect(server.last('changeMobileOrEmailURL')!.fields).toEqual({ type: 'email', value: 'a+b@x.com', code: '123456' });
    expect(nav.navigate).toHaveBeenCalledWith('SettingSuccessScene', {
      type: AppConstants.settingSuccessType.settingSuccessTypeEmail,
      go_back_key: 'ChangeEmailScene-key',
    });
  });

  it('back at the address during a countdown, a new address gets no code until it ends', async () => {
    server.reply('bindEmailCodeURL', { code: 0, message: '' });
    const { store } = emailStore();
    store.setEmail('a@velmora-dev.cn');
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    store.showValueEntry();
    store.setEmail('b@velmora-dev.cn');
    store.sendBtnClick();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isInputSMSCodeStatus).toBe(true);
    expect(server.requestsTo('bindEmailCodeURL')).toHaveLength(1);
  });
});
