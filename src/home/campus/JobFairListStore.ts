/**
 * The two-way-choice job fairs of the campus-talk tab: a paged list on the list
 * road, narrowed by a category chip (the first chip lists every fair).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Endpoints } from '../../api/endpoints';
import { formateDateTime } from '../../data/DateUtils';
import { BaseListPageStore } from '../../widget/lists/BaseListPageStore';
import { listRoad } from '../../widget/lists/listRoad';
import { schoolRecruitDetailUrl } from '../schoolRecruitDetail';
import type { MeetingApi } from './meetingActions';

export interface FairCategory {
  id: number;
  name: string;
}

/** The fairs' categories; the server offers no list of them. */
export const FAIR_CATEGORIES: readonly FairCategory[] = Object.freeze([
  { id: 0, name: '全部' },
  { id: 1, name: '综合类' },
  { id: 2, name: '理工类' },
  { id: 3, name: '经管类' },
  { id: 4, name: '师范类' },
  { id: 5, name: '医药类' },
  { id: 6, name: '艺术类' },
]);

export interface JobFairRecord {
  id: string | number;
  type?: number | string;
  title?: string;
  cover_oss?: string;
  m_cover_oss?: string;
  network_start_time?: string;
  network_end_time?: string;
  user_period?: number | string;
  create_time?: string;
  [key: string]: unknown;
}

/** The cover of a fair: `cover_oss`, else `m_cover_oss`. */
export function fairCover(fair: JobFairRecord): string {
  return fair.cover_oss || fair.m_cover_oss || '';
}

/** The fair's online period: both dates as "yyyy-MM-DD" joined by " 至 ". */
export function fairPeriod(fair: JobFairRecord): string {
  return [fair.network_start_time, fair.network_end_time].map((time) => formateDateTime(time ?? '', 'yyyy-MM-DD')).join(' 至 ');
}

/** Where a fair leads: its introduction page for `type` 2, else its detail page by creation time. */
export function fairTarget(fair: JobFairRecord): string {
  if (Number(fair.type) === 2) return `${Endpoints.h5_meeting_introduce}?id=${encodeURIComponent(String(fair.id))}`;
  return schoolRecruitDetailUrl(fair.id, fair.create_time ?? null);
}

/** The status texts of a fair by `user_period` (other values read as not started). */
export function fairStatus(period: unknown): { text: string; live: boolean } {
  switch (Number(period)) {
    case 1:
      return { text: '进行中', live: true };
    case 2:
      return { text: '已结束', live: false };
    case 3:
      return { text: '报名中', live: false };
    default:
      return { text: '未开始', live: false };
  }
}

export class JobFairListStore extends BaseListPageStore<JobFairRecord> {
  readonly cates: readonly FairCategory[] = FAIR_CATEGORIES;
  tabIndex = 0;

  constructor(
    private readonly api: MeetingApi,
    navigation?: unknown,
  ) {
    super();
    this.setRequest(
      listRoad({
        call: (page, pageSize) =>
          this.api.reqGetQuery(Endpoints.meeting_choice, { page, page_size: pageSize, cate_id: this.cate.id, order: 1, choose_activitys: 12 }),
        query: () => this.cate.id,
        navigation,
      }),
    );
    makeObservable(this, { tabIndex: observable, changeCategory: action });
  }

  get cate(): FairCategory {
    return this.cates[this.tabIndex] ?? this.cates[0];
  }

  /** The first page of the current category. */
  req(): Promise<void> {
    this.page = 1;
    return this.requestMethod();
  }

  changeCategory(index: number): Promise<void> {
    this.tabIndex = index;
    return this.req();
  }
}
