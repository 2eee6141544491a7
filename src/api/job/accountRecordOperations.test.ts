import { installJobServer, okReply } from '../../test/jobServer';
import { ApiService } from '../ApiService';
import { enc } from '../core/EncryptUtils';
import { Endpoints } from '../endpoints';
import { OssPolicyConverter } from '../oss/OssPolicyConverter';

const server = installJobServer();
const api = () => new ApiService();
const ok = okReply;

describe('collections and blocked companies', () => {
  it('getCollectionSiteList sends exactly page, page_size and my_collect', async () => {
    await api().getCollectionSiteList({ page: 2, page_size: 20, my_collect: 1, pagesize: 99, type: 3 } as never);
    expect(server.last('collectionSiteURL')!.query).toEqual([
      ['page', '2'],
      ['page_size', '20'],
      ['my_collect', '1'],
    ]);
  });

  it('getCancelPartOfSkyOrSite deletes "/" + id with every field as form text', async () => {
    await api().getCancelPartOfSkyOrSite({ id: 15, meeting_type: 2 });
    const sent = server.last('meetingCollectURL')!;
    expect([sent.method, sent.path, sent.bodyText]).toEqual(['DELETE', `${Endpoints.meetingCollectURL}/15`, 'id=15&meeting_type=2']);
  });

  it.each([
    [{ openness: 1 }, 'openness=1'],
    [{ openness: 1, opennessVideo: 2 }, 'openness=1&opennessVideo=2'],
  ])('updateBlackCompanyState %p', async (params, text) => {
    await api().updateBlackCompanyState(params);
    expect(server.last('updateBlacklistCompanyState')!.bodyText).toBe(text);
  });
});

describe('shared handles cancel only the later call', () => {
  it.each([
    ['getCancelPartOfSkyOrSite then deleteResumeAttachment', () => api().getCancelPartOfSkyOrSite({ id: 1, meeting_type: 1 }), () => api().deleteResumeAttachment({ id: 2 }), 'deleteResumeAttachmentRequest'],
    ['upLoadPictureMethod then upLoadPictureToOss', () => api().upLoadPictureMethod({ picture: 'file:///a.png', headIconName: 'a.png' }), () => api().upLoadPictureToOss(OssPolicyConverter.getInfo({ proxy_host: 'https://oss.example.com/' }, 'file:///b.png', 'b.png')), 'upLoadPictureMethodRequest'],
    ['addCommens then addNewsComments', () => api().addCommens({ id: 1, content: 'a' }), () => api().addNewsComments({ content: 'b', information_id: 1, to_user_id: 0, reply_id: 0, comment_id: 0, reply_type: 0 }), 'addCommensRequest'],
  ])('%s', async (_name, first, second, handle) => {
    server.route('https://oss.example.com/', { hold: true });
    for (const value of Object.values(Endpoints)) if (typeof value === 'string' && value.startsWith('http')) server.route(value, { hold: true });
    const earlier = first();
    const later = second();
    api().handles[handle].cancel();
    server.release({ json: ok() });
    await expect(earlier).resolves.toEqual(ok());
    await expect(later).rejects.toEqual({ isCanceled: true });
  });
});

describe('identity verification', () => {
  it('an existing verification leaves out the placeholder photos', async () => {
    await api().updateVertifyPersonalInfo({ isHadVertify: 1, username: '林晓雨', mobile: '13800138000', idnum: '110101200001011234', idcard_a: 'icon_idcard_up', idcard_b: 'icon_idcard_back' });
    const sent = server.last('updateVertifyInfoURL')!;
    expect(sent.method).toBe('PUT');
    expect(sent.form.map(([name]) => name)).toEqual(['username', 'mobile', 'idnum']);
  });

  it('an existing verification sends new photos between mobile and idnum', async () => {
    await api().updateVertifyPersonalInfo({ isHadVertify: 1, username: '林晓雨', mobile: '1', idnum: '2', idcard_a: '/user/id/a.png', idcard_b: '/user/id/b.png' });
    expect(server.last('updateVertifyInfoURL')!.form.map(([name]) => name)).toEqual(['username', 'mobile', 'idcard_a', 'idcard_b', 'idnum']);
  });

  it('a new verification posts the photo texts whatever they hold', async () => {
    await api().updateVertifyPersonalInfo({ username: '林晓雨', mobile: '1', idnum: '2', idcard_a: 'icon_idcard_up', idcard_b: 'icon_idcard_back' });
    const sent = server.last('addNewVertifyInfoURL')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([
      ['username', '林晓雨'],
      ['idnum', '2'],
      ['mobile', '1'],
      ['idcard_a', 'icon_idcard_up'],
      ['idcard_b', 'icon_idcard_back'],
    ]);
  });
});

describe('passwords, binding and the archive', () => {
  it('addAccountPassword sends the ciphered new password twice, whatever the confirmation holds', async () => {
    await api().addAccountPassword({ newpassword: 'Abc12345', repassword: 'different' });
    expect(server.last('addPassWordURL')!.form).toEqual([
      ['newpassword', enc('Abc12345')],
      ['repassword', enc('Abc12345')],
    ]);
  });

  it('getBindPhoneNum encodes an international number and keeps it whole', async () => {
    await api().getBindPhoneNum({ emailcode: '', mobile: '+85261234567', mobilecode: '123456' });
    const sent = server.last('bindPhoneNumURL')!;
    expect(sent.bodyText).toBe('emailcode=&mobile=%2B85261234567&mobilecode=123456');
  });

  it('postRecordInfo sends only the listed fields, places from auth, and months as their first day', async () => {
    await api().postRecordInfo({
      base: { username: '林晓雨', mobile: '13800138000', email: 'a+b@x.com', sex: 2, birthday: '2002-05-01', signature: '热爱前端', idnum: '1', description: '自我评价', extra: 'x' } as never,
      auth: { agencyid: 3, leagueid: 7, department: '计算机学院团委', number: '2019001', political: '共青团员', native_place: '浙江杭州', birthplace: '浙江宁波' },
      education: { educationid: 4, schoolname: '浙江大学', professionname: '软件工程', begintime: '2019-09', endtime: '2023-06' },
      inschool: { schoolname: '浙江大学', begintime: '', description: '学生会' },
      skill: { type: 1, name: '英语六级' },
      parent: { name: 'not sent' },
    });
    const json = server.last('recordInfo')!.json as Record<string, Record<string, unknown>>;
    expect(json.base).toEqual({
      username: '林晓雨', mobile: '13800138000', email: 'a+b@x.com', sex: 2, birthday: '2002-05-01',
      political: '共青团员', native_place: '浙江杭州', birthplace: '浙江宁波', signature: '热爱前端', idnum: '1',
    });
    expect(json.education).toMatchObject({ begintime: '2019-09-01', endtime: '2023-06-01' });
    expect(json.inschool).toMatchObject({ begintime: '' });
    expect(json.description).toBe('自我评价');
    expect(Object.keys(json)).toEqual(['base', 'auth', 'intention', 'education', 'high_education', 'inschool', 'skill', 'description']);
  });
});

describe('the account changes', () => {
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
