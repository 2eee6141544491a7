/**
 * The account operations of `ApiService` as these scenes call them, with the reply
 * types they read. Each call goes to the shared service at call time.
 */
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import type { LoginData } from '../api/job/accountOperations';

/**
 * Shorthand for a promised `ApiReply`; without a type argument the data stays `unknown` and must
 * be narrowed before use.
 */
type Reply<D = unknown> = Promise<ApiReply<D>>;

export interface AccountOperations {
  newLogin(params: { strUserName: string; strPassWord: string; loginByMobile?: boolean }): Reply<LoginData>;
  socialLogIn(params: { info: string }): Reply<LoginData & { thirdid?: unknown }>;
  requestOneKeyLogin(params: { token: string; appid: string; appkey: string }): Reply<LoginData>;
  /**
   * Not typed as an `ApiReply`, so callers cannot read a reply code from it without checking.
   */
  bindDeviceInfo(): Promise<unknown>;
  newGetMoblieCode(params: { phone: string; type?: string }): Reply;
  newGetMoblieCodeWithPwd(params: { phone: string }): Reply;
  newFindPwd(params: { mobile: string; password: string; mobilecode: string }): Reply;
  getPersonalInfos(): Reply<Record<string, any>>;
  /**
   * The caller picks `D` and nothing here verifies it against the data received.
   */
  reqGetQuery<D>(url: string, params?: Record<string, never>): Reply<D>;
  getBindSocialAccount(params: { info: string }): Reply;
  getUnBindSocialAccount(params: { type: string }): Reply;
  fixAccountPassword(params: { password: string; newpassword: string; repassword: string }): Reply;
  getChangePasswordByCode(params: { type: string; value: string; code: string; password: string; repassword: string }): Reply;
  networkListener(): void;
  cancel(name: string): void;
}

/**
 * The cast through `unknown` stops the compiler from comparing `ApiService` with the interface.
 * Keep the signatures in step by hand: a renamed method would still compile here and fail only
 * when called.
 */
export function accountApi(): AccountOperations {
  return new ApiService() as unknown as AccountOperations;
}
