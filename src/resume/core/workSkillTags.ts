/** The save of a work item whose skill tags changed in the skill picker. */
import { Endpoints } from '../../api/endpoints';
import { getYYMM40 } from '../../data/DateUtilsResume';
import type { ResumeItem } from './ResumeRecord';

/** The `addCommonItem` form of the work item with its new tags (an open end sends the start month). */
export function workSkillTagsBody(work: ResumeItem, selection: { item: Record<string, unknown> }[], resumeid: unknown): Record<string, unknown> {
  const begin = getYYMM40(work.strBeginTime);
  const isNow = Number(work.isNow) === 1 ? 1 : 0;
  return {
    resumeid,
    companyname: work.strCompanyName,
    positionname: work.strPositionName,
    positiontype: work.strWorkType,
    description: work.description,
    begintime: begin,
    endtime: isNow ? begin : getYYMM40(work.strEndTime),
    jobid: work.jobid,
    companytradeid: work.companytradeid,
    tags: work.tags,
    dept: work.dept || '',
    cityname: '暂无',
    id: work.id,
    isEdit: true,
    syscreate: work.syscreate,
    isNow,
    isshow: Number(work.isshow) === 1 || work.isshow === true ? 1 : 0,
    method: Endpoints.resumeWorkhistory,
    skillTag: JSON.stringify(selection.map((entry) => entry.item)),
  };
}
