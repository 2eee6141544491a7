import type React from 'react';
import { AccountSecurityScene } from './AccountSecurityScene';
import { ChangePwdConfirmScene } from './ChangePwdConfirmScene';
import { ForgetPwdScene } from './ForgetPwdScene';
import { LoginScene } from './LoginScene';
import { SelectCountryScene } from './SelectCountryScene';
import { SendSmsCodeScene } from './SendSmsCodeScene';

/** Scenes of this feature, by route name. */
export const routes: Record<string, React.ComponentType<any>> = {
  LoginScene,
  // The entry login screen that `backToLogin` opens; until it has a scene of its own
  // the password sign-in stands in for it.
  LoginDefaultScene: LoginScene,
  ForgetPwdScene,
  AccountSecurityScene,
  ChangePwdConfirmScene,
  SelectCountryScene,
  SendSmsCodeScene,
};
