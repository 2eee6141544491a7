/** Job-platform account, login, onboarding-step, profile and usage-log operations. */
import type { ApiReply } from '../ApiReply';
import { apiEnv } from '../apiEnv';
import { enc } from '../core/EncryptUtils';
import { filePart } from '../core/filePart';
import { op } from '../core/operations';
import type { FieldValue } from '../core/formText';

type Fields<K extends string> = Partial<Record<K, FieldValue>>;
/** Fields the operation cannot go without. */
type Needs<K extends string> = Record<K, FieldValue>;

export type { FilePart } from '../core/filePart';

export interface LoginParams {
  strUserName: string;
  strPassWord: string;
  loginByMobile?: boolean;
}

/** The session fields of a login reply that the caller stores. */
export interface LoginData {
  token?: string;
  userid?: string | number;
  mobile?: string;
  is_student?: number;
  step1?: number;
  step2?: number;
  step3?: number;
  step4?: number;
  is_password?: number | boolean;
  [more: string]: unknown;
}

const byMobile = (p: LoginParams) => p.loginByMobile === true;
const byPassword = (p: LoginParams) => p.loginByMobile !== true;
const indexed = (name: string, list: unknown): [string, unknown][] =>
  Array.isArray(list) ? list.map((value, index): [string, unknown] => [`${name}[${index}]`, value]) : [];

/** The log user: the legacy login's `userId`, else `userid`, else "0". */
export function logUser(): string | number {
  const session = apiEnv.session();
  return session.userId ?? session.userid ?? '0';
}

function logApp(): string {
  return `velmora_${apiEnv.isIOS() ? 'ios' : 'android'}`;
}

function logUUID(): string | number {
  const session = apiEnv.session();
  return session.deviceId || apiEnv.deviceId() || Date.now();
}

export const accountOperations = {
  newLogin: op<LoginParams, LoginData>({
    endpoint: (p) => (byMobile(p) ? 'mobileMessageLogin' : 'login'),
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      ['mobile', 'strUserName', byMobile],
      ['mobilecode', 'strPassWord', byMobile],
      ['account', 'strUserName', byPassword],
      ['password', (p) => enc(String(p.strPassWord ?? '')), byPassword],
    ],
    uuid: true,
    handle: 'loginRequest',
  }),
  newGetMoblieCode: op<Needs<'phone'> & Fields<'type'>>({
    endpoint: 'getRegisterCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['mobile', 'phone'], ['type', 'type', 'present']],
    handle: 'getRegisterCodeRequest',
  }),
  newRegisterUser: op<Needs<'mobile' | 'password' | 'mobilecode'>, LoginData>({
    endpoint: 'registerUser',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile', 'password', 'mobilecode'],
    handle: 'registerRequest',
  }),
  newGetMoblieCodeWithPwd: op<Needs<'phone'>>({
    endpoint: 'findPwdCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['mobile', 'phone']],
    handle: 'findPwdCodeRequest',
  }),
  newFindPwd: op<Needs<'mobile' | 'password' | 'mobilecode'>>({
    endpoint: 'findPwd',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile', ['password', (p) => enc(String(p.password ?? ''))], 'mobilecode'],
    uuid: true,
    handle: 'findPwdRequest',
  }),
  thirdBindMobile: op<Fields<'mobile' | 'code' | 'name' | 'thirdid'>, LoginData>({
    endpoint: 'thirdbang',
    builder: 'config',
    send: 'text',
    fields: ['mobile', 'code', 'name', 'thirdid'],
    handle: 'thirdBindMobileRequest',
  }),
  requestOneKeyLogin: op<Needs<'token' | 'appid' | 'appkey'>, LoginData>({
    endpoint: 'onekeylogin',
    builder: 'config',
    send: 'text',
    fields: ['token', 'appid', 'appkey'],
    uuid: true,
    handle: 'onekeyRequest',
  }),
  writeOffCode: op<Fields<'phone'>>({
    endpoint: 'writeOffCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['mobile', 'phone']],
    handle: 'writeOffCode',
  }),
  getWriteOffTips: op<unknown, string[]>({
    endpoint: 'writeOffTips',
    builder: 'configGET',
    send: 'none',
    handle: 'writeOffTipsRequest',
  }),
  writeOffAccount: op<Fields<'mobile' | 'code' | 'reason'>>({
    endpoint: 'writeOffAccount',
    builder: 'config',
    send: 'text',
    fields: ['mobile', 'code', 'reason'],
    handle: 'writeOffAccountRequest',
  }),

  newUploadHeadIcon: op<Fields<'picture' | 'headIconName'>>({
    endpoint: 'uploadHeadIcon',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      [
        'file',
        (p) => filePart(String(p.picture), String(p.headIconName ?? '')),
        (p) => Boolean(p.picture),
      ],
    ],
    handle: 'uploadHeadIconRequest',
  }),
  newCompleteStepOne: op<Fields<'authSex' | 'authName' | 'authEmail' | 'authBirthday' | 'picture'>>({
    endpoint: 'completeStepOne',
    builder: 'configAddPwd',
    verb: 'PUT',
    send: 'text',
    fields: [
      ['sex', 'authSex'],
      ['username', 'authName'],
      ['email', 'authEmail'],
      ['birthday', 'authBirthday'],
      ['picture', 'picture', 'set'],
    ],
    handle: 'completeStepOneRequest',
  }),
  newCompleteStepTwo: op<Fields<'authEducationId' | 'authSchoolId' | 'authMajor' | 'authDate' | 'authFinalDate'>>({
    endpoint: 'completeStepTwo',
    builder: 'configPUT',
    send: 'text',
    fields: [
      ['educationid', 'authEducationId'],
      ['agencyid', 'authSchoolId'],
      ['majorname', 'authMajor'],
      ['edu_begintime', 'authDate'],
      ['edu_endtime', 'authFinalDate'],
    ],
    handle: 'completeStepTwoRequest',
  }),
  newCompleteStepThree: op<{ tradeid?: FieldValue; positionid?: FieldValue[]; position_dire?: FieldValue[] }>({
    endpoint: 'completeStepThree',
    builder: 'configPUTForm',
    send: 'text',
    fields: (p) => [['tradeid', p.tradeid ?? ''], ...indexed('positionid', p.positionid), ...indexed('position_dire', p.position_dire)],
    handle: 'completeStepThreeRequest',
  }),
  getPartFourData: op<void>({
    endpoint: 'getPartFourData',
    builder: 'configGET',
    send: 'none',
    handle: 'getPartFourDataRequest',
  }),
  newCompleteStepFour: op<Partial<Record<'part_time' | 'parttime' | 'internship' | 'train' | 'education', FieldValue[]>>>({
    endpoint: 'completeStepFour',
    builder: 'configPUTForm',
    send: 'text',
    fields: (p) => (['part_time', 'parttime', 'internship', 'train', 'education'] as const).flatMap((name) => indexed(name, p[name])),
    handle: 'completeStepFourRequest',
  }),
  update_info: op<Fields<'username' | 'sex' | 'agencyname' | 'majorname' | 'email' | 'jobstatus' | 'educationid' | 'edu_endtime' | 'edu_begintime'>>({
    endpoint: 'update_info',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      'username',
      'sex',
      'agencyname',
      'majorname',
      'email',
      'jobstatus',
      'educationid',
      ['edu_endtime', 'edu_endtime', 'set'],
      ['edu_begintime', 'edu_begintime', 'set'],
    ],
  }),
  getLabel: op<void>({
    endpoint: 'getLabel',
    builder: 'configGET',
    send: 'none',
    handle: 'getLabelRequest',
  }),
  getPersonalInfos: op<void, Record<string, unknown>>({
    endpoint: 'userInfoURL',
    builder: 'configGET',
    send: 'none',
    handle: 'getPresonalInfoRequest',
  }),
  postEnergyPondTask: op<Fields<'id'>>({
    endpoint: 'energy_pond_task',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['id'],
  }),

  apiLogs: op<string | number>({
    endpoint: 'apiLogs',
    builder: 'configUpload',
    send: 'text',
    fields: (id) => [
      ['page', `position_detail_${id}`],
      ['referer', 'position_detail'],
      ['type', 'view_position'],
      ['app', logApp()],
      ['user_id', logUser()],
      ['uuid', logUUID()],
      ['func_page', `position/detail/${id}`],
    ],
    handle: 'apiLogsReq',
  }),
  api_adv_logs: op<Record<string, FieldValue> | undefined>({
    endpoint: 'api_adv_logs',
    builder: 'configUpload',
    send: 'text',
    fields: (fields) =>
      Object.entries({
        app: logApp(),
        page: 'home',
        referer: 'home_list',
        location_name: 'app_banner_home_page',
        location: 'app_banner_home_page',
        advert_id: '',
        type: 'view',
        user_id: logUser(),
        uuid: logUUID(),
        ...fields,
      }),
    handle: 'apiLogsReq',
  }),
  requestApiLogs: op<Fields<'type' | 'page' | 'referer'> | undefined>({
    endpoint: 'apiLogs',
    builder: 'config',
    send: 'text',
    fields: (p) => [
      ['app', 'app'],
      ['user_id', logUser()],
      ['uuid', apiEnv.deviceId() || Date.now()],
      ['type', p?.type ?? ''],
      ['page', p?.page ?? ''],
      ['referer', p?.referer ?? ''],
    ],
    handle: 'requestApiLogsRequest',
  }),
};

export type AccountReply = ApiReply<LoginData>;
