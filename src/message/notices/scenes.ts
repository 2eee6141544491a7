export { MessageHasSeenMeScene } from './MessageHasSeenMeScene';
export { MyCommentApplyScene } from './MyCommentApplyScene';
