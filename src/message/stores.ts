import { ApiService } from '../api/ApiService';
import type { StoreSlice } from '../widget/StoreContext';
import { MessageCountStore } from './MessageCountStore';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {
  MessageCountStore: new MessageCountStore(() => new ApiService()),
} satisfies StoreSlice;
