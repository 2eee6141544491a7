/**
 * The energy-pond tasks of the position pages: applying to a position (task 51)
 * and sharing one (task 53) count once per position a day; a task the server then
 * reports done shows its tip for 8000 ms.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { isEnergyTaskDone, reportEnergyPondTask, type EnergyPondOperations } from '../../api/energyPondTask';
import { getCurrentDate } from '../../data/DateUtils';
import { global, tavoStorage, type SessionRecord } from '../../session/global';

export const ENERGY_POND_KEY = 'energyPondTask';
export const ENERGY_TIP_MS = 8000;
export const APPLY_TASK = 51;
export const SHARE_TASK = 53;

export type { EnergyPondOperations };

/** Milliseconds from `now` to the next local midnight. */
export function untilMidnight(now: Date = new Date()): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.getTime() - now.getTime();
}

export class EnergyPondTasks {
  showTip = false;
  task_name = '';
  task_point: unknown = '';

  private tipTimer?: ReturnType<typeof setTimeout>;

  constructor(private readonly api: EnergyPondOperations = new ApiService()) {
    makeObservable(this, { showTip: observable, task_name: observable, task_point: observable, showTask: action, hideTip: action });
  }

  checkApplyPositon(positionid: unknown): Promise<void> {
    return this.check('apply', APPLY_TASK, 'ept_apply_done', positionid);
  }

  checkSharePositon(positionid: unknown): Promise<void> {
    return this.check('share', SHARE_TASK, 'ept_share_done', positionid);
  }

  private async check(kind: 'apply' | 'share', taskId: number, doneField: 'ept_apply_done' | 'ept_share_done', positionid: unknown): Promise<void> {
    if (isEnergyTaskDone(global[doneField]) || positionid === undefined || positionid === null || positionid === '') return;
    const key = `${kind}-${global.userid ?? ''}-${getCurrentDate()}`;
    const map: SessionRecord = { ...(global.energy_pond_task ?? (await this.stored())) };
    const marked: SessionRecord = { ...(map[key] ?? {}) };
    if (marked[String(positionid)]) return;
    marked[String(positionid)] = true;
    map[key] = marked;
    global.energy_pond_task = map;
    void Promise.resolve()
      .then(() => tavoStorage.save({ key: ENERGY_POND_KEY, id: '1', data: { energy_pond_task: map }, expires: untilMidnight() }))
      .catch(() => undefined);
    // A failed report counts again on the next day's key.
    const record = await reportEnergyPondTask(this.api, taskId, doneField);
    if (record && isEnergyTaskDone(record)) this.showTask(record);
  }

  private async stored(): Promise<SessionRecord> {
    try {
      const record = await tavoStorage.load<{ energy_pond_task?: SessionRecord }>({ key: ENERGY_POND_KEY, id: '1' });
      return record?.energy_pond_task ?? {};
    } catch {
      return {};
    }
  }

  showTask(record: SessionRecord): void {
    this.task_name = String(record.name ?? '');
    this.task_point = record.point ?? '';
    this.showTip = true;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => this.hideTip(), ENERGY_TIP_MS);
  }

  hideTip(): void {
    this.showTip = false;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = undefined;
  }

  dispose(): void {
    if (this.tipTimer) clearTimeout(this.tipTimer);
    this.tipTimer = undefined;
  }
}
