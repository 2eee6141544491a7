/**
 * The comment actions that news and video threads share: sending a report. One
 * instance serves the whole app (registered as `NewsCommentCommonStore`).
 */
import '../data/strictMode';
import { ApiService } from '../api/ApiService';
import { callApi } from '../api/callApi';
import { Code } from '../api/Code';
import { ReplyCode } from '../api/ApiReply';
import { Toast } from '../platform/Toast';

export const REPORT_DONE_TEXT = '举报已提交，感谢您的反馈';

export type ReportOperations = Pick<ApiService, 'reportNewsComments'>;

export class NewsCommentCommonStore {
  constructor(private readonly api: ReportOperations = new ApiService()) {}

  /** Reports a comment for `content` (the reason's text); 1004 calls `onSessionExpired`, then its message. */
  async requestReportComment(content: string, commentId: unknown, onSessionExpired?: () => void): Promise<boolean> {
    const outcome = await callApi(() => this.api.reportNewsComments({ content, comment_id: commentId as number }), {
      loading: false,
      codes: {
        [ReplyCode.sessionInvalid]: (reply) => {
          onSessionExpired?.();
          Toast.showLong(Code.getMessage(reply.code, reply));
        },
      },
    });
    if (outcome.status !== 'success') return false;
    Toast.showLong(REPORT_DONE_TEXT);
    return true;
  }
}

export const newsCommentCommonStore = new NewsCommentCommonStore();
