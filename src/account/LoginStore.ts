/**
 * The state and the sign-in roads of `LoginScene`: SMS code (through
 * `SendSmsCodeScene`) and password here, WeChat and the carrier's one-key sign-in in
 * `OtherLoginRoads`. Every
 * sign-in that succeeds ends in `dealDataAfterLogin`; on the recruiter side
 * (`jumpIndex` 1) the password sign-in goes to the recruiter service instead and
 * ends in `dealHRDataAfterLogin`. Nothing typed is lost on a failure.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { HrApiService } from '../api/hr/HrApiService';
import type { LoginData } from '../api/job/accountOperations';
import { global } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { DeviceIdUtils } from '../session/DeviceIdUtils';
import type { SocialPlatformId } from '../platform/SocialLogin';
import { Toast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { agreementHintPlace } from './agreementHintPlace';
import { backToLoginShowingMessage } from './backToLogin';
import type { CallingCodeRow } from './CountryCodeListView';
import { matchesPhone, type SceneNavigation } from './accountForm';
import { OtherLoginRoads, type SignInRoadOperations } from './OtherLoginRoads';
import { callingCodeDigits } from './callingCode';
import { SmsCountdown } from '../widget/SmsCountdown';
import { handOverResult } from './handOverResult';
import type { ViolationStep } from './ViolationDialog';

export const AGREEMENT_HINT = '请确定已阅读隐私协议和政策';

export interface LoginParams {
  loginByMobile?: boolean;
  scene?: string;
  opt_type?: string;
  didLaunchApp?: boolean;
}

/** The operations the login scene's store and its other sign-in roads send. */
export type LoginOperations = Pick<ApiService, 'newLogin' | 'bindDeviceInfo' | 'cancel'> & SignInRoadOperations;

/** The recruiter operations of the password sign-in. */
export type RecruiterLoginOperations = Pick<HrApiService, 'newLogin' | 'cancel'>;

/** Whether the sign-ins of the login scene are the recruiter's: the side chosen last ("我要招人才"). */
export function signsInRecruiter(): boolean {
  return Number(global.jumpIndex) === 1;
}

export class LoginStore {
  /** Taken while a password sign-in runs; shared by every login scene. */
  static readonly loginGate = new RequestGate();

  /** Whether no password sign-in runs (in any login scene). */
  static get loginIdle(): boolean {
    return !LoginStore.loginGate.busy;
  }

  private readonly otherRoads: OtherLoginRoads;

  loginByMobile: boolean;
  scene?: string;
  opt_type?: string;
  countryCode: number | string = 86;
  countryName = '中国';
  account: string;
  password = '';
  pwdHide = true;
  protocolCheckBox: boolean;
  pwdLoginBtnTouchable = false;
  sendSMSCodeBtnTouchable: boolean;
  isInputSMSCodeStatus = false;
  reSendSMSCodeBtnTouchable = false;
  textInputEnable = true;
  mobileData: CallingCodeRow[] = [];
  showProgressBar = false;

  readonly countdown: SmsCountdown;
  /** Set by the scene: shows the frozen-account dialog of a recruiter. */
  checkViolation?: (stepData: ViolationStep) => void;

  constructor(
    readonly navigation: SceneNavigation,
    params: LoginParams = {},
    readonly api: LoginOperations = new ApiService(),
    readonly hrApi: RecruiterLoginOperations = new HrApiService(),
  ) {
    this.otherRoads = new OtherLoginRoads(this);
    const lastAccount = typeof global.lastAccount === 'string' ? global.lastAccount : '';
    this.loginByMobile = !!params.loginByMobile;
    this.scene = params.scene;
    this.opt_type = params.opt_type;
    this.account = lastAccount;
    this.protocolCheckBox = !!global.protocolCheck;
    this.sendSMSCodeBtnTouchable = lastAccount !== '';
    this.countdown = new SmsCountdown('发送验证码', '重新发送', () => this._resetCodeBtn());
    makeObservable(this, {
      loginByMobile: observable,
      countryCode: observable,
      countryName: observable,
      account: observable,
      password: observable,
      pwdHide: observable,
      protocolCheckBox: observable,
      pwdLoginBtnTouchable: observable,
      sendSMSCodeBtnTouchable: observable,
      isInputSMSCodeStatus: observable,
      reSendSMSCodeBtnTouchable: observable,
      textInputEnable: observable,
      mobileData: observableRef,
      showProgressBar: observable,
      setAccount: action,
      setPassword: action,
      togglePwdHide: action,
      onCheck: action,
      pressItemOne: action,
      pressItemTwo: action,
      onSelectCode: action,
      setLoading: action,
      _requestNext: action,
      _resetCodeBtn: action,
      takeRemaining: action,
    });
  }

  get mobileForServer(): string {
    return `+${this.countryCode}${this.account}`;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  setAccount(text: string): void {
    this.account = text;
    if (this.loginByMobile) {
      this.sendSMSCodeBtnTouchable = text !== '';
    } else {
      this.pwdLoginBtnTouchable = text !== '' && this.password !== '';
    }
  }

  setPassword(text: string): void {
    this.password = text;
    this.pwdLoginBtnTouchable = this.account !== '' && text !== '';
  }

  togglePwdHide(): void {
    this.pwdHide = !this.pwdHide;
  }

  onCheck(): void {
    this.protocolCheckBox = !this.protocolCheckBox;
  }

  /** To SMS mode ("立即注册", "手机号登录"). */
  pressItemOne(): void {
    const keep = matchesPhone(this.account);
    this.password = '';
    this.pwdLoginBtnTouchable = false;
    if (!keep) this.account = '';
    this.sendSMSCodeBtnTouchable = keep;
    this.isInputSMSCodeStatus = false;
    this.textInputEnable = true;
    this.loginByMobile = true;
  }

  /** To password mode ("账号登录"). */
  pressItemTwo(): void {
    this.password = '';
    this.pwdLoginBtnTouchable = false;
    this.textInputEnable = true;
    this.loginByMobile = false;
  }

  onSelectCode(sn: string, name: string): void {
    this.countryCode = callingCodeDigits(sn);
    this.countryName = name;
  }

  async _getSnDataList(): Promise<void> {
    try {
      const rows = await new SQLiteStorage().getMobileSnNameList();
      if (Array.isArray(rows) && rows.length > 0) {
        runInAction(() => {
          this.mobileData = rows as CallingCodeRow[];
        });
      }
    } catch {
      // no calling codes: the picker stays empty
    }
  }

  /** True when the picker may open; it opens in any case. */
  _ChooseCountry(): void {
    if (this.mobileData.length === 0) Toast.show('数据加载中请稍后');
  }

  /** The agreement line's top within its parent, once it has been laid out. */
  private agreementTop: number | null = null;

  setAgreementTop(top: number): void {
    this.agreementTop = top;
  }

  /** The agreement hint, beside the agreement line once the line's place is known. */
  showAgreementHint(): void {
    if (this.agreementTop === null) Toast.show(AGREEMENT_HINT);
    else Toast.showAt(AGREEMENT_HINT, agreementHintPlace(this.agreementTop, global.StatusBarHeight));
  }

  /** "获取验证码" and the countdown button. */
  _requestNext(): void {
    Keyboard.dismiss();
    if (this.account === '') {
      Toast.show('请输入手机号');
      return;
    }
    if (!matchesPhone(this.account)) {
      Toast.show('请输入正确的手机号');
      return;
    }
    if (!this.protocolCheckBox) {
      this.showAgreementHint();
      return;
    }
    this.isInputSMSCodeStatus = true;
    NavigationUtils.pushToSendSmsCodeScene(
      this.navigation.navigate,
      {
        smsType: 1,
        timeCount: this.countdown.running ? this.countdown.timeCount : 60,
        countryCode: this.countryCode,
        telephone: this.account,
        opt_type: this.opt_type,
        scene: this.scene,
      },
      (seconds: number) => this.takeRemaining(Number(seconds)),
    );
    if (!this.countdown.running) {
      this.reSendSMSCodeBtnTouchable = false;
      this.countdown.start();
    }
    this.textInputEnable = false;
  }

  /** The code scene's seconds left: its count goes on here, and a count it no longer runs ends here too. */
  takeRemaining(seconds: number): void {
    if (seconds > 0 && seconds < 60) {
      this.countdown.setRemaining(seconds);
    } else if (this.countdown.running) {
      this.countdown.reset();
    }
  }

  _resetCodeBtn(): void {
    this.reSendSMSCodeBtnTouchable = true;
  }

  /** "忘记密码?" and the reply code 1033. */
  _ForgetPwd(message?: string): void {
    this.navigation.navigate('ForgetPwdScene', {
      telephone: matchesPhone(this.account) ? this.account : '',
      message,
    });
  }

  private handOverCallback = handOverResult(() => this.checkViolation);

  /** 1004 on these roads: back to login, and the reply's message is shown. */
  private backToLoginWithMessage = (reply: ApiReply) => backToLoginShowingMessage(this.navigation, reply);

  readonly indicator = {
    show: () => this.setLoading(true),
    hide: () => this.setLoading(false),
  };

  get handOverParams() {
    return { opt_type: this.opt_type, scene: this.scene };
  }

  /** The login reason travels on to the mobile binding of a first social login. */
  get bindMobileParams() {
    return { opt_type: this.opt_type };
  }

  /** "登录": the password sign-in. */
  async _NewLogin(): Promise<void> {
    Keyboard.dismiss();
    if (LoginStore.loginGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (this.account === '') {
      Toast.show('请输入手机号');
      return;
    }
    if (this.password === '') {
      Toast.show('请输入密码');
      return;
    }
    if (!this.protocolCheckBox) {
      this.showAgreementHint();
      return;
    }
    const typed = this.account;
    const recruiter = signsInRecruiter();
    const credentials = { strUserName: this.mobileForServer, strPassWord: this.password, loginByMobile: false };
    const outcome = await callApi<LoginData>(
      () => (recruiter ? this.hrApi.newLogin(credentials) : this.api.newLogin(credentials)),
      {
        gate: LoginStore.loginGate,
        loading: this.indicator,
        navigation: this.navigation,
        codes: {
          1033: (reply) => this._ForgetPwd(reply.message),
          1004: this.backToLoginWithMessage,
        },
      },
    );
    if (outcome.status !== 'success') return;
    if (recruiter) {
      // The recruiter's main container binds the device once it has the push token.
      await NavigationUtils.dealHRDataAfterLogin(outcome.reply, this.navigation, AppConstants.loginType.account, this.handOverCallback, {
        userMobile: typed,
        lastAccount: typed,
      });
      return;
    }
    await NavigationUtils.dealDataAfterLogin(outcome.reply, this.navigation, AppConstants.loginType.account, this.handOverCallback, this.handOverParams, {
      class_TokenId: outcome.data?.token,
      userMobile: typed,
      lastAccount: typed,
    });
    if (DeviceIdUtils.getDeviceId()) {
      Promise.resolve(this.api.bindDeviceInfo()).catch(() => undefined);
    }
  }

  /** Social sign-in; this scene's button gives WeChat. */
  _SocailLogin(type: SocialPlatformId): Promise<void> {
    return this.otherRoads._SocailLogin(type);
  }

  /** The carrier's one-key sign-in, started after mount when the scene was opened for it. */
  oneKeyLogin(viewHandle: number | null): void {
    this.otherRoads.oneKeyLogin(viewHandle);
  }

  dispose(): void {
    LoginStore.loginGate.leave();
    this.countdown.dispose();
    this.api.cancel('login');
    this.hrApi.cancel('login');
  }
}
