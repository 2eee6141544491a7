/*
 * Drives the position and company operations through ApiService and checks the requests that
 * arrive at a recording server. Each case makes a call, then picks the recorded request by its
 * endpoint key and compares path, query, form parts or merged fields. Expected values are text
 * because numbers are sent as text, while pairs are compared in order wherever the query or form
 * is matched as a list. Cases that depend on the platform or the session set that state before
 * calling, and the platform is put back after each test.
 */
import { global } from '../../session/global';
import { installJobServer, okReply } from '../../test/jobServer';
import { ApiService } from '../ApiService';
import { Endpoints } from '../endpoints';
import { pretendOS } from '../../test/pretendOS';
import { ReportType, type PositionFeedParams } from './positionOperations';

const server = installJobServer();
/**
 * Each call builds a new instance, so the cancel case below starts a request on one object and
 * cancels it on another; that passes only while instances share their handles.
 */
const api = () => new ApiService();
const ok = okReply;
let restoreOS: (() => void) | undefined;

// Only some tests pretend a platform, hence the optional call. Clearing the variable keeps a used
// restore function from running again after a later test that changed nothing.
afterEach(() => {
  restoreOS?.();
  restoreOS = undefined;
});

describe('applying', () => {
  // The operation has a fixed field list, so `deliery_channel` never travels. `is_top` is on that
  // list but 0 counts as not set there, and the absent `deliery_source` falls back to 4.
  it('sends only deliery_source 4 to "/" + positionid, whatever else the scene put in', async () => {
    await api().applyPositions({ positionid: 77, is_top: 0, deliery_channel: 'home' });
    const sent = server.last('sendJobApplyURL')!;
    expect(sent.path).toBe(`${Endpoints.sendJobApplyURL}/77`);
    expect(sent.query).toEqual([['deliery_source', '4']]);
  });

  // Both ids travel as one `positionid` text in a single request. `qiniu_id` follows
  // `deliery_source` because the field list, not the argument, fixes the order.
  it("sends a batch apply's video resume with it", async () => {
    await api().applyPositions({ positionid: '910011,910012', qiniu_id: 'q1', deliery_channel: 'Android' });
    expect(server.last('sendJobApplyURL')!.query).toEqual([
      ['deliery_source', '4'],
      ['qiniu_id', 'q1'],
    ]);
  });

  // The argument's order is deliberately different from the expected one. A given source of 9
  // replaces the default 4, and `meeting_id` 0 is dropped as unset although `meeting_type` 2 is
  // sent.
  it('sends the application fields that are set, in their order', async () => {
    await api().applyPositions({ positionid: 5, meeting_type: 2, attachment_id: 31, deliery_source: 9, meeting_id: 0, specific_source: 'live' });
    expect(server.last('sendJobApplyURL')!.query).toEqual([
      ['attachment_id', '31'],
      ['deliery_source', '9'],
      ['specific_source', 'live'],
      ['meeting_type', '2'],
    ]);
  });

  // `as const` keeps the names and keys as literal types, so both `api()[name]` and
  // `Endpoints[key]` type-check.
  it.each([
    ['getPositionDetailData', 'positionDetailsURL'],
    ['getIsCollectionJob', 'isCollectionJobURL'],
    ['getIsSendJobApply', 'isApplyJobURL'],
  ] as const)('%s puts the position id after "/"', async (name, key) => {
    await api()[name]({ positionid: 12 });
    expect(server.last(key)!.path).toBe(`${Endpoints[key]}/12`);
  });

  // `type` only chooses the endpoint and the id's field name. The `type` part of a position report
  // comes from `reportType`, and a company report leaves that value out even when it is given, as
  // here with 2.
  it.each([
    ['a position', { type: ReportType.reportPositon, id: 3, reportType: 2, content: '虚假招聘' }, 'jobReportURL', [['positionid', '3'], ['type', '2'], ['content', '虚假招聘']]],
    ['a company', { type: ReportType.reportEnterprise, id: 8, reportType: 2, content: '收取费用' }, 'reportEnterpriseURL', [['company_id', '8'], ['content', '收取费用']]],
  ] as const)('getJobReport of %s', async (_name, params, key, form) => {
    await api().getJobReport(params);
    expect(server.last(key)!.form).toEqual(form);
  });
});

describe('feeds', () => {
  // The operation writes into the caller's object, so the last check reads `params` itself: `port`
  // is the number 12 there but the text "12" in the request. The caller's own `positiontype` "3"
  // is overwritten, and a scene reusing the object for page 2 starts from the narrowed region.
  it('module 5 narrows region_ids "12,13" to region_id 12, and the caller keeps what was written', async () => {
    restoreOS = pretendOS('android');
    const params: PositionFeedParams = { module: 5, region_ids: '12,13', page: 1, positiontype: '3' };
    await api().reqPostionList(params);
    const sent = server.last('positionList')!;
    expect(sent.fields).toMatchObject({ region_id: '12', port: '12', location: '22', positiontype: '1,2,5,6' });
    expect(sent.fields).not.toHaveProperty('region_ids');
    expect(params).toMatchObject({ port: 12, location: 22, positiontype: '1,2,5,6', region_id: '12' });
  });

  // The module is compared as text, so the number 7 and the string "7" must behave alike; `%j`
  // keeps the two case titles apart.
  it.each([7, '7'])('module %j keeps region_ids as they are', async (module) => {
    await api().reqPostionList({ module, region_ids: '12,13' });
    expect(server.last('positionList')!.fields).toMatchObject({ region_ids: '12,13' });
    expect(server.last('positionList')!.fields).not.toHaveProperty('region_id');
  });

  // The first call needs a session without a city, so the order of the two calls matters. Without
  // params the query also skips `order`, `port` and `location`.
  it('requestLatestPositions without params sends only townid (the city, else 0) and from "app"', async () => {
    await api().requestLatestPositions();
    global.cityId = 101;
    await api().requestLatestPositions();
    const [first, second] = server.requestsTo('searchPosition');
    expect(first.query).toEqual([['townid', '0'], ['from', 'app']]);
    expect(second.query).toEqual([['townid', '101'], ['from', 'app']]);
  });

  // The raw URL is checked as well as the parsed query, because a bare "+" in a query is commonly
  // decoded as a space. `salaryid` 0 must stay in the URL.
  it('searchPosition sends its fields in the query, "C++" as "C%2B%2B"', async () => {
    await api().searchPosition({ keyword: 'C++', townid: 2152, page: 1, pagesize: 10, salaryid: 0 });
    const request = server.last('searchPosition')!;
    expect(request.url).toContain('keyword=C%2B%2B&townid=2152&page=1&pagesize=10&salaryid=0');
    expect(request.query[0]).toEqual(['keyword', 'C++']);
  });

  // Here 0 is a real filter value: only undefined and null are left out, unlike the apply fields,
  // where 0 counts as unset. `keyword` has its own stricter test, which also drops the empty text.
  it('requestLatestPositions with params sends the present filters, the fixed fields, and no empty keyword', async () => {
    restoreOS = pretendOS('ios');
    await api().requestLatestPositions({ page: 2, pagesize: 10, salaryid: 0, keyword: '' });
    expect(server.last('searchPosition')!.query).toEqual([
      ['page', '2'],
      ['pagesize', '10'],
      ['salaryid', '0'],
      ['order', '1'],
      ['port', '13'],
      ['location', '12'],
      ['from', 'app'],
    ]);
  });

  // The session's `userid` feeds `user_id`. Comparing the names in order fixes `intention` at
  // index 6, which the next check relies on.
  it('reqDialogPostionList puts intention last as JSON text', async () => {
    global.userid = 1001;
    await api().reqDialogPostionList({ resumeid: 55, intention: [{ tradeid: 1 }] });
    const query = server.last('positionList')!.query;
    expect(query.map(([name]) => name)).toEqual(['page_size', 'page', 'module', 'user_id', 'resume_id', 'from', 'intention']);
    expect(query[6]).toEqual(['intention', '[{"tradeid":1}]']);
  });
});

describe('companies', () => {
  // With `lumo` the company is identified by `position_id` alone, so `companyid` 9 must appear in
  // neither path nor query. `pageSize` is renamed to `pagesize` on the way.
  it('getEnterpriseRecuirtJobList with lumo asks the partner list with the position and no company id', async () => {
    await api().getEnterpriseRecuirtJobList({ companyid: 9, page: 1, pageSize: 10, lumo: 1, position_id: 66 });
    const sent = server.last('lm_company_position_list')!;
    expect(sent.path).toBe(Endpoints.lm_company_position_list);
    expect(sent.query).toEqual([['page', '1'], ['pagesize', '10'], ['position_id', '66']]);
  });

  it('getEnterpriseRecuirtJobList without lumo asks "/" + companyid', async () => {
    await api().getEnterpriseRecuirtJobList({ companyid: 9, page: 2, pageSize: 10 });
    const sent = server.last('enterpriseCurrentRecuirtURL')!;
    expect(sent.path).toBe(`${Endpoints.enterpriseCurrentRecuirtURL}/9`);
    expect(sent.query).toEqual([['page', '2'], ['pagesize', '10']]);
  });

  it.each([
    ['getEnterpriseInterviewEvaluate', { companyid: 4, page: 1, pageSize: 5 }, 'enterpriseInterviewEvaluateListURL', '/4'],
    ['getIsCollectionEnterprise', { companyid: 4 }, 'isCollectionEnterpriseURL', '/4'],
    ['getCancelEnterpriseCollection', { id: 21 }, 'cancelEnterpriseCollectionURL', '/21'],
    ['getCancelJobsCollection', { id: 22 }, 'cancelPositionCollectionURL', '/22'],
  ] as const)('%s appends its id as its own path segment', async (name, params, key, tail) => {
    // The four methods take different parameter shapes, so their union cannot be called with one
    // argument; the cast gives them a common signature.
    await (api()[name] as (p: unknown) => Promise<unknown>)(params);
    expect(server.last(key)!.path).toBe(`${Endpoints[key]}${tail}`);
  });

  // Holding the reply keeps the request in flight until `cancel` has run. The later release must
  // not turn the canceled call into a success, and callers recognize the rejection by exactly `{
  // isCanceled: true }`.
  it('the cancel names reach the company requests', async () => {
    server.hold('enterpriseDetailURL');
    const detail = api().getEnterpriseDetail({ companyid: 3 });
    api().cancel('getEnterpriseDetail');
    server.release({ json: ok() });
    await expect(detail).rejects.toEqual({ isCanceled: true });
  });
});

describe('the job list pages', () => {
  // An unencoded "28/4" would add a second path segment; encoded, it stays one as "28%2F4".
  // Filters follow the operation's list, so `salaryid` comes first although `page` was passed
  // before it, and zeros are kept.
  it('requestTopicList puts the encoded topic id after "/" and sends its filters', async () => {
    await api().requestTopicList({ topicid: '28/4', page: 1, pagesize: 10, salaryid: 0, tradeid: 0, townid: 2152, positiontype: 6 });
    const sent = server.last('positionTopic')!;
    expect(sent.path).toBe(`${Endpoints.positionTopic}/28%2F4`);
    expect(sent.query).toEqual([['salaryid', '0'], ['page', '1'], ['pagesize', '10'], ['tradeid', '0'], ['townid', '2152'], ['positiontype', '6']]);
  });

  // The port is computed when the request is built, not when the module loads, so pretending
  // Android inside the test still yields 12.
  it('requestPracticeJobList adds the Android port and location 5', async () => {
    restoreOS = pretendOS('android');
    await api().requestPracticeJobList({ natureid: 0, page: 1, pagesize: 10, tradeid: 0, townid: 0, positiontype: 2 });
    expect(server.last('searchPosition')!.fields).toMatchObject({ positiontype: '2', townid: '0', port: '12', location: '5' });
  });
});
