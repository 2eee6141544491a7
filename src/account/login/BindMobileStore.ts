/**
 * The end of a first social login: a mobile number, its SMS code, and the bind,
 * which the server answers like a login. The on-screen arrow gives the social
 * grant back; the Android key only goes back.
 */
import '../../data/strictMode';
import { computed, makeObservable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { Code } from '../../api/Code';
import { withIntegerCode } from '../../api/integerCode';
import type { LoginData } from '../../api/job/accountOperations';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { SocialOAuth } from '../../platform/SocialLogin';
import { Toast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import type { SceneNavigation } from '../accountForm';
import { handOverResult } from '../handOverResult';
import type { ViolationStep } from '../ViolationDialog';
import { formShared, MobileCodeFormStore } from './MobileCodeFormStore';

export interface BindMobileParams {
  /** "wechat" or "qq". */
  socialType?: string;
  /** The id of the social login record that the social sign-in answered. */
  thirdid?: unknown;
  opt_type?: string;
  /** The whole social sign-in reply, carried along. */
  loginInfo?: unknown;
}

/** The operations the binding sends. */
export type BindMobileOperations = Pick<ApiService, 'newGetMoblieCode' | 'thirdBindMobile'>;

export class BindMobileStore extends MobileCodeFormStore {
  /** Shared by every binding scene. */
  static readonly shared = formShared();

  readonly socialType: string;
  readonly thirdid: unknown;
  readonly opt_type?: string;
  checkViolation?: (stepData: ViolationStep) => void;
  private readonly codeGate = new RequestGate();
  private readonly bindGate = new RequestGate();

  constructor(
    private readonly navigation: SceneNavigation,
    params: BindMobileParams = {},
    private readonly api: BindMobileOperations = new ApiService(),
  ) {
    super(BindMobileStore.shared, '发送验证码');
    this.socialType = params.socialType ?? '';
    this.thirdid = params.thirdid ?? -1;
    this.opt_type = params.opt_type;
    makeObservable(this, { sureBtnTouchable: computed });
  }

  get sureBtnTouchable(): boolean {
    return this.telephone !== '' && this.code !== '';
  }

  /** Every refusal of this road, 1004 included, shows the reply's message. */
  private readonly showMessage = (reply: ApiReply) => Toast.showLong(Code.getMessage(reply.code, reply));

  /** The code control: nothing while a countdown runs. This road's replies may carry their code as a text ("0"). */
  async requestCode(): Promise<void> {
    if (!this.codeControlFree) return;
    if (!this.checkPhone()) return;
    Keyboard.dismiss();
    const phone = this.mobileForServer;
    const outcome = await callApi(() => this.api.newGetMoblieCode({ phone, type: 'binding' }).then(withIntegerCode), {
      gate: this.codeGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: this.showMessage },
    });
    if (outcome.status !== 'success') return;
    this.startCountdown();
    Toast.show('验证码请求成功，请等候');
  }

  /** "确定": the number as typed, without its calling code; the reply's code read as a whole number, as above. */
  async bind(): Promise<void> {
    if (!this.checkPhone()) return;
    if (this.code === '') {
      Toast.show('请输入验证码');
      return;
    }
    Keyboard.dismiss();
    const fields = { mobile: this.telephone, code: this.code, name: this.socialType, thirdid: this.thirdid as string | number };
    const outcome = await callApi<LoginData>(() => this.api.thirdBindMobile(fields).then(withIntegerCode), {
      gate: this.bindGate,
      loading: this.indicator,
      navigation: this.navigation,
      codes: { 1004: this.showMessage },
    });
    if (outcome.status !== 'success') return;
    Toast.show('绑定成功');
    await NavigationUtils.dealDataAfterLogin(
      outcome.reply,
      this.navigation,
      AppConstants.loginType.Socail,
      handOverResult(() => this.checkViolation),
      { opt_type: this.opt_type },
      { class_TokenId: outcome.data?.token },
    );
  }

  /** The on-screen arrow: back at once; the grant of the stored social kind is given back meanwhile. */
  goBack(): void {
    void Promise.resolve()
      .then(() => tavoStorage.load<{ socialType?: unknown }>({ key: 'socialLoginInfo', id: '1' }))
      .then((record) => {
        const kind = record?.socialType;
        if (kind !== undefined && kind !== null && kind !== '') return SocialOAuth.deleteOauth(kind as string);
        return undefined;
      })
      .catch(() => undefined);
    this.navigation.goBack();
  }
}
