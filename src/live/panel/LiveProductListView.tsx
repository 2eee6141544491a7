/** The show's career-counselling products (assessments among them) twenty a page. */
import { makeProductList } from './LiveProductList';

export const LiveProductListView = makeProductList('product', 'LiveProductListView');
