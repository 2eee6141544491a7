/**
 * The training sign-up's own channel: the order confirmation emits `UpdateOrder`
 * (no payload) once the sign-up is made, and the course detail it came from reads
 * "已经报名". It is not the session's `UpdateEmitter`, whose `UpdateOrder` marks
 * an evaluated application.
 */
import { EventEmitter } from '../../session/events';

export const TrainingOrderEvents = {
  UpdateEmitter: new EventEmitter(),
  UpdateOrder: 'UpdateOrder',
} as const;

export default TrainingOrderEvents;
