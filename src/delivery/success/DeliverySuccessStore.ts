/**
 * The page after applying: one promotion (a course, a paid service, or the
 * competitiveness for the position), the day's energy-pond apply task, the daily
 * notification reminder, and a batch of further positions to apply to at once.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { Endpoints } from '../../api/endpoints';
import { isEnergyTaskDone, reportDailyTask } from '../../api/energyPondTask';
import { JobConverter, type CompetitiveRecord } from '../../data/converters/JobConverter';
import { Person } from '../../data/converters/Person';
import { getNowTime } from '../../data/DateUtils';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { DownloadNotification } from '../../platform/DownloadNotification';
import { Toast } from '../../platform/Toast';
import { global, tavoStorage } from '../../session/global';
import { CacheString } from '../../widget/AppConstants';
import { getServiceUrl } from '../../widget/DataUtils';
import { optionalId, optionalText, rowId } from '../../data/rowReaders';
import { present } from '../../data/present';

type Row = Record<string, unknown>;

/**
 * Only the requests this store makes, so that a caller can pass a small object with these methods
 * in place of the whole ApiService.
 */
export type DeliverySuccessOps = Pick<
  ApiService,
  | 'postUserRelationClassCategory'
  | 'postEnergyPondTask'
  | 'requestPositionRecommend'
  | 'applyPositions'
  | 'getPersonalInfos'
  | 'requestMyserviceDataFenxi'
  | 'getPositionDetailData'
  | 'getSendResumeList'
>;

/**
 * The key, not the id, is what gets remembered as shown. It carries the kind as a prefix, because
 * a course and a service may share an id.
 */
export interface PromotionItem {
  type: 'competitive' | 'course' | 'service';
  key: string;
  id: unknown;
  url?: string;
  name: string;
}

/**
 * Id 0 stands for the online resume: it is sent without an attachment_id and has no file to
 * preview.
 */
export type ResumeRow = {
  id: string | number;
  name: string;
  filepath?: string;
  preview_path?: string;
  edittime?: unknown;
  ext?: string;
  qiniu_id?: unknown;
  is_top?: string | number;
};

/**
 * Always among the candidates, so there is a promotion to pick even when both promotion requests
 * fail.
 */
export const COMPETITIVE_ITEM: PromotionItem = { type: 'competitive', key: 'competitive_1', id: 1, name: '个人综合竞争力' };
/**
 * Indexed by the competitiveness level, 0 to 3.
 */
export const LEVEL_WORDS = ['一般', '良好', '优秀', '极好'] as const;
export const SHOWN_KEY = 'hasloadviews';
export const APPLY_TASK = 51;
/**
 * The _MS values are milliseconds for setTimeout. DAY_S is in seconds, to be compared with
 * getNowTime.
 */
export const TIP_MS = 8000;
export const BACK_MS = 500;
export const FAILED_MS = 1000;
export const DAY_S = 86400;
export const ONLINE_RESUME: ResumeRow = { id: 0, name: '在线简历' };

/**
 * Accepts the code as a number or as text, so "0" is a success too; a missing reply is not.
 */
const zero = (reply: ApiReply | undefined) => !!reply && Number(reply.code) === 0;

/**
 * A row without its own url gets an in-app link built from its id: 6131 gives courseId=6131. The
 * id comes from id or else course_id, and the same value goes into the key.
 */
export function courseItem(row: Row): PromotionItem {
  const id = row.id ?? row.course_id;
  const url = present(row.url) ? String(row.url) : `url://vlclass/courseDetail?courseId=${String(id ?? '')}&courseType=${String(row.course_type ?? '')}`;
  return { type: 'course', key: `course_${String(id ?? '')}`, id, url, name: String(row.course_name ?? '') };
}

/**
 * A "fenxi" service becomes a competitiveness promotion and is therefore drawn as the card, not
 * the banner. Its key holds the combo_id, as in competitive_811, so it is remembered apart from
 * the fixed competitive_1. The name prefers push_body to combo_name.
 */
export function serviceItem(row: Row): PromotionItem {
  const type = row.type === 'fenxi' ? 'competitive' : 'service';
  const url = present(row.url) ? String(row.url) : getServiceUrl(row).url;
  const name = present(row.push_body) ? String(row.push_body) : String(row.combo_name ?? '');
  return { type, key: `${type}_${String(row.combo_id ?? '')}`, id: row.combo_id, url, name };
}

/** The promotion to show: one not shown yet (at random), else the cycle starts over with the pick. */
export function pickPromotion(items: PromotionItem[], shown: readonly string[], random: () => number = Math.random): { item: PromotionItem; shown: string[] } {
  // With two items and the first already shown, only the second is left. With both shown, the
  // branch below opens all of them again and forgets the old list, so the list does not grow from
  // cycle to cycle.
  let left = items.filter((item) => !shown.includes(item.key));
  let list = [...shown];
  if (left.length === 0) {
    left = items;
    list = [];
  }
  // The items must not be empty, or the pick is undefined. random must stay below 1 to keep the
  // index in range, as Math.random does.
  const item = left[Math.floor(random() * left.length)];
  return { item, shown: [...list, item.key] };
}

/** One condition tag and whether a thin separator stands before it (every kind but sex and area). */
export interface ConditionTag {
  text: string;
  separated: boolean;
}

/** The condition tags of a recommended position, in their order, with their separators. */
export function conditionTagRow(type: unknown, record: Row): ConditionTag[] {
  // Type 1 is shown by sex, duration and headcount, every other type by area, experience and
  // education. The tests below split on this, so the two sets never mix.
  const partTime = Number(type) === 1;
  // The service's own placeholder "暂无" is treated like a missing value and gives no tag.
  const usable = (value: unknown) => present(value) && value !== '暂无';
  const tags: ConditionTag[] = [];
  const add = (text: string, separated: boolean) => tags.push({ text, separated });
  if (partTime && usable(record.sextype)) add(String(record.sextype), false);
  // Keeps the part before the bracket: "武汉(洪山区)" becomes "武汉".
  if (!partTime && usable(record.area_name)) add(String(record.area_name).split('(')[0], false);
  if (partTime && usable(record.parttime_duration)) add(String(record.parttime_duration), true);
  // Keeps the first of several values: "经验不限、应届生" becomes "经验不限".
  if (!partTime && usable(record.class_name)) add(String(record.class_name).split('、')[0], true);
  if (partTime && usable(record.peopleneed)) add(`${String(record.peopleneed)}人`, true);
  if (!partTime && usable(record.education_name)) add(String(record.education_name), true);
  // Days per week, for type 2 only: a shixi_cycle of 4 becomes "4天/周". A type-6 record with the
  // same field gets no such tag.
  if (Number(type) === 2 && present(record.shixi_cycle)) add(`${String(record.shixi_cycle)}天/周`, true);
  return tags;
}

/** The condition tags' texts, in their order. */
export function conditionTags(type: unknown, record: Row): string[] {
  return conditionTagRow(type, record).map((tag) => tag.text);
}

/**
 * What the store asks of its page. The store sets tipData or createRecordUrl before the matching
 * dialog call, so a host may read either the argument or the field.
 */
export interface SuccessHost {
  showNotificationPrompt(): void;
  showServiceDialog(record: Row): void;
  showGrowthDialog(url: string): void;
  openAnalysis(): void;
  openWeb(url: string, title: string): void;
  goBack(): void;
}

/**
 * Holds the page's state and its requests. Most request methods catch their failures and turn them
 * into a toast or a kept default, so one failing part leaves the others working. An apply runs
 * applyChosen, _requestPersonalInfoData, then _applyPositionMethod, each stopping the chain when
 * its own condition fails.
 */
export class DeliverySuccessStore {
  show_item: PromotionItem | null = null;
  recommendJobs: Row[] = [];
  /**
   * Runs parallel to recommendJobs: entry i is the tick of job i, so both must be replaced
   * together.
   */
  selected: boolean[] = [];
  showTip = false;
  task_name = '';
  task_point: unknown = '';
  showProgressBar = false;
  tipData: Row | null = null;
  createRecordUrl = '';
  /**
   * True means the opposite of the name: the last check found the resume under 80 % or without a
   * usable share.
   */
  resumeIsComplete = false;
  isShowPullView = false;
  competitive: CompetitiveRecord = {};
  resumeList: ResumeRow[] = [ONLINE_RESUME];
  /**
   * Not observable. It is written before resumeList, whose change makes the page redraw and read
   * both.
   */
  defaultIndex = 0;

  /**
   * Both filters come from the applied position and go into each recommendation request; they stay
   * empty when its details could not be loaded.
   */
  areaid: unknown = '';
  tradeid: unknown = '';
  /**
   * The page the next recommendation request asks for, counted from 1.
   */
  private page = 1;
  /**
   * The positions fixed at the start of an apply, joined by commas.
   */
  private jobIds = '';
  private readonly applyGate = new RequestGate();
  /** The competitiveness card's service query: one at a time. */
  private readonly serviceGate = new RequestGate();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly positionid: string | number,
    readonly positiontype: unknown,
    private readonly host: SuccessHost,
    private readonly ops: DeliverySuccessOps = new ApiService(),
    private readonly navigation?: unknown,
  ) {
    // observableRef tracks the reference only, so arrays and records must be replaced, not changed
    // in place, for the page to notice. Fields not listed here, such as page, jobIds and
    // defaultIndex, cause no redraw.
    makeObservable(this, {
      show_item: observableRef,
      recommendJobs: observableRef,
      selected: observableRef,
      showTip: observable,
      task_name: observable,
      task_point: observable,
      showProgressBar: observable,
      tipData: observableRef,
      createRecordUrl: observable,
      resumeIsComplete: observable,
      isShowPullView: observable,
      competitive: observableRef,
      resumeList: observableRef,
      set: action,
      toggle: action,
      selectAll: action,
      hideTip: action,
    });
  }

  /**
   * The one way for asynchronous code to write the observables. Being an action, it makes the
   * fields of one call appear to observers together, and it covers writes made after an await,
   * which belong to no action of the caller.
   */
  set(fields: Partial<Pick<DeliverySuccessStore, 'show_item' | 'recommendJobs' | 'selected' | 'showTip' | 'task_name' | 'task_point' | 'showProgressBar' | 'tipData' | 'createRecordUrl' | 'resumeIsComplete' | 'isShowPullView' | 'competitive' | 'resumeList'>>): void {
    Object.assign(this, fields);
  }

  /**
   * The timer takes itself out of the set before running, so the set holds just the pending ones
   * and run may itself start another.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Drops the pending tip, failure and go-back timers. Requests already under way are not
   * cancelled.
   */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** The page opens: the position, the resumes, then the four steps. */
  async start(): Promise<void> {
    // Must finish before the next line: the recommendations need areaid and tradeid from the
    // position. Both loaders catch their own errors, so a failure only leaves the defaults.
    await Promise.all([this.loadPosition(), this.loadResumes()]);
    await Promise.all([this.loadViews(), this.checkApplyPositon(this.positionid), this.checkNotification(), this._requestPositionRecommend()]);
  }

  async loadPosition(): Promise<void> {
    try {
      const reply = await this.ops.getPositionDetailData({ positionid: this.positionid });
      if (!zero(reply) || !reply.data) return;
      const data = reply.data as Row;
      // The first value that is not null or undefined wins, so a 0 or an empty text in an earlier
      // field is taken as it is.
      this.areaid = data.areaid_id ?? data.cityid ?? data.areaid ?? '';
      this.tradeid = data.tradeid_id ?? data._tardeid ?? data.tradeid ?? '';
      this.set({ competitive: JobConverter.getJobCompetitive(data.competitive) });
    } catch {
      // The card keeps nothing to show.
    }
  }

  async loadResumes(): Promise<void> {
    try {
      const reply = await this.ops.getSendResumeList();
      if (!zero(reply)) return;
      const rows = (Array.isArray(reply.data) ? reply.data : []) as Row[];
      // A row without an id gets 0 and is then handled like the online resume.
      const list: ResumeRow[] = rows.map((row) => ({
        id: rowId(row.id ?? 0),
        name: String(row.name ?? ''),
        filepath: optionalText(row.filepath ?? row.ossfilepath),
        preview_path: optionalText(row.preview_path),
        edittime: row.edittime,
        ext: optionalText(row.ext),
        qiniu_id: row.qiniu_id,
        is_top: optionalId(row.is_top),
      }));
      // An empty list is replaced by the online resume, so the picker has at least one row.
      const shown = list.length > 0 ? list : [ONLINE_RESUME];
      // The first resume marked is_top is preselected; findIndex gives -1 when there is none, and
      // the first row is taken instead.
      const top = shown.findIndex((row) => Number(row.is_top) === 1);
      this.defaultIndex = top >= 0 ? top : 0;
      this.set({ resumeList: shown });
    } catch {
      // The online resume stays.
    }
  }

  /** The promotion: the competitiveness, the courses, then the services; one not shown yet. */
  async loadViews(random: () => number = Math.random): Promise<void> {
    const items: PromotionItem[] = [COMPETITIVE_ITEM];
    const query = (relation_type: number) => ({ page_number: 1, page_size: 100, relation_type, params: JSON.stringify([{ type: '6', ids: '6' }]) });
    // A failed or malformed reply counts as no rows, so a broken course query does not keep the
    // services out.
    const rows = async (relation_type: number): Promise<Row[]> => {
      try {
        const reply = await this.ops.postUserRelationClassCategory(query(relation_type));
        return zero(reply) && Array.isArray(reply.data?.list) ? (reply.data!.list as Row[]) : [];
      } catch {
        return [];
      }
    };
    items.push(...(await rows(1)).map(courseItem));
    items.push(...(await rows(3)).map(serviceItem));
    // The session's list comes first; storage is read only when the session has none yet, as after
    // a restart. A failed load leaves the list empty and the cycle starts afresh.
    if (!global.has_load_views) {
      try {
        const stored = await tavoStorage.load<{ data?: unknown }>({ key: SHOWN_KEY, id: '1' });
        if (Array.isArray(stored?.data)) global.has_load_views = stored.data.map(String);
      } catch {
        // Nothing shown yet.
      }
    }
    const { item, shown } = pickPromotion(items, global.has_load_views ?? [], random);
    // Written to the session before the save, so the rotation goes on within the session even if
    // storage refuses the write, whose failure is ignored below.
    global.has_load_views = shown;
    this.set({ show_item: item });
    await Promise.resolve(tavoStorage.save({ key: SHOWN_KEY, id: '1', data: { data: shown }, expires: null })).catch(() => undefined);
  }

  /** Task 51 of the day for this position; a done task shows its tip for 8 s. */
  async checkApplyPositon(positionid: string | number): Promise<void> {
    // Ends before any request once the task is known to be done for the day.
    if (isEnergyTaskDone(global.ept_apply_done)) return;
    const record = await reportDailyTask(this.ops, { prefix: 'apply-', taskId: APPLY_TASK, field: 'ept_apply_done' }, positionid);
    // No record means there is nothing new to tell; the tip stays as it was.
    if (!record) return;
    const done = Number(record.is_done) > 0;
    this.set({ showTip: done, task_name: String(record.name ?? ''), task_point: record.point ?? '' });
    if (done) this.later(TIP_MS, () => this.hideTip());
  }

  hideTip(): void {
    this.showTip = false;
  }

  /** Once a day, a user whose notifications are off is asked to allow them (no recorded time counts as long ago). */
  async checkNotification(now: number = getNowTime()): Promise<void> {
    // The session's time is tried first. Number turns an empty text or null into 0, which is
    // finite, so the next line also asks whether a value is present before trusting the result.
    let last = Number(global.lastOpenNotificationTime);
    if (!Number.isFinite(last) || !present(global.lastOpenNotificationTime)) {
      try {
        const stored = await tavoStorage.load<{ lastOpenNotificationTime?: unknown }>({ key: CacheString.lastOpenNotificationTime, id: '1' });
        last = Number(stored?.lastOpenNotificationTime);
      } catch {
        last = NaN;
      }
    }
    // A reminder exactly 86400 s old still counts as within the day; 86401 s is due. An unknown
    // time is NaN and passes on to the permission check.
    if (Number.isFinite(last) && now - last <= DAY_S) return;
    const allowed = await new Promise<boolean>((resolve) => DownloadNotification.checkNotificationPermission(resolve));
    // Nothing is recorded for a user who allows notifications, so turning them off later brings
    // the reminder at the next opening.
    if (allowed) return;
    this.host.showNotificationPrompt();
    global.lastOpenNotificationTime = now;
    await Promise.resolve(tavoStorage.save({ key: CacheString.lastOpenNotificationTime, id: '1', data: { lastOpenNotificationTime: now }, expires: null })).catch(() => undefined);
  }

  /** The next batch of recommended positions ("换一批" walks the pages and wraps to the first). */
  async _requestPositionRecommend(): Promise<void> {
    // Kept for the test further down, which must judge the page that was asked for, not a value
    // changed during the wait.
    const page = this.page;
    this.set({ showProgressBar: true });
    try {
      const reply = await this.ops.requestPositionRecommend({ page, pagesize: 10, areaid: this.areaid, tradeid: this.tradeid, recommend_user_attr: 'filter_send_position' });
      if (zero(reply)) {
        const data = (reply.data ?? {}) as Row;
        const rows = Array.isArray(data.data) ? (data.data as Row[]) : [];
        if (rows.length > 0) {
          const jobs = rows.map((row) => JobConverter.getRecommendJobDetail(row) as Row);
          // The reply's own figures decide: page 1 of 2 leads to 2, page 2 of 2 back to 1. Missing
          // figures become NaN, the comparison is false, and the walk restarts at 1.
          this.page = Number(data.current_page) < Number(data.last_page) ? this.page + 1 : 1;
          // A new batch starts fully ticked, and its ticks are replaced in the same write as its
          // jobs, so the page never pairs old ticks with new rows.
          this.set({ recommendJobs: jobs, selected: jobs.map(() => true) });
        } else if (page === 1) {
          // Only an empty first page means there are no recommendations at all; an empty later
          // page keeps the rows on show.
          this.set({ recommendJobs: [], selected: [] });
          Toast.showLong('暂时没有职位推荐哦');
        }
      } else {
        const message = Code.getMessage(reply?.code, reply);
        if (typeof message === 'string' && message) Toast.showLong(message);
      }
    } catch {
      Toast.showLong('网络连接请求失败');
    } finally {
      this.set({ showProgressBar: false });
    }
  }

  toggle(index: number): void {
    // Builds a new array, because selected is tracked by reference. An index outside the list
    // changes nothing.
    this.selected = this.selected.map((on, i) => (i === index ? !on : on));
  }

  /** "全选": all on, or all off when all were on. */
  selectAll(): void {
    // Read before the write, since it is computed from the ticks that the next line replaces.
    const all = this.allSelected;
    this.selected = this.recommendJobs.map(() => !all);
  }

  get allSelected(): boolean {
    // Compares counts, so an empty list is "all selected".
    return this.selected.filter(Boolean).length === this.recommendJobs.length;
  }

  get chosenIds(): string {
    // Jobs 1 and 2 with only the second ticked give "2", both ticked give "1,2", none gives an
    // empty text, which applyChosen refuses.
    return this.recommendJobs.filter((_, i) => this.selected[i]).map((job) => String(job.positionid)).join(',');
  }

  /** "一键投递": the chosen positions, after the completeness check. */
  async applyChosen(resume?: ResumeRow): Promise<void> {
    // Fixed here, so ticks changed while the completeness request runs do not alter what is sent.
    this.jobIds = this.chosenIds;
    if (this.jobIds === '') {
      Toast.showLong('请选择要投递的职位');
      return;
    }
    await this._requestPersonalInfoData(resume);
  }

  /** The resume's completeness; below 80 % (or unknown) no apply and the resume flag is set. */
  async _requestPersonalInfoData(resume?: ResumeRow): Promise<void> {
    // Each check decides the flag anew, so a resume still short after "去完善" raises it (and its dialog) again.
    this.set({ showProgressBar: true, resumeIsComplete: false });
    // The apply starts after the finally block, not inside the try. Otherwise this method's
    // cleanup would hide the progress only once the apply had ended, cutting short the delay kept
    // after a failure.
    let ready = false;
    try {
      const reply = await this.ops.getPersonalInfos();
      if (zero(reply) && reply.data) {
        const person = Person.getPersonInfoOne(reply.data) as Row;
        // The session keeps the share as a number; the reply may give it as text.
        const share = person.complete_percent;
        global.resumePercent = typeof share === 'number' || share === undefined ? share : Number(share);
        const percent = Number(person.complete_percent);
        // 80 passes and 79 does not. A missing or unreadable share is treated as too low rather
        // than let through.
        if (!present(person.complete_percent) || !Number.isFinite(percent) || percent < 80) this.set({ resumeIsComplete: true });
        else ready = true;
      } else {
        // A failed request says nothing about the resume, so the flag stays down: a message is
        // shown and the apply does not go out.
        const message = Code.getMessage(reply?.code, reply);
        if (typeof message === 'string' && message) Toast.showLong(message);
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.set({ showProgressBar: false });
    }
    if (ready) await this._applyPositionMethod(resume);
  }

  /** The batch apply; a second start while one runs is refused. */
  async _applyPositionMethod(resume?: ResumeRow, source?: string | number): Promise<void> {
    // The online resume, id 0, is sent as no attachment_id. is_top falls back on 0 when absent.
    // The keys are spelt as the request sends them.
    const params = {
      positionid: this.jobIds,
      attachment_id: resume && Number(resume.id) !== 0 ? resume.id : undefined,
      qiniu_id: present(resume?.qiniu_id) ? resume!.qiniu_id : undefined,
      deliery_source: present(source) ? source : undefined,
      is_top: resume && present(resume.is_top) && Number(resume.is_top) !== 0 ? resume.is_top : 0,
      deliery_channel: Platform.OS === 'ios' ? 'IOS' : 'Android',
    };
    // Leaves the progress indicator up for another second beside the toast, then takes it down
    // through the timer; an empty text shows no toast but keeps the delay.
    const failed = (text: string) => {
      if (text) Toast.showLong(text);
      this.later(FAILED_MS, () => this.set({ showProgressBar: false, isShowPullView: true }));
    };
    // A refused start returns before the try block, so its finally cannot release the gate that
    // the running apply still holds.
    if (!this.applyGate.enter()) {
      Toast.showLong('请求中稍后再点');
      return;
    }
    this.set({ showProgressBar: true });
    try {
      const reply = await this.ops.applyPositions(params);
      const code = Number(reply?.code);
      if (code === 0) {
        Toast.showLong('投递成功！');
        this.set({ showProgressBar: false });
        // The half second lets the success toast be seen before the page closes; disposing of the
        // store first cancels the return.
        this.later(BACK_MS, () => this.host.goBack());
      } else if (code === 1004) {
        NavigationUtils.backToLogin(this.navigation);
        failed(typeof reply.message === 'string' ? reply.message : '');
      } else if (code === 1005) {
        failed('您的简历不完整,完善后才能投递哦！');
      } else if (code === 2001) {
        // This reply asks for the growth record first. With a route, createRecordUrl is set before
        // the dialog opens, since its button reads that field. Without one, only the progress is
        // taken down.
        const route = (reply.data as Row | undefined)?.route;
        this.set({ showProgressBar: false });
        if (present(route)) {
          this.set({ createRecordUrl: String(route) });
          this.host.showGrowthDialog(String(route));
        }
      } else {
        failed(typeof reply?.message === 'string' ? reply.message : '');
      }
    } catch {
      failed(Code.getNetErrorMsg());
    } finally {
      // Released on success, failure and exception alike; without this, one failed request would
      // block each later apply.
      this.applyGate.leave();
    }
  }

  /** The competitiveness card: the analysis, or the paid service's road to it. */
  async jumCompetitive(): Promise<void> {
    // Both tests are needed: a missing allpeople becomes NaN, which differs from 0 and would pass
    // the first one alone.
    if (Number(this.competitive.allpeople) !== 0 && present(this.competitive.allpeople)) {
      this.host.openAnalysis();
      return;
    }
    // Code 1005 gets an empty handler here because the check after the call accepts its data just
    // like that of a success.
    const outcome = await callApi(() => this.ops.requestMyserviceDataFenxi({ positionid: this.positionid }), {
      gate: this.serviceGate,
      quiet: true,
      navigation: this.navigation,
      codes: { 1005: () => undefined },
    });
    if (outcome.status === 'refused') {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    const reply = outcome.status === 'success' || outcome.status === 'handled' ? outcome.reply : undefined;
    if (!reply || !reply.data || !(Number(reply.code) === 0 || Number(reply.code) === 1005)) return;
    const service = JobConverter.getServiceData(reply.data) as Row;
    // A usable service has not run out, compared in seconds, and has at least one report left.
    // Anything else leads to the web page in the last branch.
    if (Number(service.service_time) >= getNowTime() && Number(service.count) > 0) {
      // With is_deduct 1 the analysis opens without a question. Otherwise the dialog first warns
      // that one report will be used, and tipData must be set before it so that the text shows the
      // right count.
      if (Number(service.is_deduct) === 1) this.host.openAnalysis();
      else {
        this.set({ tipData: service });
        this.host.showServiceDialog(service);
      }
    } else {
      this.host.openWeb(Endpoints.userGRJZL, '个人竞争力分析');
    }
  }
}
