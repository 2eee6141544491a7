/** The show's training camps twenty a page; a camp without its page does not react to taps. */
import { makeProductList } from './LiveProductList';

export const LiveCampListView = makeProductList('camp', 'LiveCampListView');
