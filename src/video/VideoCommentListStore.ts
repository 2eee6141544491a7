/** The comment list of a video, as a list store; its requests grow here. */
import '../data/strictMode';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';

export class VideoCommentListStore extends BaseListPageStore<Record<string, unknown>> {}

export const videoCommentListStore = new VideoCommentListStore();
