/**
 * A page of the gig-work pager: the position page with the gig-work detail and
 * applied-state endpoints, tracking only a reply that carries `meta`, and the gig
 * share link.
 */
import '../../data/strictMode';
import { Platform } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { Endpoints } from '../../api/endpoints';
import type { ApplyParams } from '../../api/job/positionOperations';
import { JobConverter } from '../../data/converters/JobConverter';
import { sessionEnded } from '../sessionEnded';
import { TrackUtils } from '../../platform/TrackUtils';
import { global } from '../../session/global';
import { buildApplyParams, type ResumeEntry } from '../apply/applyParams';
import { PositionDetailStore } from '../pager/PositionDetailStore';
import { presentNonZero, type PositionDetailRecord } from '../pager/positionValues';
import type { ApplyRouteParams } from '../apply/ApplyRoadStore';
import type { PositionShareContent } from '../share/positionShare';

export const LUMO_SCENE = 'LumoPositionDetailListScene';
export const LUMO_CHANNEL = 11;

const isZero = (code: unknown) => code === 0 || code === '0';

/** The applied flag of the gig reply: 1 (number, text or true) is applied; absent is no answer. */
export function gigApplied(data: unknown): boolean | undefined {
  if (data === undefined || data === null) return undefined;
  return data === true || data === 1 || data === '1';
}

export interface GigBodyInput {
  ids: string | number;
  resume?: ResumeEntry;
  record?: Record<string, unknown>;
  routeParams?: ApplyRouteParams;
  resumeBase?: Record<string, unknown> | null;
  source?: number;
  now?: number;
}

/** The gig application's form: every field is posted. */
export function gigApplyBody(input: GigBodyInput): Record<string, string | number> {
  const base: ApplyParams = buildApplyParams({ positionid: input.ids, resume: input.resume, record: input.record, routeParams: input.routeParams, source: input.source, now: input.now });
  const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  const body: Record<string, string | number> = {
    positionid: input.ids,
    userid: presentNonZero(global.userid) ? String(global.userid) : '0',
    mobile: text(input.resumeBase?.mobile) || text(global.userMobile) || '',
    username: text(input.resumeBase?.username),
    vl_channel_id: LUMO_CHANNEL,
    is_top: base.is_top ?? 0,
    deliery_channel: Platform.OS === 'ios' ? 'IOS' : 'Android',
  };
  if (base.attachment_id !== undefined) body.attachment_id = base.attachment_id as number;
  if (presentNonZero(input.resume?.qiniu_id)) body.qiniu_id = input.resume!.qiniu_id as string;
  if (base.deliery_source !== undefined) body.deliery_source = base.deliery_source as number;
  if (base.specific_source !== undefined) body.specific_source = base.specific_source as number;
  if (base.meeting_type !== undefined) body.meeting_type = base.meeting_type as string;
  if (base.meeting_id !== undefined) body.meeting_id = base.meeting_id as string;
  return body;
}

export class LumoPositionDetailStore extends PositionDetailStore {
  protected get loginScene(): string {
    return this.viewPage ?? LUMO_SCENE;
  }

  protected fetchDetail(): Promise<ApiReply> {
    return this.api.reqGetQuery<Record<string, unknown>>(Endpoints.lm_position_position_detail, { position_id: this.positionid });
  }

  /** The gig fields stay beside the converted ones. */
  protected buildRecord(data: Record<string, unknown>, similar: Record<string, unknown>[]): PositionDetailRecord {
    return { ...data, ...(JobConverter.getJobsDetails(data, similar) as Record<string, unknown>) };
  }

  /** Only a reply that carries `meta` is reported. */
  protected trackView(reply: ApiReply): void {
    if ((reply as { meta?: unknown }).meta) TrackUtils.trackPosition(reply as { data?: unknown; meta?: unknown });
  }

  /** Gig details do not feed the intention guide. */
  protected trackGuide(): void {}

  /** The gig page has no live card. */
  async readLive(): Promise<void> {}

  /** No recruiter chat on gig positions. */
  async readConversation(): Promise<void> {}

  async requestIsSendJobApply(): Promise<void> {
    try {
      const reply = await this.api.reqGetQuery(Endpoints.lm_position_is_position_send, { position_id: this.positionid, user_id: presentNonZero(global.userid) ? String(global.userid) : '0' });
      if (this.closed) return;
      if (isZero(reply.code)) {
        const applied = gigApplied(reply.data);
        if (applied === undefined) return;
        this.set({ isPostJob: applied, showApplyBtn: true, interviewData: {} });
        this.reports.onPostJob?.(this.index, { isPostJob: applied, interviewData: {} });
        // The report bubble after applying waits for the AI-interview answers (asked without an application id).
        await this.reqAIJobAnswer();
      } else if (Number(reply.code) === 1004) {
        sessionEnded(this.navigation, this.loginScene, reply);
      }
    } catch {
      // The applied state stays unknown; the apply button waits for it.
    }
  }

  /** The gig link is always the gig page of the position. */
  shareContent(): PositionShareContent {
    return {
      positionid: this.positionid,
      title: String(this.record.positionname ?? ''),
      text: `【${this.record.company_shortname ?? ''}】正在招聘【${this.record.positionname ?? ''}】，快来看看！`,
      url: `${Endpoints.h5_lm_psoition_detail}?positionid=${encodeURIComponent(String(this.positionid))}`,
      picture: String(this.record.company_logo ?? this.record.logo ?? ''),
    };
  }

  /** The map marker page reads the gig coordinates. */
  get mapRecord(): Record<string, unknown> | null {
    const at = this.record.position_location;
    if (!at || typeof at !== 'object' || !('lat' in at) || !('lon' in at) || !presentNonZero(at.lat) || !presentNonZero(at.lon)) return null;
    return { ...this.record, lat: at.lat, lng: at.lon };
  }
}
