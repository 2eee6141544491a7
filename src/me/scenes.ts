/** The Me tab, loaded when the tab first opens. */
export { MeScene } from './MeScene';
