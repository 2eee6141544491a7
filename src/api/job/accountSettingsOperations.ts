/**
 * Job-seeker sign-in by social account, social binding and the two password
 * changes (old password, or a code sent to the mobile or e-mail).
 */
import { enc } from '../core/EncryptUtils';
import { op } from '../core/operations';
import type { LoginData } from './accountOperations';

type Text = Record<string, string>;

const ciphered = (name: string) => (p: Text) => enc(String(p[name] ?? ''));

export const accountSettingsOperations = {
  /** `info` is the JSON text of the social profile; `data.userid` 0 means no user yet (`data.thirdid` names the account). Not cancelable. */
  socialLogIn: op<{ info: string }, LoginData & { thirdid?: unknown }>({
    endpoint: 'thirdLoginURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['info'],
    uuid: true,
  }),
  getBindSocialAccount: op<{ info: string }>({
    endpoint: 'bindSocialAccount',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['info'],
    handle: 'getBindSocialAccountRequest',
  }),
  /** `type` is "wechat" or "qq". */
  getUnBindSocialAccount: op<{ type: string }>({
    endpoint: 'unBindSocialAccount',
    builder: 'config',
    send: 'text',
    fields: ['type'],
    handle: 'getUnBindSocialAccountRequest',
  }),
  /** The old password and the new one twice, each ciphered. */
  fixAccountPassword: op<{ password: string; newpassword: string; repassword: string }>({
    endpoint: 'fixAccountPwdURL',
    builder: 'configPUT',
    send: 'text',
    fields: [
      ['password', ciphered('password')],
      ['newpassword', ciphered('newpassword')],
      ['repassword', ciphered('newpassword')],
    ],
    handle: 'fixAccountPassword',
  }),
  /** The code travels in clear; the new password ciphered, twice. */
  getChangePasswordByCode: op<{ type: string; value: string; code: string; password: string; repassword: string }>({
    endpoint: 'changePasswordByCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['type', 'value', ['password', ciphered('password')], ['repassword', ciphered('password')], 'code'],
    handle: 'getChangePasswordByCodeRequest',
  }),
};
