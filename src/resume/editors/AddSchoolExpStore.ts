/** The campus experience editor: organisation, role, time range with "至今" and the experience text. */
import '../../data/strictMode';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { isBlankText, isRealMonth } from '../../data/formText';
import { getEndTimeOrToNow, getYYMM40, UNTIL_NOW } from '../../data/DateUtilsResume';
import type { ResumeItem } from '../core/ResumeRecord';
import { endBeforeStart, type DirtyField, SectionEditorStore } from './SectionEditorStore';

/**
 * The campus form's values. `clubTypeID` is only carried along: it is read from the item and sent
 * back unchanged, so its type is left open.
 */
export interface SchoolExpFields {
  clubName: string;
  positionName: string;
  startTime: string;
  endTime: string;
  isNow: number;
  descriptionStr: string;
  clubTypeID: unknown;
}

const PLACEHOLDER = '暂无';
/**
 * Undefined, null and "暂无" become '', which the required checks then refuse; other values become
 * strings.
 */
const text = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));

export class AddSchoolExpStore extends SectionEditorStore<SchoolExpFields> {
  readonly pageName = 'AddSchoolExpScene';
  readonly method = Endpoints.resumeInSchool as string;
  readonly listName = 'schoolExpLists' as const;
  protected readonly checkShowsProgress = true;
  /** "保存成功" comes with the leaving; `data.from` opens its route instead of going back. */
  protected readonly toastWhenLeaving = true;

  protected initialFields(): SchoolExpFields {
    const d = this.data;
    // A new item has no type yet, so '' is what `body` sends as `typeid`.
    if (!this.haveData) return { clubName: '', positionName: '', startTime: '', endTime: '', isNow: 0, descriptionStr: '', clubTypeID: '' };
    // The flag may come as 1 or '1'. It decides the end below: with 1 the row shows "至今" in place
    // of the stored end date.
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    return {
      clubName: text(d.strSchoolName),
      positionName: text(d.strPosition_Award),
      startTime: getYYMM40(d.strBeginTime),
      endTime: getEndTimeOrToNow(isNow, getYYMM40(d.strEndTime)),
      isNow,
      descriptionStr: text(d.strDescription),
      clubTypeID: d.typeid ?? '',
    };
  }

  /**
   * Proposes September four years before the current year: in 2026 that is [2022, 9].
   */
  pickStart(now = new Date()): void {
    this.pickMonth('startTime', [now.getFullYear() - 4, 9]);
  }

  /**
   * Proposes June of the current year, with the "至今" button switched on and `isNow` as the field
   * that follows it.
   */
  pickEnd(now = new Date()): void {
    this.pickMonth('endTime', [now.getFullYear(), 6], true, undefined, 'isNow');
  }

  /**
   * Compares the fields with the item converted as in `initialFields`. The two must stay alike, or
   * an editor that was just opened would already count as changed. `clubTypeID` is left out
   * because no row edits it.
   */
  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    const f = this.fields;
    return [
      [f.clubName, text(d.strSchoolName)],
      [f.positionName, text(d.strPosition_Award)],
      [f.startTime, getYYMM40(d.strBeginTime), undefined, 'month'],
      [f.endTime, getEndTimeOrToNow(isNow, getYYMM40(d.strEndTime)), undefined, 'month'],
      [f.isNow, isNow, 0],
      [f.descriptionStr, text(d.strDescription)],
    ];
  }

  /**
   * Stops at the first problem and returns its text; null means the form may go on to the content
   * check. Nothing is altered here, so a refused form keeps what was typed.
   */
  protected checkInfo(): string | null {
    const f = this.fields;
    if (isBlankText(f.clubName)) return '请填写组织名称';
    if (isBlankText(f.positionName)) return '请填写职务名称';
    // A month read back from the server may be no month at all; the joining is past, the end may lie ahead.
    if (!isRealMonth(f.startTime, { past: true })) return '请选择加入时间';
    // "至今" has to be accepted before the month test, which it could not pass.
    if (f.endTime !== UNTIL_NOW && !isRealMonth(f.endTime)) return '请选择结束时间';
    // Comes after both month tests so that it compares readable months.
    if (endBeforeStart(f.startTime, f.endTime)) return '结束时间不能小于开始时间哦';
    if (isBlankText(f.descriptionStr)) return '请填写经历描述';
    return null;
  }

  protected contentToCheck(): string {
    return this.fields.descriptionStr;
  }

  /**
   * `isNow` is worked out from `endTime`, so flag and date cannot disagree in the request. With a
   * start of "2024-03-01" and "至今" it sends that start as `endtime` and `isNow` 1.
   */
  protected body(): Record<string, unknown> {
    const f = this.fields;
    return {
      schoolname: f.clubName,
      position_award: f.positionName,
      description: f.descriptionStr,
      begintime: f.startTime,
      endtime: this.getEndTime(f.startTime, f.endTime),
      isNow: f.endTime === UNTIL_NOW ? 1 : 0,
      typeid: f.clubTypeID,
    };
  }

  /**
   * Updates the list item under the names the resume uses, which differ from those of the request.
   * `strEndTime` keeps "至今" for display and not the start date that was sent in its place.
   */
  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    Object.assign(item, {
      strBeginTime: f.startTime,
      strEndTime: f.endTime,
      isNow: f.endTime === UNTIL_NOW ? 1 : 0,
      strSchoolName: f.clubName,
      strPosition_Award: f.positionName,
      strDescription: f.descriptionStr,
      typeid: f.clubTypeID,
      id: this.nId,
    });
  }

  /**
   * Null also has the type 'object', so it is sorted out first; without a usable object the result
   * is undefined.
   */
  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getInSchool(data as ResumeItem) : undefined;
  }
}
