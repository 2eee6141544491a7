/**
 * The status codes of an application and every text shown for them: the short
 * status of a list row, the headline of the application detail, the steps of the
 * progress timeline; the position-type names and the tag line's text.
 */
import { SendManager } from '../../widget/AppConstants';

export const DeliveryStatus = Object.freeze({
  delivered: 0,
  viewed: 1,
  notSuitable: 2,
  invited: 3,
  hired: 7,
  screened: 14,
  hireCancelled: 15,
  writtenExam: 20,
  writtenExamToo: 21,
});

const STATUS_TEXTS: Readonly<Record<number, readonly [row: string, headline: string]>> = {
  0: ['已投递', '投递成功'],
  1: ['被查看', 'HR已查看'],
  2: ['不合适', '不合适'],
  3: ['邀面试', '邀约面试'],
  7: ['已录用', '已录用'],
  14: ['通过初筛', '通过初筛'],
  15: ['已取消录用', '已取消录用'],
  20: ['邀笔试', '邀约笔试'],
  21: ['邀笔试', '邀约笔试'],
};

/** A code as a whole number (a text of digits counts); NaN for anything else. */
export function statusCode(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

/** The status text of a list row; empty for a code outside the table. */
export function statusText(status: unknown): string {
  return STATUS_TEXTS[statusCode(status)]?.[0] ?? '';
}

/** The headline of the application detail; empty for a code outside the table. */
export function statusHeadline(status: unknown): string {
  return STATUS_TEXTS[statusCode(status)]?.[1] ?? '';
}

const POSITION_TYPES: Readonly<Record<number, string>> = { 1: '兼职', 2: '实习', 3: '双向选择', 4: '公益配岗', 6: '就业' };

/** The name of a `positiontype` (a number or a text of digits); "暂无" for any other. */
export function positionTypeName(positiontype: unknown): string {
  return POSITION_TYPES[statusCode(positiontype)] ?? '暂无';
}

const DELIVERED = '您的简历已投递成功';
const VIEWED = '企业HR刚刚查看了您的简历';
const NOT_SUITABLE = '您不符合该企业的职位要求，感谢您的关注';
const INVITED = '恭喜，企业HR发起了面试邀约，请保持手机畅通';
const HIRED = '恭喜您被企业成功录取';

/**
 * The text of one timeline step, by the step's own status: 0, 1, 2, 3 and 7 their
 * own sentences, 14, 15, 20 and 21 their headline, any other code no text.
 */
export function timelineText(stepStatus: unknown): string {
  const own = statusCode(stepStatus);
  switch (own) {
    case DeliveryStatus.delivered:
      return DELIVERED;
    case DeliveryStatus.viewed:
      return VIEWED;
    case DeliveryStatus.notSuitable:
      return NOT_SUITABLE;
    case DeliveryStatus.invited:
      return INVITED;
    case DeliveryStatus.hired:
      return HIRED;
    default:
      return STATUS_TEXTS[own]?.[1] ?? '';
  }
}

/** Whether a step's text is drawn in the theme colour: the last step, unless the step is a hire. */
export function stepHighlighted(index: number, count: number, stepStatus: unknown): boolean {
  return index === count - 1 && statusCode(stepStatus) !== SendManager.work;
}

/** The tag line's text: the texts joined by " | " (an empty list: an empty line). */
export function tagLineText(texts: readonly unknown[]): string {
  return texts.map((text) => String(text ?? '')).join(' | ');
}
