/** The rules of the basic-information form: the birthday wheel, the checks before a save and the bodies it sends. */
import { DictLabels } from '../../data/converters/DictLabels';
import { Verification } from '../../widget/AppConstants';

export const SIGNATURE = '我就是我，是不一样的烟火';
export const NO_WORK_YEAR = '暂无工作经历';

export interface BasicInfoForm {
  resumeid: unknown;
  picture: string;
  userName: string;
  sex: string;
  birthday: string;
  role: number | string;
  phoneCode: string;
  phoneNum: string;
  email: string;
  wechat: string;
  currentState: string;
  start_year: unknown;
  policitaltype: string;
  location: unknown;
  location_name: unknown;
}

type Wheel = Record<string, Record<string, string[]>[]>[];

/** Years Y-70 to Y-16 rising; Y-16 only up to the current month; February has 29 days in years divisible by 4. */
export function birthdayWheel(now: Date = new Date()): Wheel {
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const wheel: Wheel = [];
  for (let y = year - 70; y <= year - 16; y += 1) {
    const months: Record<string, string[]>[] = [];
    const last = y === year - 16 ? month : 12;
    for (let m = 1; m <= last; m += 1) {
      const days = m === 2 ? (y % 4 === 0 ? 29 : 28) : [1, 3, 5, 7, 8, 10, 12].includes(m) ? 31 : 30;
      months.push({ [String(m)]: Array.from({ length: days }, (_, d) => String(d + 1)) });
    }
    wheel.push({ [String(y)]: months });
  }
  return wheel;
}

/** year-month-day with month and day of two digits. */
export function birthdayText(selection: string[]): string {
  const [y, m, d] = selection;
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** The first refusal of a save, or null. */
export function basicInfoRefusal(form: BasicInfoForm): string | null {
  const name = form.userName;
  if (!name) return '请输入姓名';
  if (name.length < 2 || name.length > 20) return '姓名长度必须大于2小于20';
  if (!new RegExp(Verification.emailVerification).test(form.email)) return '请输入正确的邮箱';
  if (!form.phoneNum || !form.phoneCode) return '请输入手机号';
  if (!new RegExp(Verification.phoneVerification).test(form.phoneNum)) return '请输入正确的手机号';
  if (!form.sex) return '请选择性别';
  if (!form.birthday) return '请选择生日';
  if (!form.role || Number(form.role) === 0) return '请选择身份';
  return null;
}

/** The political label's code: an empty label saves 0 (none), never "群众". */
export function politicalCode(label: string): number {
  return label ? DictLabels.getPId(label) : 0;
}

/** The mobile as the resume holds it: the calling code, a blank and the number ("+86 13800138000"). */
export function mobileText(form: Pick<BasicInfoForm, 'phoneCode' | 'phoneNum'>): string {
  return form.phoneCode ? `${form.phoneCode} ${form.phoneNum}` : form.phoneNum;
}

/**
 * The body of the plain save. The mobile goes as "+852 …" raw: the form builder
 * encodes the "+" and the blank.
 */
export function plainBody(form: BasicInfoForm): Record<string, unknown> {
  const body: Record<string, unknown> = {
    username: form.userName,
    sex: form.sex === '男' ? 1 : 2,
    birthday: form.birthday,
    mobile: mobileText(form),
    email: form.email,
    jobstatus: DictLabels.getJobStatusId(form.currentState),
    start_work_year: form.start_year === NO_WORK_YEAR ? -1 : form.start_year,
    signature: SIGNATURE,
    resumeid: form.resumeid,
    policitaltype: politicalCode(form.policitaltype),
    location_name: form.location_name,
    location: form.location,
    role: form.role,
  };
  if (form.wechat) body.wechat = form.wechat;
  return body;
}

/** The body after an avatar upload: the picture's server path, `wechat` always, no `start_work_year`. */
export function uploadBody(form: BasicInfoForm, picturePath: string): Record<string, unknown> {
  const body = plainBody(form);
  delete body.start_work_year;
  return { ...body, picture: picturePath, wechat: form.wechat };
}

export function sexLabel(value: unknown): string {
  const n = Number(value);
  return n === 1 ? '男' : n === 2 ? '女' : '';
}

/** Whether leaving would lose an edit: the mobile, the identity, WeChat and the start year are not compared. */
export function hasUnsavedChanges(form: BasicInfoForm, record: Record<string, unknown> | undefined, haveData: boolean, avatarReplaced: boolean): boolean {
  if (!record) return false;
  const r = (name: string) => (haveData ? String(record[name] ?? '') : '');
  const state = haveData ? String(record.jobstatus_name ?? '') || '暂不考虑' : '';
  return (
    avatarReplaced ||
    form.userName !== r('strNickName') ||
    form.sex !== (haveData ? sexLabel(record.nSex) : '') ||
    form.birthday !== r('strBirthDay') ||
    form.policitaltype !== r('policitaltype') ||
    form.email !== r('strEmail') ||
    String(form.location ?? '') !== r('location') ||
    String(form.location_name ?? '') !== r('location_name') ||
    form.currentState !== state
  );
}
