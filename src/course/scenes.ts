export { ClassScrollScene } from './home/index';
