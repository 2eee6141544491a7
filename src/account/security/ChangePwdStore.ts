/**
 * The first step of a password change: the user proves who they are by the old
 * password, an SMS code to the bound number or a code to the bound address; the
 * accepted proof goes on to `ChangePwdConfirmScene`. The two code ways count down
 * on their own and go on while another way is shown.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import { SmsCountdown } from '../../widget/SmsCountdown';
import type { SceneNavigation } from '../accountForm';
import { backToLoginShowingCodeText, backToLoginShowingMessage } from '../backToLogin';

export interface ChangePwdParams {
  changePasswordType?: string;
  /** The bound number as the account security screen holds it ("+86…"), or empty. */
  mobile?: string;
  email?: string;
}

export const CODE_LENGTH = 6;
export const OLD_PASSWORD_ACCOUNT = '123';

const WAYS = AppConstants.changePasswordType;
export type ChangePasswordWay = (typeof WAYS)[keyof typeof WAYS];

/** What the single input looks like in each way. */
export const INPUT_OF_WAY: Record<'password' | 'code', { placeholder: string; maxLength: number; secure: boolean }> = {
  password: { placeholder: '请输入旧的密码', maxLength: 99, secure: true },
  code: { placeholder: '请输入验证码', maxLength: CODE_LENGTH, secure: false },
};

export type ChangePwdOperations = Pick<ApiService, 'getBindPhoneNumCode' | 'getBindEmailCode' | 'getVertifyCode' | 'cancel'>;

/** What one side of the app changes in this step. */
export interface ChangePwdSide {
  /**
   * Whether the server checks the proof before the new password is typed (the job seeker's
   * side). Without the check the typed proof goes on as it is and the final request judges it.
   */
  verifiesProof: boolean;
  /** The screen's own texts stay the long time. */
  longToasts?: boolean;
}

const JOB_SEEKER_SIDE: ChangePwdSide = { verifiesProof: true };

type CodeKind = 'mobile' | 'email';

export class ChangePwdStore {
  readonly mobile: string;
  readonly email: string;
  changePasswordType: string;
  inputValue = '';
  tips = '';
  nextStepBtnTouchable = false;
  showProgressBar = false;
  readonly btnTitleOldPwd = '下一步';
  /** Each code way's button takes taps from its request until its countdown ends (or the request fails). */
  sendSMSCodeBtnMobileTouchable = true;
  sendSMSCodeBtnEmailTouchable = true;
  readonly countdowns: Record<CodeKind, SmsCountdown>;
  private readonly codeGates: Record<CodeKind, RequestGate> = { mobile: new RequestGate(), email: new RequestGate() };
  private readonly verifyGate = new RequestGate();
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    private readonly navigation: SceneNavigation,
    params: ChangePwdParams = {},
    /** This screen's route key, with which the later screens return past it. */
    private readonly routeKey?: string,
    private readonly api: ChangePwdOperations = new ApiService(),
    private readonly side: ChangePwdSide = JOB_SEEKER_SIDE,
  ) {
    this.changePasswordType = params.changePasswordType ?? '';
    this.mobile = params.mobile ?? '';
    this.email = params.email ?? '';
    const countdown = (kind: CodeKind) => new SmsCountdown('发送验证码', '重新发送', () => this.onCountdownEnd(kind));
    this.countdowns = { mobile: countdown('mobile'), email: countdown('email') };
    makeObservable<ChangePwdStore, 'onCountdownEnd' | 'setTips'>(this, {
      changePasswordType: observable,
      inputValue: observable,
      tips: observable,
      nextStepBtnTouchable: observable,
      showProgressBar: observable,
      sendSMSCodeBtnMobileTouchable: observable,
      sendSMSCodeBtnEmailTouchable: observable,
      inputKind: computed,
      otherWays: computed,
      setInput: action,
      _editPwdWayChange: action,
      setLoading: action,
      setTouchable: action,
      onCountdownEnd: action,
      setTips: action,
      afterWrongProof: action,
    });
  }

  get isMobileWay(): boolean {
    return this.changePasswordType === WAYS.changePasswordByMobile;
  }

  get isEmailWay(): boolean {
    return this.changePasswordType === WAYS.changePasswordByEmail;
  }

  get inputKind(): 'password' | 'code' {
    return this.isMobileWay || this.isEmailWay ? 'code' : 'password';
  }

  /** The button of the way shown: its caption, whether it takes a tap, and what a tap does. */
  get button(): { title: string; enabled: boolean; press: () => void } {
    if (this.isMobileWay) return { title: this.countdowns.mobile.codeStr, enabled: this.sendSMSCodeBtnMobileTouchable, press: () => void this._requestMobileCode() };
    if (this.isEmailWay) return { title: this.countdowns.email.codeStr, enabled: this.sendSMSCodeBtnEmailTouchable, press: () => void this._requestEmailCode() };
    return { title: this.btnTitleOldPwd, enabled: this.nextStepBtnTouchable, press: () => void this._requestVertifyCode(this.inputValue) };
  }

  /** The strip of the other ways, left to right. */
  get otherWays(): { way: string; title: string; picture: string }[] {
    const oldPwd = { way: WAYS.changePasswordByOldPwd, title: '旧密码验证', picture: 'icon_account_change_pwd' };
    const byMobile = { way: WAYS.changePasswordByMobile, title: '手机验证', picture: 'icon_account_change_phone' };
    const byEmail = { way: WAYS.changePasswordByEmail, title: '邮箱验证', picture: 'icon_account_change_email' };
    const hasMobile = this.mobile !== '';
    const hasEmail = this.email !== '';
    if (this.isMobileWay) return [oldPwd, ...(hasEmail ? [byEmail] : [])];
    if (this.isEmailWay) return [...(hasMobile ? [byMobile] : []), oldPwd];
    return [...(hasMobile ? [byMobile] : []), ...(hasEmail ? [byEmail] : [])];
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  touchable(kind: CodeKind): boolean {
    return kind === 'mobile' ? this.sendSMSCodeBtnMobileTouchable : this.sendSMSCodeBtnEmailTouchable;
  }

  setTouchable(kind: CodeKind, on: boolean): void {
    if (kind === 'mobile') this.sendSMSCodeBtnMobileTouchable = on;
    else this.sendSMSCodeBtnEmailTouchable = on;
  }

  /** Typing: the old password enables "下一步"; the sixth character of a code sends the proof at once. */
  setInput(text: string): void {
    this.inputValue = text;
    if (this.inputKind === 'password') {
      this.nextStepBtnTouchable = text !== '';
    } else if (text.length >= CODE_LENGTH) {
      void this._requestVertifyCode(text.slice(0, CODE_LENGTH));
    }
  }

  /** A tap on the strip. */
  _editPwdWayChange(way: string): void {
    this.changePasswordType = way;
    this.inputValue = '';
    if (way === WAYS.changePasswordByMobile) {
      if (this.countdowns.mobile.running) this.tips = `已发送验证码至手机号${this.mobile}`;
      else void this._requestMobileCode();
    } else if (way === WAYS.changePasswordByEmail) {
      if (this.countdowns.email.running) this.tips = `已发送验证码至邮箱${this.email}`;
      else void this._requestEmailCode();
    } else {
      this.tips = '';
      this.nextStepBtnTouchable = false;
    }
  }

  private onCountdownEnd(kind: CodeKind): void {
    this.setTouchable(kind, true);
    this.tips = '';
  }

  async _requestMobileCode(): Promise<void> {
    await this.requestCode('mobile', () => this.api.getBindPhoneNumCode({ mobile: this.mobile }), `已发送验证码至手机号${this.mobile}`, (reply) =>
      backToLoginShowingMessage(this.navigation, reply),
    );
  }

  async _requestEmailCode(): Promise<void> {
    await this.requestCode('email', () => this.api.getBindEmailCode({ email: this.email }), `已发送验证码至邮箱${this.email}`, (reply) =>
      backToLoginShowingCodeText(this.navigation, reply),
    );
  }

  /** The mobile way shows a refusal's own message, the e-mail way the code's text. */
  private async requestCode(kind: CodeKind, send: () => Promise<ApiReply>, sentTips: string, onSessionEnd: (reply: ApiReply) => void): Promise<void> {
    const countdown = this.countdowns[kind];
    if (!this.touchable(kind) || countdown.running) return;
    Keyboard.dismiss();
    this.setTouchable(kind, false);
    const outcome = await callApi(send, {
      gate: this.codeGates[kind],
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: onSessionEnd },
      quiet: kind === 'mobile',
    });
    if (outcome.status === 'success') {
      this.setTips(sentTips);
      countdown.start();
      if (this.side.longToasts) Toast.showLong('验证码请求成功，请等候');
      else Toast.show('验证码请求成功，请等候');
      return;
    }
    if (outcome.status === 'refused') return;
    this.setTouchable(kind, true);
    if (kind !== 'mobile') return;
    // The mobile way's own texts: the reply's message, or the network text.
    if (outcome.status === 'failed' && typeof outcome.reply.message === 'string' && outcome.reply.message) Toast.showLong(outcome.reply.message);
    if (outcome.status === 'network') Toast.showLong(outcome.message);
  }

  private setTips(text: string): void {
    this.tips = text;
  }

  /** The proof: the code of the way shown, or the old password as typed. */
  async _requestVertifyCode(proof: string): Promise<void> {
    Keyboard.dismiss();
    const way = this.changePasswordType;
    if (!this.side.verifiesProof) {
      const account = this.inputKind === 'password' ? '' : this.isMobileWay ? this.mobile : this.email;
      NavigationUtils.pushToChangePwdConfirmScene(this.navigation.navigate, proof, way, account, this.routeKey);
      return;
    }
    const params =
      this.inputKind === 'password'
        ? { code: proof, type: 'password', account: OLD_PASSWORD_ACCOUNT }
        : this.isMobileWay
          ? { code: proof, type: 'phone', account: this.mobile }
          : { code: proof, type: 'email', account: this.email };
    const outcome = await callApi(() => this.api.getVertifyCode(params), {
      gate: this.verifyGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: {
        1004: (reply) => backToLoginShowingCodeText(this.navigation, reply),
        1013: () => this.afterWrongProof(),
      },
    });
    if (outcome.status !== 'success') return;
    const account = this.inputKind === 'password' ? '' : params.account;
    NavigationUtils.pushToChangePwdConfirmScene(this.navigation.navigate, proof, way, account, this.routeKey);
  }

  /** 1013: the input is emptied, with the way's own text instead of the reply's. */
  afterWrongProof(): void {
    this.inputValue = '';
    if (this.inputKind === 'password') {
      this.nextStepBtnTouchable = false;
      Toast.show('旧密码有误，请重新输入您的旧密码');
    } else {
      Toast.show('验证码有误，请重新输入验证码');
    }
  }

  dispose(): void {
    this.countdowns.mobile.dispose();
    this.countdowns.email.dispose();
  }
}
