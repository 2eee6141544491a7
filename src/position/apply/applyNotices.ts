/**
 * What follows a sent application besides the dialogs: the chat message that
 * tells the recruiter of it, and the delivery statistics.
 */
import type { ApiService } from '../../api/ApiService';
import { IMBridge } from '../../navigation/IMBridge';
import { TrackUtils } from '../../platform/TrackUtils';
import { is, presentNonZero } from '../pager/positionValues';
import { rowId } from '../../data/rowReaders';
import type { ResumeEntry } from './applyParams';

/** The custom chat message of an application. */
export const DELIVERY_MESSAGE_TYPE = 'resume_delivery';
export const DELIVERY_EVENT = 'position_delivery';

export type NoticeOperations = Pick<ApiService, 'registerUser'>;

type Row = Record<string, unknown>;

const isAttachment = (resume: ResumeEntry | undefined) => !!resume && presentNonZero(resume.id) && !is(resume.id, 0);

/** The message's record: the position and the resume sent (never the resume's files or contact data). */
export function deliveryMessage(record: Row, resume: ResumeEntry | undefined): Row {
  return {
    positionid: record.positionid,
    positionname: record.positionname ?? '',
    companyname: record.companyname ?? '',
    resume_type: isAttachment(resume) ? 'attachment' : 'online',
    attachment_id: isAttachment(resume) ? resume!.id : 0,
    resume_name: resume?.name ?? '在线简历',
  };
}

/**
 * Tells the position's recruiter of the application in the chat (`sendIMMsg`): the
 * pairing with the recruiter gives their IM id, then the message goes out. Only an
 * application to the page's own position is told: the positions of a one-click
 * apply have other recruiters. Failures stay silent; the application stands.
 */
export async function sendIMMsg(api: NoticeOperations, record: Row, resume: ResumeEntry | undefined, ids: unknown): Promise<boolean> {
  if (!presentNonZero(record.hr_id) || String(ids) !== String(record.positionid)) return false;
  try {
    const reply = await api.registerUser({ hr_id: rowId(record.hr_id), position_id: rowId(record.positionid) });
    const imId = reply.data?.id;
    if (!(reply.code === 0 || (reply.code as unknown) === '0') || !presentNonZero(imId)) return false;
    IMBridge.sendMsg({ imId: String(imId), type: DELIVERY_MESSAGE_TYPE, data: deliveryMessage(record, resume) });
    return true;
  } catch {
    return false;
  }
}

/** The delivery statistics (`statisticDelivery`): one analytics event of the application. */
export function statisticDelivery(record: Row, resume: ResumeEntry | undefined, ids: unknown, routeParams: { page_source?: string }): void {
  TrackUtils.clikBtn(DELIVERY_EVENT, {
    positionid: String(ids ?? ''),
    positiontype: record.positiontype ?? '',
    companyid: record.companyid ?? '',
    resume: isAttachment(resume) ? 'attachment' : 'online',
    count: String(ids ?? '').split(',').filter(Boolean).length,
    page_source: routeParams.page_source ?? '',
  });
}
