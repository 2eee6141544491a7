/**
 * Step two of the older complete-information form: the online resume as section
 * cards, at least one main experience and a personal-advantage text, and every
 * other section offered for adding. Only the advantage text is written here; every
 * other section goes through its own editor or H5 page.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import type { NavigationUtils } from '../../navigation/NavigationUtils';
import type { Opener } from '../../navigation/opening';
import { buildResumeRecord, type ResumeItem, type ResumeRecord } from '../../resume';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { endpointOf } from '../endpointOf';
import { isBlankText } from '../../data/formText';

const T = AppConstants.ResumeInfoType;

export const PROMPT_MS = 3000;
/**
 * Each text names its own limit, so a limit changed in addInfoItemClickMethod needs its text
 * changed with it.
 */
export const TEN_TEXT = '最多只能添加十条哦';
export const FIVE_TEXT = '最多只能添加五条哦';
export const THREE_TEXT = '最多只能添加三条哦';

export type StepTwoOperations = {
  getResumeIndex(): Promise<ApiReply<unknown>>;
  addCommonItem(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

/**
 * The store reads resumeModel straight after calling setModel, so an implementation must apply the
 * record synchronously.
 */
export interface ResumeModelLike {
  resumeModel: ResumeRecord;
  setModel(record: ResumeRecord): void;
}

/** The navigation helpers the step opens. */
export type StepTwoRoads = Pick<
  typeof NavigationUtils,
  | 'pushToAddPrizeSceneScene'
  | 'pushToAddEduBackgroundScene'
  | 'pushToAddSchoolExpScene'
  | 'pushToAddWorkExpScene'
  | 'pushToAddProjectExpScene'
  | 'pushToAddTrainExpScene'
  | 'pushToAddLanguageAbilityScene'
  | 'pushToAddWorksLinkScene'
  | 'pushToJobExpectScene'
  | 'pushToResumePersonalInfoScene'
  | 'pushToAddSelfDescriptionScene'
  | 'pushToAddVoluntaryExpScene'
  | 'pushToPersonalResumeMainExpScene'
  | 'pushToWebScene'
>;

export interface StepTwoHost {
  toast(text: string): void;
  /** A refused save's message. */
  toastLong(text: string): void;
  backToLogin(): void;
  /** "完成注册" passed: the next step. */
  openStepThree(): void;
}

type Rec = Record<string, unknown>;

/**
 * Turns a missing record, a missing field or a value that is not an array into an empty list, so
 * callers can take a length or an index without checking first.
 */
const list = (value: unknown): ResumeItem[] => (Array.isArray(value) ? (value as ResumeItem[]) : []);

/**
 * Holds the step's state between the resume read and the section editors. A read passes through
 * dealDataMethod, which puts one record into the model, the global session and this store; the
 * cards are computed from it and the editors receive it. The advantage text lives apart from the
 * record, in descriptionStr, because it can be ahead of what is saved. Call dispose when the step
 * goes away.
 */
export class CompleteInfoPartTwoStore {
  /**
   * Null until the first successful read. Only the reference is observed, so a change must replace
   * the whole object; writing to a field inside it would not update the computed lists.
   */
  record: ResumeRecord | null = null;
  descriptionStr = '';
  /**
   * True means the text still has to be saved, not that it has been.
   */
  descriptionSave = false;
  descriptionPrompt = false;
  inputFocus = false;
  showScrollView = false;
  showProgressBar = false;
  complete_percent = 0;
  /**
   * Two gates are needed because onNext holds its own while it awaits saveDescription, which
   * enters the other; with a single gate the press would refuse its own save.
   */
  private readonly saveGate = new RequestGate();
  private readonly nextGate = new RequestGate();
  private promptTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(
    private readonly api: StepTwoOperations,
    private readonly model: ResumeModelLike,
    private readonly host: StepTwoHost,
    private readonly roads: StepTwoRoads,
    private readonly opener: Opener,
  ) {
    // The async methods are not actions. What they change after an await goes through setLoading,
    // dealDataMethod or runInAction, and new state written there needs the same.
    makeObservable(this, {
      record: observableRef,
      descriptionStr: observable,
      descriptionSave: observable,
      descriptionPrompt: observable,
      inputFocus: observable,
      showScrollView: observable,
      showProgressBar: observable,
      isProfessional: computed,
      mainItems: computed,
      hasMainExp: computed,
      internships: computed,
      shownTraining: computed,
      dealDataMethod: action,
      typeDescription: action,
      setFocus: action,
      applyTemplate: action,
      setLoading: action,
    });
  }

  dispose(): void {
    // Running requests are not cancelled. A late resume reply is dropped and step three no longer
    // opens, while a save that succeeds late still updates the model.
    this.closed = true;
    if (this.promptTimer) clearTimeout(this.promptTimer);
    this.promptTimer = null;
  }

  setLoading(flag: boolean): void {
    this.showProgressBar = flag;
  }

  /** 2: a working professional; any other role is a student's. */
  get isProfessional(): boolean {
    // Number lets the string '2' count as well; a missing role becomes NaN and so falls to the
    // student side.
    return Number(global.role) === 2;
  }

  /** The template kind of the personal advantage. */
  get templateKind(): string {
    return this.isProfessional ? 'personal_advantage_work' : 'personal_advantage_stu';
  }

  private get works(): ResumeItem[] {
    return list(this.record?.workExpLists);
  }

  /** Work for a professional, internships for a student. */
  get mainItems(): ResumeItem[] {
    // Comparing two booleans serves both roles. For a professional, type 1 gives true !== true and
    // is dropped, while type 3 gives false !== true and is kept. For a student, type 1 gives true
    // !== false and is kept, and type 3 is dropped.
    return this.works.filter((item) => (Number(item.positiontype) === 1) !== this.isProfessional);
  }

  get hasMainExp(): boolean {
    // Project and school experience count for either role; only the work list is filtered by role.
    return this.mainItems.length > 0 || list(this.record?.experience).length > 0 || list(this.record?.schoolExpLists).length > 0;
  }

  /** A professional's internships, shown in a card of their own. */
  get internships(): ResumeItem[] {
    // A student's internships are already in mainItems, so returning them here too would list them
    // twice.
    return this.isProfessional ? this.works.filter((item) => Number(item.positiontype) === 1) : [];
  }

  /** The training items that show, each with its place in the whole list. */
  get shownTraining(): { item: ResumeItem; index: number }[] {
    // The index is taken before the filter because editList looks the item up in the unfiltered
    // list. With a hidden item at 0 and a visible one at 1, the single row carries 1. An item
    // without isShow is hidden.
    return list(this.record?.resumeTrain)
      .map((item, index) => ({ item, index }))
      .filter(({ item }) => item.isShow === true || item.isShow === 1 || item.isShow === '1');
  }

  has(field: string): boolean {
    return list(this.record?.[field]).length > 0;
  }

  /** The whole-resume read: at mount, on a resume change and after the H5 pages. */
  async _requestMyResumeMethod(): Promise<void> {
    const outcome = await callApi(() => this.api.getResumeIndex(), {
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      toastSessionEnd: true,
    });
    // Any other outcome leaves the previous record and text as they were. The closed check keeps a
    // late reply from overwriting the model and the global session after the step is gone.
    if (outcome.status === 'success' && !this.closed) this.dealDataMethod(outcome.reply);
  }

  /** Builds the record of a reply; a typed, unsaved advantage text is kept. */
  dealDataMethod(reply: ApiReply<unknown>): void {
    // A reply with no data, or with data that is not an object, is built as an empty resume
    // instead of throwing.
    const data = reply?.data && typeof reply.data === 'object' ? (reply.data as Rec) : {};
    const record = buildResumeRecord(data);
    // The model has to be set before its percentage is read back below; in the other order the
    // global would get the previous resume's value.
    this.model.setModel(record);
    global.resumeIndex = record;
    this.record = record;
    global.resumePercent = Number(this.model.resumeModel.complete_percent) || 0;
    global.resume_evaluation_status = record.resume_evaluation_status;
    this.complete_percent = Number(record.complete_percent) || 0;
    // '暂无' stands for no text. Taken literally it would fill the input and pass the check in
    // valid.
    const saved = typeof record.strDescription === 'string' && record.strDescription !== '暂无' ? record.strDescription : '';
    // Only a non-empty unsaved text survives. If 'A' is saved and the user has typed 'B', 'B'
    // stays; if the user has cleared the input, 'A' comes back and the flag is reset.
    if (!(this.descriptionSave && this.descriptionStr !== '')) {
      this.descriptionStr = saved;
      this.descriptionSave = false;
    }
    this.showScrollView = true;
  }

  typeDescription(text: string): void {
    this.descriptionStr = text;
    // Any edit sets the flag, even one that ends in the saved text again, so that case costs one
    // extra save.
    this.descriptionSave = true;
  }

  setFocus(flag: boolean): void {
    this.inputFocus = flag;
  }

  /** The step's check: a main experience, then an advantage text (typed counts). */
  valid(withMessage: boolean): boolean {
    // Only the first failure is reported, and the main experience is checked before the text. With
    // both missing, the user hears about the text after fixing the experience.
    let failure: string | null = null;
    if (!this.hasMainExp) failure = '请完善主要经历';
    else if (isBlankText(this.descriptionStr)) failure = '请完善个人优势';
    if (failure && withMessage) this.host.toast(failure);
    return failure === null;
  }

  /** Saves the advantage text; true when it was saved. */
  async saveDescription(): Promise<boolean> {
    // The text is captured here because the user can go on typing while the request runs;
    // everything below refers to what was actually sent.
    const text = this.descriptionStr;
    // No toast and no request for a blank text; onNext has already reported it through valid.
    if (isBlankText(text)) return false;
    // Before a record is loaded, the id comes from the model.
    const resumeid = this.record?.resumeid ?? this.model.resumeModel.resumeid;
    const outcome = await callApi(
      () => this.api.addCommonItem({ id: resumeid, description: text, method: endpointOf('resumeDescription'), isEdit: true }),
      { gate: this.saveGate, loading: false, quiet: true },
    );
    // This is the gate turning away a second save while one is running; a save the server rejects
    // arrives in the next branch.
    if (outcome.status === 'refused') {
      this.host.toast('请求中稍后再点');
      return false;
    }
    if (outcome.status === 'failed' || outcome.status === 'handled') {
      // The reply can be absent, and then the save fails without a toast from here.
      const message = outcome.reply?.message;
      if (message) this.host.toastLong(String(message));
      return false;
    }
    if (outcome.status === 'login') return false;
    if (outcome.status !== 'success') return false;
    runInAction(() => {
      // Both the model and the record get new objects, so nobody holding the earlier one sees it
      // change, and the observed reference is renewed.
      const saved = { ...this.model.resumeModel, strDescription: text };
      this.model.setModel(saved as ResumeRecord);
      if (this.record) this.record = { ...this.record, strDescription: text };
      // Cleared only if the input still holds what was sent. If 'A' was sent and the input now
      // reads 'AB', the flag stays true and the next save sends 'AB'.
      if (this.descriptionStr === text) this.descriptionSave = false;
    });
    return true;
  }

  /** A template handed back by the sheet: the text and the hint, then the save; the hint goes after 3 s. */
  applyTemplate(text: string): void {
    this.descriptionStr = text;
    this.descriptionSave = true;
    this.descriptionPrompt = true;
    // Not awaited, so the text and the hint appear at once. The flag was set first, so if this
    // save fails or the gate turns it away, onNext will save the text later.
    void this.saveDescription();
    // A second template within the three seconds restarts the wait; otherwise the first timer
    // would cut its hint short.
    if (this.promptTimer) clearTimeout(this.promptTimer);
    this.promptTimer = setTimeout(() => {
      this.promptTimer = null;
      if (!this.closed) runInAction(() => (this.descriptionPrompt = false));
    }, PROMPT_MS);
  }

  /** "完成注册": the check with its message, an unsaved text saved first, then step three. */
  async onNext(): Promise<void> {
    // Checked before the gate is entered, so a failed check has nothing to release.
    if (!this.valid(true)) return;
    if (!this.nextGate.enter()) {
      this.host.toast('请求中稍后再点');
      return;
    }
    try {
      // An unchanged text goes on without a request. A failed save ends the press here, and so
      // does one refused because a template's save is still running.
      if (this.descriptionSave && !(await this.saveDescription())) return;
      // The step may have been disposed of while the save was awaited.
      if (!this.closed) this.host.openStepThree();
    } finally {
      // Runs after the early return and after an exception too; without it, one failed save would
      // block every later press.
      this.nextGate.leave();
    }
  }

  private h5(key: string, tail = '', title = ''): void {
    // The tail is added to the address as its query. The last argument rereads the resume on
    // return, because edits made in the web page reach this store only through a new read.
    this.roads.pushToWebScene(this.opener, `${endpointOf(key)}${tail}`, title, undefined, () => void this._requestMyResumeMethod());
  }

  private count(field: string): number {
    // Counts in the model rather than in this.record, so items put into the model since the last
    // read also use up the limit.
    return list(this.model.resumeModel[field]).length;
  }

  /** Opens the editor for a new item of a section, within the section's limit. */
  addInfoItemClickMethod(type: string): void {
    const r = this.roads;
    const o = this.opener;
    const copy = this.record ?? undefined;
    const modelRecord = this.model.resumeModel;
    // Returns true when the section is full, after telling the user, and the caller then stops.
    // With a limit of 10, nine items still open the editor and ten do not.
    const limited = (count: number, limit: number, text: string) => {
      if (count < limit) return false;
      this.host.toast(text);
      return true;
    };
    switch (type) {
      // Prizes and scholarships share one editor but have separate lists of ten; the type passed
      // last tells the editor which of them it serves.
      case T.prize:
      case T.scholarship:
        if (limited(this.count(type === T.prize ? 'prizeList' : 'scholarship'), 10, TEN_TEXT)) return;
        r.pushToAddPrizeSceneScene(o, false, '', copy, 0, undefined, type);
        return;
      case T.projectExp:
        if (limited(this.count('experience'), 10, TEN_TEXT)) return;
        r.pushToAddProjectExpScene(o, false, '', copy);
        return;
      case T.skill:
        if (limited(this.count('mySkillLists'), 10, TEN_TEXT)) return;
        r.pushToAddLanguageAbilityScene(o, false, '', modelRecord);
        return;
      case T.eduExp:
        if (limited(this.count('eduBackgroundLists'), 5, FIVE_TEXT)) return;
        r.pushToAddEduBackgroundScene(o, false, '', copy);
        return;
      case T.schoolExp:
        if (limited(this.count('schoolExpLists'), 5, FIVE_TEXT)) return;
        r.pushToAddSchoolExpScene(o, false, '', copy);
        return;
      case T.workExp:
        // Jobs and internships share this list, so three jobs and two internships already make
        // five.
        if (limited(this.count('workExpLists'), 5, FIVE_TEXT)) return;
        r.pushToAddWorkExpScene(o, false, '', copy);
        return;
      case T.trainExp:
        if (limited(this.count('resumeTrain'), 5, FIVE_TEXT)) return;
        r.pushToAddTrainExpScene(o, false, '', copy);
        return;
      case T.workWill: {
        // Counted in the record, unlike the sections above; the editor is also given the number,
        // with null in place of an item.
        const intentions = list(copy?.careerWillData);
        if (limited(intentions.length, 3, THREE_TEXT)) return;
        r.pushToJobExpectScene(o, null, intentions.length);
        return;
      }
      // The sections from here on have no item limit in this method.
      case T.userInfo:
        r.pushToResumePersonalInfoScene(o, copy, true);
        return;
      case T.selfDescription:
        r.pushToAddSelfDescriptionScene(o, '自我评价', AppConstants.ResumeContentType.self_assessment, copy);
        return;
      case T.volunteer:
        r.pushToAddVoluntaryExpScene(o);
        return;
      case T.worksLink:
        r.pushToAddWorksLinkScene(o, false, '', modelRecord);
        return;
      case T.certificate:
        this.h5('h5_resume_certificate');
        return;
      case T.hobby:
        this.h5('h5_resume_interest');
        return;
      case T.haveLessons:
        this.h5('h5_classSortSelect');
        return;
      case T.mainExp:
        // The origin mark goes into the stored record as well as into the scene's argument. It
        // needs runInAction because this method is not an action, and it is skipped when no record
        // has been read yet.
        if (copy) runInAction(() => (this.record = { ...copy, fromPage: 'CompleteInfoPartTwo' }));
        // Before the first read the scene still gets an object, holding the origin mark alone.
        r.pushToPersonalResumeMainExpScene(o, { ...(copy ?? {}), fromPage: 'CompleteInfoPartTwo' });
        return;
      default:
    }
  }

  /** The internship tile of a professional: a new item marked as an internship. */
  addInternship(): void {
    // The same shared limit as for T.workExp: five entries of either kind close both ways of
    // adding.
    if (this.count('workExpLists') >= 5) {
      this.host.toast(FIVE_TEXT);
      return;
    }
    this.roads.pushToAddWorkExpScene(this.opener, false, '', this.record ?? undefined, undefined, undefined, '实习经历');
  }

  /** Opens the editor of an existing item; `item` is the work card's own. */
  editList(type: string, index = 0, _empty?: unknown, item?: ResumeItem): void {
    const r = this.roads;
    const o = this.opener;
    const copy = this.record ?? undefined;
    // The index is a place in the whole list of the record, not in a filtered view; past the end
    // the editor receives undefined.
    const at = (field: string) => list(copy?.[field])[index];
    switch (type) {
      case T.prize:
        r.pushToAddPrizeSceneScene(o, true, at('prizeList'), copy, index, undefined, T.prize);
        return;
      case T.scholarship:
        r.pushToAddPrizeSceneScene(o, true, at('scholarship'), copy, index, undefined, T.scholarship);
        return;
      case T.eduExp:
        r.pushToAddEduBackgroundScene(o, true, at('eduBackgroundLists'), copy, index);
        return;
      case T.schoolExp:
        r.pushToAddSchoolExpScene(o, true, at('schoolExpLists'), copy, index);
        return;
      case T.workExp:
        // The card hands over its item because mainItems and internships are filtered. With an
        // internship at 0 and a job at 1, a professional's job is the first card but the second
        // entry in the list. An item of type 1 gets the same label as in addInternship.
        r.pushToAddWorkExpScene(o, true, item, copy, index, undefined, Number(item?.positiontype) === 1 ? '实习经历' : '');
        return;
      case T.projectExp:
        r.pushToAddProjectExpScene(o, true, at('experience'), copy, index);
        return;
      case T.trainExp:
        r.pushToAddTrainExpScene(o, true, at('resumeTrain'), copy, index);
        return;
      case T.skill:
        r.pushToAddLanguageAbilityScene(o, true, at('mySkillLists'), copy, index);
        return;
      case T.worksLink: {
        const modelRecord = this.model.resumeModel;
        // The item and the record passed with it both come from the model, so the index matches
        // the list the editor sees.
        r.pushToAddWorksLinkScene(o, true, list(modelRecord.production)[index], modelRecord, index);
        return;
      }
      case T.workWill:
        r.pushToJobExpectScene(o, at('careerWillData'), list(copy?.careerWillData).length, () => undefined);
        return;
      case T.certificate:
        // Opens the same page as adding does; here and in the two cases below, only the query
        // tells it that existing entries are being edited.
        this.h5('h5_resume_certificate', '?editid=1');
        return;
      case T.hobby:
        this.h5('h5_resume_interest', '?editid=1');
        return;
      case T.haveLessons:
        this.h5('h5_classSortSelect', '?comeType=course');
        return;
      default:
    }
  }
}
