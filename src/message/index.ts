export { MessageCountStore } from './MessageCountStore';
export { MessageTabIcon } from './MessageTabIcon';
export { MessageConverter, type DeliveryRecord } from './MessageConverter';
export { MessageCountConverter } from './MessageCountConverter';
export { IMNavigation } from './IMNavigation';
