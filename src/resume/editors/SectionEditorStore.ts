/**
 * The frame every resume section editor shares: the state it was opened with, the
 * dirty check and the ways of leaving, the month pickers, the save of one item
 * through `addCommonItem` and its delete, the patch of the handed resume record and
 * its announcement with `RefreshResumeData`. An editor adds its fields, checks,
 * request body and record patch.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { dateOneIsEarlierThanDateTwoYYYYDotMM, getYYMM40, returnNetDataDateArrMethod, UNTIL_NOW } from '../../data/DateUtilsResume';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter } from '../../session/events';
import type { BottomPickerOptions, PickerData } from '../../widget/dialogs/BottomPicker';
import type { ResumeItem, ResumeRecord } from '../core/ResumeRecord';
import { SceneTimers } from '../../widget/SceneTimers';

export const LOADING_TEXT = '数据加载中,请稍后再点';
export const DELETE_CONFIRM_TEXT = '确定要删除此条数据?';

/** The navigation params of every section editor. */
export interface SectionEditorParams {
  haveData?: boolean;
  data?: ResumeItem | '';
  resumeData?: Partial<ResumeRecord>;
  index?: number;
  callback?: (haveData?: boolean) => void;
  resumeInfoType?: string;
}

/** The operations the frame sends. */
export interface SectionEditorOperations {
  addCommonItem(params: Record<string, unknown>): Promise<ApiReply>;
  deleteCommonItem(params: { id: unknown; method: string }): Promise<ApiReply>;
  reqPostBody(url: string, body: Record<string, unknown>): Promise<ApiReply>;
}

/** What the frame needs of the scene's navigation. */
export interface EditorNavigation {
  goBack(): void;
  /** `options` as the stack navigator takes them: `pop` goes back to the route where it lies below. */
  navigate(route: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The scene's side: its dialogs and the picker. */
export interface EditorView {
  showQuitDialog(): void;
  showDeleteDialog(): void;
  showContentCheck(): void;
  openPicker(options: BottomPickerOptions): void;
  hidePicker(): void;
}

/** A month field as the editors keep it: year-month-01 with a two-digit month. */
export function monthValue(year: string | number, month: string | number): string {
  return `${Number.parseInt(String(year), 10)}-${String(Number.parseInt(String(month), 10)).padStart(2, '0')}-01`;
}

/** The same month, whichever form it is written in ("2019-09" and "2019-09-01"). */
export function sameMonth(one: unknown, two: unknown): boolean {
  if (one === UNTIL_NOW || two === UNTIL_NOW) return one === two;
  return getYYMM40(one) === getYYMM40(two);
}

/** An end strictly before its start; equal months pass, "至今" is never before. */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  if (end === UNTIL_NOW) return false;
  return dateOneIsEarlierThanDateTwoYYYYDotMM({ dateOne: end, dateTwo: start });
}

/** The month table of the pickers: one {year: months 1 to 12} per year from 1990 to the limit year. */
export function createDateData(lastYear = Code.getlimitTimeYear()): Record<string, number[]>[] {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const table: Record<string, number[]>[] = [];
  for (let year = 1990; year <= lastYear; year += 1) table.push({ [String(year)]: months });
  return table;
}

/** One field of the dirty check: the value, the record's value it was filled from, and a default when adding. */
export type DirtyField = [value: unknown, recordValue: unknown, fallback?: unknown, compare?: 'month'];

/** The options of a navigation back to a route below in the stack (a plain navigate pushes a new one). */
export const RETURN_TO = { pop: true, merge: true } as const;

export abstract class SectionEditorStore<F extends object> {
  fields: F;
  showProgressBar = false;
  loading = false;
  didFocus = true;
  hitLevel = 0;

  readonly haveData: boolean;
  readonly data: ResumeItem;
  readonly resumeData: Partial<ResumeRecord>;
  readonly index: number;
  readonly nResumID: unknown;
  nId: unknown;

  view: EditorView | undefined;
  protected dateData: PickerData = [];
  protected readonly saveGate = new RequestGate();
  protected readonly deleteGate = new RequestGate();
  private readonly timers = new SceneTimers();
  private readonly unsubscribe: (() => void)[] = [];
  protected closed = false;
  private saving = false;

  /** The editor's analytics page name. */
  abstract readonly pageName: string;
  /** The endpoint key of the section. */
  abstract readonly method: string;
  /** The section's list in the resume record. */
  abstract readonly listName: keyof ResumeRecord & string;

  constructor(
    protected readonly navigation: EditorNavigation,
    protected readonly params: SectionEditorParams,
    protected readonly api: SectionEditorOperations = new ApiService() as unknown as SectionEditorOperations,
  ) {
    this.haveData = params.haveData === true;
    this.data = params.data && typeof params.data === 'object' ? params.data : {};
    this.resumeData = params.resumeData ?? {};
    this.index = params.index ?? 0;
    this.nResumID = this.resumeData.resumeid;
    this.nId = this.haveData ? this.data.id : -1;
    this.fields = this.initialFields();
    makeObservable<SectionEditorStore<F>, 'setField'>(this, {
      fields: observable,
      showProgressBar: observable,
      loading: observable,
      setField: action,
    });
    const nav = navigation.addListener;
    if (nav) {
      this.unsubscribe.push(nav.call(navigation, 'focus', () => (this.didFocus = true)));
      this.unsubscribe.push(nav.call(navigation, 'blur', () => (this.didFocus = false)));
    }
  }

  /** The editor's fields as it opens: from `data` when editing, empty when adding. */
  protected abstract initialFields(): F;
  /** The fields of the dirty check. */
  protected abstract dirtyFields(): DirtyField[];
  /** The first failing check's message, or null. */
  protected abstract checkInfo(): string | null;
  /** The save body beside `method`, `isEdit`, `id` and `resumeid`. */
  protected abstract body(): Record<string, unknown>;
  /** Writes the fields back into `data` after a good edit save. */
  protected abstract writeBack(item: ResumeItem): void;
  /** The record of an added item, from the reply's data; undefined adds nothing. */
  protected abstract converted(data: unknown): ResumeItem | undefined;

  /** Whether the body carries `resumeid`. */
  protected readonly sendsResumeId: boolean = true;
  /** Whether the loading indicator shows while the content check runs. */
  protected readonly checkShowsProgress: boolean = false;
  /** The description that passes the content check first, when the editor has one. */
  protected contentToCheck(): string | undefined {
    return undefined;
  }

  setField<K extends keyof F>(key: K, value: F[K]): void {
    this.fields[key] = value;
  }

  protected later(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }

  mount(): void {
    this.dateData = createDateData();
    Analytics.onPageBegin(this.pageName);
  }

  dispose(): void {
    this.closed = true;
    this.view?.hidePicker();
    Analytics.onPageEnd(this.pageName);
    this.unsubscribe.forEach((remove) => remove());
    this.unsubscribe.length = 0;
    this.timers.clearAll();
  }

  /** Whether a value differs from what it was filled from (strictly; months as months). */
  checkEmpty(value: unknown, recordValue: unknown, fallback?: unknown, compare?: 'month'): boolean {
    const against = this.haveData ? recordValue : fallback !== undefined ? fallback : '';
    if (compare === 'month' && this.haveData) return !sameMonth(value, against) && !(value === '' && getYYMM40(against) === '');
    return value !== against;
  }

  /** Whether any field differs from what it was filled from (the leaving question). */
  checDataChange(): boolean {
    return this.dirtyFields().some(([value, record, fallback, compare]) => this.checkEmpty(value, record, fallback, compare));
  }

  /** The editor leaves by itself ("退出", after a save): the leave guard lets that go. */
  private leaving = false;

  goToBack(): void {
    this.leaving = true;
    this.navigation.goBack();
  }

  /** Whether a leave the editor did not start (a swipe back) asks first: unsaved edits on a focused editor. */
  guardsLeave(): boolean {
    return !this.leaving && this.didFocus && this.checDataChange();
  }

  /** The back arrow. */
  leftPressBack(): void {
    if (this.checDataChange()) this.view?.showQuitDialog();
    else this.goToBack();
  }

  /** The hardware back: true when the editor took the press. */
  onBackAndroid(): boolean {
    if (!this.didFocus) return false;
    if (this.checDataChange()) {
      this.view?.showQuitDialog();
      return true;
    }
    return false;
  }

  /** The keyboard came up: no picker stays under it. */
  keyboardDidShow(): void {
    this.view?.hidePicker();
  }

  /**
   * Opens the month picker on a month value (either form), or on `fallback` when it
   * is empty or "至今"; `untilNow` offers "至今", which reports null.
   */
  protected openMonthPicker(current: unknown, fallback: [number, number], untilNow: boolean, data: PickerData, onPicked: (year: string, month: string) => void, onUntilNow?: () => void): void {
    if (data.length === 0) {
      Toast.showLong(LOADING_TEXT);
      return;
    }
    const parts = current && current !== UNTIL_NOW ? returnNetDataDateArrMethod(current) : [];
    this.view?.openPicker({
      data,
      selected: parts.length === 2 ? parts : fallback.map(String),
      extraButton: untilNow ? UNTIL_NOW : undefined,
      onConfirm: (selection) => runInAction(() => (selection.length === 0 ? onUntilNow?.() : onPicked(selection[0], selection[1]))),
    });
  }

  /** The month picker of a time side: a month is stored as year-month-01, "至今" as itself with `isNowField` 1. */
  pickMonth(field: keyof F & string, fallback: [number, number], untilNow = false, data: PickerData = this.dateData, isNowField?: keyof F & string): void {
    const set = (key: keyof F & string, value: unknown) => this.setField(key, value as F[keyof F & string]);
    this.openMonthPicker(
      this.fields[field],
      fallback,
      untilNow,
      data,
      (year, month) => {
        set(field, monthValue(year, month));
        if (isNowField) set(isNowField, 0);
      },
      () => {
        set(field, UNTIL_NOW);
        if (isNowField) set(isNowField, 1);
      },
    );
  }

  /** A one-column picker; the confirmed label goes to `onPicked`. */
  pickFrom(list: string[], selected: string | undefined, onPicked: (label: string) => void): void {
    this.view?.openPicker({ data: list, selected: selected ? [selected] : [], onConfirm: (selection) => onPicked(selection[0] ?? '') });
  }

  /** The end sent for an open end: the start month. */
  getEndTime(start: unknown, end: unknown): unknown {
    return end === UNTIL_NOW ? start : end;
  }

  /** "保存": the checks, the content check where there is one, then the save. */
  async pressRightTitleMethod(): Promise<void> {
    const refusal = this.checkInfo();
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    // The text being typed leaves its input before the save reads it.
    Keyboard.dismiss();
    await this.runSave(async () => {
      const text = this.contentToCheck();
      if (text !== undefined) {
        if (await this.signleSysncCheck(text)) return;
      }
      await this.upload();
    });
  }

  /** One save run (a content check or an upload with the save): a second "保存" while it runs is refused. */
  protected async runSave(run: () => Promise<void>): Promise<void> {
    if (this.saving || this.saveGate.busy) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    this.saving = true;
    try {
      await run();
    } finally {
      this.saving = false;
    }
  }

  /** The content check; true when its finding stops the save (the dialog is up). */
  async signleSysncCheck(text: string): Promise<boolean> {
    this.hitLevel = 0;
    if (this.checkShowsProgress) runInAction(() => (this.showProgressBar = true));
    const outcome = await callApi<unknown>(
      () => this.api.reqPostBody(Endpoints.resume_signle_sysnc_check, { resumeid: this.nResumID, text }) as Promise<ApiReply<unknown>>,
      // Any refusal counts as nothing found: the save that follows answers for the session.
      { loading: false, quiet: true, navigation: this.navigation, sessionCodes: [] },
    );
    if (outcome.status === 'success' && outcome.data && typeof outcome.data === 'object' && !Array.isArray(outcome.data)) {
      this.hitLevel = Number((outcome.data as { hitLevel?: unknown }).hitLevel) || 0;
    }
    if (this.hitLevel > 0) {
      runInAction(() => (this.showProgressBar = false));
      this.view?.showContentCheck();
      return true;
    }
    if (this.checkShowsProgress) runInAction(() => (this.showProgressBar = false));
    return false;
  }

  /**
   * Whether "保存成功" waits for the leaving, 100 ms after the save, which then opens
   * the route `data.from` names instead of going back (the experience editors).
   */
  protected readonly toastWhenLeaving: boolean = false;

  /** After a good save: the editor's own next step (most go back after 100 ms). */
  protected afterSave(): void {
    this.later(100, () => {
      if (!this.toastWhenLeaving) {
        this.params.callback?.(this.haveData);
        this.goToBack();
        return;
      }
      Toast.showLong('保存成功');
      const from = this.data.from;
      // The route named by `from` lies below in the stack: back to it, with its own params.
      if (typeof from === 'string' && from) this.navigation.navigate(from, undefined, RETURN_TO);
      else this.goToBack();
    });
  }

  /** The save request; the content check dialog's close icon calls this too. */
  async upload(): Promise<void> {
    const body: Record<string, unknown> = { ...this.body(), method: this.method, isEdit: this.haveData };
    if (this.sendsResumeId) body.resumeid = this.nResumID;
    if (this.haveData) body.id = this.nId;
    runInAction(() => (this.showProgressBar = true));
    const outcome = await callApi(() => this.api.addCommonItem(body), { gate: this.saveGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'refused') return;
    if (outcome.status !== 'success') {
      this.later(1000, () => runInAction(() => (this.showProgressBar = false)));
      return;
    }
    runInAction(() => (this.showProgressBar = false));
    this.patchRecord(outcome.data);
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
    this.afterSave();
  }

  protected savedToast(): void {
    if (!this.toastWhenLeaving) Toast.showLong('保存成功');
  }

  /** Puts the saved item into the section list of the handed record. */
  protected patchRecord(replyData: unknown): void {
    this.savedToast();
    const list = (Array.isArray(this.resumeData[this.listName]) ? this.resumeData[this.listName] : []) as ResumeItem[];
    if (this.haveData) {
      this.writeBack(this.data);
      list[this.index] = this.data;
    } else {
      const item = this.converted(replyData);
      if (item) list.push(item);
    }
    (this.resumeData as Record<string, unknown>)[this.listName] = list;
  }

  /** "删除" of the footer: the confirmation first. */
  delectBtnDidClick(): void {
    this.view?.showDeleteDialog();
  }

  deleteItem(): Promise<void> {
    return this.requestDeleteMethod(this.method, this.index, this.data.id);
  }

  protected removeFromList(list: ResumeItem[], index: number): void {
    list.splice(index, 1);
  }

  async requestDeleteMethod(method: string, index: number, id: unknown): Promise<void> {
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.api.deleteCommonItem({ id, method }), {
      gate: this.deleteGate,
      loading: false,
      navigation: this.navigation, toastSessionEnd: true,
    });
    if (outcome.status === 'refused') return;
    if (outcome.status !== 'success') {
      runInAction(() => (this.loading = false));
      return;
    }
    Toast.showLong('删除成功');
    const list = this.resumeData[this.listName];
    if (Array.isArray(list)) this.removeFromList(list as ResumeItem[], index);
    this.later(500, () => {
      runInAction(() => (this.loading = false));
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
      this.goToBack();
    });
  }
}
