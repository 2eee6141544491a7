/** The AI interview's texts and values on a position page. */
import { present } from './positionValues';

/** The report bubble after applying, by the criteria's `is_ai_interview`; none for other values. */
export function reportBubbleText(criteria: Record<string, unknown> | undefined): string {
  const kind = Number(criteria?.is_ai_interview);
  if (kind === 1) return present(criteria?.report_score) ? `您的同岗位面试报告：${criteria!.report_score}分` : '';
  return (
    {
      3: '更新面试报告，提升您的个人竞争力~',
      4: '您的AI面试报告很久没更新啦~快去更新吧',
      5: '您的竞争力有大提升，快去通知hr吧~',
      6: '你的同类岗位面试报告低于平均值，快去重新面试吧~',
    } as Record<number, string>
  )[kind] ?? '';
}

/** The resume's mobile number as the AI mini program takes it: without "+86". */
export function miniProgramMobile(mobile: unknown): string {
  const text = typeof mobile === 'string' ? mobile : mobile === undefined || mobile === null ? '' : String(mobile);
  return text.startsWith('+86') ? text.slice(3) : text;
}
