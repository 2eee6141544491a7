/** The second module of the pull list, used by the job lists: the same component. */
import { PullList } from './PullList';

export { PullList };
export type { PullListProps } from './PullList';

export const PullRefreshKit = { PullList } as const;
