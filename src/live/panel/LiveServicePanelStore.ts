/**
 * The products panel's state: its tabs (the positions first, then the show's own
 * tabs), the coupon course list over them, the item page that is open (web, course
 * web, position or assessment) with the item it came from, and the order page over
 * it. It decides what a payment report means: an order page's report is the
 * checkout's server-confirmed answer; a page's own "h5_pay" counts only once the
 * item's list, read again, says the item is bought.
 */
import '../../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ApiService } from '../../api/ApiService';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { LiveProductListStore, type LiveProductOps } from './LiveProductListStore';
import { courseListAddress, qmrtAddress, readsBought, type Row, tabRowAddress } from './panelValues';

export type ItemPage = 'web' | 'course' | 'position' | 'ceping';

export interface PanelTabEntry {
  /** "position" for the positions tab, else the show's tab id. */
  key: string;
  name: string;
  unread?: unknown;
  id?: unknown;
  /** The list a tab of the show names by its `type`: the counselling products or the training camps. */
  list?: 'product' | 'camp';
}

/** The tab types of a show that have a list of their own instead of the tab's item list. */
const OWN_LISTS: Readonly<Record<string, 'product' | 'camp'>> = { qmrt_product: 'product', camp: 'camp' };

/** Where the open item came from, so that its list can be read again. */
export type ItemOrigin = { list: 'tab'; tabId: unknown } | { list: 'coupon'; apiURL: string } | { list: 'course' } | { list: 'product' } | { list: 'camp' } | { list: 'none' };

/** The tabs of a show: "职位" when it has positions, then its own tab list. */
export function panelTabs(detail: Row | undefined): PanelTabEntry[] {
  const tabs: PanelTabEntry[] = [];
  if (Number(detail?.position_count) > 0) tabs.push({ key: 'position', name: '职位', unread: detail?.position_count });
  const own = Array.isArray(detail?.tab_list) ? (detail!.tab_list as Row[]) : [];
  for (const tab of own) {
    if (!tab || tab.id === undefined || tab.id === null) continue;
    const list = OWN_LISTS[String(tab.type ?? '')];
    tabs.push({ key: `${list ?? 'tab'}-${String(tab.id)}`, name: String(tab.name ?? ''), unread: tab.unread, id: tab.id, ...(list ? { list } : {}) });
  }
  return tabs;
}

/** The success step a bought item of this origin takes. */
export type SuccessKind = 'course' | 'qmrt' | 'camp' | 'job_tool';

export function successKindOf(item: Row | undefined, origin: ItemOrigin): SuccessKind | undefined {
  if (!item) return undefined;
  if (origin.list === 'course' || origin.list === 'coupon') return 'course';
  if (origin.list === 'product') return 'qmrt';
  if (origin.list === 'camp') return 'camp';
  const type = String(item.tab_type ?? '');
  if (type === 'course') return 'course';
  if (type === 'camp') return 'camp';
  if (type === 'qmrt_product') return 'qmrt';
  if (type === 'job_tool') return 'job_tool';
  return undefined;
}

/** The counselling product whose page the panel opened last (the web page's pay tools offer its packages). */
let openedProduct: Row | undefined;

export function lastOpenedProduct(): Row | undefined {
  return openedProduct;
}

export class LiveServicePanelStore {
  tabs: PanelTabEntry[] = [];
  tabIndex = 0;
  showCouponCourse = false;
  apiURL = '';
  page: ItemPage | undefined = undefined;
  webURL = '';
  courseWebURL = '';
  position: Row | undefined = undefined;
  source = 'live';
  ceping: Row | undefined = undefined;
  payView = false;
  payData: Row | undefined = undefined;
  serviceData: Row | undefined = undefined;
  origin: ItemOrigin = { list: 'none' };
  /** The coupon list is rebuilt for each coupon. */
  couponGeneration = 0;

  constructor(
    readonly liveId: unknown,
    private readonly api: LiveProductOps = new ApiService(),
  ) {
    makeObservable<LiveServicePanelStore, 'openPage'>(this, {
      tabs: observableRef,
      tabIndex: observable,
      showCouponCourse: observable,
      apiURL: observable,
      page: observable,
      webURL: observable,
      courseWebURL: observable,
      position: observableRef,
      ceping: observableRef,
      payView: observable,
      payData: observableRef,
      serviceData: observableRef,
      setDetail: action,
      selectTab: action,
      openPage: action,
      openFromList: action,
      onShowPositionDetail: action,
      onShowCourseDetail: action,
      onShowXLYDetail: action,
      onShowQMRTDetail: action,
      openLink: action,
      onShowCouponCourse: action,
      closeCouponCourse: action,
      openOrder: action,
      closeItem: action,
      closeOrder: action,
      reset: action,
    });
  }

  setDetail(detail: Row | undefined): void {
    this.tabs = panelTabs(detail);
    if (this.tabIndex >= this.tabs.length) this.tabIndex = 0;
  }

  get showList(): boolean {
    return this.tabs.length > 0;
  }

  get showEmpty(): boolean {
    return !this.showList && !this.showCouponCourse;
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  private openPage(page: ItemPage, patch: Partial<LiveServicePanelStore>): void {
    this.payView = false;
    this.payData = undefined;
    Object.assign(this, patch);
    this.page = page;
  }

  /** An item chosen in a list: a tab list's courses and camps open the course web page, its other rows the web page. */
  openFromList(url: string, item: Row, origin: ItemOrigin): void {
    const course = origin.list === 'coupon' || origin.list === 'course' || item.tab_type === 'course' || item.tab_type === 'camp';
    this.origin = origin;
    this.serviceData = item;
    openedProduct = item.tab_type === 'qmrt_product' || item.tab_type === 'job_tool' ? item : undefined;
    if (course) this.openPage('course', { courseWebURL: url });
    else this.openPage('web', { webURL: url });
  }

  onShowPositionDetail(position: Row | undefined): void {
    if (!position) return;
    this.origin = { list: 'none' };
    this.openPage('position', { position, source: 'live' });
  }

  onShowCourseDetail(course: Row | undefined): void {
    if (!course) return;
    const item = { ...course, tab_type: 'course' };
    this.openFromList(courseListAddress(item), item, { list: 'course' });
  }

  onShowXLYDetail(camp: Row | undefined): void {
    if (!camp) return;
    const address = tabRowAddress({ ...camp, tab_type: 'camp' });
    if (address) this.openFromList(address, { ...camp, tab_type: 'camp' }, { list: 'camp' });
  }

  /** A counselling product's page; no page without an assessment or a link. The chosen course is cleared. */
  onShowQMRTDetail(product: Row | undefined): boolean {
    const address = qmrtAddress(product);
    if (address === null) return false;
    this.origin = { list: 'product' };
    this.serviceData = product;
    openedProduct = product ?? undefined;
    this.openPage('web', { webURL: address });
    delete global.live_service_list_course_id;
    return true;
  }

  /**
   * A web link of the positions tab's marketing block: its page slides in over the lists
   * like a product's, so the viewer stays in the room. Anything else is left to the link router.
   */
  openLink(url: unknown): boolean {
    const address = typeof url === 'string' ? url.trim() : '';
    if (!/^https?:\/\//i.test(address)) return false;
    this.origin = { list: 'none' };
    this.serviceData = undefined;
    openedProduct = undefined;
    this.openPage('web', { webURL: NavigationUtils.webSceneURL(address) ?? address });
    return true;
  }

  /** An assessment of the product list: the embedded test detail. */
  openCeping(test: Row, item?: Row): void {
    this.origin = { list: 'product' };
    this.serviceData = item ?? test;
    this.openPage('ceping', { ceping: test });
  }

  onShowCouponCourse(url: string): void {
    this.apiURL = url;
    this.couponGeneration += 1;
    this.showCouponCourse = true;
  }

  closeCouponCourse(): void {
    this.showCouponCourse = false;
  }

  /** The page asks for an order: the order page slides in over it. */
  openOrder(data: unknown): void {
    this.payData = data && typeof data === 'object' ? { ...(data as Row) } : {};
    this.payView = true;
  }

  /** The checkout that the order page shows: the job platform's over the web page, else the course one. */
  get orderKind(): 'job' | 'course' {
    return this.page === 'web' ? 'job' : 'course';
  }

  closeItem(): void {
    this.page = undefined;
    this.payView = false;
    this.payData = undefined;
  }

  closeOrder(): void {
    this.payView = false;
    this.payData = undefined;
  }

  /** Closing the panel closes its pages; the lists stay as they are. */
  reset(): void {
    this.closeItem();
    this.showCouponCourse = false;
  }

  /** The opened item's list read again: the item's row as the server has it now. */
  async readItemAgain(): Promise<Row | undefined> {
    const item = this.serviceData;
    const origin = this.origin;
    if (!item || origin.list === 'none') return undefined;
    const options =
      origin.list === 'tab'
        ? { kind: 'tab' as const, tabId: origin.tabId }
        : origin.list === 'coupon'
          ? { kind: 'course' as const, apiURL: origin.apiURL }
          : { kind: origin.list };
    const list = new LiveProductListStore(options.kind, this.api, { liveId: this.liveId, apiURL: 'apiURL' in options ? options.apiURL : undefined, tabId: 'tabId' in options ? options.tabId : undefined });
    await list.load(1);
    list.dispose();
    return list.rowLike(item);
  }

  /** After a page's own payment: the bought row, or nothing while the server does not say so. */
  async confirmPagePayment(): Promise<Row | undefined> {
    const row = await this.readItemAgain();
    return readsBought(row) ? { ...this.serviceData, ...row } : undefined;
  }

  /** The endpoint of a coupon's course list. */
  static couponCourseURL(couponId: unknown): string {
    return `${String(Endpoints.meeting_live_coupon_course)}/${encodeURIComponent(String(couponId ?? ''))}`;
  }
}
