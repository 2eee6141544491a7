/** The guides' next step after the purpose tags: the intentions, the education or the main container. */
import type { ApiReply } from '../../api/ApiReply';
import { NavigationUtils } from '../../navigation/NavigationUtils';

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Reads the resume base; nothing follows without a session or a code-0 reply. */
export async function openNextGuide(getResumeBase: (params: Record<string, unknown>) => Promise<ApiReply<unknown>>, navigate: (route: string, params?: object) => void, fromPage: string | undefined): Promise<boolean> {
  let reply: ApiReply<unknown> | undefined;
  try {
    reply = await getResumeBase({ _include: 'account' });
  } catch {
    return false;
  }
  if (!NavigationUtils.isLogin() || !reply || Number(reply.code) !== 0) return false;
  openGuideFor((reply.data ?? {}) as Record<string, unknown>, navigate, fromPage);
  return true;
}

/** The guide that the resume base still needs: the intentions, the education, or the main container. */
export function openGuideFor(base: Record<string, unknown>, navigate: (route: string, params?: object) => void, fromPage: string | undefined): void {
  if (!filled(base.intention)) NavigationUtils.pushToJobExpectHomeScene(navigate, undefined, fromPage);
  else if (!filled(base.education)) NavigationUtils.pushToRootEducationGuideScene(navigate, fromPage, true);
  else NavigationUtils.pushToNewRootScene(navigate);
}
