import { global, tavoStorage } from '../session/global';
import { HeaderSignInfo } from '../config';
import { installFakeServer } from '../test/fakeServer';
import { cellphoneNetworkType } from '../widget/AppConstants';
import { ApiService } from './ApiService';
import { Code } from './Code';
import { runOperation, type OperationHost, type OperationRow } from './core/operations';
import { SIGN_HEADER } from './core/SignUtils';
import { Endpoints } from './endpoints';
import { resetSession } from '../test/resetSession';

const server = installFakeServer();
const api = () => new ApiService();
const ok = (data: unknown = {}) => ({ code: 0, message: '', data });

beforeEach(() => {
  resetSession();
});

describe('the shared instance', () => {
  it('is the same object for every construction, handles included', () => {
    const first = new ApiService();
    server.hold('getLabel');
    void first.getLabel().catch(() => undefined);
    const second = new ApiService();
    expect(second).toBe(first);
    expect(second.handles.getLabelRequest).toBe(first.handles.getLabelRequest);
    expect(second.handles.getLabelRequest).toBeDefined();
  });
});

describe('sending', () => {
  it('signs with the request’s own timestamp and nonce, which the server accepts', async () => {
    server.reply('getLabel', ok([]));
    await api().getLabel();
    const sent = server.last('getLabel')!;
    expect(sent.signatureValid).toBe(true);
    expect(sent.headers.appkey).toBe(HeaderSignInfo.appkey);
    expect(sent.headers[SIGN_HEADER]).toMatch(/^[0-9a-f]{32}$/);
  });

  it('carries the session in the headers and a caller’s token over it; channel data only adds fields', () => {
    global.TokenId = 'tok';
    global.userid = 12;
    expect(api().commonHeader()).toMatchObject({ TOKENID: 'tok', token: 'tok', UID: '12' });
    expect(api().commonHeader({ token: 'mine' }).token).toBe('mine');
    global.httpHeaderTemp = { token: 'channel', from_name: 'school' };
    expect(api().commonHeader({ token: 'mine' })).toMatchObject({ token: 'mine', from_name: 'school', TOKENID: 'tok' });
  });

  it('sends nothing and resolves with the no-network record when the phone is offline', async () => {
    global.networkType = cellphoneNetworkType.cellphoneNetworkTypeNone;
    const reply = await api().getLabel();
    expect(reply).toEqual({ code: Code.getNoNetworkObj().code, message: Code.getNoNetworkObj().message, data: {} });
    expect(server.requests).toHaveLength(0);
  });

  it('passes JSON replies with any HTTP status and tolerates a reply without data', async () => {
    server.reply('getLabel', { code: 1004, message: '登录失效' }, 500);
    await expect(api().getLabel()).resolves.toEqual({ code: 1004, message: '登录失效' });
  });

  it.each([
    ['an HTML error page', { text: '<html>502 Bad Gateway</html>', status: 502 }],
    ['an empty body', { text: '' }],
    ['a network failure', { networkError: true as const }],
  ])('rejects on %s', async (_name, answer) => {
    server.route('getLabel', answer);
    await expect(api().getLabel()).rejects.toBeDefined();
  });

  it('rejects a row whose endpoint key is missing from the table instead of fetching an empty address', async () => {
    const row = { endpoint: 'no_such_endpoint', builder: 'configGET', send: 'none' } as unknown as OperationRow<void, unknown>;
    const p = runOperation(api() as unknown as OperationHost, row, undefined);
    await expect(p).rejects.toBeDefined();
    expect(server.requests).toHaveLength(0);
  });
});

describe('cancel', () => {
  it('rejects with {isCanceled: true} though the server answered code 0', async () => {
    server.hold('getLabel');
    const pending = api().getLabel();
    api().cancel('getLabel');
    server.release({ json: ok(['label']) });
    await expect(pending).rejects.toEqual({ isCanceled: true });
  });

  it('changes nothing once the reply has arrived', async () => {
    server.reply('getLabel', ok(['label']));
    const reply = await api().getLabel();
    api().cancel('getLabel');
    expect(reply.data).toEqual(['label']);
  });

  it.each([
    ['a name whose operation has no request running', 'courseInfo'],
    ['a name that is not in the tables', 'noSuchName'],
  ])('does nothing for %s', async (_case, name) => {
    server.hold('getLabel');
    const pending = api().getLabel();
    expect(() => api().cancel(name)).not.toThrow();
    server.release({ json: ok() });
    await expect(pending).resolves.toEqual(ok());
  });

  it('reaches only the latest request of a shared handle', async () => {
    server.hold('hotNews').hold('newsTalklike');
    const first = api().getHotNewsFun();
    const second = api().getTalkNewsFunc({ news_id: 9 });
    api().cancel('hotNews');
    server.release({ json: ok() });
    await expect(first).resolves.toEqual(ok());
    await expect(second).rejects.toEqual({ isCanceled: true });
  });

  it.each([
    ['courseInfo', () => api().getTrainDetail({ courseid: 1 }), 'trainDetail'],
    ['findPwdCode', () => api().newGetMoblieCodeWithPwd({ phone: '1' }), 'findPwdCode'],
    ['getPresonalInfo', () => api().getPersonalInfos(), 'userInfoURL'],
    ['requestEnterpriseList', () => api().requestEnterpriseList({ page: 1 }), 'enterpriseListURL'],
    ['enterpriseSearchListRequest', () => api().requestWellEnterpriseList({ page: 1, isSearch: true, keyword: '腾讯' }), 'wellEnterpriseListURL'],
    ['getApkInfo', () => api().getApkInfo(null), 'apkInfo'],
    ['vertifyMessageRequest', () => api().requestVertifyMessage(), 'getVertifyURL'],
    ['updateBlackCompanyStateRequset', () => api().updateBlackCompanyState({ openness: 1 }), 'updateBlacklistCompanyState'],
    ['getCancelAllJobsCollections', () => api().getCancelAllJobsCollection(), 'ClearAllCollectJobsURL'],
    ['resumeUpdateInfo', () => api().resumeUpdateInfo({ resumeid: 1, jobstatus: 2 }), 'resumeUpdateInfo'],
    ['getEnterpriseRecuirtJobList', () => api().getEnterpriseRecuirtJobList({ companyid: 3, page: 1, pageSize: 10 }), 'enterpriseCurrentRecuirtURL'],
    ['postRecordInfo', () => api().postRecordInfo({}), 'recordInfo'],
  ])('maps the cancel name %s to its operation', async (name, start, key) => {
    server.hold(key);
    const pending = start();
    api().cancel(name);
    server.release({ json: ok() });
    await expect(pending).rejects.toEqual({ isCanceled: true });
  });
});

describe('generic requests', () => {
  it.each([
    ['an empty object', {}],
    ['no params', undefined],
    ['only unset fields', { a: undefined }],
  ])('reqPostBody with %s sends exactly the placeholder field', async (_name, params) => {
    server.reply(Endpoints.walletPay, ok());
    await api().reqPostBody(Endpoints.walletPay, params);
    const sent = server.last(Endpoints.walletPay)!;
    expect(sent.method).toBe('POST');
    expect(sent.bodyText).toBe('default_place_holder=default_place_holder');
  });

  it('reqGetQuery and reqDeleteQuery put the params in the query, never in a body', async () => {
    server.reply(Endpoints.couponsList, ok());
    await api().reqGetQuery(Endpoints.couponsList, { page: 1, keyword: 'a&b=c' });
    await api().reqDeleteQuery(Endpoints.couponsList, { id: 5 });
    const [get, del] = server.requestsTo(Endpoints.couponsList);
    expect(get.query).toEqual([['page', '1'], ['keyword', 'a&b=c']]);
    expect(del.method).toBe('DELETE');
    expect(del.query).toEqual([['id', '5']]);
    expect(del.body).toBeUndefined();
  });

  it('reqPutBody sends a form text and keeps no handle', async () => {
    server.hold(Endpoints.user_setting);
    const pending = api().reqPutBody(Endpoints.user_setting, { mobile: '+85212345678' });
    const handles = Object.keys(api().handles);
    server.release({ json: ok() });
    await pending;
    const sent = server.last(Endpoints.user_setting)!;
    expect(sent.method).toBe('PUT');
    expect(sent.bodyText).toBe('mobile=%2B85212345678');
    expect(handles).not.toContain('reqPutBody');
  });

  it('reqPostJsonBody posts JSON with the fixed content type', async () => {
    server.reply(Endpoints.es_recommend, { code: 200, data: [] });
    await expect(api().reqPostJsonBody(Endpoints.es_recommend, { ids: [1, 2] })).resolves.toEqual({ code: 200, data: [] });
    const sent = server.last(Endpoints.es_recommend)!;
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.json).toEqual({ ids: [1, 2] });
  });
});

describe('keywords reach the server as one field', () => {
  it.each(['a&b=c', 'C++', '100% 实习'])('%j', async (keyword) => {
    server.reply('positionRecommend', ok()).reply('enterpriseListURL', ok());
    await api().requestPositionRecommend({ page: 1, keyword });
    await api().requestEnterpriseList({ page: 1, isSearch: true, keyword });
    expect(server.last('positionRecommend')!.fields.trade_and_keyword).toBe(keyword);
    expect(server.last('enterpriseListURL')!.query.filter(([name]) => name === 'keyword')).toEqual([['keyword', keyword]]);
  });
});

describe('stored records', () => {
  it('saveBasicInfo keeps the login records without a password and sets the session ids', async () => {
    api().saveBasicInfo({ strUserName: '' }, { Data: { userid: 31, username: 'u', access_token: 'at' } });
    expect(global).toMatchObject({ userId: 31, userid: 31, access_token: 'at' });
    await expect(tavoStorage.load({ key: 'userData', id: '1' })).resolves.toMatchObject({ userid: 31, accountType: 0 });
    await expect(tavoStorage.load({ key: 'loginInfo', id: '1' })).resolves.not.toHaveProperty('password');
  });
});
