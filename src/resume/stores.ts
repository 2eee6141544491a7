import type { StoreSlice } from '../widget/StoreContext';
import { resumeListStore } from './ResumeListStore';
import { resumeModel } from './ResumeModel';

/** The stores of this feature that the app-wide registry holds, by store name. */
export const stores = {
  ResumeModel: resumeModel,
  ResumeListStore: resumeListStore,
} satisfies StoreSlice;
