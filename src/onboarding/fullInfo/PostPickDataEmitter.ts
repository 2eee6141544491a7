/**
 * The channel on which the post-registration step two could take new picker lists:
 * `PostPickData` carries the school picker data and the year-month picker data, as
 * the two members of its payload ([schools, dates]; the channels carry one payload). No
 * page sends it; step two listens while it is shown and takes the lists it gets.
 */
import { EventEmitter } from '../../session/events';

export const PostPickData = 'PostPickData';

export const PostPickDataEmitter = {
  PostPickDataEmitter: new EventEmitter(),
  PostPickData,
} as const;
