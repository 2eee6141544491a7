/*
 * Runs the resume operations through ApiService and checks the recorded requests, above all which
 * method and path a call chooses: a create is a POST to the bare endpoint, an update a PUT with
 * the id as tail. Several cases also depend on state outside the call, namely the kept resume base
 * and the session's network type. The later cases check that typed text with reserved characters
 * survives encoding in query, form and path.
 */
import type { RecordedRequest } from '../../test/fakeServer';
import { installJobServer, okReply } from '../../test/jobServer';
import { apiEnv } from '../apiEnv';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';
import { ResumeBaseState } from '../../session/resumeBase';

const server = installJobServer();
const api = () => new ApiService();
const ok = okReply;
/**
 * Query names come before form names, and repeated names are kept, so an unexpected extra field
 * shows up in a comparison.
 */
const names = (r: RecordedRequest) => [...r.query, ...r.form].map(([name]) => name);

// The resume base is kept between calls. Without this reset, an id kept by an earlier test would
// stop the cases below from reading the base first.
beforeEach(() => {
  ResumeBaseState.setResumeBase(null);
});

describe('resume evaluation and intentions', () => {
  // The flag is inverted in the path: hidden true gives "/0", false gives "/1". The handle is
  // looked up on a new instance, so it must be visible beyond the one that made the call.
  it.each([
    [true, '/0'],
    [false, '/1'],
  ])('setResumeEvaluation(%p) asks %s, under the handle it shares with getResumeIndex', async (hidden, tail) => {
    await api().setResumeEvaluation(hidden);
    expect(server.last('resumeEvaluation')!.path).toBe(`${Endpoints.resumeEvaluation}${tail}`);
    expect(api().handles.getResumeIndexRequest).toBeDefined();
  });

  // An id of 0 still counts as given. A plain truthiness check would treat it as missing and turn
  // this update into a create.
  it('resumeUpdateIntention with id 0 updates: a PUT of the whole object to "/0"', async () => {
    await api().resumeUpdateIntention({ id: 0, intentiontype: 1, tradeid: 7 });
    const sent = server.last('resumeUpdateIntention')!;
    expect([sent.method, sent.path]).toEqual(['PUT', `${Endpoints.resumeUpdateIntention}/0`]);
    expect(sent.bodyText).toBe('id=0&intentiontype=1&tradeid=7');
  });

  // `tradeid` and `posttypeList` are alternatives, and the trade wins when both are given. The
  // missing `setDefault` is still sent as empty text, and each area's `id` is renamed to `areaid`
  // under its index.
  it('a create with tradeid posts the fixed parts, the trade and the areas, and ignores posttypeList', async () => {
    await api().resumeUpdateIntention({
      intentiontype: 2,
      areaid: 12,
      salaryid: 3,
      tradeid: 7,
      posttypeList: [{ posttypeid: 101, posttype: 'Java开发' }],
      areaList: [{ id: 12 }, { id: 13 }],
    });
    const sent = server.last('resumeUpdateIntention')!;
    expect([sent.method, sent.path]).toEqual(['POST', Endpoints.resumeUpdateIntention]);
    expect(sent.form).toEqual([
      ['intentiontype', '2'],
      ['areaid', '12'],
      ['salaryid', '3'],
      ['setDefault', ''],
      ['tradeid', '7'],
      ['resumeIntentionAreaList[0][areaid]', '12'],
      ['resumeIntentionAreaList[1][areaid]', '13'],
    ]);
  });

  it('a create without tradeid sends two parts per post type', async () => {
    await api().resumeUpdateIntention({ intentiontype: 1, areaid: 1, salaryid: 1, setDefault: 1, posttypeList: [{ posttypeid: 5, posttype: 'C++' }] });
    // The first four parts are the fixed ones (`intentiontype`, `areaid`, `salaryid`,
    // `setDefault`), so the slice leaves only what the post types added.
    expect(server.last('resumeUpdateIntention')!.form.slice(4)).toEqual([
      ['posttypeList[0][posttypeid]', '5'],
      ['posttypeList[0][posttype]', 'C++'],
    ]);
  });

  it('getPositionAppCondition sends only intentiontype', async () => {
    // The cast lets fields outside the parameter type through, to show that they are dropped at
    // run time too.
    await api().getPositionAppCondition({ intentiontype: 2, page: 1, extra: 'x' } as never);
    expect(server.last('positionAppCondition')!.query).toEqual([['intentiontype', '2']]);
  });
});

describe('pictures and section items', () => {
  it.each(['resumeUploadPic', 'newUploadPic', 'personalInfoUploadPic', 'upLoadPictureMethod'] as const)('%s without a picture posts an empty form', async (name) => {
    await api()[name]({ headIconName: 'a.png' });
    // No key is given because the four methods are checked by one body; this takes the latest
    // request whatever its endpoint.
    const sent = server.last()!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([]);
  });

  it('resumeUploadPic sends the picture as the part "file" with its name', async () => {
    await api().resumeUploadPic({ picture: 'file:///photos/me.jpg', headIconName: '1001_1767225600.png' });
    expect(server.last('resumeUploadPic')!.form).toEqual([['file', { uri: 'file:///photos/me.jpg', type: 'multipart/form-data', name: '1001_1767225600.png' }]]);
  });

  // `method` holds the endpoint path and `isEdit` picks POST or PUT, yet both are also sent as
  // ordinary fields, which the name list pins down for the create.
  it('addCommonItem posts to the section without a tail, and with isEdit puts to "/" + id; the steering members travel too', async () => {
    await api().addCommonItem({ method: Endpoints.resumeSkill, name: 'C++', isEdit: false });
    await api().addCommonItem({ method: Endpoints.resumeSkill, id: 9, name: 'Go', isEdit: true });
    const [add, edit] = server.requestsTo('resumeSkill');
    expect([add.method, add.path, names(add)]).toEqual(['POST', Endpoints.resumeSkill, ['method', 'name', 'isEdit']]);
    expect([edit.method, edit.path]).toEqual(['PUT', `${Endpoints.resumeSkill}/9`]);
    expect(api().handles.resumeUpdateRequest).toBeDefined();
  });

  // With no connection the add resolves with code -1 and never reaches the server, whereas the
  // update skips that check. The single recorded PUT proves both halves.
  it('updateCommonItem is sent even while the phone has no connection', async () => {
    apiEnv.session().networkType = apiEnv.networkKinds().none;
    await expect(api().addCommonItem({ method: Endpoints.resumeSkill, name: 'x' })).resolves.toMatchObject({ code: -1 });
    await api().updateCommonItem({ method: Endpoints.resumeSkill, id: 3, name: 'y' });
    expect(server.requestsTo('resumeSkill').map((r) => r.method)).toEqual(['PUT']);
  });
});

describe('resumeUpdateInfo', () => {
  it('puts the whole object to "/" + resumeid', async () => {
    await api().resumeUpdateInfo({ resumeid: 88, jobstatus: 2, jobstatus_name: '在职-考虑机会' });
    const sent = server.last('resumeUpdateInfo')!;
    expect([sent.method, sent.path]).toEqual(['PUT', `${Endpoints.resumeUpdateInfo}/88`]);
    expect(sent.fields).toEqual({ resumeid: '88', jobstatus: '2', jobstatus_name: '在职-考虑机会' });
  });

  // The first call finds no kept base, reads it and takes 4321 from the reply. The second uses the
  // kept id, hence one base read but two updates with the same path.
  it('without resumeid reads the resume base first and uses its id; a later call reuses it', async () => {
    server.reply('resumeBase', ok({ resumeid: 4321, role: 1, intention: [] }));
    await api().resumeUpdateInfo({ worktimeid: 3, worktime_name: '1-3年' });
    await api().resumeUpdateInfo({ jobstatus: 1 });
    expect(server.requestsTo('resumeBase')).toHaveLength(1);
    expect(server.requestsTo('resumeUpdateInfo').map((r) => r.path)).toEqual([`${Endpoints.resumeUpdateInfo}/4321`, `${Endpoints.resumeUpdateInfo}/4321`]);
  });

  // The refusal resolves as the call's own reply, so callers must look at `code`; a rejection
  // handler would not see it.
  it('a refused resume-base read reaches the caller and nothing is put', async () => {
    server.reply('resumeBase', { code: 1004, message: '请重新登录' });
    await expect(api().resumeUpdateInfo({ jobstatus: 1 })).resolves.toEqual({ code: 1004, message: '请重新登录' });
    expect(server.requestsTo('resumeUpdateInfo')).toHaveLength(0);
  });

  // The update is still sent when the base has no `resumeid`; joining the missing value into the
  // path would give a tail of "undefined".
  it('a resume base without an id leaves the path without a tail, never "undefined"', async () => {
    server.reply('resumeBase', ok({ role: 1 }));
    await api().resumeUpdateInfo({ jobstatus: 1 });
    expect(server.last('resumeUpdateInfo')!.path).toBe(Endpoints.resumeUpdateInfo);
  });
});

describe('typed text arrives whole', () => {
  // "A/B 公司" is the critical path case, since a raw slash would split the segment. The slices skip
  // the endpoint and its separating slash, so only the encoded text is searched for "/".
  it.each(['C++', 'a+b@x.com', 'a&b=c', 'A/B 公司'])('%j as a query value, a form value and one path segment', async (text) => {
    await api().getTradeListForKeyword({ keyword: text });
    await api().shieldForCompanyName({ name: text, type: 'save' });
    await api().getCompanyPassList(text);
    expect(server.last('tradeKeyword')!.query).toEqual([['keyword', text]]);
    const shield = server.last('shieldForCompanyName')!;
    expect(shield.path).toBe(`${Endpoints.shieldForCompanyName}/${encodeURIComponent(text)}`);
    expect(shield.fields.name).toBe(text);
    const company = server.last('companyPassList')!;
    expect(decodeURIComponent(company.path.slice(Endpoints.companyPassList.length + 1))).toBe(text);
    expect(company.path.slice(Endpoints.companyPassList.length + 1)).not.toContain('/');
  });
});

// The call takes no argument, yet its form must carry one fixed part whose name and value are the
// same text.
describe('sendResumeToEmail', () => {
  it('posts the placeholder body', async () => {
    server.reply('sendResumeToEmail', { code: 0, message: '' });
    const reply = await api().sendResumeToEmail();
    const sent = server.last('sendResumeToEmail')!;
    expect(sent.method).toBe('POST');
    expect(sent.form).toEqual([['default_place_holder', 'default_place_holder']]);
    expect(reply.code).toBe(0);
  });
});
