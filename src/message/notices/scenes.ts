export { MessageHasSeenMeScene } from './MessageHasSeenMeScene';
