/** What other parts of the app use of the live rooms. */
import { lazy } from 'react';

// The task centre comes with its own chunk when a page first draws it (the main screen's road stays without it).
export const TaskCenterDialog = lazy(() => import('./TaskCenterDialog').then((m) => ({ default: m.TaskCenterDialog })));
export type { TaskCenterDialog as TaskCenterDialogHandle, TaskCenterDialogProps } from './TaskCenterDialog';
export { taskLiveLink } from './taskLink';
export { LiveFloatingWindow, type LiveFloatingWindowProps, type LiveShow } from './LiveFloatingWindow';
// The live list comes with its own chunk when a page first draws it (the main screen's road stays without it).
export const LiveListView = lazy(() => import('./list/LiveListView').then((m) => ({ default: m.LiveListView })));
export type { LiveListViewProps } from './list/LiveListView';
export { LivePanelNavBar, type LivePanelNavBarProps } from './LivePanelNavBar';
