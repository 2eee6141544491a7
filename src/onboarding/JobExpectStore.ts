/**
 * Adds or edits one job intention: work type, position categories (part-time
 * types for 兼职), cities, salary band and the default flag; an edited intention
 * can be deleted. Adding several categories creates one intention per category
 * in one batch request.
 */
import '../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { endpointOf } from './endpointOf';
import type { PostTypeEntry } from './PartTimeTypeStore';
import { present } from '../data/present';

/**
 * The screens and the stored record work with the name, while requests need cat_id; saving looks
 * the id up by name.
 */
export interface NamedOption {
  name: string;
  cat_id: unknown;
}

/**
 * The id decides between editing and adding. The shown category is read from trade_parent, whereas
 * tradeid and tradeid_name serve only the comparison of top-level trades.
 */
export interface JobIntentionRecord {
  id?: unknown;
  intentiontype_name?: string;
  salaryid_name?: string;
  areaid?: number | string;
  areaid_name?: string;
  trade_parent?: { positionid?: unknown; positionname?: string };
  posttypeList?: PostTypeEntry[];
  resumeIntentionAreaList?: { areaid?: number | string; areaid_name?: string }[];
  setDefault?: unknown;
  tradeid?: unknown;
  tradeid_name?: string;
  [field: string]: unknown;
}

export interface CategoryEntry {
  tradeid: unknown;
  trade: string;
}

export interface CityEntry {
  id?: number | string;
  name: string;
}

/**
 * Listing no intention, or one without an id, means adding. listCot is the number of intentions
 * that exist already: it limits how many categories can be added and decides whether delete is
 * offered.
 */
export interface JobExpectParams {
  intention?: JobIntentionRecord | null;
  listCot?: number;
  callback?: () => void;
  tempRole?: unknown;
}

export type JobExpectOperations = {
  getResumeIntentionCreate(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqPostBody(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  resumeUpdateIntention(fields: Record<string, unknown>): Promise<ApiReply<unknown>>;
  deleteResumeIntention(params: { id: unknown }): Promise<ApiReply<unknown>>;
  setUserSetting(params: { type: number; status: number }): Promise<ApiReply<unknown>>;
  checkSetting(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getTradeListForKeyword(params: { keyword: string }): Promise<ApiReply<unknown>>;
};

/** What the editor does beyond its own state: toasts, the closing sequence, the stored city. */
export interface JobExpectHost {
  toast(text: string): void;
  toastLong(text: string): void;
  /** Shakes the row of that number: moved to the right, it springs back. */
  itemAnimateSpring(row: number): void;
  /**
   * Null when no city is stored; the new intention then keeps its empty city.
   */
  loadSelectedCity(): Promise<{ cityId?: number | string; cityName?: string } | null>;
  /** The success sequence after the toast: analytics, events, the opener's callback, back. */
  finish(change: { type: 'change' | 'remove'; id?: unknown }): void;
  proxyDeliveryOff(): void;
}

/**
 * Both names are compared with the chosen work type. This one switches the form to part-time types
 * without a salary, the next one selects the internship bands.
 */
export const PART_TIME = '兼职';
export const INTERNSHIP = '实习';
export const NO_DEFAULT_TEXT = '添加多个意向职位，不可设置默认求职意向';
export const DELETE_TEXT = '删除这条求职意向吗?';
/**
 * Leaves the success toast visible before the editor closes; the closing flag blocks further saves
 * and deletes meanwhile.
 */
export const SUCCESS_DELAY_MS = 500;

/** The intention options outlive the editor: a later failed load keeps the earlier lists. */
const kept: { type: NamedOption[]; salaryList: NamedOption[]; shiXiSalary: NamedOption[] } = { type: [], salaryList: [], shiXiSalary: [] };

/**
 * Empties the lists on the shared object itself, so a store that has not loaded its own copy yet
 * sees them empty too.
 */
export function resetKeptIntentionOptions(): void {
  kept.type = [];
  kept.salaryList = [];
  kept.shiXiSalary = [];
}

/**
 * Turns a missing value into an empty string but keeps zero as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
export class JobExpectStore {
  readonly isNew: boolean;
  readonly add_max: number;
  readonly listCot: number;
  workTypeValue: string;
  /**
   * The chosen categories, several only when adding. Before a choice it holds one blank entry, so
   * its length alone does not tell whether anything was picked.
   */
  workCategoryList: CategoryEntry[];
  /**
   * A single category beside the list. The batch request sends its id as tradeid, while the list
   * supplies the indexed ids.
   */
  workCategories: CategoryEntry;
  posttypeList: PostTypeEntry[];
  /**
   * All chosen cities, sent as the area list; locs is the one current city, sent as areaid.
   */
  locList: CityEntry[];
  locs: CityEntry;
  wageValue: string;
  switchValue: boolean;
  trades: { tradeid: unknown; position_trade_name: string }[] = [];
  trade: { tradeid: unknown; position_trade_name: string } | null = null;
  recommendMajorMore = false;
  /**
   * Stays undefined for a new intention or after a failed check. Only 2 brings the category
   * confirmation and the switch-off before a delete.
   */
  checkSettingStatus: unknown = undefined;
  loading = false;
  /**
   * Starts as the shared object, so lists from an earlier editor are usable before this one's
   * request answers.
   */
  options = kept;
  /** A category choice that waits for the proxy-delivery confirmation. */
  pendingCategory: CategoryEntry | null = null;
  private readonly saveGate = new RequestGate();
  private readonly deleteGate = new RequestGate();
  /**
   * Set after a successful save or delete and never reset, as the editor is about to close. The
   * gates cannot cover that wait, because the request is already over.
   */
  private closing = false;

  constructor(
    private readonly params: JobExpectParams,
    private readonly api: JobExpectOperations,
    private readonly host: JobExpectHost,
    private readonly navigation?: unknown,
  ) {
    // The fields below are copies of the record, so leaving without saving does not change the
    // opener's intention.
    const intention = params.intention ?? {};
    this.isNew = !present(intention.id);
    // A missing count or one that is not a number becomes 0.
    this.listCot = Number(params.listCot ?? 0) || 0;
    // With 7 existing intentions a new one may take 3 categories; editing allows exactly one.
    this.add_max = this.isNew ? 10 - this.listCot : 1;
    const posttypes = intention.posttypeList ?? [];
    // Stored part-time types decide the work type, whatever intentiontype_name says.
    this.workTypeValue = posttypes.length ? PART_TIME : text(intention.intentiontype_name);
    // Both parts are empty strings for a new intention. This blank entry is why the counter and
    // the chooser data filter the list.
    const category = { tradeid: intention.trade_parent?.positionid ?? '', trade: text(intention.trade_parent?.positionname) };
    this.workCategoryList = [category];
    this.workCategories = { ...category };
    this.posttypeList = posttypes.map((one) => ({ ...one }));
    this.locList = (intention.resumeIntentionAreaList ?? []).map((area) => ({ id: area.areaid, name: text(area.areaid_name) }));
    this.locs = { id: intention.areaid, name: text(intention.areaid_name) };
    this.wageValue = text(intention.salaryid_name);
    // Only 0 or "0" switches the default off; a missing setDefault, as in a new intention, leaves
    // it on.
    this.switchValue = !(intention.setDefault === 0 || intention.setDefault === '0');
    // Arrays and objects are tracked by reference, so a change shows only when a new value is
    // assigned. Editing an entry in place would leave the screen as it was.
    makeObservable(this, {
      workTypeValue: observable,
      workCategoryList: observableRef,
      workCategories: observableRef,
      posttypeList: observableRef,
      locList: observableRef,
      locs: observableRef,
      wageValue: observable,
      switchValue: observable,
      trades: observableRef,
      trade: observableRef,
      recommendMajorMore: observable,
      checkSettingStatus: observable,
      loading: observable,
      options: observableRef,
      pendingCategory: observableRef,
    });
  }

  private get intention(): JobIntentionRecord {
    return this.params.intention ?? {};
  }

  get isPartTime(): boolean {
    return this.workTypeValue === PART_TIME;
  }

  /**
   * Several categories become several intentions, which cannot all be the default. Part-time is
   * exempt because its choice lives in posttypeList, and the category list may still hold older
   * picks.
   */
  get isDisableDefault(): boolean {
    return !this.isPartTime && this.workCategoryList.length > 1;
  }

  /**
   * The last remaining intention cannot be deleted here, and a new one has nothing to delete.
   */
  get showsDelete(): boolean {
    return !this.isNew && this.listCot > 1;
  }

  get salaryBands(): NamedOption[] {
    return this.workTypeValue === INTERNSHIP ? this.options.shiXiSalary : this.options.salaryList;
  }

  /**
   * A blank first entry gives an empty text, so the row shows its placeholder.
   */
  get positionText(): string {
    if (this.isPartTime) return this.posttypeList.map((one) => one.posttype).join('、');
    return this.workCategoryList[0]?.trade ? this.workCategoryList.map((one) => one.trade).join('、') : '';
  }

  /**
   * Counts only entries with a name: a new intention with 7 existing ones starts at （0/3）,
   * although the list already holds its blank entry. Part-time counts against a fixed 3.
   */
  get positionCount(): string {
    return this.isPartTime ? `（${this.posttypeList.length}/3）` : `（${this.workCategoryList.filter((one) => one.trade).length}/${this.add_max}）`;
  }

  /**
   * The type admits only the plain fields. Lists and objects are assigned in their own actions,
   * next to the code that builds them.
   */
  private set(fields: Partial<Pick<JobExpectStore, 'workTypeValue' | 'wageValue' | 'switchValue' | 'loading' | 'recommendMajorMore'>>): void {
    runInAction(() => Object.assign(this, fields));
  }

  setLoading(on: boolean): void {
    this.set({ loading: on });
  }

  async open(): Promise<void> {
    // Only a new intention starts from the job lists' city; an edited one keeps its own.
    if (this.isNew) {
      const city = await this.host.loadSelectedCity();
      // Sets the current city but not the list of chosen cities, so checkInfo still asks the user
      // to choose one.
      if (city && present(city.cityId)) runInAction(() => (this.locs = { id: city.cityId, name: text(city.cityName) }));
    }
    // The three loads fill separate fields and can finish in any order; the stored city is settled
    // before they start.
    await Promise.all([this.loadOptions(), this.checkSetting(), this.loadRecommended()]);
  }

  private async loadOptions(): Promise<void> {
    this.setLoading(true);
    await callApi(() => this.api.getResumeIntentionCreate(), {
      loading: false,
      quiet: true,
      onSuccess: (data) => {
        const record = (data ?? {}) as Record<string, unknown>;
        // A missing or malformed list becomes empty, so later find and some calls have an array.
        const list = (name: string) => (Array.isArray(record[name]) ? (record[name] as NamedOption[]) : []);
        // Only a successful reply reaches this point. It replaces all three kept lists together,
        // while a failure leaves the earlier ones usable.
        kept.type = list('type');
        kept.salaryList = list('salaryList');
        kept.shiXiSalary = list('shiXiSalary');
        // Copied into a new object because a reference observable would not notice changes made
        // inside the shared one.
        runInAction(() => (this.options = { ...kept }));
      },
    });
    this.setLoading(false);
  }

  /** The proxy-delivery status of the edited intention. */
  private async checkSetting(): Promise<void> {
    // The check goes by the intention's id, which a new one does not have.
    if (this.isNew) return;
    await callApi(() => this.api.checkSetting({ id: this.intention.id }), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
      onSuccess: (data) => runInAction(() => (this.checkSettingStatus = (data as { status?: unknown } | undefined)?.status)),
    });
  }

  private async loadRecommended(): Promise<void> {
    await callApi(() => this.api.reqGetQuery(endpointOf('position_recommend_major'), {}), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
      onSuccess: (data) => {
        // Accepts either a bare array or an object holding it under list; anything else leaves the
        // recommendations empty and the card hidden.
        const list = Array.isArray(data) ? data : (data as { list?: unknown } | undefined)?.list;
        if (Array.isArray(list)) runInAction(() => (this.trades = list as JobExpectStore['trades']));
      },
    });
  }

  toggleRecommendMore(): void {
    this.set({ recommendMajorMore: !this.recommendMajorMore });
  }

  tapRecommended(entry: { tradeid: unknown; position_trade_name: string }): void {
    // A single action, so the lit chip and the position text change together.
    runInAction(() => {
      // Recommendations are position categories, which part-time does not use. The work type is
      // cleared, and checkInfo makes the user choose again before saving; other types stay.
      if (this.isPartTime) this.workTypeValue = '';
      this.trade = entry;
      this.workCategories = { tradeid: entry.tradeid, trade: entry.position_trade_name };
      // Replaces all earlier picks, even when several are allowed.
      this.workCategoryList = [{ ...this.workCategories }];
    });
  }

  /** A work type from the picker; a salary the new type does not offer is cleared, one it offers stays. */
  chooseWorkType(name: string): void {
    runInAction(() => {
      this.workTypeValue = name;
      // Must follow the assignment above, because salaryBands reads the new type. Going from "全职"
      // to "实习" clears "8000-12000元/月" if the internship list lacks it; two types that share a
      // list keep it.
      if (this.wageValue && !this.salaryBands.some((band) => band.name === this.wageValue)) this.wageValue = '';
    });
  }

  chooseWage(name: string): void {
    this.set({ wageValue: name });
  }

  setSwitch(on: boolean): void {
    // Ignored while several categories are chosen, so the value from before is kept.
    if (!this.isDisableDefault) this.set({ switchValue: on });
  }

  /** Whether the salary row may open; without a work type the first row shakes. */
  needsWorkType(): boolean {
    // False lets the caller go on; true means the user has been told to choose a work type and the
    // caller must stop.
    if (this.workTypeValue) return false;
    this.host.itemAnimateSpring(0);
    this.host.toastLong('请先选择求职类型');
    return true;
  }

  /** The data for the position type chooser. */
  workTypeData(): { is_multi: boolean; add_max: number; list: CategoryEntry[] } {
    // The blank starting entry must not reach the chooser as a pick, so entries without a category
    // id are left out.
    return { is_multi: this.isNew, add_max: this.add_max, list: this.workCategoryList.filter((one) => present(one.tradeid)) };
  }

  /** The picks of the position type chooser: all of them when adding, the one when editing. */
  async takeCategories(picks: { obj: { tradeid: unknown; trade: string } }[], single?: { tradeid: unknown; trade: string }, topId?: unknown): Promise<boolean> {
    // Adding replaces the whole list with the picks, and an empty pick list clears it. The single
    // category is left as it was, and no confirmation is ever needed.
    if (this.isNew) {
      runInAction(() => {
        this.workCategoryList = picks.map((pick) => ({ tradeid: pick.obj.tradeid, trade: pick.obj.trade }));
      });
      return false;
    }
    // The chooser returned no single choice, so the edited intention keeps its category.
    if (!single) return false;
    const entry = { tradeid: single.tradeid, trade: single.trade };
    // The cheap tests come first, so the trade request is sent only when the status is 2 and the
    // top-level trade is known. Unequal trades need the user's consent.
    if (Number(this.checkSettingStatus) === 2 && present(topId) && !(await this.checkSettingEqual(topId))) {
      // Only parked here: the row keeps the old category until the confirmation applies it or the
      // cancel drops it.
      runInAction(() => (this.pendingCategory = entry));
      return true;
    }
    this.applyCategory(entry);
    return false;
  }

  /** The proxy-delivery confirmation: the waiting category becomes the intention's. */
  confirmPendingCategory(): void {
    // Applied before it is cleared; with nothing waiting, the call has no effect.
    if (this.pendingCategory) this.applyCategory(this.pendingCategory);
    runInAction(() => (this.pendingCategory = null));
  }

  cancelPendingCategory(): void {
    runInAction(() => (this.pendingCategory = null));
  }

  /**
   * Keeps the list and the single category in step, each with its own copy.
   */
  private applyCategory(entry: CategoryEntry): void {
    runInAction(() => {
      this.workCategoryList = [{ ...entry }];
      this.workCategories = { ...entry };
    });
  }

  /** Whether the edited intention's category lies under the top-level trade `topId`. */
  async checkSettingEqual(topId: unknown): Promise<boolean> {
    const intention = this.intention;
    // Without a stored trade there is nothing to compare, so the change goes through unasked.
    if (!present(intention.tradeid)) return true;
    // Stays true when the request fails or the trade is not among the results, so the confirmation
    // appears only on a proven difference.
    let equal = true;
    await callApi(() => this.api.getTradeListForKeyword({ keyword: text(intention.tradeid_name) }), {
      loading: false,
      quiet: true,
      onSuccess: (data) => {
        if (!Array.isArray(data)) return;
        // The search goes by name and may return several trades, so the stored one is picked out
        // by id, compared as text. With trade 10101 found under top_id 1, a topId of 2 gives
        // false.
        const found = (data as { id?: unknown; top_id?: unknown }[]).find((one) => String(one.id) === String(intention.tradeid));
        if (found) equal = String(found.top_id) === String(topId);
      },
    });
    return equal;
  }

  takePartTime(result: { arr_data?: { id: unknown; name: string }[] } | null): void {
    runInAction(() => {
      // A missing result clears the choice. The picked id fills both posttypeid and id; when
      // saving an edit, the stored record's id is looked up again instead of using this one.
      this.posttypeList = (result?.arr_data ?? []).map((one) => ({ posttype: one.name, posttypeid: one.id, id: one.id }));
    });
  }

  takeCities(current: Partial<CityEntry> | undefined, list: Partial<CityEntry>[]): void {
    runInAction(() => {
      // Without a current city the earlier one stays, while the list below is replaced in any
      // case.
      if (current) this.locs = { id: current.id, name: text(current.name) };
      this.locList = list.map((one) => ({ id: one.id, name: text(one.name) }));
    });
  }

  /** The first failing check shakes its row and shows its text; true when all pass. */
  checkInfo(): boolean {
    // Always answers false, so a check can report and return in one step.
    const fail = (row: number, message: string) => {
      this.host.itemAnimateSpring(row);
      this.host.toastLong(message);
      return false;
    };
    // Checks run in row order, so only the topmost problem is reported. The type comes first
    // because it decides which of the later checks apply.
    if (!this.workTypeValue) return fail(0, '请选择求职类型');
    if (this.isPartTime) {
      // Each part-time type needs both its id and its name, since both are sent.
      if (!this.posttypeList.length || this.posttypeList.some((one) => !present(one.posttypeid) || !present(one.posttype))) return fail(1, '请选择职位类别');
    } else if (!this.workCategoryList[0]?.trade) return fail(1, '请选择职位类别');
    if (!this.locList.length || !this.locList[0].name) return fail(2, '请选择工作城市');
    if (!this.isPartTime) {
      // A shown salary is never sent empty: it must be a band of the current work type.
      if (!this.wageValue || !this.salaryBands.some((one) => one.name === this.wageValue)) return fail(3, '请选择期望薪资');
    }
    return true;
  }

  /** The form fields of the save, or undefined when the work type is not in the list. */
  private commonFields(): Record<string, unknown> | undefined {
    const type = this.options.type.find((one) => one.name === this.workTypeValue);
    // Possible when the options have not loaded: an edited part-time intention passes checkInfo,
    // which needs no salary band, but its type has no id to send.
    if (!type) return undefined;
    const salary = this.isPartTime ? undefined : this.salaryBands.find((one) => one.name === this.wageValue);
    // Part-time sends an empty salaryid. The type's id is sent as a number even if the options
    // deliver it as text.
    const fields: Record<string, unknown> = { areaid: this.locs.id ?? '', intentiontype: parseInt(String(type.cat_id), 10), salaryid: salary ? salary.cat_id : '' };
    // With several categories the key is left out entirely, not sent as 0.
    if (!this.isDisableDefault) fields.setDefault = this.switchValue ? 1 : 0;
    return fields;
  }

  private areaFields(fields: Record<string, unknown>): void {
    // Two cities 2158 and 2152 become resumeIntentionAreaList[0][areaid] = 2158 and
    // resumeIntentionAreaList[1][areaid] = 2152.
    this.locList.forEach((city, i) => (fields[`resumeIntentionAreaList[${i}][areaid]`] = city.id));
  }

  async save(): Promise<void> {
    // The guards run from cheap to specific: already closing, request in flight, form incomplete,
    // type without an id. Only the first stays silent.
    if (this.closing) return;
    if (this.saveGate.busy) {
      this.host.toast(BUSY_TEXT);
      return;
    }
    if (!this.checkInfo()) return;
    const common = this.commonFields();
    if (!common) {
      this.host.toast('请重新选择求职类型');
      return;
    }
    // Three shapes follow: a new intention with categories goes to the batch endpoint, a new
    // part-time one sends nested lists, and an edit sends its id with indexed keys.
    let request: () => Promise<ApiReply<unknown>>;
    if (this.isNew && !this.isPartTime) {
      const fields = { ...common, tradeid: this.workCategories.tradeid ?? '' };
      this.workCategoryList.forEach((one, i) => ((fields as Record<string, unknown>)[`tradeIdList[${i}]`] = one.tradeid));
      this.areaFields(fields);
      request = () => this.api.reqPostBody(endpointOf('intentionBatchInsert'), fields);
    } else if (this.isNew) {
      // posttypeList and areaList are real arrays here, unlike the bracketed keys of the other two
      // shapes.
      const fields = { ...common, posttypeList: this.posttypeList.map((one) => ({ posttypeid: one.posttypeid, posttype: one.posttype })), areaList: this.locList.map((one) => ({ id: one.id })) };
      request = () => this.api.resumeUpdateIntention(fields);
    } else {
      const fields: Record<string, unknown> = { ...common, id: this.intention.id };
      if (this.isPartTime) {
        const stored = this.intention.posttypeList ?? [];
        this.posttypeList.forEach((one, i) => {
          // A type the intention already had is sent with its stored record id, found by
          // posttypeid. A newly picked one goes without that key.
          const had = stored.find((old) => String(old.posttypeid) === String(one.posttypeid));
          if (had && present(had.id)) fields[`posttypeList[${i}][id]`] = had.id;
          fields[`posttypeList[${i}][posttypeid]`] = one.posttypeid;
          fields[`posttypeList[${i}][posttype]`] = one.posttype;
        });
      } else {
        // An edit holds one category, so the first entry is the whole choice.
        fields.tradeid = this.workCategoryList[0]?.tradeid ?? '';
      }
      this.areaFields(fields);
      request = () => this.api.resumeUpdateIntention(fields);
    }
    this.setLoading(true);
    let succeeded = false;
    await callApi(request, {
      gate: this.saveGate,
      loading: false,
      quiet: true,
      codes: { 1004: (reply) => this.host.toast(Code.getMessage(reply.code, reply)) },
      onSuccess: () => {
        succeeded = true;
      },
    }).then((outcome) => {
      if (outcome.status === 'failed') this.host.toast(outcome.message);
    });
    // The editor stays open with the input intact, and save can be tapped again.
    if (!succeeded) {
      this.setLoading(false);
      return;
    }
    // Set before the delay starts, because the gate no longer blocks a second tap once the request
    // is over.
    this.closing = true;
    this.host.toast('保存成功');
    // A new batch keeps the indicator until the editor closes.
    if (!(this.isNew && !this.isPartTime)) this.setLoading(false);
    setTimeout(() => this.host.finish(this.isNew ? { type: 'change' } : { type: 'change', id: this.intention.id }), SUCCESS_DELAY_MS);
  }

  /** The confirmed delete: proxy delivery off first when it is on for this intention. */
  async toDoMethod(): Promise<void> {
    if (this.closing) return;
    if (this.deleteGate.busy) {
      this.host.toast(BUSY_TEXT);
      return;
    }
    if (Number(this.checkSettingStatus) === 2) {
      // Uses the delete gate, so a second tap during the switch-off is met with the busy message
      // too.
      const outcome = await callApi(() => this.api.setUserSetting({ type: 1, status: 2 }), { gate: this.deleteGate, loading: false, quiet: true });
      if (outcome.status !== 'success') {
        if (outcome.status === 'failed' || outcome.status === 'login') this.host.toastLong(Code.getMessage(outcome.reply.code, outcome.reply));
        else if (outcome.status === 'network') this.host.toastLong(outcome.message);
        // The intention stays when the switch-off was not accepted; deleting goes on only after a
        // success.
        return;
      }
      this.host.proxyDeliveryOff();
    }
    await this.deleteReqClick();
  }

  private async deleteReqClick(): Promise<void> {
    // Reached directly when proxy delivery is not on, otherwise only after the switch-off
    // succeeded.
    this.setLoading(true);
    const outcome = await callApi(() => this.api.deleteResumeIntention({ id: this.intention.id }), {
      gate: this.deleteGate,
      navigation: this.navigation,
      loading: false,
      quiet: true,
    });
    this.setLoading(false);
    // Runs after a failed delete as well as after a successful one.
    this.params.callback?.();
    if (outcome.status === 'success') {
      // Set only on success, so a failed delete can be tried again.
      this.closing = true;
      this.host.toast('删除成功');
      // The id lets listeners drop the right row; the wait is the same as after a save.
      setTimeout(() => this.host.finish({ type: 'remove', id: this.intention.id }), SUCCESS_DELAY_MS);
      return;
    }
    // 1004 has gone back to login through the call-site protocol; its text still shows.
    if (outcome.status === 'login') this.host.toastLong(Code.getMessage(outcome.reply.code, outcome.reply));
    else if (outcome.status === 'failed') this.host.toastLong(outcome.message);
    else if (outcome.status === 'network') this.host.toastLong(outcome.message);
  }
}
