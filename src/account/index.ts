/** What other parts of the app use of the account feature. */
export { CallingCodePicker } from './CallingCodePicker';
export type { CallingCodeRow } from './CountryCodeListView';
export { SelectCode, SelectCountryCodeEmitter } from './SelectCountryCodeEmitter';
export { goBackFrom, type ReturningNavigation } from './security/settingSuccess';
