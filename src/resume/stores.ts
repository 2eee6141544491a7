/** The resume feature's shared stores, by their registry names. */
import { resumeListStore } from './ResumeListStore';
import { resumeModel } from './ResumeModel';

export const stores = {
  ResumeModel: resumeModel,
  ResumeListStore: resumeListStore,
};
