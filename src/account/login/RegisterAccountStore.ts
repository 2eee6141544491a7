/**
 * Registration by mobile number and SMS code. On the server it is the SMS sign-in:
 * a new number gets its account, and the reply is handed over like any login,
 * without a login reason, so that a new job seeker lands on the main screen.
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import type { LoginData } from '../../api/job/accountOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { DeviceIdUtils } from '../../session/DeviceIdUtils';
import { Toast } from '../../platform/Toast';
import { AppConstants } from '../../widget/AppConstants';
import { backToLoginShowingMessage } from '../backToLogin';
import type { SceneNavigation } from '../accountForm';
import { handOverResult } from '../handOverResult';
import { formShared, MobileCodeFormStore } from './MobileCodeFormStore';

export const SMS_CODE_DIGITS = 6;

/** The operations the registration sends. */
export type RegisterOperations = Pick<ApiService, 'newGetMoblieCode' | 'newLogin' | 'bindDeviceInfo'>;

export class RegisterAccountStore extends MobileCodeFormStore {
  /** Shared by every registration scene. */
  static readonly shared = formShared();

  protocolCheckBox = true;
  private readonly codeGate = new RequestGate();
  private readonly registerGate = new RequestGate();

  constructor(
    private readonly navigation: SceneNavigation,
    private readonly api: RegisterOperations = new ApiService(),
  ) {
    super(RegisterAccountStore.shared, '发送验证码');
    makeObservable(this, { protocolCheckBox: observable, onCheck: action, sureBtnTouchable: computed });
  }

  /** "注册" is active only with both inputs filled and the agreement ticked. */
  get sureBtnTouchable(): boolean {
    return this.telephone !== '' && this.code !== '' && this.protocolCheckBox;
  }

  onCheck(): void {
    this.protocolCheckBox = !this.protocolCheckBox;
  }

  private readonly backToLoginWithMessage = (reply: ApiReply) => backToLoginShowingMessage(this.navigation, reply);

  /** The code control: nothing while a countdown runs. */
  async requestCode(): Promise<void> {
    if (!this.codeControlFree) return;
    if (!this.checkPhone()) return;
    Keyboard.dismiss();
    const phone = this.mobileForServer;
    const outcome = await callApi(() => this.api.newGetMoblieCode({ phone, type: 'reg' }), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: this.backToLoginWithMessage },
    });
    if (outcome.status !== 'success') return;
    this.startCountdown();
    Toast.show('验证码请求成功，请等候');
  }

  /** "注册": the checks in their order, then the SMS sign-in. */
  async register(): Promise<void> {
    if (this.telephone === '') {
      Toast.show('请输入手机号');
      return;
    }
    if (this.code === '') {
      Toast.show('请输入短信验证码');
      return;
    }
    if (this.code.length !== SMS_CODE_DIGITS) {
      Toast.show('短信验证码为6位数');
      return;
    }
    if (!this.checkPhone()) return;
    Keyboard.dismiss();
    const strUserName = this.mobileForServer;
    const outcome = await callApi<LoginData>(() => this.api.newLogin({ strUserName, strPassWord: this.code, loginByMobile: true }), {
      gate: this.registerGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: this.backToLoginWithMessage },
    });
    if (outcome.status !== 'success') return;
    await NavigationUtils.dealDataAfterLogin(
      outcome.reply,
      this.navigation,
      AppConstants.loginType.mobilecode,
      handOverResult(),
      undefined,
      { class_TokenId: outcome.data?.token },
    );
    if (DeviceIdUtils.getDeviceId()) Promise.resolve(this.api.bindDeviceInfo()).catch(() => undefined);
  }
}
