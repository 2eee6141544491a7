/**
 * The live recruitment shows as the show lists deliver them (`LiveShowRecord`) and
 * what a tap on one opens: its H5 page, the live flow or a start reminder.
 */
import { Endpoints } from '../../api/endpoints';
import { getNumUnitWan } from '../../widget/FormatUtils';

export interface LiveShowRecord {
  id: string | number;
  title?: string;
  cover?: string;
  live_start_time?: string;
  /** 0 not started, 1 live, 2 replay; 3 counts as not started. */
  status?: number | string;
  is_subscribe?: boolean | number;
  is_h5_live?: boolean | number;
  category?: string[];
  remind_total?: number | string;
  look_total?: number | string;
  playback_url?: string;
  label?: string[];
  company_count?: number | string;
  position_count?: number | string;
  [key: string]: unknown;
}

/** The status with 3 read as 0 (not started). */
export function showStatus(show: LiveShowRecord): number {
  const status = Number(show.status ?? 0);
  return status === 3 ? 0 : status;
}


/** The live-flow params of a show at `index` of a list. */
export function liveFlowParams(show: LiveShowRecord, index: number): Record<string, unknown> {
  return {
    page: 1,
    page_size: 10,
    topic_id: '',
    category_id: '',
    label_id: '',
    id_top: show.id,
    choose_activitys: 12,
    index,
    id: show.id,
    url: Endpoints.meeting_live_detail,
  };
}

/** What a tap on a strip show does: open its H5 page or the live flow, or reserve a start reminder. */
export type StripTap = { kind: 'h5'; url: string } | { kind: 'live'; params: Record<string, unknown> } | { kind: 'reserve' };

export function stripTap(show: LiveShowRecord, index: number): StripTap {
  const status = showStatus(show);
  if (status === 0 && !show.is_subscribe) return { kind: 'reserve' };
  if (show.is_h5_live) return { kind: 'h5', url: `${Endpoints.h5_meeting_live}?id=${encodeURIComponent(String(show.id))}` };
  return { kind: 'live', params: liveFlowParams(show, index) };
}

/** The strip card's count line: interested people before the start, viewers afterwards. */
export function showCountText(show: LiveShowRecord): string {
  return Number(show.status ?? 0) === 0 ? `${getNumUnitWan(show.remind_total ?? 0)}人感兴趣` : `${getNumUnitWan(show.look_total ?? 0)}人围观`;
}

/** The strip card's button: its label and whether it has the theme fill. */
export function stripButton(show: LiveShowRecord): { label: string; look: 'live' | 'theme' | 'plain' } {
  const status = Number(show.status ?? 0);
  if (status === 1) return { label: '直播中', look: 'live' };
  if (status === 2) return { label: '直播回放', look: 'theme' };
  if (status === 0) return show.is_subscribe ? { label: '已开启', look: 'plain' } : { label: '预约', look: 'theme' };
  return { label: show.is_subscribe ? '已开启' : '预约', look: 'theme' };
}

/** A whole number other than 0, read from a count. */
export function countOf(value: unknown): number {
  const number = Number(value);
  return Number.isInteger(number) && number !== 0 ? number : 0;
}

/** The label row of a recommended show: companies (orange), positions (green), then the labels (grey). */
export function showLabels(show: LiveShowRecord): { text: string; tone: 'company' | 'position' | 'plain' }[] {
  const labels: { text: string; tone: 'company' | 'position' | 'plain' }[] = [];
  const companies = countOf(show.company_count);
  const positions = countOf(show.position_count);
  if (companies) labels.push({ text: `${companies}家企业`, tone: 'company' });
  if (positions) labels.push({ text: `${positions}个岗位`, tone: 'position' });
  for (const label of Array.isArray(show.label) ? show.label : []) labels.push({ text: String(label), tone: 'plain' });
  return labels;
}
