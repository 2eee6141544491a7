/**
 * The scenes of this feature in one module, loaded together the first time one
 * of them opens: they share their stores, MobX and the form widgets, which the
 * web build then fetches once, in this feature's chunk.
 */
export { AccountSecurityScene } from './AccountSecurityScene';
export { ChangePwdConfirmScene } from './ChangePwdConfirmScene';
export { ForgetPwdScene } from './ForgetPwdScene';
export { BindMobileScene } from './login/BindMobileScene';
export { LoginDefaultScene } from './login/LoginDefaultScene';
export { RegisterAccountScene } from './login/RegisterAccountScene';
export { SocialLogInSetPwdScene } from './login/SocialLogInSetPwdScene';
export { VertifyUserAccountScene } from './login/VertifyUserAccountScene';
export { LoginScene } from './LoginScene';
export { AddPassWordScene } from './security/AddPassWordScene';
export { ChangeEmailScene } from './security/ChangeEmailScene';
export { ChangePhoneNumScene } from './security/ChangePhoneNumScene';
export { ChangePwdScene } from './security/ChangePwdScene';
export { SettingSuccessScene } from './security/SettingSuccessScene';
export { WriteOffAccountScene } from './security/WriteOffAccountScene';
export { SelectCountryScene } from './SelectCountryScene';
export { SendSmsCodeScene } from './SendSmsCodeScene';
