/** The home feature's scenes, loaded when the jobs tab first opens. */
export { JobHomeTabScene } from './JobHomeTabScene';
export { TeachInScene } from './campus/TeachInScene';
export { AddressMapScene } from './map/AddressMapScene';
export { AddressSearchSaveScene } from './map/AddressSearchSaveScene';
export { LegacyHomeScene } from './legacy/LegacyHomeScene';
export { WorkScene } from './WorkScene';
