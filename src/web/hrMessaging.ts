/**
 * The recruiter pages' IM actions: a custom message to a candidate or a partner
 * recruiter (after the pairing is registered), marking a conversation read, opening a
 * chat and setting the own chat profile.
 */
import type { ApiReply } from '../api/ApiReply';
import { HrEndpoints } from '../api/endpoints';
import { Toast } from '../platform/Toast';
import { type BridgeMessage, dataRecord, pagePayload, pageValue } from './bridge/BridgeMessage';
import { rowText } from '../data/rowReaders';
import type { HrBridgeOperations, IMServices } from './WebBridgeServices';

export type { HrBridgeOperations } from './WebBridgeServices';

const text = rowText;

/**
 * Accepts a missing reply too; the message is then read from undefined and handed to `text` like
 * any other field.
 */
function refused(reply: ApiReply | undefined): void {
  Toast.showLong(text(reply?.message));
}

export class HrMessaging {
  /**
   * `im` is a function called again for each action, so the IM services are looked up when a
   * message is handled, not when this object is built.
   */
  constructor(
    private readonly ops: HrBridgeOperations,
    private readonly im: () => IMServices,
  ) {}

  /** A target that names its kind already ("user_…", "hr_…") gets nothing. */
  async sendMessage(message: BridgeMessage): Promise<void> {
    const data = dataRecord(message);
    const target = text(data.to_user_id);
    // The prefix is added further down, so a target such as "hr_77" would otherwise go out as
    // "user_hr_77". The match is on any position in the text, not just its start.
    if (target === '' || target.includes('user_') || target.includes('hr_')) return;
    const partner = data.type === 'cooperation_interview';
    let reply: ApiReply<{ id?: unknown }>;
    try {
      reply = partner
        ? await this.ops.reqGetQuery(HrEndpoints.im_register_hr, { hr_id: target })
        : await this.ops.registerUser({ user_id: data.user_id, position_id: data.position_id });
    } catch {
      // A request that throws ends here without a toast, and the message is not sent.
      return;
    }
    // `Number` lets both 0 and "0" pass, while a missing reply gives NaN and counts as refused.
    if (Number(reply?.code) !== 0) {
      refused(reply);
      return;
    }
    // Target 77 becomes "hr_77" for type "cooperation_interview" and "user_77" for the other
    // types.
    this.im().sendMsg({ imId: `${partner ? 'hr_' : 'user_'}${target}`, type: pageValue(data.type), data: pagePayload(message.data) });
  }

  markRead(message: BridgeMessage): void {
    const id = text(dataRecord(message).user_id);
    if (id === '') return;
    // "77" and "user_77" both end up as "user_77".
    this.im().msgAsReadWithUserId(id.startsWith('user_') ? id : `user_${id}`);
  }

  async chat(message: BridgeMessage): Promise<void> {
    const data = dataRecord(message);
    let reply: ApiReply<{ id?: unknown }>;
    try {
      reply = await this.ops.registerUser({ user_id: data.user_id, position_id: data.position_id });
    } catch {
      return;
    }
    if (Number(reply?.code) !== 0) {
      refused(reply);
      return;
    }
    // The chat opens on the id from the registration's reply, not on the page's `user_id`, so the
    // registration has to succeed first.
    this.im().chat({ id: reply.data?.id, positionId: data.position_id });
  }

  setUserInfo(message: BridgeMessage): void {
    const data = dataRecord(message);
    this.im().setUserInfo({ userName: pageValue(data.userName), picture: pageValue(data.picture), wechat: pageValue(data.wechat) });
  }
}
