/**
 * "简历代投": the proxy-delivery switch and its details (job intentions, company
 * trades, the resume, the days). Every change of a detail saves at once; one save
 * runs at a time ("请求中稍后再点"), and the switch shows the state the server last
 * confirmed.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { UserSettingParams } from '../../api/job/resumeOperations';
import { deepCopy } from '../../data/ValueUtils';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { isRecord, optionalText } from '../../data/rowReaders';

export const NEED_ALL_TEXT = '完善以下所有信息才能开启简历代投';
/**
 * Kept as text because the details hold `days` as a string. '7' is also what `pick` sends when no
 * days are set.
 */
export const DAYS = ['7', '15', '30'] as const;
export const TRADE_LIMIT = 10;
/**
 * A percentage, and the bound is inclusive: 80 passes, 79 does not. It decides both whether a tap
 * may switch on and whether the online resume is filled in by `loadIntentions`.
 */
export const COMPLETE_ENOUGH = 80;

/**
 * A row of the server's list plus `select`, which `loadIntentions` sets on a copy and
 * `toggleIntention` flips. The ids may be numbers or strings, so they are compared as text.
 */
export interface IntentionRecord {
  id: number | string;
  areaid_name?: string;
  trade_parent?: { positionname?: string };
  intentiontype_name?: string;
  salaryid_name?: string;
  posttypeList?: { posttype?: string }[];
  select?: boolean;
}

/**
 * Several choices share one string: the ids are joined by commas, as in '600001,600002', and the
 * trade names by '、'. The two name fields are for display and are not sent.
 */
export interface AgentDetails {
  intention_id?: string;
  company_tradeid?: string | number;
  company_trade_name?: string;
  days?: string;
  resume_id?: unknown;
  attachment_id?: unknown;
  video_qiniu_id?: unknown;
  name?: string;
}

/**
 * `is_agent` is 1 for on, and 2 is what a save of "off" stores. `agent_id` goes back as the
 * request's `id` when a detail changes.
 */
export interface UserSettingRecord {
  is_agent?: number;
  agent_id?: string | number;
  is_recmmend?: number;
  data?: AgentDetails;
}

export interface DeliveryOperations {
  getUserSetting(): Promise<ApiReply<UserSettingRecord>>;
  setUserSetting(params: UserSettingParams): Promise<ApiReply<unknown>>;
  getResumeIntention(): Promise<ApiReply<unknown>>;
}

/** The intention's lines: "[city] position" and the kind with the salary (none for part-time). */
export function intentionLines(item: IntentionRecord): { title: string; detail: string } {
  // A part-time intention is the one with post types.
  const partTime = Array.isArray(item.posttypeList) && item.posttypeList.length > 0;
  // Post types are joined by a bare '|', so 家教 and 促销 read "家教|促销". Any other intention shows its
  // single position name.
  const position = partTime ? (item.posttypeList ?? []).map((p) => p.posttype ?? '').join('|') : (item.trade_parent?.positionname ?? '');
  const kind = partTime ? '兼职' : (item.intentiontype_name ?? '');
  // The salary is dropped on the text '兼职', so a record whose own kind says that loses it too,
  // even without post types. Filtering out empty parts avoids a dangling separator: 全职 without a
  // salary stays "全职".
  return { title: `[${item.areaid_name ?? ''}]${position}`, detail: kind === '兼职' ? kind : [kind, item.salaryid_name ?? ''].filter(Boolean).join(' | ') };
}

/**
 * Builds the object that `userSetting` sends as JSON. Empty values are left out entirely, and the
 * display names are never copied.
 */
function pick(details: AgentDetails): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (name: keyof AgentDetails, value: unknown) => {
    // A zero passes this test. A `resume_id` of 0 is therefore sent, while an empty
    // `company_tradeid` leaves no key at all.
    if (value !== undefined && value !== null && value !== '') out[name] = value;
  };
  put('intention_id', details.intention_id);
  put('company_tradeid', details.company_tradeid);
  // Set without `put`, so the days are in every request that carries details.
  out.days = details.days || '7';
  put('resume_id', details.resume_id);
  put('video_qiniu_id', details.video_qiniu_id);
  put('attachment_id', details.attachment_id);
  return out;
}

/**
 * `loadSetting` fills the store and goes on to `loadIntentions`. After that the setters for
 * trades, days, resume and intentions change the local details first and then hand over to
 * `userSetting`, the one method that sends a save. `data` and `intention` are replaced with new
 * objects on a change, inside `runInAction` because most of the changes follow an await.
 */
export class ResumeGenerationStore {
  intention: IntentionRecord[] = [];
  data: UserSettingRecord = { is_agent: 2, data: { company_tradeid: 0, company_trade_name: '', days: '7' } };
  /** The details are the server's or were made here; before that every row shows its hint. */
  hasDetails = false;
  loading = false;
  /**
   * Entered and left only in `userSetting`; `toggleIntention` looks at it as well before it
   * changes a row.
   */
  private readonly gate = new RequestGate();

  /**
   * `callback` receives the saved status, 1 or 2, after a successful save. Switching off by a tap
   * does not call it.
   */
  constructor(
    private readonly ops: DeliveryOperations,
    private readonly callback?: (status: number) => void,
  ) {
    makeObservable(this, { intention: observable, data: observable, hasDetails: observable, loading: observable, setLoading: action });
  }

  get isOn(): boolean {
    return Number(this.data.is_agent) === 1;
  }

  /**
   * Gives an empty object when the server has no details, so callers can spread the result without
   * a check.
   */
  get details(): AgentDetails {
    return this.data.data ?? {};
  }

  setLoading(on: boolean): void {
    this.loading = on;
  }

  async loadSetting(): Promise<void> {
    try {
      const reply = await this.ops.getUserSetting();
      if (reply && Number(reply.code) === 0) {
        const record = (reply.data ?? {}) as UserSettingRecord;
        // The server's details replace the starting ones as a whole. A reply without `data` must
        // leave `undefined` here, because that is how `loadIntentions` recognises a first use.
        runInAction(() => (this.data = { ...this.data, ...record, data: record.data ? { ...record.data } : undefined }));
        // Has to come after the setting is stored: the saved `intention_id` decides which rows are
        // selected.
        await this.loadIntentions();
      } else Toast.showLong(Code.getMessage(reply?.code, reply));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    }
  }

  async loadIntentions(): Promise<void> {
    this.setLoading(true);
    try {
      const reply = await this.ops.getResumeIntention();
      if (reply && Number(reply.code) === 0) {
        const list = (Array.isArray(reply.data) ? reply.data : []) as IntentionRecord[];
        const percent = Number(global.resumePercent ?? 0);
        runInAction(() => {
          // Saved details exist, so the selection comes from them. With '600001' saved, row 600001
          // is selected and 600002 is not.
          if (this.data.data && this.data.data.intention_id !== undefined) {
            const ids = String(this.data.data.intention_id).split(',');
            this.intention = list.map((item) => ({ ...item, select: ids.includes(String(item.id)) }));
            // Below 80 % the resume choice is cleared in the local details only; this sends
            // nothing by itself.
            if (percent < COMPLETE_ENOUGH) this.data = { ...this.data, data: { ...this.data.data, resume_id: 0, name: '' } };
          } else {
            // First use: every intention starts selected, and the details made here match that
            // selection. They reach the server with the next save that carries details.
            this.intention = list.map((item) => ({ ...item, select: true }));
            const made: AgentDetails = { intention_id: list.map((item) => item.id).join(','), days: '7', company_tradeid: '', company_trade_name: '' };
            if (percent >= COMPLETE_ENOUGH) {
              const base = (global.resumeBase ?? {}) as Record<string, unknown>;
              made.resume_id = base.resumeid ?? base.id ?? 0;
              made.name = '在线简历';
            }
            this.data = { ...this.data, data: made };
          }
          // Reached after either branch, but not after a refused or failed request, so the rows
          // keep their hints then.
          this.hasDetails = true;
        });
      } else {
        Toast.showLong(Code.getMessage(reply?.code, reply));
        // With an empty list, `userSetting` refuses everything except switching off. A call that
        // throws leaves the earlier list in place.
        runInAction(() => (this.intention = []));
      }
    } catch {
      // Nothing shows.
    }
    this.setLoading(false);
  }

  /** Saves the switch (`tap`) or a change of the details; `on` is the wanted state. */
  async userSetting(on: boolean, tap: boolean): Promise<void> {
    if (this.gate.busy) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    const request: UserSettingParams = { type: 1, status: on ? 1 : 2 };
    // Only switching on by a tap depends on the percentage. Switching off and changing a detail
    // still work below 80.
    if (tap && on && Number(global.resumePercent ?? 0) < COMPLETE_ENOUGH) {
      Toast.showLong(NEED_ALL_TEXT);
      return;
    }
    // Switching off by a tap skips this block and sends just type and status. The other cases
    // carry the details.
    if (!(tap && !on)) {
      // A detail change names the existing record; switching on by a tap goes out without an `id`.
      if (!tap) request.id = this.data.agent_id;
      if (this.intention.length === 0) {
        Toast.showLong(NEED_ALL_TEXT);
        return;
      }
      const ids = this.intention.filter((item) => item.select).map((item) => item.id);
      if (tap && on && ids.length === 0) {
        Toast.showLong(NEED_ALL_TEXT);
        return;
      }
      // `intention_id` is rebuilt from the `select` flags each time, so the flags are the source
      // and the stored string follows them.
      const details = { ...this.details, intention_id: ids.join(',') };
      // The details are stored before the reply and stay as they are if the save fails. Only
      // `is_agent` waits for the server's confirmation.
      runInAction(() => (this.data = { ...this.data, data: details }));
      request.data = JSON.stringify(pick(details));
    }
    // Entered after the last early return, so a refused call leaves nothing to release. There is
    // no await before this point, so a second call cannot slip in between the check and the entry.
    this.gate.enter();
    this.setLoading(true);
    try {
      const reply = await this.ops.setUserSetting(request);
      if (reply && Number(reply.code) === 0) {
        runInAction(() => (this.data = { ...this.data, is_agent: request.status }));
        if (tap && !on) Toast.showLong('简历代投已关闭');
        else {
          this.callback?.(request.status);
          Toast.showLong('保存成功');
        }
      } else Toast.showLong(typeof reply?.message === 'string' && reply.message ? reply.message : Code.getMessage(reply?.code, reply));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      // In `finally` so that a thrown request frees the gate too; otherwise every later save would
      // end in the busy toast.
      this.gate.leave();
      this.setLoading(false);
    }
  }

  /** The last selected intention stays selected. */
  toggleIntention(index: number): Promise<void> | void {
    const selected = this.intention.filter((item) => item.select);
    if (selected.length === 1 && this.intention[index]?.select) return;
    // `userSetting` makes the same check, but by then the row would already be flipped on screen
    // without being saved.
    if (this.gate.busy) {
      Toast.showLong(BUSY_TEXT);
      return;
    }
    runInAction(() => (this.intention = this.intention.map((item, i) => (i === index ? { ...item, select: !item.select } : item))));
    // Passing the current state keeps the switch as it is while the details are saved.
    return this.userSetting(this.isOn, false);
  }

  /**
   * Names and ids keep the order given: ids 3 and 1 are stored as '3,1'. An empty list stores '',
   * which `pick` then leaves out of the request.
   */
  setTrades(trades: { id: unknown; name: string }[]): Promise<void> {
    const details = { ...this.details };
    if (trades.length > 0) {
      details.company_trade_name = trades.map((t) => t.name).join('、');
      details.company_tradeid = trades.map((t) => t.id).join(',');
    } else {
      details.company_trade_name = '';
      details.company_tradeid = '';
    }
    runInAction(() => (this.data = { ...this.data, data: details }));
    return this.userSetting(this.isOn, false);
  }

  setDays(days: string): Promise<void> {
    runInAction(() => (this.data = { ...this.data, data: { ...this.details, days } }));
    return this.userSetting(this.isOn, false);
  }

  /** The resume sheet's answer of mode 3. */
  setResume(sheetAnswer: unknown): Promise<void> {
    const answer = isRecord(sheetAnswer) ? sheetAnswer : {};
    const video = isRecord(answer.video_resume) ? answer.video_resume : undefined;
    const details = deepCopy(this.details);
    // An id of 0 stands for the online resume, anything else for an attachment. Setting one key
    // deletes the other, so the details do not name two resumes at once.
    if (Number(answer.id) === 0) {
      details.resume_id = answer.resumeid;
      delete details.attachment_id;
    } else {
      details.attachment_id = answer.id;
      delete details.resume_id;
    }
    details.name = optionalText(answer.name) ?? '';
    if (video && video.qiniuId) {
      // The video's name is added to the resume's with a '+', giving one line for the row. A bare
      // `qiniu_id` in the answer sets the video without changing the name.
      details.name = `${details.name}+${String(video.videoName ?? '')}`;
      details.video_qiniu_id = video.qiniuId;
    } else if (answer.qiniu_id) {
      details.video_qiniu_id = answer.qiniu_id;
    }
    runInAction(() => (this.data = { ...this.data, data: details }));
    return this.userSetting(this.isOn, false);
  }

  /** The choice the resume sheet opens with. */
  currentChoice(): Record<string, unknown> {
    const d = this.details;
    // Mirrors `setResume`: `id` is 0 when no attachment is chosen, which that method reads as the
    // online resume. The video id is given under both spellings.
    const choice: Record<string, unknown> = { id: d.attachment_id ?? 0, resumeid: d.resume_id, qiniu_id: d.video_qiniu_id, qiniuId: d.video_qiniu_id };
    if (d.video_qiniu_id) choice.video_resume = { qiniu_id: d.video_qiniu_id, qiniuId: d.video_qiniu_id };
    return choice;
  }
}
