/** What other parts of the app use of the live rooms. */
export { TaskCenterDialog, TASK_PROMPT_CLOSE_MS, taskLiveLink } from './TaskCenterDialog';
export { LiveFloatingWindow, type LiveFloatingWindowProps, type LiveShow } from './LiveFloatingWindow';
export { LiveListView, type LiveListViewProps } from './list/LiveListView';
export { LivePanelNavBar, type LivePanelNavBarProps } from './LivePanelNavBar';
