/**
 * Adds companies to the list that must not see the resume: a keyword search, up to
 * five picks (the opener's count too) and one request with their ids.
 */
import '../../data/strictMode';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { Analytics } from '../../platform/Analytics';
import { Toast } from '../../platform/Toast';
import { SceneTimers } from '../../widget/SceneTimers';

/**
 * Checked in pick() before a company is appended, and nowhere else: a longer list handed in by the
 * opener is kept whole and just blocks further picks.
 */
export const PICK_LIMIT = 5;

/**
 * One company as a search row or a pick. The id may be a number or text, so it is turned into text
 * wherever it is compared or sent; select marks a row of the results as picked.
 */
export interface ShieldCompany {
  companyid: unknown;
  companyname: string;
  select?: boolean;
  [field: string]: unknown;
}

export interface ShieldOperations {
  getblackListCompanySearch(params: { keyword: string }): Promise<ApiReply<unknown[]>>;
  addBlackListCompany(companyIds: string): Promise<ApiReply>;
}

export interface ShieldParams {
  companyArr?: ShieldCompany[];
  callBack?: () => void;
}

/** The same company: equal ids, a number and its text alike. */
const same = (one: ShieldCompany, two: ShieldCompany) => String(one.companyid) === String(two.companyid);

export class EditShieldingCompanyStore {
  /**
   * Replaced whole at each change, as results is: both are registered by reference, so a push into
   * the array would not reach the observers.
   */
  picks: ShieldCompany[];
  results: ShieldCompany[] = [];
  searched = false;
  progress = false;
  keyword = '';
  /** The keyword of the results shown. */
  searchedKeyword = '';
  private readonly addGate = new RequestGate();
  private readonly timers = new SceneTimers();
  private closed = false;

  constructor(
    private readonly navigation: { goBack(): void },
    private readonly params: ShieldParams,
    private readonly api: ShieldOperations,
  ) {
    // The copy keeps the opener's array apart from this list, and anything but an array counts as
    // no picks. Three companies handed in leave room for two more.
    this.picks = Array.isArray(params.companyArr) ? params.companyArr.slice() : [];
    makeObservable(this, { picks: observableRef, results: observableRef, searched: observable, progress: observable, keyword: observable });
  }

  mount(): void {
    Analytics.onPageBegin('EditShieldingCompanyScene');
  }

  dispose(): void {
    // Set before the rest, so a search that answers later returns after its await without writing
    // to the store.
    this.closed = true;
    Analytics.onPageEnd('EditShieldingCompanyScene');
    this.timers.clearAll();
  }

  setKeyword(text: string): void {
    runInAction(() => (this.keyword = text));
  }

  /**
   * Keeps progress on for another 1000 ms after a failed request. Results and picks stay as they
   * were, ready for another try.
   */
  private failed(): void {
    this.timers.after(1000, () => runInAction(() => (this.progress = false)));
  }

  async search(): Promise<void> {
    // Taken before the await: the user may type on while the search runs, and searchedKeyword must
    // name the text that was sent.
    const keyword = this.keyword;
    if (!keyword) {
      Toast.showLong('请输入搜索内容');
      return;
    }
    runInAction(() => (this.progress = true));
    const outcome = await callApi(() => this.api.getblackListCompanySearch({ keyword }), { loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (this.closed) return;
    if (outcome.status !== 'success') return this.failed();
    const rows = Array.isArray(outcome.data) ? outcome.data : [];
    runInAction(() => {
      this.progress = false;
      // The null test is needed because typeof null is 'object' too. A row without a name gets ''
      // instead of the text "undefined".
      this.results = rows
        .filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
        .map((row) => ({ ...row, companyid: row.companyid, companyname: String(row.companyname ?? ''), select: false }));
      this.searched = true;
      this.searchedKeyword = keyword;
    });
  }

  pick(index: number): void {
    const company = this.results[index];
    if (!company) return;
    if (this.picks.length >= PICK_LIMIT) {
      Toast.showLong('最多添加五个企业');
      return;
    }
    // Compared by id after the limit check, so with five picks even a company already picked
    // brings the limit toast.
    if (this.picks.some((p) => same(p, company))) return;
    runInAction(() => {
      // The pick holds the row as it was; the select mark goes onto a copy in results.
      this.picks = [...this.picks, company];
      this.results = this.results.map((r, i) => (i === index ? { ...r, select: true } : r));
    });
  }

  /**
   * Works by id, not by index, so a company from the opener that is in no search result can be
   * removed as well.
   */
  remove(company: ShieldCompany): void {
    runInAction(() => {
      this.results = this.results.map((r) => (same(r, company) ? { ...r, select: false } : r));
      this.picks = this.picks.filter((p) => !same(p, company));
    });
  }

  async add(): Promise<void> {
    if (this.picks.length === 0) {
      Toast.showLong('请选择要屏蔽的企业');
      return;
    }
    runInAction(() => (this.progress = true));
    // Ids 7 and '12' are sent as the one text "7,12".
    const ids = this.picks.map((p) => String(p.companyid)).join(',');
    const outcome = await callApi(() => this.api.addBlackListCompany(ids), { gate: this.addGate, loading: false, navigation: this.navigation, toastSessionEnd: true });
    if (outcome.status === 'refused') return;
    if (this.closed) {
      // Left while the add ran: the opener shows again and learns of the add; nothing goes back a second time.
      if (outcome.status === 'success') this.params.callBack?.();
      return;
    }
    if (outcome.status !== 'success') return this.failed();
    runInAction(() => (this.progress = false));
    Toast.showLong('企业添加成功！');
    this.timers.after(2000, () => {
      this.navigation.goBack();
      this.params.callBack?.();
    });
  }

  cancel(): void {
    this.navigation.goBack();
  }
}
