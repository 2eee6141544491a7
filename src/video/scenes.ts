export { VideoPlayDetailScene } from './VideoPlayDetailScene';
