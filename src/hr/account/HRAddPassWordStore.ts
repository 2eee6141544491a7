/**
 * The recruiter's first password after a code sign-in, on the job seeker's
 * `AddPassWordStore` with the recruiter's `addAccountPassword`: one field, and the
 * login road goes on through the registration-step router.
 */
import '../../data/strictMode';
import { makeObservable, override } from 'mobx';
import { Keyboard } from 'react-native';
import type { ApiReply } from '../../api/ApiReply';
import type { HrApiService } from '../../api/hr/HrApiService';
import { isBlankText } from '../../data/formText';
import { HRStepJumpUtils } from '../../navigation/HRStepJumpUtils';
import { Toast } from '../../platform/Toast';
import { LoginSuccessEmitter } from '../../session/events';
import { global } from '../../session/global';
import { AppConstants } from '../../widget/AppConstants';
import { AddPassWordStore, type AddPassWordOperations } from '../../account';
import type { SceneNavigation } from '../../navigation/routeTypes';

export interface HRAddPassWordParams {
  /** The code sign-in's reply; absent from the account security page. */
  responseJson?: ApiReply | null;
  /** True hides "跳过". */
  hideJumpBtn?: boolean;
  callback?: () => void;
  /** The login reason, which the recruiter's road does not read. */
  opt_type?: string;
}

export class HRAddPassWordStore extends AddPassWordStore {
  constructor(
    private readonly stack: Pick<SceneNavigation, 'navigate' | 'goBack' | 'dispatch'>,
    params: HRAddPassWordParams = {},
    api: Pick<HrApiService, 'addAccountPassword' | 'cancel'>,
  ) {
    super(stack, params, api as AddPassWordOperations);
    makeObservable(this, { submitBtnClick: override });
  }

  /** "完 成": the one field goes as it is (blanks alone are empty); the password's form is the server's rule. */
  async submitBtnClick(): Promise<void> {
    Keyboard.dismiss();
    if (isBlankText(this.newPwdStr)) {
      Toast.showLong('请输入密码');
      return;
    }
    await this._addPassWordMethod(this.newPwdStr);
  }

  protected toastSuccess(text: string): void {
    Toast.showLong(text);
  }

  /** With the login reply the road goes on to the registration step, then `login` and `login_giftbag`; else back. */
  commomJump(): void {
    if (!this.responseJson) {
      super.commomJump();
      return;
    }
    global.userInfoComplete = true;
    void HRStepJumpUtils.jumpStepSecene(this.stack, AppConstants.loginType.mobilecode, this.responseJson.data, (code, message) => {
      if (Number(code) !== 0 && message) Toast.showLong(message);
    });
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login);
    LoginSuccessEmitter.LoginSuccessEmitter.emit(LoginSuccessEmitter.login_giftbag, true);
  }
}
