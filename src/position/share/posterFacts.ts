/**
 * What the share poster shows of a position: the facts row by position type (each
 * a remote icon and a text; empty texts are left out) and the first six strong points.
 */
import { Endpoints } from '../../api/endpoints';

export interface PosterFact {
  icon: string;
  text: string;
}

export const MAX_CHIPS = 6;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function posterFacts(record: Record<string, unknown>): PosterFact[] {
  const location = { icon: Endpoints.oss_position_share_capture_loc, text: text(record.areaid) };
  const type = Number(record.positiontype);
  let rest: PosterFact[] = [];
  if (type === 2) {
    rest = [
      { icon: Endpoints.oss_position_share_capture_education, text: text(record.educationid) },
      {
        icon: Endpoints.oss_position_share_capture_worktime,
        text: [record.intern_time_name, record.intern_cycle_name, record.correct_name].map(text).filter(Boolean).join('·'),
      },
    ];
  } else if (type === 1) {
    rest = [
      { icon: Endpoints.oss_position_share_capture_calendar, text: text(record.parttime_duration) },
      { icon: Endpoints.oss_position_share_capture_sextype, text: text(record.sextype) },
    ];
  } else if (type === 5 || type === 6) {
    rest = [
      { icon: Endpoints.oss_position_share_capture_education, text: text(record.educationid) },
      { icon: Endpoints.oss_position_share_identity, text: text(record.classid) },
    ];
  }
  return [location, ...rest].filter((fact) => fact.text);
}

export function posterChips(record: Record<string, unknown>): string[] {
  const points = Array.isArray(record.companyStrongPoint) ? record.companyStrongPoint : [];
  return points.map(text).filter(Boolean).slice(0, MAX_CHIPS);
}

/** The mini-program code as a picture source; none without a code. */
export function qrSource(qr: unknown): { uri: string } | undefined {
  const code = text(qr).replace(/\s+/g, '');
  return code ? { uri: `data:image/png;base64,${code}` } : undefined;
}
