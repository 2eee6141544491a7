// The feature's registry stores come with its scenes.
import './stores';
export { VideoPlayDetailScene } from './VideoPlayDetailScene';
export { VideoPlayDetailNewScene } from './course/VideoPlayDetailNewScene';
