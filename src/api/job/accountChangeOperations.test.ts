import { legacyApi } from '../../config';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { ApiService } from '../ApiService';
import { enc } from '../core/EncryptUtils';
import { md5Hex } from '../core/md5';

const server = installFakeServer();
const api = () => new ApiService();

beforeEach(() => resetSession());

describe('account change operations', () => {
  it.each([
    ['the proof of an old password, as typed', () => api().getVertifyCode({ code: 'Old+Pass 1', type: 'password', account: '123' }), 'vertifyCode', [
      ['code', 'Old+Pass 1'],
      ['type', 'password'],
      ['account', '123'],
    ]],
    ['a code to a number with its calling code', () => api().getBindPhoneNumCode({ mobile: '+85261234567' }), 'bindPhoneNumCodeURL', [['mobile', '+85261234567']]],
    ['a code to an address', () => api().getBindEmailCode({ email: 'a+b@x.com' }), 'bindEmailCodeURL', [['email', 'a+b@x.com']]],
    ['the bind of a social account, older generation', () => api().bindMobileMethod({ mobile: '86-13800138000', verifCode: '1234', unionid: 'u-1' }), 'bindMobileURL', [
      ['mobile', '86-13800138000'],
      ['verifCode', '1234'],
      ['unionid', 'u-1'],
    ]],
  ])('posts %s as a multipart form in order', async (_name, call, key, form) => {
    server.reply(key, { code: 0, message: '' });
    await call();
    const sent = server.last(key)!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual(form);
  });

  it('sends the first password ciphered twice and never the confirmation typed', async () => {
    server.reply('addPassWordURL', { code: 0, message: '' });
    await api().addAccountPassword({ newpassword: 'Qiuzhi2027', repassword: 'other' });
    const sent = server.last('addPassWordURL')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([
      ['newpassword', enc('Qiuzhi2027')],
      ['repassword', enc('Qiuzhi2027')],
    ]);
  });

  it.each([
    ['a number', 'mobile', '+85261234567', 'type=mobile&value=%2B85261234567&code=123456'],
    ['an address', 'email', 'a+b@x.com', 'type=email&value=a%2Bb%40x.com&code=123456'],
  ])('changes %s with the value as typed, encoded on the wire only', async (_name, type, value, wire) => {
    server.reply('changeMobileOrEmailURL', { code: 0, message: '' });
    await api().getChangePhoneNumOrEmail({ type, value, code: '123456' });
    const sent = server.last('changeMobileOrEmailURL')!;
    expect(sent.bodyText).toBe(wire);
    expect(sent.fields.value).toBe(value);
  });

  it('signs the older SMS request with the md5 of the number and the shared salt', async () => {
    server.reply('getRegisterVertificationCode', { nFlag: 1, strError: '' });
    const reply = await api().requestRegisterVertificationCode({ phone: '86-13800138000', strType: 'getpassword' });
    const sent = server.last('getRegisterVertificationCode')!;
    expect(sent.form).toEqual([
      ['mobile', '86-13800138000'],
      ['safeCode', md5Hex(`86-13800138000${legacyApi.safeCodeSalt}`)],
      ['type', 'getpassword'],
    ]);
    expect(reply).toEqual({ nFlag: 1, strError: '' });
  });

  it('creates the older account with the password as typed', async () => {
    server.reply('socialLogAddpwdURL', { nFlag: 1, Data: { userid: 7, access_token: 'at', username: 'u' } });
    const reply = await api().socialLogInAddPwdMethod({ mobile: '86-13800138000', password: 'abc123', repassword: 'abc123', unionid: 'u-1' });
    expect(server.last('socialLogAddpwdURL')!.fields).toEqual({ mobile: '86-13800138000', password: 'abc123', repassword: 'abc123', unionid: 'u-1' });
    expect(reply.Data?.userid).toBe(7);
  });

  it.each([['getBindPhoneNumCode'], ['getBindEmailCode'], ['addAccountPassword']])('cancels the pending %s by its name', async (name) => {
    const key = { getBindPhoneNumCode: 'bindPhoneNumCodeURL', getBindEmailCode: 'bindEmailCodeURL', addAccountPassword: 'addPassWordURL' }[name]!;
    server.hold(key);
    const service = api() as any;
    const pending = service[name]({ mobile: '+8613800138000', email: 'a@b.cn', newpassword: 'x' });
    await new Promise((resolve) => setImmediate(resolve));
    service.cancel(name);
    server.release({ json: { code: 0, message: '' } });
    await expect(pending).rejects.toEqual({ isCanceled: true });
  });
});
