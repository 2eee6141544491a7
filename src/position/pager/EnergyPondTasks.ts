/**
 * The energy-pond tasks of the position pages: applying to a position (task 51)
 * and sharing one (task 53) count once per position a day; a task the server then
 * reports done shows its tip for 8000 ms (the apply task's once the success toast has passed).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { ENERGY_POND_KEY, isEnergyTaskDone, reportDailyTask, untilMidnight, type EnergyPondOperations } from '../../api/energyPondTask';
import type { SessionRecord } from '../../session/global';

export const ENERGY_TIP_MS = 8000;
export const APPLY_TASK = 51;
export const SHARE_TASK = 53;

export type { EnergyPondOperations };

export { ENERGY_POND_KEY, untilMidnight };

export class EnergyPondTasks {
  showTip = false;
  task_name = '';
  task_point: unknown = '';

  private tipTimer?: ReturnType<typeof setTimeout>;
  private holdTimer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(private readonly api: EnergyPondOperations = new ApiService()) {
    makeObservable(this, { showTip: observable, task_name: observable, task_point: observable, showTask: action, hideTip: action });
  }

  /** The apply task; its tip waits `holdMs` from now (while the success toast shows). */
  checkApplyPositon(positionid: unknown, holdMs = 0): Promise<void> {
    return this.check('apply', APPLY_TASK, 'ept_apply_done', positionid, Date.now() + holdMs);
  }

  checkSharePositon(positionid: unknown): Promise<void> {
    return this.check('share', SHARE_TASK, 'ept_share_done', positionid);
  }

  private async check(kind: 'apply' | 'share', taskId: number, doneField: 'ept_apply_done' | 'ept_share_done', positionid: unknown, showFrom = 0): Promise<void> {
    const record = await reportDailyTask(this.api, { prefix: `${kind}-`, taskId, field: doneField }, positionid);
    if (!record || !isEnergyTaskDone(record) || this.disposed) return;
    const wait = showFrom - Date.now();
    if (wait <= 0) {
      this.showTask(record);
      return;
    }
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => {
      this.holdTimer = undefined;
      this.showTask(record);
    }, wait);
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
    this.disposed = true;
    if (this.tipTimer) clearTimeout(this.tipTimer);
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.tipTimer = undefined;
    this.holdTimer = undefined;
  }
}
