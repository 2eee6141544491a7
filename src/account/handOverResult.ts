/** How the sign-in roads take the result of the login hand-over. */
import type { StepCallback } from '../navigation/SessionHelpers';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import type { ViolationStep } from './ViolationDialog';

/**
 * A failure shows its message; on the recruiter side the step data of a success go
 * to the frozen-account dialog, when the road shows one (`checkViolation` is read
 * at the time of the result).
 */
export function handOverResult(checkViolation?: () => ((stepData: ViolationStep) => void) | undefined): StepCallback {
  return (code, message, stepData) => {
    if (Number(code) !== 0) {
      if (typeof message === 'string' && message) Toast.showLong(message);
      return;
    }
    if (Number(global.jumpIndex) === 1 && stepData) checkViolation?.()?.(stepData as ViolationStep);
  };
}
