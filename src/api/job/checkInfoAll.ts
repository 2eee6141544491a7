/**
 * The completeness record merged with the resume base: the basic fields of the
 * onboarding, with the position type and area names falling back to the first
 * job intention's.
 */
import { Person } from '../../data/converters/Person';
import type { ApiReply } from '../ApiReply';

export interface ResumeBaseReader {
  check_info(): Promise<ApiReply<Record<string, unknown>>>;
  getResumeBase?(params?: Record<string, unknown>): Promise<ApiReply<Record<string, unknown>>>;
}

const NONE = '暂无';

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

function isZero(reply: { code?: unknown } | null | undefined): boolean {
  return reply != null && parseInt(String(reply.code), 10) === 0;
}

/**
 * The names that the first intention gives, as the resume's intention record reads
 * them: its part-time post types joined by "|" (`posttypeList` of a part-time
 * intention), its trade and its area ("暂无" when it names none).
 */
export function intentionNames(intention: Record<string, unknown>): { tradeid_name_ext: string; tradeid_name: string; areaid_name: string } {
  const item = Person.getIntention(intention, Person.getTrade_parent(intention.trade_parent)) as Record<string, unknown>;
  return {
    tradeid_name_ext: textOr(item.tradeid_name_ext, ''),
    tradeid_name: textOr(item.tradeid_name, NONE),
    areaid_name: textOr(item.areaid_name, NONE),
  };
}

export async function checkInfoAll(service: ResumeBaseReader): Promise<ApiReply> {
  const info = await service.check_info();
  if (!isZero(info) || typeof service.getResumeBase !== 'function') return info;
  const record = (info.data ?? {}) as Record<string, unknown>;
  const base = await service.getResumeBase();
  if (!isZero(base)) return info;
  const data = (base.data ?? {}) as Record<string, unknown>;
  let positiontype_name = textOr(data.positiontype_name, '');
  let areaid_name = textOr(data.areaid_name, '');
  const intentions = Array.isArray(data.intention) ? (data.intention as Record<string, unknown>[]) : [];
  if (intentions.length > 0 && intentions[0] && typeof intentions[0] === 'object') {
    const names = intentionNames(intentions[0]);
    if (positiontype_name === '') positiontype_name = names.tradeid_name_ext || names.tradeid_name;
    if (areaid_name === '') areaid_name = names.areaid_name;
  }
  return { ...base, data: { ...record, ...data, positiontype_name, areaid_name } };
}
