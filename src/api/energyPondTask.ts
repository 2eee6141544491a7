/**
 * The energy pond (the platform's reward pool): a task is reported once it is done and
 * the server credits it. The reply lists the user's task records; the one of the
 * reported task is kept in its session field, and once that record says done the task
 * is not reported again while the app runs.
 */
import { ApiService } from './ApiService';
import { global, tavoStorage, type SessionRecord } from '../session/global';
import { recordOf } from '../session/recordOf';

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

export const ENERGY_POND_KEY = 'energyPondTask';

/** Milliseconds from `now` to the next local midnight. */
export function untilMidnight(now: Date = new Date()): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime();
}

/** Today's local date as "YYYY-MM-DD". */
function localDate(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** One daily task: counted once per item a day for the signed-in user. */
export interface DailyTask {
  /** The key's prefix, as "look-". */
  prefix: string;
  taskId: number;
  field: EnergyTaskField | 'ept_look_done';
}

async function storedTasks(): Promise<SessionRecord> {
  try {
    const record = await tavoStorage.load<{ energy_pond_task?: SessionRecord }>({ key: ENERGY_POND_KEY, id: '1' });
    return record?.energy_pond_task ?? {};
  } catch {
    return {};
  }
}

/** The day's key of a task for the signed-in user. */
export function dailyTaskKey(task: DailyTask, now: Date = new Date()): string {
  return `${task.prefix}${global.userid ?? ''}-${localDate(now)}`;
}

/**
 * Reports `task` for `itemId` once a day: nothing for a visitor, for a task already
 * done or for an item already counted today. The item is written to the day's record
 * (kept with every other task's entries, expiring at the next local midnight) only
 * after the server answered code 0, so a refused report is sent again on the next visit.
 */
export async function reportDailyTask(api: EnergyPondOperations, task: DailyTask, itemId: unknown): Promise<SessionRecord | undefined> {
  if (!global.userid || isEnergyTaskDone(global[task.field]) || itemId === undefined || itemId === null || itemId === '') return undefined;
  const key = dailyTaskKey(task);
  const before: SessionRecord = global.energy_pond_task ?? (await storedTasks());
  if (recordOf(before[key])[String(itemId)]) return undefined;
  let reply;
  try {
    reply = await api.postEnergyPondTask({ id: task.taskId });
  } catch {
    return undefined;
  }
  if (!(reply.code === 0 || (reply.code as unknown) === '0')) return undefined;
  const map: SessionRecord = { ...(global.energy_pond_task ?? before) };
  map[key] = { ...recordOf(map[key]), [String(itemId)]: true };
  global.energy_pond_task = map;
  await Promise.resolve(tavoStorage.save({ key: ENERGY_POND_KEY, id: '1', data: { energy_pond_task: map }, expires: untilMidnight() })).catch(() => undefined);
  const rows = Array.isArray(reply.data) ? (reply.data as SessionRecord[]) : [];
  const record = rows.find((row) => Number(row?.id) === task.taskId);
  if (record) global[task.field] = record;
  return record;
}
