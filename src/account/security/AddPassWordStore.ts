/**
 * A first password for an account that has none. From the account security screen
 * it calls the opener back and goes back; on a login road (opened with the login
 * reply) it offers "跳过" and continues the road itself.
 */
import '../../data/strictMode';
import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import { ApiService } from '../../api/ApiService';
import { callApi, RequestGate } from '../../api/callApi';
import { isBlankText } from '../../data/formText';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { Toast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { saveRecord } from '../../session/sessionRecords';
import { stackOf, type SceneNavigation } from '../accountForm';
import { SceneTimer } from '../SceneTimer';

export interface AddPassWordParams {
  /** The login reply on a login road; absent from the account security screen. */
  responseJson?: ApiReply | null;
  opt_type?: string;
  hideJumpBtn?: boolean;
  callback?: () => void;
}

/** Login reasons after which the road goes straight to the main screen. */
const MAIN_SCREEN_REASONS = ['pay', 'rarav', 'viruv', 'PositionDetailListScene', 'LumoPositionDetailListScene'];

export const MOVE_ON_DELAY_MS = 200;

export type AddPassWordOperations = Pick<ApiService, 'addAccountPassword' | 'cancel'>;

export class AddPassWordStore {
  readonly opt_type?: string;
  readonly hideJumpBtn: boolean;
  newPwdStr = '';
  surePwdStr = '';
  pwdHide = true;
  pwdHide2 = true;
  confirmBtnTouchable = false;
  showProgressBar = false;
  protected readonly responseJson?: ApiReply | null;
  private readonly callback?: () => void;
  private readonly gate = new RequestGate();
  private readonly timer = new SceneTimer();

  constructor(
    protected readonly navigation: SceneNavigation,
    params: AddPassWordParams = {},
    private readonly api: AddPassWordOperations = new ApiService(),
  ) {
    this.responseJson = params.responseJson;
    this.opt_type = params.opt_type;
    this.hideJumpBtn = params.hideJumpBtn === true;
    this.callback = params.callback;
    makeObservable(this, {
      newPwdStr: observable,
      surePwdStr: observable,
      pwdHide: observable,
      pwdHide2: observable,
      confirmBtnTouchable: observable,
      showProgressBar: observable,
      textDidChangeMethod: action,
      togglePwdHide: action,
      submitBtnClick: action,
      setLoading: action,
    });
  }

  setLoading(on: boolean): void {
    this.showProgressBar = on;
  }

  /** The first field alone enables "完成"; the second needs both. Blanks alone are empty. */
  textDidChangeMethod(field: 1 | 2, text: string): void {
    if (field === 1) {
      this.newPwdStr = text;
      this.confirmBtnTouchable = !isBlankText(text);
    } else {
      this.surePwdStr = text;
      this.confirmBtnTouchable = !isBlankText(this.newPwdStr) && !isBlankText(text);
    }
  }

  togglePwdHide(field: 1 | 2): void {
    if (field === 1) this.pwdHide = !this.pwdHide;
    else this.pwdHide2 = !this.pwdHide2;
  }

  /** "完成". */
  async submitBtnClick(): Promise<void> {
    Keyboard.dismiss();
    if (isBlankText(this.newPwdStr)) {
      Toast.show('请输入密码');
      return;
    }
    if (isBlankText(this.surePwdStr)) {
      Toast.show('请再次输入密码');
      return;
    }
    if (this.newPwdStr !== this.surePwdStr) {
      Toast.show('两次密码不匹配，请重新输入');
      this.newPwdStr = '';
      this.surePwdStr = '';
      this.confirmBtnTouchable = false;
      return;
    }
    await this._addPassWordMethod(this.newPwdStr);
  }

  protected async _addPassWordMethod(password: string): Promise<void> {
    const outcome = await callApi(() => this.api.addAccountPassword({ newpassword: password, repassword: password }), {
      gate: this.gate,
      loading: { show: () => this.setLoading(true), hide: () => this.setLoading(false) },
      // Every refusal, 1004 included, shows the reply's message.
      codes: { 1004: (reply) => typeof reply.message === 'string' && reply.message && Toast.showLong(reply.message) },
    });
    if (outcome.status !== 'success') return;
    this.toastSuccess('密码添加成功！');
    global.isAddPassWord = true;
    await saveRecord('isAddPassWord', { isAddPassWord: true });
    this.timer.after(MOVE_ON_DELAY_MS, () => this.commomJump());
  }

  /** The success toast (the recruiter's scene shows it long). */
  protected toastSuccess(text: string): void {
    Toast.show(text);
  }

  /** "跳过": the session flag only; the stored record stays. */
  pressRightTitle(): void {
    global.isAddPassWord = false;
    this.commomJump();
  }

  /** After success or skip: back to the opener, or on along the login road. */
  commomJump(): void {
    if (!this.responseJson) {
      this.callback?.();
      this.navigation.goBack();
      return;
    }
    global.userInfoComplete = true;
    if (MAIN_SCREEN_REASONS.includes(this.opt_type ?? '')) {
      LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
      NavigationUtils._jumpMainScene(stackOf(this.navigation));
    } else {
      NavigationUtils.jumpStepScene(this.navigation, this.responseJson);
    }
  }

  dispose(): void {
    this.timer.clear();
    this.api.cancel('addAccountPassword');
  }
}
