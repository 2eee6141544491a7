/**
 * The overview of the job intentions ("求职意向"): the intentions, and the rows of
 * job preferences, expected trades, job status and arrival time. Status and
 * arrival time are saved here; intentions through the editor.
 */
import '../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { callApi, RequestGate } from '../api/callApi';
import { TrackUtils } from '../platform/TrackUtils';
import { global } from '../session/global';
import { switchFromPage } from '../widget/AppConstants';
import { endpointOf } from './endpointOf';
import type { JobIntentionRecord } from './JobExpectStore';
import type { TagRecord } from './TagChoiceStore';
import type { ChoiceEntry } from './TwoLevelChoiceStore';

/**
 * With 10 loaded intentions canAdd turns false; the check reads the loaded list's length, not a
 * number from the server.
 */
export const INTENTION_LIMIT = 10;

/**
 * Widens the editor's record with what a row shows: grandname becomes the row's group, and the
 * first intention's intentiontype is also kept in the session global.
 */
export interface HomeIntention extends JobIntentionRecord {
  intentiontype?: number | string;
  trade_parent?: { positionid?: unknown; positionname?: string; grandname?: string };
}

export type JobExpectHomeOperations = {
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeIntention(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  getResumeBaseCreate(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  resumeUpdateInfo(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

type Option = { cat_id: unknown; name: string };

/** What one intention row shows. */
export function intentionRow(item: HomeIntention): { title: string; tag: string; group: string; salary: string; isDefault: boolean } {
  // Part-time is recognised by a non-empty posttypeList, not by the work type's name. Two types
  // "A" and "B" give the title "A、B", the fixed tag "兼职" and no group.
  const partTime = (item.posttypeList ?? []).length > 0;
  const title = partTime ? (item.posttypeList ?? []).map((one) => one.posttype).join('、') : String(item.trade_parent?.positionname ?? '');
  const tag = partTime ? '兼职' : String(item.intentiontype_name ?? '');
  const group = partTime ? '' : String(item.trade_parent?.grandname ?? '');
  const salary = String(item.salaryid_name ?? '');
  // Zero does not count as blank; only undefined, null and the empty string do.
  const blank = (value: unknown) => value === undefined || value === null || value === '';
  // True for setDefault 1 or "1", and also when the title, tag, salary or area name is blank:
  // setDefault 0 with an empty salaryid_name still gives true.
  const isDefault = Number(item.setDefault) === 1 || [title, tag, salary, item.areaid_name].some(blank);
  return { title, tag, group, salary, isDefault };
}

export class JobExpectHomeStore {
  intention: HomeIntention[] = [];
  /**
   * Undefined means the list is not known, while an empty array means the server named no
   * education. nextText and leaveTarget treat only the empty array as a missing step.
   */
  education: unknown[] | undefined = undefined;
  applyStatusValue = '';
  workTimeValue = '';
  jobPreferenceList: TagRecord[] = [];
  tradeList: ChoiceEntry[] = [];
  /**
   * The numeric ids of tradeList in the same order; both lists are always replaced together.
   */
  tradeKeyList: number[] = [];
  expanded = false;
  loading = false;
  jobstatus: Option[] = [];
  worktime: Option[] = [];
  /**
   * Job status and arrival time share this one gate, so their saves are not independent of each
   * other.
   */
  private readonly saveGate = new RequestGate();

  constructor(
    private readonly api: JobExpectHomeOperations,
    private readonly toastLong: (text: string) => void,
    private readonly navigation?: unknown,
  ) {
    // The lists are tracked by reference: observers react when a new array is assigned, not when
    // an entry is pushed into the old one. Writers therefore replace the whole list.
    makeObservable(this, {
      intention: observableRef,
      education: observableRef,
      applyStatusValue: observable,
      workTimeValue: observable,
      jobPreferenceList: observableRef,
      tradeList: observableRef,
      tradeKeyList: observableRef,
      expanded: observable,
      loading: observable,
      jobstatus: observableRef,
      worktime: observableRef,
    });
  }

  /**
   * One action covers all the given fields, so observers never see a half-applied reply, such as
   * the new intentions with the old loading flag.
   */
  private set(fields: Partial<JobExpectHomeStore>): void {
    runInAction(() => Object.assign(this, fields));
  }

  /**
   * Five intentions show three rows until toggleExpanded is called; the full list stays in
   * intention either way.
   */
  get shownIntentions(): HomeIntention[] {
    return this.expanded ? this.intention : this.intention.slice(0, 3);
  }

  get canAdd(): boolean {
    return this.intention.length !== INTENTION_LIMIT;
  }

  /** The bottom button: "下一步" when the education list is known and empty. */
  get nextText(): string {
    return Array.isArray(this.education) && this.education.length === 0 ? '下一步' : '完成';
  }

  /**
   * Where leaving the step goes: the bottom button (`checked`) first needs an
   * intention; a known empty education list leads to the education step.
   */
  leaveTarget(checked: boolean, fromPage: unknown): 'needsIntention' | 'education' | 'main' | 'root' {
    // This comes before the education check, so the bottom button cannot lead on without an
    // intention. Leaving with checked false skips it.
    if (checked && this.intention.length === 0) return 'needsIntention';
    // An unknown education list falls through to the exit chosen by the opening page, so a failed
    // base load does not send anyone to the education step.
    if (Array.isArray(this.education) && this.education.length === 0) return 'education';
    return fromPage === switchFromPage.register ? 'main' : 'root';
  }

  toggleExpanded(): void {
    this.set({ expanded: !this.expanded });
  }

  /**
   * The four loads write different data fields and need no order among themselves. The promise
   * settles when all of them have finished.
   */
  mount(): Promise<unknown> {
    return Promise.all([this.loadBase(), this.loadIntentions(), this.loadOptions(), this.loadPreferences()]);
  }

  async loadBase(): Promise<void> {
    this.set({ loading: true });
    await callApi(() => this.api.getResumeBase(), {
      loading: false,
      navigation: this.navigation,
      // A lost session returns to login and still says why.
      toastSessionEnd: true,
      onSuccess: (data) => {
        // A reply without data is read as an empty record, which leaves both texts empty and the
        // education unknown.
        const base = (data ?? {}) as { jobstatus_name?: unknown; worktime_name?: unknown; education?: unknown };
        this.set({
          applyStatusValue: String(base.jobstatus_name ?? ''),
          workTimeValue: String(base.worktime_name ?? ''),
          education: Array.isArray(base.education) ? base.education : undefined,
        });
      },
    });
    this.set({ loading: false });
  }

  async loadIntentions(): Promise<void> {
    this.set({ loading: true });
    // Starts empty and is assigned after the call whatever the outcome, so a failed load also
    // clears the rows shown before.
    let list: HomeIntention[] = [];
    await callApi(() => this.api.getResumeIntention(), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
      onSuccess: (data) => {
        // The session global follows the first intention of the list. A successful but empty reply
        // removes it, while a failed call leaves the earlier value in place.
        if (Array.isArray(data) && data.length) {
          list = data as HomeIntention[];
          global.intentionType = list[0].intentiontype as number;
        } else delete global.intentionType;
      },
    });
    this.set({ intention: list, loading: false });
  }

  async loadOptions(): Promise<void> {
    await callApi(() => this.api.getResumeBaseCreate(), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
      onSuccess: (data) => {
        const record = (data ?? {}) as { jobstatus?: unknown; worktime?: unknown };
        // A field that is missing or not an array becomes an empty list, because pick calls find
        // on it.
        this.set({ jobstatus: Array.isArray(record.jobstatus) ? record.jobstatus : [], worktime: Array.isArray(record.worktime) ? record.worktime : [] });
      },
    });
    this.set({ loading: false });
  }

  async loadPreferences(): Promise<void> {
    await callApi(() => this.api.reqGetQuery(endpointOf('userPreferencesDetail'), {}), {
      loading: false,
      quiet: true,
      codes: { 1004: () => undefined },
      onSuccess: (data) => {
        // Without data the earlier preferences and trades stay as they are.
        if (!data) return;
        const record = data as { user_industry?: { tradeid?: unknown; trade_name?: unknown; id?: unknown; name?: unknown }[]; job_preference?: TagRecord[] };
        // Older records name an industry {id, name}.
        const industries = (record.user_industry ?? []).map((one) => ({ tradeid: one.tradeid ?? one.id, trade_name: one.trade_name ?? one.name }));
        // An industry {id: "12", name: "IT"} becomes the entry {id: 12, name: "IT"} and the key
        // 12. A missing job_preference clears the list.
        this.set({
          tradeList: industries.map((one) => ({ id: Number(one.tradeid), name: String(one.trade_name ?? '') })),
          tradeKeyList: industries.map((one) => parseInt(String(one.tradeid), 10)),
          jobPreferenceList: record.job_preference ?? [],
        });
      },
    });
  }

  takePreferences(list: TagRecord[]): void {
    this.set({ jobPreferenceList: list });
  }

  /**
   * Takes a chooser's result into the store only; nothing is sent from here.
   */
  takeTrades(result: { arr_data: ChoiceEntry[]; arr_key: number[] }): void {
    this.set({ tradeList: result.arr_data, tradeKeyList: result.arr_key });
  }

  /**
   * A picked job status ("jobstatus") or arrival time ("worktime"): the same text
   * sends nothing; a failed save puts the old text back and says why.
   */
  async pick(kind: 'jobstatus' | 'worktime', name: string): Promise<void> {
    const field = kind === 'jobstatus' ? 'applyStatusValue' : 'workTimeValue';
    // Read before the new text is shown, since it is what a failed save restores.
    const before = this[field];
    if (name === before) return;
    const option = this[kind].find((one) => one.name === name);
    // A name that is not among the loaded options goes out with id 1; otherwise the option's own
    // cat_id is sent.
    const id = option ? option.cat_id : 1;
    // The two kinds differ in their id key: jobstatus for the status, but worktimeid for the
    // arrival time.
    const params = kind === 'jobstatus' ? { jobstatus: id, jobstatus_name: name } : { worktimeid: id, worktime_name: name };
    // The row shows the new text at once, before the server has answered.
    this.set({ [field]: name } as Partial<JobExpectHomeStore>);
    const outcome = await callApi(() => this.api.resumeUpdateInfo(params), { gate: this.saveGate, loading: false, navigation: this.navigation });
    if (outcome.status === 'success') {
      this.toastLong('更新成功');
      // The analytics profile follows what the server took.
      TrackUtils.setPeopleVariable(true, undefined);
      return;
    }
    // A canceled outcome leaves the new text in place; each other outcome that is not a success
    // restores the old one.
    if (outcome.status !== 'canceled') this.set({ [field]: before } as Partial<JobExpectHomeStore>);
  }
}
