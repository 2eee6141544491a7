/** The comment actions that news and video threads share: reporting a comment. One instance serves the app. */
import '../data/strictMode';
import { ApiService } from '../api/ApiService';
import { Code } from '../api/Code';
import { Toast } from '../platform/Toast';

export type ReportOperations = Pick<ApiService, 'reportNewsComments'>;

export const REPORT_DONE_TEXT = '举报已提交，感谢您的反馈';

export class NewsCommentCommonStore {
  constructor(private readonly api: ReportOperations = new ApiService()) {}

  /** Reports a comment with the reason's text; it can be sent again. */
  async requestReportComment(content: string, commentId: unknown, onSessionExpired?: () => void): Promise<void> {
    let reply;
    try {
      reply = await this.api.reportNewsComments({ content, comment_id: commentId as number });
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
      return;
    }
    if (reply.code !== 0) {
      if (reply.code === 1004) onSessionExpired?.();
      Toast.showLong(Code.getMessage(reply.code, reply));
      return;
    }
    Toast.showLong(REPORT_DONE_TEXT);
  }
}

export const newsCommentCommonStore = new NewsCommentCommonStore();
