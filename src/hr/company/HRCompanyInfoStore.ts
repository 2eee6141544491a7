/**
 * The company home: the recruiter's own company as the platform holds it and its
 * league affiliation. Every successful detail load keeps the app-wide percent.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { EnterpriseConverter } from '../../data/converters/EnterpriseConverter';
import { global } from '../../session/global';
import { companyPercentOf, viewerEntries, type HRCompanyDetail, type ViewerEntry } from './companyTypes';

/**
 * The two calls the store needs, which lets the tests pass a pair of mocks.
 */
export type CompanyInfoOperations = Pick<HrApiService, 'getCompanydetail' | 'getLeagueApply'>;

export interface LeagueApplication {
  id?: number | string;
  leaguename?: string;
  leagueparent?: string;
  leagueparentgrandfather?: string;
  status?: number;
  [more: string]: unknown;
}

const quietRead = { quiet: true, loading: false } as const;

/** The members shown beside the count. */
export const SHOWN_MEMBERS = 5;
/** The products shown. */
export const SHOWN_PRODUCTS = 3;

/** "团委挂靠"'s body: from the top level down, "/" between, one trailing blank; null without a committee. */
export function leagueLine(league: LeagueApplication | undefined): string | null {
  // An empty name counts as no committee. With only the parent "B" above "C" the line is "/B/C ",
  // as the slashes stay for missing levels.
  if (!league?.leaguename) return null;
  return `${league.leagueparentgrandfather ?? ''}/${league.leagueparent ?? ''}/${league.leaguename} `;
}

/** The header's second line: trade, nature and scale, the two slashes always shown. */
export function kindLine(detail: HRCompanyDetail): string {
  return `${detail.tradeid ?? ''}/${detail.natureid ?? ''}/${detail.scaleid ?? ''}`;
}

/**
 * `start` loads detail and league together, `refresh` the detail alone. A load that fails leaves
 * the values already held.
 */
export class HRCompanyInfoStore {
  companydetail: HRCompanyDetail = {};
  baseInfo: Record<string, unknown> | undefined = undefined;
  pictureList: ViewerEntry[] = [];
  leagueApply: LeagueApplication = {};
  showLoading = false;
  isRefreshing = false;
  showImagePreview = false;
  currentIndex = 0;
  /**
   * How many of the two requests of the latest `start` have ended, well or badly.
   */
  finished = 0;
  /** A detail reply has come: until then the page draws no line built from the empty record. */
  detailShown = false;

  constructor(private readonly api: CompanyInfoOperations = new HrApiService()) {
    makeObservable(this, {
      companydetail: observable,
      baseInfo: observable,
      pictureList: observable,
      leagueApply: observable,
      showLoading: observable,
      isRefreshing: observable,
      showImagePreview: observable,
      currentIndex: observable,
      finished: observable,
      detailShown: observable,
      takeDetail: action,
      takeLeague: action,
      countFinished: action,
      setRefreshing: action,
      openViewer: action,
      closeViewer: action,
    });
  }

  get members(): string[] {
    // Anything but an array counts as no members, so callers can use `length` and `slice` freely.
    return Array.isArray(this.companydetail.staff) ? this.companydetail.staff : [];
  }

  get products() {
    return (this.companydetail.product ?? []).slice(0, SHOWN_PRODUCTS);
  }

  get league(): string | null {
    return leagueLine(this.leagueApply);
  }

  start(): Promise<void> {
    this.showLoadingNow();
    // `finally` counts a request whether it succeeded or not; otherwise one failure would leave
    // the loading sign on for good.
    return Promise.all([this.loadDetail().finally(() => this.countFinished()), this.loadLeague().finally(() => this.countFinished())]).then(() => undefined);
  }

  /**
   * Wrapped in `action` here because it is not in the constructor's list. Setting `finished` back
   * to 0 lets a second try count up to 2 again.
   */
  private showLoadingNow = action(() => {
    this.showLoading = true;
    this.finished = 0;
  });

  /**
   * Leaves `showLoading` and `finished` alone, so a pull to refresh shows only its own indicator.
   */
  refresh(): Promise<void> {
    this.setRefreshing(true);
    return this.loadDetail().finally(() => this.setRefreshing(false));
  }

  countFinished(): void {
    this.finished += 1;
    // The sign goes with the second reply, whichever request that belongs to.
    if (this.finished >= 2) this.showLoading = false;
  }

  setRefreshing(on: boolean): void {
    this.isRefreshing = on;
  }

  async loadDetail(): Promise<void> {
    // A successful reply without data is taken as an empty record, which also sets `detailShown`.
    await callApi(() => this.api.getCompanydetail() as Promise<ApiReply<HRCompanyDetail>>, { ...quietRead, onSuccess: (data) => this.takeDetail(data ?? {}) });
  }

  async loadLeague(): Promise<void> {
    await callApi(() => this.api.getLeagueApply() as Promise<ApiReply<LeagueApplication>>, { ...quietRead, onSuccess: (data) => this.takeLeague(data ?? {}) });
  }

  /**
   * The pictures and percent are worked out before any field is set, so an error there leaves the
   * page as it was. As one action, observers see the new values together.
   */
  takeDetail(detail: HRCompanyDetail): void {
    const pictures = viewerEntries(detail);
    global.company_percent = companyPercentOf(detail);
    this.companydetail = detail;
    this.detailShown = true;
    this.baseInfo = EnterpriseConverter.getEnterpriseBaseInfo(detail);
    this.pictureList = pictures;
  }

  takeLeague(league: LeagueApplication): void {
    this.leagueApply = league;
  }

  openViewer(index: number): void {
    // Without pictures the viewer stays closed. The index itself is not checked against the list,
    // so callers must pass a position within it.
    if (this.pictureList.length === 0) return;
    this.currentIndex = index;
    this.showImagePreview = true;
  }

  closeViewer(): void {
    this.showImagePreview = false;
  }
}
