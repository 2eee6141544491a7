/**
 * The energy pond (the platform's reward pool): a task is reported once it is done and
 * the server credits it. The reply lists the user's task records; the one of the
 * reported task is kept in its session field, and once that record says done the task
 * is not reported again while the app runs.
 */
import { ApiService } from './ApiService';
import { global, type SessionRecord } from '../session/global';

export type EnergyPondOperations = Pick<ApiService, 'postEnergyPondTask'>;

/** The session fields that keep the last record of a task. */
export type EnergyTaskField = 'ept_apply_done' | 'ept_share_done' | 'ept_resume_complete_done' | 'ept_job_expect_done';

export const isEnergyTaskDone = (record: unknown): boolean => !!record && typeof record === 'object' && Number((record as SessionRecord).is_done) > 0;

/**
 * Reports task `taskId` unless `field` already holds a done record; the task's record
 * of the reply goes to `field` and is returned. Failures are silent (no record).
 */
export async function reportEnergyPondTask(api: EnergyPondOperations, taskId: number, field: EnergyTaskField): Promise<SessionRecord | undefined> {
  if (isEnergyTaskDone(global[field])) return undefined;
  try {
    const reply = await api.postEnergyPondTask({ id: taskId });
    if (!(reply.code === 0 || (reply.code as unknown) === '0')) return undefined;
    const rows = Array.isArray(reply.data) ? (reply.data as SessionRecord[]) : [];
    const record = rows.find((row) => Number(row?.id) === taskId);
    if (!record) return undefined;
    global[field] = record;
    return record;
  } catch {
    return undefined;
  }
}
