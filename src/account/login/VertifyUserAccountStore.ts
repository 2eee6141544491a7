/**
 * The older social-login flow, which speaks the older envelope: a social account
 * (its `unionid`) is tied to a number confirmed by an SMS code. A number without an
 * account goes on to `SocialLogInSetPwdScene`; a bound one to the older main
 * container.
 */
import '../../data/strictMode';
import { computed, makeObservable } from 'mobx';
import { Keyboard } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { LegacyFlag } from '../../api/ApiReply';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import type { SceneNavigation } from '../accountForm';
import { SceneTimer } from '../SceneTimer';
import { keepLegacySession, resetToRootScene, type LegacySocialOperations, type LegacyUserInfo } from './legacySession';
import { formShared, MobileCodeFormStore } from './MobileCodeFormStore';

export interface VertifyUserAccountParams {
  userInfo?: LegacyUserInfo;
}

export const LEGACY_COUNTDOWN_SECONDS = 30;
const NO_ACCOUNT_TEXT = '您还没有Velmora账号,请为您的账号设置一个密码吧';

export class VertifyUserAccountStore extends MobileCodeFormStore {
  /** Shared by every opening: the calling codes, the code control, and whether a bind runs. */
  static readonly shared = formShared();
  static readonly bindGate = new RequestGate();

  readonly userInfo: LegacyUserInfo;
  private readonly codeGate = new RequestGate();
  private readonly timer = new SceneTimer();

  constructor(
    private readonly navigation: SceneNavigation,
    params: VertifyUserAccountParams = {},
    private readonly api: LegacySocialOperations = new ApiService(),
  ) {
    super(VertifyUserAccountStore.shared, '获取验证码', { seconds: LEGACY_COUNTDOWN_SECONDS, label: (count) => `已发送(${count})` });
    this.userInfo = params.userInfo ?? {};
    makeObservable(this, { isDisableed: computed });
  }

  /** "立刻绑定" is grey and inert while either input is empty. */
  get isDisableed(): boolean {
    return this.telephone === '' || this.code === '';
  }

  /** The older number form: calling code, "-", number. */
  get legacyMobile(): string {
    return `${this.countryCode}-${this.telephone}`;
  }

  /** The code control. */
  async requestCode(): Promise<void> {
    if (!this.codeControlFree) return;
    if (!this.checkPhone()) return;
    const outcome = await callApi(() => this.api.requestRegisterVertificationCode({ phone: this.legacyMobile, strType: 'getpassword' }), {
      legacy: true,
      gate: this.codeGate,
      loading: this.indicator,
      quiet: true,
    });
    if (outcome.status === 'success') {
      this.startCountdown();
      Toast.show('验证码请求成功');
    } else if (outcome.status === 'failed') {
      if (outcome.message) Toast.showLong(outcome.message);
    } else if (outcome.status === 'network') {
      Toast.showLong('网络错误，请稍后再试');
    }
  }

  /** "立刻绑定". */
  async bind(): Promise<void> {
    const gate = VertifyUserAccountStore.bindGate;
    if (gate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (!this.checkPhone()) return;
    if (this.code === '') {
      Toast.show('请输入验证码');
      return;
    }
    gate.enter();
    Keyboard.dismiss();
    this.setLoading(true);
    const tel = this.legacyMobile;
    let held = false;
    try {
      const outcome = await callApi(() => this.api.bindMobileMethod({ mobile: tel, unionid: String(this.userInfo.unionid ?? ''), verifCode: this.code }), {
        legacy: true,
        loading: false,
        codes: { [LegacyFlag.noPlatformAccount]: () => Toast.show(NO_ACCOUNT_TEXT) },
      });
      if (outcome.status === 'success') {
        Toast.show('登录成功');
        keepLegacySession(this.api, outcome.reply);
        // The bind stays taken: the scene gives way to the main container.
        held = true;
        this.timer.after(100, () => {
          resetToRootScene(this.navigation);
          this.setLoading(false);
        });
      } else if (outcome.status === 'handled') {
        held = true;
        this.timer.after(100, () => {
          this.setLoading(false);
          gate.leave();
          NavigationUtils.pushToSocialLogInSetPwdScene(this.navigation.navigate, tel, this.userInfo);
        });
      }
    } finally {
      if (!held) {
        this.setLoading(false);
        gate.leave();
      }
    }
  }

  dispose(): void {
    super.dispose();
    this.timer.clear();
    VertifyUserAccountStore.bindGate.leave();
  }
}
