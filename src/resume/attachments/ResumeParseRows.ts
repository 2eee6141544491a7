/** What the parse of an attachment resume answers, and the section rows the sync sheet draws from it. */

export interface ResumeParseReply {
  totalItem?: number | string;
  showItemList?: Record<string, unknown>;
  userResume?: Record<string, unknown>;
}

export interface SyncRow {
  title: string;
  detail: string;
  count: number;
}

/** Flag, title, list of `userResume` and the field naming each item, in the sheet's order. */
const SECTIONS: readonly [flag: string, title: string, list?: string, field?: string][] = [
  ['showBasicInfo', '个人信息'],
  ['showWorkIntention', '求职意向', 'intention', 'tradeid'],
  ['showEducation', '教育经历', 'education', 'schoolname'],
  ['showWorkHistory', '工作经历', 'workHistory', 'companyname'],
  ['showExperience', '项目经历', 'experience', 'project'],
  ['showInSchool', '社团/实践经历', 'inSchool', 'schoolname'],
  ['showPrize', '获奖经历', 'prize', 'name'],
  ['showSkill', '技能/语言', 'skillData', 'name'],
  ['showCert', '资格证书', 'certificateData', 'name'],
  ['showAcademic', '培训经历', 'academic', 'projectname'],
];

/** Whether a parse has anything to offer. */
export function hasSyncItems(data: ResumeParseReply | null | undefined): data is ResumeParseReply {
  return !!data && Number(data.totalItem ?? 0) !== 0 && Number.isFinite(Number(data.totalItem));
}

/** The rows of the offered sections; none when nothing is offered. */
export function syncRows(data: ResumeParseReply | null | undefined): SyncRow[] {
  if (!hasSyncItems(data)) return [];
  const flags = data.showItemList ?? {};
  const resume = data.userResume ?? {};
  const rows: SyncRow[] = [];
  for (const [flag, title, list, field] of SECTIONS) {
    if (flags[flag] !== true) continue;
    if (!list || !field) {
      rows.push({ title, detail: '', count: 1 });
      continue;
    }
    const items = Array.isArray(resume[list]) ? (resume[list] as unknown[]) : [];
    const names = items.map((item) => (item && typeof item === 'object' ? String((item as Record<string, unknown>)[field] ?? '') : ''));
    rows.push({ title, detail: names.join('、'), count: items.length });
  }
  return rows;
}
