/*
 * Ties each screen of the account feature to two things: the params it may be opened with and the
 * component that draws it. The params types come in through type-only imports, which are erased at
 * build time, so the table pulls in no store code and the scene modules wait behind the dynamic
 * `import()` calls. The `declare module` block merges the params into the shared route list, and
 * `satisfies` checks the table against them while each entry keeps its own type. A new scene needs
 * its name in the params type, in the table and in the module its entry imports.
 */
import { lazyScene } from '../navigation/lazyScene';
import type { RouteSlice } from '../navigation/routeTypes';
import type { ChangePwdConfirmParams } from './ChangePwdConfirmStore';
import type { ForgetPwdParams } from './ForgetPwdStore';
import type { BindMobileParams } from './login/BindMobileStore';
import type { LoginDefaultParams } from './login/LoginDefaultStore';
import type { SocialLogInSetPwdParams } from './login/SocialLogInSetPwdStore';
import type { VertifyUserAccountParams } from './login/VertifyUserAccountStore';
import type { LoginParams } from './LoginStore';
import type { AddPassWordParams } from './security/AddPassWordStore';
import type { ChangeEmailParams } from './security/ChangeEmailStore';
import type { ChangePhoneNumParams } from './security/ChangePhoneNumStore';
import type { ChangePwdParams } from './security/ChangePwdStore';
import type { SmsCodeInfo } from './SendSmsCodeStore';

/** The params of this feature's routes, by route name. */
export type AccountRouteParams = {
  LoginScene: LoginParams | undefined;
  LoginDefaultScene: LoginDefaultParams | undefined;
  ForgetPwdScene: ForgetPwdParams | undefined;
  /**
   * A bare `undefined` means the route is opened without params; a union with `undefined` means
   * they may be left out.
   */
  AccountSecurityScene: undefined;
  /**
   * No `undefined` here, so a caller has to pass params.
   */
  ChangePwdConfirmScene: ChangePwdConfirmParams;
  SelectCountryScene: undefined;
  /**
   * `info` is required and `callback` is not. The callback is a live function, so these params
   * cannot be turned into JSON and back without losing it.
   */
  SendSmsCodeScene: { info: SmsCodeInfo; callback?: (seconds: number) => void };
  RegisterAccountScene: undefined;
  BindMobileScene: BindMobileParams | undefined;
  VertifyUserAccountScene: VertifyUserAccountParams | undefined;
  SocialLogInSetPwdScene: SocialLogInSetPwdParams | undefined;
  /**
   * Params must be given, though each field of the type is optional: `{}` is enough, and it means
   * no login reply.
   */
  AddPassWordScene: AddPassWordParams;
  ChangePwdScene: ChangePwdParams | undefined;
  ChangePhoneNumScene: ChangePhoneNumParams | undefined;
  ChangeEmailScene: ChangeEmailParams | undefined;
  SettingSuccessScene: { type?: string; go_back_key?: string } | undefined;
  WriteOffAccountScene: { mobile?: string } | undefined;
};

/**
 * Interface merging only adds to the list, so other features can extend it in the same way. Two
 * features that give one route name different params types fail to compile.
 */
declare module '../navigation/routeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends AccountRouteParams {}
}

// The two sign-in scenes load together (`scenes.ts`), the other scenes together (`otherScenes.ts`): one chunk each for the web build.
/** Scenes of this feature, by route name, loaded when the first of them opens. */
export const routes = {
  LoginScene: lazyScene(() => import('./scenes').then((m) => m.LoginScene)),
  LoginDefaultScene: lazyScene(() => import('./scenes').then((m) => m.LoginDefaultScene)),
  ForgetPwdScene: lazyScene(() => import('./otherScenes').then((m) => m.ForgetPwdScene)),
  AccountSecurityScene: lazyScene(() => import('./otherScenes').then((m) => m.AccountSecurityScene)),
  ChangePwdConfirmScene: lazyScene(() => import('./otherScenes').then((m) => m.ChangePwdConfirmScene)),
  SelectCountryScene: lazyScene(() => import('./otherScenes').then((m) => m.SelectCountryScene)),
  SendSmsCodeScene: lazyScene(() => import('./otherScenes').then((m) => m.SendSmsCodeScene)),
  RegisterAccountScene: lazyScene(() => import('./otherScenes').then((m) => m.RegisterAccountScene)),
  BindMobileScene: lazyScene(() => import('./otherScenes').then((m) => m.BindMobileScene)),
  VertifyUserAccountScene: lazyScene(() => import('./otherScenes').then((m) => m.VertifyUserAccountScene)),
  SocialLogInSetPwdScene: lazyScene(() => import('./otherScenes').then((m) => m.SocialLogInSetPwdScene)),
  AddPassWordScene: lazyScene(() => import('./otherScenes').then((m) => m.AddPassWordScene)),
  ChangePwdScene: lazyScene(() => import('./otherScenes').then((m) => m.ChangePwdScene)),
  ChangePhoneNumScene: lazyScene(() => import('./otherScenes').then((m) => m.ChangePhoneNumScene)),
  ChangeEmailScene: lazyScene(() => import('./otherScenes').then((m) => m.ChangeEmailScene)),
  SettingSuccessScene: lazyScene(() => import('./otherScenes').then((m) => m.SettingSuccessScene)),
  WriteOffAccountScene: lazyScene(() => import('./otherScenes').then((m) => m.WriteOffAccountScene)),
} satisfies RouteSlice<AccountRouteParams>;
