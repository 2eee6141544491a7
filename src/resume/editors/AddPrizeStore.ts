/** The award and scholarship editor: a name and the month it was awarded, held as year.month. */
import '../../data/strictMode';
import { Endpoints } from '../../api/endpoints';
import { getYYMM } from '../../data/DateUtilsResume';
import { AppConstants } from '../../widget/AppConstants';
import type { ResumeItem } from '../core/ResumeRecord';
import { type DirtyField, SectionEditorStore } from './SectionEditorStore';
import { isBlankText } from '../../data/formText';

export interface PrizeFields {
  name: string;
  awardedtime: string;
}

/**
 * The text the server uses for an absent value; it must not reach the name field as if it had been
 * typed.
 */
const PLACEHOLDER = '暂无';

export class AddPrizeStore extends SectionEditorStore<PrizeFields> {
  readonly pageName = 'AddPrizeScene';
  /**
   * Keeps `resumeid` out of the save body; the entry is identified by the `id` that `body` adds.
   */
  protected readonly sendsResumeId = false;

  /**
   * Anything but the prize type counts as a scholarship, a missing `resumeInfoType` included. The
   * endpoint, list, title and refusal text all follow from this one test, so they cannot disagree.
   */
  get isScholarship(): boolean {
    return this.params.resumeInfoType !== AppConstants.ResumeInfoType.prize;
  }

  get method(): string {
    return (this.isScholarship ? Endpoints.scholarship : Endpoints.resumePrize) as string;
  }

  get listName(): 'scholarship' | 'prizeList' {
    return this.isScholarship ? 'scholarship' : 'prizeList';
  }

  get title(): string {
    return this.isScholarship ? '奖学金' : '获奖经历';
  }

  /**
   * Also sets `nId`, which `body` and `writeBack` use later. A new entry gets 0.
   */
  protected initialFields(): PrizeFields {
    this.nId = this.haveData ? this.data.id : 0;
    return { name: this.recordName(), awardedtime: this.haveData ? getYYMM(this.data.awardedtime) : '' };
  }

  /** The name as the editor fills it: the server's "暂无" reads as no name. */
  private recordName(): string {
    return this.haveData && this.data.name !== PLACEHOLDER ? String(this.data.name ?? '') : '';
  }

  /**
   * Both parts are turned into numbers before padding, so "6" and "06" each end as "06" and the
   * field keeps its year.month shape. `now` is a parameter so that a caller can fix the date.
   */
  pickAwardedMonth(now = new Date()): void {
    this.openMonthPicker(this.fields.awardedtime, [now.getFullYear() - 4, 9], false, this.dateData, (year, month) =>
      this.setField('awardedtime', `${Number(year)}.${String(Number(month)).padStart(2, '0')}`),
    );
  }

  /**
   * Each pair is the current value and the one it opened with. The originals come from the same
   * conversions as `initialFields`; a different conversion would make an untouched entry look
   * changed.
   */
  protected dirtyFields(): DirtyField[] {
    return [
      [this.fields.name, this.recordName()],
      [this.fields.awardedtime, getYYMM(this.data.awardedtime)],
    ];
  }

  /**
   * The first failing rule wins, name before month, and null lets the save go on.
   */
  protected checkInfo(): string | null {
    if (isBlankText(this.fields.name)) return this.isScholarship ? '请输入奖学金名称' : '请输入奖项名称';
    if (!this.fields.awardedtime) return '请选择获奖时间';
    return null;
  }

  protected body(): Record<string, unknown> {
    // The server takes a full date, so the first day of the month is added: "2018.06" becomes
    // "2018-06-01".
    return { name: this.fields.name, awardedtime: `${this.fields.awardedtime.replace('.', '-')}-01`, id: this.nId };
  }

  protected writeBack(item: ResumeItem): void {
    Object.assign(item, { awardedtime: this.fields.awardedtime.slice(0, 7), name: this.fields.name, id: this.nId });
  }

  /**
   * `typeof null` is also "object", hence the truth test first. A reply without an object gives
   * undefined.
   */
  protected converted(data: unknown): ResumeItem | undefined {
    return data && typeof data === 'object' ? (data as ResumeItem) : undefined;
  }
}
