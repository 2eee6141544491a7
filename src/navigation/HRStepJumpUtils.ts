/**
 * Sends a signed-in recruiter to the scene that fits the registration state: the
 * state is read (`getRegisterStep`) and judged (`getStepStatus`); "success" opens
 * `HRRootScene` with the start link {isStartWebPage, obj}, "progress" and "fail" the
 * audit `HREnterpriseAuditScene`, nothing handed in the hub `HRInfomationScene`.
 * Each one replaces the stack. The callback hears (0, "", the state) on success, so
 * that a sign-in can show the frozen-account dialog, or a refused read's code and
 * message (the network text without a reply).
 */
import { CommonActions } from '@react-navigation/native';
import { Code } from '../api/Code';
import { HrApiService } from '../api/hr/HrApiService';
import { endsSession, type HRRegisterStep } from '../api/hr/registerStep';
import { global } from '../session/global';
import type { ResetAction } from './opening';

type Navigation = { dispatch?(action: ResetAction): void } | null | undefined;
export type StepCallback = (code: number, message: string, step?: Record<string, unknown>) => void;

export type StepOperations = Pick<HrApiService, 'getRegisterStep' | 'getStepStatus'>;

/** The scene of a judged result. */
export function sceneOfResult(result: string): 'HRRootScene' | 'HREnterpriseAuditScene' | 'HRInfomationScene' {
  if (result === 'success') return 'HRRootScene';
  if (result === 'progress' || result === 'fail') return 'HREnterpriseAuditScene';
  return 'HRInfomationScene';
}

function resetTo(navigation: Navigation, name: string, params: Record<string, unknown>): void {
  navigation?.dispatch?.(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

let operations: StepOperations | undefined;

/** Tests hand in their own operations; undefined goes back to the shared service. */
export function setStepOperations(next: StepOperations | undefined): void {
  operations = next;
}

function api(): StepOperations {
  return operations ?? new HrApiService();
}

function route(navigation: Navigation, isStartWebPage: unknown, obj: unknown, callback: StepCallback | undefined, afterLogin: boolean): Promise<void> {
  const service = api();
  return Promise.resolve()
    .then(() => service.getRegisterStep())
    .then((reply) => {
      if (!reply || Number(reply.code) !== 0) {
        callback?.(Number(reply?.code ?? -1), Code.getMessage(reply?.code, reply));
        return;
      }
      const step = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as HRRegisterStep;
      if (endsSession(step) && afterLogin) {
        // A frozen account stays on the sign-in: its dialog offers the appeal, which needs this session.
        callback?.(0, '', step as Record<string, unknown>);
        return;
      }
      const judged = service.getStepStatus(step, navigation);
      if (endsSession(step)) {
        callback?.(0, '', step as Record<string, unknown>);
        return;
      }
      global.auth_status = judged.result;
      const scene = sceneOfResult(judged.result);
      resetTo(navigation, scene, scene === 'HRRootScene' ? { isStartWebPage, obj, isHr: true } : {});
      callback?.(0, '', step as Record<string, unknown>);
    })
    .catch(() => callback?.(-1, Code.getNetErrorMsg()));
}

export const HRStepJumpUtils = {
  /** From the splash and the identity switch, with a recruiter session in place. */
  jumpStep(navigation: Navigation, isStartWebPage: unknown, obj: unknown, callback?: StepCallback): Promise<void> {
    return route(navigation, isStartWebPage, obj, callback, false);
  },

  /** Right after a recruiter sign-in. */
  jumpStepSecene(navigation: Navigation, _loginType: unknown, _loginData: unknown, callback?: StepCallback): Promise<void> {
    return route(navigation, false, { url: '', backup: '' }, callback, true);
  },
};
