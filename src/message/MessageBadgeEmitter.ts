/**
 * Tells the holders of unread-count badges to reload their counts after an action
 * that may have changed them (reading messages, applying, logging out). The channel
 * object is the app's one instance.
 */
export { MessageBadgeEmitter } from '../session/events';
