import type { StoreSlice } from '../widget/StoreContext';
import { apkInfoStore } from '../widget/update/ApkInfoStore';

/** The shell's stores that the app-wide registry holds, by store name. */
export const stores = {
  app: apkInfoStore,
} satisfies StoreSlice;
