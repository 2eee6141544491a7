/**
 * The intention prompts of the main container: the summary of the resume base's
 * intentions (published as `guide_intention`), the intention guide decision and its
 * buttons, the recommendation of matching positions, the profile prompts and the
 * launch preference sheet.
 */
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import type { RecommendIntention } from '../../api/job/positionOperations';
import { AppConstants } from '../../widget/AppConstants';
import { loadData } from '../../widget/DataUtils';
import { getCurrentDate } from '../../data/DateUtils';
import { optionalId, rowOf, valueAt } from '../../data/rowReaders';
import { global } from '../../session/global';
import { PopupGate } from '../../session/PopupGate';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { RecommendedPosition } from '../../position/recommend/OneClickRoad';
import type { MainContainerState } from './MainContainerState';

type Reply = ApiReply<unknown>;
type Row = Record<string, unknown>;

/**
 * The requests the prompts need, passed in so that tests can replace them. A reply counts as good
 * when its code is 0.
 */
export interface IntentionOps {
  getUserSetting(): Promise<Reply>;
  get_delivery_status(params: Record<string, unknown>): Promise<Reply>;
  get_user_recommend(): Promise<Reply>;
  reqDialogPostionList(params: { resumeid?: unknown; intention?: RecommendIntention[] }): Promise<Reply>;
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<Reply>;
}

/**
 * What the container opens or closes on behalf of the prompts; this module decides when, and draws
 * nothing itself.
 */
export interface IntentionDialogs {
  showIntentionGuide(variant: number, typeData: Record<string, unknown> | undefined): void;
  closeIntentionGuide(): void;
  /** The visitor's intention page (it keeps its own visitor and daily rules). */
  showIntentionGuideView?(): void;
  showRecommend(): void;
  /**
   * `desired_city` and `is_intention` come from `desiredCities`, `tradeList` from the user's
   * industries.
   */
  showLaunchPreference(record: { tradeList: { id: unknown; name: string }[]; desired_city: { id: unknown; name: string }[]; add_hot: boolean; is_intention: boolean }): void;
}

/**
 * `has_load_intention` tells "not loaded yet" from "loaded and empty"; the counts and names are
 * filled only when there is at least one intention.
 */
export type IntentionSummary = {
  lastlogintime?: unknown;
  has_load_intention: boolean;
  has_intention?: boolean;
  intention_length?: number;
  trade_arr?: string[];
  tradeid_name_text?: string;
  has_show_dialog?: boolean;
};

/** The names of one intention: its post types, or its trade name when it has none. */
function namesOf(intention: Row): string[] {
  const posts = Array.isArray(intention.posttypeList) ? intention.posttypeList : [];
  return posts.length > 0 ? posts.map((p: Row) => String(p.posttype ?? '')) : [String(intention.tradeid_name ?? '')];
}

/**
 * A missing or malformed intention list counts as empty, so the result is then `has_intention:
 * false` with no names.
 */
export function intentionSummary(resumeBase: Row): IntentionSummary {
  const summary: IntentionSummary = { lastlogintime: resumeBase.lastlogintime, has_load_intention: true };
  const list: Row[] = Array.isArray(resumeBase.intention) ? resumeBase.intention : [];
  if (list.length > 0) {
    summary.has_intention = true;
    summary.intention_length = list.length;
    // Names of all intentions in one flat list, while the text below takes the first intention
    // alone: post types Java开发 and 前端开发 give "Java开发,前端开发".
    summary.trade_arr = list.flatMap(namesOf);
    summary.tradeid_name_text = namesOf(list[0]).join(',');
  } else {
    summary.has_intention = false;
  }
  return summary;
}

/** Whether `time` lies at or before the same moment three calendar months before `now`. */
export function atLeastThreeMonthsAgo(time: unknown, now: Date = new Date()): boolean {
  // An unknown login time never counts as long ago, so it cannot bring up the guide.
  if (time === undefined || time === null || time === '') return false;
  // Numbers below 1e12 are taken as seconds: 1700000000 becomes 1700000000000 ms. In strings the
  // dashes become slashes, so "2026-02-18 10:00:00" is read as local time, also by engines that
  // reject the dashed form.
  const value = typeof time === 'number' ? new Date(time < 1e12 ? time * 1000 : time) : new Date(String(time).replace(/-/g, '/'));
  if (Number.isNaN(value.getTime())) return false;
  // Works on a copy, because `setMonth` changes the date it is called on.
  const limit = new Date(now.getTime());
  // A day that the target month lacks rolls over: 31 May 2026 gives 31 February, which becomes 3
  // March.
  limit.setMonth(limit.getMonth() - 3);
  return value.getTime() <= limit.getTime();
}

/** One recommendation intention of a resume-base intention. */
export function recommendIntention(intention: Row): RecommendIntention {
  const partTime = Number(intention.intentiontype) === 1;
  const posts: Row[] = Array.isArray(intention.posttypeList) ? intention.posttypeList : [];
  // The parent trade's id, or undefined when the intention has no parent.
  const parent = valueAt(intention, 'trade_parent', 'parentid');
  // Full-time with parent 12 and trade 1203 sends 12 and 1203; without a parent both ids are 1203.
  // Part-time sends 0 for both and names its post types instead, as in "3,5".
  return {
    salaryid: intention.salaryid,
    intentiontype: intention.intentiontype,
    areaid: intention.areaid,
    topid: intention.topid,
    second_tradeid: partTime ? 0 : (parent !== undefined && parent !== null && parent !== '' ? parent : intention.tradeid),
    tradeid: partTime ? 0 : intention.tradeid,
    jianzhitype: partTime ? posts.map((p) => String(p.posttypeid)).join(',') : '',
  };
}

/** The cities of the launch preference: every area of every intention, "暂无" as the current city, each name once. */
export function desiredCities(intentions: Row[]): { cities: { id: unknown; name: string }[]; isIntention: boolean } {
  if (intentions.length === 0) return { cities: [], isIntention: false };
  let isIntention = true;
  const cities: { id: unknown; name: string }[] = [];
  for (const intention of intentions) {
    const areas: Row[] = Array.isArray(intention.resumeIntentionAreaList) ? intention.resumeIntentionAreaList : [];
    // One intention with several areas is enough to turn the flag off for the whole result; an
    // intention without areas leaves it as it is.
    if (areas.length > 1) isIntention = false;
    for (const area of areas) {
      // "暂无" is replaced before the duplicate check, so the current city also merges with an
      // intention that names it.
      const city = area.areaid_name === '暂无' ? { id: global.cityId, name: String(global.cityName ?? '') } : { id: area.areaid, name: String(area.areaid_name ?? '') };
      // Compared by name and not by id; the first id found for a name stays.
      if (!cities.some((c) => c.name === city.name)) cities.push(city);
    }
  }
  return { cities, isIntention };
}

/**
 * Decides which intention prompt the main container shows. `checkAddTrade` has to run first with
 * the resume base, as `checkTrade` and `onPressBtn` work from the summary it leaves; the
 * recommendation and the preference sheet take the resume base as an argument and do not need it.
 */
export class IntentionPrompts {
  summary: IntentionSummary = { has_load_intention: false };
  /**
   * Set through `setNavigate`, apart from the constructor; the button and plan guide pushes hand
   * it on as it is, even while undefined.
   */
  private navigate: ((route: string, params?: object) => void) | undefined;

  constructor(
    private readonly ops: IntentionOps,
    private readonly state: MainContainerState,
    private readonly dialogs: IntentionDialogs,
  ) {}

  setNavigate(navigate: ((route: string, params?: object) => void) | undefined): void {
    this.navigate = navigate;
  }

  checkAddTrade(resumeBase: Row, kind: 'login' | 'init'): void {
    this.summary = intentionSummary(resumeBase);
    const list: Row[] = Array.isArray(resumeBase.intention) ? resumeBase.intention : [];
    // With an empty list the earlier `intentionType` stays in the session.
    if (list.length > 0) global.intentionType = optionalId(list[0].intentiontype);
    // The very object kept in `summary`, so a later `has_show_dialog` shows up in the global too.
    global.guide_intention = this.summary;
    // "init" only publishes the summary; a decision then waits for a later `checkTrade`.
    if (kind === 'login') this.checkTrade('login');
  }

  checkTrade(kind: 'login' | 'main'): void {
    // Visitors and a resume not loaded yet get no guide; without the second test, "not loaded"
    // would look like "no intention".
    if (!NavigationUtils.isLogin() || !this.summary.has_load_intention) return;
    const position = (global.guide_position ?? {}) as Row;
    let variant: number | undefined;
    let data: Record<string, unknown> | undefined;
    // With intentions: an old login under "login" gives variant 3 and goes before a
    // `position_trade`, which gives variant 2. Without any: a browsed position gives variant 2,
    // and otherwise only "main" gives variant 1, so a plain login stays quiet.
    if (this.summary.has_intention) {
      if (kind === 'login' && atLeastThreeMonthsAgo(this.summary.lastlogintime)) {
        variant = 3;
        data = { trade_name: this.summary.tradeid_name_text };
      } else if (position.position_trade) {
        variant = 2;
        data = rowOf(position.position_trade);
      }
    } else if (position.has_look) {
      variant = 2;
      data = rowOf(position.first_position_trade);
    } else if (kind === 'main') {
      variant = 1;
    }
    if (variant === undefined) return;
    // Marked before the dialog opens, so whoever reads `guide_intention` while it opens already
    // sees it.
    this.summary.has_show_dialog = true;
    this.dialogs.showIntentionGuide(variant, data);
  }

  /** "Event.showIntentionGuideView": the visitor's page for a visitor, the guide decision for a signed-in user. */
  onShowIntentionGuideView(): void {
    if (NavigationUtils.isLogin()) this.checkTrade('main');
    else this.dialogs.showIntentionGuideView?.();
  }

  /**
   * An arrow property, so it keeps its `this` when handed to a dialog as a handler.
   */
  onPressBtn = (type: number, data?: unknown): void => {
    // From three intentions on, each button leads to the expectations home page: type 1 with a
    // length of 3 is treated as 3. Before a summary is loaded the length counts as 0.
    const kind = (this.summary.intention_length ?? 0) >= 3 ? 3 : type;
    const close = () => this.dialogs.closeIntentionGuide();
    if (kind === 1) {
      NavigationUtils.pushToJobExpectScene(this.navigate, undefined, 0, close);
    } else if (kind === 2) {
      const d = (data ?? {}) as Row;
      // Turns the guide's data into the shape of an intention. `_tardeid` carries the id and
      // `tradeid` the name, and the post type list stays empty unless `jianzhitype` is set.
      const prefilled = {
        areaid_name: '',
        intentiontype_name: '',
        trade_parent: { positionid: d._tardeid, positionname: String(d.tradeid ?? '') },
        posttypeList: d.jianzhitype ? [{ posttype: String(d.jianzhitype_name ?? ''), posttypeid: d.jianzhitype_id, id: d.jianzhitype }] : [],
      };
      NavigationUtils.pushToJobExpectScene(this.navigate, prefilled, 0, close);
    } else {
      NavigationUtils.pushToJobExpectHomeScene(this.navigate);
    }
  };

  /** The recommendation of matching positions; each step waits for the one before. */
  async checkDelivery(resumeBase: Row): Promise<void> {
    const intentions: Row[] = Array.isArray(resumeBase.intention) ? resumeBase.intention : [];
    if (intentions.length === 0) return;
    try {
      const setting = await this.ops.getUserSetting();
      // Only a good reply that says agent stops here; a failed read of the setting lets the chain
      // go on.
      if (setting && Number(setting.code) === 0 && Number(valueAt(setting.data, 'is_agent')) === 1) return;
      const delivery = await this.ops.get_delivery_status({ type: 1, days: 15 });
      // From here a failed read does stop the chain, as does a delivery status of 0.
      if (!delivery || Number(delivery.code) !== 0 || !delivery.data || Number(valueAt(delivery.data, 'status')) === 0) return;
      const recommend = await this.ops.get_user_recommend();
      // The opposite test to the one above: only a recommend status of 0 goes on.
      if (!recommend || Number(recommend.code) !== 0 || !recommend.data || Number(valueAt(recommend.data, 'status')) !== 0) return;
      const list = await this.ops.reqDialogPostionList({ resumeid: resumeBase.resumeid, intention: intentions.map(recommendIntention) });
      // The rows sit one level deeper, in the `data` of the reply's `data`; anything that is not a
      // list counts as no rows.
      const page = list && Number(list.code) === 0 ? valueAt(list.data, 'data') : undefined;
      const rows: RecommendedPosition[] = Array.isArray(page) ? page : [];
      if (rows.length === 0) return;
      // Stored before the dialog opens, because `showRecommend` carries no rows itself.
      this.state.set({ recomend_data: rows });
      this.dialogs.showRecommend();
    } catch {
      // Silent.
    }
  }

  completeUserInfo(_first: boolean, hasIntention: boolean, hasEducation: boolean, _endtime: unknown, resumeBase: Row): void {
    // Only undefined, null and the empty string count as missing, so a `sex` of 0 is a filled
    // field.
    const complete = ['username', 'sex', 'email', 'role'].every((field) => resumeBase[field] !== undefined && resumeBase[field] !== null && resumeBase[field] !== '');
    const intentions: Row[] = Array.isArray(resumeBase.intention) ? resumeBase.intention : [];
    // Which of the two callbacks runs is up to `loadData`. The first shows the sheet only for a
    // complete profile with education and intention, the second shows it regardless; both read the
    // preferences first.
    loadData(
      () =>
        void this.reqUPD().then((pref) => {
          if (complete && hasEducation && hasIntention) this.showFlowDialog(hasIntention, intentions, pref);
          this.pushPlanlGuide(pref);
        }),
      () =>
        void this.reqUPD().then((pref) => {
          this.showFlowDialog(hasIntention, intentions, pref);
          this.pushPlanlGuide(pref);
        }),
    );
    // Started without waiting for the reads above, so the order in which the sheet and the plan
    // guide appear is not fixed.
    void this.reqPopup(() => NavigationUtils.pushToRootIdePlanlGuideScene(this.navigate, AppConstants.switchFromPage.newRoot));
  }

  /** The job preferences {user_industry, job_preference, ...}; an empty record when they cannot be read. */
  async reqUPD(): Promise<Row> {
    try {
      const reply = await this.ops.reqGetQuery(Endpoints.userPreferencesDetail, {});
      // Each failure ends in an empty record, so `showFlowDialog` can still open, with no
      // industries.
      return reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object' ? rowOf(reply.data) : {};
    } catch {
      return {};
    }
  }

  /** The plan guide belongs to the onboarding; nothing opens it from here yet. */
  pushPlanlGuide(_preferences: Row): void {}

  /**
   * The plan guide's pop-up step: it calls back at most once a day (the guide keeps
   * today's date under `RootPlanGuide` when it opens) and only while the preferences
   * hold no job preference; a failed read of the preferences opens nothing.
   */
  async reqPopup(callback: () => void): Promise<void> {
    if (await PopupGate.seenToday(AppConstants.CacheString.RootPlanGuide, getCurrentDate())) return;
    try {
      // Reads the preferences itself and not through `reqUPD`, whose empty record would make a
      // failed read look like "no job preference" and open the guide.
      const reply = await this.ops.reqGetQuery(Endpoints.userPreferencesDetail, {});
      if (!reply || Number(reply.code) !== 0 || !reply.data) return;
      const list = valueAt(reply.data, 'job_preference');
      if (Array.isArray(list) && list.length > 0) return;
    } catch {
      return;
    }
    // Outside the `try`, so an error thrown by the callback reaches the caller and is not
    // swallowed as a failed read.
    callback();
  }

  showFlowDialog(hasIntention: boolean, intentions: Row[], preferences: Row): void {
    const industries: Row[] = Array.isArray(preferences?.user_industry) ? preferences.user_industry : [];
    // Without an intention the sheet starts with no cities and `is_intention` false, whatever the
    // list holds.
    const { cities, isIntention } = hasIntention ? desiredCities(intentions) : { cities: [], isIntention: false };
    this.dialogs.showLaunchPreference({
      tradeList: industries.map((row) => ({ id: row.tradeid, name: String(row.trade_name ?? '') })),
      desired_city: cities,
      add_hot: true,
      is_intention: isIntention,
    });
  }
}
