/**
 * The state and the roads of `LoginDefaultScene`, the entry login that every return
 * to login lands on: WeChat sign-in (through the social road of the login scenes),
 * the account login scene in password or SMS mode, the agreement box, the channel
 * data of the opener and the way out (close button, Android back).
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Platform } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { callApi } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import type { StepCallback } from '../../navigation/SessionHelpers';
import { saveChannelData } from '../../widget/DataUtils';
import { LoginSuccessEmitter } from '../../session/events';
import { global, type SessionState } from '../../session/global';
import { Toast } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import { hidesPaidPart } from '../../widget/hidesPaidPart';
import { stackOf, type SceneNavigation } from '../accountForm';
import { agreementHintPlace } from '../agreementHintPlace';
import { AGREEMENT_HINT } from '../LoginStore';
import { OtherLoginRoads, type LoginRoadHost, type SignInRoadOperations } from '../OtherLoginRoads';
import { handOverResult } from '../handOverResult';
import type { ViolationStep } from '../ViolationDialog';

export interface LoginDefaultParams {
  /** Opened for a recruiter who has not signed in yet: leaving goes to the job seeker's main screen. */
  isHr?: boolean;
  scene?: string;
  opt_type?: string;
  /** The opener's channel data; with a non-empty `from_name` its fields join every job-platform request. */
  data?: unknown;
}

/** The login reason that makes the Android back key do nothing here. */
export const HARDWARE_BACK = 'hardwareBack';

/** The operations the entry login sends. */
export type LoginDefaultOperations = SignInRoadOperations & Pick<ApiService, 'getZhi_f_u_PartControl' | 'zhi_f_u_PartProcessing'>;

/** The channel data of the opener, or null when it names no channel. */
export function channelHeaders(data: unknown): SessionState['httpHeaderTemp'] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const fromName = (data as { from_name?: unknown }).from_name;
  return fromName === undefined || fromName === null || fromName === '' ? null : (data as SessionState['httpHeaderTemp']);
}

export class LoginDefaultStore implements LoginRoadHost {
  readonly isHr: boolean;
  readonly scene?: string;
  readonly opt_type?: string;
  protocolCheckBox: boolean;
  isHideIos: boolean;
  showProgressBar = false;
  /** Set by the scene: shows the frozen-account dialog of a recruiter. */
  checkViolation?: (stepData: ViolationStep) => void;

  private readonly roads: OtherLoginRoads;

  readonly indicator = {
    show: () => this.setLoading(true),
    hide: () => this.setLoading(false),
  };

  constructor(
    readonly navigation: SceneNavigation,
    params: LoginDefaultParams = {},
    readonly api: LoginDefaultOperations = new ApiService(),
  ) {
    this.isHr = params.isHr === true;
    this.scene = params.scene;
    this.opt_type = params.opt_type;
    this.protocolCheckBox = !!global.protocolCheck;
    this.isHideIos = hidesPaidPart();
    global.httpHeaderTemp = channelHeaders(params.data);
    this.roads = new OtherLoginRoads(this);
    makeObservable(this, {
      protocolCheckBox: observable,
      isHideIos: observable,
      showProgressBar: observable,
      onCheck: action,
      setLoading: action,
      setHideIos: action,
    });
  }

  get handOverParams() {
    return { opt_type: this.opt_type, scene: this.scene };
  }

  /** A first WeChat login binds a number without the login reason. */
  readonly bindMobileParams = {};

  /** Whether this scene takes the Android back key itself. */
  get handlesHardwareBack(): boolean {
    return this.isHr || this.opt_type === HARDWARE_BACK;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  setHideIos(on: boolean): void {
    this.isHideIos = on;
  }

  onCheck(): void {
    this.protocolCheckBox = !this.protocolCheckBox;
  }

  /** The agreement line's top below the status bar, once it has been laid out. */
  private agreementTop: number | null = null;

  setAgreementTop(top: number): void {
    this.agreementTop = top;
  }

  /** The agreement hint, just above the agreement line once the line's place is known. */
  showAgreementHint(): void {
    if (this.agreementTop === null) Toast.show(AGREEMENT_HINT);
    else Toast.showAt(AGREEMENT_HINT, agreementHintPlace(this.agreementTop, global.StatusBarHeight, Platform.OS, 'entry'));
  }

  /** The result of the hand-over: a failure's message; a recruiter's step data to the frozen-account dialog. */
  readonly socialResult: StepCallback = handOverResult(() => this.checkViolation);

  /** "微信登录". */
  wechatLogin(): Promise<void> {
    return this.roads._SocailLogin(AppConstants.TavoAppSocialLoginType.wechat);
  }

  /** "账号登录" (password, false) or "手机号登录" (SMS code, true). */
  openAccountLogin(loginByMobile: boolean): void {
    NavigationUtils.pushToAccountLoginScene(this.navigation.navigate, loginByMobile, { opt_type: this.opt_type, scene: this.scene });
  }

  openIdentitySwitch(): void {
    NavigationUtils.pushToGuideChannelsScene(this.navigation.navigate);
  }

  openAgreement(kind: 'user' | 'pro'): void {
    const push = this.navigation.push ?? this.navigation.navigate;
    if (kind === 'user') NavigationUtils.pushToWebScene(push, AppConstants.protocolUrl.user, 'Velmora用户协议');
    else NavigationUtils.pushToWebScene(push, AppConstants.protocolUrl.pro, '隐私政策');
  }

  /** The close button, and the Android back key where this scene handles it. */
  leave(): void {
    if (this.isHr) {
      void saveChannelData(0);
      NavigationUtils.resetScences(stackOf(this.navigation), [NavigationUtils.navigateAction('NewRootScene')], 0);
      return;
    }
    global.httpHeaderTemp = null;
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_fail);
    // A login alone on the stack has nothing to go back to: the guest's main screen instead.
    if (this.navigation.canGoBack?.() === false) NavigationUtils.resetScences(stackOf(this.navigation), [NavigationUtils.navigateAction('NewRootScene')], 0);
    else this.navigation.goBack();
  }

  /** The Android back key: true when consumed. Left alone while the scene has no focus. */
  onHardwareBack(focused: boolean): boolean {
    if (!focused) return false;
    if (this.opt_type !== HARDWARE_BACK) this.leave();
    return true;
  }

  /** On iOS: the server's switch that hides paid parts in review mode; failures change nothing. */
  async reviewModeSwitch(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    const outcome = await callApi(() => this.api.getZhi_f_u_PartControl(), { loading: false, quiet: true, codes: { 1004: () => undefined } });
    if (outcome.status !== 'success' || !outcome.data) return;
    this.api.zhi_f_u_PartProcessing(outcome.data.app_pay, () => this.setHideIos(!!global.isHidePayPart));
  }
}
