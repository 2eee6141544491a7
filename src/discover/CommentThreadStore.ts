/**
 * The list store of one comment thread (of a news item or a video): built for
 * each opened thread with that thread's ids. The thread's requests grow in the
 * news and video stores that extend it.
 */
import '../data/strictMode';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';

export class CommentThreadStore extends BaseListPageStore<Record<string, unknown>> {
  constructor(
    readonly commentId?: unknown,
    readonly originId?: unknown,
    readonly remark?: unknown,
    readonly navigation?: unknown,
  ) {
    super();
  }
}
