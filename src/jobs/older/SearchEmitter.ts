/** The older search hands its keyword to the visible result page, one event per page. */
import { EventEmitter } from '../../session/events';

export const SearchEmitter = {
  SearchEmitter: new EventEmitter(),
  ParcticeJob: 'ParcticeJob',
  ParttimeJob: 'ParttimeJob',
  Employment: 'Employment',
  Course: 'Course',
} as const;

export type SearchEventName = 'ParcticeJob' | 'ParttimeJob' | 'Employment' | 'Course';
