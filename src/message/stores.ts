import { ApiService } from '../api/ApiService';
import type { StoreSlice } from '../widget/StoreContext';
import { messageCenterStore } from './MessageCenterStore';
import { MessageCountStore } from './MessageCountStore';
import { MyCommentApplyStore } from './MyCommentApplyStore';

/** The stores of this feature that the app-wide registry holds, by store name (`MyCommentApplyStore` is the type itself). */
export const stores = {
  MessageCenterStore: messageCenterStore,
  MessageCountStore: new MessageCountStore(() => new ApiService()),
  MyCommentApplyStore,
} satisfies StoreSlice;
