/** The one event that reloads the latest positions list from page 1. */
import { EventEmitter } from '../../session/events';

export const JobNewListUpdateEmitter = {
  UpdateEmitter: new EventEmitter(),
  UpdateData: 'UpdateData',
} as const;
