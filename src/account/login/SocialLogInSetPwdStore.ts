/**
 * The password of the older social-login flow that creates the account of a
 * number without one; success keeps the session of the reply, then the first
 * complete-information step opens (Android) or the older main container (iOS).
 */
import '../../data/strictMode';
import { action, computed, makeObservable, observable } from 'mobx';
import { Keyboard, Platform } from 'react-native';
import { ApiService } from '../../api/ApiService';
import { BUSY_TEXT, callApi, RequestGate } from '../../api/callApi';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import type { SceneNavigation } from '../accountForm';
import { SceneTimer } from '../SceneTimer';
import { keepLegacySession, resetToRootScene, type LegacySocialOperations, type LegacyUserInfo } from './legacySession';

/**
 * Holds the two password inputs of the form and turns them into one account-creating request.
 * `submit()` tests the shared gate, then the inputs, and enters the gate before sending; the
 * reply's session is kept before any navigation starts. Inputs, error text and timer belong to one
 * instance, while the gate is static and spans all of them. Outside Android a successful submit
 * leaves the gate taken until `dispose()`, so the owner must call that when the scene ends.
 */
export interface SocialLogInSetPwdParams {
  /** The calling code and the number joined by "-". */
  tel?: string;
  userInfo?: LegacyUserInfo;
}

export class SocialLogInSetPwdStore {
  /** Whether a submit runs, in any opening. */
  static readonly submitGate = new RequestGate();

  readonly tel: string;
  readonly userInfo: LegacyUserInfo;
  password = '';
  surePassword = '';
  errorTitle = '';
  showProgressBar = false;
  private readonly timer = new SceneTimer();

  constructor(
    private readonly navigation: SceneNavigation,
    params: SocialLogInSetPwdParams = {},
    private readonly api: LegacySocialOperations = new ApiService(),
  ) {
    this.tel = params.tel ?? '';
    this.userInfo = params.userInfo ?? {};
    // The setters are actions because `submit()` goes on after an await, where MobX no longer
    // counts the code as part of an action; state changes there go through `setLoading`.
    makeObservable(this, {
      password: observable,
      surePassword: observable,
      errorTitle: observable,
      showProgressBar: observable,
      isDisableed: computed,
      setPassword: action,
      setSurePassword: action,
      setError: action,
      setLoading: action,
    });
  }

  get isDisableed(): boolean {
    return this.password === '' || this.surePassword === '';
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setSurePassword(text: string): void {
    this.surePassword = text;
  }

  setError(text: string): void {
    this.errorTitle = text;
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  /** "提交". */
  async submit(): Promise<void> {
    const gate = SocialLogInSetPwdStore.submitGate;
    // Tested before the inputs, so a press during a running submit gets the busy toast rather than
    // a complaint about the fields. No await lies between this test and `enter()`, so two presses
    // cannot both get through.
    if (gate.busy) {
      Toast.show(BUSY_TEXT);
      return;
    }
    if (this.password === '') {
      Toast.show('请输入密码');
      return;
    }
    // Returns before the gate is taken, so there is nothing to release. Typing does not clear the
    // message; it stays until a submit gets past this comparison.
    if (this.password !== this.surePassword) {
      this.setError('*密码不一致');
      return;
    }
    this.setError('');
    gate.enter();
    Keyboard.dismiss();
    this.setLoading(true);
    let held = false;
    try {
      const fields = { mobile: this.tel, password: this.password, repassword: this.surePassword, unionid: String(this.userInfo.unionid ?? '') };
      const outcome = await callApi(() => this.api.socialLogInAddPwdMethod(fields), { legacy: true, loading: false });
      if (outcome.status !== 'success') return;
      // Both platforms keep the new account's session before going on.
      keepLegacySession(this.api, outcome.reply);
      if (Platform.OS === 'android') {
        NavigationUtils.pushToCompleteInfoPartOne(this.navigation.navigate);
        Toast.show('资料不完整，请先完善资料');
        return;
      }
      Toast.show('登录成功');
      // Set before `finally` runs, which happens at once and not after the 1000 ms. Without it the
      // loading view would vanish and the gate would open while the jump is still pending.
      held = true;
      this.timer.after(1000, () => {
        resetToRootScene(this.navigation);
        this.setLoading(false);
      });
    } finally {
      if (!held) {
        this.setLoading(false);
        gate.leave();
      }
    }
  }

  dispose(): void {
    this.timer.clear();
    SocialLogInSetPwdStore.submitGate.leave();
  }
}
