export { MessageCountStore } from './MessageCountStore';
export { MessageTabIcon } from './MessageTabIcon';
export { IMNavigation } from './IMNavigation';
