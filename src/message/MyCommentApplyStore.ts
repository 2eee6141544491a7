/** The list store of comment and like notifications; its scene makes its own instance. */
import '../data/strictMode';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';

export class MyCommentApplyStore extends BaseListPageStore<Record<string, unknown>> {}
