/** The pull-to-refresh views: a scroll view and a list. */
export { PullView } from './PullView';
export { PullList } from './PullList';
