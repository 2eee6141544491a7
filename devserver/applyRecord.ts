/**
 * Applications of the run: a successful apply (`sendJobApplyURL/<ids>`, one id or
 * several joined by ",") is kept as a write of each position's applied state, so
 * that `isApplyJobURL/<id>`, whose fixture merges its own writes, then answers
 * applied until the server stops, with the application's id (`company_resume_id`,
 * which the interview booking and the call check read) as the apply answered it.
 */
import type { Reply } from './fixtures';
import type { DevState } from './state';

const APPLY_PATH = 'sendJobApplyURL/';

export function recordApply(state: DevState, account: { userid: number } | undefined, opPath: string, reply: Reply): void {
  if (!account || !opPath.startsWith(APPLY_PATH) || !('code' in reply) || Number(reply.code) !== 0) return;
  const data = (reply as { data?: { company_resume_id?: unknown } }).data;
  const ids = decodeURIComponent(opPath.slice(APPLY_PATH.length)).split(',').filter(Boolean);
  const application = String(data?.company_resume_id ?? '');
  for (const id of ids) {
    state.recordWrite('job', account, `isApplyJobURL/${id}`, { isSend: '1', applicationid: application, company_resume_id: application });
  }
}
