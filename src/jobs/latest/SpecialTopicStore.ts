/**
 * The positions of one trade topic under the topic's banners, with four filters:
 * trade, salary, place (provinces and their areas) and position kind.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { BannerConverter } from '../../data/converters/BannerConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import type { OptionItem } from '../../data/db/DictionaryRecords';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { SystemAlert } from '../../platform/SystemAlert';
import { Toast } from '../../platform/Toast';
import { BannerType, SearchConditionType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize } from '../../widget/SizeUtils';
import { FilteredListStore } from '../lists/FilteredListStore';
import { type AreaGroups, areaName, NOT_READY_TEXT, placeTownId, readAreaGroups } from '../lists/placeFilter';
import { LATEST_TYPES } from './JobNewListStore';

export interface SpecialTopicParams {
  tradeId: number | string;
  type: string;
}

export type SpecialTopicOperations = Pick<ApiService, 'requestTopicList' | 'requestBannerCycleImages' | 'cancel'>;
export type SpecialTopicDictionary = Pick<SQLiteStorage, 'getTradeData' | 'getSalaryData' | 'getLocaCityNameList' | 'getLocalNameList'>;

export const TOPIC_TITLES: Readonly<Record<string, string>> = {
  [BannerType.itTopic]: '互联网/IT',
  [BannerType.shopTopic]: '电商/零售',
  [BannerType.educationTopic]: '教育/培训',
  [BannerType.financialTopic]: '金融/证券',
};

export function topicTitle(type: unknown): string {
  return TOPIC_TITLES[String(type)] ?? '专题';
}

/** The topic's id when the params name one (a whole number above 0), else null: the scene goes back. */
export function topicIdOf(params: Partial<SpecialTopicParams> | undefined): number | null {
  const type: unknown = params?.type;
  if (type === undefined || type === null || type === '' || type === 0 || type === '0') return null;
  const id = Number(params?.tradeId);
  return Number.isInteger(id) && id > 0 ? id : null;
}

export type TopicButton = 'trade' | 'salary' | 'location' | 'type';
export const TOPIC_BUTTONS: TopicButton[] = ['trade', 'salary', 'location', 'type'];
const START_LABELS: Record<TopicButton, string> = { trade: '岗位', salary: '薪资', location: '地点', type: '职位类型' };
const KINDS: Record<TopicButton, string> = {
  trade: SearchConditionType.trade,
  salary: SearchConditionType.salary,
  location: SearchConditionType.location,
  type: SearchConditionType.type,
};

export interface TopicPanel {
  button: TopicButton;
  kind: string;
  data: unknown;
  value: unknown;
}

export class SpecialTopicStore extends FilteredListStore<Record<string, unknown>> {
  readonly topicId: number;
  readonly type: string;
  ids: Record<TopicButton, number> = { trade: 0, salary: 0, location: 0, type: 0 };
  provinceIndex = 0;
  areaPosition = 0;
  labels: Record<TopicButton, string> = { ...START_LABELS };
  picked: Record<TopicButton, boolean> = { trade: false, salary: false, location: false, type: false };
  options: Partial<Record<'trade' | 'salary', OptionItem[]>> = {};
  areas: AreaGroups | null = null;
  banners: BannerRecord[] = [];
  panel: TopicPanel | null = null;

  constructor(
    topicId: number,
    type: string,
    navigation: unknown,
    private readonly api: SpecialTopicOperations = new ApiService(),
    private readonly dictionary: SpecialTopicDictionary = new SQLiteStorage(),
  ) {
    const self: { store?: SpecialTopicStore } = {};
    super(
      listRoad({
        call: (page, pagesize) => api.requestTopicList({ topicid: topicId, page, pagesize, ...self.store?.filterFields() }),
        convert: (row) => JobConverter.getRecommendJob(row) as Record<string, unknown>,
        navigation,
      }),
    );
    self.store = this;
    this.topicId = topicId;
    this.type = type;
    // The list with its header shows from the start, empty until the first reply.
    this.listShown = true;
    makeObservable<SpecialTopicStore, 'takeOptions' | 'takeAreas' | 'takeBanners'>(this, {
      ids: observableRef,
      provinceIndex: observable,
      areaPosition: observable,
      labels: observableRef,
      picked: observableRef,
      options: observableRef,
      areas: observableRef,
      banners: observableRef,
      panel: observableRef,
      takeOptions: action,
      takeAreas: action,
      takeBanners: action,
      openPanel: action,
      closePanel: action,
      select: action,
    });
  }

  get title(): string {
    return topicTitle(this.type);
  }

  filterFields(): { salaryid: number; tradeid: number; townid: number; positiontype: number } {
    return { salaryid: this.ids.salary, tradeid: this.ids.trade, townid: placeTownId(this.ids.location), positiontype: this.ids.type };
  }

  start(): void {
    const reads: ['trade' | 'salary', 'getTradeData' | 'getSalaryData'][] = [
      ['trade', 'getTradeData'],
      ['salary', 'getSalaryData'],
    ];
    for (const [button, read] of reads) {
      this.dictionary[read]()
        .then((items) => this.takeOptions(button, items))
        .catch((error: unknown) => {
          if (!this.closed) SystemAlert.show(`${error instanceof Error ? error.message : String(error)}${read}`);
        });
    }
    readAreaGroups(this.dictionary)
      .then((areas) => this.takeAreas(areas))
      .catch(() => undefined);
  }

  private takeOptions(button: 'trade' | 'salary', items: OptionItem[]): void {
    if (!this.closed && items.length > 0) this.options = { ...this.options, [button]: items };
  }

  private takeAreas(areas: AreaGroups): void {
    if (!this.closed && areas.provinces.length > 0) this.areas = areas;
  }

  /** The topic's banners; a failed reply is an `ApiReply`: its message (or the network text) as a toast. */
  async requestBanners(): Promise<void> {
    let reply;
    try {
      reply = await this.api.requestBannerCycleImages({ id: this.type });
    } catch (error) {
      if (!this.closed && !(error as { isCanceled?: boolean })?.isCanceled) Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (this.closed) return;
    if (Number(reply?.code) !== 0) {
      if (typeof reply?.message === 'string' && reply.message !== '') Toast.showLong(reply.message);
      return;
    }
    const rows = Array.isArray(reply.data) ? reply.data : [];
    this.takeBanners(rows.map((row) => BannerConverter.getDiscoverBanner(row) as BannerRecord));
  }

  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
  }

  /** The panel's top: under the filter bar (the banner's height while it shows). */
  panelTop(barsHeight: number, bannerHeight: number): number {
    return barsHeight + (this.banners.length > 0 ? bannerHeight : 0) + designHighSize(88);
  }

  openPanel(button: TopicButton): void {
    this.panel = null;
    if (button === 'location') {
      if (!this.areas) return Toast.showLong(NOT_READY_TEXT);
      this.panel = {
        button,
        kind: KINDS[button],
        data: { provinceArr: this.areas.provinces, localData: this.areas.groups, provinceIndex: this.provinceIndex, cityIndex: this.areaPosition },
        value: this.ids.location,
      };
      return;
    }
    const options = button === 'type' ? LATEST_TYPES : this.options[button];
    if (!options) return Toast.showLong(NOT_READY_TEXT);
    this.panel = { button, kind: KINDS[button], data: options, value: this.ids[button] };
  }

  closePanel(): void {
    this.panel = null;
  }

  select(kind: string, id: unknown, provinceIndex?: number, position = 0): Promise<void> {
    this.panel = null;
    const button = TOPIC_BUTTONS.find((name) => KINDS[name] === kind);
    if (!button) return Promise.resolve();
    this.ids = { ...this.ids, [button]: Number(id) || 0 };
    let label: string | undefined;
    if (button === 'location') {
      this.provinceIndex = provinceIndex ?? 0;
      this.areaPosition = position;
      label = this.areas ? areaName(this.areas, this.provinceIndex, position) : undefined;
    } else {
      label = (button === 'type' ? LATEST_TYPES : this.options[button])?.[position]?.name;
    }
    this.labels = { ...this.labels, [button]: label ?? START_LABELS[button] };
    this.picked = { ...this.picked, [button]: true };
    return this.reload();
  }

  close(): void {
    this.api.cancel('requestTopicList');
    super.close();
  }
}
