export { ClassScrollScene, type ClassScrollParams } from './ClassScrollScene';
export { ClassScrollStore } from './ClassScrollStore';
