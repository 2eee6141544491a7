/**
 * The AI-writing count (`ai_resume_write_count`): the writings left and the term of
 * the service. Read by the field input scene and by the AI-writing panel; an answer
 * with code 0 switches the app-wide AI tags by the writings left.
 */
import '../../data/strictMode';
import type { ApiReply } from '../../api/ApiReply';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { setAiWrite } from '../editors/ResumeEditorKit';

export interface AiWriteCountRecord {
  over_total?: number | string;
  service_time?: unknown;
  service_time_str?: string;
}

export interface AiWriteCountOperations {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
}

/** How a read of the count ended: no reply at all, or a reply (with its record on code 0). */
export type CountOutcome = { answered: false } | { answered: true; record?: AiWriteCountRecord };

/** The writings left as a whole number: a text of digits counts, an absent one is 0. */
export function writingsLeft(record: AiWriteCountRecord | undefined): number {
  const value = Number.parseInt(String(record?.over_total ?? 0), 10);
  return Number.isFinite(value) ? value : 0;
}

export async function readAiWriteCount(api: AiWriteCountOperations): Promise<CountOutcome> {
  let reply: ApiReply<unknown> | undefined;
  try {
    reply = await api.reqGetQuery(String((Endpoints as unknown as Record<string, string>).ai_resume_write_count ?? ''), {});
  } catch {
    return { answered: false };
  }
  // No phone network: the request was never sent, so there is no reply either.
  if (!reply || typeof reply !== 'object' || Code.isNoNetwork(reply)) return { answered: false };
  if (Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') {
    const record = reply.data as AiWriteCountRecord;
    setAiWrite(writingsLeft(record) > 0 ? 1 : 0);
    return { answered: true, record };
  }
  return { answered: true };
}

/** The purchase page of AI writing. */
export function aiWritePageUrl(): string {
  return `${String((Endpoints as unknown as Record<string, string>).h5_mine_aiWrite ?? '')}?app_back=1`;
}
