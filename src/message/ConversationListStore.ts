/**
 * The state of the conversation list: the native conversations of one kind, the
 * synthetic system entries of the job kind (new positions, system notices,
 * delivery feedback, live radar), the tabs with their unread sums, the deletion
 * marks, the recruiters who wrote, and the recommended positions under tab 2.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { Endpoints } from '../api/endpoints';
import { conversationDateTimeFormat } from '../data/DateUtils';
import { deepCopy } from '../data/ValueUtils';
import { global, tavoStorage } from '../session/global';
import { IMBridge, type ConversationRecord } from '../navigation/IMBridge';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { TrackUtils } from '../platform/TrackUtils';
import { MessageCenterType, MessageType } from '../widget/constants/messageConstants';
import { getWebpOssUrlByName } from '../widget/FormatUtils';
import { ClassNavigationHelper } from '../navigation/ClassNavigationHelper';
import { isRecord, rowTime, rowNumber } from '../data/rowReaders';
import { MessageBadgeEmitter } from '../session/events';
import { PREFIX, TAB_TITLES, isSystemEntry, parseElem, sortRows, systemEntry, type DeleteMark, type ListRow, type SwipeKind, type SystemEntry, type Tab } from './conversationRows';

export { STRIP_TURN_MS, TAB_TITLES, isSystemEntry, sortRows, type DeleteMark, type ListRow, type SwipeKind, type SystemEntry, type Tab } from './conversationRows';

type Reply = ApiReply;
type Navigate = ((route: string, params?: object) => void) | undefined;

/**
 * The requests the store needs. They come through a function that is called anew for each request,
 * so the caller may swap them later.
 */
export interface ConversationListOps {
  reqGetQuery(url: string, params?: Record<string, unknown>): Promise<Reply>;
  reqPutBody(url: string, params?: Record<string, unknown>): Promise<Reply>;
  getMessage(params: Record<string, unknown>): Promise<Reply>;
  reqPostionList(params: Record<string, unknown>): Promise<Reply>;
}

/**
 * Storage key of the signed-in user, or null for a guest. `userId` is tried when `userid` is null
 * or undefined, not when it is an empty string; the number 100001 becomes '100001'.
 */
const userKey = () => {
  const id = global.userid ?? global.userId;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/**
 * What the surrounding view lends the store. Everything is optional and may be set after
 * construction; the store skips the callbacks that are missing.
 */
export interface ConversationHost {
  appNav?: Navigate;
  navigation?: { navigate: (route: string, params?: object) => void } | null;
  unRead?(total: number): void;
  getMessageCount?(): void;
}

export class ConversationListStore {
  /**
   * Replaced as a whole by `show`, never edited in place. The entries are copies, so match them to
   * `raw` by user id, not by identity.
   */
  rows: ListRow[] = [];
  tabs: Tab[] = TAB_TITLES.map((title) => ({ title, unread: 0 }));
  /**
   * Holds 0, 1 or 2 in normal use: tab 3 opens a page and leaves the selection alone.
   */
  selected = 0;
  interested: ConversationRecord[] = [];
  stripIndex = 0;
  recPositions: Record<string, unknown>[] = [];
  refreshing = false;
  isEmpty = false;
  /** A job seeker is signed in: a guest sees the empty view with the way to the login instead of conversations. */
  signedIn = NavigationUtils.isLogin();

  /**
   * The last list received, before marks, kind and tab are applied. Keeping it lets tabs and
   * deletions filter again without a native read.
   */
  raw: ConversationRecord[] = [];
  /**
   * By position: new positions, system notices, delivery feedback, live radar. Null means the
   * entry is not shown.
   */
  slots: (SystemEntry | null)[] = [null, null, null, null];
  tradeIds = '';
  marks: DeleteMark[] = [];
  systemCount = 0;
  feebackCount = 0;
  host: ConversationHost = {};
  /**
   * Number of the latest round of system requests; answers carrying an older number are dropped.
   */
  private systemTicket = 0;
  /** Whose deletion marks `marks` holds: the main container loaded the start user's; another user's are read at their first load. */
  private marksOwner: string | null | undefined;
  /** The marks of a newly signed-in user are being read: conversations wait for them. */
  private marksPending = false;

  constructor(readonly kind: SwipeKind, private readonly ops: () => ConversationListOps) {
    // Copied, because filtering removes marks in place and must not change the session's array
    // unnoticed.
    this.marks = Array.isArray(global.UserDeleteConvUser) ? (global.UserDeleteConvUser as DeleteMark[]).slice() : [];
    this.marksOwner = userKey();
    // `raw`, `slots`, `marks` and the two counts are left out, so changing them redraws nothing
    // until `filterConvList` or `insertSystemMessage` rebuilds the rows.
    makeObservable(this, {
      rows: observableRef,
      tabs: observableRef,
      selected: observable,
      interested: observableRef,
      stripIndex: observable,
      recPositions: observableRef,
      refreshing: observable,
      isEmpty: observable,
      signedIn: observable,
      reqIMMessage: action,
      takeList: action,
      filterConvList: action,
      insertSystemMessage: action,
      selectTab: action,
      setSlot: action,
      setCounts: action,
      reset: action,
      turnStrip: action,
      setRecPositions: action,
      setRefreshing: action,
    });
  }

  /** Loads the conversations of the kind, then (job kind) the system entries. */
  reqIMMessage(): void {
    this.signedIn = NavigationUtils.isLogin();
    const owner = userKey();
    if (owner !== this.marksOwner) {
      // Another job seeker signed in: their own marks, read before their conversations are shown.
      this.marksOwner = owner;
      // The owner is set before the read starts, so a second load meanwhile does not read the
      // marks again. Its conversations stay in `raw`, and the request that follows the read shows
      // them.
      this.marksPending = true;
      void this.loadMarks(owner).then(() => this.requestConversations());
    } else {
      this.requestConversations();
    }
    // Does not wait for the marks, which apply to conversations and not to system entries.
    if (this.kind === 'job') this.reqJobSystemMessage();
  }

  private requestConversations(): void {
    const take = (list: ConversationRecord[]) => this.takeList(list);
    if (this.kind === 'class') IMBridge.getClassMsgList(take);
    else if (this.kind === 'qmrt') IMBridge.getQMRTMsgList(take);
    else IMBridge.getMsgList(0, 20, take);
  }

  /** The stored marks of `owner` (none when nothing is stored), unless another user signed in meanwhile. */
  private async loadMarks(owner: string | null): Promise<void> {
    let marks: DeleteMark[] = [];
    if (owner) {
      try {
        const stored: unknown = await tavoStorage.load({ key: owner, id: '1' });
        // Marks without a text user id are dropped, since matching goes by that id.
        if (Array.isArray(stored)) marks = (stored as DeleteMark[]).filter((mark) => mark && typeof mark.userID === 'string');
      } catch {
        // Nothing stored: no marks.
      }
    }
    // A late read for a previous owner changes nothing, and leaves the pending flag to the read of
    // the current one.
    if (owner !== this.marksOwner) return;
    this.marks = marks;
    global.UserDeleteConvUser = marks.slice();
    this.marksPending = false;
  }

  /** A new conversation list (a load, or the native event). */
  takeList(list: unknown): void {
    // Anything but an array counts as an empty list. Entries without a text `userID` go too,
    // because the prefix test calls `startsWith` on it.
    this.raw = Array.isArray(list) ? (list as ConversationRecord[]).filter((item) => item && typeof item.userID === 'string') : [];
    if (!this.marksPending) this.filterConvList();
  }

  /**
   * Rebuilds everything derived from `raw` in one pass: expired marks, tab sums, the interested
   * strip and the visible rows. Call it after `raw`, `marks` or `selected` changes.
   */
  filterConvList(): void {
    const all: ConversationRecord[] = [];
    const first: ConversationRecord[] = [];
    const second: ConversationRecord[] = [];
    // Positions match the tabs: all, type 1, type 2.
    const sums = [0, 0, 0];
    const interested: ConversationRecord[] = [];
    let marksChanged = false;
    for (const item of this.raw) {
      const markIndex = this.marks.findIndex((mark) => mark.userID === item.userID);
      if (markIndex >= 0) {
        // A conversation stays hidden until it is strictly newer than its mark: with a mark at
        // 100, 100 is hidden and 101 is shown, its mark dropped. A time that is not a number
        // counts as 0.
        if ((rowNumber(this.marks[markIndex].timestamp) ?? 0) < (rowNumber(item.timestamp) ?? 0)) {
          this.marks.splice(markIndex, 1);
          marksChanged = true;
        } else {
          continue;
        }
      }
      // Conversations of another kind leave here, before counting, so they add to no sum.
      if (!item.userID.startsWith(PREFIX[this.kind])) continue;
      // Works on the entry in `raw` itself, so a later run finds the element already parsed.
      parseElem(item);
      const unread = (rowNumber(item.unreadCount) ?? 0);
      if (rowNumber(item.type) === 1) {
        sums[1] += unread;
        first.push(item);
        if (unread > 0) interested.push(item);
      } else if (rowNumber(item.type) === 2) {
        sums[2] += unread;
        second.push(item);
      }
      // Outside the type test, so a conversation of neither type still counts and shows under tab
      // 0. With 3 unread of type 1 and 2 of type 2 the sums are 5, 3 and 2.
      sums[0] += unread;
      all.push(item);
    }
    // One save after the loop, however many marks expired.
    if (marksChanged) this.saveMarks();
    // The sums cover three tabs; the fourth keeps its unread value.
    this.tabs = this.tabs.map((tab, index) => (index < 3 ? { ...tab, unread: sums[index] } : tab));
    this.interested = interested;
    // The strip may have shrunk below its current position.
    if (this.stripIndex >= interested.length) this.stripIndex = 0;
    const shown: ListRow[] = [...[all, first, second][Math.min(this.selected, 2)]];
    if (this.selected === 0) shown.push(...this.filledSlots());
    // The host gets the total of all conversations, whichever tab is selected.
    this.host.unRead?.(sums[0]);
    this.show(shown);
  }

  /**
   * Swaps the system entries and keeps the conversations as they are: no marks are checked and no
   * sums change.
   */
  insertSystemMessage(): void {
    const shown: ListRow[] = this.rows.filter((row) => !isSystemEntry(row));
    if (this.selected === 0) shown.push(...this.filledSlots());
    this.show(shown);
  }

  /**
   * The one place that sets the rows, so order and empty flag stay in step with them.
   */
  private show(rows: ListRow[]): void {
    this.rows = deepCopy(sortRows(rows));
    this.isEmpty = this.rows.length === 0;
  }

  private filledSlots(): SystemEntry[] {
    return this.slots.filter((slot): slot is SystemEntry => slot !== null).map((slot) => this.withCount(slot));
  }

  /**
   * Counts are added when rows are built, not stored in the slots, so counts and notices may
   * arrive in either order.
   */
  private withCount(slot: SystemEntry): SystemEntry {
    if (slot.sysType === 'system') return { ...slot, systemCount: this.systemCount };
    if (slot.sysType === 'feeback') return { ...slot, systemCount: this.feebackCount };
    return slot;
  }

  /**
   * Unreadable values become 0: '12' gives 12, undefined gives 0.
   */
  setCounts(systemCount: unknown, feebackCount: unknown): void {
    this.systemCount = Number(systemCount) || 0;
    this.feebackCount = Number(feebackCount) || 0;
  }

  /** The host's counts changed: they reach the system and delivery rows. */
  updateSystemMessageCount(systemCount?: unknown, feebackCount?: unknown): void {
    // Without a system count neither count changes; the rows are merely rebuilt.
    if (systemCount !== undefined) this.setCounts(systemCount, feebackCount);
    this.insertSystemMessage();
  }

  /** The tab gained focus: the system entries again. */
  getNotify(): void {
    if (this.kind === 'job' && NavigationUtils.isLogin()) this.reqJobSystemMessage();
  }

  /** The guest view's "立即登录". */
  toLogin = (): void => {
    // An arrow property, so a view can pass it as a handler without binding it.
    NavigationUtils.backToLogin(this.host.navigation);
  };

  /** Logout: nothing shown. */
  reset(): void {
    this.raw = [];
    this.slots = [null, null, null, null];
    this.tradeIds = '';
    this.interested = [];
    this.stripIndex = 0;
    this.recPositions = [];
    this.tabs = TAB_TITLES.map((title) => ({ title, unread: 0 }));
    this.rows = [];
    this.isEmpty = true;
    this.signedIn = NavigationUtils.isLogin();
    // Makes notice answers still on their way stale, so they cannot fill the emptied slots.
    this.systemTicket += 1;
    // The next user's marks are read at their first load.
    this.marks = [];
    // Undefined differs from every result of `userKey`, including a guest's null, so the next load
    // reads the marks even for the same user.
    this.marksOwner = undefined;
    this.marksPending = false;
  }

  setSlot(index: number, entry: SystemEntry | null): void {
    this.slots = this.slots.map((slot, i) => (i === index ? entry : slot));
  }

  /**
   * Starts four independent requests. Each fills its own slot when it answers, and the rows are
   * rebuilt every time, so a slow notice does not hold back the others.
   */
  reqJobSystemMessage(): void {
    this.systemTicket += 1;
    const ticket = this.systemTicket;
    const fill = (index: number, entry: SystemEntry | null) => {
      if (ticket !== this.systemTicket) return;
      this.setSlot(index, entry);
      this.insertSystemMessage();
    };
    void this.getPublishNotify((record) => {
      if (ticket !== this.systemTicket) return;
      // Written as a negated comparison so that a missing or non-numeric `hr_count` also clears
      // the entry, not just 0.
      if (!record || !(Number(record.hr_count) > 0)) {
        this.tradeIds = '';
        fill(0, null);
      } else {
        this.tradeIds = String(record.trade_ids ?? '');
        // An `hr_count` of 4 reads "4位HR 新发布"; the point shows while `red_hot` is 0.
        fill(
          0,
          systemEntry(record, {
            time: String(record.message_time ?? ''),
            content: `${String(record.hr_count)}位HR 新发布`,
            showPoint: Number(record.red_hot) === 0,
            sysIcon: 'icon_home_msg_newjob',
            sysTitle: String(record.companyname ?? ''),
            sysDetail: '发布了新职位',
            sysType: 'newjob',
          }),
        );
      }
      // Runs after `tradeIds` is settled, because the position request uses it, and also when
      // there is no new-positions entry.
      void this.getRecPosition();
    });
    // A notice without a reading time is unread and gives 1, otherwise 0.
    const unreadPoint = (record: Record<string, unknown>) => (record.read_time === undefined || record.read_time === null || record.read_time === '' ? 1 : 0);
    // A null record passes through as null and empties the slot. After a failed request the
    // callback is not run, so the slot keeps its entry.
    const notice = (index: number, params: Record<string, unknown>, entry: (record: Record<string, unknown>) => Partial<SystemEntry>) =>
      void this.getMessage(params, (record) => fill(index, record && systemEntry(record, entry(record))));
    notice(1, { notifyType: `${MessageType.main},${MessageType.services}` }, (record) => ({
      content: String(record.content || '暂无系统消息'),
      sysIcon: getWebpOssUrlByName('icon_home_msg_system'),
      sysTitle: '系统消息',
      sysType: 'system',
      showPoint: unreadPoint(record),
    }));
    notice(2, { notifyType: MessageType.send }, (record) => ({
      content: String(record.content || '暂无新的投递消息'),
      sysIcon: getWebpOssUrlByName('icon_home_msg_feeback'),
      sysTitle: '投递消息',
      sysType: 'feeback',
      showPoint: unreadPoint(record),
    }));
    // `live` is no query parameter: `getMessage` takes it out and uses it to choose the request.
    notice(3, { notifyType: MessageType.services, target_type: 'live_radar', live: true }, (record) => ({
      content: String(record.content ?? ''),
      sysIcon: getWebpOssUrlByName('live_icon_92x92'),
      sysTitle: String(record.title ?? ''),
      sysDetail: String(record.remark ?? ''),
      sysType: 'live',
    }));
  }

  /** The new-positions notice, or nothing; a failed request hands nothing too. */
  async getPublishNotify(done: (record: Record<string, unknown> | null) => void): Promise<void> {
    let record: Record<string, unknown> | null = null;
    try {
      const reply = await this.ops().reqGetQuery(Endpoints.jobIntentionPublishNotify, {});
      if (reply && Number(reply.code) === 0 && reply.data) {
        const data = Array.isArray(reply.data) ? reply.data[0] : reply.data;
        if (data && typeof data === 'object') {
          // A copy, so the formatted time is not written into the reply.
          const found: Record<string, unknown> = { ...data };
          if (found.create_time) found.time = conversationDateTimeFormat(rowTime(found.create_time));
          record = found;
        }
      }
    } catch {
      record = null;
    }
    // Stands outside the `try`, so it runs once for success and failure alike, and an error thrown
    // by the callback is not taken for a failed request.
    done(record);
  }

  /**
   * The newest notice of a type: code 0 hands its first row (or nothing); 1004 goes
   * back to login; a failed request calls nothing, so the slot stays as it was.
   */
  async getMessage(params: Record<string, unknown>, done: (record: Record<string, unknown> | null) => void): Promise<void> {
    const { live, ...query } = params;
    let reply: Reply;
    try {
      // The two requests spell the page size differently, `pagesize` and `pageSize`. One row is
      // enough, as a slot shows a single notice.
      reply = live
        ? await this.ops().reqGetQuery(Endpoints.allMessage, { ...query, page: 1, pagesize: 1 })
        : await this.ops().getMessage({ ...query, page: 1, pageSize: 1 });
    } catch {
      return;
    }
    if (reply && Number(reply.code) === 0) {
      const list = isRecord(reply.data) ? reply.data.data : undefined;
      const first = Array.isArray(list) && list.length > 0 ? { ...list[0] } : null;
      if (first) {
        if (first.create_time && !first.time) first.time = conversationDateTimeFormat(first.create_time);
        // Gives the notice the fields that conversations are sorted by; it is never pinned.
        first.timestamp = first.lastTime;
        first.isOnTop = false;
      }
      done(first);
      return;
    }
    // The login does not end the method: every code other than 0, this one included, then clears
    // the slot.
    if (reply && Number(reply.code) === 1004) NavigationUtils.backToLogin(this.host.navigation);
    done(null);
  }

  setRecPositions(list: Record<string, unknown>[]): void {
    this.recPositions = list.slice(0, 20);
  }

  setRefreshing(flag: boolean): void {
    this.refreshing = flag;
  }

  /** Positions that may suit the user, under tab 2. */
  async getRecPosition(regionId?: unknown): Promise<void> {
    try {
      // A given region wins over the session's city. `||` is used for the trade ids because an
      // empty text must also fall back to the intentions.
      const reply = await this.ops().reqPostionList({
        page: 1,
        page_size: 20,
        region_type: 1,
        identity: NavigationUtils.getIdentity(),
        region_id: regionId ?? global.cityId,
        tradeid: this.tradeIds || NavigationUtils.getIntentionTradeid(),
        positiontype: -1,
      });
      // A reply with another code empties the block, whereas a request that throws leaves it
      // alone.
      const list = reply && Number(reply.code) === 0 && isRecord(reply.data) ? reply.data.data : null;
      this.setRecPositions(Array.isArray(list) ? list : []);
    } catch {
      // The block stays as it was.
    }
    // After the `try`, so the refresh sign ends on failure too.
    this.setRefreshing(false);
  }

  /**
   * Tab 3 opens a web page without touching the selection; the others filter the list already
   * held. The host refreshes its counts through the callback handed to that page.
   */
  selectTab(index: number): void {
    if (index === 3) {
      NavigationUtils.pushToWebScene(this.host.appNav, Endpoints.h5_seenMe, '', undefined, () => this.host.getMessageCount?.());
      return;
    }
    this.selected = index;
    this.filterConvList();
    if (index === 0) this.reqJobSystemMessage();
  }

  turnStrip(): void {
    // Wraps around: with three recruiters 2 is followed by 0. The length test avoids a remainder
    // by zero, which would give NaN.
    this.stripIndex = this.interested.length > 0 ? (this.stripIndex + 1) % this.interested.length : 0;
  }

  /** Pins or unpins a conversation, then reads the list again. */
  topRow(row: ListRow): void {
    if (isSystemEntry(row)) return;
    // Asks for the opposite of the row's present state; the new order comes from the reading that
    // follows.
    IMBridge.msgTopMost(row.userID, !row.isOnTop);
    this.reqIMMessage();
  }

  /** Hides a conversation until a newer message comes, and removes it natively. */
  deleteRow(row: ListRow): void {
    if (isSystemEntry(row)) return;
    // The old mark of the same user is removed first, so there is one mark per conversation, at
    // the time of the row being hidden.
    this.marks = this.marks.filter((mark) => mark.userID !== row.userID).concat({ userID: row.userID, timestamp: (rowNumber(row.timestamp) ?? 0) });
    this.saveMarks();
    IMBridge.msgRemove(-1, row.userID, 'ConversationListView');
    // `raw` still holds the conversation here; the new mark is what hides it.
    this.filterConvList();
  }

  private saveMarks(): void {
    global.UserDeleteConvUser = this.marks.slice();
    const owner = userKey();
    // A guest has no key, so the marks then live in memory alone. A failed save is ignored and the
    // list goes on with the marks it has.
    if (owner) void tavoStorage.save({ key: owner, id: '1', data: this.marks.slice(), expires: null }).catch(() => undefined);
  }

  onPressMessage(row: ListRow): void {
    const navigate = this.host.appNav;
    // Handed to the opened pages so that they can have the system entries read again.
    const again = () => this.reqJobSystemMessage();
    if (isSystemEntry(row)) {
      TrackUtils.clikMsg(row, true, this.kind);
      // The other kinds have a single message page for their system rows; the types below belong
      // to the job kind.
      if (this.kind !== MessageCenterType.job) {
        ClassNavigationHelper.pushToClassMessageScene(navigate, '', () => {
          this.host.getMessageCount?.();
          MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
        });
        return;
      }
      if (row.sysType === 'newjob') {
        // Not awaited, and its failure is ignored, so the page opens whether or not the reading
        // was recorded.
        void this.ops().reqPutBody(Endpoints.jobIntentionPublishNotifyRead, {}).catch(() => undefined);
        // The ids are encoded for the address: '12,13' becomes '12%2C13'.
        NavigationUtils.pushToWebScene(navigate, `${Endpoints.h5_messages_latestPosition}?tradeid=${encodeURIComponent(String(row.trade_ids ?? ''))}`, '', undefined, again);
      } else if (row.sysType === 'feeback') {
        NavigationUtils.pushToSystemMessageScene(navigate, again, { messageType: MessageType.send });
      } else if (row.sysType === 'system') {
        NavigationUtils.pushToSystemMessageScene(navigate, again, { messageType: `${MessageType.main},${MessageType.services}` });
      } else if (row.sysType === 'live') {
        UrlJumpUtils.jumpSence(navigate, row.url, row.sysTitle, undefined, again, this.host.navigation);
      }
      return;
    }
    TrackUtils.clikMsg(row, false, this.kind);
    // The native side may answer 'login' instead of opening the chat; that answer leads back to
    // the login.
    IMBridge.chat({ id: row.userID, userInfo: global.hrInfo }, (answer) => {
      if (answer === 'login') NavigationUtils.backToLogin(this.host.navigation);
    });
  }
}
