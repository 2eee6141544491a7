/**
 * Saving a reminder in the phone's calendar: on iOS at once; on Android with `force`
 * or once the user agreed (the stored consent "permissionCalendar"), after the
 * calendar access; an alarm rings 10 minutes before the start when `alarm` is set.
 * `callback` hears whether the event was saved.
 */
import { Platform } from 'react-native';
import { Calendar } from '../../platform/Calendar';
import { tavoStorage } from '../../session/global';

export const CALENDAR_CONSENT_KEY = 'permissionCalendar';
export const ALARM_MINUTES = 10;

/** A time as the pages give it: milliseconds, seconds or a date text. */
export function eventTime(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value < 1e12 ? value * 1000 : value);
  if (typeof value === 'string' && value.trim() !== '') {
    const numeric = Number(value);
    if (Number.isFinite(numeric)) return eventTime(numeric);
    const date = new Date(value.trim().replace(' ', 'T'));
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export const CalendarHelper = {
  saveEventToSystermCalendar(
    start: unknown,
    end: unknown,
    alarm: unknown,
    title: unknown,
    location: unknown,
    description: unknown,
    callback: (saved: boolean) => void,
    force?: boolean,
  ): void {
    const startDate = eventTime(start);
    const endDate = eventTime(end) ?? startDate;
    const save = () =>
      Promise.resolve()
        .then(() => (startDate && endDate ? Calendar.requestAccess() : false))
        .then((granted) =>
          granted && startDate && endDate
            ? Calendar.addEvent({
                title: text(title),
                startDate,
                endDate,
                location: text(location),
                notes: text(description),
                alarmMinutesBefore: alarm ? ALARM_MINUTES : undefined,
              }).then(() => true)
            : false,
        )
        .catch(() => false)
        .then((saved) => callback(saved));
    if (Platform.OS === 'ios' || force) {
      void save();
      return;
    }
    Promise.resolve(tavoStorage.load({ key: CALENDAR_CONSENT_KEY, id: '1' })).then(
      () => void save(),
      () => callback(false),
    );
  },
};
