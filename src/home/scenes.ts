/** The home feature's jobs tab, loaded when the tab first opens (the signed-in main screen's first scene). */
export { JobHomeTabScene } from './JobHomeTabScene';
