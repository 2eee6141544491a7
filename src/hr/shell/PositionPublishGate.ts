/**
 * Whether the recruiter may publish a position now: the role and registration
 * state first, then the company profile. It opens position publishing itself or
 * calls back with a code that the caller turns into a dialog; a second run while
 * one is under way is refused.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { HrEndpoints } from '../../api/endpoints';
import type { HrCompanyDetail } from '../../api/hr/hrCompanyOperations';
import type { AuthStepResult, HRRegisterStep } from '../../api/hr/registerStep';
import { HRNavigationUtils } from '../../navigation/HRNavigationUtils';
import type { Opener } from '../../navigation/opening';
import { Toast } from '../../platform/Toast';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { emitterType } from '../../widget/AppConstants';
import { present } from '../../data/present';

/**
 * Receives a value of `GateCode`. One run may call it more than once, for example 10087 with the
 * company record and then 2, so a caller must not take the first call as the end.
 */
export type GateCallback = (code: number, data?: unknown) => void;

/**
 * The requests the gate depends on, supplied through `setOperations`. `getStepStatus` is
 * synchronous and derives its result from the step already fetched.
 */
export interface GateOperations {
  getRegisterStep(): Promise<ApiReply<HRRegisterStep>>;
  getStepStatus(step: HRRegisterStep | null | undefined, navigation?: unknown): AuthStepResult;
  getCompanydetail(): Promise<ApiReply<HrCompanyDetail>>;
}

export const GATE_TEXTS = Object.freeze({
  collaborator: '协同人员没有发布职位权限',
  progress: '您的认证正在审核中，请审核通过再发布职位。',
  rejected: '很遗憾，您的审核没有通过，请前往【我的-我的认证】重新提交认证~',
  busy: '请求中稍后再点',
});

export const GateCode = Object.freeze({ login: 1004, confirmInfo: 1028, noPositions: 10086, incomplete: 10087, ended: 2 });

/**
 * Wraps the navigation in a function so that the page opens only when the caller's dialog invokes
 * it.
 */
function confirmInfo(navigate: Opener): { callback: () => void } {
  return { callback: () => HRNavigationUtils.pushToHRWebScene(navigate, HrEndpoints.h5_enterprise_infoConfirm, '') };
}

/** Stores the derived result; a change of it is announced to the message tab. */
function announceAuth(result: string): void {
  // An unset status compares as '', so a refused reply before any stored result stays quiet.
  if (String(global.auth_status ?? '') === result) return;
  global.auth_status = result;
  AppEventChannel.emit(emitterType.auth, result);
}

/**
 * All state is static, so every caller shares the same operations, running flag and last company
 * record.
 */
export class PositionPublishGate {
  private static ops: GateOperations | null = null;
  private static running = false;
  /** The company record the last check read. */
  static company: HrCompanyDetail | null = null;

  static setOperations(ops: GateOperations): void {
    PositionPublishGate.ops = ops;
  }

  static isRunning(): boolean {
    return PositionPublishGate.running;
  }

  /** The full check; a call while one runs answers "请求中稍后再点". */
  static async jumpPositionPublish(navigate: Opener, callback: GateCallback): Promise<void> {
    // Read once, so replacing the operations during a run does not affect that run. Until they are
    // set, the call does nothing.
    const ops = PositionPublishGate.ops;
    if (!ops) return;
    if (PositionPublishGate.running) {
      Toast.show(GATE_TEXTS.busy);
      return;
    }
    // Set before the first await; a second tap can't slip in between the test and this line.
    PositionPublishGate.running = true;
    try {
      // The await is needed: without it `finally` would clear the flag while the requests are
      // still under way.
      await PositionPublishGate.check(ops, navigate, callback);
    } finally {
      PositionPublishGate.running = false;
    }
  }

  /**
   * Asks for the registration step and then takes exactly one branch: a toast, a callback code or
   * the company check.
   */
  private static async check(ops: GateOperations, navigate: Opener, callback: GateCallback): Promise<void> {
    let reply: ApiReply<HRRegisterStep>;
    try {
      reply = await ops.getRegisterStep();
    } catch {
      // A rejected request ends the run without a toast or callback and leaves the stored result
      // as it was.
      return;
    }
    // A missing reply or code becomes NaN, which differs from 0, and so counts as refused.
    if (Number(reply?.code) !== 0) {
      Toast.showLong(String(reply?.message ?? ''));
      announceAuth('');
      return;
    }
    const step = reply.data;
    const status = ops.getStepStatus(step, navigate);
    global.auth_status = status.result;
    // The order decides. A collaborator is stopped even when authenticated, and a nonzero account
    // status calls back 1004 before the derived result is looked at. A failure shows its own
    // message only when it isn't a rejection, and with no message left the caller gets 1028.
    if (Number(step?.synergy_role) === 2) Toast.show(GATE_TEXTS.collaborator);
    else if (Number(step?.status ?? 0) !== 0) callback(GateCode.login);
    else if (status.result === 'success') await PositionPublishGate.complete(ops, navigate, callback);
    else if (status.result === 'progress') Toast.show(GATE_TEXTS.progress);
    else if (status.result === 'fail' && status.reject) Toast.show(GATE_TEXTS.rejected);
    else if (present(status.msg)) Toast.show(String(status.msg));
    else callback(GateCode.confirmInfo, confirmInfo(navigate));
  }

  /** The company check alone. */
  static async checkComplete(navigate: Opener, callback: GateCallback): Promise<void> {
    // Skips the role and registration checks and doesn't set `running`.
    const ops = PositionPublishGate.ops;
    if (ops) await PositionPublishGate.complete(ops, navigate, callback);
  }

  /**
   * Reads the company and either opens publishing, calls back a code or shows a toast. The
   * callback runs inside the `try` as well, so an exception it throws ends in the same error
   * toast.
   */
  private static async complete(ops: GateOperations, navigate: Opener, callback: GateCallback): Promise<void> {
    try {
      const reply = await ops.getCompanydetail();
      const code = Number(reply?.code);
      if (code === 0) {
        // A successful reply without data becomes an empty record, which then fails the
        // completeness test and calls back 10087.
        const company = (reply.data ?? {}) as HrCompanyDetail;
        PositionPublishGate.company = company;
        // These are stored before the completeness test, so an incomplete company updates them
        // too.
        global.leagueid = company.leagueid;
        global.league_area_id = company.league_area_id;
        global.company_percent = company.company_percent;
        // Both fields must be present; with work hours set and an empty rest mode the company is
        // still incomplete.
        if (present(company.work_time) && present(company.rest_mode)) {
          global.standard = false;
          HRNavigationUtils.pushToHRPositionPublish(navigate);
        } else {
          global.standard = true;
          callback(GateCode.incomplete, company);
        }
      } else if (code === 1028) {
        callback(GateCode.confirmInfo, confirmInfo(navigate));
      } else {
        Toast.showLong(String(reply?.message ?? ''));
      }
    } catch (error) {
      // A rejection with a plain string shows that string; anything else shows the general network
      // text.
      Toast.showLong(typeof error === 'string' ? error : Code.getNetErrorMsg());
    }
    // Placed after the `try`, so it follows each outcome above, including a failed request, and
    // tells the caller that the check is over.
    callback(GateCode.ended, '');
  }
}
