/**
 * The state and the requests of `ForgetPwdScene`: the reset code, the reset and
 * the sign-in with the new password. The countdown blocks code requests of every
 * reset scene until it ends or a reset scene closes.
 */
import '../data/strictMode';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { HrApiService } from '../api/hr/HrApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import type { LoginData } from '../api/job/accountOperations';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { SQLiteStorage } from '../data/db/SQLiteStorage';
import { Toast } from '../platform/Toast';
import { global } from '../session/global';
import { AppConstants } from '../widget/AppConstants';
import { backToLoginShowingCodeText } from './backToLogin';
import type { CallingCodeRow } from './CountryCodeListView';
import { matchesPhone, type SceneNavigation } from './accountForm';
import { PasswordRule } from './PasswordRule';
import { callingCodeDigits } from './callingCode';
import { SmsCountdown } from '../widget/SmsCountdown';
import { handOverResult } from './handOverResult';
import type { ViolationStep } from './ViolationDialog';

export interface ForgetPwdParams {
  telephone?: string;
  message?: string;
}

/** The operations the password-reset scene sends. */
export type ForgetPwdOperations = Pick<ApiService, 'newGetMoblieCodeWithPwd' | 'newFindPwd' | 'newLogin' | 'cancel'>;

/** The same operations of the recruiter service: on the recruiter side the reset and the sign-in after it are the recruiter's. */
export type RecruiterResetOperations = Pick<HrApiService, 'newGetMoblieCodeWithPwd' | 'newFindPwd' | 'newLogin' | 'cancel'>;

/** The side chosen last ("我要招人才" is 1). */
const recruiterSide = () => Number(global.jumpIndex) === 1;

export class ForgetPwdStore {
  /** Cleared while a resend countdown runs; shared by every reset scene. */
  static codeRequestAllowed = true;
  /** The calling codes last read; emptied when a reset scene closes. */
  static callingCodeCache: CallingCodeRow[] = [];

  message: string;
  telephone: string;
  mobliecode = '';
  password = '';
  countryCode: number | string = 86;
  checkPhone = true;
  mobileData: CallingCodeRow[] = [];
  reBtnClickable = false;
  showProgressBar = false;
  private readonly codeGate = new RequestGate();
  private readonly resetGate = new RequestGate();

  readonly countdown: SmsCountdown;
  checkViolation?: (stepData: ViolationStep) => void;

  constructor(
    private readonly navigation: SceneNavigation,
    params: ForgetPwdParams = {},
    private readonly seekerApi: ForgetPwdOperations = new ApiService(),
    private readonly hrApi: RecruiterResetOperations = new HrApiService(),
  ) {
    this.message = params.message ?? '';
    this.telephone = params.telephone ?? '';
    this.countdown = new SmsCountdown('发送验证码', '发送验证码', () => this._resetCodeBtn());
    makeObservable(this, {
      message: observable,
      telephone: observable,
      mobliecode: observable,
      password: observable,
      countryCode: observable,
      checkPhone: observable,
      mobileData: observableRef,
      reBtnClickable: observable,
      showProgressBar: observable,
      setTelephone: action,
      setCode: action,
      setPassword: action,
      onSelectCode: action,
      setLoading: action,
      _checkThePhoneNum: action,
    });
  }

  /** The service of the side the reset is for, read when each request starts. */
  private get api(): ForgetPwdOperations {
    return (recruiterSide() ? this.hrApi : this.seekerApi) as unknown as ForgetPwdOperations;
  }

  get mobileForServer(): string {
    return `+${this.countryCode}${this.telephone}`;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  setTelephone(text: string): void {
    this.telephone = text;
    this._checkBtnClickable();
  }

  setCode(text: string): void {
    this.mobliecode = text;
    this._checkBtnClickable();
  }

  setPassword(text: string): void {
    this.password = text;
    this._checkBtnClickable();
  }

  _checkBtnClickable(): void {
    this.reBtnClickable = this.telephone !== '' && this.mobliecode !== '' && this.password !== '';
  }

  onSelectCode(sn: string): void {
    this.countryCode = callingCodeDigits(sn);
  }

  async _getSnDataList(): Promise<void> {
    try {
      const rows = await new SQLiteStorage().getMobileSnNameList();
      if (Array.isArray(rows) && rows.length > 0) {
        ForgetPwdStore.callingCodeCache = rows as CallingCodeRow[];
        runInAction(() => {
          this.mobileData = rows as CallingCodeRow[];
        });
      }
    } catch {
      // no calling codes: the picker stays empty
    }
  }

  _ChooseCountry(): void {
    if (ForgetPwdStore.callingCodeCache.length === 0) Toast.show('数据加载中请稍后');
  }

  /** True when the number is valid. */
  _checkThePhoneNum(): boolean {
    this.checkPhone = true;
    if (this.telephone === '') {
      Toast.show('请输入手机号');
      return false;
    }
    if (matchesPhone(this.telephone)) {
      this.checkPhone = false;
      return true;
    }
    Toast.show('请输入正确的手机号');
    return false;
  }

  /** The code request and the reset show every refusal, 1004 included, as the reply's message. */
  private readonly showMessage = (reply: ApiReply) => Toast.showLong(Code.getMessage(reply.code, reply));

  private readonly indicator = {
    show: () => this.setLoading(true),
    hide: () => this.setLoading(false),
  };

  /** The code button. */
  async _SendVerCodeFunc(): Promise<void> {
    Keyboard.dismiss();
    if (!ForgetPwdStore.codeRequestAllowed) return;
    if (this.codeGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (!this._checkThePhoneNum()) return;
    const phone = this.mobileForServer;
    const outcome = await callApi(
      // The server answers a number without an account with "号码不存在".
      () =>
        this.api
          .newGetMoblieCodeWithPwd({ phone })
          .then((reply: ApiReply) => (reply?.code !== 0 && reply?.message === '号码不存在' ? { ...reply, message: '手机号未注册' } : reply)),
      { gate: this.codeGate, loading: this.indicator, navigation: this.navigation, codes: { 1004: this.showMessage } },
    );
    if (outcome.status !== 'success') return;
    this._startTimOut();
    Toast.show('验证码请求成功，请等候');
  }

  _startTimOut(): void {
    ForgetPwdStore.codeRequestAllowed = false;
    this.countdown.start();
  }

  /** The countdown ended: codes may be asked for again. */
  _resetCodeBtn(): void {
    ForgetPwdStore.codeRequestAllowed = true;
  }

  /** "重置密码". */
  async _ChangePwdFunc(): Promise<void> {
    Keyboard.dismiss();
    if (this.resetGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (!this._checkThePhoneNum()) return;
    if (this.mobliecode === '') {
      Toast.show('请输入验证码');
      return;
    }
    if (this.password === '') {
      Toast.show('请输入密码');
      return;
    }
    if (PasswordRule.checkAndShowPassword(this.password)) return;
    if (!this.resetGate.enter()) return;
    // The indicator stays up from the reset until the sign-in after it has ended.
    this.setLoading(true);
    const mobile = this.mobileForServer;
    const password = this.password;
    try {
      const outcome = await callApi(() => this.api.newFindPwd({ mobile, password, mobilecode: this.mobliecode }), {
        loading: false,
        navigation: this.navigation,
        codes: { 1004: this.showMessage },
      });
      if (outcome.status !== 'success') return;
      Toast.show('密码修改成功');
      await this._Login(mobile, password);
    } finally {
      this.resetGate.leave();
      this.setLoading(false);
    }
  }

  /** The sign-in with the new password after a reset. */
  async _Login(mobile: string, password: string): Promise<void> {
    Keyboard.dismiss();
    const outcome = await callApi<LoginData>(() => this.api.newLogin({ strUserName: mobile, strPassWord: password }), {
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: (reply) => backToLoginShowingCodeText(this.navigation, reply) },
    });
    if (outcome.status !== 'success') return;
    if (recruiterSide()) {
      await NavigationUtils.dealHRDataAfterLogin(outcome.reply, this.navigation, AppConstants.loginType.account, handOverResult(() => this.checkViolation), {
        userMobile: this.telephone,
        lastAccount: this.telephone,
      });
      return;
    }
    await NavigationUtils.dealDataAfterLogin(
      outcome.reply,
      this.navigation,
      AppConstants.loginType.account,
      handOverResult(() => this.checkViolation),
      undefined,
      { class_TokenId: outcome.data?.token },
    );
  }

  dispose(): void {
    this.countdown.reset();
    this.countdown.dispose();
    ForgetPwdStore.codeRequestAllowed = true;
    ForgetPwdStore.callingCodeCache = [];
    for (const api of [this.seekerApi, this.hrApi]) {
      api.cancel('findPwdCode');
      api.cancel('findPwd');
    }
  }
}
