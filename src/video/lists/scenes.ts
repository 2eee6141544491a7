export { MainVideoNewScene } from './MainVideoNewScene';
export { VideoSearchScene } from './VideoSearchScene';
export { VideoSearchResultScene } from './VideoSearchResultScene';
export { PlayRecordScene } from './PlayRecordScene';
