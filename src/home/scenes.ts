/** The home feature's scenes, loaded when the jobs tab first opens. */
export { JobHomeTabScene } from './JobHomeTabScene';
export { WorkScene } from './WorkScene';
