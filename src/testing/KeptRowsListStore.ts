/** The assessments' lists keep their rows through an empty page: the kit's list store. */
export { KeptRowsListStore, keepingLastPage } from '../widget/lists/KeptRowsListStore';
