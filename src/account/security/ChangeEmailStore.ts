/** The binding or change of the e-mail address: a code to the new address, and its six characters send the change. */
import '../../data/strictMode';
import { computed, action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { AppConstants } from '../../widget/AppConstants';
import type { SceneNavigation } from '../accountForm';
import { backToLoginShowingCodeText } from '../backToLogin';
import { CodeEntryStore, type ChangeOperations } from './CodeEntryStore';

export interface ChangeEmailParams {
  /** The bound address, empty when none is bound. */
  email?: string;
  callBack?: () => void;
}

export type ChangeEmailOperations = ChangeOperations & Pick<ApiService, 'getBindEmailCode'>;

export function matchesEmail(text: string): boolean {
  return new RegExp(AppConstants.Verification.emailVerification).test(text ?? '');
}

export interface ChangeEmailSide {
  /**
   * A new address typed while the count of an earlier code runs ends that count and asks a
   * code for the new address (else the code entry opens for it and nothing is sent).
   */
  newAddressAsksNewCode: boolean;
  /** The screen's texts stay the long time. */
  longToasts?: boolean;
  /** Closing drops a change request still on its way (else only the code request). */
  cancelsChangeOnClose?: boolean;
}

export class ChangeEmailStore extends CodeEntryStore {
  readonly boundEmail: string;
  email = '';
  /** The address the last code went to. */
  private codeSentTo = '';
  private readonly callBack?: () => void;

  constructor(
    navigation: SceneNavigation,
    params: ChangeEmailParams = {},
    routeKey?: string,
    protected readonly api: ChangeEmailOperations = new ApiService(),
    private readonly side: ChangeEmailSide = { newAddressAsksNewCode: false },
  ) {
    super(navigation, routeKey);
    this.boundEmail = params.email ?? '';
    this.callBack = params.callBack;
    this.longToasts = side.longToasts === true;
    this.cancelsChangeOnClose = side.cancelsChangeOnClose === true;
    makeObservable(this, { email: observable, setEmail: action, sendSMSCodeBtnTouchable: computed });
  }

  get title(): string {
    return this.boundEmail ? '更换邮箱' : '绑定邮箱';
  }

  get sendSMSCodeBtnTouchable(): boolean {
    return this.email !== '';
  }

  setEmail(text: string): void {
    this.email = text;
  }

  /** "发送验证码" and the code entry's button; the new address is not compared with the bound one. */
  sendBtnClick(): void {
    Keyboard.dismiss();
    if (this.email === '') {
      this.say('请输入邮箱');
      return;
    }
    if (!matchesEmail(this.email)) {
      this.say('请输入正确的邮箱');
      return;
    }
    this.showCodeEntry();
    if (this.countdown.running && this.side.newAddressAsksNewCode && this.email !== this.codeSentTo) this.countdown.reset();
    if (!this.countdown.running) void this._requestEmailCode();
  }

  async _requestEmailCode(): Promise<void> {
    Keyboard.dismiss();
    const email = this.email;
    const outcome = await callApi(() => this.api.getBindEmailCode({ email }), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: (reply) => backToLoginShowingCodeText(this.navigation, reply) },
    });
    if (outcome.status !== 'success') return;
    this.codeSentTo = email;
    this.startCountdown();
    this.say('验证码请求成功，请等候');
  }

  protected changeRequest() {
    return { type: 'email', value: this.email, successType: AppConstants.settingSuccessType.settingSuccessTypeEmail };
  }

  protected callOpenerBack(): void {
    this.callBack?.();
  }

  dispose(): void {
    super.dispose();
    this.api.cancel('getBindEmailCode');
  }
}
