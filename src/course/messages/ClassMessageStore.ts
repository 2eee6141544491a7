/**
 * The course platform's messages ("课堂消息"): paged by the records in all, a tap
 * marks a message read and opens its link, "全部已读" marks them all and reloads.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT } from '../../api/callApi';
import { coursePageHasMore, PageConfig, type CoursePagedData } from '../../api/ApiReply';
import { CourseApiService } from '../../api/course/CourseApiService';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import type { Opener } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { TrackUtils } from '../../platform/TrackUtils';
import { MessageCenterType } from '../../widget/AppConstants';
import { type Row } from '../widgets/rowReaders';
import { present } from '../../data/present';

export type ClassMessageOperations = Pick<CourseApiService, 'getMessageList' | 'setMessageRead' | 'messageOneKeyRead'>;

const KINDS: Record<number, { title: string; icon: string }> = {
  0: { title: '系统消息', icon: 'icon_class_msg_sys' },
  1: { title: '购买课程', icon: 'icon_class_msg_buy' },
  2: { title: '购买课程', icon: 'icon_class_msg_buy' },
  3: { title: '预约订单', icon: 'icon_class_msg_notice' },
  4: { title: '预约订单', icon: 'icon_class_msg_notice' },
  5: { title: '电话预约', icon: 'icon_class_msg_notice' },
  6: { title: '活动提醒', icon: 'icon_class_msg_acti' },
};

/** The heading and icon of a message's kind; any other kind reads as a system message. */
export function messageKind(message: Row): { title: string; icon: string } {
  return KINDS[Number(message?.notify_type)] ?? KINDS[0];
}

/** The link of a message: `initiative_push_url` before `url`; none for kind 9. */
export function messageLink(message: Row): string {
  const push = typeof message?.initiative_push_url === 'string' ? message.initiative_push_url : '';
  const link = push !== '' ? push : typeof message?.url === 'string' ? message.url : '';
  return link !== '' && Number(message?.notify_type) !== 9 ? link : '';
}

export class ClassMessageStore {
  datas: Row[] = [];
  isRefreshing = false;
  loading = true;
  nomore = false;
  page = 1;
  private loadingMore = false;
  /** The messages in all, as the last reply that held it said. */
  private pageTotal: number | undefined;
  private markingAll = false;
  private generation = 0;

  constructor(private readonly ops: ClassMessageOperations = new CourseApiService()) {
    makeObservable<ClassMessageStore, 'applyPage' | 'finish' | 'markRead'>(this, {
      datas: observable,
      isRefreshing: observable,
      loading: observable,
      nomore: observable,
      applyPage: action,
      finish: action,
      markRead: action,
      onRefresh: action,
      oneKeyRead: action,
    });
  }

  /**
   * Requests `page` (the current one unless given); a reply of a load that a reset
   * has superseded is dropped. The current page moves only with a reply that shows
   * one, so a later page that fails is asked again by the next `loadMore`.
   */
  loadPage(page: number = this.page): Promise<void> {
    this.loadingMore = true;
    const generation = ++this.generation;
    return this.ops
      .getMessageList({ page, pageSize: PageConfig.pageSize, status: 0 })
      .then((reply) => {
        if (generation === this.generation && reply?.code === 0 && reply.data) this.applyPage(reply.data as CoursePagedData<Row>, page);
      })
      .catch(() => undefined)
      .finally(() => generation === this.generation && this.finish());
  }

  private applyPage(data: CoursePagedData<Row>, asked: number): void {
    const list = Array.isArray(data.list) ? data.list : [];
    this.page = Number(data.page_number) || asked;
    this.datas = this.page === 1 ? list : [...this.datas, ...list];
    if (present(data.page_total)) this.pageTotal = Number(data.page_total);
    this.nomore = coursePageHasMore(data, PageConfig.pageSize, { asked: this.page, total: this.pageTotal });
  }

  private finish(): void {
    this.loadingMore = false;
    this.loading = false;
    this.isRefreshing = false;
  }

  loadMore(): void {
    if (!this.nomore || this.loadingMore) return;
    void this.loadPage(this.page + 1);
  }

  onRefresh(): void {
    this.page = 1;
    this.isRefreshing = true;
    void this.loadPage();
  }

  onPressMessage(message: Row, open: Opener): void {
    TrackUtils.clikMsg(message, true, MessageCenterType.class);
    if (Number(message?.is_read) !== 1) {
      this.ops
        .setMessageRead({ id: message.id })
        .then((reply) => reply?.code === 0 && this.markRead(message.id))
        .catch(() => undefined);
    }
    const link = messageLink(message);
    if (link) UrlJumpUtils.jumpSence(open, link, message.title ?? '');
  }

  private markRead(id: unknown): void {
    this.datas = this.datas.map((row) => (row.id === id ? { ...row, is_read: 1 } : { ...row }));
  }

  oneKeyRead(): void {
    // "全部已读" stays tappable above the indicator: a second tap while the mark runs sends nothing.
    if (this.markingAll) {
      Toast.show(BUSY_TEXT);
      return;
    }
    this.markingAll = true;
    this.loading = true;
    this.ops
      .messageOneKeyRead()
      .then((reply) => {
        this.markingAll = false;
        if (reply?.code === 0) {
          Toast.show('全部已读');
          this.page = 1;
          void this.loadPage();
        } else {
          this.finish();
          Toast.show(String(reply?.message ?? ''));
        }
      })
      .catch(() => {
        this.markingAll = false;
        this.finish();
      });
  }
}
