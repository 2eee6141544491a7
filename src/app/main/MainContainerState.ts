/** What the job seeker's main container shows besides its tabs: the data of its dialogs, as observable state. */
import '../../data/strictMode';
import { action, makeObservable, observableRef } from 'mobx';
import type { TabConfigRecord } from '../../navigation/TabConfig';
import type { RecommendedPosition } from '../../position/recommend/OneClickRoad';
import type { LiveItem } from '../popups/livePosterOpen';

/**
 * In the starting values null stands for data that has not arrived, while the text fields start as
 * empty strings and the lists as empty arrays.
 */
export interface MainContainerFields {
  tabs: TabConfigRecord | null;
  ads: { picture?: string; url?: string; backup?: string } | null;
  memberGiftbagData: Record<string, unknown> | null;
  livedata: { data: Record<string, unknown> & { id: number | string }; params: Record<string, unknown> } | null;
  /** The whole data of the live reply that brought today's poster (its `data` holds today's lives). */
  fullLiveData: { data?: LiveItem[] } & Record<string, unknown>;
  protocolTitle: string;
  protocolContent: string;
  interviewMissData: { title?: string; content?: string } | null;
  aiInterviewAbnormality: Record<string, unknown> | null;
  aiInterviewPosition: Record<string, unknown> | null;
  company_name: string;
  last_interview_time: string;
  userid: unknown;
  recomend_data: RecommendedPosition[];
  relatedJobData: Record<string, unknown> | null;
  relatedMajorData: Record<string, unknown> | null;
  patchInfo: unknown;
  resumeData: Record<string, unknown> | null;
  ad_type: unknown;
  today_login_count: unknown;
  new_user: unknown;
  adShow: boolean;
}

/**
 * A function rather than a shared constant, so every state gets its own `fullLiveData` object and
 * `recomend_data` array.
 */
const initial = (): MainContainerFields => ({
  tabs: null,
  ads: null,
  memberGiftbagData: null,
  livedata: null,
  fullLiveData: {},
  protocolTitle: '',
  protocolContent: '',
  interviewMissData: null,
  aiInterviewAbnormality: null,
  aiInterviewPosition: null,
  company_name: '',
  last_interview_time: '',
  userid: '',
  recomend_data: [],
  relatedJobData: null,
  relatedMajorData: null,
  patchInfo: null,
  resumeData: null,
  ad_type: '',
  today_login_count: 0,
  new_user: 0,
  adShow: false,
});

export class MainContainerState {
  /**
   * Only the reference is observed: changing a property inside `fields` in place notifies no
   * observer, so changes have to go through `set`.
   */
  fields: MainContainerFields = initial();

  constructor() {
    makeObservable(this, { fields: observableRef, set: action });
  }

  /**
   * Replaces `fields` with a merged copy, which is what observers react to. The merge is shallow:
   * `set({ adShow: true })` keeps the other fields, but a given `livedata` replaces the old one
   * whole, and a key passed as undefined overwrites its value.
   */
  set(partial: Partial<MainContainerFields>): void {
    this.fields = { ...this.fields, ...partial };
  }
}

/** Today's lives of the live reply's data: the poster's slides. */
export function todaysLives(full: MainContainerFields['fullLiveData'] | undefined): LiveItem[] {
  // The starting `{}`, an undefined reply and a `data` that is no array all give an empty list.
  return Array.isArray(full?.data) ? full.data : [];
}
