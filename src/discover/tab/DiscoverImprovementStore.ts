/**
 * "求职必备": the recommended assessments (the first place as a banner card, the
 * secondary place as a row) and the learning videos of the discover tab.
 *
 * The assessment chain asks the first place, then the secondary one; a failure at
 * the first step stops it. An empty first-place list keeps the banner as it was;
 * the secondary list (absent counts as empty) replaces the row. The videos are
 * the first page of 20 alone. Failures go the common request road (toasts, 1004
 * back to login); the lists stay as they were. The code is read as a whole
 * number ("0" is 0).
 */
import '../../data/strictMode';
import { Platform } from 'react-native';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { withIntegerCode } from '../../api/integerCode';
import { discoverRevaluationType } from '../../widget/constants/discoverConstants';
import { videoOrClip, videoRequestType, videoType } from '../../widget/AppConstants';

export type DiscoverImprovementOperations = Pick<ApiService, 'getCepingRecommend' | 'getVideoList'>;

export interface CepingRecord {
  id: unknown;
  title?: string;
  pic?: string;
  cover?: string;
  price?: unknown;
  ios_price?: unknown;
  ori_price?: unknown;
  ios_show?: unknown;
  [field: string]: unknown;
}

export interface LearningVideo {
  type?: string;
  video_id?: unknown;
  clip_id?: unknown;
  title?: string;
  cover?: string;
  [field: string]: unknown;
}

/** What a learning video opens: the arguments of `pushToVideoDetail` after the navigate function. */
export interface LearningVideoArgs {
  id: unknown;
  type: string;
  isOrderByList: true;
  list: LearningVideo[];
  index: number;
  sortType: string;
  sortId: number;
  page: number;
  cover: string;
}

const blankCeping = (): CepingRecord => ({ id: 0, title: '', pic: '', cover: '', price: '', ios_price: '', ori_price: '', ios_show: 0 });
const blankVideo = (): LearningVideo => ({ id: 0, type: '', video_id: 0, clip_id: 0, title: '', cover: '' });

export class DiscoverImprovementStore {
  isRefreshing = false;
  revaluationFirstDatas: CepingRecord[] = [blankCeping()];
  revaluationSecondDatas: CepingRecord[] = [blankCeping()];
  easySchoolDatas: LearningVideo[] = [blankVideo()];

  constructor(
    private readonly api: DiscoverImprovementOperations,
    private readonly navigation?: unknown,
    private readonly os: string = Platform.OS,
  ) {
    makeObservable(this, {
      isRefreshing: observable,
      revaluationFirstDatas: observableRef,
      revaluationSecondDatas: observableRef,
      easySchoolDatas: observableRef,
      refresh: action,
    });
  }

  get isIOS(): boolean {
    return this.os === 'ios';
  }

  /** The price a record shows: `ios_price` on iOS, `price` elsewhere. */
  priceOf(record: CepingRecord): unknown {
    return this.isIOS ? record.ios_price : record.price;
  }

  /** A record iOS does not show (`ios_show` 0). */
  private hidden(record: CepingRecord | undefined): boolean {
    return this.isIOS && Number(record?.ios_show) === 0;
  }

  /** The banner card's record, or none. */
  get bannerRecord(): CepingRecord | null {
    const first = this.revaluationFirstDatas[0];
    return first && !this.hidden(first) ? first : null;
  }

  get rowRecords(): CepingRecord[] {
    return this.revaluationSecondDatas.filter((record) => !this.hidden(record));
  }

  loadAll(): Promise<void> {
    return Promise.all([this.loadAssessments(), this.loadVideos()]).then(() => undefined);
  }

  refresh(): Promise<void> {
    this.isRefreshing = true;
    return this.loadAll().finally(() => runInAction(() => (this.isRefreshing = false)));
  }

  async loadAssessments(): Promise<void> {
    const first = await callApi(() => this.api.getCepingRecommend({ position: discoverRevaluationType.discovery_page_first_place }).then(withIntegerCode), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (first.status !== 'success') return;
    const firstRows = Array.isArray(first.data) ? (first.data as CepingRecord[]) : [];
    if (firstRows.length > 0) runInAction(() => (this.revaluationFirstDatas = firstRows));
    const second = await callApi(() => this.api.getCepingRecommend({ position: discoverRevaluationType.discovery_page_secondary }).then(withIntegerCode), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (second.status !== 'success') return;
    runInAction(() => (this.revaluationSecondDatas = Array.isArray(second.data) ? (second.data as CepingRecord[]) : []));
  }

  async loadVideos(): Promise<void> {
    const outcome = await callApi(() => this.api.getVideoList({ page: 1, page_size: 20, type: videoType.is_find_recommend }).then(withIntegerCode), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status !== 'success') return;
    const rows = (outcome.data as { data?: unknown } | undefined)?.data;
    runInAction(() => (this.easySchoolDatas = Array.isArray(rows) ? (rows as LearningVideo[]) : []));
  }

  /** A learning video: a whole video by `video_id`, anything else as a collection by `clip_id`. */
  videoArgs(index: number): LearningVideoArgs | null {
    const record = this.easySchoolDatas[index];
    if (!record || (record.title ?? '') === '') return null;
    const isVideo = record.type === videoOrClip.video;
    return {
      id: isVideo ? record.video_id : record.clip_id,
      type: isVideo ? videoOrClip.video : videoOrClip.clip,
      isOrderByList: true,
      list: this.easySchoolDatas,
      index,
      sortType: videoRequestType.main,
      sortId: -1,
      page: 0,
      cover: record.cover ?? '',
    };
  }
}

export default DiscoverImprovementStore;
