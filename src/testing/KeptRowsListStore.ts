/** The assessments' lists keep their rows through an empty page: the kit's list store. */
export { KeptRowsListStore } from '../widget/lists/KeptRowsListStore';
