/**
 * What a page of the position pager needs and tells: the operations it sends, the
 * reports its scene takes and the options the scene opens it with.
 */
import type { ApiService } from '../../api/ApiService';

export type PositionDetailOperations = Pick<
  ApiService,
  | 'getPositionDetailData'
  | 'getIsCollectionJob'
  | 'getJobsCollection'
  | 'getCancelJobsCollection'
  | 'getIsSendJobApply'
  | 'reqGetQuery'
  | 'registerUser'
  | 'getUserConversation'
  | 'requestMyserviceDataFenxi'
  | 'getPositionLiveNew'
  | 'reqMeetingLiveRemind'
>;

/** What a page tells its scene; the scene takes a report only from its current page. */
export interface PageReports {
  onDetail?(index: number, record: Record<string, unknown>): void;
  onFavorite?(index: number, isCollect: boolean): void;
  onPostJob?(index: number, state: { isPostJob: boolean; interviewData: Record<string, unknown> }): void;
  onLoading?(index: number, on: boolean): void;
  /** Kind 2: the report-count dialog with the service data. */
  onDialogShow?(kind: number, data: Record<string, unknown>): void;
  aiInterviewHandler?(face: { type?: number; opt?: string }): void;
  cancelCollectCallBack?(): void;
}

export interface PageOptions {
  positionid: number | string;
  positiontype?: number;
  index: number;
  viewPage?: string;
  /** The scene's AI-interview criteria {is_ai_interview, report_score}. */
  aiInterviewCriteria?: () => Record<string, unknown> | undefined;
}
