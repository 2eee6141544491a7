/**
 * What the recommendation block of the home feeds loads: one kind of recruitment
 * event (job fairs, else campus talks, else live shows for identity 1; live shows
 * for everyone else) and the job-encyclopedia entries, side by side.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Toast } from '../../platform/Toast';
import type { JobFairRecord } from './JobFairListStore';
import { liveFlowParams, type LiveShowRecord } from './liveShows';
import { addTalkToCalendar, type CampusTalkRecord, markCalendar, MEETING_TYPE, toggleCollect } from './meetingActions';

/**
 * Only the five calls that the store and its helpers use, so a test can pass a small fake instead
 * of the whole service.
 */
export type MeetingRecommendApi = Pick<ApiService, 'reqGetQuery' | 'reqPostBody' | 'reqDeleteQuery' | 'reqPostJsonBody' | 'reqMeetingLiveRemind'>;

/**
 * Only `id` is required, since it goes into the page address. The other fields may be missing, and
 * the row has to cope with that.
 */
export interface EncyclopediaEntry {
  id: string | number;
  job_name?: string;
  is_corner?: boolean | number;
  salary?: string;
  edu_name?: string;
  edu_percent?: number | string;
  exp_name?: string;
  exp_percent?: number | string;
  job_num?: number | string;
  [key: string]: unknown;
}

/**
 * Sent when the parameter request fails or brings no plain object. `encyclopediaBody` hands out a
 * shallow copy, so both arrays are shared between callers and must not be changed in place.
 */
export const ENCYCLOPEDIA_BASE = { educationid: 0, experience: 0, intention_trade_ids: [] as unknown[], major_name: 0, others_trade_ids: [] as unknown[] };
/** The encyclopedia operation answers 200 on success. */
export const ES_SUCCESS = 200;

/** The encyclopedia body: the server's parameters with the trade lists joined by ",". */
export function encyclopediaBody(data: unknown): Record<string, unknown> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { ...ENCYCLOPEDIA_BASE };
  // Copied first, so that joining the lists does not alter the reply object.
  const body: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const key of ['intention_trade_ids', 'others_trade_ids']) {
    // [11, 12] becomes "11,12" and an empty list becomes "". A value that is already a string, or
    // missing, is left alone.
    if (Array.isArray(body[key])) body[key] = (body[key] as unknown[]).join(',');
  }
  return body;
}

export interface MeetingRecommendDeps {
  api: MeetingRecommendApi;
  identity(): number;
  isLogin(): boolean;
  backToLogin(): void;
}

export class MeetingRecommendStore {
  /**
   * Null means no event list has arrived yet; an empty array means another kind arrived instead.
   */
  choice_data: JobFairRecord[] | null = null;
  site_data: CampusTalkRecord[] | null = null;
  live_data: LiveShowRecord[] | null = null;
  es_data: EncyclopediaEntry[] = [];
  loading = false;
  /**
   * One flag for each half of `load`; `loading` falls only when both are set, whichever half
   * finishes first.
   */
  private eventsDone = false;
  private encyclopediaDone = false;
  private disposed = false;
  /**
   * Used for collecting only. With a gate of its own, a running collect request does not block a
   * reminder, nor the other way round.
   */
  private readonly gate = new RequestGate();
  /** Held from the reminder request until the shows are asked again: a second tap is refused. */
  private readonly remindGate = new RequestGate();

  constructor(private readonly deps: MeetingRecommendDeps) {
    // The lists are tracked by reference: replacing an array redraws the block, while changing a
    // row inside it goes unnoticed.
    makeObservable(this, {
      choice_data: observableRef,
      site_data: observableRef,
      live_data: observableRef,
      es_data: observableRef,
      loading: observable,
      takeEvents: action,
      takeEncyclopedia: action,
      finishPart: action,
      updateTalk: action,
    });
  }

  /** Loads once: `reqStatus` 2 both parts, another non-zero value the encyclopedia only, 0 nothing. */
  load(reqStatus: unknown): Promise<void> {
    const status = Number(reqStatus ?? 0) || 0;
    if (status === 0) return Promise.resolve();
    // `load` is not declared as an action, so this single write is wrapped in one. It happens
    // before the first request, so the spinner covers both halves.
    action(() => (this.loading = true))();
    const events = status === 2 ? this.loadEvents() : Promise.resolve();
    // `finally` reports each half as finished even when it fails; otherwise one broken request
    // would leave `loading` true for good. When events are not wanted, an already resolved promise
    // takes their place.
    return Promise.all([
      events.finally(() => this.finishPart('events')),
      this.loadEncyclopedia().finally(() => this.finishPart('encyclopedia')),
    ]).then(() => undefined);
  }

  dispose(): void {
    this.disposed = true;
  }

  finishPart(part: 'events' | 'encyclopedia'): void {
    if (part === 'events') this.eventsDone = true;
    else this.encyclopediaDone = true;
    if (this.eventsDone && this.encyclopediaDone) this.loading = false;
  }

  /**
   * Failure, a reply that is not an array and an empty array all give null. Callers therefore need
   * one test to decide whether to try the next kind. The requests are quiet and show no loading of
   * their own.
   */
  private async list(url: string): Promise<unknown[] | null> {
    const outcome = await callApi(() => this.deps.api.reqGetQuery<unknown[]>(url), { loading: false, quiet: true });
    if (outcome.status !== 'success' || !Array.isArray(outcome.data) || outcome.data.length === 0) return null;
    return outcome.data;
  }

  private async loadEvents(): Promise<void> {
    // The kinds are asked one after another, and the first with rows ends the search. For identity
    // 1 with no fairs and no talks this takes three requests; other identities go straight to the
    // shows.
    if (this.deps.identity() === 1) {
      const fairs = await this.list(Endpoints.meeting_choice_index);
      if (fairs) return this.takeEvents('choice_data', fairs);
      const talks = await this.list(Endpoints.meeting_site_index);
      if (talks) return this.takeEvents('site_data', talks);
    }
    await this.loadLives();
  }

  private async loadLives(): Promise<void> {
    const lives = await this.list(Endpoints.meeting_live_index);
    // Nothing is stored on null, so when the repeat request after a reminder fails, the shows on
    // screen stay as they were.
    if (lives) this.takeEvents('live_data', lives);
  }

  /** Each kind that arrives empties the other two. */
  takeEvents(kind: 'choice_data' | 'site_data' | 'live_data', list: unknown[]): void {
    // The block may be gone before the answer arrives; its late list is dropped.
    if (this.disposed) return;
    this.choice_data = kind === 'choice_data' ? (list as JobFairRecord[]) : [];
    this.site_data = kind === 'site_data' ? (list as CampusTalkRecord[]) : [];
    this.live_data = kind === 'live_data' ? (list as LiveShowRecord[]) : [];
  }

  private async loadEncyclopedia(): Promise<void> {
    const params = await callApi(() => this.deps.api.reqGetQuery<Record<string, unknown>>(Endpoints.baikeRecomParam), { loading: false, quiet: true });
    const body = encyclopediaBody(params.status === 'success' ? params.data : null);
    // Starting from a resolved promise turns even a synchronous throw of the API call into a
    // rejection, which `catch` makes null. The encyclopedia then simply stays empty.
    const reply = await Promise.resolve()
      .then(() => this.deps.api.reqPostJsonBody<{ es_data?: unknown }>(Endpoints.es_recommend, body))
      .catch(() => null);
    // `Number` lets "200" pass as well as 200. Code 0, which counts as success elsewhere, is not
    // accepted here.
    const entries = reply && Number(reply.code) === ES_SUCCESS ? reply.data?.es_data : undefined;
    if (Array.isArray(entries)) this.takeEncyclopedia(entries as EncyclopediaEntry[]);
  }

  takeEncyclopedia(entries: EncyclopediaEntry[]): void {
    if (!this.disposed) this.es_data = entries;
  }

  updateTalk(id: CampusTalkRecord['id'], patch: Partial<CampusTalkRecord>): void {
    // Builds a new array and a new row because of the tracking by reference. Ids are compared
    // strictly, so 2 and "2" are different talks; an unknown id changes no row.
    if (this.site_data) this.site_data = this.site_data.map((talk) => (talk.id === id ? { ...talk, ...patch } : talk));
  }

  /** "添加到日历" / "已添加": a guest signs in; otherwise the talk is written and marked. */
  addToCalendar(talk: CampusTalkRecord, askConsent?: (retry: () => void) => void): void {
    if (!this.deps.isLogin()) {
      this.deps.backToLogin();
      return;
    }
    // The order is write, then mark on the server, then set the flag on the row. "已添加" thus
    // appears only after `markCalendar` reports success, not as soon as the calendar entry exists.
    addTalkToCalendar(talk, {
      askConsent: (retry) => askConsent?.(retry),
      onWritten: (written) => {
        void markCalendar(this.deps.api, written.id).then((marked) => {
          if (marked) this.updateTalk(written.id, { user_has_date: true });
        });
      },
    });
  }

  async toggleCollect(talk: CampusTalkRecord): Promise<void> {
    if (!this.deps.isLogin()) {
      this.deps.backToLogin();
      return;
    }
    // The current state is passed as a real boolean. Null in return means there is no new state,
    // and the row keeps its old one.
    const flag = await toggleCollect(this.deps.api, talk.id, !!talk.user_has_collect, MEETING_TYPE.site, this.gate);
    if (flag !== null) this.updateTalk(talk.id, { user_has_collect: flag });
  }

  /**
   * "开播提醒" of a not-started show: a guest signs in; a reserved reminder asks
   * the shows again. Returns true when the caller should open the show instead.
   */
  async remind(show: LiveShowRecord): Promise<boolean> {
    // A missing status counts as 0, not started. Reserved shows and any other status skip both
    // login and request.
    if (show.is_subscribe || Number(show.status ?? 0) !== 0) return true;
    if (!this.deps.isLogin()) {
      this.deps.backToLogin();
      return false;
    }
    // Taken only after the login check, so a guest's tap never holds the gate.
    if (!this.remindGate.enter()) {
      Toast.show(BUSY_TEXT);
      return false;
    }
    try {
      const outcome = await callApi(() => this.deps.api.reqMeetingLiveRemind(show.id), {
        loading: false,
        quiet: true,
        codes: { 1004: () => this.deps.backToLogin() },
      });
      // Awaited inside the `try`, so the gate opens only after the new list is in; `finally` opens
      // it even if something throws.
      if (outcome.status === 'success') await this.loadLives();
    } finally {
      this.remindGate.leave();
    }
    return false;
  }
}

/** Where a recommended show leads: its H5 page, or the live flow. */
export function showTarget(show: LiveShowRecord, index: number): { target: string; params?: Record<string, unknown> } {
  const id = encodeURIComponent(String(show.id));
  const status = Number(show.status ?? 0);
  // The order of these tests matters. Not started comes first and wins over `is_h5_live`; an ended
  // show without playback comes next. What is left, live shows and ended ones with playback, goes
  // to the H5 player or the live flow.
  if (status === 0) return { target: `${Endpoints.h5_meeting_live_introduce}?id=${id}` };
  if (status === 2 && !show.playback_url) return { target: `${Endpoints.h5_meeting_live_end}?id=${id}` };
  if (show.is_h5_live) return { target: `${Endpoints.h5_meeting_live}?id=${id}` };
  return { target: 'LiveFlowSence', params: liveFlowParams(show, index) };
}

/** The encyclopedia entry's page. */
export function encyclopediaURL(entry: EncyclopediaEntry): string {
  // Encoding keeps the name from breaking the query: "Java开发" becomes "Java%E5%BC%80%E5%8F%91". A
  // missing name is sent as an empty parameter.
  return `${Endpoints.h5_JobEncyclopedia_details_page}?from=baike&id=${encodeURIComponent(String(entry.id))}&name=${encodeURIComponent(String(entry.job_name ?? ''))}`;
}
