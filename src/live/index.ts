/** What other features use of the live rooms. */
export { TaskCenterDialog, TASK_PROMPT_CLOSE_MS, taskLiveLink } from './TaskCenterDialog';
