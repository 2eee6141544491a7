/**
 * The career-plan form: development directions, one focus industry and, through the
 * trade picker, personal tags within that industry. Step three of the older
 * information form (`step`) and the later plan editor (`plan`, which preselects the
 * saved plan) share it; they differ only in how the picker opens and where a save leads.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { HelpCenterConverter, labelTree, type LabelNode } from '../../data/converters';
import { global } from '../../session/global';
import { StepFormStore } from './StepFormStore';
import { rowId, rowOf } from '../../data/rowReaders';

export const DIRECTIONS = ['职场就业', '考研', '公务员', '创业'];
export const NO_FOCUS_TEXT = '请先选择关注行业';
export const PLAN_SAVED_TEXT = '职业规划修改成功！';
export const READY_DELAY_MS = 800;
export const BACK_DELAY_MS = 800;

export interface TagPick {
  trade: string;
  tradeid: string | number;
  parentid: string | number;
}

export type CareerPlanOperations = {
  getLabel(): Promise<ApiReply<unknown>>;
  getSelectedLabel?(): Promise<ApiReply<unknown>>;
  newCompleteStepThree(params: { tradeid: unknown; position_dire: string[]; positionid: unknown[] }): Promise<ApiReply<unknown>>;
};

export interface CareerPlanHost {
  toast(text: string): void;
  toastLong(text: string): void;
  /** Step three: the steps' state the reply returns. */
  saveInfoStep?(record: Record<string, unknown>): void;
  /** Step three: a student goes on to step four above the login scene, anyone else to the main container. */
  resetToStepFour?(): void;
  resetToMain?(): void;
  /** The plan editor: the growth tasks in its place, or back. */
  replaceWithGrowthTasks?(): void;
  goBack?(): void;
}

export type CareerPlanMode = 'step' | 'plan';

const isStudent = () => Number(global.accountType) === 1;

export class CareerPlanStore extends StepFormStore {
  labelTree: LabelNode[] = [];
  industryLabels: string[] = [];
  directionSel: number[] = [];
  focus = -1;
  tags: TagPick[] = [];
  tagSel: boolean[] = [];
  modalVisible = false;
  pickerIndex = 0;
  /** The list the picker fills while it is open. */
  tradePicks: TagPick[] = [];
  private savedFocus: string | null = null;

  constructor(
    readonly mode: CareerPlanMode,
    private readonly api: CareerPlanOperations,
    private readonly host: CareerPlanHost,
  ) {
    super();
    makeObservable(this, {
      labelTree: observableRef,
      industryLabels: observableRef,
      directionSel: observableRef,
      focus: observable,
      tags: observableRef,
      tagSel: observableRef,
      modalVisible: observable,
      setDirections: action,
      tapFocus: action,
      setTagSelection: action,
      showSelectModal: action,
      cancelMethod: action,
      selectCallBack: action,
      checkIsOk: action,
      dispose: action,
    });
  }

  /** The save button's text. */
  get buttonText(): string {
    return isStudent() ? '下一步' : '完成';
  }

  open(): void {
    void this.requestData();
    if (this.mode === 'plan') void this.requestSaved();
  }

  dispose(): void {
    this.closeForm();
    this.labelTree = [];
    this.tags = [];
    this.tradePicks = [];
    this.industryLabels = [];
  }

  /** The label load: the tree, then the page 100 ms later. */
  async requestData(): Promise<void> {
    const outcome = await callApi(() => this.api.getLabel(), { loading: false, toastSessionEnd: true });
    if (this.closed) return;
    if (outcome.status === 'success') {
      const tree = labelTree(outcome.data);
      if (tree.length > 0) {
        runInAction(() => {
          this.labelTree = tree;
          this.industryLabels = tree.map((node) => node.label);
          if (this.savedFocus !== null) this.applySavedFocus();
        });
        this.showSoon();
      }
    }
    this.setLoading(false);
  }

  /** The saved plan of the plan editor, applied whether it comes before or after the tree. */
  async requestSaved(): Promise<void> {
    if (!this.api.getSelectedLabel) return;
    const outcome = await callApi(() => this.api.getSelectedLabel!(), { loading: false, toastSessionEnd: true });
    if (this.closed || outcome.status !== 'success') return;
    const data = rowOf(outcome.data);
    const directions: string[] = Array.isArray(data.position_dire) ? data.position_dire.map(String) : [];
    const trade = rowOf(data.trade);
    const tags: TagPick[] = (Array.isArray(data.position) ? data.position : []).map((row: Record<string, unknown>) => {
      const label = HelpCenterConverter.getSelectedLab(row, trade.tradeid);
      return { ...label, parentid: rowId(label.parentid) };
    });
    runInAction(() => {
      this.directionSel = DIRECTIONS.map((text, i) => (directions.includes(text) ? i : -1)).filter((i) => i >= 0);
      this.tags = tags;
      this.tagSel = tags.map(() => true);
      this.savedFocus = trade.trade === undefined || trade.trade === null ? '' : String(trade.trade);
      if (this.labelTree.length > 0) this.applySavedFocus();
      this.generation += 1;
    });
    if (this.showPage) this.checkIsOk();
  }

  private applySavedFocus(): void {
    const at = this.industryLabels.indexOf(this.savedFocus ?? '');
    if (at >= 0) this.focus = at;
    this.generation += 1;
  }

  setDirections(positions: number[]): void {
    this.directionSel = positions.slice();
    this.checkIsOk();
  }

  setTagSelection(positions: number[]): void {
    this.tagSel = this.tags.map((_, i) => positions.includes(i));
    this.checkIsOk();
  }

  /** A tap on a focus-industry chip (one at a time; the chosen one unchooses): the tags give way and the picker opens. */
  tapFocus(positions: number[]): void {
    this.focus = positions.length > 0 ? positions[0] : -1;
    if (this.mode === 'plan') {
      this.tags = [];
      this.tagSel = [];
    } else {
      this.tagSel = this.tags.map(() => false);
    }
    this.generation += 1;
    this.showSelectModal(false);
    this.checkIsOk();
  }

  /** Opens the trade picker for the chosen industry; `fromAdd` keeps the plan editor's tags as picks. */
  showSelectModal(fromAdd: boolean): void {
    if (this.focus < 0) {
      this.host.toastLong(NO_FOCUS_TEXT);
      return;
    }
    this.pickerIndex = this.focus;
    this.tradePicks = this.mode === 'plan' && fromAdd ? this.tags.map((one) => ({ ...one })) : [];
    this.modalVisible = true;
  }

  cancelMethod(): void {
    this.modalVisible = false;
  }

  /** The picker's "确定": picks become the tags, all selected; readiness follows 800 ms later. */
  selectCallBack(picks: TagPick[]): void {
    if (!picks || picks.length === 0) return;
    this.tags = picks.map((one) => ({ trade: String(one.trade ?? ''), tradeid: one.tradeid, parentid: one.parentid }));
    this.tagSel = this.tags.map(() => true);
    this.generation += 1;
    this.after(READY_DELAY_MS, () => this.checkIsOk());
  }

  checkIsOk(): boolean {
    const ready = this.directionSel.length > 0 && this.focus >= 0 && this.tagSel.some(Boolean);
    this.isReady = ready;
    return ready;
  }

  /** The chosen direction texts, in the row's order. */
  getPositionStringArray(): string[] {
    return [...this.directionSel].sort((a, b) => a - b).map((i) => DIRECTIONS[i]);
  }

  /** The ids of the selected tags, in chip order. */
  getTradeArray(): (string | number)[] {
    return this.tags.filter((_, i) => this.tagSel[i]).map((one) => one.tradeid);
  }

  async completeInfo(): Promise<void> {
    const params = { tradeid: this.labelTree[this.focus]?.value ?? '', position_dire: this.getPositionStringArray(), positionid: this.getTradeArray() };
    const data = await this.runSave(this.host.toastLong, () => this.api.newCompleteStepThree(params));
    if (!data) return;
    if (this.mode === 'step') {
      this.host.saveInfoStep?.({ step1: data.step1, step2: data.step2, step3: data.step3, step4: data.step4, accountType: data.is_student });
      if (isStudent()) this.host.resetToStepFour?.();
      else this.host.resetToMain?.();
      return;
    }
    if (isStudent()) {
      this.host.replaceWithGrowthTasks?.();
      return;
    }
    this.host.toast(PLAN_SAVED_TEXT);
    this.after(BACK_DELAY_MS, () => this.host.goBack?.());
  }
}
