/** The rules of the two post-registration pages: their picker data, checks and upload name. */
import { Verification } from '../../widget/AppConstants';
import { isBlankText, shortOf } from '../../data/formText';

export interface InfoData {
  authIconUri?: string;
  authIconName?: string;
  authName: string;
  authEmail: string;
  authSex: number;
  authSchoolName?: string;
  authSchoolId?: unknown;
  authEducationName?: string;
  authEducationId?: unknown;
  authDate?: string;
}

export const FULL_DEGREES: [string, number][] = [
  ['博士', 1],
  ['硕士', 2],
  ['本科', 3],
  ['大专', 4],
];

/** One entry per year from 2030 down to 1990, each with the months 1 to 12. */
export function fullInfoDateData(): Record<string, number[]>[] {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  const data: Record<string, number[]>[] = [];
  for (let year = 2030; year >= 1990; year -= 1) data.push({ [String(year)]: months.slice() });
  return data;
}

/** The upload name of the avatar: the user id, the unix seconds and ".png". */
export function avatarName(userId: unknown, nowMs: number = Date.now()): string {
  return `${userId ?? ''}${Math.floor(nowMs / 1000)}.png`;
}

/** Step one's "下一步": the first failed check, or null. An e-mail never typed counts as empty. */
export function fullInfoOneCheck(name: string, email: string | undefined, hasAvatar: boolean): string | null {
  if (isBlankText(name)) return '请输入姓名';
  if (shortOf(name, 2) || name.length > 15) return '姓名必须大于2小于15';
  if (!new RegExp(Verification.emailVerification).test((email ?? '').trim())) return '请输入正确的邮箱';
  if (!hasAvatar) return '请上传头像';
  return null;
}

/** Step two's "完成": the first failed check, or null. */
export function fullInfoTwoCheck(info: InfoData): string | null {
  const blank = (v: unknown) => v === undefined || v === null || v === '';
  if (blank(info.authSchoolName) || blank(info.authSchoolId)) return '请选择学校';
  if (blank(info.authEducationName) || blank(info.authEducationId)) return '请选择学历';
  if (blank(info.authDate)) return '请入学年份';
  return null;
}

/** The enrolment as sent: the year, "-" and the month as picked (2019-9). */
export function enrolmentText(year: unknown, month: unknown): string {
  return `${year}-${Number(month)}`;
}

/** Whether the profile counts as completed: a picture, a name or a degree ("暂无" counts as empty). */
export function profileComplete(person: { picture?: unknown; username?: unknown; educationname?: unknown }): boolean {
  const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== '暂无';
  return filled(person.picture) || filled(person.username) || filled(person.educationname);
}
