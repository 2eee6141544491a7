/** The home feature's other scenes (the campus talks tab, the older homes, the address map), loaded together when the first of them opens. */
export { TeachInScene } from './campus/TeachInScene';
export { AddressMapScene } from './map/AddressMapScene';
export { AddressSearchSaveScene } from './map/AddressSearchSaveScene';
export { LegacyHomeScene } from './legacy/LegacyHomeScene';
export { WorkScene } from './WorkScene';
