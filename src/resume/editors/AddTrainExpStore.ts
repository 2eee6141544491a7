/**
 * The training editor: organisation, theme, period with "至今", content and whether
 * the entry shows in the resume. An entry the platform brought in (`source` 2) keeps
 * its rows; only its switch changes. Months are kept as year.month ("2021.09").
 */
import '../../data/strictMode';
import { runInAction } from 'mobx';
import { Endpoints } from '../../api/endpoints';
import { Person } from '../../data/converters/Person';
import { isBlankText, isRealMonth } from '../../data/formText';
import { getEndTimeOrToNow, getYYMM, UNTIL_NOW } from '../../data/DateUtilsResume';
import type { ResumeItem } from '../core/ResumeRecord';
import { type DirtyField, endBeforeStart, SectionEditorStore } from './SectionEditorStore';

/**
 * The form's state. `startTime` and `endTime` hold "" or a month such as "2021.09", and `endTime`
 * may also be "至今". `isNow` must agree with it, 1 for "至今" and 0 for a month, which is why
 * `pickEnd` sets both together. `showImagePreview` is screen state and is neither sent nor written
 * back.
 */
export interface TrainFields {
  trainCourse: string;
  trainResult: string;
  startTime: string;
  endTime: string;
  isNow: number;
  descriptionStr: string;
  isShow: boolean;
  showImagePreview: boolean;
}

const PLACEHOLDER = '暂无';
/**
 * The placeholder counts as empty, so it never lands in an input as if the user had typed it.
 */
const text = (value: unknown) => (value === undefined || value === null || value === PLACEHOLDER ? '' : String(value));

/** A picked month as the training rows show it: "2021.09". */
export function trainMonth(year: string | number, month: string | number): string {
  // Parsing first makes "9", "09" and 9 all give "09", so the month has two digits however the
  // picker words it.
  return `${Number.parseInt(String(year), 10)}.${String(Number.parseInt(String(month), 10)).padStart(2, '0')}`;
}

/** "2021.09" → "2021-09" + `day`; "" stays "". */
function sentMonth(value: string, day: string): string {
  return value ? `${value.replace('.', '-')}-${day}` : '';
}

/**
 * Supplies the training-specific parts of the section editor. An entry is turned into form fields
 * on opening, the pickers and inputs change those, `checkInfo` decides whether they may be sent,
 * and `body` and `writeBack` turn them into the request and the record's entry.
 */
export class AddTrainExpStore extends SectionEditorStore<TrainFields> {
  readonly pageName = 'AddTrainExpScene';
  readonly method = Endpoints.resumeAcademics as string;
  readonly listName = 'resumeTrain' as const;
  didFocus = false;

  /** The certificate picture of the entry, when it has one. */
  get cert(): string {
    const url = this.data.cerUrl;
    return this.haveData && typeof url === 'string' ? url : '';
  }

  /** An entry brought in by the platform: its rows stay as they are. */
  get readOnly(): boolean {
    // Compared as a number, so "2" counts as well. A new entry is never read-only.
    return this.haveData && Number(this.data.source) === 2;
  }

  /**
   * A new entry starts empty with the switch on. For an existing one "2023-07-01" becomes
   * "2023.07", and the switch is on for true, 1 or "1" and off when the value is missing.
   */
  protected initialFields(): TrainFields {
    const d = this.data;
    if (!this.haveData) return { trainCourse: '', trainResult: '', startTime: '', endTime: '', isNow: 0, descriptionStr: '', isShow: true, showImagePreview: false };
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    return {
      trainCourse: text(d.projectname),
      trainResult: text(d.positionname),
      startTime: getYYMM(d.startyear),
      endTime: getEndTimeOrToNow(isNow, getYYMM(d.endyear)),
      isNow,
      descriptionStr: text(d.description),
      isShow: d.isShow === true || Number(d.isShow) === 1,
      showImagePreview: false,
    };
  }

  /**
   * Opening needs a certificate; closing goes through in either case.
   */
  setPreview(shown: boolean): void {
    if (shown && !this.cert) return;
    this.setField('showImagePreview', shown);
  }

  /**
   * `now` only sets where an empty picker opens: in 2026 that is September 2022. The field changes
   * when a month is confirmed, not on opening.
   */
  pickStart(now = new Date()): void {
    if (this.readOnly) return;
    this.openMonthPicker(this.fields.startTime, [now.getFullYear() - 4, 9], false, this.dateData, (year, month) => this.setField('startTime', trainMonth(year, month)));
  }

  /**
   * The first callback takes a confirmed month, the second the "至今" button. Each sets the text and
   * the flag in one action, so no observer sees a month beside `isNow` 1.
   */
  pickEnd(now = new Date()): void {
    if (this.readOnly) return;
    this.openMonthPicker(
      this.fields.endTime,
      [now.getFullYear(), 6],
      true,
      this.dateData,
      (year, month) =>
        runInAction(() => {
          this.setField('endTime', trainMonth(year, month));
          this.setField('isNow', 0);
        }),
      () =>
        runInAction(() => {
          this.setField('endTime', UNTIL_NOW);
          this.setField('isNow', 1);
        }),
    );
  }

  /**
   * Pairs each field with the value it was opened with. The conversions must match those in
   * `initialFields`, or an untouched form would count as changed. The switch is left out, so
   * changing it alone does not hold the user back.
   */
  protected dirtyFields(): DirtyField[] {
    const d = this.data;
    const isNow = Number(d.isNow) === 1 ? 1 : 0;
    const f = this.fields;
    return [
      [f.trainCourse, text(d.projectname)],
      [f.trainResult, text(d.positionname)],
      [f.startTime, getYYMM(d.startyear)],
      [f.endTime, getEndTimeOrToNow(isNow, getYYMM(d.endyear))],
      [f.isNow, isNow, 0],
      [f.descriptionStr, text(d.description)],
    ];
  }

  /**
   * Returns the first refusal in the order of the rows, or null when the form may be sent.
   */
  protected checkInfo(): string | null {
    const f = this.fields;
    if (isBlankText(f.trainCourse)) return '请填写机构名称';
    if (isBlankText(f.trainResult)) return '请填写培训主题';
    // A month read back from the server may be no month at all; the training has begun by now, its end may lie ahead.
    if (!isRealMonth(f.startTime, { past: true })) return '请选择培训开始时间';
    // "至今" is no month, so it has to skip the month check.
    if (f.endTime !== UNTIL_NOW && !isRealMonth(f.endTime)) return '请选择培训结束时间';
    // Equal months pass; 2022.05 to 2022.04 is refused.
    if (endBeforeStart(f.startTime, f.endTime)) return '结束时间不能小于开始时间哦';
    return null;
  }

  protected body(): Record<string, unknown> {
    const f = this.fields;
    // "至今" cannot be sent as a date, so the start month takes its place and `isNow` carries the
    // meaning.
    const end = f.endTime === UNTIL_NOW ? f.startTime : f.endTime;
    return {
      projectname: f.trainCourse,
      positionname: f.trainResult,
      startyear: sentMonth(f.startTime, '01'),
      endyear: sentMonth(end, '02'),
      isNow: f.isNow,
      isShow: f.isShow,
      description: f.descriptionStr,
    };
  }

  /**
   * Changes the entry in place, so its id, source and certificate stay. Months are stored as the
   * form shows them ("2023.07"), not as `body` sends them.
   */
  protected writeBack(item: ResumeItem): void {
    const f = this.fields;
    Object.assign(item, {
      startyear: f.startTime,
      endyear: f.endTime,
      isNow: f.isNow,
      isShow: f.isShow,
      projectname: f.trainCourse,
      positionname: f.trainResult,
      description: f.descriptionStr,
    });
  }

  /**
   * Turns the server's reply into a list entry; a reply without an object gives undefined.
   */
  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? Person.getAcademic(data as ResumeItem) : undefined;
  }
}
