/**
 * The list page of one resume section: its rows from the handed record, the add and
 * edit paths with the section's limit, and the edit mode that deletes rows one by one.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Endpoints } from '../../api/endpoints';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { ResumeEventEmitter, type EventSubscription } from '../../session/events';
import { AppConstants } from '../../widget/AppConstants';
import type { ResumeItem, ResumeRecord } from '../core/ResumeRecord';
import { ResumeItemRecords, type ResumeListItem } from '../widgets/ResumeItemRecords';
import { SceneTimers } from '../../widget/SceneTimers';
import { showsArrowFor } from './ResumeSectionItems';

/**
 * Its members serve as the keys of SECTIONS below and are what opens() compares the handed
 * categoryId with.
 */
const C = AppConstants.ResumeContentType;
/**
 * Shared by the five sections that hold at most three items; project experience carries its own
 * text for ten.
 */
const THREE = '最多只能添加三条哦';

export interface SectionListParams {
  categoryName?: string;
  categoryId?: string;
  resumeData?: ResumeRecord;
}

/**
 * The union lets a string from the table index NavigationUtils under type checking. Each opener is
 * called with the same leading arguments: the navigation, an edit flag, the item and the whole
 * record; an edit adds the item's index.
 */
type Opener = 'pushToAddEduBackgroundScene' | 'pushToAddSchoolExpScene' | 'pushToAddWorkExpScene' | 'pushToAddSkillsScene' | 'pushToAddTrainExpScene' | 'pushToAddProjectExpScene';

/** A row from the item at `index`, its shown name and its time text. */
type RowBuilder = (index: number, item: ResumeItem, name: string, time: string) => ResumeListItem;

/**
 * For sections whose rows need nothing beyond name and time: work, training and project
 * experience.
 */
const plainRow: RowBuilder = (index, item, name, time) => ResumeItemRecords.getCommonInfoItem(index, item.id, name, time);

/**
 * Everything that differs between sections sits in one entry, so the store's methods need hardly
 * any branches on the category.
 */
interface Section {
  /**
   * The key of the record's array that holds this section's items.
   */
  list: keyof ResumeRecord & string;
  /** The value the row's title is drawn from (read as text where the row is built). */
  name: (item: ResumeItem) => unknown;
  row: RowBuilder;
  /**
   * The item keys of the begin and end dates. A section without them, such as skills, gets an
   * empty time text.
   */
  time?: [string, string];
  opener: Opener;
  /**
   * The largest number of items, then the toast shown when another one is asked for.
   */
  limit: [number, string];
  /**
   * A key into Endpoints, not the address itself; deleteResumeItem looks the address up.
   */
  endpoint: string;
  withTime: boolean;
  contentRow?: boolean;
}

/**
 * Keyed by category id. The builders turn loosely typed item values into numbers or text first, so
 * a missing or non-numeric is_cert or type becomes 0. A project titled "A" with the role "B" is
 * shown as "A | B".
 */
const SECTIONS: Record<string, Section> = {
  [C.educational_background]: { list: 'eduBackgroundLists', name: (i) => i.strSchoolName, row: (n, i, name, time) => ResumeItemRecords.getCommonInfoItemWithCert(n, i.id, name, time, Number(i.is_cert) || 0), time: ['strBeginTime', 'strEndTime'], opener: 'pushToAddEduBackgroundScene', limit: [3, THREE], endpoint: 'resumeEducation', withTime: true },
  [C.campus_experience]: { list: 'schoolExpLists', name: (i) => i.strSchoolName, row: (n, i, name, time) => ResumeItemRecords.getCommonInfoInSchoolItem(n, i.id, name, time, String(i.strDescription ?? '')), time: ['strBeginTime', 'strEndTime'], opener: 'pushToAddSchoolExpScene', limit: [3, THREE], endpoint: 'resumeInSchool', withTime: true, contentRow: true },
  [C.work_experience]: { list: 'workExpLists', name: (i) => i.strCompanyName, row: plainRow, time: ['strBeginTime', 'strEndTime'], opener: 'pushToAddWorkExpScene', limit: [3, THREE], endpoint: 'resumeWorkhistory', withTime: true },
  [C.skills]: { list: 'mySkillLists', name: (i) => i.name, row: (n, i, name, time) => ResumeItemRecords.getCommonInfoItemSkill(n, i.id, name, time, Number(i.type) || 0), opener: 'pushToAddSkillsScene', limit: [3, THREE], endpoint: 'resumeSkill', withTime: false },
  [C.training_record]: { list: 'resumeTrain', name: (i) => i.projectname, row: plainRow, time: ['startyear', 'endyear'], opener: 'pushToAddTrainExpScene', limit: [3, THREE], endpoint: 'resumeAcademics', withTime: true },
  [C.project_experience]: { list: 'experience', name: (i) => `${i.project ?? ''} | ${i.role ?? ''}`, row: plainRow, time: ['begintime', 'endtime'], opener: 'pushToAddProjectExpScene', limit: [10, '最多只能添加十条哦'], endpoint: 'resumeExperience', withTime: true },
};

/**
 * One delete call serves all sections: `method` carries the section's endpoint and `id` the item.
 */
export interface SectionListOperations {
  deleteCommonItem(params: { id: unknown; method: string }): Promise<ApiReply>;
}

/**
 * The record is the source and `list` is derived from it: each change to the record has to be
 * followed by getDataById, or the rows shown go stale.
 */
export class EducationBackgroundStore {
  list: ResumeListItem[] = [];
  resumeData: ResumeRecord | undefined;
  isDelete = false;
  /**
   * Stays false until the first delayed build of the rows in mount.
   */
  showView = false;
  loading = false;
  private readonly gate = new RequestGate();
  private subscription: EventSubscription | undefined;
  private readonly timers = new SceneTimers();

  constructor(
    private readonly navigation: { goBack(): void; navigate(route: string, params?: object): void },
    private readonly params: SectionListParams,
    private readonly api: SectionListOperations,
  ) {
    // Held by reference, not copied, so a delete here also shortens the array in the record the
    // caller handed over.
    this.resumeData = params.resumeData;
    makeObservable(this, { list: observableRef, resumeData: observableRef, isDelete: observable, showView: observable, loading: observable, pressRightTitleMethod: action, callBack: action });
  }

  /**
   * Undefined for a category the table doesn't know; the methods below check for that before they
   * use it.
   */
  get section(): Section | undefined {
    return SECTIONS[this.params.categoryId ?? ''];
  }

  /**
   * Names what a press will do: finish while deleting, edit otherwise.
   */
  get rightTitle(): string {
    return this.isDelete ? '完成' : '编辑';
  }

  get withTime(): boolean {
    return this.section?.withTime ?? false;
  }

  get contentRows(): boolean {
    return this.section?.contentRow === true;
  }

  private later(ms: number, run: () => void): void {
    this.timers.after(ms, run);
  }

  /**
   * Subscribes at once but builds the rows only after 500 ms. A record announced in between
   * already replaces the data, and the delayed build then works from that newer record.
   */
  mount(): void {
    Analytics.onPageBegin('EducationBackgroundScene');
    this.subscription = ResumeEventEmitter.ResumeEventEmitter.addListener(ResumeEventEmitter.RefreshResumeData, (record?: ResumeRecord) => this.callBack(record));
    this.later(500, () => {
      this.getDataById();
      // Set after the rows, so the view is never switched on ahead of the first build.
      runInAction(() => (this.showView = true));
    });
  }

  /**
   * Removing the listener and clearing the timers keeps a delayed build or announcement from
   * running on a closed page.
   */
  dispose(): void {
    Analytics.onPageEnd('EducationBackgroundScene');
    this.subscription?.remove();
    this.timers.clearAll();
  }

  /**
   * Returns the record's own array, which the splice in requestDeleteMethod depends on. Without a
   * section, a record or an array it returns a fresh empty one, and changes to that are lost.
   */
  private items(): ResumeItem[] {
    const section = this.section;
    const list = section && this.resumeData ? this.resumeData[section.list] : undefined;
    return Array.isArray(list) ? (list as ResumeItem[]) : [];
  }

  /**
   * Without a category or a record there is nothing to list, so the page closes. A category
   * outside the table gives an empty list instead.
   */
  getDataById(): void {
    const section = this.section;
    if (!this.params.categoryId || !this.resumeData) {
      this.navigation.goBack();
      return;
    }
    const rows = section
      ? this.items().map((item, index) => {
          // Keeps the first seven characters, year and month: "2019-09-01" and "2022-06-30" become
          // "2019-09 - 2022-06". A missing date leaves its side blank.
          const time = section.time ? `${String(item[section.time[0]] ?? '').slice(0, 7)} - ${String(item[section.time[1]] ?? '').slice(0, 7)}` : '';
          return section.row(index, item, String(section.name(item) ?? ''), time);
        })
      : [];
    runInAction(() => (this.list = rows));
  }

  pressRightTitleMethod(): void {
    this.isDelete = !this.isDelete;
  }

  addInfoItemClickMethod(): void {
    const section = this.section;
    if (!this.params.categoryId) return this.navigation.goBack();
    if (!section) return;
    // Counts the record's items, not the rows, so the limit holds even before the rows are built.
    // With three educations the toast appears and no editor opens.
    if (this.items().length >= section.limit[0]) {
      Toast.showLong(section.limit[1]);
      return;
    }
    // The false flag, the empty item and the absent index mark a new entry.
    NavigationUtils[section.opener](this.navigation, false, '', this.resumeData);
  }

  /** Whether a row opens its editor: certified educations and certificates do not. */
  opens(row: Pick<ResumeListItem, 'is_cert' | 'type'>): boolean {
    const id = this.params.categoryId;
    // The strict comparison needs a number, which the table's Number(...) || 0 supplies; a row
    // without the flag opens.
    if (id === C.educational_background) return row.is_cert !== 1;
    if (id === C.skills) return row.type !== 3;
    return !!this.section;
  }

  /** The arrow of a row, by its section (the rule of the section rows). */
  showsArrow(row: Pick<ResumeListItem, 'is_cert' | 'type'>): boolean {
    return showsArrowFor(this.params.categoryId, row);
  }

  eduBackgroundCellClick(index: number, type?: number, is_cert?: number): void {
    const section = this.section;
    if (!section || !this.opens({ type, is_cert })) return;
    // Hands over the raw item rather than the row, which is why a row's index must match its
    // item's place in the record.
    NavigationUtils[section.opener](this.navigation, true, this.items()[index], this.resumeData, index);
  }

  async deleteResumeItem(index: number, id: unknown): Promise<void> {
    const section = this.section;
    if (!section) return;
    await this.requestDeleteMethod((Endpoints as unknown as Record<string, string>)[section.endpoint], index, id);
  }

  /**
   * Deletes on the server first and touches the record only after success, so a failed delete
   * leaves both rows and record as they were.
   */
  async requestDeleteMethod(method: string, index: number, id: unknown): Promise<void> {
    runInAction(() => (this.loading = true));
    const outcome = await callApi(() => this.api.deleteCommonItem({ id, method }), { gate: this.gate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    // A call the gate turned away ends here without changing `loading`.
    if (outcome.status === 'refused') return;
    if (outcome.status !== 'success') {
      runInAction(() => (this.loading = false));
      return;
    }
    Toast.showLong('删除成功');
    // Changes the array in place, without assigning resumeData anew, so the rows must be rebuilt
    // by hand.
    this.items().splice(index, 1);
    // The rows again from the shortened list: each row's index stays its item's place.
    this.getDataById();
    // The indicator stays for another 500 ms. The announcement then also reaches this store's own
    // listener, which builds the rows once more from the same record.
    this.later(500, () => {
      runInAction(() => (this.loading = false));
      ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData, this.resumeData);
    });
  }

  /** An editor's announcement: the rows of the new record. */
  callBack(record?: ResumeRecord): void {
    // An announcement without a record is ignored and the current rows stay.
    if (!record) return;
    this.resumeData = record;
    this.list = [];
    this.getDataById();
  }
}
