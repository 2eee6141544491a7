/** The products of one panel tab at once: courses, camps, counselling products and job tools, with coupon prices. */
import { makeProductList } from './LiveProductList';

export const LiveCouponCourseListView = makeProductList('tab', 'LiveCouponCourseListView');
