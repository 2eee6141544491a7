import type { StoreSlice } from '../widget/StoreContext';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {} satisfies StoreSlice;
