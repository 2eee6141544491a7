export { HRFinderSearchScene } from './finder/HRFinderSearchScene';
export { HRJobDetailScene } from './finder/HRJobDetailScene';
