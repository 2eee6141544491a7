/** The education editor: school, major, degree, time at school and class rank; the role check after a save. */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { getYYMM40, returnGraduatedStatus } from '../../data/DateUtilsResume';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { AppEventChannel, AppEventNames } from '../../session/events';
import { global } from '../../session/global';
import type { PickerData } from '../../widget/dialogs/BottomPicker';
import type { ResumeItem } from '../core/ResumeRecord';
import { endBeforeStart, type DirtyField, type EditorNavigation, type SectionEditorOperations, type SectionEditorParams, SectionEditorStore } from './SectionEditorStore';

/**
 * The array order is the order the picker shows. `degrees()` turns each pair into an `{ id, name
 * }` row, the same shape as the server's list, so `pickDegree()` treats both sources alike.
 */
export const FIXED_DEGREES: readonly [string, number][] = [
  ['博士', 1], ['硕士', 2], ['本科', 3], ['大专', 4], ['高职', 5], ['高中', 6], ['中专', 7], ['不限', 8],
];
/**
 * The position is the code sent on a save, so entries must not be reordered: '前10%' goes as 1 and
 * '中下' as 4. Index 0 is the prompt and stands for no rank chosen.
 */
export const CLASS_RANKS = ['请选择', '前10%', '前30%', '中等', '中下'] as const;

/**
 * The form's working copy. Ranks are held as labels and turned into numbers only in `body()`,
 * `description` leaves there under the key `awardsituation`, and `is_cert` of 1 locks the school,
 * major, degree and both months.
 */
export interface EduFields {
  school: string;
  profession: string;
  professionid: unknown;
  education: string;
  educationid: unknown;
  startTime: string;
  endTime: string;
  classrank: string;
  gpa: unknown;
  collegename: unknown;
  description: unknown;
  is_cert: number;
}

/**
 * The constructor hands this one object to the base class as well, which is why it extends the
 * base's operations.
 */
export interface EduOperations extends SectionEditorOperations {
  getPositionAppCondition(params: { intentiontype: number }): Promise<ApiReply<{ educationList?: unknown[] }>>;
  getEduBackgroundData(params: { id: unknown }): Promise<ApiReply<{ gpa?: unknown; classrank?: unknown; educationid?: unknown }>>;
  updateRole(params: { role: number }): Promise<ApiReply>;
}

/** The reminder the role check shows, if any. */
export type RoleDialog = { kind: 'switch' | 'intention'; text: string; button: string } | null;

/**
 * Records can carry this text where a value is absent. `recordText` turns it into '', so that it
 * fails the required-field checks instead of passing as a real school or degree.
 */
const PLACEHOLDER = '暂无';

function recordText(value: unknown): string {
  return value === undefined || value === null || value === PLACEHOLDER ? '' : String(value);
}

/**
 * Accepts both forms a rank may take: 2 or '2' gives '前30%', and the label '前30%' gives itself. 0,
 * 5 and the prompt '请选择' all give ''. Because labels pass through unchanged, a rank written back
 * by `writeBack` or `loadDetails` can be read again.
 */
function rankLabel(value: unknown): string {
  const n = Number(value);
  if (Number.isInteger(n) && n > 0 && n < CLASS_RANKS.length) return CLASS_RANKS[n];
  return typeof value === 'string' && (CLASS_RANKS as readonly string[]).includes(value) && value !== '请选择' ? value : '';
}

/**
 * The number 0 counts as empty because ids are tested here too. The string '0' and a string of
 * blanks do not.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Months from the entry month up to the current year plus ten, the last bound the month after the current one. */
export function graduationMonths(start: string, now = new Date()): PickerData {
  // A start that yields no year becomes NaN or 0 here and gives an empty table instead of a loop
  // from year 0.
  const [year, month] = getYYMM40(start).split('-').map(Number);
  if (!year) return [];
  const lastYear = now.getFullYear() + 10;
  // `getMonth()` counts from 0, so adding 2 gives the following month in ordinary numbering: in
  // March 2025 it is 2 + 2 = 4, and the table ends at April 2035. In December the sum is 13, which
  // the cap of 12 below brings back.
  const lastMonth = now.getMonth() + 2;
  const table: Record<string, number[]>[] = [];
  for (let y = year; y <= lastYear; y += 1) {
    // Only the entry year starts late: for 2021-09 the first row holds 9 to 12 and the next one 1
    // to 12.
    const from = y === year ? month : 1;
    const to = y === lastYear ? Math.min(12, lastMonth) : 12;
    const months: number[] = [];
    for (let m = from; m <= to; m += 1) months.push(m);
    // An entry month beyond the last bound in the final year leaves no months, and that year is
    // then left out, so no row is empty.
    if (months.length) table.push({ [String(y)]: months });
  }
  return table;
}

/**
 * Supplies the education-specific hooks of the base editor: the starting fields, the comparison
 * for unsaved changes, the checks, the request body and the write-back. Saving does not simply
 * close the editor: `afterSave` runs the role check, which either goes back or leaves a reminder
 * open for the user to answer.
 */
export class AddEduBackgroundStore extends SectionEditorStore<EduFields> {
  readonly pageName = 'AddEduBackgroundScene';
  readonly method = Endpoints.resumeEducation as string;
  readonly listName = 'eduBackgroundLists' as const;
  /**
   * Undefined means that no list has arrived. An empty array from the server counts as an answer,
   * and `degrees()` then offers nothing instead of falling back.
   */
  educationList: { id: unknown; name: string }[] | undefined = undefined;
  roleDialog: RoleDialog = null;
  /** The school-name reminder: shown once the user has typed a school name here, so that it is checked before a save. */
  show_school_tip = false;
  private readonly roleGate = new RequestGate();

  /**
   * The clock is a function, not a date, so each opening of a month picker reads the current day,
   * and a caller can pass a fixed one.
   */
  constructor(navigation: EditorNavigation, params: SectionEditorParams, protected readonly eduApi: EduOperations, private readonly now: () => Date = () => new Date()) {
    super(navigation, params, eduApi);
    makeObservable(this, { educationList: observableRef, roleDialog: observableRef, show_school_tip: observable, enterSchool: action, enterMajor: action });
  }

  /**
   * The name the input scene hands back becomes the school; a name typed here brings up
   * the reminder, one picked from the suggestions is a known school and needs none.
   */
  enterSchool(name: unknown, fromSuggestions = false): void {
    // Leaving before any assignment keeps both the certified school and the reminder flag as they
    // were.
    if (this.certified) return;
    const school = name === undefined || name === null ? '' : String(name);
    this.setField('school', school);
    this.show_school_tip = !fromSuggestions && school.trim() !== '';
  }

  /** The major the input scene hands back: its name and id. */
  enterMajor(major: { id?: unknown; name?: unknown } | undefined): void {
    if (this.certified) return;
    // A missing `major` makes the first test true, so the plain `major.name` after it is not
    // reached with undefined. Name and id are set together, so an old id cannot stay beside a new
    // name.
    this.setField('profession', major?.name === undefined || major.name === null ? '' : String(major.name));
    this.setField('professionid', major?.id ?? '');
  }

  /**
   * `educationid` starts as '' even for an existing entry; `loadDetails` fills it in later, and
   * until then `degreeId()` falls back on the label.
   */
  protected initialFields(): EduFields {
    const d = this.data;
    if (!this.haveData) {
      return { school: '', profession: '', professionid: '', education: '', educationid: '', startTime: '', endTime: '', classrank: '', gpa: '', collegename: '', description: '', is_cert: 0 };
    }
    return {
      school: recordText(d.strSchoolName),
      profession: recordText(d.strProfessionName),
      professionid: d.professionid ?? '',
      education: recordText(d.strEducationName),
      educationid: '',
      startTime: getYYMM40(d.strBeginTime),
      endTime: getYYMM40(d.strEndTime),
      classrank: rankLabel(d.classrank),
      gpa: d.gpa ?? '',
      collegename: d.collegename ?? '',
      description: d.description ?? '',
      is_cert: Number(d.is_cert) === 1 ? 1 : 0,
    };
  }

  /**
   * Checked by the methods that change school, major, degree and the two months. `pickRank` does
   * not check it, so the class rank can still be changed on a certified entry.
   */
  get certified(): boolean {
    return this.fields.is_cert === 1;
  }

  /**
   * The degree list is started but not awaited, so it loads beside the details and the returned
   * promise does not cover it. A new entry has no details to fetch.
   */
  async mount(): Promise<void> {
    super.mount();
    void this.loadDegrees();
    if (this.haveData) await this.loadDetails();
  }

  private async loadDegrees(): Promise<void> {
    // Runs without a loading indicator, since the form is usable meanwhile: a failed call leaves
    // `educationList` undefined and the fixed degrees on offer.
    const outcome = await callApi(() => this.eduApi.getPositionAppCondition({ intentiontype: 0 }), { loading: false, quiet: true });
    const list = outcome.status === 'success' ? outcome.data?.educationList : undefined;
    // The reply may come after the editor was closed, and it is then dropped.
    if (!this.closed && Array.isArray(list)) {
      runInAction(() => (this.educationList = list.map((row) => ({ id: (row as ResumeItem).id, name: String((row as ResumeItem).name ?? '') }))));
    }
  }

  private async loadDetails(): Promise<void> {
    runInAction(() => (this.showProgressBar = true));
    const outcome = await callApi(() => this.eduApi.getEduBackgroundData({ id: this.data.id }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return;
    runInAction(() => {
      // Cleared before the outcome is looked at, so a failed load also ends the progress display.
      this.showProgressBar = false;
      const data = outcome.status === 'success' ? outcome.data : undefined;
      if (!data) return;
      const label = rankLabel(data.classrank);
      // A reply without this value keeps what the form already holds.
      this.fields.gpa = data.gpa ?? this.fields.gpa;
      this.fields.educationid = data.educationid ?? this.fields.educationid;
      this.fields.classrank = label;
      // The record is updated along with the form because `dirtyFields()` compares the two:
      // without it, a rank that merely arrived from the server would count as the user's change.
      this.data.gpa = this.fields.gpa;
      this.data.classrank = label;
    });
  }

  /** The degrees offered: the server's list once it came, else the fixed one. */
  degrees(): { id: unknown; name: string }[] {
    return this.educationList ?? FIXED_DEGREES.map(([name, id]) => ({ id, name }));
  }

  pickDegree(): void {
    if (this.certified) return;
    // The list is captured once, so the label picked is looked up in the same list that was shown,
    // even if the server's list arrives while the picker is open.
    const list = this.degrees();
    this.pickFrom(list.map((d) => d.name), this.fields.education || '本科', (label) => {
      const picked = list.find((d) => d.name === label);
      this.setField('education', label);
      this.setField('educationid', picked?.id ?? '');
    });
  }

  pickRank(): void {
    // The prompt appears only in the picker; choosing it clears the field to ''.
    this.pickFrom([...CLASS_RANKS], this.fields.classrank || '请选择', (label) => this.setField('classrank', label === '请选择' ? '' : label));
  }

  pickEntry(): void {
    if (this.certified) return;
    const year = this.now().getFullYear();
    // In 2025 the pair is [2021, 9], September four years back.
    this.pickMonth('startTime', [year - 4, 9], false, this.dateData);
  }

  pickGraduation(): void {
    if (this.certified) return;
    // The months offered for graduation begin at the entry month, so that has to be chosen first.
    if (!this.fields.startTime) {
      Toast.showLong('请先选择在校开始时间');
      return;
    }
    this.pickMonth('endTime', [this.now().getFullYear(), 6], false, graduationMonths(this.fields.startTime, this.now()));
  }

  /**
   * Each row pairs the current value with the original, and the originals go through the same
   * conversions as in `initialFields()`, so an untouched form compares equal: a school of '暂无' is
   * '' on both sides. The degree is compared by label because its id arrives only after opening.
   */
  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const f = this.fields;
    return [
      [f.school, recordText(d.strSchoolName)],
      [f.professionid, d.professionid ?? ''],
      [f.education, recordText(d.strEducationName)],
      [f.startTime, getYYMM40(d.strBeginTime), undefined, 'month'],
      [f.endTime, getYYMM40(d.strEndTime), undefined, 'month'],
      [f.classrank, rankLabel(d.classrank)],
    ];
  }

  /**
   * Returns the first message that applies, or null when the form may be sent. The order
   * comparison comes last, when both months are known to be filled.
   */
  protected checkInfo(): string | null {
    const f = this.fields;
    if (isEmpty(f.school)) return '请输入学校';
    // Either a name or an id is enough, so a major typed without an id passes.
    if (isEmpty(f.professionid) && isEmpty(f.profession)) return '请输入专业';
    if (isEmpty(f.education)) return '请选择学历';
    if (isEmpty(f.startTime)) return '请选择入学时间';
    if (isEmpty(f.endTime)) return '请选择毕业时间';
    if (endBeforeStart(f.startTime, f.endTime)) return '毕业时间不能小于入学时间哦';
    return null;
  }

  /**
   * The degree id sent: the chosen entry's or the detail load's; else the record's label
   * looked up in the server's own list, so an edit whose details did not come keeps its
   * degree. The fixed list's ids are not the server's, so a label is never looked up there.
   */
  private degreeId(): unknown {
    if (!isEmpty(this.fields.educationid)) return this.fields.educationid;
    // A list that has not arrived, or a label it does not contain, gives ''.
    return this.educationList?.find((d) => d.name === this.fields.education)?.id ?? '';
  }

  /**
   * The rank goes out as its position in `CLASS_RANKS`: '前30%' is 2, while '' is not found, gives
   * -1 and is raised to 0.
   */
  protected body(): Record<string, unknown> {
    const f = this.fields;
    return {
      schoolname: f.school,
      professionname: f.profession,
      professionid: f.professionid,
      educationid: this.degreeId(),
      begintime: f.startTime,
      endtime: f.endTime,
      gpa: f.gpa,
      collegename: f.collegename,
      classrank: Math.max(0, (CLASS_RANKS as readonly string[]).indexOf(f.classrank)),
      awardsituation: f.description,
    };
  }

  /**
   * Changes the given item in place, so keys not named here survive. Months are cut to seven
   * characters, '2021-09-01' becoming '2021-09', and the rank is stored as a label, which
   * `rankLabel` accepts on the next opening.
   */
  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    Object.assign(item, {
      strBeginTime: f.startTime.slice(0, 7),
      strEndTime: f.endTime.slice(0, 7),
      strSchoolName: f.school,
      strProfessionName: f.profession,
      professionid: f.professionid,
      strEducationName: f.education,
      id: this.nId,
      gpa: f.gpa,
      classrank: f.classrank,
    });
  }

  /** A new item as the reply gives it; the degree picked shows when the reply names none. */
  protected converted(data: unknown): ResumeItem | undefined {
    // An id is required: a reply without one yields no item.
    if (!data || typeof data !== 'object' || (data as ResumeItem).id === undefined) return undefined;
    const item = Person.getEducation(data as ResumeItem);
    if (item && isEmpty(item.strEducationName)) item.strEducationName = this.fields.education;
    return item;
  }

  /**
   * Leaving the editor is up to the role check from here on.
   */
  protected afterSave(): void {
    TrackUtils.setPeopleVariable(true, undefined);
    this.chackRoleStatus();
  }

  /** Whether the role still fits the resume after the save; else one of the two reminders. */
  chackRoleStatus(): void {
    const role = Number(global.role) || 1;
    const intentionType = Number(global.intentionType);
    // The graduation month just saved takes precedence; the session's value serves only when the
    // form has none.
    const graduated = returnGraduatedStatus(this.fields.endTime || global.eduEndtime) === 1;
    let dialog: RoleDialog = null;
    // Role 1 is the student. The intention is tested before graduation, so a graduated student
    // with intention type 3 gets the intention reminder, not the offer to switch.
    if (role === 1) {
      if (intentionType === 3) dialog = { kind: 'intention', text: '学生角色，不能设置全职求职意向', button: '去设置' };
      else if (graduated) dialog = { kind: 'switch', text: '系统智能检测到您已毕业，是否要自动\n为您切换为【职场人身份】', button: '切换为职场人' };
    } else if (intentionType === 1 || intentionType === 5) {
      dialog = { kind: 'intention', text: '职场人角色，不能设置实习和校招求职意向', button: '去设置' };
    } else if (!graduated) {
      dialog = { kind: 'switch', text: '系统智能检测到您未毕业，是否要自动\n为您切换为【学生身份】', button: '切换为学生' };
    }
    // With a reminder set the editor stays open, and `declineRoleDialog` or `acceptRoleDialog`
    // carries on from there.
    if (dialog) runInAction(() => (this.roleDialog = dialog));
    else this.goToBack();
  }

  /** "不需要" of either reminder. */
  declineRoleDialog(): void {
    runInAction(() => (this.roleDialog = null));
    this.goToBack();
  }

  /** The reminder's own button. */
  async acceptRoleDialog(): Promise<void> {
    const dialog = this.roleDialog;
    if (dialog?.kind === 'intention') {
      runInAction(() => (this.roleDialog = null));
      NavigationUtils.pushToJobExpectHomeScene(this.navigation);
      return;
    }
    // The switch goes to the other role: 1 becomes 2, and 2 becomes 1.
    await this.updateRole(Number(global.role) === 1 ? 2 : 1);
  }

  async updateRole(role: number): Promise<void> {
    const outcome = await callApi(() => this.eduApi.updateRole({ role }), { gate: this.roleGate, navigation: this.navigation });
    if (outcome.status !== 'success') {
      // A refused call leaves the reminder open, while any other failure closes it and keeps the
      // editor where it is.
      if (outcome.status !== 'refused') runInAction(() => (this.roleDialog = null));
      return;
    }
    runInAction(() => (this.roleDialog = null));
    AppEventChannel.emit(AppEventNames.resume_base, {});
    // Set before `saveRole()`, which is passed no role.
    global.role = role;
    NavigationUtils.saveRole();
    Toast.showLong('身份切换成功');
    // The pause leaves the toast visible before the screen goes. The callback runs for `haveData`
    // false as well, since only undefined skips it.
    this.later(500, () => {
      if (this.params.haveData !== undefined) this.params.callback?.(this.params.haveData);
      this.goToBack();
    });
  }
}
