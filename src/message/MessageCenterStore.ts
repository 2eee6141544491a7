/**
 * The message centre's store: a paged list of notices with an offline copy per
 * signed-in user, the read mark of one notice, and the mark-all-read operations
 * (job notices after the course messages, job notices after the new-positions
 * notice, course messages alone). Every successful read tells the badge holders.
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { CourseApiService } from '../api/course/CourseApiService';
import { Code } from '../api/Code';
import { Endpoints } from '../api/endpoints';
import { LoginSuccessEmitter, MessageBadgeEmitter } from '../session/events';
import { global, tavoStorage } from '../session/global';
import { CacheString } from '../session/StorageKeys';
import { deepCopy } from '../data/ValueUtils';
import { Toast } from '../platform/Toast';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';
import { LOAD_FAILED, LOAD_SUCCESS } from '../widget/lists/BasePageStore';
import { MessageConverter, type NotifyRecord } from './MessageConverter';
import { pagesAfterReply } from '../data/pageRules';

type Reply = ApiReply;

export interface MessageCenterOps {
  getMessage(params: { page: number; pageSize: number }): Promise<Reply>;
  readMessage(params: { id: unknown }): Promise<Reply>;
  tagMsgAllRead(): Promise<Reply>;
  reqPutBody(url: string, params?: Record<string, unknown>): Promise<Reply>;
  messageOneKeyRead(): Promise<Reply>;
}

export type ReadCallback = (ok: boolean, reason?: unknown) => void;
type OnLogin = (() => void) | undefined;

const defaultOps = (): MessageCenterOps => {
  const api = new ApiService() as unknown as MessageCenterOps;
  const course = new CourseApiService() as unknown as Pick<MessageCenterOps, 'messageOneKeyRead'>;
  return {
    getMessage: (p) => api.getMessage(p),
    readMessage: (p) => api.readMessage(p),
    tagMsgAllRead: () => api.tagMsgAllRead(),
    reqPutBody: (url, p) => api.reqPutBody(url, p),
    messageOneKeyRead: () => course.messageOneKeyRead(),
  };
};

const SETTABLE = ['isShowDialog', 'bannerImageArr', 'dbDataArr', 'modalVisible', 'isNullData', 'titleHeaderAlaql'] as const;
const FAILED_LOADING_MS = 1000;

function userKey(): string | null {
  const id = global.userid ?? global.userId;
  return id === undefined || id === null || id === '' ? null : String(id);
}

export class MessageCenterStore extends BaseListPageStore<NotifyRecord> {
  isNullData = false;
  isShowDialog = false;
  bannerImageArr: unknown[] = [];
  dbDataArr: unknown[] = [];
  modalVisible = false;
  titleHeaderAlaql = 0;
  isLoadingMore = true;
  isShowBottomView: boolean | undefined = undefined;

  /** The user whose offline copy was last written (removed at logout). */
  private copyOwner: string | null = null;
  /** Counts the reloads (page 1): a reply asked before the latest reload is dropped, any other is taken. */
  private reloads = 0;

  constructor(private readonly ops: () => MessageCenterOps = defaultOps) {
    super();
    makeObservable(this, {
      isNullData: observable,
      isShowDialog: observable,
      bannerImageArr: observable,
      dbDataArr: observable,
      modalVisible: observable,
      titleHeaderAlaql: observable,
      setObservable: action,
      takePageReply: action,
      takeCopy: action,
      markRead: action,
    });
  }

  setObservable(name: string, value: unknown): void {
    if ((SETTABLE as readonly string[]).includes(name)) (this as unknown as Record<string, unknown>)[name] = value;
  }

  keyboardDidShowOnly(): void {
    this.isShowBottomView = false;
  }

  /**
   * One page of notices; a failure shows its reason and falls back to the signed-in
   * user's offline copy. Requests may overlap, and each takes its own reply, except
   * one that a reload (page 1 asked again) has overtaken.
   */
  async requestMessageListData(onLogin?: OnLogin): Promise<void> {
    const page = this.page;
    if (page === 1) this.reloads += 1;
    const ticket = this.reloads;
    let reason: unknown = null;
    let network = false;
    let reply: Reply | undefined;
    try {
      reply = await this.ops().getMessage({ page: this.page, pageSize: this.pageSize });
    } catch {
      network = true;
    }
    if (ticket !== this.reloads) return;
    if (network) {
      // The toast below says so.
    } else if (!reply || Number(reply.code) !== 0) {
      if (reply && Number(reply.code) === 1004) onLogin?.();
      reason = Code.getMessage(reply?.code, reply);
    } else if (!reply.data || typeof reply.data !== 'object') {
      reason = undefined;
    } else {
      try {
        this.takePageReply(reply.data as Record<string, unknown>, page);
        this.isLoadingMore = false;
        this.setListRefreshing(false);
        return;
      } catch (error) {
        // A page that cannot be taken falls back like a refused one; an error that is no text shows nothing.
        reason = error;
      }
    }
    if (network) Toast.showLong(Code.getNetErrorMsg());
    else if (typeof reason === 'string' && reason !== '') Toast.showLong(reason);
    setTimeout(
      action(() => {
        this.loading = false;
        this.nomore = false;
      }),
      FAILED_LOADING_MS,
    );
    this.isLoadingMore = false;
    const copy = await this.loadCopy();
    if (ticket === this.reloads) this.takeCopy(copy);
    this.setListRefreshing(false);
  }

  /** Takes the reply of `page` (the page the request asked for; the store's page by default). */
  takePageReply(data: Record<string, unknown>, page: number = this.page): void {
    const rows = Array.isArray(data.data) ? (data.data as Record<string, unknown>[]) : [];
    if (rows.length > 0) {
      const converted = rows.map((row) => MessageConverter.getMessage(row));
      this.list = page === 1 ? converted : this.list.concat(converted);
      this.isNullData = false;
    } else if (page === 1) {
      this.list = [];
      this.isNullData = true;
    }
    const paging = pagesAfterReply(this.total, { asked: page, current: data.current_page ?? this.page, last: data.last_page, rows: rows.length }, { keepLastPage: true });
    this.page = paging.page;
    this.total = paging.last;
    this.nomore = paging.more;
    this.loading = false;
    this.setListData(this.list);
    this.setLOAD_STATE(LOAD_SUCCESS);
    void this.saveCopy(this.list);
  }

  takeCopy(copy: NotifyRecord[] | null): void {
    if (copy) {
      this.list = copy;
      this.loading = false;
      this.setListData(copy);
      this.setLOAD_STATE(LOAD_SUCCESS);
    } else {
      this.setLOAD_STATE(LOAD_FAILED);
    }
  }

  /** Marks one notice read; the row shows it read only once the server agreed. */
  async requestReadMessageData(id: unknown, index: number, onLogin?: OnLogin): Promise<void> {
    try {
      const reply = await this.ops().readMessage({ id });
      if (reply && Number(reply.code) === 0) {
        this.markRead(index);
        MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      } else if (reply && Number(reply.code) === 1004) {
        onLogin?.();
      }
    } catch {
      // The row stays unread.
    }
  }

  markRead(index: number): void {
    if (index >= 0 && index < this.list.length) {
      this.list = this.list.map((row, i) => (i === index ? { ...row, read_time: 'read' } : row));
    }
    this.setListData(deepCopy(this.list));
  }

  /** Course messages read, then every job notice. */
  requestTagMsgAllRead(callback: ReadCallback, onLogin?: OnLogin): Promise<void> {
    return this.allReadAfter(() => this.ops().messageOneKeyRead(), callback, onLogin);
  }

  /** The new-positions notice read, then every job notice. */
  tagJobMsgReaded(callback: ReadCallback, onLogin?: OnLogin): Promise<void> {
    return this.allReadAfter(() => this.ops().reqPutBody(Endpoints.jobIntentionPublishNotifyRead, {}), callback, onLogin);
  }

  async tagClassMsgReaded(callback: ReadCallback, onLogin?: OnLogin): Promise<void> {
    try {
      const reply = await this.ops().messageOneKeyRead();
      this.settleRead(reply, callback, onLogin);
    } catch (failure) {
      callback(false, failure);
    }
  }

  private async allReadAfter(first: () => Promise<Reply>, callback: ReadCallback, onLogin?: OnLogin): Promise<void> {
    try {
      await first();
    } catch {
      // Its outcome does not matter.
    }
    try {
      const reply = await this.ops().tagMsgAllRead();
      this.settleRead(reply, callback, onLogin);
    } catch {
      callback(false, Code.getNetErrorMsg());
    }
  }

  private settleRead(reply: Reply | null | undefined, callback: ReadCallback, onLogin?: OnLogin): void {
    if (reply && Number(reply.code) === 0) {
      MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
      callback(true);
      return;
    }
    if (reply && Number(reply.code) === 1004) onLogin?.();
    callback(false, Code.getMessage(reply?.code, reply));
  }

  private async saveCopy(list: NotifyRecord[]): Promise<void> {
    const owner = userKey();
    if (!owner) return;
    this.copyOwner = owner;
    await tavoStorage.save({ key: CacheString.MessageCenterList, id: owner, data: { listData: list }, expires: null }).catch(() => undefined);
  }

  private async loadCopy(): Promise<NotifyRecord[] | null> {
    const owner = userKey();
    if (!owner) return null;
    try {
      const copy = (await tavoStorage.load({ key: CacheString.MessageCenterList, id: owner })) as { listData?: unknown } | null;
      return copy && Array.isArray(copy.listData) ? (copy.listData as NotifyRecord[]) : null;
    } catch {
      return null;
    }
  }

  /** At logout the last user's offline copy goes. */
  removeCopy(): Promise<void> {
    const owner = this.copyOwner ?? userKey();
    this.copyOwner = null;
    if (!owner) return Promise.resolve();
    return tavoStorage.remove({ key: CacheString.MessageCenterList, id: owner }).catch(() => undefined);
  }
}

export const messageCenterStore = new MessageCenterStore();
LoginSuccessEmitter.LoginSuccessEmitter.addListener(LoginSuccessEmitter.login_out, () => void messageCenterStore.removeCopy());
