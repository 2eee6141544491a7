export { ClassScrollScene } from './home/index';
export { AddressSearchScene } from './place/index';
