/** The account feature's other scenes (registration, the bound mobile, the password and the account's security), loaded together when the first of them opens. */
export { AccountSecurityScene } from './AccountSecurityScene';
export { ChangePwdConfirmScene } from './ChangePwdConfirmScene';
export { ForgetPwdScene } from './ForgetPwdScene';
export { BindMobileScene } from './login/BindMobileScene';
export { RegisterAccountScene } from './login/RegisterAccountScene';
export { SocialLogInSetPwdScene } from './login/SocialLogInSetPwdScene';
export { VertifyUserAccountScene } from './login/VertifyUserAccountScene';
export { AddPassWordScene } from './security/AddPassWordScene';
export { ChangeEmailScene } from './security/ChangeEmailScene';
export { ChangePhoneNumScene } from './security/ChangePhoneNumScene';
export { ChangePwdScene } from './security/ChangePwdScene';
export { SettingSuccessScene } from './security/SettingSuccessScene';
export { WriteOffAccountScene } from './security/WriteOffAccountScene';
export { SelectCountryScene } from './SelectCountryScene';
export { SendSmsCodeScene } from './SendSmsCodeScene';
