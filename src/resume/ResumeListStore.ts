/** The attachment resumes of the job seeker, as a list store; their requests grow here. */
import '../data/strictMode';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';

export class ResumeListStore extends BaseListPageStore<Record<string, unknown>> {}

export const resumeListStore = new ResumeListStore();
