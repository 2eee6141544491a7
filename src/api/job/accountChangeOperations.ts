/**
 * The job seeker's account changes: a first password, the proof before a password
 * change, the codes to a new mobile number or e-mail address and the change
 * itself; and the older generation's social binding, whose replies are the older
 * envelope (`LegacyApiReply`).
 *
 * Every value goes as given and is encoded on the wire by the builders: a "+" of a
 * number is passed as "+".
 */
import { legacyApi } from '../../config';
import { enc } from '../core/EncryptUtils';
import { md5Hex } from '../core/md5';
import { legacyOp, op } from '../core/operations';

type Id = string | number;

/** The payload of a sign-in of the older generation, kept by `saveBasicInfo`. */
export interface LegacySignIn {
  access_token?: string;
  userid?: Id;
  username?: string;
}

/** The safe code of the older SMS request: md5 of the mobile text as given and the shared salt. */
export function safeCode(mobile: string): string {
  return md5Hex(`${mobile}${legacyApi.safeCodeSalt}`);
}

export const accountChangeOperations = {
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
  /**
   * The proof before a password change: type "phone" or "email" with the code sent
   * there, or "password" with the old password as typed (not ciphered) and the
   * account "123". 1013: the code or the old password is wrong.
   */
  getVertifyCode: op<{ code: string; type: Id; account: string }>({
    endpoint: 'vertifyCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['code', 'type', 'account'],
    handle: 'getVertifyCodeRequest',
  }),
  /** An SMS code to the number as given, "+" and calling code included. */
  getBindPhoneNumCode: op<{ mobile: string }>({
    endpoint: 'bindPhoneNumCodeURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile'],
    handle: 'getBindPhoneNumCodeRequest',
  }),
  getBindEmailCode: op<{ email: string }>({
    endpoint: 'bindEmailCodeURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['email'],
    handle: 'getBindEmailCodeRequest',
  }),
  /** Replaces the bound number (type "mobile") or address ("email") once the code sent to the new one checks; 1013: wrong code. */
  getChangePhoneNumOrEmail: op<{ type: Id; value: string; code: string }>({
    endpoint: 'changeMobileOrEmailURL',
    builder: 'config',
    send: 'text',
    fields: ['type', 'value', 'code'],
    handle: 'getChangePhoneNumOrEmailRequest',
  }),

  /** The older SMS code: the number as "86-138…", its safe code and the kind of code. Not cancelable. */
  requestRegisterVertificationCode: legacyOp<{ phone: string; strType: string }>({
    endpoint: 'getRegisterVertificationCode',
    builder: 'config',
    send: 'text',
    fields: [['mobile', 'phone'], ['safeCode', (p) => safeCode(p.phone)], ['type', 'strType']],
  }),
  /** Ties a social account (`unionid`) to a number; `nFlag` -2: the number has no platform account yet. */
  bindMobileMethod: legacyOp<{ mobile: string; verifCode: string; unionid: string }, LegacySignIn>({
    endpoint: 'bindMobileURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile', 'verifCode', 'unionid'],
  }),
  /** Creates the account of a number with the password as typed and signs in. */
  socialLogInAddPwdMethod: legacyOp<{ mobile: string; password: string; repassword: string; unionid: string }, LegacySignIn>({
    endpoint: 'socialLogAddpwdURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['mobile', 'password', 'repassword', 'unionid'],
  }),
};
