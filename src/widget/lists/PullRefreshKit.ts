/** The second module of the pull list: the same component. */
export { PullList } from './PullList';
export type { PullListProps } from './PullList';
