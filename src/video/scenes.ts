export { VideoPlayDetailScene } from './VideoPlayDetailScene';
export { VideoPlayDetailNewScene } from './course/VideoPlayDetailNewScene';
