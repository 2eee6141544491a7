export { VideoScene, type VideoSceneParams } from './VideoScene';
export { VideoSceneStore } from './VideoSceneStore';
