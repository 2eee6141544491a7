/** What several parts of paying share. */
export { fields } from './fields';
export { recordOf, shownOf, type ServerRecord } from './records';
