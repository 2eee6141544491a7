/**
 * The company's executives: the list, paged by ten, with its sort mode (a drag
 * changes the order, "完成" sends it), and the editor of one executive.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { UploadOssPicDir } from '../../widget/AppConstants';
import type { CompanyLeader } from './companyTypes';
import type { Uploader } from './HRComPictureStore';
import { isBlankText } from '../../data/formText';
import { pagesAfterReply } from '../../data/pageRules';

/**
 * Sent as pagesize with each list request.
 */
export const LEADER_PAGE_SIZE = 10;
export const LEADER_CROP = { width: 300, height: 300, quality: 0.2 } as const;

export type LeaderListOperations = Pick<HrApiService, 'getLeader' | 'companyLeaderChangeSort'>;
export type LeaderEditOperations = Pick<HrApiService, 'saveLeader'>;

/**
 * All fields are optional because the reply is not checked before takePage, which copes with their
 * absence.
 */
interface LeaderPage {
  data?: CompanyLeader[];
  current_page?: number;
  last_page?: number;
}

/**
 * The rows, the page number and hasMore move together in takePage, and fetch is its only caller,
 * so a failed request leaves all three as they were. The mode is held as the button's title.
 */
export class HRComHandleListStore {
  handleList: CompanyLeader[] = [];
  rightTitle: '排序' | '完成' = '排序';
  /**
   * Starts true so that the indicator covers the first load; the end of loadFirst clears it.
   */
  showLoading = true;
  isRefreshing = false;
  loadedOnce = false;
  page = 1;
  hasMore = false;
  private orderChanged = false;
  /**
   * Shared by the three ways of loading. It is not observable since nothing is drawn from it; it
   * makes loadMore and pressRight return while a load is running.
   */
  private loadingPage = false;
  private readonly sortGate = new RequestGate();

  constructor(
    private readonly api: LeaderListOperations = new HrApiService(),
    private readonly callback?: () => void,
  ) {
    makeObservable(this, {
      handleList: observable,
      rightTitle: observable,
      showLoading: observable,
      isRefreshing: observable,
      loadedOnce: observable,
      setLoading: action,
      setRefreshing: action,
      takePage: action,
      setMode: action,
      drop: action,
    });
  }

  get sorting(): boolean {
    return this.rightTitle === '完成';
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  setRefreshing(on: boolean): void {
    this.isRefreshing = on;
  }

  setMode(sorting: boolean): void {
    this.rightTitle = sorting ? '完成' : '排序';
  }

  /**
   * Page 1 replaces the list and any later page is appended, so pages must be taken in order. A
   * reply without an array counts as no rows. For 12 executives, page 1 gives 10 rows and page 2
   * makes them 12.
   */
  takePage(page: number, data: LeaderPage): void {
    const rows = Array.isArray(data.data) ? data.data : [];
    this.handleList = page === 1 ? rows : [...this.handleList, ...rows];
    this.page = page;
    this.hasMore = pagesAfterReply(0, { asked: page, current: data.current_page, last: data.last_page, rows: rows.length }).more;
    this.loadedOnce = true;
  }

  /**
   * False means nothing was stored, so the next try asks for the same page. The call is made
   * without its own indicator because each caller handles that differently.
   */
  private async fetch(page: number): Promise<boolean> {
    const outcome = await callApi(() => this.api.getLeader({ page, pagesize: LEADER_PAGE_SIZE }) as Promise<ApiReply<LeaderPage>>, { quiet: true, loading: false });
    if (outcome.status !== 'success') return false;
    this.takePage(page, outcome.data ?? {});
    return true;
  }

  /** Page 1: on mount, after a pull, and after a save in the editor (then the opener hears it). */
  async loadFirst(afterSave = false): Promise<void> {
    this.loadingPage = true;
    try {
      // The opener hears of a save only if the reload also succeeded.
      if ((await this.fetch(1)) && afterSave) this.callback?.();
    } finally {
      // Clears both indicators because the load may have been started by the mount, a pull or a
      // save; it runs on failure too, so no spinner is left behind.
      this.loadingPage = false;
      this.setLoading(false);
      this.setRefreshing(false);
    }
  }

  /**
   * An arrow property keeps this bound when it is handed on as a callback. The indicator is raised
   * here because loadFirst only lowers it.
   */
  afterSave = (): Promise<void> => {
    this.setLoading(true);
    return this.loadFirst(true);
  };

  async loadMore(): Promise<void> {
    // The end of the list can be reported several times; without these checks the same page would
    // be requested and appended twice. In sort mode an appended page would mix with the dragged
    // order.
    if (this.loadingPage || !this.hasMore || this.sorting) return;
    this.loadingPage = true;
    try {
      await this.fetch(this.page + 1);
    } finally {
      this.loadingPage = false;
    }
  }

  /** "排序": every remaining page first, so that the order sent holds every executive. */
  private async loadEveryPage(): Promise<boolean> {
    // Each successful fetch advances page and hasMore through takePage, which is what ends the
    // loop; a failure ends it at once.
    while (this.hasMore) {
      if (!(await this.fetch(this.page + 1))) return false;
    }
    return true;
  }

  /**
   * Expects the complete list in its new order, since it replaces the old one and its ids are what
   * gets sent.
   */
  drop(list: CompanyLeader[]): void {
    this.handleList = list;
    this.orderChanged = true;
  }

  /** The right button: "排序" enters sort mode, "完成" leaves it (sending the order once a drag changed it). */
  async pressRight(): Promise<void> {
    if (!this.sorting) {
      if (this.handleList.length === 0 || this.loadingPage) return;
      this.setLoading(true);
      // Set before the first await, so that scrolling or a second press cannot start another load
      // meanwhile; the finally below releases it whatever the outcome.
      this.loadingPage = true;
      const whole = await this.loadEveryPage().finally(() => {
        this.loadingPage = false;
        this.setLoading(false);
      });
      // If a page failed, sort mode is not entered, as the order sent would lack executives. Pages
      // already fetched stay in the list.
      if (whole) this.setMode(true);
      return;
    }
    if (!this.orderChanged) {
      this.setMode(false);
      return;
    }
    // The position in the list is the order: rows 2, 1, 3 are sent as "2,1,3".
    const idList = this.handleList.map((row) => row.id).join(',');
    const outcome = await callApi(() => this.api.companyLeaderChangeSort({ idList }), {
      gate: this.sortGate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      // A network failure only hides the indicator and keeps the sort mode.
      quietNetwork: true,
    });
    if (outcome.status !== 'success') return;
    Toast.show('保存成功');
    this.setMode(false);
  }
}

export interface LeaderEditInfo {
  item?: CompanyLeader;
  type?: 'add' | 'edit';
}

export class HRComHandleEditStore {
  readonly type: 'add' | 'edit';
  readonly id?: number | string;
  /**
   * Holds either the stored photo's address or the local path of a newly picked one; newPhoto
   * tells which, and so whether save must upload first.
   */
  avatarSource: string;
  newPhoto = false;
  name: string;
  position: string;
  precept: string;
  showLoading = false;
  private readonly gate = new RequestGate();

  constructor(
    info: LeaderEditInfo,
    private readonly api: LeaderEditOperations = new HrApiService(),
    private readonly upload?: Uploader,
  ) {
    const item = info.item ?? {};
    // Anything other than 'edit', including a missing type, means an add.
    this.type = info.type === 'edit' ? 'edit' : 'add';
    this.id = item.id;
    this.avatarSource = item.oss_logo ?? '';
    this.name = item.name ?? '';
    this.position = item.position ?? '';
    this.precept = item.precept ?? '';
    makeObservable(this, {
      avatarSource: observable,
      newPhoto: observable,
      name: observable,
      position: observable,
      precept: observable,
      showLoading: observable,
      setField: action,
      pickPhoto: action,
      setLoading: action,
    });
  }

  /**
   * Needs a photo and three texts that are not blank; a text made only of spaces or invisible
   * characters does not count.
   */
  get canSave(): boolean {
    return this.avatarSource !== '' && [this.name, this.position, this.precept].every((value) => !isBlankText(value));
  }

  setField(field: 'name' | 'position' | 'precept', text: string): void {
    this[field] = text;
  }

  pickPhoto(path: string): void {
    this.avatarSource = path;
    this.newPhoto = true;
  }

  setLoading(on: boolean): void {
    this.showLoading = on;
  }

  /**
   * Turns the uploader's callback into a promise that save can await. It resolves to the uploaded
   * address, or to null when there is no uploader or the code is not 200, so a failed upload needs
   * no catch in save.
   */
  private uploadPhoto(): Promise<string | null> {
    return new Promise((resolve) => {
      if (!this.upload) return resolve(null);
      void this.upload({ picture: this.avatarSource, module_name: UploadOssPicDir.companyLeader }, (code, paths, message) => {
        if (code === 200) resolve(paths.ossDir);
        else {
          if (message) Toast.showLong(message);
          resolve(null);
        }
      });
    });
  }

  /** True once the server saved the executive. */
  async save(): Promise<boolean> {
    // Checked again here so that the rule holds whoever calls save, not just behind the disabled
    // button.
    if (!this.canSave) return false;
    // An edit needs an id of 1 to 16 digits without a leading zero: 9 passes, while 0, a missing
    // id and "1/../2" do not. An add has no id to check.
    if (this.type === 'edit' && !/^[1-9]\d{0,15}$/.test(String(this.id ?? ''))) {
      Toast.show('高管信息有误，请返回后重试');
      return false;
    }
    // Entered here rather than through callApi, because it has to cover the upload as well as the
    // request. The earlier returns come before it, so they have nothing to release.
    if (!this.gate.enter()) {
      Toast.show('请求中稍后再点');
      return false;
    }
    this.setLoading(true);
    try {
      let logo = this.avatarSource;
      if (this.newPhoto) {
        const uploaded = await this.uploadPhoto();
        // The upload has already shown its message, if it had one; the executive is not saved
        // without the new photo.
        if (uploaded === null) return false;
        logo = uploaded;
      }
      const record = { name: this.name, position: this.position, precept: this.precept, logo, id: this.id, edit: this.type === 'edit' };
      // The store's own indicator already spans upload and request, so callApi shows none.
      const outcome = await callApi(() => this.api.saveLeader(record), { loading: false });
      if (outcome.status !== 'success') return false;
      Toast.show('保存成功');
      return true;
    } finally {
      // Runs on each return above as well as on an error, so the gate is always left and a new try
      // is possible.
      this.setLoading(false);
      this.gate.leave();
    }
  }
}
