/**
 * The first post-login step: name, sex, identity, mobile number and e-mail, saved
 * with `resumeUpdateInfo`; then the education step, the intention step or the end
 * of the road, by what the resume base read at open holds.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import type { ApiReply } from '../../api/ApiReply';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ResumeEventEmitter } from '../../session/events';
import { global } from '../../session/global';
import { switchFromPage, Verification } from '../../widget/AppConstants';
import type { GuideNavigation } from '../RootEducationGuideStore';
import { isBlankText } from '../../data/formText';

export type PersonInfoOperations = {
  getResumeBase(params?: Record<string, unknown>): Promise<ApiReply<unknown>>;
  resumeUpdateInfo(params: Record<string, unknown>): Promise<ApiReply<unknown>>;
};

export const SEX_NAMES = ['男', '女'] as const;
export const ROLE_NAMES: Readonly<Record<number, string>> = { 1: '学生', 2: '职场人' };

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/** The sex of a resume base: 1 or 2 (as a number, its text or its `sexid`), else none. */
export function sexOf(base: Record<string, unknown>): 1 | 2 | null {
  for (const value of [base.sex, base.sexid]) {
    if (value === 1 || value === '1' || value === '男') return 1;
    if (value === 2 || value === '2' || value === '女') return 2;
  }
  return null;
}

export class LoginPersonInfoGuideStore {
  name = '';
  sex: 1 | 2 | null = null;
  role: 1 | 2 | null = null;
  mobile = '';
  email = '';
  private base: Record<string, unknown> | null = null;
  private readonly gate = new RequestGate();

  constructor(
    private readonly api: PersonInfoOperations,
    private readonly navigation: GuideNavigation,
    private readonly toast: (text: string) => void,
  ) {
    makeObservable<LoginPersonInfoGuideStore, 'fill'>(this, {
      name: observable,
      sex: observable,
      role: observable,
      mobile: observable,
      email: observable,
      setName: action,
      setMobile: action,
      setEmail: action,
      pickSex: action,
      takeRole: action,
      fill: action,
    });
  }

  get sexText(): string {
    return this.sex ? SEX_NAMES[this.sex - 1] : '';
  }

  get roleText(): string {
    return this.role ? ROLE_NAMES[this.role] : '';
  }

  /** "下一步" holds until name, sex, e-mail and identity are given; the mobile number does not hold it. */
  get canGoOn(): boolean {
    return !isBlankText(this.name) && this.sex !== null && !isBlankText(this.email) && this.role !== null;
  }

  setName(text: string): void {
    this.name = text;
  }

  setMobile(text: string): void {
    this.mobile = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  pickSex(text: string): void {
    if (text === '男') this.sex = 1;
    else if (text === '女') this.sex = 2;
  }

  /** The identity scene's callback: the role it saved. */
  takeRole(): void {
    const role = Number(global.role);
    if (role === 1 || role === 2) this.role = role;
  }

  private fill(base: Record<string, unknown>): void {
    this.base = base;
    this.name = String(base.username ?? '');
    this.sex = sexOf(base);
    this.mobile = String(base.mobile ?? '');
  }

  /** Name, sex and mobile come from the resume base; e-mail and identity always start empty. */
  async mount(): Promise<void> {
    try {
      const reply = await this.api.getResumeBase();
      if (reply && Number(reply.code) === 0 && reply.data && typeof reply.data === 'object') this.fill(reply.data as Record<string, unknown>);
    } catch {
      // The fields start empty; the road goes on to the education step.
    }
  }

  openIdentity(): void {
    NavigationUtils.pushToSwitchIdeScene(this.navigation.navigate, switchFromPage.login_complete_info, undefined, () => this.takeRole());
  }

  async save(): Promise<void> {
    const email = this.email.trim();
    if (!new RegExp(Verification.emailVerification).test(email)) {
      this.toast('请输入正确的邮箱');
      return;
    }
    const mobile = this.mobile.startsWith('+86') ? this.mobile.slice(3) : this.mobile;
    const params = { username: this.name, sex: this.sex, email, role: this.role, mobile };
    const outcome = await callApi(() => this.api.resumeUpdateInfo(params), { gate: this.gate, navigation: this.navigation });
    if (outcome.status !== 'success') return;
    ResumeEventEmitter.ResumeEventEmitter.emit(ResumeEventEmitter.RefreshResumeData);
    const base = this.base ?? {};
    if (!filled(base.education)) NavigationUtils.openNextStep(this.navigation.navigate, 'LoginEducationGuideScene');
    else if (!filled(base.intention)) NavigationUtils.openNextStep(this.navigation.navigate, 'LoginJobGuideScene');
    else NavigationUtils.endStepRoad(this.navigation);
  }
}
