/** What several parts of paying share. */
export { fields } from './fields';
export { recordOf, recordsOf, shownOf, type ServerRecord } from './records';
