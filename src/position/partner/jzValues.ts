/** The part-time facts of a part-time partner position. */
import { formateDate } from '../../data/DateUtils';
import { is, numberOf, presentNonZero, shownText, type PositionRecordFields } from '../pager/positionValues';

/** Work dates and hours, only for part-time positions (type 1) and only those whose start is set. */
export function jzWorkLines(info: PositionRecordFields): string[] {
  if (!is(info.positiontype, 1)) return [];
  const lines: string[] = [];
  if (presentNonZero(info.parttime_job_starttime)) lines.push(`工作日期：${info.parttime_job_starttime}至${shownText(info.parttime_job_endtime)}`);
  if (presentNonZero(info.parttime_work_starttime)) lines.push(`工作时段：${info.parttime_work_starttime} - ${shownText(info.parttime_work_endtime)}`);
  return lines;
}

/** The lines of "其他信息"; empty when the section is left out. */
export function jzOtherLines(info: PositionRecordFields): string[] {
  const lines: string[] = [];
  const need = Math.trunc(numberOf(info.peopleneed));
  if (need > 0) lines.push(`招聘人数：${need}人`);
  if (presentNonZero(info.isofflinetime)) lines.push(`截止日期：${formateDate(String(info.isofflinetime), 'yyyy-MM-dd')} `);
  return lines;
}

export function jzSourceText(info: PositionRecordFields): string {
  return `该职位来源于[${shownText(info.third_source_name)}]，申请需前往小程序`;
}

export const hasCoordinates = (info: PositionRecordFields) => presentNonZero(info.lat) && presentNonZero(info.lng);
