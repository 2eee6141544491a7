/**
 * The second step of the password change: the new password twice, sent with the
 * proof that the first step verified (old password, SMS code or e-mail code).
 */
import '../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../api/ApiReply';
import { ApiService } from '../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { NavigationUtils } from '../navigation/NavigationUtils';
import { Toast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import type { SceneNavigation } from './accountForm';

export interface ChangePwdConfirmParams {
  inputValue?: string;
  changePasswordType?: unknown;
  value?: string;
  go_back_key?: string;
}

/** The operations the new-password scene sends. */
export type ChangePwdConfirmOperations = Pick<ApiService, 'fixAccountPassword' | 'getChangePasswordByCode' | 'cancel'>;

/** What one side of the app changes in this step. */
export interface ChangePwdConfirmSide {
  /** "请输入新密码" and "请再次输入新密码" for an empty box (else the button simply waits). */
  asksForEmpty: boolean;
  /** The text of a refusal with code 1004: the code's own text, or the reply's message. */
  sessionEndText: 'code' | 'message';
  /** The text of a network failure; the request layer's own text when not given. */
  networkText?: string;
  /** The screen's own texts stay the long time. */
  longToasts?: boolean;
}

const JOB_SEEKER_SIDE: ChangePwdConfirmSide = { asksForEmpty: false, sessionEndText: 'code' };

export class ChangePwdConfirmStore {
  readonly currentPwdStr: string;
  readonly changePasswordType: unknown;
  readonly value: string;
  readonly go_back_key?: string;
  newPwdStr = '';
  surePwdStr = '';
  confirmBtnTouchable = false;
  showProgressBar = false;
  private readonly gate = new RequestGate();
  /** The scene has closed: a reply still on its way leads nowhere. */
  private closed = false;

  constructor(
    private readonly navigation: SceneNavigation,
    params: ChangePwdConfirmParams = {},
    private readonly api: ChangePwdConfirmOperations = new ApiService(),
    private readonly side: ChangePwdConfirmSide = JOB_SEEKER_SIDE,
  ) {
    this.currentPwdStr = params.inputValue ?? '';
    this.changePasswordType = params.changePasswordType ?? '';
    this.value = params.value ?? '';
    this.go_back_key = params.go_back_key;
    makeObservable(this, {
      newPwdStr: observable,
      surePwdStr: observable,
      confirmBtnTouchable: observable,
      showProgressBar: observable,
      setNewPwd: action,
      setSurePwd: action,
      setLoading: action,
      submitBtnClick: action,
    });
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  setNewPwd(text: string): void {
    this.newPwdStr = text;
    this.confirmBtnTouchable = text !== '' && this.surePwdStr !== '';
  }

  setSurePwd(text: string): void {
    this.surePwdStr = text;
    this.confirmBtnTouchable = this.newPwdStr !== '' && text !== '';
  }

  private say(text: string): void {
    if (this.side.longToasts) Toast.showLong(text);
    else Toast.show(text);
  }

  /** "确认更改". */
  async submitBtnClick(): Promise<void> {
    Keyboard.dismiss();
    if (this.side.asksForEmpty && this.newPwdStr === '') {
      this.say('请输入新密码');
      return;
    }
    if (this.side.asksForEmpty && this.surePwdStr === '') {
      this.say('请再次输入新密码');
      return;
    }
    if (!this.confirmBtnTouchable) return;
    if (this.newPwdStr !== this.surePwdStr) {
      this.newPwdStr = '';
      this.surePwdStr = '';
      this.confirmBtnTouchable = false;
      this.say('两次密码不匹配，请重新输入');
      return;
    }
    const types = AppConstants.changePasswordType;
    const api = this.api;
    let send: (() => Promise<ApiReply>) | null = null;
    if (this.changePasswordType === types.changePasswordByOldPwd) {
      send = () =>
        api.fixAccountPassword({ password: this.currentPwdStr, newpassword: this.newPwdStr, repassword: this.surePwdStr });
    } else if (this.changePasswordType === types.changePasswordByMobile || this.changePasswordType === types.changePasswordByEmail) {
      const type = this.changePasswordType === types.changePasswordByMobile ? 'mobile' : 'email';
      send = () =>
        api.getChangePasswordByCode({
          type,
          code: this.currentPwdStr,
          value: this.value,
          password: this.newPwdStr,
          repassword: this.newPwdStr,
        });
    }
    if (!send) return;
    const sessionEndText = (reply: ApiReply) =>
      this.side.sessionEndText === 'message' && typeof reply.message === 'string' ? reply.message : Code.getMessage(reply.code, reply);
    const networkText = this.side.networkText;
    const outcome = await callApi(send, {
      gate: this.gate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      navigation: this.navigation,
      quiet: networkText !== undefined,
      // Here a 1004 is shown like any other refusal.
      codes: { 1004: (reply) => Toast.showLong(sessionEndText(reply)) },
    });
    if (networkText !== undefined && outcome.status === 'network') Toast.showLong(networkText);
    if (networkText !== undefined && outcome.status === 'failed') Toast.showLong(outcome.message);
    if (networkText !== undefined && outcome.status === 'refused') Toast.show(BUSY_TEXT);
    if (outcome.status !== 'success' || this.closed) return;
    NavigationUtils.pushToSettingSuccessScene(
      this.navigation.navigate,
      AppConstants.settingSuccessType.settingSuccessTypePassword,
      this.go_back_key,
    );
  }

  dispose(): void {
    this.closed = true;
    this.api.cancel('fixAccountPassword');
  }
}
