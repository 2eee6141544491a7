import { global } from '../../session/global';
import { memoryToast } from '../../platform/Toast';
import { installJobServer } from '../../test/jobServer';
import { legacyApi } from '../../config';
import { apiEnv } from '../apiEnv';
import { ApiService } from '../ApiService';
import { callApi, resetCallSiteHooks, setCallSiteHooks } from '../callApi';
import { Code } from '../Code';
import { md5Hex } from '../../session/md5';

const legacyOk = (Data: unknown = {}) => ({ nFlag: 1, strError: '', Data });
const server = installJobServer(legacyOk());
const api = () => new ApiService();
const noLoading = { show: () => undefined, hide: () => undefined };

beforeEach(() => {
  memoryToast.reset();
  setCallSiteHooks({ toast: memoryToast, loading: noLoading, backToLogin: jest.fn() });
});

afterEach(() => resetCallSiteHooks());

describe('requestJobList', () => {
  it.each([
    ['type 2 without a trade', { positiontype: 2, tradeId: 0, topicid: 5, companytypeid: '', page: 1, pageSize: 10 }, [['positiontype', '2'], ['topicid', '5'], ['page', '1'], ['pagesize', '10']]],
    ['type 3 with every filter', { positiontype: 3, tradeId: 4, topicid: 5, parttimetypeid: 1, page: 1, pageSize: 10 }, [['positiontype', '3'], ['page', '1'], ['pagesize', '10']]],
    ['type 1 part-time', { positiontype: 1, parttimetypeid: 2, paytypeid: 0, paytimeid: 3, page: 2, pageSize: 20 }, [['positiontype', '1'], ['parttimetypeid', '2'], ['paytimeid', '3'], ['page', '2'], ['pagesize', '20']]],
    ['an empty city', { positiontype: 3, CITYID: '', page: 1, pageSize: 10 }, [['positiontype', '3'], ['CITYID', ''], ['page', '1'], ['pagesize', '10']]],
    ['city 0 and an empty keyword', { positiontype: 3, CITYID: 0, keyword: '', page: 1, pageSize: 10 }, [['positiontype', '3'], ['page', '1'], ['pagesize', '10']]],
    ['a city and a keyword', { positiontype: 6, CITYID: 101, keyword: 'C++', page: 1, pageSize: 10 }, [['positiontype', '6'], ['CITYID', '101'], ['keyword', 'C++'], ['page', '1'], ['pagesize', '10']]],
  ])('%s', async (_name, params, form) => {
    await api().requestJobList(params);
    const sent = server.last('jobList')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual(form);
  });
});

describe('the older envelope at the call site', () => {
  it('nFlag "1" is success and hands Data to the caller', async () => {
    server.reply('getRegisterVertificationCode', { nFlag: '1', strError: '', Data: { sent: true } });
    const outcome = await callApi(() => api().requestRegisterVertificationCode({ phone: '86-13800138000', strType: 'getpassword' }), { legacy: true });
    expect(outcome).toMatchObject({ status: 'success', data: { sent: true } });
    expect(memoryToast.toasts).toEqual([]);
  });

  it('-2 of bindMobileMethod reaches its handler without a toast', async () => {
    server.reply('bindMobileURL', { nFlag: -2, strError: '未注册', Data: {} });
    const toPassword = jest.fn();
    const outcome = await callApi(() => api().bindMobileMethod({ mobile: '86-13700000000', verifCode: '123456', unionid: 'u1' }), {
      legacy: true,
      codes: { [-2]: toPassword },
    });
    expect(outcome).toMatchObject({ status: 'handled', code: -2 });
    expect(toPassword).toHaveBeenCalled();
    expect(memoryToast.toasts).toEqual([]);
  });

  it.each([
    ['a refused flag shows strError', { nFlag: 0, strError: '验证码错误' }, '验证码错误'],
    ['an empty strError shows the general text', { nFlag: 0, strError: '' }, Code.getMessage(undefined, {})],
    ['no strError at all', { nFlag: 3 }, Code.getMessage(undefined, {})],
    ['1004 has no login road', { nFlag: 1004, strError: '请重新登录' }, '请重新登录'],
  ])('%s', async (_name, reply, text) => {
    server.reply('loginApi', reply);
    const outcome = await callApi(() => api().login({ strUserName: '13800138000', strPassWord: 'pw' }), { legacy: true });
    expect(outcome.status).toBe('failed');
    expect(memoryToast.last()).toEqual({ text, duration: 'long' });
  });

  it('the pre-request envelope toasts its own message', async () => {
    apiEnv.session().networkType = apiEnv.networkKinds().none;
    const outcome = await callApi(() => api().login({ strUserName: '1', strPassWord: 'pw' }), { legacy: true });
    expect(outcome).toMatchObject({ status: 'failed', message: Code.getNoNetworkObj().message });
    expect(memoryToast.lastText()).toBe(Code.getNoNetworkObj().message);
    expect(server.requests).toHaveLength(0);
  });
});

describe('older account requests', () => {
  it('the safe code is the md5 of the raw mobile text and the salt', async () => {
    await api().requestRegisterVertificationCode({ phone: '+86-13800138000', strType: 'getpassword' });
    await api().requireSendMobileCode({ phone: '+86-13800138000', strType: 'register' } as never);
    const code = md5Hex(`+86-13800138000${legacyApi.safeCodeSalt}`);
    expect(server.last('getRegisterVertificationCode')!.form).toEqual([['mobile', '+86-13800138000'], ['safeCode', code], ['type', 'getpassword']]);
    expect(server.last('getRegisterVertificationCode')!.bodyText).toContain('mobile=%2B86-13800138000');
    expect(server.last('getUser_SendMobileCodeApi')!.form).toEqual([['strMobile', '+86-13800138000'], ['strSafeCode', code], ['strType', 'getpassword']]);
  });

  it('getSalt signs the client id, the secret and the suffix', async () => {
    await api().getSalt();
    expect(server.last('getSaltApi')!.form).toEqual([
      ['client_id', legacyApi.clientId],
      ['secret', legacyApi.clientSecret],
      ['signature', md5Hex(`${legacyApi.clientId}${legacyApi.clientSecret}${legacyApi.saltSuffix}`)],
    ]);
  });

  it('the older login shares the handle that cancel("login") reaches', async () => {
    server.hold('loginApi');
    const pending = api().login({ strUserName: '13800138000', strPassWord: 'a&b=c' });
    api().cancel('login');
    server.release({ json: legacyOk() });
    await expect(pending).rejects.toEqual({ isCanceled: true });
    expect(server.last('loginApi')!.fields.password).toBe('a&b=c');
  });

  it('requestScanLogin keeps the session token in its query', async () => {
    global.TokenId = 'tok-1';
    await api().requestScanLogin({ uuid: 'pc-42' });
    expect(server.last('scanlogin')!.query).toEqual([['uuid', 'pc-42'], ['access_token', 'tok-1']]);
  });

  it.each([
    ['requestMyTestList', { status: 0, page: 1, pagesize: 10 }, 'myTestListURL'],
    ['requestMessageList', { page: 1, pagesize: 10, type: 1 }, 'messageListURL'],
  ] as const)('%s posts its form to the key named for it', async (name, params, key) => {
    await (api()[name] as (p: unknown) => Promise<unknown>)(params);
    expect(server.last(key)!.form.map(([field]) => field)).toEqual(Object.keys(params));
  });
});
