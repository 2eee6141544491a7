/**
 * Whether the job seeker's highest education is verified, as the apply road asks
 * before an urgent or expert position: "pass" goes on (also when the server refuses
 * the question), "ask" opens the verification, "stop" (no answer at all) ends the tap.
 */
import type { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { presentNonZero } from '../pager/positionValues';

export type EducationStatus = 'pass' | 'ask' | 'stop';

export type EducationStatusOperations = Pick<ApiService, 'reqGetQuery'>;

/** Urgent or expert positions that the server marks as matching the user ask for the proof. */
export function needsEducationVerify(record: Record<string, unknown>): boolean {
  return (presentNonZero(record.is_urgent) && presentNonZero(record.is_match_urgent)) || (presentNonZero(record.is_cowman) && presentNonZero(record.is_match_cowman));
}

export async function educationStatus(api: EducationStatusOperations): Promise<EducationStatus> {
  try {
    const reply = await api.reqGetQuery<{ highestEducationVerified?: unknown }>(Endpoints.checkEducationVerify);
    const zero = reply.code === 0 || (reply.code as unknown) === '0';
    if (!zero || presentNonZero(reply.data?.highestEducationVerified)) return 'pass';
    return 'ask';
  } catch {
    return 'stop';
  }
}
