import type { RouteSlice } from '../navigation/routeTypes';
import { AccountSecurityScene } from './AccountSecurityScene';
import { ChangePwdConfirmScene } from './ChangePwdConfirmScene';
import type { ChangePwdConfirmParams } from './ChangePwdConfirmStore';
import { ForgetPwdScene } from './ForgetPwdScene';
import type { ForgetPwdParams } from './ForgetPwdStore';
import { LoginScene } from './LoginScene';
import type { LoginParams } from './LoginStore';
import { SelectCountryScene } from './SelectCountryScene';
import { SendSmsCodeScene } from './SendSmsCodeScene';
import type { SmsCodeInfo } from './SendSmsCodeStore';

/** The params of this feature's routes, by route name. */
export type AccountRouteParams = {
  LoginScene: LoginParams | undefined;
  LoginDefaultScene: (LoginParams & { isHr?: boolean; data?: unknown }) | undefined;
  ForgetPwdScene: ForgetPwdParams | undefined;
  AccountSecurityScene: undefined;
  ChangePwdConfirmScene: ChangePwdConfirmParams;
  SelectCountryScene: undefined;
  SendSmsCodeScene: { info: SmsCodeInfo; callback?: (seconds: number) => void };
};

declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AccountRouteParams {}
}

/** Scenes of this feature, by route name. */
export const routes = {
  LoginScene,
  // The entry login screen that `backToLogin` opens; until it has a scene of its own
  // the password sign-in stands in for it.
  LoginDefaultScene: LoginScene,
  ForgetPwdScene,
  AccountSecurityScene,
  ChangePwdConfirmScene,
  SelectCountryScene,
  SendSmsCodeScene,
} satisfies RouteSlice<AccountRouteParams>;
