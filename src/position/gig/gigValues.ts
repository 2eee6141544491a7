/** How the gig-work and partner blocks read their record. */
import { Endpoints } from '../../api/endpoints';
import { shownText, type PositionRecordFields } from '../pager/positionValues';

/** One or two cities joined by "、"; three or more: the first two and "...". */
export function cityText(city: unknown): string {
  const list = (Array.isArray(city) ? city : []).map(shownText).filter(Boolean);
  if (list.length > 2) return `${list.slice(0, 2).join('、')}...`;
  return list.join('、');
}

export type DescPair = [icon: string, text: string];

/** The description row of the part-time partner header: location, then two pairs by position type. */
export function jzDescPairs(info: PositionRecordFields): DescPair[] {
  const type = Number(info.positiontype);
  const pairs: DescPair[] = [[Endpoints.oss_position_share_capture_loc, cityText(info.city)]];
  if ([2, 3, 4, 8].includes(type)) {
    pairs.push([Endpoints.oss_position_share_identity, shownText(info.classid)], [Endpoints.oss_position_share_capture_education, shownText(info.educationid)]);
  } else if (type === 1) {
    pairs.push([Endpoints.oss_position_share_capture_calendar, shownText(info.parttime_duration)], [Endpoints.oss_position_share_capture_sextype, shownText(info.sextype)]);
  } else if (type === 5 || type === 6) {
    pairs.push([Endpoints.oss_position_share_capture_education, shownText(info.educationid)], [Endpoints.oss_position_share_identity, shownText(info.classid)]);
  }
  return pairs.filter(([, text]) => text !== '');
}

/** The facts line of the partner company card: trade, nature, financing, size, those present, by " | ". */
export function jzCompanyFacts(info: PositionRecordFields): string {
  return [info.company_trade_name, info.nature_name, info.finance_name, info.scale_name].map(shownText).filter(Boolean).join(' | ');
}
