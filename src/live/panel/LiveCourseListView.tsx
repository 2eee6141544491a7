/** The show's courses twenty a page; the panel also lists a live coupon's courses with it. */
import { makeProductList } from './LiveProductList';

export const LiveCourseListView = makeProductList('course', 'LiveCourseListView');
