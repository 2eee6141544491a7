/**
 * "员工认证" by company e-mail: the code to an address of one of the company's
 * suffixes, its 60-second count, and "下一步", which closes the chain with the
 * address and the code (the hub's join request checks the code).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { BUSY_TEXT, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import type { HrApiService } from '../../api/hr/HrApiService';
import { Toast } from '../../platform/Toast';
import { SmsCountdown } from '../../widget/SmsCountdown';
import { goBackFromKey, type ChainNavigation, type HRChainParams } from './HRAuthChainInfo';
import { emailAuthMissing } from './missingFields';

export const CODE_LINK_IDLE = '获取验证码';
export const SUFFIX_REFUSED = '请输入包含以上后缀的企业邮箱';

/** The suffix line: each suffix between “ and ”, joined by "、". */
export function suffixLine(dots: readonly string[]): string {
  return dots.map((dot) => `“${dot}”`).join('、');
}

/** Whether the address ends in "@" and one of the suffixes. */
export function hasListedSuffix(email: string, dots: readonly string[]): boolean {
  const at = email.lastIndexOf('@');
  if (at <= 0) return false;
  const domain = email.slice(at + 1).toLowerCase();
  return dots.some((dot) => domain === dot.replace(/^@/, '').toLowerCase());
}

export class HREmailAuthStore {
  email = '';
  code = '';
  readonly countdown = new SmsCountdown(CODE_LINK_IDLE, CODE_LINK_IDLE, undefined, { label: (count) => `${count}s`, endAtOnce: false });
  private readonly gate = new RequestGate();

  constructor(
    private readonly params: HRChainParams,
    private readonly api: Pick<HrApiService, 'getEmailcode'>,
    private readonly navigation: ChainNavigation,
  ) {
    makeObservable(this, { email: observable, code: observable, setEmail: action, setCode: action });
  }

  get dots(): string[] {
    return this.params.info?.emailDots ?? [];
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setCode(text: string): void {
    this.code = text;
  }

  get codeLinkEnabled(): boolean {
    return this.email !== '' && !this.countdown.running;
  }

  get nextEnabled(): boolean {
    return emailAuthMissing(this.email, this.code) === null;
  }

  /** A tap on the disabled "下一步": the field still empty. */
  tellMissing(): void {
    const missing = emailAuthMissing(this.email, this.code);
    if (missing) Toast.show(missing);
  }

  async requestCode(): Promise<void> {
    if (!this.codeLinkEnabled) return;
    if (!hasListedSuffix(this.email, this.dots)) {
      Toast.show(SUFFIX_REFUSED);
      return;
    }
    if (!this.gate.enter()) {
      Toast.show(BUSY_TEXT);
      return;
    }
    try {
      const reply = await this.api.getEmailcode({ email: this.email });
      if (reply && Number(reply.code) === 0) {
        Toast.show('发送成功');
        this.countdown.setRemaining(this.countdown.seconds);
        this.countdown.start();
      } else {
        Toast.showLong(String(reply?.message ?? ''));
      }
    } catch {
      Toast.showLong(Code.getNetErrorMsg());
    } finally {
      this.gate.leave();
    }
  }

  next(): void {
    const info = this.params.info ?? {};
    goBackFromKey(this.navigation, info.go_back_key);
    info.authData = { authType: 'email', company_email: this.email, email_code: this.code };
    this.params.callback?.({ info, callback: this.params.callback });
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
