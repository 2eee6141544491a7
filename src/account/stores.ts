import type { StoreSlice } from '../widget/StoreContext';
import { writeOffAccountStore } from './security/WriteOffAccountStore';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {
  WriteOffAccountStore: writeOffAccountStore,
} satisfies StoreSlice;
