/**
 * What the company page's profile shows: the company with its pictures, products,
 * addresses and registration, the first page of interview evaluations and of mien
 * posts, the likes (sent, then the liked list loaded again) and the height of the
 * shown sections that the host's scroll page needs.
 */
import '../data/strictMode';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { EnterpriseConverter, type EnterpriseFutureItem, type EnterpriseRecord, type InterviewEvaluationSummary } from '../data/converters/EnterpriseConverter';
import type { Row } from '../data/converters/fieldTable';
import { Toast } from '../platform/Toast';
import type { AlbumEntry } from './EnterpriseAlbumStrip';
import { designHighSize } from '../widget/SizeUtils';

/**
 * Narrows the API to the five calls this store makes. `cancel` is optional and is reached through
 * `?.` in `dispose`, so an object with just those five calls also satisfies the constructor.
 */
export type DetailBodyOperations = Pick<
  ApiService,
  'getEnterpriseDetail' | 'requestEnterpriseFuture' | 'getEnterpriseInterviewEvaluate' | 'postMienlike' | 'getEnterpriseEvaluateCommentLike'
> & { cancel?(name: string): void };

/** The loads a closing profile tab cancels. */
export const DETAIL_BODY_CANCELLED_REQUESTS = ['getEnterpriseDetail', 'requestEnterpriseFuture', 'getEnterpriseInterviewEvaluate'] as const;

/**
 * Each name needs a case in `shows` and an entry in the array inside `sectionLayout`; a section
 * missing from that array would add nothing to the total height.
 */
export type SectionName = 'description' | 'album' | 'products' | 'addresses' | 'registration' | 'evaluations' | 'posts';

export const PROFILE_PAGE_SIZE = 10;

/**
 * Anything that is not an array, null and undefined included, reads as no rows, so callers can map
 * or count a reply's field without checking it first.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** Pictures, then the reply's video, each picture's `index` its place in the viewer's list. */
export function albumOf(pictures: Row[], video: unknown): AlbumEntry[] {
  // `index` counts pictures only. As the video is appended after them, it never shifts a picture's
  // place in the viewer.
  const entries: AlbumEntry[] = pictures.map((picture, index) => ({ id: picture.id, url: String(picture.url ?? ''), type: 'picture', index, data: picture }));
  // A video record without a `video_url` adds no entry, so the album can stay empty and its
  // section hidden.
  if (video && typeof video === 'object' && (video as Row).video_url) {
    const record = video as Row;
    // The `video-` prefix keeps this id apart from a picture whose id has the same number, such as
    // `video-7` beside `7`. The entry's own type is always `video`, while `data.type` keeps the
    // record's value and falls back to `video` only when that is null or undefined.
    entries.push({ id: `video-${record.id ?? ''}`, url: String(record.cover ?? ''), type: 'video', data: { ...record, type: record.type ?? 'video' } });
  }
  return entries;
}

export class EnterpriseDetailBodyStore {
  enterpriseData: EnterpriseRecord | undefined = undefined;
  baseInfo: Row | undefined = undefined;
  p_list: AlbumEntry[] = [];
  interviewData: InterviewEvaluationSummary | undefined = undefined;
  futureData: EnterpriseFutureItem[] | undefined = undefined;
  height = 0;
  /**
   * The last height reported by each section. It is not observable, and an entry stays here when
   * its section hides; `sectionLayout` leaves it out of the sum by asking `shows` again.
   */
  private readonly heights: Partial<Record<SectionName, number>> = {};
  /**
   * One gate for both kinds of like, so posts and evaluations do not have separate ones. A
   * `refused` outcome ends in the busy toast.
   */
  private readonly likeGate = new RequestGate();
  /**
   * Set once by `dispose` and never reset, so a disposed store cannot be loaded again: each load
   * checks it after its await and returns before writing.
   */
  private closed = false;

  constructor(
    private readonly companyId: string | number,
    private readonly preview: boolean,
    private readonly host: { navigation?: unknown; onHeight?: (height: number) => void; onShareUrl?: (url: string) => void },
    private readonly api: DetailBodyOperations = new ApiService(),
  ) {
    // Only what the views draw is observable. The loads write after an await, where no action is
    // running any more, which is why they wrap their writes in `runInAction`.
    makeObservable(this, {
      enterpriseData: observable,
      baseInfo: observable,
      p_list: observable,
      interviewData: observable,
      futureData: observable,
      height: observable,
      sectionLayout: action,
    });
  }

  dispose(): void {
    // The flag goes up before the cancels, so a load that settles because of a cancel already
    // finds the store closed.
    this.closed = true;
    DETAIL_BODY_CANCELLED_REQUESTS.forEach((name) => this.api.cancel?.(name));
  }

  /** Whether a section shows: once its data is not empty. */
  shows(section: SectionName): boolean {
    const record = this.enterpriseData;
    switch (section) {
      case 'description':
        // The text '暂无' ("none yet") counts as an empty description, so the section does not
        // appear just to show a placeholder.
        return !!record?.description && record.description !== '暂无';
      case 'album':
        return this.p_list.length > 0;
      case 'products':
        return list(record?.product).length > 0;
      case 'addresses':
        return list(record?.addressList).length > 0;
      case 'registration':
        return !!this.baseInfo;
      case 'evaluations':
        // An empty list still shows the section when there is an overall level: no rows with level
        // 4.5 shows it, no rows with level '0' hides it. `Number` lets the level be a string or a
        // number.
        return !!this.interviewData && (list(this.interviewData.evaluateList).length > 0 || Number(this.interviewData.synthesize_level) !== 0);
      case 'posts':
        return list(this.futureData).length > 0;
    }
  }

  loadAll(): Promise<void[]> {
    // The three loads run side by side and write different fields, so their order of arrival does
    // not matter. An unsuccessful outcome in one leaves the others' data in place.
    return Promise.all([this.loadDetail(), this.loadPosts(), this.loadEvaluations()]);
  }

  async loadDetail(): Promise<void> {
    const companyid = this.companyId;
    const outcome = await callApi(() => this.api.getEnterpriseDetail({ companyid }), { loading: false, navigation: this.host.navigation, quiet: true });
    // On any outcome but a success with an object, the fields keep their earlier values, so an
    // unsuccessful reload does not blank the page.
    if (this.closed || outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') return;
    const data = outcome.data as Row;
    // The child rows are converted first because `getEnterpriseDetail` takes the finished lists as
    // arguments.
    const pictures = list(data.picture).map((row) => EnterpriseConverter.getEnterpriseDetailPicture(row) as Row);
    const products = list(data.product).map((row) => EnterpriseConverter.getEnterpriseproduct(row) as Row);
    // The reply may use either spelling. `??` falls through only on null or undefined, so an empty
    // `address_list` wins over a filled `addressList`.
    const addresses = list(data.address_list ?? data.addressList).map((row) => EnterpriseConverter.getEnterpriseloc(row) as Row);
    const record = EnterpriseConverter.getEnterpriseDetail(data, pictures, products, addresses);
    // One action for all three fields, so observers never see the new company beside the previous
    // album or registration.
    runInAction(() => {
      this.enterpriseData = record;
      this.baseInfo = EnterpriseConverter.getEnterpriseBaseInfo(data);
      this.p_list = albumOf(pictures, data.video);
    });
    this.host.onShareUrl?.(record.shareUrl);
  }

  async loadPosts(): Promise<void> {
    const outcome = await callApi(() => this.api.requestEnterpriseFuture({ companyid: this.companyId, page: 1, pageSize: PROFILE_PAGE_SIZE }), {
      loading: false,
      navigation: this.host.navigation,
      quiet: true,
    });
    if (this.closed || outcome.status !== 'success') return;
    // The rows sit one level down, in the `data` of the reply's data. A success without rows
    // stores an empty array, whereas `undefined` means no load has succeeded yet; `shows` hides
    // the posts in both cases.
    const rows = list((outcome.data as Row | undefined)?.data).map((row) => EnterpriseConverter.getEnterpriseFuture(row));
    runInAction(() => (this.futureData = rows));
  }

  async loadEvaluations(): Promise<void> {
    const outcome = await callApi(
      () => this.api.getEnterpriseInterviewEvaluate({ companyid: this.companyId, page: 1, pageSize: PROFILE_PAGE_SIZE }),
      { loading: false, navigation: this.host.navigation, quiet: true },
    );
    if (this.closed || outcome.status !== 'success' || !outcome.data) return;
    const data = outcome.data as unknown as Row;
    // The levels and the list come from the inner `data`, but the total from the outer object: in
    // `{ total: 23, data: { list: [...] } }` the summary gets 23 even though one page asks for 10
    // rows.
    const levels = (data.data && typeof data.data === 'object' ? data.data : {}) as Row;
    const rows = list(levels.list).map((row) => EnterpriseConverter.getEnterpriseInterviewList(row));
    runInAction(() => (this.interviewData = EnterpriseConverter.getEnterpriseInterview(levels, rows, data.total)));
  }

  /** A like of a post or an evaluation; code 0 reloads that list, 1004 goes to login, any other code shows the message. */
  async like(kind: 'post' | 'evaluation', id: string | number): Promise<void> {
    // In a preview a like ends here, with no request and no toast.
    if (this.preview) return;
    // Only builds the function; nothing is sent until `callApi` runs it.
    const request = kind === 'post' ? () => this.api.postMienlike({ mien_id: id }) : () => this.api.getEnterpriseEvaluateCommentLike({ comment_id: id });
    const outcome = await callApi(request, {
      gate: this.likeGate,
      loading: false,
      navigation: this.host.navigation,
      quiet: true,
    });
    // The reload is awaited, so the promise of `like` settles after the list has been loaded
    // again. Just the first page of the liked kind is fetched.
    if (outcome.status === 'success') await (kind === 'post' ? this.loadPosts() : this.loadEvaluations());
    else if (outcome.status === 'failed') {
      const message = outcome.reply?.message;
      // Without a network the like was never sent: like a lost one, it shows nothing.
      if (!Code.isNoNetwork(outcome.reply) && typeof message === 'string' && message) Toast.showLong(message);
    } else if (outcome.status === 'refused') Toast.show(BUSY_TEXT);
  }

  /** A section's layout: its height is kept and the total handed to the host. */
  sectionLayout(section: SectionName, height: number): void {
    this.heights[section] = height;
    const sections: SectionName[] = ['description', 'products', 'album', 'addresses', 'evaluations', 'registration', 'posts'];
    // Every layout recounts all sections, as data may have shown or hidden others since the last
    // one. A shown section not yet measured adds its gap alone. With description 100 and album 200
    // shown, the total is 300 plus two gaps of `designHighSize(20)`.
    const total = sections.reduce((sum, name) => (this.shows(name) ? sum + (this.heights[name] ?? 0) + designHighSize(20) : sum), 0);
    this.height = total;
    // The host gets 20 more than the `height` field holds; this last 20 is not scaled, unlike the
    // gaps.
    this.host.onHeight?.(total + 20);
  }
}
