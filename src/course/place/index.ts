export { AddressSearchScene, type AddressSearchParams } from './AddressSearchScene';
