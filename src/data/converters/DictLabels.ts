/**
 * Profile codes ⇄ the Chinese labels the app shows, and the calling code of a
 * mobile number. Functions marked "numbers only" compare the code as a number,
 * so the same digits given as text fall to the default.
 */
import { readInt } from './fieldTable';

const JOB_STATUS: Record<number, string> = { 1: '找工作中', 2: '考虑机会', 3: '不考虑找工作' };
const EDUCATION: Record<number, string> = { 1: '博士', 2: '硕士', 3: '本科', 4: '大专', 5: '高职', 6: '高中', 7: '中专' };
const POLITICAL: Record<number, string> = { 1: '群众', 2: '共青团员', 3: '中共预备党员', 4: '中共党员' };
const INTENTION_TYPE: Record<string, number> = { 暂无: 0, 实习: 1, 兼职: 2, 全职: 3 };
const SALARY: Record<number, string> = { 1: '面议', 2: '1k-2k', 3: '2k-3k', 4: '3k-4k', 5: '4k-6k', 6: '6k-8k', 7: '8k以上', 8: '1k以下' };
const SKILL_LEVEL: Record<number, string> = { 1: '了解', 2: '熟悉', 3: '掌握', 4: '精通', 5: '专家' };
const CALLING_CODES = ['+86', '+852', '+853', '+886'] as const;

/** The label of a numeric code; a code that is not a number (a text too) gives undefined. */
function byNumber(table: Record<number, string>, code: unknown): string | undefined {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

function codeOf(table: Record<number, string>, label: unknown): number | undefined {
  const found = Object.entries(table).find(([, text]) => text === label);
  return found ? Number(found[0]) : undefined;
}

export const DictLabels = {
  /** Reads the code as a whole number first, so 2 and "2" alike. */
  getJobStatusString(code: unknown): string {
    return byNumber(JOB_STATUS, readInt(code)) ?? '';
  },
  getJobStatusId(label: unknown): number {
    return codeOf(JOB_STATUS, label) ?? 3;
  },

  /** Numbers only. */
  getEducationString(code: unknown): string {
    return byNumber(EDUCATION, code) ?? '';
  },
  getEdcationid(label: unknown): number | undefined {
    return codeOf(EDUCATION, label);
  },

  /** Numbers only; 0 and every other code give the empty text. */
  getPString(code: unknown): string {
    return byNumber(POLITICAL, code) ?? '';
  },
  /** "暂无" gives 0; any other text outside the table gives 1. */
  getPId(label: unknown): number {
    if (label === '暂无') return 0;
    return codeOf(POLITICAL, label) ?? 1;
  },

  getIntentiontypeName(label: unknown): number {
    return typeof label === 'string' && Object.prototype.hasOwnProperty.call(INTENTION_TYPE, label) ? INTENTION_TYPE[label] : 1;
  },

  /** Numbers only; any other code gives "暂无". */
  getSalaryidName(code: unknown): string {
    return byNumber(SALARY, code) ?? '暂无';
  },
  getSalaryid(label: unknown): number {
    return codeOf(SALARY, label) ?? 0;
  },

  /** Numbers only. */
  getSkillLevelString(code: unknown): string | undefined {
    return byNumber(SKILL_LEVEL, code);
  },
  getSkillLevelId(label: unknown): number | undefined {
    return codeOf(SKILL_LEVEL, label);
  },

  /** The first of "+86", "+852", "+853", "+886" that begins the text, or the empty text. */
  getPhoneCode(mobile: string): string {
    const text = String(mobile ?? '');
    return CALLING_CODES.find((code) => text.startsWith(code)) ?? '';
  },
  /** The text without that calling code, trimmed. */
  getMobile(mobile: string): string {
    const text = String(mobile ?? '');
    const code = CALLING_CODES.find((c) => text.startsWith(c));
    return (code ? text.slice(code.length) : text).trim();
  },
};
