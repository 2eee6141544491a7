/**
 * The tip cards above the resume sections: what the job seeker should complete or
 * improve, built from the store's record, plus the low-quality finding of the server
 * and today's AI diagnosis score.
 */
import { ApiService } from '../../api/ApiService';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import type { ResumeItem, ResumeRecord } from './ResumeRecord';
import { rowOf, valueAt } from '../../data/rowReaders';

const T = AppConstants.ResumeInfoType;
/**
 * The text that stands in for a missing value in most record fields. Checks compare with it
 * exactly, so fields that use '' instead need their own comparison.
 */
const NONE = '暂无';
/**
 * Minimum description length for a work, campus or project item to count as good.
 */
const GOOD_LENGTH = 250;
const SELF_DESCRIPTION_LENGTH = 120;
/** `check_index` of a work card whose description is too short: the card carries the item. */
export const SHORT_DESCRIPTION = 10;

/**
 * One tip. `type` tells the kinds apart: 5 education, 3 intention, 4 personal advantage, 2 main
 * experience, 7 a work description that is too short, 8 AI analysis, 6 a server finding. `c_type`
 * names the section it leads to. `check_index` is usually a position in that section's list, or -1
 * when there is no item to point at; -2 never reaches a card, as it means complete.
 */
export interface ResumeTipCard {
  type: number;
  c_type: string;
  check_index: number;
  title: string;
  content: string;
  btn: string;
  data?: ResumeItem;
  scroll_to?: 'main_exp';
}

/**
 * Result of the main-experience check: -2 complete, -1 nothing entered, otherwise the first
 * deficient item of the section named by `c_type`. `data` is set for work items, whose index may
 * not be a position in the full work list.
 */
export interface MainExpCheck {
  c_type: string;
  check_index: number;
  data?: ResumeItem;
}

/** What the rules read of the store. */
export interface ResumeModelLike {
  resumeModel: ResumeRecord;
}

export type RulesOperations = Pick<ApiService, 'reqGetQuery'>;

const LOW_QUALITY_CONTENT = '建议您根据意向岗位要求，优化您的工作内容，提高简历竞争力';

/**
 * Null and undefined count as length 0, and a number is measured by its digits: 12345 gives 5.
 */
function textLength(value: unknown): number {
  return typeof value === 'string' ? value.length : String(value ?? '').length;
}

/**
 * Length 0 is excluded, so an empty text is not "too short". The placeholder '暂无' is, with length
 * 2; 14 still is, 15 no longer.
 */
function isTooShort(description: unknown): boolean {
  const length = textLength(description);
  return length >= 1 && length <= 14;
}

/**
 * Each listed field must differ from its placeholder and the description must reach 250
 * characters. A single item that passes is enough to end the search for deficient ones.
 */
function isGoodWork(item: ResumeItem): boolean {
  return (
    !checkText(item.strCompanyName, NONE) &&
    !checkText(item.strBeginTime, NONE) &&
    !checkText(item.strEndTime, NONE) &&
    !checkText(item.strPositionName, NONE) &&
    !checkText(item.description, NONE) &&
    // `dept` has no placeholder: only an empty text counts as missing.
    !checkText(item.dept, '') &&
    textLength(item.description) >= GOOD_LENGTH
  );
}

/** -2 when a good project ends the walk (`good`), else -1 for none or the first deficient index. */
function walkProjects(list: ResumeItem[]): { index: number; good: boolean } {
  if (list.length === 0) return { index: -1, good: false };
  // -2 means no deficient item met so far; it cannot clash with a position or with -1 for an empty
  // list.
  let index = -2;
  for (let i = 0; i < list.length; i += 1) {
    const p = list[i];
    const good =
      !checkText(p.project, NONE) &&
      !checkText(p.role, NONE) &&
      !checkText(p.begintime, NONE) &&
      !checkText(p.endtime, NONE) &&
      !checkText(p.content, NONE) &&
      textLength(p.content) >= GOOD_LENGTH;
    // `index` may already point at an earlier deficient item: a weak project followed by a good
    // one gives index 0 with `good` true. Callers therefore have to look at `good` before they use
    // the index.
    if (good) return { index, good: true };
    // Set once, so the first deficient project is reported and later ones do not replace it.
    if (index === -2) index = i;
  }
  return { index, good: false };
}

/** Walks work items: -1 for none; the first deficient one (10 for a too-short description) with the item. */
function walkWorks(list: ResumeItem[], skipInternships: boolean): { index: number; good: boolean; item?: ResumeItem } {
  if (list.length === 0) return { index: -1, good: false };
  let index = -2;
  let item: ResumeItem | undefined;
  for (let i = 0; i < list.length; i += 1) {
    const w = list[i];
    if (skipInternships && Number(w.positiontype) === 1) {
      if (index === -2) index = -1;
      continue;
    }
    // `item` is the earlier deficient item, if there was one, and not the good item found here.
    if (isGoodWork(w)) return { index, good: true, item };
    if (index === -2) {
      // The marker 10 takes the place of the position, so the item itself has to travel along for
      // the card to know which one is meant.
      index = isTooShort(w.description) ? SHORT_DESCRIPTION : i;
      item = w;
    }
  }
  return { index, good: false, item };
}

/**
 * True means the field is missing. The comparison is strict: undefined matches neither '暂无' nor
 * ''.
 */
export function checkText(value: unknown, placeholder: string): boolean {
  return value === placeholder;
}

/**
 * The methods call each other through this constant and not through `this`, so they keep working
 * when passed on as plain functions.
 */
export const ResumeCompletenessRules = {
  checkText,

  // Returns -1 for an empty list, the position of the first entry with a missing field, or -2 if
  // none is missing. The degree name is compared with '' because its gap is an empty text and not
  // the placeholder.
  checkEduBackgroundLists(record: ResumeRecord): number {
    const list = record.eduBackgroundLists ?? [];
    if (list.length === 0) return -1;
    const at = list.findIndex(
      (e) =>
        checkText(e.strSchoolName, NONE) ||
        checkText(e.strEducationName, '') ||
        checkText(e.strProfessionName, NONE) ||
        checkText(e.strBeginTime, NONE) ||
        checkText(e.strEndTime, NONE),
    );
    // `findIndex` reports "not found" as -1, which here already means an empty list, so it has to
    // become -2.
    return at >= 0 ? at : -2;
  },

  checkCareerWill(record: ResumeRecord): number {
    const list = record.careerWillData ?? [];
    if (list.length === 0) return -1;
    // Type 2 intentions are checked without a salary, and their job type is read from
    // `tradeid_name_ext`, where a gap is ''. All others need a salary as well.
    const at = list.findIndex((c) =>
      Number(c.intentiontype) === 2
        ? checkText(c.areaid_name, NONE) || checkText(c.tradeid_name_ext, '') || checkText(c.intentiontype_name, NONE)
        : checkText(c.tradeid_name, NONE) ||
          checkText(c.areaid_name, NONE) ||
          checkText(c.intentiontype_name, NONE) ||
          checkText(c.salaryid_name, NONE),
    );
    return at >= 0 ? at : -2;
  },

  checkDescription(record: ResumeRecord): boolean {
    const text = record.strDescription;
    // True asks for the card: 119 characters still do, 120 no longer.
    return !text || textLength(text) < SELF_DESCRIPTION_LENGTH;
  },

  /** A working professional: full-time and part-time work, then projects. */
  checkMainHistory(record: ResumeRecord): MainExpCheck {
    const work = walkWorks(record.workExpLists ?? [], true);
    const project = work.good ? { index: -2, good: false } : walkProjects(record.experience ?? []);
    if (work.index === -1 && project.index === -1 && !work.good && !project.good) return { c_type: T.mainExp, check_index: -1 };
    // Has to come before the index checks, because a good walk can still carry the index of an
    // earlier weak item.
    if (work.good || project.good) return { c_type: T.mainExp, check_index: -2 };
    // Weak work is reported ahead of weak projects, so only one section is named at a time.
    if (work.index >= 0) return { c_type: T.workExp, check_index: work.index, data: work.item };
    if (project.index >= 0) return { c_type: T.projectExp, check_index: project.index };
    return { c_type: T.mainExp, check_index: -2 };
  },

  /** A student: internships, campus experience, then projects. */
  checkMainHistory2(record: ResumeRecord): MainExpCheck {
    // Filtering first means the index counts internships only. With a full-time job in front, the
    // first internship is 0 here but 1 in `workExpLists`, which is why the item is returned too.
    const internships = (record.workExpLists ?? []).filter((w) => Number(w.positiontype) === 1);
    const work = walkWorks(internships, false);
    // -2 marks a section as not examined. Each later section is walked only while none of the
    // earlier ones holds a good item.
    let campus = { index: -2, good: false };
    let project = { index: -2, good: false };
    if (!work.good) {
      const list = record.schoolExpLists ?? [];
      if (list.length === 0) campus = { index: -1, good: false };
      for (let i = 0; i < list.length; i += 1) {
        const s = list[i];
        const good =
          !checkText(s.strSchoolName, NONE) &&
          !checkText(s.strPosition_Award, NONE) &&
          !checkText(s.strBeginTime, NONE) &&
          !checkText(s.strEndTime, NONE) &&
          !checkText(s.strDescription, NONE) &&
          textLength(s.strDescription) >= GOOD_LENGTH;
        if (good) {
          campus.good = true;
          break;
        }
        // Keeps the first weak campus item, while the loop goes on in case a good one follows.
        if (campus.index === -2) campus.index = i;
      }
      if (!campus.good) project = walkProjects(record.experience ?? []);
    }
    // Nothing entered at all: each of the three lists was examined and found empty. A skipped list
    // holds -2 and cannot match.
    if (work.index === -1 && campus.index === -1 && project.index === -1) return { c_type: T.mainExp, check_index: -1 };
    // One good item in any of the three settles the check, even if weak items were met before it.
    if (work.good || campus.good || project.good) return { c_type: T.mainExp, check_index: -2 };
    if (work.index >= 0) return { c_type: T.workExp, check_index: work.index, data: work.item };
    if (campus.index >= 0) return { c_type: T.schoolExp, check_index: campus.index };
    if (project.index >= 0) return { c_type: T.projectExp, check_index: project.index };
    return { c_type: T.mainExp, check_index: -2 };
  },

  /** The cards of the record, at once; today's AI score goes to `onScore` when its request ends (nothing without one). */
  checkResumeComplete(store: ResumeModelLike, onScore?: (score?: number) => void, api: RulesOperations = new ApiService()): ResumeTipCard[] {
    // The cards are pushed in display order: education, intention, personal advantage, main
    // experience, AI analysis. Each check adds at most one.
    const record = store.resumeModel;
    const cards: ResumeTipCard[] = [];
    const edu = ResumeCompletenessRules.checkEduBackgroundLists(record);
    if (edu !== -2) {
      cards.push({ type: 5, c_type: T.eduExp, check_index: edu, title: '【教育经历】待完善', content: '完善教育经历会给HR留下严谨的职业形象~', btn: '去完善' });
    }
    const will = ResumeCompletenessRules.checkCareerWill(record);
    if (will !== -2) {
      cards.push({ type: 3, c_type: T.workWill, check_index: will, title: '【求职意向】待完善', content: '完善求职意向有利于HR充分评估岗位匹配度~', btn: '去完善' });
    }
    if (ResumeCompletenessRules.checkDescription(record)) {
      cards.push({
        type: 4,
        c_type: T.selfDescription,
        check_index: -1,
        title: '【个人优势】待完善',
        content: '个人优势可展示您个性化的一面让HR更全面地发掘您的潜力~',
        btn: '去完善',
      });
    }
    // Role 2 is judged as a professional; any other value takes the student's path.
    const main = Number(global.role) === 2 ? ResumeCompletenessRules.checkMainHistory(record) : ResumeCompletenessRules.checkMainHistory2(record);
    if (main.check_index !== -2) {
      cards.push({
        type: main.check_index === SHORT_DESCRIPTION && main.c_type === T.workExp ? 7 : 2,
        c_type: main.c_type,
        check_index: main.check_index,
        ...(main.data ? { data: main.data } : {}),
        title: '【主要经历】待完善',
        content: '完善主要经历有利于HR了解您的真实能力~',
        btn: '去完善',
      });
    }
    // A missing flag counts as 0, so the card shows until the record says that AI analysis is in
    // use.
    if (Number(record.is_use_ai ?? 0) === 0) {
      cards.push({
        type: 8,
        c_type: T.aiPrivacy,
        check_index: -1,
        title: '【AI简历分析】待分析',
        content: '进行AI简历分析可深度挖掘简历隐藏问题，提高简历竞争力~',
        btn: '去分析',
      });
    }
    // Not awaited, so the cards are returned before the score is known. `todayScore` turns a
    // failed request into undefined, so `onScore` is still called then.
    if (onScore) void todayScore(api).then(onScore);
    return cards;
  },

  /** The server's low-quality finding as one card, at most once; nothing without a finding. */
  async checkLowQuality(store: ResumeModelLike, onCard: (card: ResumeTipCard) => void, api: RulesOperations = new ApiService()): Promise<void> {
    const record = store.resumeModel;
    const resumeid = record.resumeid;
    // Without an id there is nothing to ask about; the placeholder text counts as no id.
    if (!resumeid || resumeid === '暂无') return;
    let data: Record<string, unknown>;
    try {
      const reply = await api.reqGetQuery<unknown>(Endpoints.low_quality_resume, { resumeid });
      if (Number(reply?.code) !== 0 || !reply.data) return;
      data = rowOf(reply.data);
    } catch {
      // A failed request simply yields no card, so this optional hint never disturbs the page.
      return;
    }
    // Level 0 ends the check even if the reply lists findings.
    if (Number(data.textcheck_hitlevel_1) === 0) return;
    // A missing list is treated as an empty one and leads to the general main-experience card
    // below; a value that is not an array gives no card.
    const list = data.lowQualityList ?? [];
    if (!Array.isArray(list)) return;
    const base = { type: 6, content: LOW_QUALITY_CONTENT, btn: '去优化' };
    if (list.length === 0) {
      onCard({ ...base, c_type: T.mainExp, check_index: -1, title: '【主要经历】待优化', scroll_to: 'main_exp' });
      return;
    }
    // Only the first finding is used, which keeps the callback to one call at most. Kind 2 is
    // work, 1 campus, 3 projects; other kinds give no card.
    const { bizType, bizId } = list[0] ?? {};
    if (Number(bizType) === 2) {
      const works = record.workExpLists ?? [];
      // eslint-disable-next-line eqeqeq
      const match = works.find((w) => w.id == bizId);
      // An id that matches nothing falls back to the last work item. Ids are compared loosely
      // above because '1' and 1 have to match.
      const item = match ?? works[works.length - 1];
      // A finding on a resume that holds no work item (read before the record caught up) leads nowhere.
      if (!item) return;
      // Depends on `match` and not on `item`: a fallback item is titled as work even if it is an
      // internship. The position type may be the number 1 or the text '实习'.
      const internship = match !== undefined && (Number(match.positiontype) === 1 || match.positiontype === '实习');
      // A student is only sent to internships, so an unmatched finding ends here as well.
      if (Number(global.role) === 1 && !internship) return;
      // The index is a fixed 0 and says nothing about the position; `data` identifies the item.
      onCard({ ...base, c_type: T.workExp, check_index: 0, data: item, title: `${internship ? '【实习经历】' : '【工作经历】'}待优化` });
      return;
    }
    if (Number(bizType) === 1 || Number(bizType) === 3) {
      const campus = Number(bizType) === 1;
      const list2 = (campus ? record.schoolExpLists : record.experience) ?? [];
      // The finding names its item: open that one, else the first.
      // eslint-disable-next-line eqeqeq
      const at = Math.max(0, list2.findIndex((item) => item.id == bizId));
      // Here the index is a real position: with campus ids 7 and 8, a finding for 8 gives 1.
      // Without a match `findIndex` returns -1, which `Math.max` lifts to 0.
      onCard({ ...base, c_type: campus ? T.schoolExp : T.projectExp, check_index: at, title: `${campus ? '【校内经历】' : '【项目经历】'}待优化` });
    }
  },
};

/** Today's AI diagnosis score, or nothing. */
export async function todayScore(api: RulesOperations): Promise<number | undefined> {
  try {
    const reply = await api.reqGetQuery<unknown>(Endpoints.my_service_use_today, { type: 'ai_resume_analyse' });
    if (Number(reply?.code) !== 0 || !reply.data) return undefined;
    const score = valueAt(reply.data, 'use_data', 'response', 'preview', 'score');
    // Null has to be caught before the conversion, since `Number(null)` is 0 and would pass for a
    // real score. An actual 0 is kept.
    return score === undefined || score === null ? undefined : Number(score);
  } catch {
    return undefined;
  }
}
