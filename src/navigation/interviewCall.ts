/**
 * The interview call a recruiter's command message leads to, on every road (the
 * dialog's "进入面试间" and the tab pages' floating call button). A candidate's
 * message only names the application it is about: the candidate, the position, the
 * application and the kind of call come from the interview record the recruiter
 * service answers for that application, and only a video interview of the very
 * candidate who sent the message is called (the call needs no room of the
 * message's choosing). The platform's system account names its own call.
 */
import type { ApiReply } from '../api/ApiReply';
import { HrEndpoints } from '../api/endpoints';
import { HrApiService } from '../api/hr/HrApiService';
import { Toast } from '../platform/Toast';
import { CALL_FAILED_TEXT, type CallTarget, IMBridge } from './IMBridge';
import { messageText } from './IMMessageGate';
import { rowNumber } from '../data/rowReaders';

/** What the call asks of the recruiter service: the interview record of an application. */
export interface InterviewRecordOps {
  reqGetQuery(url: string, params: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

/**
 * The call of the interview record `record` for the candidate's message: its
 * candidate, position and application, as a video call without a room; null when
 * the record is none, is another candidate's or is no video interview.
 */
export function callFromRecord(message: Record<string, unknown>, record: unknown): { target: CallTarget; kind: number } | null {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const row = record as Record<string, unknown>;
  const candidate = messageText(message.user_id);
  if (candidate === '' || messageText(row.userid) !== candidate || rowNumber(row.type) !== 1) return null;
  const application = messageText(row.company_resume_id) || messageText(message.company_resume_id);
  const position = messageText(row.positionid);
  if (application === '' || position === '') return null;
  return { target: { company_resume_id: row.company_resume_id ?? application, user_id: row.userid, position_id: row.positionid, not_require_group: true }, kind: 1 };
}

const defaultOps = (): InterviewRecordOps => new HrApiService() as unknown as InterviewRecordOps;

/**
 * Starts the call of a command message as the dialog keeps it (`fromSystem` set by
 * the IM message gate from the IM's own sender). A candidate's message reads the
 * interview record first; without one that fits, "面试间创建失败" and no call.
 */
export async function startInterviewCall(message: Record<string, unknown> | null | undefined, ops: InterviewRecordOps = defaultOps()): Promise<void> {
  if (!message || typeof message !== 'object') return;
  if (message.fromSystem === true) {
    await IMBridge.callRegister(message, message.interview_type);
    return;
  }
  const application = messageText(message.company_resume_id);
  if (application === '') {
    Toast.show(CALL_FAILED_TEXT);
    return;
  }
  try {
    const reply = await ops.reqGetQuery(HrEndpoints.interviewDetail as string, { company_resume_id: application });
    const call = reply && Number(reply.code) === 0 ? callFromRecord(message, reply.data) : null;
    if (!call) {
      Toast.show(CALL_FAILED_TEXT);
      return;
    }
    await IMBridge.callRegister(call.target, call.kind);
  } catch {
    Toast.show(CALL_FAILED_TEXT);
  }
}
