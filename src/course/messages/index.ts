export { ClassMessageScene, type ClassMessageParams } from './ClassMessageScene';
