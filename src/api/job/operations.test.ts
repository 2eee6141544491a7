import { global } from '../../session/global';
import { DEV_UUID, memoryYqHelper } from '../../platform/YqHelper';
import { installFakeServer, type RecordedRequest } from '../../test/fakeServer';
import { ApiService } from '../ApiService';
import { enc } from '../core/EncryptUtils';
import { Endpoints } from '../endpoints';
import { resetSession } from '../../test/resetSession';
import { pretendOS } from '../../test/pretendOS';

const server = installFakeServer();
const api = () => new ApiService();
const ok = (data: unknown = {}) => ({ code: 0, message: '', data });
let restoreOS: (() => void) | undefined;

beforeEach(() => {
  resetSession();
  for (const key of Object.keys(Endpoints)) {
    const url = (Endpoints as unknown as Record<string, unknown>)[key];
    if (typeof url === 'string' && url.startsWith('http')) server.route(url, { json: ok() });
  }
});

afterEach(() => {
  restoreOS?.();
  restoreOS = undefined;
});

function onAndroid() {
  restoreOS = pretendOS('android');
}

/** The names of a request's fields, in order (query first, then body). */
const names = (r: RecordedRequest) => [...r.query, ...r.form].map(([name]) => name);

describe('account and login', () => {
  it('newLogin by password sends the ciphered password to `login` (with the iOS UUID)', async () => {
    await api().newLogin({ strUserName: '+8613800000000', strPassWord: 'secret' });
    const sent = server.last('login')!;
    expect(sent.form).toEqual([
      ['account', '+8613800000000'],
      ['password', enc('secret')],
      ['uuid', DEV_UUID],
    ]);
  });

  it('newLogin by SMS sends the code as typed to `mobileMessageLogin`, and no UUID on Android', async () => {
    onAndroid();
    await api().newLogin({ strUserName: '13800000000', strPassWord: '123456', loginByMobile: true });
    expect(server.last('mobileMessageLogin')!.form).toEqual([
      ['mobile', '13800000000'],
      ['mobilecode', '123456'],
    ]);
  });

  it('on iOS waits for the device UUID before sending', async () => {
    memoryYqHelper.answersAtOnce = false;
    const pending = api().requestOneKeyLogin({ token: 't', appid: 'a', appkey: 'k' });
    await Promise.resolve();
    expect(server.requestsTo('onekeylogin')).toHaveLength(0);
    memoryYqHelper.answerUUID('UUID-1');
    await pending;
    expect(server.last('onekeylogin')!.bodyText).toBe('token=t&appid=a&appkey=k&uuid=UUID-1');
  });

  it('newGetMoblieCode sends only "mobile" without a `type` member', async () => {
    await api().newGetMoblieCode({ phone: '138', strType: 'reg' } as never);
    expect(server.last('getRegisterCode')!.form).toEqual([['mobile', '138']]);
  });

  it('writeOffCode sends a request on every call', async () => {
    await api().writeOffCode({ phone: '1' });
    await api().writeOffCode({ phone: '1' });
    expect(server.requestsTo('writeOffCode')).toHaveLength(2);
  });

  it('thirdBindMobile encodes the "+" of an international number on the wire', async () => {
    await api().thirdBindMobile({ mobile: '+85261234567', code: '1', name: 'wechat', thirdid: 'o_x' });
    const sent = server.last('thirdbang')!;
    expect(sent.bodyText).toBe('mobile=%2B85261234567&code=1&name=wechat&thirdid=o_x');
    expect(sent.fields.mobile).toBe('+85261234567');
  });
});

describe('onboarding steps', () => {
  it.each([
    ['both dates empty', {}, ['username', 'sex', 'agencyname', 'majorname', 'email', 'jobstatus', 'educationid']],
    [
      'both dates set',
      { edu_begintime: '2020-09', edu_endtime: '2024-06' },
      ['username', 'sex', 'agencyname', 'majorname', 'email', 'jobstatus', 'educationid', 'edu_endtime', 'edu_begintime'],
    ],
  ])('update_info with %s', async (_name, dates, fields) => {
    await api().update_info({ username: 'u', ...dates });
    expect(names(server.last('update_info')!)).toEqual(fields);
  });

  it('newCompleteStepOne without a picture sends four pairs as a PUT form text', async () => {
    await api().newCompleteStepOne({ authSex: 1, authName: '张三', authEmail: 'a@b.c', authBirthday: '2000-01' });
    const sent = server.last('completeStepOne')!;
    expect(sent.method).toBe('PUT');
    expect(sent.form).toEqual([['sex', '1'], ['username', '张三'], ['email', 'a@b.c'], ['birthday', '2000-01']]);
  });

  it('newCompleteStepThree writes list members with their indexes', async () => {
    await api().newCompleteStepThree({ tradeid: 3, positionid: [11, 12], position_dire: ['a'] });
    expect(server.last('completeStepThree')!.form).toEqual([
      ['tradeid', '3'],
      ['positionid[0]', '11'],
      ['positionid[1]', '12'],
      ['position_dire[0]', 'a'],
    ]);
  });

  it('newCompleteStepFour joins the five lists without an empty pair', async () => {
    await api().newCompleteStepFour({ part_time: [], parttime: [1], train: [2, 3] });
    expect(server.last('completeStepFour')!.bodyText).toBe('parttime%5B0%5D=1&train%5B0%5D=2&train%5B1%5D=3');
  });

  it('newUploadHeadIcon sends the file part only when a picture is given', async () => {
    await api().newUploadHeadIcon({ picture: 'file:///a/b.png', headIconName: 'b.png' });
    await api().newUploadHeadIcon({});
    const [withFile, empty] = server.requestsTo('uploadHeadIcon');
    expect(withFile.form).toEqual([['file', { uri: 'file:///a/b.png', type: 'multipart/form-data', name: 'b.png' }]]);
    expect(empty.form).toEqual([]);
  });
});

describe('usage logs', () => {
  it('api_adv_logs replaces the defaults it is given and keeps the others in place', async () => {
    global.userid = 5;
    global.deviceId = 'dev';
    global.rom = 'emui';
    await api().api_adv_logs({ page: 'me', advert_id: 9, type: 'click' });
    expect(server.last('api_adv_logs')!.form).toEqual([
      ['app', 'velmora_ios'],
      ['page', 'me'],
      ['referer', 'home_list'],
      ['location_name', 'app_banner_home_page'],
      ['location', 'app_banner_home_page'],
      ['advert_id', '9'],
      ['type', 'click'],
      ['user_id', '5'],
      ['uuid', 'dev'],
    ]);
  });

  it('requestApiLogs with no fields sends type, page and referer empty, and user "0"', async () => {
    await api().requestApiLogs();
    const sent = server.last('apiLogs')!;
    expect(sent.fields).toMatchObject({ app: 'app', user_id: '0', type: '', page: '', referer: '' });
  });

  it('apiLogs prefers the legacy userId', async () => {
    global.userId = 77;
    global.userid = 5;
    await api().apiLogs(123);
    expect(server.last('apiLogs')!.fields).toMatchObject({ page: 'position_detail_123', user_id: '77', func_page: 'position/detail/123' });
  });
});

describe('home lists and banners', () => {
  it.each([
    ['no argument', undefined, []],
    [
      'page and size',
      { page: 1, pagesize: 10 },
      [['page', '1'], ['page_size', '10'], ['areaid', '0'], ['id_change_name', 'true'], ['port', '13'], ['location', '12'], ['from', 'app']],
    ],
  ])('requestPositionRecommend with %s', async (_name, params, query) => {
    await api().requestPositionRecommend(params);
    expect(server.last('positionRecommend')!.query).toEqual(query);
  });

  it('requestPositionRecommend sends the town as "areaid" when no area is given', async () => {
    await api().requestPositionRecommend({ page: 1, townid: 42 });
    expect(server.last('positionRecommend')!.fields.areaid).toBe('42');
  });

  it.each([
    ['only an id', { id: 7 }, [['position', '7']]],
    ['nothing', {}, [['position', '']]],
    ['the id 0', { id: 0 }, [['position', '']]],
    ['the id 0 and a scale', { id: 0, scale: '2.165' }, [['position', '0'], ['scale', '2.165']]],
    ['an id and a scale', { id: 7, scale: '2.165' }, [['position', '7'], ['scale', '2.165']]],
    ['a location and a scale', { location: 'app_home_live', scale: 2 }, [['location', 'app_home_live'], ['scale', '2']]],
    ['a city with a comma', { location: 'x', cityid: '1,2' }, [['location', 'x'], ['cityid', '1,2']]],
  ])('requestBannerCycleImages with %s', async (_name, params, query) => {
    await api().requestBannerCycleImages(params);
    expect(server.last('banner')!.query).toEqual(query);
  });

  it('requestWellEnterpriseList adds the Android slot numbers unless searching', async () => {
    onAndroid();
    await api().requestWellEnterpriseList({ page: 1, pagesize: 10, cityid: 3 });
    expect(server.last('wellEnterpriseListURL')!.fields).toMatchObject({ page_size: '10', areaid: '3', tradeid: '0', port: '5', location: '6' });
  });

  it.each([
    [1, 'ApplyCalendar_CancelFocus'],
    ['1', 'ApplyCalendar_CancelFocus'],
    [0, 'ApplyCalendar_Focus'],
  ])('focusCalendar with focus_status %j posts to %s', async (focus_status, key) => {
    await api().focusCalendar({ apply_id: 4, focus_status });
    expect(server.last(key)!.form).toEqual([['apply_id', '4']]);
  });

  it('reqMeetingLiveRemind appends the encoded id', async () => {
    await api().reqMeetingLiveRemind('a/b');
    expect(server.last('meeting_live_remind')!.path).toBe(`${Endpoints.meeting_live_remind}/a%2Fb`);
  });
});

describe('message centre', () => {
  it.each([
    ['without notifyType or target_type', { page: 1, pageSize: 10, target_type: '' }, ['page', 'pagesize', 'port']],
    ['with both', { page: 1, pageSize: 10, notifyType: 0, target_type: 2 }, ['page', 'pagesize', 'notifyType', 'target_type', 'port']],
  ])('getMessage %s', async (_name, params, fields) => {
    await api().getMessage(params);
    expect(names(server.last('allMessage')!)).toEqual(fields);
  });

  it.each([
    ['status -1 sends neither status nor id', { status: -1, page: 1, pageSize: 10, id: 3 }, ['page', 'pageSize']],
    ['a status list and an id', { status: '7,15', page: 1, pageSize: 10, id: 3 }, ['status', 'page', 'pageSize', 'id']],
  ])('getSendManager: %s', async (_name, params, fields) => {
    await api().getSendManager(params);
    expect(names(server.last('sendManager')!)).toEqual(fields);
  });

  it.each([
    ['attended', { is_attend: 1, id: 9, detail: 'd' }, ['is_attend', 'hard_level', 'detail_level', 'hr_level', 'company_level', 'label', 'detail', 'application_id', 'is_hide']],
    ['not attended', { is_attend: 0, id: 9, detail: 'd' }, ['is_attend', 'detail', 'is_hide', 'application_id']],
  ])('addInterview %s', async (_name, params, fields) => {
    await api().addInterview(params);
    expect(names(server.last('addInterview')!)).toEqual(fields);
  });

  it('readMessage appends the id and sends it as a PUT text', async () => {
    await api().readMessage({ id: 8 });
    const sent = server.last('readMessage')!;
    expect([sent.method, sent.path, sent.bodyText]).toEqual(['PUT', `${Endpoints.readMessage}/8`, 'id=8']);
  });
});

describe('payments and tests', () => {
  it('getPayInfo sends only its named fields, leaving out an empty ticket', async () => {
    await api().getPayInfo({ paytype: 'wx', id: 5, ticket: '', qudao: 'x', admin_channel_id: 3 }, Endpoints.apppay);
    expect(server.last('apppay')!.form).toEqual([['paytype', 'wx'], ['order_id', '5'], ['admin_channel_id', '3']]);
  });

  it.each([
    ['iOS', 'createCepingOrder'],
    ['Android', 'addTestOrder'],
  ])('addTestOrder on %s posts to %s', async (os, key) => {
    if (os === 'Android') onAndroid();
    await api().addTestOrder({ id: 1, type: 0 });
    expect(server.last(key)!.form).toEqual([['id', '1'], ['type', '0']]);
  });

  it.each([
    [1, 'updateCepingOrder'],
    [2, 'vertifyIAPreceipt'],
    [undefined, 'vertifyIAPreceipt'],
  ])('vipVertifyIAPreceipt with category %j posts to %s', async (category_type, key) => {
    await api().vipVertifyIAPreceipt({ category_type, order_sn: 's', receipt: 'r+/=' });
    expect(server.last(key)!.fields.receipt).toBe('r+/=');
  });

  it('requestServerListData sends the page size as "pagesize" and the type only when set', async () => {
    await api().requestServerListData({ page: 2, pageSize: 10 });
    expect(server.last('MyServerListURL')!.query).toEqual([['page', '2'], ['pagesize', '10']]);
  });

  it('vipIosPayList sends its params in the query of a POST without a body', async () => {
    await api().vipIosPayList({ combo_id: 3, uuid: 'u' });
    const sent = server.last('vipIosPayList')!;
    expect([sent.method, sent.body, sent.query]).toEqual(['POST', undefined, [['combo_id', '3'], ['uuid', 'u']]]);
  });

  it('getTestCepingrand then getHomePageHotTestingList: the shared handle reaches only the later', async () => {
    server.hold('testCepingrand').hold('homeRecommendTesting');
    const first = api().getTestCepingrand({ ios_show: 1 });
    const second = api().getHomePageHotTestingList({ cat_id: 1 });
    api().handles.testCepingrandRequest.cancel();
    server.release({ json: ok() });
    await expect(first).resolves.toEqual(ok());
    await expect(second).rejects.toEqual({ isCanceled: true });
    expect(server.last('homeRecommendTesting')!.query).toEqual([]);
  });
});

describe('chat support', () => {
  it('the config and the phrases put their id after "/" as its own path segment', async () => {
    server.route(Endpoints.user_config, { json: ok() });
    await api().updateCommonConfig({ id: 'im_greet_is_enabled', value: 1 });
    await api().updateCommonSentence({ id: 4, explain: '你好' });
    await api().deleteCommonSentence({ id: 4 });
    const [config] = server.requests;
    expect(config.url).toBe(`${Endpoints.user_config}/im_greet_is_enabled`);
    expect(config.json).toEqual({ id: 'im_greet_is_enabled', value: 1 });
    expect(server.requests.slice(1).map((r) => [r.method, r.path])).toEqual([
      ['PUT', `${Endpoints.common_sentence}/4`],
      ['DELETE', `${Endpoints.common_sentence}/4`],
    ]);
  });

  it('addCommonSentence sends status 0 as JSON', async () => {
    await api().addCommonSentence({ type: 'user_im_greet', explain: 'hi' });
    expect(server.last('common_sentence')!.json).toEqual({ type: 'user_im_greet', explain: 'hi', status: 0 });
  });

  it('bindDeviceInfo before any device id is known sends only rom', async () => {
    global.rom = 'miui';
    await api().bindDeviceInfo();
    expect(server.last('bindDevice')!.form).toEqual([['rom', 'miui']]);
  });
});
