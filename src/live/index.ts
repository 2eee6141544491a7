/** What other parts of the app use of the live rooms. */
export { LiveFloatingWindow, type LiveFloatingWindowProps, type LiveShow } from './LiveFloatingWindow';
