/**
 * A student's career growth tasks: the part-time work, internships, trainings and
 * education steps wanted, one pick at least in each of five groups. Step four of the
 * older information form (`step`) and the later growth-task editor (`plan`, which
 * preselects the saved choices) share it.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import type { ToastSpot } from '../../platform/Toast';
import { PLAN_SAVED_TEXT } from './CareerPlanStore';
import { StepFormStore } from './StepFormStore';

export const GROUPS = ['part_time', 'parttime', 'internship', 'train', 'education'] as const;
export type GroupKey = (typeof GROUPS)[number];
export const BACK_DELAY_MS = 800;

export type GrowthTaskOperations = {
  getPartFourData(): Promise<ApiReply<unknown>>;
  getStudentSelectedLabel?(): Promise<ApiReply<unknown>>;
  newCompleteStepFour(params: Record<GroupKey, string[]>): Promise<ApiReply<unknown>>;
};

export interface GrowthTaskHost {
  toast(text: string): void;
  toastLong(text: string): void;
  /** Where the screen shows its toasts (the requests' own toasts too), when not at the usual place. */
  toastSpot?: ToastSpot;
  /** Step four: the steps' state of the reply, then the main container alone. */
  saveInfoStep?(record: Record<string, unknown>): void;
  resetToMain?(): void;
  goBack?(): void;
}

type Lists = Record<GroupKey, string[]>;
const emptyLists = (): Lists => ({ part_time: [], parttime: [], internship: [], train: [], education: [] });

export class GrowthTaskStore extends StepFormStore {
  options: Lists = emptyLists();
  saved: Lists = emptyLists();
  selection: Record<GroupKey, number[]> = { part_time: [], parttime: [], internship: [], train: [], education: [] };

  constructor(
    readonly mode: 'step' | 'plan',
    private readonly api: GrowthTaskOperations,
    private readonly host: GrowthTaskHost,
  ) {
    super();
    this.toastSpot = host.toastSpot;
    makeObservable(this, {
      options: observableRef,
      saved: observableRef,
      selection: observableRef,
      setSelection: action,
      checkIsOk: action,
      dispose: action,
    });
  }

  open(): void {
    void this.requestOptions();
    if (this.mode === 'plan') void this.requestSaved();
  }

  dispose(): void {
    this.closeForm();
    this.options = emptyLists();
    this.saved = emptyLists();
  }

  async requestOptions(): Promise<void> {
    const outcome = await callApi(() => this.api.getPartFourData(), { loading: false, toastSessionEnd: true, toastSpot: this.toastSpot });
    if (this.closed) return;
    if (outcome.status === 'success' && outcome.data) {
      const data = outcome.data as Record<string, unknown>;
      const lists = emptyLists();
      for (const key of GROUPS) lists[key] = (Array.isArray(data[key]) ? (data[key] as Record<string, unknown>[]) : []).map((row) => String(row?.name ?? ''));
      runInAction(() => {
        this.options = lists;
        this.applySaved();
      });
      this.showSoon();
    }
    this.setLoading(false);
  }

  async requestSaved(): Promise<void> {
    if (!this.api.getStudentSelectedLabel) return;
    const outcome = await callApi(() => this.api.getStudentSelectedLabel!(), { loading: false, toastSessionEnd: true, toastSpot: this.toastSpot });
    if (this.closed || outcome.status !== 'success') return;
    const data = (outcome.data ?? {}) as Record<string, unknown>;
    const saved = emptyLists();
    for (const key of GROUPS) saved[key] = (Array.isArray(data[key]) ? (data[key] as unknown[]) : []).map((one) => (one && typeof one === 'object' ? String((one as Record<string, unknown>).name ?? '') : String(one)));
    runInAction(() => {
      this.saved = saved;
      this.applySaved();
    });
    if (this.showPage) this.checkIsOk();
  }

  /** Chips whose names equal a saved choice of their group start selected. */
  private applySaved(): void {
    const next = { ...this.selection };
    for (const key of GROUPS) {
      const picked = this.options[key].map((name, i) => (this.saved[key].includes(name) ? i : -1)).filter((i) => i >= 0);
      if (picked.length > 0) next[key] = picked;
    }
    this.selection = next;
    this.generation += 1;
  }

  setSelection(key: GroupKey, positions: number[]): void {
    this.selection = { ...this.selection, [key]: positions.slice() };
    this.checkIsOk();
  }

  /** Ready when every one of the five groups has a pick. */
  checkIsOk(): boolean {
    this.isReady = GROUPS.every((key) => this.selection[key].length > 0);
    return this.isReady;
  }

  /** The picked names of each group, in the tags' order. */
  picks(): Record<GroupKey, string[]> {
    const out = emptyLists();
    for (const key of GROUPS) out[key] = [...this.selection[key]].sort((a, b) => a - b).map((i) => this.options[key][i]).filter((name) => name !== undefined);
    return out;
  }

  async save(): Promise<void> {
    const params = this.picks();
    const data = await this.runSave(this.host.toastLong, () => this.api.newCompleteStepFour(params));
    if (!data) return;
    if (this.mode === 'step') {
      this.host.saveInfoStep?.({ step1: data.step1, step2: data.step2, step3: data.step3, step4: data.step4, accountType: data.is_student });
      this.host.resetToMain?.();
      return;
    }
    this.host.toast(PLAN_SAVED_TEXT);
    this.after(BACK_DELAY_MS, () => this.host.goBack?.());
  }
}
