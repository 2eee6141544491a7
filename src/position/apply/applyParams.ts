/**
 * The apply request's parameters, as every apply road of the app fills them.
 */
import type { ApplyParams } from '../../api/job/positionOperations';
import { getTime } from '../../data/DateUtils';
import { is, numberOf, presentNonZero } from '../pager/positionValues';

/** A row of the resume list: id 0 is the online resume. */
export interface ResumeEntry {
  id: number | string;
  name: string;
  edittime?: unknown;
  is_top?: unknown;
  preview_path?: string;
  filepath?: string;
  ext?: string;
  [field: string]: unknown;
}

export interface ApplyInput {
  /** The position ids: one id, or several joined by ",". */
  positionid: number | string;
  /** The chosen resume; absent means the online resume. */
  resume?: ResumeEntry;
  /** The position applied to (urgency) and the route params (meeting apply). */
  record?: Record<string, unknown>;
  routeParams?: { meeting_type?: unknown; meeting_id?: unknown };
  source?: number;
  meetingLiveId?: unknown;
  /** Unix seconds; the present time when absent. */
  now?: number;
}

export function buildApplyParams(input: ApplyInput): ApplyParams {
  const { resume, record = {}, routeParams = {} } = input;
  const params: ApplyParams = { positionid: input.positionid };
  if (resume && presentNonZero(resume.id) && !is(resume.id, 0)) params.attachment_id = resume.id;
  if (input.source !== undefined) params.deliery_source = input.source;
  params.is_top = presentNonZero(resume?.is_top) ? (resume!.is_top as number) : 0;
  if (presentNonZero(input.meetingLiveId)) params.meeting_live_id = input.meetingLiveId as number;
  if (presentNonZero(routeParams.meeting_type) || presentNonZero(routeParams.meeting_id)) {
    params.specific_source = 3;
    params.meeting_type = (routeParams.meeting_type ?? '') as string;
    params.meeting_id = (routeParams.meeting_id ?? '') as string;
  } else if (presentNonZero(record.is_urgent) && !is(record.is_urgent, 0) && numberOf(record.urgent_time) > (input.now ?? getTime())) {
    params.specific_source = 5;
  }
  return params;
}
