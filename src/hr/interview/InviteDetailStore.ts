/**
 * A sent interview invitation: the candidate's resume detail, the invitation, the
 * chat's position among the recruiter's positions, and the company; the calls of
 * the candidate card.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { HrEndpoints } from '../../api/endpoints';
import type { HrApiService } from '../../api/hr/HrApiService';
import { timeDifference } from '../../data/DateUtils';
import { present } from '../../data/present';
import { Toast } from '../../platform/Toast';
import { choosePosition, countdownOf, dialNumber, type InterviewInvitation, type InvitePosition } from './inviteRules';
import { INVITE_POSITION_QUERY, type InviteParams } from './InviteStore';

/**
 * Narrowed to the three methods the store calls, so a small substitute object is enough to run it.
 */
export type InviteDetailOps = Pick<HrApiService, 'reqGetQuery' | 'getCompanydetail' | 'getPositionList'>;

/**
 * The part of React Native's Linking that call needs; the scene passes Linking itself.
 */
export interface DetailPhone {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * The scene passes IMBridge here, which keeps this store free of an import of the bridge.
 */
export interface DetailCalls {
  callRegister(target: Record<string, unknown>, kind: number): Promise<void> | void;
}

/**
 * Holds four independently loaded parts. Each starts empty or null and keeps that value if its
 * request brings nothing usable, so readers have to cope with any mix of present and absent parts.
 */
export class InviteDetailStore {
  resumeData: Record<string, unknown> = {};
  interview_data: InterviewInvitation | null = null;
  companyDetail: Record<string, unknown> = {};
  position: InvitePosition | null = null;

  constructor(
    private readonly ops: InviteDetailOps,
    private readonly params: InviteParams,
    private readonly now: () => Date = () => new Date(),
    private readonly navigation?: unknown,
  ) {
    // The four parts are replaced whole by take, and nothing here changes a field inside one.
    makeObservable(this, {
      resumeData: observableRef,
      interview_data: observableRef,
      companyDetail: observableRef,
      position: observableRef,
      take: action,
    });
  }

  /**
   * Code after an await no longer runs inside a MobX action, so load makes its writes through this
   * one action.
   */
  take(part: 'resumeData' | 'interview_data' | 'companyDetail' | 'position', value: unknown): void {
    (this as Record<string, unknown>)[part] = value;
  }

  /**
   * The requests run strictly in turn. An unsuccessful outcome skips its own write and the next
   * request still goes out.
   */
  async load(): Promise<void> {
    const quiet = { loading: false as const, quiet: true, navigation: this.navigation };
    const id = { company_resume_id: this.params.data?.company_resume_id };
    const resume = await callApi(() => this.ops.reqGetQuery(HrEndpoints.resumedetail as string, id) as Promise<ApiReply<Record<string, unknown>>>, quiet);
    if (resume.status === 'success' && resume.data) this.take('resumeData', resume.data);
    const invitation = await callApi(() => this.ops.reqGetQuery(HrEndpoints.interviewDetail as string, id) as Promise<ApiReply<InterviewInvitation>>, quiet);
    // The object test keeps a bare string or number in the reply from being stored as an
    // invitation.
    if (invitation.status === 'success' && invitation.data && typeof invitation.data === 'object') this.take('interview_data', invitation.data);
    const positions = await callApi(() => this.ops.getPositionList(INVITE_POSITION_QUERY) as Promise<ApiReply<{ data?: InvitePosition[] }>>, quiet);
    // The rows lie two levels deep, under the reply's data and then its own data field. A failure
    // or any other shape becomes an empty list.
    const rows = positions.status === 'success' && Array.isArray(positions.data?.data) ? positions.data.data : [];
    // Runs even for an empty list, so choosePosition has to accept one; a missing chat position is
    // passed as an empty text.
    this.take('position', choosePosition(rows, this.params.positionId ?? ''));
    const company = await callApi(() => this.ops.getCompanydetail() as Promise<ApiReply<Record<string, unknown>>>, quiet);
    if (company.status === 'success' && company.data) this.take('companyDetail', company.data);
  }

  /** Worked out at each drawing; it does not tick by itself. */
  countdown(): { line: string; started: boolean } {
    // The store's own clock goes in with each call, so a fixed clock gives a fixed countdown.
    return countdownOf(this.interview_data?.interview_time, (time) => timeDifference(time, this.now()));
  }

  get isVideo(): boolean {
    // Number lets both 1 and "1" count as video. Without an invitation it yields NaN, which equals
    // nothing, so the button stays hidden.
    return Number(this.interview_data?.type) === 1;
  }

  /** "打电话": the candidate's number without "+86". */
  async call(phone: DetailPhone): Promise<void> {
    const number = dialNumber(this.resumeData.mobile);
    if (number === '') {
      Toast.show('手机号不能为空');
      return;
    }
    const url = `tel:${number}`;
    // A rejected check counts as "cannot open", so the tap then ends quietly; a rejection from
    // opening is swallowed as well.
    const can = await phone.canOpenURL(url).catch(() => false);
    if (can) await phone.openURL(url).catch(() => undefined);
  }

  /** "视频": before the time "面试时间未到", after it the video call. */
  video(calls: DetailCalls): void {
    // Uses the same countdown as the header, but computed at the tap, so it can already be true
    // while the drawn line is older.
    if (!this.countdown().started) {
      Toast.show('面试时间未到');
      return;
    }
    const invitation = this.interview_data ?? {};
    // The invitation names its own application; the chat's is the stand-in when it has none.
    const applicationId = present(invitation.company_resume_id) ? invitation.company_resume_id : this.params.data?.company_resume_id;
    void calls.callRegister({ company_resume_id: applicationId, user_id: invitation.userid, position_id: invitation.positionid, not_require_group: true }, 1);
  }
}
