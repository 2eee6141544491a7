/**
 * The social and one-key sign-in roads of the login scenes. Neither binds the
 * device; a social account without a user goes on to bind a mobile number. The
 * account login scene shows no frozen-account dialog on them; the entry login
 * scene gives its own result handling. On the recruiter side (`jumpIndex` 1) both
 * go to the recruiter service and hand over as a recruiter; a social account that
 * no recruiter holds yet is sent to the SMS sign-in, which makes the recruiter.
 */
import type { ApiReply } from '../api/ApiReply';
import type { ApiService } from '../api/ApiService';
import { HrApiService } from '../api/hr/HrApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../api/callApi';
import { Code } from '../api/Code';
import { withIntegerCode } from '../api/integerCode';
import type { LoginData } from '../api/job/accountOperations';
import { global, tavoStorage } from '../session/global';
import { NavigationUtils } from '../navigation/NavigationUtils';
import type { StepCallback } from '../navigation/SessionHelpers';
import { OneKeyLoginKit } from '../platform/OneKeyLogin';
import type { SocialPlatformId } from '../platform/SocialLogin';
import { Toast } from '../platform/Toast';
import { AppConstants } from '../widget/AppConstants';
import { backToLoginShowingMessage } from './backToLogin';
import type { SceneNavigation } from './accountForm';
import { grantSocialProfile } from '../widget/grantSocialProfile';
import { handOverResult } from './handOverResult';

/** The operations of the social and one-key sign-in. */
export type SignInRoadOperations = Pick<ApiService, 'socialLogIn' | 'requestOneKeyLogin'>;

/** The recruiter service's operations of the same roads. */
export type RecruiterSignInRoadOperations = Pick<HrApiService, 'socialLogIn' | 'requestOneKeyLogin'>;

/** The side chosen last ("我要招人才" is 1). */
const recruiterSide = () => Number(global.jumpIndex) === 1;

/** Told to a recruiter whose social account no recruiter holds yet. */
export const RECRUITER_SOCIAL_UNBOUND = '该账号尚未绑定招聘者，请使用手机号登录';

/** What these roads use of the login scene's store. */
export interface LoginRoadHost {
  readonly navigation: SceneNavigation;
  readonly api: SignInRoadOperations;
  readonly protocolCheckBox: boolean;
  readonly indicator: { show(): void; hide(): void };
  readonly handOverParams: { opt_type?: string; scene?: string };
  /** What travels to the mobile binding besides the reply, the kind and the id. */
  readonly bindMobileParams: { opt_type?: string };
  /** The handling of the hand-over's result; by default a failure's message is shown. */
  readonly socialResult?: StepCallback;
  setLoading(on: boolean): void;
  showAgreementHint(): void;
}

export class OtherLoginRoads {
  private readonly socialGate = new RequestGate();
  private readonly oneKeyGate = new RequestGate();

  constructor(
    private readonly host: LoginRoadHost,
    private readonly hrApi: RecruiterSignInRoadOperations = new HrApiService(),
  ) {}

  private toastOnly = handOverResult();

  /** 1004 on the one-key road: back to login, and the reply's message is shown. */
  private backToLoginWithMessage = (reply: ApiReply) => backToLoginShowingMessage(this.host.navigation, reply);

  /** Social sign-in; this scene's button gives WeChat. */
  async _SocailLogin(type: SocialPlatformId): Promise<void> {
    if (!this.host.protocolCheckBox) {
      this.host.showAgreementHint();
      return;
    }
    if (this.socialGate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    const granted = await grantSocialProfile(type, (text) => Toast.showLong(text));
    if (!granted) return;
    const record = { ...granted, typenum: type };
    await this.uploadSocialLogInInfoMethod(record);
  }

  async uploadSocialLogInInfoMethod(record: Record<string, unknown>): Promise<void> {
    const recruiter = recruiterSide();
    const outcome = await callApi<LoginData>(
      // The reply's code is read as a whole number: a code "0" sent as text is a success.
      () => ((recruiter ? this.hrApi.socialLogIn(record) : this.host.api.socialLogIn({ info: JSON.stringify(record) })) as Promise<ApiReply<LoginData>>).then(withIntegerCode),
      {
      gate: this.socialGate,
      loading: this.host.indicator,
      navigation: this.host.navigation,
      // Every refusal of this road shows the reply's message; a network failure has its own text.
      codes: { 1004: (reply) => Toast.showLong(Code.getMessage(reply.code, reply)) },
      quiet: true,
    });
    if (outcome.status === 'refused') {
      Toast.show(BUSY_TEXT);
      return;
    }
    // Offline the request is not sent: the request core's no-network answer is a network failure too.
    if (outcome.status === 'network' || (outcome.status === 'failed' && Code.isNoNetwork(outcome.reply))) {
      Toast.showLong('网络连接请求错误');
      return;
    }
    if (outcome.status === 'failed') {
      Toast.showLong(outcome.message);
      return;
    }
    if (outcome.status !== 'success') return;
    const reply = outcome.reply;
    await tavoStorage.save({ key: 'socialLoginInfo', id: '1', data: { socialType: record.typenum }, expires: null }).catch(() => undefined);
    if (recruiter) {
      if (Number(reply.data?.userid) === 0) {
        // The mobile binding is the job seeker's: a recruiter starts by SMS code instead.
        Toast.showLong(RECRUITER_SOCIAL_UNBOUND);
        NavigationUtils.pushToAccountLoginScene(this.host.navigation.navigate, true, this.host.handOverParams);
        return;
      }
      await NavigationUtils.dealHRDataAfterLogin(reply, this.host.navigation, AppConstants.loginType.Socail, this.host.socialResult ?? this.toastOnly);
      return;
    }
    if (Number(reply.data?.userid) === 0) {
      this._bindMobile(reply, String(record.type), reply.data?.thirdid);
      return;
    }
    await NavigationUtils.dealDataAfterLogin(
      reply,
      this.host.navigation,
      AppConstants.loginType.Socail,
      this.host.socialResult ?? this.toastOnly,
      this.host.handOverParams,
      { class_TokenId: reply.data?.token },
    );
  }

  _bindMobile(reply: ApiReply, socialType: string, thirdid: unknown): void {
    this.host.navigation.navigate('BindMobileScene', { loginInfo: reply, socialType, thirdid, ...this.host.bindMobileParams });
  }

  /** The carrier's one-key sign-in, started after mount when the scene was opened for it. */
  oneKeyLogin(viewHandle: number | null): void {
    this.host.setLoading(true);
    OneKeyLoginKit.initOneKeyLogin(viewHandle, (code, message, token, appid, appkey) => {
      this.host.setLoading(false);
      if (Number(code) === 0) {
        void this._requestOneKeyLogin(token, appid, appkey);
      } else if (Number(code) === 1 && typeof message === 'string' && message) {
        Toast.showLong(message);
      }
    });
  }

  async _requestOneKeyLogin(token: string, appid: string, appkey: string): Promise<void> {
    const recruiter = recruiterSide();
    const kit = { token, appid, appkey };
    const outcome = await callApi<LoginData>(
      () => (recruiter ? this.hrApi.requestOneKeyLogin(kit) : this.host.api.requestOneKeyLogin(kit)) as Promise<ApiReply<LoginData>>,
      {
      gate: this.oneKeyGate,
      loading: this.host.indicator,
      navigation: this.host.navigation,
      codes: { 1004: this.backToLoginWithMessage },
    });
    if (outcome.status !== 'success') return;
    if (recruiter) {
      await NavigationUtils.dealHRDataAfterLogin(outcome.reply, this.host.navigation, AppConstants.loginType.onekey, this.toastOnly);
      return;
    }
    // As on the other roads, the course platform's token comes with the reply.
    await NavigationUtils.dealDataAfterLogin(outcome.reply, this.host.navigation, AppConstants.loginType.onekey, this.toastOnly, this.host.handOverParams, {
      class_TokenId: outcome.data?.token,
    });
  }
}
