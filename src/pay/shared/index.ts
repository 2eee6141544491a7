/** What several parts of paying share. */
export { fields } from './fields';
