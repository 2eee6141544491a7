/**
 * The position search results: the positions of a word in one city, page by page,
 * narrowed by the four buttons of the filter bar (district, type, salary and the
 * five further conditions), with the city changed on the way.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import type { OptionItem, ResultSet } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import type { PositionRecord } from '../../widget/cells/positionCellData';
import { LOAD_EMPTY, LOAD_FAILED } from '../../widget/lists/BasePageStore';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { listRoad } from '../../widget/lists/listRoad';
import { type CityChoice, saveChosenCity } from '../city/cityChoice';

export interface NewSearchResultParams {
  keyword: string;
  cityid: number;
  cityName: string;
}

export type SearchResultOperations = Pick<ApiService, 'searchPosition'>;
export type SearchResultDictionary = Pick<
  SQLiteStorage,
  'getLocalNameList' | 'getSalaryData' | 'getExperienceData' | 'getEducationData' | 'getFinancingData' | 'getScaleData' | 'getCompanyTypeList'
>;

export type FilterButton = 'district' | 'type' | 'salary' | 'other';
export type PanelKind = 'city' | 'type' | 'salary' | 'other';
export type OtherGroup = 'experience' | 'education' | 'financing' | 'scale' | 'nature';
/** The order of the groups in the panel's answer {one} … {five}. */
export const OTHER_GROUPS: OtherGroup[] = ['experience', 'education', 'financing', 'scale', 'nature'];
const ANSWER_KEYS = ['one', 'two', 'three', 'four', 'five'];

export const POSITION_TYPES: OptionItem[] = [
  { id: 0, name: '不限' },
  { id: 6, name: '全职' },
  { id: 2, name: '实习' },
];
export const NOT_READY_TEXT = '数据加载中,请稍后再点';
/** After a failed page the loading indicator stays this long, as the list's further pages do. */
export const LOADING_AFTER_FAILURE = 1000;
const START_LABELS: Record<FilterButton, string> = { district: '区域', type: '类型', salary: '薪资', other: '筛选' };

const DICTIONARY_READS: [OtherGroup | 'salary', keyof SearchResultDictionary][] = [
  ['salary', 'getSalaryData'],
  ['experience', 'getExperienceData'],
  ['education', 'getEducationData'],
  ['financing', 'getFinancingData'],
  ['scale', 'getScaleData'],
  ['nature', 'getCompanyTypeList'],
];

export interface PanelState {
  kind: PanelKind;
  data: unknown;
  value?: unknown;
  /** Counts the openings: a button tapped again while its panel shows gets a new panel. */
  opening?: number;
}

function rowsOf(set: ResultSet): OptionItem[] {
  return set.rows.raw().map((row) => ({ id: row.id as number, name: String(row.name) }));
}

export class NewSearchResultStore {
  readonly list: BaseListPageStore<PositionRecord>;
  readonly keyword: string;
  cityName: string;
  cityId: number;
  townId: number;
  districtPosition = 0;
  positionType = 0;
  salaryId = 0;
  other: Record<OtherGroup, number[]> = { experience: [0], education: [0], financing: [0], scale: [0], nature: [0] };
  labels: Record<FilterButton, string> = { ...START_LABELS };
  picked: Record<FilterButton, boolean> = { district: false, type: false, salary: false, other: false };
  /** The district chips (ids 0 … n) and the area rows behind them ("不限" is the city). */
  districtChips: OptionItem[] = [];
  areaRows: OptionItem[] = [];
  options: Partial<Record<OtherGroup | 'salary', OptionItem[]>> = {};
  panel: PanelState | null = null;
  private openings = 0;
  loading = true;
  isNullData = false;
  private districtRead = 0;
  private closed = false;
  private loadingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    params: NewSearchResultParams,
    private readonly navigation: unknown,
    private readonly api: SearchResultOperations = new ApiService(),
    private readonly dictionary: SearchResultDictionary = new SQLiteStorage(),
  ) {
    this.keyword = String(params.keyword ?? '');
    this.cityName = String(params.cityName ?? '');
    this.cityId = Number(params.cityid);
    this.townId = this.cityId;
    this.list = new BaseListPageStore<PositionRecord>(
      listRoad({
        call: (page, pagesize) => this.api.searchPosition(this.fields(page, pagesize)),
        query: () => this.fields(1, 0),
        convert: (row) => JobConverter.getRecommendJob(row) as PositionRecord,
        navigation,
      }),
    );
    makeObservable<NewSearchResultStore, 'takeDistricts' | 'takeOptions' | 'settle' | 'hideLoading'>(this, {
      cityName: observable,
      districtPosition: observable,
      positionType: observable,
      salaryId: observable,
      other: observableRef,
      labels: observableRef,
      picked: observableRef,
      districtChips: observableRef,
      areaRows: observableRef,
      options: observableRef,
      panel: observableRef,
      loading: observable,
      isNullData: observable,
      takeDistricts: action,
      takeOptions: action,
      settle: action,
      hideLoading: action,
      openPanel: action,
      closePanel: action,
      select: action,
      changeCity: action,
      reload: action,
      refresh: action,
      retry: action,
    });
  }

  /** The fields of one page; each further condition goes out as the id of its group's first pick (0 for "不限"). */
  fields(page: number, pagesize: number): Record<string, string | number> {
    return {
      keyword: this.keyword,
      townid: this.currentTownId(),
      page,
      pagesize,
      salaryid: this.salaryId,
      positiontype: this.positionType,
      educationid: this.otherId('education'),
      classid: this.otherId('experience'),
      financid: this.otherId('financing'),
      natureid: this.otherId('nature'),
      scaleid: this.otherId('scale'),
    };
  }

  /** The id of the option at a group's first picked position; "不限", a missing option or a missing id is 0. */
  private otherId(group: OtherGroup): number | string {
    const option = this.options[group]?.[this.other[group][0] ?? 0];
    if (!option || option.name === '不限' || option.id === undefined || option.id === null || option.id === '') return 0;
    return option.id;
  }

  private currentTownId(): number {
    const row = this.areaRows[this.districtPosition];
    return row ? Number(row.id) : this.townId;
  }

  /** Starts the option reads; the first page follows when the scene has mounted. */
  start(): void {
    void this.readDistricts();
    for (const [group, read] of DICTIONARY_READS) {
      (this.dictionary[read] as () => Promise<OptionItem[]>)()
        .then((items) => this.takeOptions(group, items))
        .catch((error: unknown) => {
          if (!this.closed) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
        });
    }
  }

  private takeOptions(group: OtherGroup | 'salary', items: OptionItem[]): void {
    if (this.closed) return;
    const list = group === 'experience' ? items.map((item) => (item.name === '经验不限' ? { ...item, name: '不限' } : item)) : items;
    this.options = { ...this.options, [group]: list };
  }

  private async readDistricts(): Promise<void> {
    this.districtRead += 1;
    const ticket = this.districtRead;
    const cityId = this.cityId;
    let districts: OptionItem[] | null;
    try {
      districts = rowsOf(await this.dictionary.getLocalNameList(cityId));
    } catch {
      districts = null;
    }
    if (this.closed || ticket !== this.districtRead) return;
    this.takeDistricts(cityId, districts);
  }

  private takeDistricts(cityId: number, districts: OptionItem[] | null): void {
    const unlimited = { id: cityId, name: '不限' };
    if (!districts) {
      this.areaRows = [unlimited];
      this.districtChips = [];
      return;
    }
    this.areaRows = [unlimited, ...districts];
    this.districtChips = [{ id: 0, name: '不限' }, ...districts.map((district, index) => ({ id: index + 1, name: district.name }))];
  }

  /** Asks for the page that `list.page` names and applies this scene's empty rule. */
  async request(): Promise<void> {
    await this.list.requestMethod();
    if (this.closed) return;
    this.settle();
  }

  private settle(): void {
    const outcome = this.list.lastOutcome;
    // A reply overtaken by a newer request leaves the indicator to that request.
    if (outcome === 'dropped') return;
    // The list road has toasted an empty first page already; a failure keeps the picture as it was.
    if (this.list.LOAD_STATE !== LOAD_FAILED) this.isNullData = this.list.LOAD_STATE === LOAD_EMPTY;
    this.clearLoadingTimer();
    if (outcome === 'failed') {
      this.loadingTimer = setTimeout(() => this.hideLoading(), LOADING_AFTER_FAILURE);
      return;
    }
    this.loading = false;
  }

  private hideLoading(): void {
    this.loadingTimer = null;
    this.loading = false;
  }

  private clearLoadingTimer(): void {
    if (this.loadingTimer) clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
  }

  /** Page 1 again, with the loading indicator. */
  reload(): Promise<void> {
    this.clearLoadingTimer();
    this.loading = true;
    this.list.page = 1;
    return this.request();
  }

  refresh(): Promise<void> {
    return this.list.onPullRelease(() => this.request());
  }

  retry(): Promise<void> {
    this.clearLoadingTimer();
    this.loading = true;
    this.list.page = 1;
    return this.list.retry(() => this.request());
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(() => this.request());
  }

  /** A filter button: the panel opens afresh with that button's options, or a toast when they are not read yet. */
  openPanel(button: FilterButton): void {
    this.panel = null;
    if (button === 'district') {
      if (this.districtChips.length === 0) return Toast.showLong(NOT_READY_TEXT);
      this.panel = { kind: 'city', data: this.districtChips, value: this.districtPosition };
    } else if (button === 'type') {
      this.panel = { kind: 'type', data: POSITION_TYPES, value: this.positionType };
    } else if (button === 'salary') {
      if (!this.options.salary) return Toast.showLong(NOT_READY_TEXT);
      this.panel = { kind: 'salary', data: this.options.salary, value: this.salaryId };
    } else {
      // Each group as {experienceData, selectIdxArr}, {educationData, selectIdxArr}, …
      const data: Record<string, Record<string, OptionItem[] | number[]>> = {};
      for (const group of OTHER_GROUPS) data[group] = { [`${group}Data`]: this.options[group] ?? [], selectIdxArr: this.other[group] };
      this.panel = { kind: 'other', data };
    }
    if (this.panel) this.panel.opening = ++this.openings;
  }

  closePanel(): void {
    this.panel = null;
  }

  /** A pick in the panel; the list starts again at page 1. */
  select(kind: PanelKind, id: unknown, selection?: string, position?: number): Promise<void> {
    this.panel = null;
    if (kind === 'city') {
      this.districtPosition = Number(id) || 0;
      this.setLabel('district', this.districtChips[this.districtPosition]?.name ?? START_LABELS.district);
    } else if (kind === 'type') {
      this.positionType = Number(id) || 0;
      this.setLabel('type', POSITION_TYPES[position ?? 0]?.name ?? START_LABELS.type);
    } else if (kind === 'salary') {
      this.salaryId = Number(id) || 0;
      this.setLabel('salary', this.options.salary?.[position ?? 0]?.name ?? START_LABELS.salary);
    } else {
      this.takeOther(selection);
    }
    return this.reload();
  }

  private setLabel(button: FilterButton, label: string): void {
    this.labels = { ...this.labels, [button]: label };
    this.picked = { ...this.picked, [button]: true };
  }

  private takeOther(selection: string | undefined): void {
    let answer: unknown;
    try {
      answer = JSON.parse(selection ?? '[]');
    } catch {
      return;
    }
    if (!Array.isArray(answer) || answer.length === 0) return;
    const other = { ...this.other };
    OTHER_GROUPS.forEach((group, index) => {
      const positions = (answer as Record<string, unknown>[])[index]?.[ANSWER_KEYS[index]];
      other[group] = Array.isArray(positions) && positions.length > 0 ? positions.map(Number) : [0];
    });
    this.other = other;
    this.picked = { ...this.picked, other: true };
  }

  /** A city from the picker: its districts, "区域" again, page 1, and the stored job-list city. */
  changeCity(choice: CityChoice): Promise<void> {
    this.cityId = Number(choice.id);
    this.townId = this.cityId;
    this.cityName = choice.name;
    this.districtPosition = 0;
    this.districtChips = [];
    this.areaRows = [];
    this.labels = { ...this.labels, district: START_LABELS.district };
    this.picked = { ...this.picked, district: false };
    void this.readDistricts();
    void saveChosenCity(choice);
    return this.reload();
  }

  close(): void {
    this.closed = true;
    this.clearLoadingTimer();
    this.districtRead += 1;
    this.list.dispose();
  }
}
