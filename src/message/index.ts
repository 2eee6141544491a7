export { IMBridge } from './IMBridge';
export { MessageCountStore } from './MessageCountStore';
export { MessageTabIcon } from './MessageTabIcon';
