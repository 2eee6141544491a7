/** The pull-to-refresh views: a scroll view and a list, each on its own or as members of the module. */
import { PullList } from './PullList';
import { PullView } from './PullView';

export { PullList, PullView };
export type { PullListProps } from './PullList';

export const PullRefresh = { PullView, PullList } as const;
