export { MeScene } from './MeScene';
export { MyHonorScene } from './honor/MyHonorScene';
export { MyCollectionScene } from './collection/MyCollectionScene';
export { GrowthSystemScene } from './growth/GrowthSystemScene';
export { MyRecordScene } from './record/MyRecordScene';
export { QRScannerScene } from './scan/QRScannerScene';
