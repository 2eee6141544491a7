/**
 * The pull-to-refresh flat list of a page inside a swipe view: every prop goes to
 * the flat list, which takes the pull base's scroll switch and scroll handler.
 */
import { PullList } from '../../widget/lists/PullRefreshKit';

export class ScrollableTabChild<Row = unknown> extends PullList<Row> {}

export default ScrollableTabChild;
