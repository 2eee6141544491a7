/**
 * The account operations of `ApiService` as these scenes call them, with the reply
 * types they read. Each call goes to the shared service at call time.
 *
 * A few operations may not be in the service's tables yet; for those the rows
 * below are run on the service itself (same headers, signature, encryption and
 * pre-request check). Once the service has a method of that name, it is used.
 */
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { enc } from '../api/core/EncryptUtils';
import { op, runOperation, type OperationRow } from '../api/core/operations';
import type { LoginData } from '../api/job/accountOperations';

type Reply<D = unknown> = Promise<ApiReply<D>>;

export interface AccountOperations {
  newLogin(params: { strUserName: string; strPassWord: string; loginByMobile?: boolean }): Reply<LoginData>;
  socialLogIn(params: { info: string }): Reply<LoginData & { thirdid?: unknown }>;
  requestOneKeyLogin(params: { token: string; appid: string; appkey: string }): Reply<LoginData>;
  bindDeviceInfo(): Promise<unknown>;
  newGetMoblieCode(params: { phone: string; type?: string }): Reply;
  newGetMoblieCodeWithPwd(params: { phone: string }): Reply;
  newFindPwd(params: { mobile: string; password: string; mobilecode: string }): Reply;
  getPersonalInfos(): Reply<Record<string, any>>;
  reqGetQuery<D>(url: string, params?: Record<string, never>): Reply<D>;
  getBindSocialAccount(params: { info: string }): Reply;
  getUnBindSocialAccount(params: { type: string }): Reply;
  fixAccountPassword(params: { password: string; newpassword: string; repassword: string }): Reply;
  getChangePasswordByCode(params: { type: string; value: string; code: string; password: string; repassword: string }): Reply;
  networkListener(): void;
  cancel(name: string): void;
}

type Text = Record<string, string>;

/** Rows for operations that the service may not carry yet, as the servers expect them. */
export const accountFallbackRows: Record<string, OperationRow<any, unknown>> = {
  socialLogIn: op<Text>({
    endpoint: 'thirdLoginURL',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['info'],
    uuid: true,
    handle: 'socialLogInRequest',
  }),
  getBindSocialAccount: op<Text>({
    endpoint: 'bindSocialAccount',
    builder: 'configUpload',
    send: 'multipart',
    fields: ['info'],
    handle: 'getBindSocialAccountRequest',
  }),
  getUnBindSocialAccount: op<Text>({
    endpoint: 'unBindSocialAccount',
    builder: 'config',
    send: 'text',
    fields: ['type'],
    handle: 'getUnBindSocialAccountRequest',
  }),
  fixAccountPassword: op<Text>({
    endpoint: 'fixAccountPwdURL',
    builder: 'configPUT',
    send: 'text',
    fields: [
      ['password', (p) => enc(String(p.password ?? ''))],
      ['newpassword', (p) => enc(String(p.newpassword ?? ''))],
      ['repassword', (p) => enc(String(p.newpassword ?? ''))],
    ],
    handle: 'fixAccountPassword',
  }),
  getChangePasswordByCode: op<Text>({
    endpoint: 'changePasswordByCode',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      'type',
      'value',
      ['password', (p) => enc(String(p.password ?? ''))],
      ['repassword', (p) => enc(String(p.password ?? ''))],
      'code',
    ],
    handle: 'getChangePasswordByCodeRequest',
  }),
};

export function accountApi(): AccountOperations {
  const service = new ApiService() as unknown as Record<string, unknown>;
  const missing = Object.keys(accountFallbackRows).filter((name) => typeof service[name] !== 'function');
  if (missing.length === 0) return service as unknown as AccountOperations;
  const filled: Record<string, unknown> = Object.create(service);
  for (const name of missing) {
    filled[name] = (params: unknown) => runOperation(service as never, accountFallbackRows[name], params);
  }
  return filled as unknown as AccountOperations;
}
