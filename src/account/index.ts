/** What other parts of the app use of the account feature. */
export { CallingCodePicker } from './CallingCodePicker';
export type { CallingCodeRow } from './CountryCodeListView';
export { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
export { AddPassWordStore, type AddPassWordOperations } from './security/AddPassWordStore';
export { PasswordField } from './security/PasswordField';
export type { SceneNavigation } from './accountForm';
