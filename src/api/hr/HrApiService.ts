/**
 * The recruiter service: one shared instance (every construction yields the
 * first) on the frame of the job-platform service, one method per recruiter
 * operation. Most methods come from the tables beside this file; the ones with
 * logic of their own are written out below.
 */
import type { ApiReply } from '../ApiReply';
import { ApiService } from '../ApiService';
import { apiEnv } from '../apiEnv';
import { checkFailedReply, installOperations, runOperation, type OperationHost, type OperationMethods } from '../core/operations';
import { createBuilders, type HeaderMap } from '../core/RequestConfig';
import { HrEndpoints } from '../endpoints';
import { ServiceFrame } from '../ServiceFrame';
import { hrAccountOperations, hrAccountRows, type RecruiterSession, type SeekerSession } from './hrAccountOperations';
import { hrAuthorize } from './hrAuthorize';
import { hrCancelTable } from './hrCancelTable';
import { hrChatOperations, hrGenericRows } from './hrChatOperations';
import { hrCommonHeader, type HrHeaderEnv, type HrHeaderExtra } from './hrCommonHeader';
import { hrCompanyOperations, saveLeaderRows, type HrLeader } from './hrCompanyOperations';
import { present } from '../../data/present';
import { hrSession, type Id } from './hrFields';
import { hrWorkOperations, hrWorkRows, type InterviewContact } from './hrWorkOperations';
import { recruiterLogout } from './recruiterHooks';
import { deriveStepStatus, endsSession, type AuthStepResult, type HRRegisterStep } from './registerStep';
import { userChangeSet, type SwitchSession } from './userChangeSet';

type Params = Record<string, unknown>;

const hrOperationTable = {
  ...hrAccountOperations,
  ...hrCompanyOperations,
  ...hrWorkOperations,
  ...hrChatOperations,
};

/** The reply of an identity switch refused on the phone: the session it would leave is not held. */
const NO_SESSION_TO_LEAVE: ApiReply<never> = { code: 1004, message: '登录已失效，请重新登录' };

const headerEnv: HrHeaderEnv = {
  session: () => hrSession(),
  isIOS: apiEnv.isIOS,
  versionName: apiEnv.versionName,
  authorize: hrAuthorize,
};

/** The number that `getMobileNum` answered, and for which side and account. */
interface AnsweredMobile {
  hr: boolean;
  userid: string;
  mobile: string;
}

let shared: HrApiService | undefined;

/** The table-made methods, typed from their rows (merged into the class below). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HrApiService extends OperationMethods<typeof hrOperationTable> {}

export class HrApiService extends ServiceFrame {
  /** The recruiter service signs with the job platform's key pair. */
  readonly family = 'job' as const;
  protected readonly endpointTable = HrEndpoints;
  private answeredMobile: AnsweredMobile | undefined;

  constructor() {
    super();
    if (shared) return shared;
    shared = this;
  }

  /** The recruiter headers; of `extra` only `not_authorize` is read. */
  commonHeader(extra?: HrHeaderExtra | null): HeaderMap {
    return hrCommonHeader(headerEnv, apiEnv.appkey(), extra);
  }

  /** Cancels the latest request of the handle that the cancel table names; any other name does nothing. */
  cancel(name: string): void {
    const handle = hrCancelTable[name];
    if (handle) this.handles[handle]?.cancel();
  }

  // Registration state.

  /**
   * The result of a registration state. A frozen account or one whose appeal
   * runs or was rejected is logged out first (through the shell's hook, with
   * the caller's navigation when it has one); the result comes back in any case.
   */
  getStepStatus(step: HRRegisterStep | null | undefined, navigation?: unknown): AuthStepResult {
    if (endsSession(step)) recruiterLogout(navigation);
    return deriveStepStatus(step);
  }

  // Account.

  /** The social sign-in; on iOS the profile's "uuid" is set to the device UUID first. */
  socialLogIn(profile: Params): Promise<ApiReply<RecruiterSession>> {
    if (!this.beforeRequest()) return Promise.resolve(checkFailedReply(this));
    const uuid = this.deviceUUID();
    const send = (): Promise<ApiReply<RecruiterSession>> =>
      runOperation(this, hrAccountRows.socialLogIn, profile) as Promise<ApiReply<RecruiterSession>>;
    if (!uuid) return send();
    return uuid.then((id) => {
      profile.uuid = id;
      return send();
    });
  }

  /**
   * This service as the identity switch's requests from the job seeker's side send
   * them: with the job seeker's session, the recruiter's not being held yet.
   */
  private seekerSide(hr: boolean | undefined): OperationHost {
    if (!hr) return this;
    const builders = createBuilders(() => this.commonHeader({ seekerSession: true }));
    return Object.create(this, { builders: { value: builders } }) as OperationHost;
  }

  /**
   * The number of the current identity. A number answered here is the only one
   * that `loginOrRegisterForMobile` will switch with, for this side and account.
   */
  getMobileNum(params: { userid: Id; hr?: boolean }): Promise<ApiReply<{ mobile?: string }>> {
    return (runOperation(this.seekerSide(params.hr), hrAccountRows.getMobileNum, params) as Promise<ApiReply<{ mobile?: string }>>).then((reply) => {
      const mobile = reply?.data?.mobile;
      if (reply?.code === 0 && present(mobile)) {
        this.answeredMobile = { hr: !!params.hr, userid: String(params.userid), mobile: String(mobile) };
        hrSession().userMobile = String(mobile);
      }
      return reply;
    });
  }

  /**
   * The identity switch: the session of the other side for the same number. It goes
   * out only while the identity being left holds a session (the job seeker's when
   * `hr` is set, else the recruiter's) and only with the number that `getMobileNum`
   * answered for that identity; otherwise it answers 1004 and sends nothing.
   */
  loginOrRegisterForMobile(params: { mobile: string; is_register?: number | null; hr?: boolean }): Promise<ApiReply<RecruiterSession & SeekerSession>> {
    const session = hrSession();
    const hr = !!params.hr;
    const token = hr ? session.TokenId : session.hr_TokenId;
    const userid = hr ? session.userid : session.hr_userid;
    const answered = this.answeredMobile;
    const allowed =
      present(token) &&
      present(userid) &&
      answered !== undefined &&
      answered.hr === hr &&
      answered.userid === String(userid) &&
      answered.mobile === params.mobile &&
      session.userMobile === params.mobile;
    if (!allowed) return Promise.resolve({ ...NO_SESSION_TO_LEAVE });
    return runOperation(this.seekerSide(hr), hrAccountRows.loginOrRegisterForMobile, params) as Promise<ApiReply<RecruiterSession & SeekerSession>>;
  }

  /** Whether the number has an account on the other side (asked from the side in use, with its session). */
  mobileIsRegister(params: { mobile: string; hr?: boolean }): Promise<ApiReply<{ is_register?: number }>> {
    return runOperation(this.seekerSide(params.hr), hrAccountRows.mobileIsRegister, params) as Promise<ApiReply<{ is_register?: number }>>;
  }

  /** Keeps the session of an identity switch or a recruiter login (globals, then both stored records). */
  userChangeSet(loginKind: unknown, data: SwitchSession | null | undefined, params?: { hr?: unknown } | null): Promise<void> {
    return userChangeSet(loginKind, data, params);
  }

  // Company profile.

  /** An edit goes to the leader's own address as a PUT; a new leader is posted. */
  saveLeader(params: HrLeader): Promise<ApiReply> {
    return runOperation(this, params.edit ? saveLeaderRows.edit : saveLeaderRows.create, params) as Promise<ApiReply>;
  }

  // Lists whose caller names the endpoint, and the interview contacts.

  /** `url` is `HrEndpoints.talentList`, or `HrEndpoints.talentRecommendList` for the recommended list. */
  getTalentList<D = unknown>(params: Params, url: string): Promise<ApiReply<D>> {
    return runOperation(this, hrWorkRows.getTalentList, params, url) as Promise<ApiReply<D>>;
  }

  /** `url` is `HrEndpoints.companyNotify` (system notices) or `HrEndpoints.companyHRNotify` (promotion notices). */
  getMessageNotify<D = unknown>(params: Params, url: string): Promise<ApiReply<D>> {
    return runOperation(this, hrWorkRows.getMessageNotify, params, url) as Promise<ApiReply<D>>;
  }

  putInterviewContact(params: InterviewContact, contactId: Id): Promise<ApiReply> {
    return runOperation(this, hrWorkRows.putInterviewContact, { params, id: contactId }) as Promise<ApiReply>;
  }

  // Generic requests: the caller names the endpoint address.

  reqGetQuery<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, hrGenericRows.reqGetQuery, params, url) as Promise<ApiReply<D>>;
  }

  reqPostBody<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, hrGenericRows.reqPostBody, params, url) as Promise<ApiReply<D>>;
  }

  reqPutBody<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, hrGenericRows.reqPutBody, params, url) as Promise<ApiReply<D>>;
  }

  reqDeleteQuery<D = unknown>(url: string, params?: Params): Promise<ApiReply<D>> {
    return runOperation(this, hrGenericRows.reqDeleteQuery, params, url) as Promise<ApiReply<D>>;
  }

  /** The job platform's network-type listener (one per process). */
  networkListener(): void {
    new ApiService().networkListener();
  }
}

installOperations(HrApiService.prototype, hrOperationTable);

export default HrApiService;
