/** The AI interview's texts and values on a position page. */
import { Platform } from 'react-native';
import { queryValue as q } from '../../session/platformUrl';
import { presentNonZero } from './positionValues';

/** The report bubble after applying, by the criteria's `is_ai_interview`; none for other values. */
export function reportBubbleText(criteria: Record<string, unknown> | undefined): string {
  const kind = Number(criteria?.is_ai_interview);
  if (kind === 1) return presentNonZero(criteria?.report_score) ? `您的同岗位面试报告：${criteria!.report_score}分` : '';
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

/**
 * The mini program's page for an interview of `kind`: the AI or mock interview
 * ("mock" adds use_to=4), or for "ai2" the welcome page of the language interview,
 * which also takes the platform and the resume's mobile without "+86".
 */
export function miniProgramPath(kind: 'ai' | 'mock' | 'ai2', at: { positionid: unknown; applicationid: unknown; token: unknown; mobile?: unknown }): string {
  const { positionid, applicationid, token } = at;
  if (kind === 'ai2') {
    return (
      `/pages/language-interview-pro/welcome?jobId=${q(positionid)}&applyId=${q(applicationid)}&token=${q(token)}` +
      `&source=${Platform.OS === 'ios' ? 'ios' : 'android'}&mobile=${q(miniProgramMobile(at.mobile))}`
    );
  }
  const path = `/pages/aiInterview/index?positionid=${q(positionid)}&applicationid=${q(applicationid)}&token=${q(token)}`;
  return kind === 'mock' ? `${path}&use_to=4` : path;
}
