/**
 * The recruiter's registration state as the server records it (`HRRegisterStep`)
 * and the result that scenes route on (`AuthStepResult`).
 */

/** The path of creating a company. */
export interface HRCreateRecord {
  /** 1 when that part of the application has been handed in. */
  personal_auth?: number;
  company_auth?: number;
  staff_auth?: number;
  /** 1 passed, 2 rejected, 3 under review, 4 failed. */
  auth_status?: number;
  auth_fail_reason?: string;
}

/** The path of joining a company. */
export interface HRJoinRecord {
  personal_auth?: number;
  /** 1 when a join request exists. */
  join_company?: number;
  /** 1 under review, 2 joined, 3 rejected, 4 failed, 5 the recruiter changed company. */
  join_status?: number;
  /** The reviewer's remark. */
  operate_remark?: string;
}

export interface HRRegisterStep {
  /** 1 when the business card is complete. */
  base?: number | string;
  /** 0 normal, 1 frozen for a violation, 2 appeal under review, 3 appeal rejected. */
  status?: number | string;
  reason?: string;
  /** 2 for a collaborator, who may not publish positions. */
  synergy_role?: number;
  company_id?: number | string;
  companyname?: string;
  old_user?: unknown;
  create?: HRCreateRecord | null;
  join?: HRJoinRecord | null;
}

export type AuthStepType = 'create' | 'join';
export type AuthStepOutcome = 'success' | 'progress' | 'fail' | '';

export interface AuthStepResult {
  base: HRRegisterStep['base'];
  type?: AuthStepType;
  result: AuthStepOutcome;
  /** The path's `auth_status` or `join_status`; only for "progress" and "fail". */
  status?: number;
  msg: string;
  /** Only for "progress" and "fail". */
  reject?: boolean;
}

export const CHANGED_COMPANY_TEXT = '您已更换公司';

/** Account states 1 to 3 (frozen, appeal under review, appeal rejected) end the session; "1" counts as 1. */
export function endsSession(step: HRRegisterStep | null | undefined): boolean {
  const status = step?.status;
  return status !== undefined && status !== null && status !== '' && [1, 2, 3].includes(Number(status));
}

/**
 * The result of a registration state. Numbers compare strictly ("1" is not 1);
 * the create path comes before the join path, and both successes before any path
 * in progress.
 */
export function deriveStepStatus(step: HRRegisterStep | null | undefined): AuthStepResult {
  const base = step?.base;
  const create: HRCreateRecord = step?.create ?? {};
  const join: HRJoinRecord = step?.join ?? {};
  if (base === 1 && create.auth_status === 1) return { base, type: 'create', result: 'success', msg: '' };
  if (base === 1 && join.join_status === 2) return { base, type: 'join', result: 'success', msg: '' };
  if (create.personal_auth === 1 && create.company_auth === 1 && create.staff_auth === 1) {
    const status = create.auth_status as number;
    return {
      base,
      type: 'create',
      status,
      result: status === 2 || status === 4 ? 'fail' : 'progress',
      msg: create.auth_fail_reason ?? '',
      reject: status === 2,
    };
  }
  if (join.personal_auth === 1 && join.join_company === 1) {
    const status = join.join_status as number;
    return {
      base,
      type: 'join',
      result: status === 3 || status === 4 || status === 5 ? 'fail' : 'progress',
      status,
      msg: status === 5 ? CHANGED_COMPANY_TEXT : (join.operate_remark ?? ''),
      reject: status === 3,
    };
  }
  return { base, result: '', msg: '' };
}
