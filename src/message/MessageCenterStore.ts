/** The message centre's notifications, as a list store; its requests and read marks grow here. */
import '../data/strictMode';
import { BaseListPageStore } from '../widget/lists/BaseListPageStore';

export class MessageCenterStore extends BaseListPageStore<Record<string, unknown>> {}

export const messageCenterStore = new MessageCenterStore();
