/**
 * "企业审核": the registration state judged, asked again 60000 ms after each reply
 * judged "progress" (one request at a time), until the scene closes.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { HrApiService } from '../../api/hr/HrApiService';
import type { AuthStepResult, HRRegisterStep } from '../../api/hr/registerStep';

export const AUDIT_REPEAT_MS = 60000;

export type AuditOperations = Pick<HrApiService, 'getRegisterStep' | 'getStepStatus'>;

export class HREnterpriseAuditStore {
  showLoading = true;
  result: AuthStepResult = { base: undefined, result: 'progress', msg: '' };
  registerStep: HRRegisterStep = {};
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(private readonly api: AuditOperations) {
    makeObservable(this, { showLoading: observable, result: observableRef, applyStep: action, setLoading: action });
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  applyStep(data: HRRegisterStep | null | undefined): AuthStepResult {
    this.registerStep = data ?? {};
    const judged = this.api.getStepStatus(this.registerStep);
    this.result = { ...this.result, ...judged };
    return judged;
  }

  /** One read; a "progress" reply asks again 60000 ms later; anything else ends the checking. */
  async load(): Promise<void> {
    try {
      const reply = await this.api.getRegisterStep();
      if (this.closed) return;
      if (reply && Number(reply.code) === 0) {
        const judged = this.applyStep(reply.data);
        if (judged.result === 'progress') this.timer = setTimeout(() => void this.load(), AUDIT_REPEAT_MS);
      }
    } catch {
      // No reply: the last result stays and the checking ends.
    } finally {
      if (!this.closed) this.setLoading(false);
    }
  }

  dispose(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
