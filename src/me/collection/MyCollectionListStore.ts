/**
 * One tab of the collections: the paged list of one kind, the removal of a card and,
 * on the position tab, the application from a card.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { Code } from '../../api/Code';
import { isCanceled } from '../../api/core/CancelableRequest';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { JobConverter } from '../../data/converters/JobConverter';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { MeEmitter, MessageBadgeEmitter } from '../../session/events';
import { MyCollectionType } from '../../widget/constants/payConstants';
import { BaseListPageStore, type PagedRequest } from '../../widget/lists/BaseListPageStore';
import { SiteConverter } from './SiteConverter';
import { SkyConverter } from './SkyConverter';
import { rowId } from '../../data/rowReaders';

type Row = Record<string, unknown>;

export type CollectionKind = (typeof MyCollectionType)[keyof typeof MyCollectionType];

/**
 * Naming just the calls used here lets a test hand in a small object in place of the whole
 * ApiService.
 */
export type CollectionOperations = Pick<
  ApiService,
  | 'getCollectPositionsList'
  | 'MycollectionEnterpriseList'
  | 'getCollectionSkyList'
  | 'getCollectionSiteList'
  | 'getCancelPartOfJobsCollection'
  | 'getCancelPartOfEnterpriseCollection'
  | 'getCancelPartOfSkyOrSite'
  | 'applyPositions'
  | 'cancel'
>;

interface KindRow {
  title: string;
  pageSize: number;
  /** The word after "暂无收藏" in the empty view. */
  word: string;
  list(api: CollectionOperations, page: number, pageSize: number): Promise<ApiReply<unknown>>;
  convert(row: unknown, index: number): Row;
  remove(api: CollectionOperations, row: Row): Promise<ApiReply<unknown>>;
  /** The request the list cancels when it closes. */
  handle?: string;
}

/**
 * What differs between the tabs is kept as data, so the store needs one path for loading and one
 * for removal. The calls are not uniform: positions and companies send pagesize and remove by ids
 * as text, while the teach-ins send page_size with my_collect and remove by a single id. The
 * teach-ins also name no handle, so dispose makes no cancel call of its own for them.
 */
export const COLLECTION_KINDS: Record<CollectionKind, KindRow> = {
  position: {
    title: '职位',
    pageSize: 10,
    word: '职位',
    list: (api, page, pagesize) => api.getCollectPositionsList({ page, pagesize }),
    convert: (row) => JobConverter.getRecommendJob(row) as Row,
    remove: (api, row) => api.getCancelPartOfJobsCollection({ ids: String(row.id) }),
    handle: 'getCollectPositionsList',
  },
  enterprise: {
    title: '企业',
    pageSize: 10,
    word: '企业',
    list: (api, page, pagesize) => api.MycollectionEnterpriseList({ page, pagesize }),
    convert: (row) => EnterpriseConverter.getEnterprise(row) as Row,
    remove: (api, row) => api.getCancelPartOfEnterpriseCollection({ ids: String(row.id) }),
    handle: 'MycollectionEnterpriseList',
  },
  sky: {
    title: '空中宣讲',
    pageSize: 20,
    word: '',
    list: (api, page, page_size) => api.getCollectionSkyList({ page, page_size, my_collect: 1 }),
    convert: (row, index) => SkyConverter.getSky(row, index),
    // Both teach-in tabs remove through this same call; meeting_type alone tells them apart, 2
    // here and 3 for the on-site ones.
    remove: (api, row) => api.getCancelPartOfSkyOrSite({ id: rowId(row.id), meeting_type: 2 }),
  },
  site: {
    title: '现场宣讲',
    pageSize: 20,
    word: '',
    list: (api, page, page_size) => api.getCollectionSiteList({ page, page_size, my_collect: 1 }),
    convert: (row, index) => SiteConverter.getSite(row, index),
    remove: (api, row) => api.getCancelPartOfSkyOrSite({ id: rowId(row.id), meeting_type: 3 }),
  },
};

/**
 * The order on the screen: the scene uses the position in this array both for the tab strip and
 * for the pager's offset.
 */
export const COLLECTION_TABS: readonly CollectionKind[] = ['position', 'enterprise', 'sky', 'site'];

/**
 * After a failed removal the indicator, and with it the lock on new requests, stays this long: a
 * tap 400 ms later is refused, one after 1100 ms goes through.
 */
export const FAILED_REMOVAL_HUD_MS = 1000;

/** How an application from a card ended: the 2001 road carries the page to open. */
export type ApplyOutcome = { kind: 'sent' } | { kind: 'growthRecord'; route: string } | { kind: 'other' };

export class MyCollectionListStore extends BaseListPageStore<Row> {
  /**
   * Serves as the loading indicator and as the lock that remove and apply check. It starts true,
   * so both are refused until the first load has ended.
   */
  hud = true;
  /** The first page has answered (the empty view waits for it). */
  answered = false;
  private hudTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set once by dispose. The methods check it after waiting for a reply, so an answer that arrives
   * late does not touch a closed list.
   */
  private closedList = false;

  constructor(
    readonly kind: CollectionKind,
    private readonly navigation: unknown,
    private readonly api: CollectionOperations = new ApiService(),
  ) {
    const row = COLLECTION_KINDS[kind];
    const request: PagedRequest<Row> = {
      // A page that leaves its last page out keeps the one an earlier page gave.
      keepLastPage: true,
      call: (page) => row.list(api, page, row.pageSize),
      convert: (item, index) => row.convert(item, index),
      navigation,
      // A list that meets an ended session goes to login and still says why.
      toastSessionEnd: true,
    };
    // The request is built from the constructor's arguments because this cannot be used before
    // super has run. The page size is set right afterwards, and the request's call takes it from
    // the kind's own row.
    super(request);
    this.pageSize = row.pageSize;
    // Most changes to these two fields come after an await or from a timer, where an action begun
    // earlier no longer covers them. That is why each has a small action of its own.
    makeObservable(this, { hud: observable, answered: observable, setHud: action, markAnswered: action });
  }

  get emptyText(): string {
    return `暂无收藏${COLLECTION_KINDS[this.kind].word}`;
  }

  setHud(on: boolean): void {
    this.hud = on;
  }

  markAnswered(): void {
    this.answered = true;
  }

  /** Page 1 again (after a removal, an application, or a change in a detail scene). */
  async reload(): Promise<void> {
    // Load works with the page currently set, so it goes back first: a removal made while page 3
    // was showing ends with the list at page 1.
    this.page = 1;
    await this.load();
  }

  async load(): Promise<void> {
    await this.requestMethod();
    if (this.closedList) return;
    // Only a successful first page counts as an answer. After a failed one the indicator still
    // goes off, but answered stays false, so a failure is not presented as an empty collection.
    if (this.lastOutcome === 'success' && this.page <= 1) this.markAnswered();
    this.setHud(false);
  }

  /** "取消收藏": the record's id; page 1 again after success, the indicator off a second after a failure. */
  async remove(row: Row): Promise<void> {
    // A second tap during a running request gets a toast and sends nothing.
    if (this.hud) {
      Toast.show('请求中稍后再点');
      return;
    }
    this.setHud(true);
    let reply: ApiReply<unknown> | undefined;
    try {
      reply = await COLLECTION_KINDS[this.kind].remove(this.api, row);
    } catch (error) {
      // Closing the list or cancelling the request is not a failure to report, so neither the
      // toast nor the timer is started.
      if (this.closedList || isCanceled(error)) return;
      Toast.showLong(Code.getNetErrorMsg());
      this.hideLater();
      return;
    }
    if (this.closedList) return;
    // A missing reply turns into NaN here, matches no code and ends in the failure path below.
    if (Number(reply?.code) === 0) {
      Toast.showLong('已取消收藏');
      // The indicator is not switched off here because the load inside reload does so when the
      // fresh page is in.
      await this.reload();
      return;
    }
    // An ended session goes to login and still falls through to the message below, so the user
    // learns the reason.
    if (Number(reply?.code) === 1004) NavigationUtils.backToLogin(this.navigation);
    Toast.showLong(Code.getMessage(reply?.code, reply));
    this.hideLater();
  }

  /** "投递" of the confirm dialog: the position alone, the server's codes decide. */
  async apply(positionid: unknown): Promise<ApplyOutcome> {
    if (this.hud) {
      Toast.show('请求中稍后再点');
      return { kind: 'other' };
    }
    this.setHud(true);
    let reply: ApiReply<{ route?: string }> | undefined;
    try {
      reply = await this.api.applyPositions({ positionid: positionid as string });
    } catch (error) {
      // A closed or cancelled request stays silent. Unlike in remove, the indicator goes off at
      // once, without the extra second.
      if (!this.closedList && !isCanceled(error)) Toast.showLong(Code.getNetErrorMsg());
      this.setHud(false);
      return { kind: 'other' };
    }
    const code = Number(reply?.code);
    if (code === 0) {
      Toast.showLong('投递成功！');
      MeEmitter.MeEmitter.emit(MeEmitter.sendNum);
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      // The events go out before this wait, so their listeners do not depend on the reload. The
      // caller gets "sent" only after it, when the list has been requested afresh.
      await this.reload();
      return { kind: 'sent' };
    }
    // None of the remaining codes reloads the list, so nothing else would release the lock.
    this.setHud(false);
    if (code === 1005) {
      Toast.showLong('您的简历不完整,完善后才能投递哦！');
    } else if (code === 2001) {
      const route = reply?.data?.route;
      // Without a usable route, code 2001 ends as "other" and shows no toast.
      if (typeof route === 'string' && route !== '') return { kind: 'growthRecord', route };
    } else {
      if (code === 1004) NavigationUtils.backToLogin(this.navigation);
      // Only a message sent by the server is shown; a reply without one ends silently, whereas
      // remove asks Code for a text.
      if (typeof reply?.message === 'string' && reply.message !== '') Toast.showLong(reply.message);
    }
    return { kind: 'other' };
  }

  private hideLater(): void {
    // At most one timer is pending, so an older one cannot end a newer wait early.
    if (this.hudTimer) clearTimeout(this.hudTimer);
    this.hudTimer = setTimeout(() => {
      this.hudTimer = null;
      this.setHud(false);
    }, FAILED_REMOVAL_HUD_MS);
  }

  dispose(): void {
    // The flag comes before the cancel, so whatever wakes up because of the cancellation already
    // finds the list closed.
    this.closedList = true;
    if (this.hudTimer) clearTimeout(this.hudTimer);
    const handle = COLLECTION_KINDS[this.kind].handle;
    if (handle) this.api.cancel?.(handle);
    super.dispose();
  }
}
