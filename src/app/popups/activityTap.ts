/**
 * What a tap on the activity pop-up's picture does: a visitor goes to login; a
 * record that may be followed (`check` 1) with a link opens its page; any other
 * record answers the container's callback with 0 (it has a link) or 1 (it has none).
 */
import { Endpoints } from '../../api/endpoints';

export interface PopupRecord {
  modality?: unknown;
  interval_time?: unknown;
  number?: unknown;
  image?: string;
  /** 1 member gift bag, 2 school-recruitment detail, 3 and 4 a plain link. */
  type?: number | string;
  package_id?: number | string;
  start_time?: unknown;
  end_time?: unknown;
  url?: string;
  check?: number | string;
  is_show?: number | string;
  data?: { url?: string } | null;
}

export type ActivityTap = { kind: 'login' } | { kind: 'open'; url: string } | { kind: 'callback'; code: 0 | 1 } | { kind: 'none' };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function activityTap(record: PopupRecord | null | undefined, signedIn: boolean): ActivityTap {
  if (!signedIn) return { kind: 'login' };
  const r = record ?? {};
  const inner = r.data && typeof r.data === 'object' ? r.data.url : undefined;
  const hasLink = filled(r.url) || filled(inner);
  if (Number(r.check) === 1 && hasLink) {
    if (filled(inner)) return { kind: 'open', url: inner };
    const id = encodeURIComponent(String(r.package_id ?? ''));
    switch (Number(r.type)) {
      case 1:
        return { kind: 'open', url: `${Endpoints.h5_member_giftbag}?id=${id}&specific_source=1` };
      case 2:
        return { kind: 'open', url: `${Endpoints.h5_schoolRecruit_detail_new}?from=&id=${id}` };
      case 3:
      case 4:
        return filled(r.url) ? { kind: 'open', url: r.url } : { kind: 'none' };
      default:
        return { kind: 'none' };
    }
  }
  return { kind: 'callback', code: hasLink ? 0 : 1 };
}
