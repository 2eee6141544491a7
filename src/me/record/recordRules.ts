/** The archive form's rules: the checks before sending, the lock of a pending or attached record, the date order. */
import { Verification } from '../../widget/AppConstants';
import { NO_PHOTO, type ArchiveForm } from './RecordConverter';

const empty = (value: unknown): boolean => value === undefined || value === null || value === '';
const unchosen = (value: unknown): boolean => !Number(value);
const hasPhoto = (ossUrl: unknown): boolean => !empty(ossUrl) && ossUrl !== NO_PHOTO;

const CALLING_CODE = /^\+(86|852|853|886)/;
const MOBILE = new RegExp(Verification.phoneVerification);

/** The number part of a typed mobile: a leading calling code dropped, blanks trimmed. */
export function bareMobile(mobile: string): string {
  return mobile.replace(CALLING_CODE, '').trim();
}

type Check = readonly [failing: (r: ArchiveForm) => boolean, message: string | ((r: ArchiveForm) => string)];

const CHECKS: readonly Check[] = [
  [(r) => empty(r.base.username), '请输入姓名'],
  [(r) => { const n = Array.from(r.base.username).length; return n < 2 || n > 15; }, '姓名必须大于2小于15'],
  [(r) => empty(r.base.mobile), '请输入手机号'],
  [(r) => !MOBILE.test(bareMobile(String(r.base.mobile))), '请输入正确的手机号'],
  [(r) => empty(r.base.email), '请输入邮箱'],
  [(r) => empty(r.base.birthday), '请输入生日'],
  [(r) => unchosen(r.auth.native_place), '请输入籍贯'],
  [(r) => unchosen(r.auth.birthplace), '请输入出生地'],
  [(r) => unchosen(r.auth.political), '请输入政治面貌'],
  [(r) => empty(r.base.idnum), '请输入身份证号'],
  [(r) => empty(r.base.signature), '请输入座右铭'],
  [(r) => unchosen(r.auth.agencyid), '请输入挂靠学校'],
  [(r) => unchosen(r.auth.leagueid), '请输入挂靠学院'],
  [(r) => empty(r.auth.department), '请输入挂靠专业'],
  [(r) => empty(r.auth.number), '请输入挂靠学号'],
  // The industry is chosen when its trade ids are, whatever its shown text.
  [(r) => unchosen(r.parent.parentid) || unchosen(r.parent.grandid), '请输入行业'],
  [(r) => unchosen(r.intention.tradeid), '请输入期望职位'],
  [(r) => empty(r.intention.positionname), '请输入职位'],
  [(r) => unchosen(r.intention.areaid), '请输入期望城市'],
  [(r) => unchosen(r.intention.salaryid), '请输入期望薪资'],
  [(r) => unchosen(r.education.educationid), '请输入最高学历'],
  [(r) => empty(r.education.schoolname), '请输入学校'],
  [(r) => empty(r.education.professionname), '请输入大学专业'],
  [(r) => empty(r.education.begintime), '请输入大学入学时间'],
  [(r) => empty(r.education.endtime), '请输入大学毕业时间'],
  [(r) => unchosen(r.high_education.educationid), '请输入高中学历'],
  [(r) => empty(r.high_education.schoolname), '请输入高中学校'],
  [(r) => empty(r.high_education.professionname), '请输入高中专业'],
  [(r) => empty(r.high_education.begintime), '请输入高中入学时间'],
  [(r) => empty(r.high_education.endtime), '请输入高中毕业时间'],
  [(r) => empty(r.inschool.schoolname), '请输入组织名称'],
  [(r) => empty(r.inschool.position_award), '请输入担任职务'],
  [(r) => empty(r.inschool.begintime), '请输入在校经历开始时间'],
  [(r) => empty(r.inschool.endtime), '请输入在校经历结束时间'],
  [(r) => empty(r.inschool.description), '请输入在校工作内容'],
  [(r) => empty(r.skill.name), '请输入技能爱好名称'],
  [
    (r) => (Number(r.skill.type) === 2 ? !hasPhoto(r.skill.oss_url) : unchosen(r.skill.proficiency)),
    (r) => (Number(r.skill.type) === 2 ? '请上传一张证件照' : '请选择技能爱好熟练度'),
  ],
  [(r) => empty(r.base.description), '请输入个人评价'],
];

/** The text of the first check the record fails, or null when it may be sent. */
export function checkRecord(record: ArchiveForm): string | null {
  for (const [failing, message] of CHECKS) {
    if (failing(record)) return typeof message === 'function' ? message(record) : message;
  }
  return null;
}

export const CHECK_COUNT = CHECKS.length;

export type LockedRow = 'league' | 'other' | 'submit';

/** The toast that refuses a tap for this status, or null when the tap goes on. */
export function lockMessage(status: number, row: LockedRow): string | null {
  if (status === 0) return row === 'submit' ? '挂靠申请中暂不能重复申请' : '挂靠申请中暂不能更改';
  if (status === 1 && row === 'league') return '已挂靠成功的信息不能更改哦';
  return null;
}

const PROVINCE_ENDS = ['特别行政区', '自治区', '省', '市'];
const LINE_END = /[\n\r\u2028\u2029]/;

/** A stored place name (province name followed by city name) as the area picker's [province, city]; undefined when it does not split. */
export function areaTexts(name: string): string[] | undefined {
  // The province ends at the first of its endings after its first character that
  // leaves a city name after it; read once along the name (no expression backtracks).
  if (LINE_END.test(name)) return undefined;
  for (let at = 1; at < name.length; at += 1) {
    const end = PROVINCE_ENDS.find((ending) => name.startsWith(ending, at));
    if (end && at + end.length < name.length) return [name.slice(0, at + end.length), name.slice(at + end.length)];
  }
  return undefined;
}

export type DatedSection = 'education' | 'high_education' | 'inschool';

/**
 * The refusal of a picked month for a dated section, or null when it may be stored:
 * an end before the begin month, or a begin after the end month, is refused.
 */
export function dateOrderMessage(section: DatedSection, field: 'begintime' | 'endtime', picked: string, record: ArchiveForm): string | null {
  const other = field === 'endtime' ? record[section].begintime : record[section].endtime;
  if (empty(other) || empty(picked)) return null;
  const [begin, end] = field === 'endtime' ? [other.slice(0, 7), picked.slice(0, 7)] : [picked.slice(0, 7), other.slice(0, 7)];
  if (end >= begin) return null;
  return section === 'inschool' ? '结束时间不能小于开始时间哦' : '毕业时间不能小于入学时间哦';
}

/** A trade selector answer {tradeid, trade, parentid}: the industry set, the position and its trade id cleared. */
export function withTrade(record: ArchiveForm, answer: { tradeid: number; trade: string; parentid: number }): ArchiveForm {
  const second = answer.trade.split('/')[1];
  return {
    ...record,
    parent: { ...record.parent, grandid: answer.parentid, parentid: answer.tradeid, grandname: answer.trade, parentname: second ?? record.parent.parentname, positionid: 0, positionname: '' },
    intention: { ...record.intention, tradeid: 0 },
  };
}

/** A position selector answer: its id becomes the expected position. */
export function withPosition(record: ArchiveForm, answer: { positionid: number; positionname: string }): ArchiveForm {
  return {
    ...record,
    parent: { ...record.parent, positionid: answer.positionid, positionname: answer.positionname },
    intention: { ...record.intention, tradeid: answer.positionid },
  };
}
