/**
 * A tap on a notice: the click is reported, an unread notice is marked read on the
 * server (the badges reload on success; every failure is silent), and its link
 * opens; a confirm-order link only after the order check allows it.
 */
import type { ApiReply } from '../api/ApiReply';
import { Code } from '../api/Code';
import { MessageBadgeEmitter } from '../session/events';
import { UrlJumpUtils } from '../navigation/UrlJumpUtils';
import { Toast } from '../platform/Toast';
import { TrackUtils } from '../platform/TrackUtils';
import { UrlTag } from '../widget/AppConstants';
import { MessageCenterType } from '../widget/constants/messageConstants';
import { isUnread, type NotifyRecord } from './MessageConverter';
import { effectiveLink } from './SystemMessageItem';

export interface NoticeOps {
  readMessage(params: { id: unknown }): Promise<ApiReply<unknown>>;
  getPayListInfo(params: { id: string }): Promise<ApiReply<unknown>>;
}

type Navigate = ((route: string, params?: Record<string, unknown>) => void) | undefined;

/** The order id a confirm-order link must be checked with, or null when it opens without a check. */
export function orderToCheck(link: string): string | null {
  const cut = link.indexOf('?');
  if (cut < 0) return null;
  const path = link.slice(0, cut);
  if (!path.includes(UrlTag.confirmOrderPage)) return null;
  const pairs = link.slice(cut + 1).split('&');
  if (pairs.length < 2) return null;
  const [key, value] = pairs[0].split('=');
  return key && value ? value : null;
}

export async function openNotice(record: NotifyRecord, navigate: Navigate, ops: NoticeOps, onRead?: () => void): Promise<void> {
  TrackUtils.clikMsg(record, true, MessageCenterType.job);
  if (isUnread(record)) {
    ops
      .readMessage({ id: record.id })
      .then((reply) => {
        if (reply && Number(reply.code) === 0) {
          MessageBadgeEmitter.MessageBadgeEmitter.emit(MessageBadgeEmitter.close);
          onRead?.();
        }
      })
      .catch(() => undefined);
  }
  const link = effectiveLink(record);
  const order = orderToCheck(link);
  if (order !== null) {
    let reply: ApiReply<unknown>;
    try {
      reply = await ops.getPayListInfo({ id: order });
    } catch {
      return;
    }
    // No answer: nothing opens and nothing is said; a refusal says why (the app's text when the reply has none).
    if (!reply) return;
    if (Number(reply.code) !== 0) {
      Toast.showLong(Code.getMessage(reply.code, reply));
      return;
    }
  }
  UrlJumpUtils.jumpSence(navigate, link, record.title);
}
