export { HRMessageDetailScene } from './HRMessageDetailScene';
