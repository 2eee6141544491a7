export { MessageCountStore } from './MessageCountStore';
export { MessageTabIcon } from './MessageTabIcon';
