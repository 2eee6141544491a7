export { ClassScrollScene, type ClassScrollParams } from './ClassScrollScene';
export { ClassScrollStore } from './ClassScrollStore';
export { ClassMainSectionScene, type ClassMainSectionParams } from './ClassMainSectionScene';
export { ClassMainSectionLegacyView } from './ClassMainSectionLegacyView';
