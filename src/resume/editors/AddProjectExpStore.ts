/**
 * The project editor: name, role, period with "至今" and the work content, which the
 * platform checks before every save. Result, link and the work it belongs to have no
 * row here and go back as they came.
 */
import '../../data/strictMode';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { isBlankText, isRealMonth } from '../../data/formText';
import { getEndTimeOrToNow, getYYMM40, UNTIL_NOW } from '../../data/DateUtilsResume';
import type { ResumeItem } from '../core/ResumeRecord';
import { type DirtyField, endBeforeStart, SectionEditorStore } from './SectionEditorStore';

/**
 * The form's values as the rows show them. `endTime` holds either a month or "至今", and `isNow`
 * repeats that choice as 1 or 0; the end picker is handed the name `isNow` so that both move
 * together.
 */
export interface ProjectFields {
  projectName: string;
  positionName: string;
  startTime: string;
  endTime: string;
  isNow: number;
  descriptionStr: string;
  projectResult: string;
  projectLink: string;
  aboutWorkId: unknown;
  companyname: string;
}

/**
 * The word a stored value may hold in place of real content. It counts as empty, so a required row
 * holding it opens blank and `checkInfo` asks for it.
 */
const PLACEHOLDER = '暂无';
/**
 * Gives '' for undefined, null and the placeholder, and the plain string for the rest: 0 becomes
 * '0', not ''.
 */
const text = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));

export class AddProjectExpStore extends SectionEditorStore<ProjectFields> {
  readonly pageName = 'AddProjectExpScene';
  readonly method = Endpoints.resumeExperience as string;
  readonly listName = 'experience' as const;
  protected readonly checkShowsProgress = true;
  /** "保存成功" comes with the leaving; `data.from` opens its route instead of going back. */
  protected readonly toastWhenLeaving = true;
  didFocus = false;

  /**
   * Builds the opening values. An existing item passes through the same conversions that
   * `dirtyFields` repeats later, so a change in one method must be made in the other as well.
   */
  protected initialFields(): ProjectFields {
    const d = this.data;
    if (!this.haveData) {
      return { projectName: '', positionName: '', startTime: '', endTime: '', isNow: 0, descriptionStr: '', projectResult: '', projectLink: '', aboutWorkId: 0, companyname: '' };
    }
    // Accepts 1 and '1' alike; a missing or different value becomes 0.
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    // Result, link and company skip `text()`: they have no row, so a stored "暂无" there is carried
    // on as it is and not blanked.
    return {
      projectName: text(d.project),
      positionName: text(d.role),
      startTime: getYYMM40(d.begintime),
      endTime: getEndTimeOrToNow(isNow, getYYMM40(d.endtime)),
      isNow,
      descriptionStr: text(d.content),
      projectResult: d.performance === undefined || d.performance === null ? '' : String(d.performance),
      projectLink: d.link === undefined || d.link === null ? '' : String(d.link),
      aboutWorkId: d.workid ?? 0,
      companyname: d.companyname === undefined || d.companyname === null ? '' : String(d.companyname),
    };
  }

  /** The projects of the resume: "删除" spares the last one. */
  get projects(): unknown[] {
    // Something other than an array yields an empty list, so a caller can read the length without
    // a check.
    return Array.isArray(this.resumeData.experience) ? this.resumeData.experience : [];
  }

  /**
   * `getMonth()` counts from 0, hence the + 1: a date in December 2026 gives [2026, 12]. `now` is
   * a parameter so that a test can fix the day.
   */
  pickStart(now = new Date()): void {
    this.pickMonth('startTime', [now.getFullYear(), now.getMonth() + 1]);
  }

  /**
   * The `true` adds the "至今" button to the picker, and 'isNow' names the field that records
   * whether it was pressed.
   */
  pickEnd(now = new Date()): void {
    this.pickMonth('endTime', [now.getFullYear(), now.getMonth() + 1], true, undefined, 'isNow');
  }

  /**
   * Pairs the present values with the ones the form opened with. The right side is converted
   * exactly as in `initialFields`; comparing with the raw item would make an untouched form look
   * changed, for example when a role stored as "暂无" opened as ''.
   */
  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    const f = this.fields;
    return [
      [f.projectName, text(d.project)],
      [f.companyname, d.companyname ?? ''],
      [f.positionName, text(d.role)],
      [f.startTime, getYYMM40(d.begintime), undefined, 'month'],
      [f.endTime, getEndTimeOrToNow(isNow, getYYMM40(d.endtime)), undefined, 'month'],
      [f.isNow, isNow, 0],
      [f.descriptionStr, text(d.content)],
      [f.projectLink, d.link ?? ''],
    ];
  }

  /**
   * Returns the text for the first failing field, or null when the form may be saved. The order
   * matters: the months are proved real before they are compared with each other.
   */
  protected checkInfo(): string | null {
    const f = this.fields;
    if (isBlankText(f.projectName)) return '请填写项目名称';
    if (isBlankText(f.positionName)) return '请填写职位';
    // A month read back from the server may be no month at all; a project has begun by now, its end may lie ahead.
    if (!isRealMonth(f.startTime, { past: true })) return '请选择开始时间';
    // "至今" is not a month and would fail `isRealMonth`, so it is let through first.
    if (f.endTime !== UNTIL_NOW && !isRealMonth(f.endTime)) return '请选择结束时间';
    // Here the start is a real month and the end is a real month or "至今", so the comparison gets
    // no unreadable date.
    if (endBeforeStart(f.startTime, f.endTime)) return '结束时间不能小于开始时间哦';
    if (isBlankText(f.descriptionStr)) return '请填写工作内容';
    return null;
  }

  /**
   * The work content alone goes to the platform's check; project name and role are not part of it.
   */
  protected contentToCheck(): string {
    return this.fields.descriptionStr;
  }

  /**
   * The request uses the server's key names. `getEndTime` gets the start too, because "至今" is not
   * sent as a date: the start month goes out as the end, and `isNow` 1 tells this apart from a
   * project that ended in its first month.
   */
  protected body(): Record<string, unknown> {
    const f = this.fields;
    return {
      project: f.projectName,
      role: f.positionName,
      begintime: f.startTime,
      endtime: this.getEndTime(f.startTime, f.endTime),
      isNow: f.isNow,
      content: f.descriptionStr,
      performance: f.projectResult,
      link: f.projectLink,
      workid: f.aboutWorkId,
    };
  }

  /**
   * Changes the list item in place, so keys not named here, such as `workid`, keep their values.
   * Unlike the request, `endtime` takes "至今" itself; reopening the item gives "至今" again because
   * `isNow` is 1.
   */
  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    Object.assign(item, {
      begintime: f.startTime,
      endtime: f.endTime,
      isNow: f.isNow,
      project: f.projectName,
      role: f.positionName,
      content: f.descriptionStr,
      performance: f.projectResult,
      link: f.projectLink,
    });
  }

  /**
   * `typeof null` is 'object', so the first test is needed to keep null away from the converter. A
   * reply without an object gives undefined.
   */
  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getExperience(data as ResumeItem) : undefined;
  }
}
