/**
 * The SMS-code step of the sign-in: it asks for the code, counts down the resend,
 * takes the six digits and signs in. Leaving hands the seconds left back to the
 * login scene, whose own countdown goes on from them.
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { HrApiService } from '../api/hr/HrApiService';
import type { ApiReply } from '../api/ApiReply';
import type { LoginData } from '../api/job/accountOperations';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import type { SceneNavigation } from './accountForm';
import { COUNTDOWN_SECONDS, SmsCountdown } from '../widget/SmsCountdown';
import { handOverResult } from './handOverResult';

export const SMS_CODE_LENGTH = 6;

export interface SmsCodeInfo {
  opt_type?: string;
  scene?: string;
  smsType?: number;
  timeCount?: number;
  countryCode?: number | string;
  telephone?: string;
}

/** "重发短信验证码" when no count runs (60) or it ended (0), else the seconds to wait. */
export function resendLabel(count: number): string {
  return count === COUNTDOWN_SECONDS || count === 0 ? '重发短信验证码' : `${count}s后重新发送`;
}

/** The operations the SMS-code scene sends. */
export type SendSmsCodeOperations = Pick<ApiService, 'newGetMoblieCode' | 'newLogin'>;

/** The recruiter's code and code sign-in, for the side chosen last ("我要招人才"). */
export type RecruiterSmsOperations = Pick<HrApiService, 'newGetMoblieCode' | 'newLogin'>;

/** Whether the sign-ins are the recruiter's: the side chosen last. */
function recruiterSide(): boolean {
  return Number(global.jumpIndex) === 1;
}

export class SendSmsCodeStore {
  readonly opt_type?: string;
  readonly scene?: string;
  /** The kind of SMS the login scene asked for (1: sign-in). */
  readonly smsType?: number;
  /** This scene is always the code-entry step of the SMS sign-in. */
  readonly isInputSMSCodeStatus = true;
  readonly countryCode: number | string;
  readonly telephone: string;
  readonly moblieStr: string;
  code = '';
  showProgressBar = false;
  /** Whether a code went out to the number (a count runs or ran): until then the hint names only the number. */
  codeSent = false;
  readonly countdown: SmsCountdown;
  private readonly codeGate = new RequestGate();
  private readonly loginGate = new RequestGate();
  private readonly indicator = { show: () => this.setLoading(true), hide: () => this.setLoading(false) };

  constructor(
    private readonly navigation: SceneNavigation,
    info: SmsCodeInfo = {},
    private readonly callback?: (seconds: number) => void,
    private readonly api: SendSmsCodeOperations = new ApiService(),
    private readonly hrApi: RecruiterSmsOperations = new HrApiService(),
  ) {
    this.opt_type = info.opt_type;
    this.scene = info.scene;
    this.smsType = info.smsType;
    this.countryCode = info.countryCode ?? 86;
    this.telephone = info.telephone ?? '';
    this.moblieStr = `+${this.countryCode} ${this.telephone}`;
    this.countdown = new SmsCountdown(resendLabel(COUNTDOWN_SECONDS), '重发短信验证码', undefined, {
      label: resendLabel,
      endAtOnce: false,
    });
    const seconds = Number(info.timeCount ?? COUNTDOWN_SECONDS);
    this.codeSent = seconds > 0 && seconds < COUNTDOWN_SECONDS;
    makeObservable(this, { code: observable, showProgressBar: observable, codeSent: observable, setCode: action, setLoading: action, markSent: action });
    if (seconds > 0 && seconds < COUNTDOWN_SECONDS) {
      // A count started by the login scene goes on here.
      this.countdown.setRemaining(seconds);
      this.countdown.start();
    }
  }

  /** Seconds left in the resend count; 60 while none runs. */
  get timeCount(): number {
    return this.countdown.timeCount;
  }

  /** The resend control's label for the current count. */
  get codeStr(): string {
    return this.countdown.codeStr;
  }

  markSent(): void {
    this.codeSent = true;
  }

  get mobileForServer(): string {
    return `+${this.countryCode}${this.telephone}`;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  setCode(text: string): void {
    this.code = text.replace(/\D/g, '').slice(0, SMS_CODE_LENGTH);
    if (this.code.length === SMS_CODE_LENGTH) void this.login();
  }

  /** The resend control: only while no count runs. */
  async resend(): Promise<void> {
    if (this.countdown.running) return;
    if (this.codeGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const phone = this.mobileForServer;
    const outcome = await callApi(() => (recruiterSide() ? this.hrApi.newGetMoblieCode({ phone }) : this.api.newGetMoblieCode({ phone })), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      toastSpot: 'centre',
    });
    if (outcome.status !== 'success') return;
    this.countdown.setRemaining(COUNTDOWN_SECONDS);
    this.countdown.start();
    this.markSent();
    // The code request's answers stand at the centre of the screen, over the code boxes.
    Toast.showIn('验证码请求成功，请等候', 'centre', 'long');
  }

  /** Six digits typed: the SMS sign-in. */
  async login(): Promise<void> {
    Keyboard.dismiss();
    const mobilecode = this.code;
    const recruiter = recruiterSide();
    const credentials = { strUserName: this.mobileForServer, strPassWord: mobilecode, loginByMobile: true };
    const outcome = await callApi<LoginData>(
      () => (recruiter ? this.hrApi.newLogin(credentials) : this.api.newLogin(credentials)) as Promise<ApiReply<LoginData>>,
      { gate: this.loginGate, loading: this.indicator, navigation: this.navigation },
    );
    if (outcome.status !== 'success') return;
    if (recruiter) {
      // Without a password the recruiter first sets one (or skips), and that scene routes.
      await NavigationUtils.dealHRDataAfterLogin(outcome.reply, this.navigation, AppConstants.loginType.mobilecode, handOverResult(), {
        userMobile: this.telephone,
        lastAccount: this.telephone,
      });
      return;
    }
    await NavigationUtils.dealDataAfterLogin(
      outcome.reply,
      this.navigation,
      AppConstants.loginType.mobilecode,
      handOverResult(),
      { opt_type: this.opt_type, scene: this.scene },
      { class_TokenId: outcome.data?.token, userMobile: this.telephone, lastAccount: this.telephone },
    );
  }

  /** Back: the seconds left go to the login scene first. */
  goBack(): void {
    this.callback?.(this.countdown.running ? this.timeCount : COUNTDOWN_SECONDS);
    this.navigation.goBack();
  }

  dispose(): void {
    this.countdown.dispose();
  }
}
