/** Recruiter account operations: device binding, sign-ins, codes, passwords, bindings, profile, account and the identity switch. */
import { enc } from '../core/EncryptUtils';
import { picturePart, type PictureParams } from '../core/filePart';
import { op } from '../core/operations';
import { present } from '../../data/present';
import { fieldTextPairs, hrSession, type Id, type Text } from './hrFields';

export interface HrLoginParams {
  strUserName: string;
  /** The typed password, or the SMS code when `loginByMobile` is set. */
  strPassWord: string;
  loginByMobile?: boolean;
}

/** A recruiter session as the sign-ins answer it (after a social sign-in the token comes as `token`). */
export interface RecruiterSession {
  userid?: Id;
  accessToken?: { access_token?: string };
  token?: string;
  mobile?: string;
  [more: string]: unknown;
}

/** A job-seeker session as the identity switch answers it. */
export interface SeekerSession {
  userid?: Id;
  access_token?: string;
  mobile?: string;
  [more: string]: unknown;
}

export interface HrUserInfo {
  userName?: string;
  picture?: string;
  positionName?: string;
  receiveEmail?: string;
  wechat?: string;
  companyName?: string;
  consultant_qr_code?: string;
  consultant_wechat?: string;
  [more: string]: unknown;
}

export interface HrAccountInfo {
  is_admin?: number;
  mobile?: string;
  user_count?: number;
}

export interface HrUserInfoUpdate {
  userName?: string;
  receiveEmail?: string;
  positionName?: string;
  wechat?: string;
  /** The object-storage path of a new avatar. */
  picture?: string;
}

const byCode = (p: HrLoginParams) => !!p.loginByMobile;
const byPassword = (p: HrLoginParams) => !p.loginByMobile;

export const hrAccountOperations = {
  /** The avatar: the file part only when a picture is given (otherwise the form is empty). */
  personalInfoUploadPic: op<PictureParams, { picture?: string; path?: string }>({
    endpoint: 'uploadUserPicURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: [picturePart],
    handle: 'personalInfoUploadPicRequset',
  }),
  /** Binds the recruiter push token to the phone; without a token only "rom" goes. */
  bindDeviceInfo: op<void>({
    endpoint: 'bindDevice',
    builder: 'config',
    send: 'text',
    fields: () => {
      const session = hrSession();
      const pairs: [string, unknown][] = [['rom', session.rom ?? '']];
      if (present(session.TPNSToken)) pairs.push(['device_id', session.TPNSToken]);
      return pairs;
    },
  }),
  /** By SMS code: the code as typed to `mobileMessageLogin`; by password: the ciphered password to `login`. */
  newLogin: op<HrLoginParams, RecruiterSession>({
    endpoint: (p) => (byCode(p) ? 'mobileMessageLogin' : 'login'),
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      ['mobile', 'strUserName', byCode],
      ['code', 'strPassWord', byCode],
      ['account', 'strUserName', byPassword],
      ['password', (p) => enc(String(p.strPassWord ?? '')), byPassword],
    ],
    uuid: true,
    handle: 'loginRequest',
  }),
  /** The carrier one-key kit's answer, in this order. */
  requestOneKeyLogin: op<{ token: string; appid: string; appkey: string }, RecruiterSession>({
    endpoint: 'onekeylogin',
    builder: 'config',
    send: 'text',
    fields: ['token', 'appid', 'appkey'],
    uuid: true,
    handle: 'onekeyRequest',
  }),
  /** A code to a mobile number or an e-mail address (`type` "findpwd" for the password scenes). */
  newGetMoblieCode: op<{ phone: string; type?: string }>({
    endpoint: 'getRegisterCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['account', 'phone'], ['source', () => 'hrapp'], ['small', () => '1'], ['type', 'type', 'set']],
    handle: 'getRegisterCodeRequest',
  }),
  newGetMoblieCodeWithPwd: op<{ phone: string }>({
    endpoint: 'findPwdCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['mobile', 'phone']],
    handle: 'findPwdCodeRequest',
  }),
  newFindPwd: op<{ mobile: string; password: string; mobilecode: string }>({
    endpoint: 'findPwd',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile', ['password', (p) => enc(String(p.password ?? ''))], ['code', 'mobilecode']],
    uuid: true,
    handle: 'findPwdRequest',
  }),
  getVertifyCode: op<{ code: Text; type: Text; account: string }>({
    endpoint: 'vertifyCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['code', 'type', 'account'],
    handle: 'getVertifyCodeRequset',
  }),
  /** The first password, ciphered (a `repassword` member is not read). */
  addAccountPassword: op<{ newpassword: string; repassword?: string }>({
    endpoint: 'addPassWordURL',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: [['password', (p) => enc(String(p.newpassword ?? ''))]],
    handle: 'addAccountPasswordRequest',
  }),
  fixAccountPassword: op<{ password: string; newpassword: string }>({
    endpoint: 'fixAccountPwdURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      ['userid', () => hrSession().hr_userid ?? ''],
      ['password', (p) => enc(String(p.password ?? ''))],
      ['newpassword', (p) => enc(String(p.newpassword ?? ''))],
    ],
    handle: 'fixAccountPasswordRequset',
  }),
  /** `value` is the mobile number or e-mail address that received the code. */
  getChangePasswordByCode: op<{ value: string; password: string; code: Text }>({
    endpoint: 'changePasswordByCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [['mobile', 'value'], ['password', (p) => enc(String(p.password ?? ''))], 'code'],
    handle: 'getChangePasswordByCodeRequset',
  }),
  thirdBindMobile: op<Record<string, unknown>, RecruiterSession>({
    endpoint: 'thirdbang',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: 'all',
    handle: 'thirdBindMobileRequest',
  }),
  /** The bound social accounts. */
  getBindInfo: op<void>({ endpoint: 'get_bind_info', builder: 'config', send: 'text', handle: 'getPresonalInfoRequest' }),
  getBindSocialAccount: op<{ openid: string; type: string }>({
    endpoint: 'bindSocialAccount',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: 'all',
    handle: 'getBindSocialAccountRequset',
  }),
  getUnBindSocialAccount: op<{ type: string; openid: string }>({
    endpoint: 'unBindSocialAccount',
    builder: 'configJson',
    verb: 'POST',
    send: 'json',
    fields: 'all',
    handle: 'getUnBindSocialAccountRequset',
  }),
  /** `mobile` is the new number ("+86 …" as typed) or e-mail address; the code of the other kind is empty. */
  getChangePhoneNumOrEmail: op<{ emailcode?: Text; mobile: string; mobilecode?: Text }>({
    endpoint: 'changeMobileOrEmailURL',
    builder: 'configPUT',
    send: 'text',
    fields: ['emailcode', 'mobile', 'mobilecode', ['source', () => 'hrapp']],
    handle: 'getChangePhoneNumOrEmailRequset',
  }),
  getPersonalInfos: op<void>({ endpoint: 'userInfoURL', builder: 'configGET', send: 'none', handle: 'getPresonalInfoRequest' }),
  /** The recruiter's profile; the IM sign-in hands the whole record to the IM. */
  getUserInfo: op<void, HrUserInfo>({ endpoint: 'getUserInfo', builder: 'configGET', send: 'none' }),
  updateUserInfo: op<HrUserInfoUpdate>({ endpoint: 'updateUserInfo', builder: 'configPUT', send: 'text', fields: fieldTextPairs }),
  updateAccountInfo: op<Record<string, unknown>>({
    endpoint: 'updateAccountInfo',
    builder: 'configPUTForm',
    send: 'text',
    fields: 'all',
    handle: 'updateAccountInfoReq',
  }),
  /** Read before a recruiter cancels the account. */
  getAccountInfo: op<void, HrAccountInfo>({ endpoint: 'accountInfo', builder: 'configGET', send: 'none' }),
  /** The company's recruiter accounts ({hr_id, hr_name}). */
  getAdminhrlist: op<void, { hr_id?: Id; hr_name?: string }[]>({ endpoint: 'adminhrlist', builder: 'configGET', send: 'none' }),
  /** Hands the admin role over; the server takes the password as typed (it travels encoded like every field). */
  putAdminChange: op<{ hr_id: Id; password: string }>({ endpoint: 'adminchange', builder: 'configPUTForm', send: 'text', fields: 'all' }),
  /** The cancellation notice {status, msg, msg2}. */
  getWriteOffTips: op<void, { status?: number; msg?: string; msg2?: string }>({
    endpoint: 'writeOffTips',
    builder: 'config',
    send: 'none',
    handle: 'writeOffTipsRequest',
  }),
  writeOffAccount: op<{ mobile: string; code: Text; reason: string }>({
    endpoint: 'writeOffAccount',
    builder: 'config',
    send: 'text',
    fields: ['mobile', ['mobilecode', 'code'], 'reason'],
    handle: 'writeOffAccountRequest',
  }),
  /** Leaves the recruiter side on the server (a PUT without a body). */
  quitAndChange: op<void>({ endpoint: 'quit', builder: 'configPUT', send: 'text', handle: 'quitAndChangeRequset' }),
};

/** Rows that the service sends from its hand-written methods. */
export const hrAccountRows = {
  socialLogIn: op<Record<string, unknown>, RecruiterSession>({ endpoint: 'thirdLoginURL', builder: 'configJson', verb: 'POST', send: 'json', fields: 'all' }),
  loginOrRegisterForMobile: op<{ mobile: string; is_register?: number | null; hr?: boolean }>({
    endpoint: (p) => (p.hr ? 'hr_loginOrRegisterForMobile' : 'user_loginOrRegisterForMobile'),
    builder: 'config',
    send: 'text',
    fields: ['mobile', ['is_register', 'is_register', 'present']],
    handle: 'userChangeRequset',
  }),
  mobileIsRegister: op<{ mobile: string; hr?: boolean }, { is_register?: number }>({
    endpoint: (p) => (p.hr ? 'user_mobileIsRegister' : 'hr_mobileIsRegister'),
    builder: 'configGET',
    send: 'query',
    fields: ['mobile'],
  }),
  getMobileNum: op<{ userid: Id; hr?: boolean }, { mobile?: string }>({
    endpoint: (p) => (p.hr ? 'user_getMobileNum' : 'hr_getMobileNum'),
    builder: 'configGET',
    send: 'none',
    path: (p) => p.userid,
  }),
};
