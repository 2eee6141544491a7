/**
 * The positions of one trade topic under the topic's banners, with four filters:
 * trade, salary, place (provinces and their areas) and position kind.
 */
import '../../data/strictMode';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { JobConverter } from '../../data/converters/JobConverter';
import { SQLiteStorage } from '../../data/db/SQLiteStorage';
import { BannerType, SearchConditionType } from '../../widget/AppConstants';
import type { BannerRecord } from '../../widget/images/BannerItem';
import { listRoad } from '../../widget/lists/listRoad';
import { designHighSize } from '../../widget/SizeUtils';
import { readBanners } from '../lists/bannerRecords';
import { type FilterSpec, ListFilters } from '../lists/ListFilters';
import { PickedListStore } from '../lists/PickedListStore';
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

export const TOPIC_FILTERS: readonly FilterSpec[] = [
  { key: 'trade', label: '岗位', kind: SearchConditionType.trade, field: 'tradeid', options: 'getTradeData', alertOnFailure: true },
  { key: 'salary', label: '薪资', kind: SearchConditionType.salary, field: 'salaryid', options: 'getSalaryData', alertOnFailure: true },
  { key: 'location', label: '地点', kind: SearchConditionType.location, field: 'townid' },
  { key: 'type', label: '职位类型', kind: SearchConditionType.type, field: 'positiontype', options: LATEST_TYPES },
];

export class SpecialTopicStore extends PickedListStore<Record<string, unknown>> {
  readonly topicId: number;
  readonly type: string;
  banners: BannerRecord[] = [];

  constructor(
    topicId: number,
    type: string,
    navigation: unknown,
    private readonly api: SpecialTopicOperations = new ApiService(),
    dictionary: SpecialTopicDictionary = new SQLiteStorage(),
  ) {
    const filters = new ListFilters(TOPIC_FILTERS, dictionary);
    super(
      listRoad({
        call: (page, pagesize) => api.requestTopicList({ topicid: topicId, page, pagesize, ...filters.fields() }),
        query: () => filters.fields(),
        convert: (row) => JobConverter.getRecommendJob(row) as Record<string, unknown>,
        navigation,
      }),
      filters,
      api,
      'requestTopicList',
    );
    this.topicId = topicId;
    this.type = type;
    // The list with its header shows from the start, empty until the first reply.
    runInAction(() => {
      this.listShown = true;
    });
    makeObservable<SpecialTopicStore, 'takeBanners'>(this, { banners: observableRef, takeBanners: action });
  }

  get title(): string {
    return topicTitle(this.type);
  }

  /** The topic's banners; a failure is an `ApiReply`: its message (or the network text) as a toast. */
  async requestBanners(): Promise<void> {
    const banners = await readBanners(this.api, { id: this.type }, { toastFailure: true, isOpen: () => !this.closed });
    if (banners) this.takeBanners(banners);
  }

  private takeBanners(banners: BannerRecord[]): void {
    this.banners = banners;
  }

  /** The panel's top: under the filter bar (the banner's height while it shows). */
  panelTop(barsHeight: number, bannerHeight: number): number {
    return barsHeight + (this.banners.length > 0 ? bannerHeight : 0) + designHighSize(88);
  }
}
