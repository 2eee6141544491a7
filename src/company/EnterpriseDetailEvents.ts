/**
 * The company page's reload channel: a view of the page reloads when the event's
 * `type` names it (a member of `EnterpriseDetail` of `AppConstants`) and calls the
 * payload's `resolve` once its reload has settled.
 */
import { EventEmitter } from '../session/events';

export interface EnterpriseDetailUpdate {
  type: unknown;
  resolve?: () => void;
}

export const EnterpriseDetailEvents = {
  UpdateEmitter: new EventEmitter().setMaxListeners(0),
  UpdateData: 'EnterpriseDetailUpdateDataEvent',
} as const;
