/**
 * The job seeker's own records: personal information and avatar, the identity
 * verification with its ID-card photos, the binding of mobile number and
 * e-mail with their codes, the personal archive with its league affiliation,
 * and a first password for an account that has none.
 */
import type { ApiReply } from '../ApiReply';
import { enc } from '../core/EncryptUtils';
import type { FieldValue } from '../core/formText';
import { op, runOperation, type OperationHost } from '../core/operations';
import { picturePart, type PictureParams } from '../core/filePart';
import { formPost, read } from './rowMakers';

type Id = string | number;

export interface VerificationParams {
  /** Set when a verification exists already: the record is updated. */
  isHadVertify?: unknown;
  username: string;
  mobile: string;
  idnum: string;
  /** ID-card photos; "icon_idcard_up" and "icon_idcard_back" name the placeholders of an existing record. */
  idcard_a?: string;
  idcard_b?: string;
}

const isSetText = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const verificationRows = {
  update: op<VerificationParams>({
    endpoint: 'updateVertifyInfoURL',
    builder: 'configPUT',
    send: 'text',
    fields: [
      'username',
      'mobile',
      ['idcard_a', 'idcard_a', (p) => isSetText(p.idcard_a) && p.idcard_a !== 'icon_idcard_up'],
      ['idcard_b', 'idcard_b', (p) => isSetText(p.idcard_b) && p.idcard_b !== 'icon_idcard_back'],
      'idnum',
    ],
    handle: 'updateVertifyPersonalInfoRequest',
  }),
  create: op<VerificationParams>({
    endpoint: 'addNewVertifyInfoURL',
    builder: 'config',
    send: 'text',
    fields: ['username', 'idnum', 'mobile', ['idcard_a', 'idcard_a', 'set'], ['idcard_b', 'idcard_b', 'set']],
    handle: 'updateVertifyPersonalInfoRequest',
  }),
};

/** The sections of the personal archive as the archive scene holds them; each may be missing. */
export interface ArchiveRecord {
  base?: Partial<Record<'username' | 'mobile' | 'email' | 'sex' | 'birthday' | 'signature' | 'idnum' | 'description', FieldValue>>;
  auth?: Partial<Record<'agencyid' | 'leagueid' | 'department' | 'number' | 'political' | 'native_place' | 'birthplace', FieldValue>>;
  intention?: Partial<Record<'tradeid' | 'positionname' | 'areaid' | 'salaryid', FieldValue>>;
  education?: Partial<Record<'educationid' | 'schoolname' | 'professionname' | 'begintime' | 'endtime', FieldValue>>;
  high_education?: Partial<Record<'schoolname' | 'professionname' | 'begintime' | 'endtime', FieldValue>>;
  inschool?: Partial<Record<'schoolname' | 'position_award' | 'begintime' | 'endtime' | 'description', FieldValue>>;
  skill?: Partial<Record<'type' | 'name' | 'cert_image' | 'proficiency', FieldValue>>;
  [more: string]: unknown;
}

type Section = Record<string, FieldValue> | undefined;

function pick(section: Section, names: readonly string[]): Record<string, FieldValue> {
  const out: Record<string, FieldValue> = {};
  for (const name of names) out[name] = section?.[name];
  return out;
}

/** A month "yyyy-MM" as the first day of it; an empty or missing month stays as it is. */
export function firstOfMonth(month: FieldValue): FieldValue {
  return typeof month === 'string' && month !== '' ? `${month}-01` : month;
}

function withDays(section: Record<string, FieldValue>): Record<string, FieldValue> {
  return { ...section, begintime: firstOfMonth(section.begintime), endtime: firstOfMonth(section.endtime) };
}

/** The archive save: only the listed fields, political, native and birth place from `auth`, months as days. */
export function archiveBody(record: ArchiveRecord): [string, unknown][] {
  const base = record.base as Section;
  const auth = record.auth as Section;
  return [
    ['base', { ...pick(base, ['username', 'mobile', 'email', 'sex', 'birthday']), ...pick(auth, ['political', 'native_place', 'birthplace']), ...pick(base, ['signature', 'idnum']) }],
    ['auth', pick(auth, ['agencyid', 'leagueid', 'department', 'number'])],
    ['intention', pick(record.intention as Section, ['tradeid', 'positionname', 'areaid', 'salaryid'])],
    ['education', withDays(pick(record.education as Section, ['educationid', 'schoolname', 'professionname', 'begintime', 'endtime']))],
    ['high_education', withDays(pick(record.high_education as Section, ['schoolname', 'professionname', 'begintime', 'endtime']))],
    ['inschool', withDays(pick(record.inschool as Section, ['schoolname', 'position_award', 'begintime', 'endtime', 'description']))],
    ['skill', pick(record.skill as Section, ['type', 'name', 'cert_image', 'proficiency'])],
    ['description', base?.description],
  ];
}

export const accountRecordHandles: Readonly<Record<string, string>> = { updateVertifyPersonalInfo: 'updateVertifyPersonalInfoRequest' };

export const accountRecordMethods = {
  /** An existing verification is updated (placeholder photos left out), a new one created. */
  updateVertifyPersonalInfo(this: OperationHost, params: VerificationParams): Promise<ApiReply> {
    return runOperation(this, isSetText(params.isHadVertify) ? verificationRows.update : verificationRows.create, params) as Promise<ApiReply>;
  },
};

export const accountRecordOperations = {
  /** The avatar. */
  personalInfoUploadPic: op<PictureParams>({
    endpoint: 'uploadUserPicURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: [picturePart],
    handle: 'personalInfoUploadPicRequest',
  }),
  /** `sex` 1 for "男", else 2; `picture` only when set. */
  personalInfoUpload: op<{ sex: 1 | 2; username: string; birthday: string; picture?: string }>({
    endpoint: 'updatePersonalInfoURL',
    builder: 'configPUT',
    send: 'text',
    fields: ['sex', 'username', 'birthday', ['picture', 'picture', 'set']],
    handle: 'personalInfoUploadRequest',
  }),
  /** The stored identity verification. */
  requestVertifyMessage: read('getVertifyURL', 'requestVertifyMessageRequest'),
  /** The verification record for editing. */
  requestEditVertifyMessage: read('editVertifyInfoURL', 'requestEditVertifyMessageRequest'),
  /** An ID-card photo; shares its handle with `upLoadPictureToOss`. */
  upLoadPictureMethod: op<PictureParams>({
    endpoint: 'uploadVertifyImgURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: [picturePart],
    handle: 'upLoadPictureMethodRequest',
  }),
  /** The ID-card binding, read from the key that a first verification posts to. */
  requestBindIDCard: read('addNewVertifyInfoURL', 'requestBindIDCardRequest'),

  getBindPhoneNumCode: formPost<{ mobile: string }>('bindPhoneNumCodeURL', ['mobile'], 'getBindPhoneNumCodeRequest'),
  getBindPhoneNum: op<{ emailcode?: string; mobile: string; mobilecode: string }>({
    endpoint: 'bindPhoneNumURL',
    builder: 'configPUT',
    send: 'text',
    fields: ['emailcode', 'mobile', 'mobilecode'],
    handle: 'getBindPhoneNumRequest',
  }),
  getBindEmailCode: formPost<{ email: string }>('bindEmailCodeURL', ['email'], 'getBindEmailCodeRequest'),
  getBindEmail: op<{ emailcode: string; email: string; mobilecode?: string }>({
    endpoint: 'bindEmailURL',
    builder: 'configPUT',
    send: 'text',
    fields: ['emailcode', 'email', 'mobilecode'],
    handle: 'getBindEmailRequest',
  }),
  /** Checks a code before a change. */
  getVertifyCode: formPost<{ code: string; type: Id; account: string }>('vertifyCode', ['code', 'type', 'account'], 'getVertifyCodeRequest'),
  /** The WeChat notification switch: `status` is the path tail, every field goes in the body. */
  getWxNotifyStatus: op<{ status: Id; [field: string]: FieldValue }>({
    endpoint: 'wxNotifyStatus',
    builder: 'configPUTForm',
    send: 'text',
    fields: 'all',
    path: (p) => p.status,
    handle: 'getWxNotifyStatusRequest',
  }),
  getChangePhoneNumOrEmail: op<{ type: Id; value: string; code: string }>({
    endpoint: 'changeMobileOrEmailURL',
    builder: 'config',
    send: 'text',
    fields: ['type', 'value', 'code'],
    handle: 'getChangePhoneNumOrEmailRequest',
  }),

  /** The archive record: sections base, auth, intention, parent, education, high_education, inschool, skill. */
  getRecordInfo: read<ArchiveRecord>('recordInfo', 'getRecordInfoRequest'),
  /** The caller only checks the code. */
  getRecordData: read('recordData', 'getRecordDataRequest'),
  /** Schools {label, children: their league committees}. */
  getLeaguesData: read<{ label: string; children: unknown[] }[]>('vlplanLeagues', 'getLeaguesDataRequest'),
  /** Saves the archive (the league affiliation application); on code 0 the caller shows "挂靠申请成功". */
  postRecordInfo: op<ArchiveRecord>({
    endpoint: 'recordInfo',
    builder: 'configJson',
    send: 'json',
    fields: archiveBody,
    handle: 'postRecordInfoRequest',
  }),

  /** A first password; the new one is ciphered and sent twice, the caller's confirmation is not read. */
  addAccountPassword: op<{ newpassword: string; repassword?: string }>({
    endpoint: 'addPassWordURL',
    builder: 'configAddPwd',
    verb: 'POST',
    send: 'multipart',
    fields: [
      ['newpassword', (p) => enc(p.newpassword)],
      ['repassword', (p) => enc(p.newpassword)],
    ],
    handle: 'addAccountPasswordRequest',
  }),
};
