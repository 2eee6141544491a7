/**
 * The job intention editor: the expected position, trade, salary, place, type of work
 * and an internship's days per week of the resume's first intention, or a new one.
 * The save goes through `resumeUpdateIntention`, patches the record and puts it into
 * the resume store.
 */
import '../../data/strictMode';
import { Keyboard } from 'react-native';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import type { IntentionParams } from '../../api/job/resumeOperations';
import { DictLabels } from '../../data/converters/DictLabels';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter, type EventSubscription } from '../../session/events';
import type { BottomPickerOptions } from '../../widget/dialogs/BottomPicker';
import type { ResumeItem, ResumeRecord } from '../core/ResumeRecord';
import type { ResumeModel } from '../ResumeModel';
import { SceneTimers } from '../../widget/SceneTimers';

/** The salaries the picker offers, in its order; their ids come from the dictionary's salary table. */
const SALARY_NAMES = ['面议', '1k以下', '1k-2k', '2k-3k', '3k-4k', '4k-6k', '6k-8k', '8k以上'];
/** The types the picker offers; their ids come from the dictionary's type table. */
const WORK_TYPE_NAMES = ['实习', '兼职', '全职'];
/**
 * Kept as text because the picker works with labels and the days field stores the chosen one
 * unchanged.
 */
export const DAYS = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * Compared with the type's name, not its id, to decide whether the days are shown, required and
 * sent.
 */
const INTERNSHIP = '实习';
/**
 * A stored text that means no value: it is shown as blank and never looked up as a city.
 */
const PLACEHOLDER = '暂无';
/**
 * Counted with text.length, so in UTF-16 units; a character outside the basic plane counts as two.
 */
const NAME_LIMIT = 20;

/** The salary id of a salary text; a text outside the table has 0. */
export function salaryIdOf(text: unknown): number {
  return DictLabels.getSalaryid(text);
}

const shown = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));

/**
 * Names and ids are kept side by side: the names are for display and the ids are sent. Whoever
 * changes one has to update the other in the same step, or the request won't match the screen.
 */
export interface IntentionFields {
  placeName: string;
  placeId: unknown;
  salaryText: string;
  salaryId: number;
  tradeId: unknown;
  tradeText: string;
  positionName: string;
  typeName: string;
  typeId: unknown;
  days: string;
}

export interface IntentionOperations {
  resumeUpdateIntention(params: IntentionParams): Promise<ApiReply>;
}

/**
 * Both an undefined result and a rejection count as an unknown city; mount then keeps the id it
 * has.
 */
export interface CityLookup {
  getCityIdByName(name: string): Promise<{ id: unknown } | undefined>;
}

export interface IntentionNavigation {
  goBack(): void;
}

/**
 * The picker belongs to the scene; until a view is set, the pick methods do nothing.
 */
export interface IntentionView {
  openPicker(options: BottomPickerOptions): void;
  hidePicker(): void;
}

export interface JobIntensionParams {
  resumeData?: ResumeRecord;
}

/**
 * Works on a copy of the values in `fields`; the record itself is written only after a successful
 * save, so leaving the editor discards the changes.
 */
export class JobIntensionStore {
  fields: IntentionFields;
  loading = false;
  view: IntentionView | undefined;
  private readonly record: ResumeItem | undefined;
  private readonly resumeData: ResumeRecord;
  /** The second-level trade last reported by the trade selector. */
  private rememberedTrade: unknown;
  private readonly gate = new RequestGate();
  private readonly timers = new SceneTimers();
  private subscriptions: EventSubscription[] = [];
  /**
   * Tells a city lookup that finishes after dispose not to write its result.
   */
  private closed = false;

  constructor(
    private readonly navigation: IntentionNavigation,
    params: JobIntensionParams,
    private readonly api: IntentionOperations,
    private readonly model: Pick<ResumeModel, 'setModel'>,
    private readonly cities: CityLookup,
  ) {
    this.resumeData = params.resumeData ?? ({} as ResumeRecord);
    const list = Array.isArray(this.resumeData.careerWillData) ? this.resumeData.careerWillData : [];
    // Only the first intention is edited. It is the same object as in resumeData, so patching it
    // later also changes the record that goes to the model.
    this.record = list[0];
    this.fields = this.initialFields();
    const parent = (this.record?.trade_parent ?? {}) as Record<string, unknown>;
    // Remembered only if both upper levels have non-zero numeric ids. Otherwise it stays
    // undefined, and the first trade with an id that is reported counts as a change.
    this.rememberedTrade = Number(parent.parentid) && Number(parent.grandid) ? parent.parentid : undefined;
    makeObservable(this, { fields: observable, loading: observable, setField: action });
  }

  /**
   * Ids default to 0, which the checks read as not chosen.
   */
  private initialFields(): IntentionFields {
    const r = this.record;
    if (!r) return { placeName: '', placeId: 0, salaryText: '', salaryId: 0, tradeId: 0, tradeText: '', positionName: '', typeName: '', typeId: 0, days: '' };
    const parent = (r.trade_parent ?? {}) as Record<string, unknown>;
    const trade = [parent.grandname, parent.parentname, parent.positionname].map((name) => String(name ?? '')).join('/');
    // Numbers and non-empty strings become text, so 3 turns into "3"; anything else counts as no
    // days.
    const days = r.days;
    return {
      placeName: String(r.areaid_name ?? ''),
      placeId: r.areaid ?? 0,
      salaryText: String(r.salaryid ?? ''),
      salaryId: 0,
      tradeId: parent.positionid ?? 0,
      tradeText: trade,
      positionName: String(r.positionname ?? ''),
      typeName: String(r.intentiontype_name ?? ''),
      typeId: r.intentiontype ?? 0,
      days: typeof days === 'number' || (typeof days === 'string' && days !== '') ? String(days) : '',
    };
  }

  setField<K extends keyof IntentionFields>(key: K, value: IntentionFields[K]): void {
    this.fields[key] = value;
  }

  get placeShown(): string {
    return shown(this.fields.placeName);
  }

  get typeShown(): string {
    return shown(this.fields.typeName);
  }

  /**
   * Follows the type's name, so the days row appears and disappears as soon as another type is
   * confirmed.
   */
  get showsDays(): boolean {
    return this.fields.typeName === INTERNSHIP;
  }

  /**
   * Listeners are added before the wait for the city, so picks are heard while the lookup is still
   * running.
   */
  async mount(): Promise<void> {
    const f = this.fields;
    this.subscriptions = [
      ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetCitySelectData, (city?: { cityId?: unknown; cityName?: string }) => this.onCity(city)),
      ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetTradeSelectData, (list?: { tradeid?: unknown; trade?: string }[]) => this.onTrades(list)),
      ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.GetPositionSelectData, (list?: { positionid?: unknown }[]) => this.onPositions(list)),
    ];
    // The record stores the salary as text only. Until this step the id is 0 and a save would be
    // refused.
    this.setField('salaryId', salaryIdOf(f.salaryText));
    Analytics.onPageBegin('JobIntensionScene');
    // The dictionary's id takes precedence over the record's: with 1701 in the record and 1702
    // found, 1702 is kept.
    if (f.placeName && f.placeName !== PLACEHOLDER) {
      try {
        const found = await this.cities.getCityIdByName(f.placeName);
        if (!this.closed && found && found.id !== undefined && found.id !== null) runInAction(() => (this.fields.placeId = found.id));
      } catch {
        // an unknown place keeps the record's id
      }
    }
  }

  /**
   * `closed` is set first, so a lookup that is still pending finds it. Optional chaining covers a
   * store that never got a view.
   */
  dispose(): void {
    this.closed = true;
    this.view?.hidePicker();
    Analytics.onPageEnd('JobIntensionScene');
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
    this.rememberedTrade = undefined;
    this.timers.clearAll();
  }

  setView(view: typeof this.view): void {
    this.view = view;
  }

  /**
   * The keyboard and the picker are not to be open together.
   */
  keyboardDidShow(): void {
    this.view?.hidePicker();
  }

  /**
   * Name and id change in one action, so observers don't see a new name with the old id. A missing
   * id becomes 0 and is caught by checkInfo.
   */
  onCity(city: { cityId?: unknown; cityName?: string } | undefined): void {
    if (!city) return;
    runInAction(() => {
      this.fields.placeName = String(city.cityName ?? '');
      this.fields.placeId = city.cityId ?? 0;
    });
  }

  /**
   * Only the first entry counts. The text follows it in any case, but the trade id is cleared only
   * when the trade differs from the remembered one, because the old position wouldn't belong to
   * it. From 3012 to 4001 the id becomes 0 until onPositions supplies a new one.
   */
  onTrades(list: { tradeid?: unknown; trade?: string }[] | undefined): void {
    if (!Array.isArray(list) || list.length === 0) return;
    const first = list[0];
    runInAction(() => {
      this.fields.tradeText = String(first.trade ?? '');
      // eslint-disable-next-line eqeqeq
      if (first.tradeid != this.rememberedTrade) {
        this.rememberedTrade = first.tradeid;
        this.fields.tradeId = 0;
      }
    });
  }

  /**
   * Completes a pick begun in onTrades: the position's id is what gets sent as the trade id.
   */
  onPositions(list: { positionid?: unknown }[] | undefined): void {
    if (!Array.isArray(list) || list.length === 0) return;
    this.setField('tradeId', list[0].positionid ?? 0);
  }

  /** The all-trade selector's pick. */
  onTradePicked(picked: { trade?: string; tradeid?: unknown } | undefined): void {
    // Unlike onTrades, this pick brings its final id along and leaves the remembered trade alone.
    if (!picked) return;
    runInAction(() => {
      this.fields.tradeText = String(picked.trade ?? '');
      this.fields.tradeId = picked.tradeid ?? 0;
    });
  }

  /** A typed position name; over 20 characters is refused and the field keeps its text. */
  changePositionName(text: string): void {
    if (text.length > NAME_LIMIT) {
      Toast.showLong('请填写1~20个字');
      return;
    }
    this.setField('positionName', text);
  }

  /**
   * The offered names are copied for each opening, and nothing is preselected while the salary is
   * empty.
   */
  pickSalary(): void {
    this.view?.openPicker({
      data: [...SALARY_NAMES],
      selected: this.fields.salaryText ? [this.fields.salaryText] : [],
      onConfirm: (selection) =>
        runInAction(() => {
          // An empty selection becomes an empty label, never undefined.
          const label = selection[0] ?? '';
          this.fields.salaryText = label;
          this.fields.salaryId = salaryIdOf(label);
        }),
    });
  }

  /**
   * Opens on the internship when no type is set or the stored one is the placeholder.
   */
  pickType(): void {
    this.view?.openPicker({
      data: WORK_TYPE_NAMES,
      selected: [this.typeShown || INTERNSHIP],
      onConfirm: (selection) =>
        runInAction(() => {
          const label = selection[0] ?? '';
          this.fields.typeName = label;
          // Despite its name, this call returns the type's id for the label, for example 2 for
          // "兼职".
          this.fields.typeId = DictLabels.getIntentiontypeName(label);
        }),
    });
  }

  /**
   * Preselects one day without storing it; the field stays empty until the choice is confirmed.
   */
  pickDays(): void {
    this.view?.openPicker({ data: DAYS, selected: [this.fields.days || '1'], onConfirm: (selection) => this.setField('days', selection[0] ?? '') });
  }

  /**
   * Returns the first failing check's text, or null if all pass, so the user sees one toast at a
   * time in this order.
   */
  private checkInfo(): string | null {
    const f = this.fields;
    // Number() catches 0, an empty text and values that aren't numeric alike.
    if (!Number(f.placeId)) return '请选择期望地点';
    if (!f.salaryId) return '请选择期望薪酬';
    if (!Number(f.tradeId)) return '请选择期望行业';
    if (!f.positionName) return '请输入职位名称';
    // Days matter for internships only; other types pass without them.
    if (f.typeName === INTERNSHIP && !f.days) return '请选择实习天数';
    return null;
  }

  /** The request's fields: an intention with an id is updated at its address; otherwise one is created from the one place. */
  private requestParams(): IntentionParams {
    // Days left over from an earlier internship choice go out as null once the type has changed.
    // The days text itself stays in the field.
    const f = this.fields;
    const id = this.record?.id;
    const fields: IntentionParams = {
      areaid: f.placeId as number,
      tradeid: f.tradeId as number,
      positionname: f.positionName,
      salaryid: f.salaryId,
      intentiontype: f.typeId as number,
      days: f.typeName === INTERNSHIP ? f.days : null,
      intentid: id ?? 0,
    };
    // A missing or zero id, also as the text "0", means a new intention. An existing one, say
    // 610001, sends its id both as `id` and as `intentid`.
    if (id !== undefined && id !== null && Number(id) !== 0) return { ...fields, id: id as number };
    return { ...fields, setDefault: 1, areaList: [{ id: f.placeId as number }] };
  }

  async save(): Promise<void> {
    // Checked before anything else happens, so a refusal leaves the keyboard open and sends
    // nothing.
    const refusal = this.checkInfo();
    if (refusal) {
      Toast.showLong(refusal);
      return;
    }
    // The position name's input gives up its focus, and the keyboard closes.
    Keyboard.dismiss();
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.api.resumeUpdateIntention(this.requestParams()), { gate: this.gate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    // A call the gate turned away returns before `loading` is changed.
    if (outcome.status === 'refused') return;
    // Cleared for success and failure alike; a failed save then stops with the typed values still
    // in place.
    runInAction(() => (this.loading = false));
    if (outcome.status !== 'success') return;
    Toast.show('保存成功');
    this.timers.after(500, () => {
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
      const r = this.record;
      // Without a first intention, or with one of the three texts missing from it, the record is
      // left unpatched. The steps after it run either way.
      if (r && r.areaid_name !== undefined && r.positionname !== undefined && r.salaryid !== undefined) {
        r.areaid_name = this.fields.placeName;
        r.positionname = this.fields.positionName;
        r.salaryid = this.fields.salaryText;
      }
      // Comes after the patch, so the model receives the record with the new texts in it.
      this.model.setModel(this.resumeData);
      this.navigation.goBack();
    });
  }
}
