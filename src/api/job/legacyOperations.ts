/**
 * The older generation of the platform's API, still used by the older login,
 * social-binding and profile steps, the older lists and the older home tab.
 * Most of its endpoints answer `LegacyApiReply` ({nFlag, strError, Data}).
 *
 * The older register, reset, login and password set-up send the password as
 * the servers of this generation read it (not ciphered); like every field it is
 * percent-encoded on the wire and never logged.
 */
import { apiEnv } from '../apiEnv';
import { filePart } from '../core/filePart';
import { md5Hex } from '../../session/md5';
import { legacyOp, op, type FieldSpec } from '../core/operations';
import { legacyApi } from '../../config';

type Id = string | number;

/** The safe code of the older SMS requests: md5 of the mobile text as given and the shared salt. */
export function safeCode(mobile: string): string {
  return md5Hex(`${mobile}${legacyApi.safeCodeSalt}`);
}

/** The signature of `getSalt`: md5 of the client id, the client secret and the suffix. */
export function saltSignature(): string {
  return md5Hex(`${legacyApi.clientId}${legacyApi.clientSecret}${legacyApi.saltSuffix}`);
}

/** The payload of a sign-in of this generation, kept by `saveBasicInfo`. */
export interface LegacySignIn {
  access_token?: string;
  userid?: Id;
  username?: string;
}

/** A page of this generation, as `Data` itself or under a list-named field. */
export interface LegacyPage<T = unknown> {
  data: T[];
  current_page: number;
  last_page: number;
  total: number;
}

export interface LegacyProfileParams {
  authName: string;
  authEmail: string;
  authSex: Id;
  /** The picked picture's local address and file name. */
  authIconUri?: string;
  authIconName?: string;
  authSchoolId: Id;
  authSchoolName: string;
  authEducationId: Id;
  authEducationName: string;
  authDate: string;
}

export interface LegacyJobListParams {
  /** 1 part-time; 2 and 6 carry the topic, company type and trade. */
  positiontype: Id;
  parttimetypeid?: Id;
  paytypeid?: Id;
  paytimeid?: Id;
  topicid?: Id;
  companytypeid?: Id;
  tradeId?: Id;
  CITYID?: Id;
  keyword?: string;
  page: Id;
  pageSize: Id;
}

export interface LegacyCourseListParams {
  serviceid?: Id;
  coursetype?: Id;
  CITYID?: Id;
  keyword?: string;
  page: Id;
  pageSize: Id;
}

/** A filter counts when present and neither 0 nor the empty text. */
const counts = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';
const cityCounts = (value: unknown) => value !== undefined && value !== null && value !== 0;
const keywordCounts = (value: unknown) => value !== undefined && value !== null && value !== '';

function filters(p: Record<string, unknown>, pairs: readonly (readonly [wire: string, source: string])[]): [string, unknown][] {
  return pairs.filter(([, source]) => counts(p[source])).map(([wire, source]) => [wire, p[source]]);
}

function listTail(p: { CITYID?: Id; keyword?: string; page: Id; pageSize: Id }): [string, unknown][] {
  const pairs: [string, unknown][] = [];
  if (cityCounts(p.CITYID)) pairs.push(['CITYID', p.CITYID]);
  if (keywordCounts(p.keyword)) pairs.push(['keyword', p.keyword]);
  pairs.push(['page', p.page], ['pagesize', p.pageSize]);
  return pairs;
}

export function jobListForm(p: LegacyJobListParams): [string, unknown][] {
  const type = Number(p.positiontype);
  const pairs: [string, unknown][] = [['positiontype', p.positiontype]];
  const record = p as unknown as Record<string, unknown>;
  if (type === 1) pairs.push(...filters(record, [['parttimetypeid', 'parttimetypeid'], ['paytypeid', 'paytypeid'], ['paytimeid', 'paytimeid']]));
  if (type === 2 || type === 6) pairs.push(...filters(record, [['topicid', 'topicid'], ['companytypeid', 'companytypeid'], ['tradeid', 'tradeId']]));
  return [...pairs, ...listTail(p)];
}

export function courseListForm(p: LegacyCourseListParams): [string, unknown][] {
  const record = p as unknown as Record<string, unknown>;
  return [...filters(record, [['serviceid', 'serviceid'], ['coursetype', 'coursetype']]), ...listTail(p)];
}

/** A form post of this generation, fields in the order given. */
const form = <P, D = unknown>(endpoint: string, fields: readonly FieldSpec<P>[]) =>
  legacyOp<P, D>({ endpoint, builder: 'configUpload', send: 'multipart', fields });

export const legacyOperations = {
  /** Registers by mobile number and SMS code. */
  requestRegisterPhone: legacyOp<{ mobile: string; mobilecode: string; password: string }, LegacySignIn>({
    endpoint: 'requestRegisterPhone',
    builder: 'config',
    send: 'text',
    fields: ['mobile', 'mobilecode', 'password'],
  }),
  /** An SMS code; the older social binding sends `phone` as area code + "-" + number. `nFlag` may come as the text "1". */
  requestRegisterVertificationCode: legacyOp<{ phone: string; strType: string }>({
    endpoint: 'getRegisterVertificationCode',
    builder: 'config',
    send: 'text',
    fields: [['mobile', 'phone'], ['safeCode', (p) => safeCode(p.phone)], ['type', 'strType']],
  }),
  /** Resets the password with an SMS code. */
  requireChangePwd: legacyOp<{ phone: string; pwd: string; code: string }>({
    endpoint: 'getUser_PassWordApi',
    builder: 'config',
    send: 'text',
    fields: [['mobile', 'phone'], ['password', 'pwd'], ['mobilecode', 'code']],
  }),
  /** The reset code; the type is always "getpassword". */
  requireSendMobileCode: legacyOp<{ phone: string }>({
    endpoint: 'getUser_SendMobileCodeApi',
    builder: 'config',
    send: 'text',
    fields: [['strMobile', 'phone'], ['strSafeCode', (p) => safeCode(p.phone)], ['strType', () => 'getpassword']],
  }),
  /** The client secret travels in the body, as the server of this generation asks; it is a setting and never logged. */
  getSalt: legacyOp<void, { salt?: string }>({
    endpoint: 'getSaltApi',
    builder: 'config',
    send: 'text',
    fields: [['client_id', () => legacyApi.clientId], ['secret', () => legacyApi.clientSecret], ['signature', saltSignature]],
    handle: 'getSaltRequest',
  }),
  /** Shares the handle of `newLogin` (`cancel('login')`). */
  login: legacyOp<{ strUserName: string; strPassWord: string }, LegacySignIn>({
    endpoint: 'loginApi',
    builder: 'config',
    send: 'text',
    fields: [['username', 'strUserName'], ['password', 'strPassWord']],
    handle: 'loginRequest',
  }),
  /** The older profile step; on success the caller reloads the profile and shows "资料完善成功". */
  completeUserInfo: legacyOp<LegacyProfileParams>({
    endpoint: 'completeInfo',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      ['username', 'authName'],
      ['email', 'authEmail'],
      ['sex', 'authSex'],
      ['picture', (p) => filePart(String(p.authIconUri), String(p.authIconName ?? '')), (p) => Boolean(p.authIconUri)],
      ['agencyid', 'authSchoolId'],
      ['agencyname', 'authSchoolName'],
      ['educationid', 'authEducationId'],
      ['educationname', 'authEducationName'],
      ['edubegintime', 'authDate'],
    ],
  }),
  /** `nFlag` 1: bound and signed in; -2: no platform account yet, a password is set next. */
  bindMobileMethod: form<{ mobile: string; verifCode: string; unionid: string }, LegacySignIn>('bindMobileURL', ['mobile', 'verifCode', 'unionid']),
  /** Creates the account and signs in (`Data` as for `bindMobileMethod`). */
  socialLogInAddPwdMethod: form<{ mobile: string; password: string; repassword: string; unionid: string }, LegacySignIn>('socialLogAddpwdURL', [
    'mobile',
    'password',
    'repassword',
    'unionid',
  ]),
  /** Confirms a sign-in on the PC site; the session token goes in the query, as the server asks. */
  requestScanLogin: op<{ uuid: string }>({
    endpoint: 'scanlogin',
    builder: 'configGET',
    send: 'query',
    fields: ['uuid', ['access_token', () => apiEnv.session().TokenId ?? '']],
    handle: 'requestScanLoginRequest',
  }),

  /** The page is `Data.positionlist`. */
  requestJobList: legacyOp<LegacyJobListParams, { positionlist?: LegacyPage }>({
    endpoint: 'jobList',
    builder: 'configUploadCity',
    send: 'multipart',
    fields: jobListForm,
  }),
  requestPositionDetail: form<{ positionid: Id }>('positionDetailURL', ['positionid']),
  collectionPosition: form<{ positionid: Id }>('collectionPositionURL', ['positionid']),
  applyPosition: form<{ positionid: Id; setdefault: Id; cvtype: Id }>('applyPositionURL', ['positionid', 'setdefault', 'cvtype']),
  /** The page is `Data.courselist`. */
  requestCourseList: legacyOp<LegacyCourseListParams, { courselist?: LegacyPage }>({
    endpoint: 'courseList',
    builder: 'configUpload',
    send: 'multipart',
    fields: courseListForm,
  }),
  /** `Data.ishide` "0" shows the test part. */
  _requestIsHidenPsychologyTestPartMethod: legacyOp<{ id: Id }, { ishide?: string }>({
    endpoint: 'isHideTestPartURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['id'],
  }),

  // The seven below have endpoint keys of our naming; reads without fields are GETs, the rest form posts.
  /** The lists of the older home tab (key `indexPageURL`). */
  requestIndexPage: legacyOp<void, Record<'adlist' | 'joblist' | 'intershiplist' | 'parttimelist' | 'courselist' | 'cepinglist', unknown[]>>({
    endpoint: 'indexPageURL',
    builder: 'configGET',
    send: 'none',
  }),
  /** The person record, stored by the callers as `personalBaseInfo` (key `personalDataURL`). */
  requestFixpersonalData: legacyOp<void, Record<string, unknown>>({ endpoint: 'personalDataURL', builder: 'configGET', send: 'none' }),
  /** A test order, from the test record's `diggmeid` and `qudao` (key `psychologyTestOrderDetailURL`). */
  requestPsychologyTestOrderDetail: form<{ id: Id; qudao: Id }>('psychologyTestOrderDetailURL', ['id', 'qudao']),
  /** The user's applications; `Data` is the page (key `mySendListURL`). */
  requestMySendList: legacyOp<{ page: Id; pagesize: Id }, LegacyPage>({
    endpoint: 'mySendListURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['page', 'pagesize'],
  }),
  /** The user's tests (`status` 0 unpaid); the page is `Data.datalist` (key `myTestListURL`). */
  requestMyTestList: legacyOp<{ status: Id; page: Id; pagesize: Id }, { datalist?: LegacyPage }>({
    endpoint: 'myTestListURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['status', 'page', 'pagesize'],
  }),
  /** The user's courses; `Data` is the page (key `myCourseListURL`). */
  requestMyCourseList: legacyOp<{ page: Id; pagesize: Id }, LegacyPage>({
    endpoint: 'myCourseListURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['page', 'pagesize'],
  }),
  /** `type` 1 system messages, 2 company messages; `Data` is the page (key `messageListURL`). */
  requestMessageList: legacyOp<{ page: Id; pagesize: Id; type: 1 | 2 }, LegacyPage>({
    endpoint: 'messageListURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['page', 'pagesize', 'type'],
  }),
};
