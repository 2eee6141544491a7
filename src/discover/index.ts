/** What other features use of the discover feature. */
export { CommentThreadStore } from './CommentThreadStore';
