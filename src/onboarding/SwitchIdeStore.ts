/**
 * "身份选择": the student or working-person identity, checked against the first job
 * intention and the graduation month before it is saved, then the road that
 * follows from where the scene was opened (`fromPage`).
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../api/ApiReply';
import { callApi, RequestGate } from '../api/callApi';
import { returnGraduatedStatus } from '../data/DateUtilsResume';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { global } from '../session/global';
import { switchFromPage } from '../widget/AppConstants';
import { openGuideFor } from './guides/guideRoad';

export type Role = 1 | 2;

export interface SwitchIdeParams {
  fromPage?: string;
  completeInfo?: Record<string, unknown>;
  isComplete?: unknown;
  callback?: (role?: Role) => void;
}

export type SwitchIdeOperations = {
  updateRole(params: { role: Role }): Promise<ApiReply<unknown>>;
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export type SwitchIdeNavigation = { goBack(): void; navigate(route: string, params?: object): void; dispatch?: (action: object) => void };

/** What "确定" leads to first: a dialog, or the save of the chosen role. */
export type RoleCheck = { kind: 'none' } | { kind: 'mismatch' } | { kind: 'graduation'; role: Role } | { kind: 'save'; role: Role };

export const MISMATCH_TEXT = '系统检测您的【求职类型】跟身份不符，请立即修改。';

/** The graduation dialog's text and confirm control, by the chosen role. */
export function graduationDialog(role: Role): { title: string; enterTitle: string } {
  return role === 1
    ? { title: '系统智能检测到您已毕业，是否要自动 \n为您切换为【职场人身份】', enterTitle: '切换为职场人' }
    : { title: '系统智能检测到您未毕业，是否要自动  \n为您切换为【学生身份】', enterTitle: '切换为学生' };
}

const BACK_ORIGINS: readonly string[] = [switchFromPage.me, switchFromPage.newRoot, switchFromPage.resume, switchFromPage.login_complete_info];

function asRole(value: unknown): Role | null {
  const role = Number(value);
  return role === 1 || role === 2 ? role : null;
}


export class SwitchIdeStore {
  role: Role | null;
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: SwitchIdeOperations,
    private readonly navigation: SwitchIdeNavigation,
    private readonly params: SwitchIdeParams = {},
  ) {
    this.role = asRole(global.role);
    makeObservable(this, { role: observable, choose: action });
  }

  get fromPage(): string | undefined {
    return this.params.fromPage;
  }

  /** The bar's back control shows only where the scene was opened from a page to return to. */
  get showsBack(): boolean {
    return BACK_ORIGINS.includes(this.fromPage ?? '');
  }

  choose(role: Role): void {
    this.role = role;
  }

  /** The check of "确定": the intention type first, then the graduation month. */
  check(): RoleCheck {
    const role = this.role;
    if (role === null) return { kind: 'none' };
    const type = Number(global.intentionType ?? 0) || 0;
    if (type !== 0 && (role === 1 ? type === 3 : type === 1 || type === 5)) return { kind: 'mismatch' };
    const graduated = returnGraduatedStatus(global.eduEndtime);
    if ((role === 1 && graduated === 1) || (role === 2 && graduated === 0)) return { kind: 'graduation', role };
    return { kind: 'save', role };
  }

  /** "立即前往" of the mismatch dialog: the intention page, with the chosen role to assume. */
  openIntentions(): void {
    NavigationUtils.pushToJobExpectHomeScene(this.navigation.navigate, this.role ?? undefined);
  }

  /** Saves `role` and follows the origin's road. */
  async save(role: Role): Promise<void> {
    if (this.role === null) return;
    const { fromPage, callback } = this.params;
    if (fromPage === switchFromPage.resume) {
      callback?.(role);
      this.navigation.goBack();
      return;
    }
    const outcome = await callApi(() => this.api.updateRole({ role }), { gate: this.gate, navigation: this.navigation });
    if (outcome.status !== 'success') return;
    global.role = role;
    NavigationUtils.saveRole();
    if (fromPage === switchFromPage.me || fromPage === switchFromPage.login_complete_info) {
      callback?.();
      this.navigation.goBack();
    } else if (fromPage === switchFromPage.register || fromPage === switchFromPage.register_old) {
      const completeInfo = { ...(this.params.completeInfo ?? {}), role };
      NavigationUtils.jumpStepScene(this.navigation, completeInfo);
    } else if (fromPage === switchFromPage.newRoot) {
      await this.nextStep();
    }
  }

  /** After a save from the main container: the purpose tags, the intentions, the education or the main container. */
  async nextStep(): Promise<void> {
    let base: Record<string, unknown> | null = null;
    try {
      const reply = await this.api.getResumeBase({ _include: 'account' });
      if (reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') base = reply.data as Record<string, unknown>;
    } catch {
      base = null;
    }
    if (!base) return;
    const navigate = this.navigation.navigate;
    const fromPage = this.fromPage;
    const tagsSettled = !!base.skip_tag || (base.tag_names !== undefined && base.tag_names !== null && !(Array.isArray(base.tag_names) && base.tag_names.length === 0));
    if (!tagsSettled) NavigationUtils.pushToRootIdeLabelGuideScene(navigate, fromPage);
    else openGuideFor(base, navigate, fromPage);
  }
}
