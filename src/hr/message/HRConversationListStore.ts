/**
 * The recruiter's conversation page: the authentication gate, the notices above the
 * conversations, the split into "全部", "未读" and "最近沟通", the hide switch, the
 * filter, screening again, mark-all-read, the delete marks and the taps. Requests run
 * side by side and each reply sets only its own piece; a reply that arrives after its
 * piece was asked again is dropped.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { HrEndpoints } from '../../api/endpoints';
import type { HRRegisterStep } from '../../api/hr/registerStep';
import { IMBridge } from '../../navigation/IMBridge';
import type { Opener } from '../../navigation/opening';
import { Toast } from '../../platform/Toast';
import { global } from '../../session/global';
import { applyMessageFilter, extraListIds, NO_FILTER, recentContacts, splitConversations, type HRConversation, type HRListRow, type HRMessageFilter, type NoticeRow } from './HRConversation';
import { valueAt, rowNumber } from '../../data/rowReaders';
import { ALL_READ_TEXT, dropDeleted, isOk, noticePort, noticeRow, openMessageRow, POSITION_TYPES, rowsOf, saveDeleteMarks, SCREEN_AGAIN_TEXT, storedDeleteMarks, type DeleteMark, type HRConversationOps, type Reply } from './hrConversationListContract';

export { ALL_READ_TEXT, NO_NATIVE_CHAT_TEXT, noticePort, noticeRow, POSITION_TYPES, SCREEN_AGAIN_TEXT } from './hrConversationListContract';
export type { DeleteMark, HRConversationOps } from './hrConversationListContract';

export class HRConversationListStore {
  defaultDatas: HRConversation[] = [];
  data: HRConversation[] = [];
  tabIndex = 0;
  unread_data: HRConversation[] = [];
  quick_processing_data: HRConversation[] = [];
  quick_screening_fail: HRConversation[] = [];
  recent: HRConversation[] | null = null;
  /** The entries of the last recent-contacts answer that listed any: the hide switch splits them again. */
  private recentEntries: { user_id?: unknown }[] | null = null;
  hide_inappropriate = false;
  authStatus: string;
  auto_reply_switch = 0;
  followsWechat = true;
  systemMsgItem: NoticeRow | null = null;
  marketMsgItems: NoticeRow[] = [];
  positionList: { positionid?: unknown; positionname?: unknown }[] = [];
  inappropriateTips = false;
  robotTapped = false;
  filter: HRMessageFilter = NO_FILTER;
  marks: DeleteMark[];

  private readonly screenGate = new RequestGate();
  private readonly readAllGate = new RequestGate();
  /** Each piece's request count: a reply of an older request of its piece is dropped. */
  private readonly asked: Record<string, number> = {};
  /**
   * The check of the current return to the tab (its focus, a closed notice list, or
   * both): one check and one reload per return, however many of them trigger it.
   */
  private returning: Promise<void> | null = null;
  /** The tab was left since the running check began. */
  private leftSinceCheck = false;

  constructor(
    private readonly ops: HRConversationOps,
    private readonly navigation?: unknown,
    private readonly msgHandler?: (list: HRConversation[]) => void,
  ) {
    this.authStatus = String(global.auth_status ?? '');
    this.marks = storedDeleteMarks();
    makeObservable<HRConversationListStore, 'setPiece'>(this, {
      defaultDatas: observableRef,
      data: observableRef,
      tabIndex: observable,
      unread_data: observableRef,
      quick_processing_data: observableRef,
      quick_screening_fail: observableRef,
      recent: observableRef,
      hide_inappropriate: observable,
      authStatus: observable,
      auto_reply_switch: observable,
      followsWechat: observable,
      systemMsgItem: observableRef,
      marketMsgItems: observableRef,
      positionList: observableRef,
      inappropriateTips: observable,
      robotTapped: observable,
      filter: observableRef,
      authenticated: computed,
      showStrip: computed,
      unreadTips: computed,
      headerNotices: computed,
      takeList: action,
      filterConvList: action,
      selectTab: action,
      setHide: action,
      toggleHidePanel: action,
      setFilter: action,
      tapRobot: action,
      deleteRow: action,
      setPiece: action,
    });
  }

  /** Anything but "success" counts as not authenticated. */
  get authenticated(): boolean {
    return this.authStatus === 'success';
  }

  get showStrip(): boolean {
    return this.authenticated && this.tabIndex === 0 && this.quick_processing_data.length > 3;
  }

  /** The robot's hint: while the auto reply is off and candidates wait, until the robot is tapped. */
  get unreadTips(): boolean {
    return this.authenticated && this.auto_reply_switch === 0 && this.unread_data.length > 0 && !this.robotTapped;
  }

  /** The notice rows of the header: promotions alone until authenticated; on tab 0 the system notice first. */
  get headerNotices(): NoticeRow[] {
    if (!this.authenticated) return this.marketMsgItems;
    if (this.tabIndex !== 0) return [];
    return [...(this.systemMsgItem ? [this.systemMsgItem] : []), ...this.marketMsgItems];
  }

  private setPiece(apply: () => void): void {
    apply();
  }

  /** Starts a request of one piece; the returned test tells whether its reply is still the newest. */
  private ask(piece: string): () => boolean {
    const n = (this.asked[piece] = (this.asked[piece] ?? 0) + 1);
    return () => this.asked[piece] === n;
  }

  /**
   * The authentication state; `callback` runs on "success"; on tab 0 what the state
   * allows reloads, once the state has answered (by the state known before when the
   * check fails). A call while the check of this return runs joins it: one trigger per
   * return, so nothing is asked twice and nothing is left unasked. A later return (the
   * tab was left meanwhile, `leave`) asks again, even while an earlier check still
   * runs: the state may have changed, and that earlier reply is dropped.
   */
  reqAuthStatus(callback?: () => void): Promise<void> {
    if (!this.returning || this.leftSinceCheck) {
      this.leftSinceCheck = false;
      const check: Promise<void> = this.checkAndReload().finally(() => {
        if (this.returning === check) this.returning = null;
      });
      this.returning = check;
    }
    const check = this.returning;
    return callback ? check.then(() => (this.authenticated ? callback() : undefined)) : check;
  }

  /** The tab loses the focus: its next return checks the state anew. */
  leave(): void {
    this.leftSinceCheck = true;
  }

  private async checkAndReload(): Promise<void> {
    const current = this.ask('auth');
    let reply: Reply<HRRegisterStep> | undefined;
    try {
      reply = await this.ops.getRegisterStep();
    } catch {
      reply = undefined;
    }
    if (!current()) return;
    if (isOk(reply)) {
      const result = String(this.ops.getStepStatus(reply?.data, this.navigation)?.result ?? '');
      global.auth_status = result;
      this.setPiece(() => (this.authStatus = result));
      this.filterConvList();
    }
    // Until authenticated the promotions still load (their page size follows the state).
    if (this.tabIndex === 0) this.req();
  }

  /** A notification list closed: the return's one check, and the reload after it. */
  reloadAfterList(): void {
    void this.reqAuthStatus();
  }

  /** Everything the authentication state allows, side by side. */
  req(): void {
    void this.reqMarket();
    if (!this.authenticated) return;
    void this.reqSystem();
    void this.getUserIsBind();
    void this.reqPositions();
    void this.reqAutoReplySwitch();
  }

  private async piece<D>(name: string, request: () => Promise<Reply<D>>, apply: (reply: Reply<D> | undefined) => void): Promise<void> {
    const current = this.ask(name);
    let reply: Reply<D> | undefined;
    try {
      reply = await request();
    } catch {
      return;
    }
    if (current()) this.setPiece(() => apply(reply));
  }

  reqSystem(): Promise<void> {
    const params = { pagesize: 1, page: 1, notifyType: 0, port: noticePort() };
    return this.piece(
      'system',
      () => this.ops.getMessageNotify(params, HrEndpoints.companyNotify),
      (reply) => {
        const first = isOk(reply) ? rowsOf(reply)[0] : undefined;
        this.systemMsgItem = first ? noticeRow(first, 'system') : null;
      },
    );
  }

  reqMarket(): Promise<void> {
    const params = { pagesize: this.authStatus !== '' ? 1 : 10, page: 1, notifyType: 4, port: noticePort() };
    return this.piece(
      'market',
      () => this.ops.getMessageNotify(params, HrEndpoints.companyHRNotify),
      (reply) => {
        this.marketMsgItems = isOk(reply) ? rowsOf(reply).map((record) => noticeRow(record, 'market')) : [];
      },
    );
  }

  getUserIsBind(): Promise<void> {
    const params = { hr_id: global.hr_userid };
    return this.piece(
      'bind',
      () => this.ops.getUserIsBind(params),
      (reply) => {
        this.followsWechat = isOk(reply) && !!reply?.data && Number(reply.data.is_subscribe) === 1;
      },
    );
  }

  reqPositions(): Promise<void> {
    const params = { type: 1, positiontype: POSITION_TYPES, keyword: '', pagesize: 200, page: 1, is_mine: 1 };
    return this.piece(
      'positions',
      () => this.ops.getPositionList(params),
      (reply) => {
        const data = isOk(reply) ? reply?.data : undefined;
        const rows = valueAt(data, 'data');
        if (data) this.positionList = Array.isArray(rows) ? rows : Array.isArray(data) ? data : [];
      },
    );
  }

  /** The auto-reply switch as the server holds it (also after the robot's manager closes). */
  reqAutoReplySwitch(): Promise<void> {
    return this.piece(
      'autoReply',
      () => this.ops.reqGetQuery(HrEndpoints.auto_reply_switch, {}),
      (reply) => {
        if (isOk(reply)) this.auto_reply_switch = Number(valueAt(reply?.data, 'switch_status') ?? 0) === 1 ? 1 : 0;
      },
    );
  }

  /**
   * A new list from the IM service: a deleted conversation stays out until a newer
   * message comes; the split runs and the owner hears the list.
   */
  takeList(list: unknown): void {
    const given = Array.isArray(list) ? (list as HRConversation[]).filter((row) => row && typeof row.userID === 'string') : [];
    const { kept, marks, changed } = dropDeleted(given, this.marks);
    this.marks = marks;
    if (changed) saveDeleteMarks(this.marks);
    this.defaultDatas = kept;
    this.filterConvList();
    if (this.tabIndex === 2 && this.recent) this.recent = this.recent.map((row) => kept.find((k) => k.userID === row.userID) ?? row).filter((row) => kept.includes(row));
    this.msgHandler?.(kept.slice());
  }

  filterConvList(): void {
    if (!this.authenticated) {
      this.data = [];
      this.unread_data = [];
      this.quick_processing_data = [];
      this.quick_screening_fail = [];
      return;
    }
    const split = splitConversations(this.defaultDatas, { tabIndex: this.tabIndex, hideUnsuitable: this.hide_inappropriate, recent: this.recent });
    this.unread_data = split.unread_data;
    this.quick_processing_data = split.quick_processing_data;
    this.quick_screening_fail = split.quick_screening_fail;
    this.data = applyMessageFilter(split.rows, this.filter, { greetings: split.quick_processing_data, recent: this.recent, positions: this.positionList });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    if (index === 2) void this.recentChat();
    else this.filterConvList();
  }

  /** The recent contacts; an answer that comes after another tab was chosen is dropped. */
  async recentChat(): Promise<void> {
    const current = this.ask('recent');
    let reply: Reply | undefined;
    try {
      reply = await this.ops.reqGetQuery(HrEndpoints.account_action_log, { type: 11 });
    } catch {
      // No answer at all: the tab keeps what it shows.
      return;
    }
    if (!current() || this.tabIndex !== 2) return;
    this.setPiece(() => {
      const entries = isOk(reply) && Array.isArray(reply?.data) ? (reply?.data as { user_id?: unknown }[]) : [];
      if (entries.length > 0) {
        this.recentEntries = entries;
        this.recent = recentContacts(this.defaultDatas, entries, this.hide_inappropriate);
        this.filterConvList();
      } else this.data = [];
    });
  }

  /** The hide switch: the kept recent contacts are split again at once, nothing is asked. */
  setHide(value: boolean): void {
    this.hide_inappropriate = value;
    if (this.recentEntries) this.recent = recentContacts(this.defaultDatas, this.recentEntries, value);
    this.filterConvList();
  }

  toggleHidePanel(): void {
    this.inappropriateTips = !this.inappropriateTips;
  }

  setFilter(filter: HRMessageFilter): void {
    this.filter = filter;
    this.filterConvList();
  }

  tapRobot(): void {
    this.robotTapped = true;
  }

  /** The quick-screening results again: a refresh asks the IM service only; a new screening asks the server first. */
  async retryFilter(newScreening: boolean): Promise<void> {
    const ids = extraListIds(this.defaultDatas);
    if (!newScreening) {
      IMBridge.getExtraList(ids);
      return;
    }
    if (!this.screenGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const reply = await this.ops.reqPostBody(HrEndpoints.resume_quick_screening_retry, {});
      if (isOk(reply)) {
        Toast.show(SCREEN_AGAIN_TEXT);
        IMBridge.getExtraList(ids);
      } else Toast.showLong(String(reply?.message ?? Code.getMessage(reply?.code, reply)));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.screenGate.leave();
    }
  }

  /** Mark all read: the server first; the IM's marks and the system notice follow its code 0. */
  async reqMsgReadAll(): Promise<void> {
    if (!this.readAllGate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const reply = await this.ops.putMessageReadAll();
      if (isOk(reply)) {
        IMBridge.msgAsRead(0);
        void this.reqSystem();
        Toast.showLong(ALL_READ_TEXT);
      } else if (reply?.message) Toast.showLong(String(reply.message));
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.readAllGate.leave();
    }
  }

  /** "删除": out of the native IM, and kept out of the list until a newer message comes. */
  deleteRow(row: HRConversation): void {
    this.marks = this.marks.filter((mark) => mark.userID !== row.userID).concat({ userID: row.userID, timestamp: rowNumber(row.timestamp) ?? 0 });
    saveDeleteMarks(this.marks);
    IMBridge.msgRemove(-1, row.userID, 'HRIMMessageView');
  }

  /** A tap on a row: notices open their list (or the promotion page before authentication), the daily message its page, others the chat. */
  onMessageClick(row: HRListRow, appNav: Opener): void {
    openMessageRow(row, appNav, this.authenticated, () => this.reloadAfterList());
  }
}

export default HRConversationListStore;
