/** What other parts of the app use of the account feature. */
export { CallingCodePicker } from './CallingCodePicker';
export type { CallingCodeRow } from './CountryCodeListView';
export { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
export { ChangePwdConfirmPage, type ChangePwdConfirmTexts } from './ChangePwdConfirmScene';
export { ChangePwdConfirmStore, type ChangePwdConfirmOperations, type ChangePwdConfirmParams, type ChangePwdConfirmSide } from './ChangePwdConfirmStore';
export { ChangePwdPage } from './security/ChangePwdScene';
export { ChangePwdStore, type ChangePwdOperations, type ChangePwdParams, type ChangePwdSide } from './security/ChangePwdStore';
export { ChangeEmailPage } from './security/ChangeEmailScene';
export { ChangeEmailStore, type ChangeEmailOperations, type ChangeEmailParams, type ChangeEmailSide } from './security/ChangeEmailStore';
export { ChangePhoneNumPage } from './security/ChangePhoneNumScene';
export { ChangePhoneNumStore, type ChangePhoneNumOperations, type ChangePhoneNumParams } from './security/ChangePhoneNumStore';
export { WriteOffAccountStore } from './security/WriteOffAccountStore';
export type { SceneNavigation } from './accountForm';
export { goBackFrom, type ReturningNavigation } from './security/settingSuccess';
export { SecurityButtonColor } from './security/SecurityButton';
export { AddPassWordStore, type AddPassWordOperations } from './security/AddPassWordStore';
export { PasswordField } from './security/PasswordField';
