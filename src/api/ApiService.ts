/**
 * The job-platform service: one shared instance (every construction yields
 * the first), one method per server operation. Most methods come from the
 * operation tables in `job/`; the ones with logic of their own are below.
 */
import type { ApiReply } from './ApiReply';
import { apiEnv } from './apiEnv';
import { jobCommonHeader } from './core/commonHeader';
import { plainFetch } from './core/encryptionFetch';
import { whenReady } from './core/filePart';
import { listenToNetwork } from './core/networkState';
import {
  checkFailedReply,
  handlesOf,
  installOperations,
  op,
  runOperation,
  sendKept,
  type OperationMethods,
} from './core/operations';
import type { HeaderMap } from './core/RequestConfig';
import { Endpoints } from './endpoints';
import { accountOperations } from './job/accountOperations';
import { accountSettingsOperations } from './job/accountSettingsOperations';
import { jobCancelHandles, jobCancelNames } from './job/cancelNames';
import { checkInfoAll, type ResumeBaseReader } from './job/checkInfoAll';
import { configOperations } from './job/configOperations';
import { installMethods } from './job/handMethods';
import { homeOperations } from './job/homeOperations';
import { payOperations } from './job/payOperations';
import { payPartSwitch } from './job/payPartSwitch';
import { profileOperations } from './job/profileOperations';
import { seekerMethodHandles, seekerMethods, seekerOperations } from './job/seekerOperations';
import { JOB_REPORTS, JOB_SHARED_READS } from './job/sharedReads';
import { ossUploadForm, type OssUploadPolicy } from './oss/OssPolicyConverter';
import { ossOperations } from './oss/ossOperations';
import { ResumeBaseState } from '../session/resumeBase';
import { ServiceFrame } from './ServiceFrame';

type Params = Record<string, unknown>;

const jobOperationTable = {
  ...accountOperations,
  ...accountSettingsOperations,
  ...homeOperations,
  ...payOperations,
  ...configOperations,
  ...profileOperations,
  ...ossOperations,
  ...seekerOperations,
};

/** Operations with a few lines of logic, written out beside their tables. */
type JobMethods = typeof seekerMethods;

/** Handles of the hand-written operations, by operation name. */
const handWrittenHandles: Record<string, string> = {
  reqGetQuery: 'reqGetQueryRequest',
  reqPostBody: 'reqPostBodyRequest',
  reqDeleteQuery: 'reqDeleteQueryRequest',
  reqRandomNumber: 'reqRandomNumberRequest',
  getPayInfo: 'getPayInfoRequest',
  getResumeBase: 'getResumeBaseRequest',
  /** The ID-card photo upload and the object-storage upload share one handle. */
  upLoadPictureToOss: 'upLoadPictureMethodRequest',
  upLoadPictureMethod: 'upLoadPictureMethodRequest',
  ...seekerMethodHandles,
};

const operationHandles: Record<string, string> = { ...handlesOf(jobOperationTable), ...handWrittenHandles };

const generic = {
  reqGetQuery: op<Params | undefined>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all', handle: 'reqGetQueryRequest' }),
  reqPostBody: op<Params | undefined>({ endpoint: '', builder: 'configUpload', verb: 'POST', send: 'text', fields: 'all', handle: 'reqPostBodyRequest' }),
  reqPutBody: op<Params | undefined>({ endpoint: '', builder: 'configPUTForm', send: 'text', fields: 'all' }),
  reqDeleteQuery: op<Params | undefined>({ endpoint: '', builder: 'configDELETE', send: 'query', fields: 'all', handle: 'reqDeleteQueryRequest' }),
  reqPostJsonBody: op<unknown>({ endpoint: '', builder: 'configJson', verb: 'POST', send: 'json', fields: 'all' }),
  reqRandomNumber: op<Params | undefined>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all', handle: 'reqRandomNumberRequest' }),
  reqMeetingLiveDetail: op<Params | undefined>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all' }),
  reqMeetingLive: op<Params | undefined>({ endpoint: '', builder: 'configGET', send: 'query', fields: 'all' }),
  getResumeBase: op<Params | undefined>({ endpoint: 'resumeBase', builder: 'configGET', send: 'query', fields: 'all', handle: 'getResumeBaseRequest' }),
  getPayInfo: op<Params>({
    endpoint: '',
    builder: 'configUpload',
    send: 'multipart',
    fields: [
      'paytype',
      ['order_id', 'id'],
      ['ticket', 'ticket', 'nonEmpty'],
      ['user_mumber_id', 'user_mumber_id', 'set'],
      ['admin_channel_id', 'admin_channel_id', 'set'],
    ],
    handle: 'getPayInfoRequest',
  }),
};

const PLACEHOLDER = { default_place_holder: 'default_place_holder' };

/** The parts of the resume base that every read asks for. */
export const RESUME_BASE_INCLUDE = 'account';

let shared: ApiService | undefined;

/** The table-made methods, typed from their rows (merged into the class below). */
export interface ApiService extends OperationMethods<typeof jobOperationTable>, JobMethods {}

export class ApiService extends ServiceFrame {
  readonly family = 'job' as const;
  protected readonly endpointTable = Endpoints;
  protected readonly sharedReadKeys = JOB_SHARED_READS;
  protected readonly reportKeys = JOB_REPORTS;

  constructor() {
    super();
    if (shared) return shared;
    shared = this;
    apiEnv.session().LoginConfig = { UID: '', TOKENID: '', TOKEN: '', CORETOKEN: '' };
  }

  /** The job-platform headers; `extra` replaces common fields, the session's `httpHeaderTemp` (channel data) replaces both, but never the session, time or signature fields. */
  commonHeader(extra?: Record<string, unknown> | null): HeaderMap {
    return jobCommonHeader(apiEnv.headerEnv, apiEnv.appkey(), extra);
  }

  /** Cancels the latest request held for a cancel name; an unknown name or an empty handle does nothing. */
  cancel(name: string): void {
    const handle = jobCancelHandles[name] ?? operationHandles[jobCancelNames[name] ?? ''];
    if (handle) this.handles[handle]?.cancel();
  }

  // Generic requests: the caller names the endpoint address.

  reqGetQuery<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqGetQuery, params, url) as Promise<ApiReply<D>>;
  }

  /** A POST never goes out empty: no fields (or none with a value) sends `default_place_holder`. */
  reqPostBody<D = unknown>(url: string, params?: Params | null): Promise<ApiReply<D>> {
    const body = !params || JSON.stringify(params) === '{}' ? PLACEHOLDER : params;
    return runOperation(this, generic.reqPostBody, body, url) as Promise<ApiReply<D>>;
  }

  reqPutBody<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqPutBody, params, url) as Promise<ApiReply<D>>;
  }

  reqDeleteQuery<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqDeleteQuery, params, url) as Promise<ApiReply<D>>;
  }

  /** A POST of a JSON body (its known use answers code 200 on success). */
  reqPostJsonBody<D = unknown>(url: string, body: unknown): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqPostJsonBody, body, url) as Promise<ApiReply<D>>;
  }

  reqRandomNumber<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqRandomNumber, params, url) as Promise<ApiReply<D>>;
  }

  /** A live-room read at an address the caller builds from the live-room keys. */
  reqMeetingLiveDetail<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqMeetingLiveDetail, params, url) as Promise<ApiReply<D>>;
  }

  /** The live-show list at an address the caller gives (the `meeting_live` key's), with its query. */
  reqMeetingLive<D = unknown>(params: Params | undefined, url: string): Promise<ApiReply<D>> {
    return runOperation(this, generic.reqMeetingLive, params, url) as Promise<ApiReply<D>>;
  }

  /** The parameters of a WeChat Pay or Alipay payment, from the address the pay scene names. */
  getPayInfo<D = unknown>(params: Params, url: string): Promise<ApiReply<D>> {
    return runOperation(this, generic.getPayInfo, params, url) as Promise<ApiReply<D>>;
  }

  /**
   * The resume base. Every parsed reply first updates the session's role and
   * intention state (`setResumeBase`), so the caller already sees them set.
   */
  getResumeBase<D = Record<string, unknown>>(params?: Params): Promise<ApiReply<D>> {
    if (!this.beforeRequest()) return Promise.resolve(checkFailedReply(this) as unknown as ApiReply<D>);
    // Every read asks for the record with its account part, so that the screens that
    // read it together (some need the account part) share one request.
    const query = { _include: RESUME_BASE_INCLUDE, ...params };
    return (runOperation(this, generic.getResumeBase, query) as Promise<ApiReply<D>>).then((reply) => {
      ResumeBaseState.setResumeBase(reply);
      return reply;
    });
  }

  // Network state, app configuration and the pay-part switch.

  /** Keeps the session's `networkType` current; listens once for the life of the process. */
  networkListener(): void {
    listenToNetwork(apiEnv.networkKinds(), (kind) => {
      apiEnv.session().networkType = kind;
    });
  }

  /** The app configuration; keeps the mini-program ids in the session and in storage. */
  getAppConfig(): Promise<ApiReply<{ applet_app_id?: string; class_app_id?: string }>> {
    const row = op<void, { applet_app_id?: string; class_app_id?: string }>({ endpoint: 'appConfig', builder: 'configGET', send: 'none' });
    return (runOperation(this, row, undefined) as Promise<ApiReply<{ applet_app_id?: string; class_app_id?: string }>>).then((reply) => {
      const data = reply?.data;
      if (reply?.code === 0 && data) {
        const session = apiEnv.session();
        const appid = data.applet_app_id;
        if (appid) {
          session.appid = appid;
          session.class_appId = data.class_app_id;
          void apiEnv.storage().save({ key: 'wxAppId', id: '1', data: { wxAppId: appid, class_wxAppId: data.class_app_id }, expires: null });
        } else {
          const defaults = apiEnv.defaultMiniProgramIds();
          session.appid = defaults.appid;
          session.class_appId = defaults.class_appId;
        }
      }
      return reply;
    });
  }

  /** Applies the pay-part switch of the review mode (see `payPartSwitch`). */
  zhi_f_u_PartProcessing(value: unknown, onDone?: () => void): void {
    payPartSwitch(value, onDone);
  }

  // Object storage.

  /**
   * Posts a file straight to object storage with the signed form of `getOssInfo`.
   * The signed policy authorises the post, so it carries no session headers and
   * no request signature. Resolves with the raw HTTP response: success is `ok`
   * with status 200.
   */
  upLoadPictureToOss(policy: OssUploadPolicy): Promise<Response | ApiReply> {
    if (!this.beforeRequest()) return Promise.resolve(checkFailedReply(this));
    const send = new Promise<Response>((resolve) => resolve(whenReady(ossUploadForm(policy), (body) => plainFetch(policy.proxy_host, { method: 'POST', body }))));
    return sendKept(this, operationHandles.upLoadPictureToOss, send);
  }

  // Session bookkeeping and merged reads.

  /** The completeness record merged with the resume base (intention names as fallbacks). */
  check_info_all(): Promise<ApiReply> {
    return checkInfoAll(this as ResumeBaseReader);
  }

  /** After the legacy social binding and password set-up: keeps the login records and session ids. */
  saveBasicInfo(params: { strUserName?: string }, legacyReply: { Data?: { userid?: string | number; username?: string; access_token?: string } }): void {
    const data = legacyReply?.Data ?? {};
    const storage = apiEnv.storage();
    void storage.save({ key: 'loginInfo', id: '1', data: { userId: data.userid, username: params?.strUserName, access_token: data.access_token }, expires: null });
    void storage.save({
      key: 'userData',
      id: '1',
      data: { userid: data.userid, strUserName: data.username, strPhoneNum: params?.strUserName, access_token: data.access_token, accountType: 0 },
      expires: null,
    });
    const session = apiEnv.session();
    session.userId = data.userid as number;
    session.userid = data.userid;
    session.access_token = data.access_token;
  }
}

installOperations(ApiService.prototype, jobOperationTable);
installMethods(ApiService.prototype, seekerMethods);

export default ApiService;
