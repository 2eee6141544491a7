/**
 * The latest positions of one city: a keyword box and four filters (district,
 * position type, salary, and the five groups of "筛选"), page by page.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef, override } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import { listRoad } from '../../widget/lists/listRoad';
import { FilteredListStore } from '../lists/FilteredListStore';
import { NOT_READY_TEXT, optionRows } from '../lists/placeFilter';

/**
 * `cityid` may be a numeric string; the constructor converts it, and anything that is not a number
 * becomes 0.
 */
export interface JobNewListParams {
  cityid: number | string;
  cityName: string;
}

/**
 * Just the calls the store makes, so a small object with these methods can be passed to the
 * constructor instead of the real service.
 */
export type JobNewListOperations = Pick<ApiService, 'requestLatestPositions' | 'cancel'>;
export type JobNewListDictionary = Pick<
  SQLiteStorage,
  'getLocalNameList' | 'getSalaryData' | 'getEducationData' | 'getExperienceData' | 'getFinancingData' | 'getScaleData' | 'getCompanyTypeList'
>;

export type LatestButton = 'district' | 'type' | 'salary' | 'other';
export type OtherGroup = 'experience' | 'education' | 'financing' | 'scale' | 'nature';
/**
 * The order is a contract with the panel's answer: entry n of the answer belongs to group n here
 * and is read under entry n of `ANSWER_KEYS`.
 */
export const OTHER_GROUPS: OtherGroup[] = ['experience', 'education', 'financing', 'scale', 'nature'];
/**
 * Runs parallel to `OTHER_GROUPS`: 'one' holds the picks of experience, 'five' those of nature.
 * Reordering one list alone would store picks under the wrong group.
 */
const ANSWER_KEYS = ['one', 'two', 'three', 'four', 'five'];
/** The request field of each "筛选" group. */
const OTHER_FIELDS: Record<OtherGroup, string> = { experience: 'classid', education: 'educationid', financing: 'financid', scale: 'scaleid', nature: 'natureid' };

/**
 * The ids go out as `positiontype` and are not positions: "全职" is id 6 at position 1.
 */
export const LATEST_TYPES: OptionItem[] = [
  { id: 0, name: '不限' },
  { id: 6, name: '全职' },
  { id: 2, name: '实习' },
];

/**
 * Pairs the key in `options` with the dictionary method that fills it. The reads run
 * independently, so their order here does not affect the result.
 */
const READS: [OtherGroup | 'salary', keyof JobNewListDictionary][] = [
  ['salary', 'getSalaryData'],
  ['education', 'getEducationData'],
  ['experience', 'getExperienceData'],
  ['financing', 'getFinancingData'],
  ['scale', 'getScaleData'],
  ['nature', 'getCompanyTypeList'],
];

export interface LatestPanel {
  kind: LatestButton | 'city';
  /**
   * An option array for 'city', 'type' and 'salary'; for 'other' an object with one entry per
   * group.
   */
  data: unknown;
  /**
   * The current choice: an index for 'city', an option id for 'type' and 'salary', and unset for
   * 'other', whose picks travel inside `data`.
   */
  value?: unknown;
  /** Counts the openings: a button tapped again while its panel shows gets a new panel. */
  opening?: number;
}

export class JobNewListStore extends FilteredListStore<Record<string, unknown>> {
  readonly cityId: number;
  keyword = '';
  /**
   * Indexes `townList` and `districtOptions` alike, so both must keep the same order with "不限" at
   * 0.
   */
  districtIndex = 0;
  typeId = 0;
  salaryId = 0;
  /**
   * Positions in the group's option list, not ids; `optionId` translates them when a request is
   * built. Position 0 is the default.
   */
  other: Record<OtherGroup, number[]> = { experience: [0], education: [0], financing: [0], scale: [0], nature: [0] };
  /** Entry 0 is the city itself, then one entry per district. */
  townList: OptionItem[];
  /**
   * Empty until the district names have been read; until then `openPanel` shows a toast instead of
   * the panel.
   */
  districtOptions: OptionItem[] = [];
  options: Partial<Record<OtherGroup | 'salary', OptionItem[]>> = {};
  labels: Record<LatestButton, string>;
  /**
   * A flag turns true at the first pick and stays so, even when the pick is "不限".
   */
  picked: Record<LatestButton, boolean> = { district: false, type: false, salary: false, other: false };
  panel: LatestPanel | null = null;
  private openings = 0;

  constructor(
    params: JobNewListParams,
    navigation: unknown,
    private readonly api: JobNewListOperations = new ApiService(),
    private readonly dictionary: JobNewListDictionary = new SQLiteStorage(),
  ) {
    // The road's callbacks are handed to `super` before `this` may be used, so they reach the
    // store through this holder. It is filled right after `super` returns; a call before that
    // would get undefined fields.
    const self: { store?: JobNewListStore } = {};
    super(
      listRoad({
        call: (page, pagesize) => api.requestLatestPositions(self.store?.fields(page, pagesize)),
        query: () => self.store?.fields(1, 0),
        convert: (row) => JobConverter.getRecommendJob(row) as Record<string, unknown>,
        navigation,
      }),
    );
    self.store = this;
    this.cityId = Number(params.cityid) || 0;
    // Seeded with the city itself, so the first request has a valid `townid` without waiting for
    // the district names.
    this.townList = [{ id: this.cityId, name: '不限' }];
    this.labels = { district: String(params.cityName ?? ''), type: '类型', salary: '薪资', other: '筛选' };
    this.setLoading(false);
    // The type argument lets the private actions be named here. `retry` is marked `override`
    // because the base class already annotates it, and MobX rejects a second plain annotation.
    makeObservable<JobNewListStore, 'takeOptions' | 'takeDistricts'>(this, {
      keyword: observable,
      districtIndex: observable,
      typeId: observable,
      salaryId: observable,
      other: observableRef,
      townList: observableRef,
      districtOptions: observableRef,
      options: observableRef,
      labels: observableRef,
      picked: observableRef,
      panel: observableRef,
      takeOptions: action,
      takeDistricts: action,
      setKeyword: action,
      openPanel: action,
      closePanel: action,
      select: action,
      retry: override,
    });
  }

  /** The fields of one page: the keyword only when typed; "筛选" sends its options' ids, 0 for "不限". */
  fields(page: number, pagesize: number): Record<string, string | number> {
    const fields: Record<string, string | number> = {
      page,
      pagesize,
      salaryid: this.salaryId,
      positiontype: this.typeId,
      townid: Number(this.townList[this.districtIndex]?.id ?? this.cityId),
    };
    // Just the first position of a group is sent. With `other.education` at [2], `educationid`
    // becomes the id of the third education option.
    for (const group of OTHER_GROUPS) fields[OTHER_FIELDS[group]] = this.optionId(group, this.other[group][0] ?? 0);
    if (this.keyword !== '') fields.keyword = this.keyword;
    return fields;
  }

  /**
   * Gives 0, the value for no restriction, when the list has not been read, the position is out of
   * range, the option is named "不限" or its id is not a number. The name decides for "不限", whatever
   * id the dictionary gives it.
   */
  private optionId(group: OtherGroup, position: number): number {
    const option = this.options[group === 'nature' ? 'nature' : group]?.[position];
    if (!option || option.name === '不限') return 0;
    return Number(option.id) || 0;
  }

  start(): void {
    for (const [group, read] of READS) {
      // The cast keeps this a member call, so `this` inside the method is still the dictionary;
      // taking the method into a variable first would lose it.
      (this.dictionary[read] as () => Promise<OptionItem[]>)()
        .then((items) => this.takeOptions(group, items))
        .catch((error: unknown) => {
          // The alert ends with the name of the read, which tells which list failed. One failure
          // leaves the other lists unaffected, and a closed page shows nothing.
          if (!this.closed) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
        });
    }
    // A failure here is silent: the city alone stays selectable, and the district button keeps
    // answering with the not-ready toast.
    this.dictionary
      .getLocalNameList(this.cityId)
      .then((set) => this.takeDistricts(optionRows(set)))
      .catch(() => undefined);
  }

  private takeOptions(group: OtherGroup | 'salary', items: OptionItem[]): void {
    // An empty list is not stored, so the salary button still counts as not ready.
    if (this.closed || items.length === 0) return;
    // Renamed so that `optionId` recognises the entry by name and sends 0 for it, as in the other
    // groups.
    const list = group === 'experience' ? items.map((item) => (item.name === '经验不限' ? { ...item, name: '不限' } : item)) : items;
    this.options = { ...this.options, [group]: list };
  }

  private takeDistricts(districts: OptionItem[]): void {
    if (this.closed) return;
    this.townList = [{ id: this.cityId, name: '不限' }, ...districts];
    // Option ids are positions in `townList`, not district ids. With districts of ids 11 and 12
    // the options get ids 0, 1 and 2; picking 2 makes `townList[2]` the choice and sends `townid`
    // 12.
    this.districtOptions = [{ id: 0, name: '不限' }, ...districts.map((district, index) => ({ id: index + 1, name: district.name }))];
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  /** The keyboard's search key: page 1 with the keyword, without the loading indicator. */
  submitKeyword(): Promise<void> {
    return this.quietReload();
  }

  openPanel(button: LatestButton): void {
    // Cleared first, so a button whose data is not ready leaves no earlier panel standing behind
    // the toast.
    this.panel = null;
    if (button === 'district') {
      if (this.districtOptions.length === 0) return Toast.showLong(NOT_READY_TEXT);
      this.panel = { kind: 'city', data: this.districtOptions, value: this.districtIndex };
    } else if (button === 'type') {
      this.panel = { kind: 'type', data: LATEST_TYPES, value: this.typeId };
    } else if (button === 'salary') {
      if (!this.options.salary) return Toast.showLong(NOT_READY_TEXT);
      this.panel = { kind: 'salary', data: this.options.salary, value: this.salaryId };
    } else {
      const data: Record<string, Record<string, OptionItem[] | number[]>> = {};
      for (const group of OTHER_GROUPS) {
        const picks = this.other[group].length > 0 ? this.other[group] : [0];
        // A group not yet read gets an empty list, so unlike district and salary this panel opens
        // without waiting for its options.
        data[group] = { [`${group}Data`]: this.options[group] ?? [], selectIdxArr: picks };
      }
      this.panel = { kind: 'other', data };
    }
    // `panel` is tracked by reference only, so this change alone would notify nobody. It works
    // because the action has not ended yet: observers first see the panel with its number already
    // set.
    if (this.panel) this.panel.opening = ++this.openings;
  }

  closePanel(): void {
    this.panel = null;
  }

  /** A pick in the panel, then page 1 under the loading indicator. */
  select(kind: string, id: unknown, selection?: unknown, position = 0): Promise<void> {
    this.panel = null;
    if (kind === 'city') {
      // The id of a district option is its position, so it serves as the index directly.
      this.districtIndex = Number(id) || 0;
      this.setLabel('district', this.districtOptions[this.districtIndex]?.name);
    } else if (kind === 'type') {
      this.typeId = Number(id) || 0;
      // The label is found by position while the request uses the id: a pick of "实习" arrives as id
      // 2 with position 2, one of "全职" as id 6 with position 1.
      this.setLabel('type', LATEST_TYPES[position]?.name);
    } else if (kind === 'salary') {
      this.salaryId = Number(id) || 0;
      this.setLabel('salary', this.options.salary?.[position]?.name);
    } else if (kind === 'other') {
      this.takeOther(selection);
    }
    return this.reload();
  }

  /**
   * Without a label the old text stays, but the button is still marked as picked. Both objects are
   * replaced because MobX tracks them by reference.
   */
  private setLabel(button: LatestButton, label: string | undefined): void {
    if (label !== undefined) this.labels = { ...this.labels, [button]: label };
    this.picked = { ...this.picked, [button]: true };
  }

  /**
   * Accepts the panel's answer as an array or as its JSON text. Unreadable text or anything but an
   * array counts as no picks, which puts all five groups back to [0].
   */
  private takeOther(selection: unknown): void {
    let answer: unknown = selection;
    if (typeof selection === 'string') {
      try {
        answer = JSON.parse(selection);
      } catch {
        answer = [];
      }
    }
    const groups = Array.isArray(answer) ? (answer as Record<string, unknown>[]) : [];
    const other = { ...this.other };
    OTHER_GROUPS.forEach((group, index) => {
      // An answer starting [{ one: [2] }, { two: [] }] sets experience to [2] and education to
      // [0]; a missing entry also gives [0].
      const picks = groups[index]?.[ANSWER_KEYS[index]];
      other[group] = Array.isArray(picks) && picks.length > 0 ? picks.map(Number) : [0];
    });
    this.other = other;
    this.picked = { ...this.picked, other: true };
  }

  /**
   * The failed view's "再次刷新": the page asked again without the loading indicator
   * (the failed view stands only before the list has shown, so that page is page 1).
   */
  retry(): Promise<void> {
    // Set before the request, since the page number is what the repeated call asks for.
    this.list.page = 1;
    return this.list.retry(() => this.request());
  }

  close(): void {
    // Drops a request still under way. The dictionary reads cannot be cancelled, so their handlers
    // check `closed` instead.
    this.api.cancel('requestLatestPositions');
    super.close();
  }
}
