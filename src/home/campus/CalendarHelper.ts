/**
 * Writes one recruitment event (a campus talk) into the phone's calendar.
 *
 * On Android the event is written only once the user accepted the app's own
 * explanation of the calendar access (the stored consent "permissionCalendar"),
 * unless the caller has just shown it (`skipPermissionCheck`); without the consent
 * `callback(false)` tells the caller to show its explanation. Elsewhere the event
 * is written at once. The phone's access request comes next; a refused access or
 * a failed save ends without a callback, so the caller shows nothing.
 *
 * Start and end are the server's date-time texts read as local time; one reminder
 * rings `alarm` minutes before the start (none for 0).
 */
import { Platform } from 'react-native';
import { Calendar } from '../../platform/Calendar';
import { tavoStorage } from '../../session/global';

export const CALENDAR_CONSENT_KEY = 'permissionCalendar';
/** The reminder of a caller that asks for one without saying how early. */
export const DEFAULT_ALARM_MINUTES = 60;

const LOCAL_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/** A time as the server gives it: a local date-time text, or unix seconds or milliseconds. */
export function eventTime(value: unknown): Date | null {
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value < 1e12 ? value * 1000 : value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const textValue = value.trim();
  if (/^\d+$/.test(textValue)) return eventTime(Number(textValue));
  const parts = LOCAL_TIME.exec(textValue);
  if (parts) {
    const [year, month, day, hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
    return new Date(year, month - 1, day, hour, minute, second);
  }
  const date = new Date(textValue);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Minutes of the reminder: a number as given, another set value the default, nothing for 0 or none. */
export function alarmMinutes(alarm: unknown): number | undefined {
  if (typeof alarm === 'number' || (typeof alarm === 'string' && alarm.trim() !== '' && Number.isFinite(Number(alarm)))) {
    const minutes = Number(alarm);
    return minutes > 0 ? minutes : undefined;
  }
  return alarm ? DEFAULT_ALARM_MINUTES : undefined;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The calendar's answer: the new event's id, or false when the Android consent is missing. */
export type CalendarResult = string | false;

function writeEvent(start: unknown, end: unknown, alarm: unknown, title: unknown, location: unknown, description: unknown, callback: (result: CalendarResult) => void): void {
  const startDate = eventTime(start);
  const endDate = eventTime(end) ?? startDate;
  if (!startDate || !endDate) return;
  Promise.resolve()
    .then(() => Calendar.requestAccess())
    .then((granted) => {
      if (!granted) return undefined;
      return Calendar.addEvent({
        title: text(title),
        startDate,
        endDate,
        location: text(location),
        notes: text(description),
        alarmMinutesBefore: alarmMinutes(alarm),
      }).then((id) => callback(id || 'saved'));
    })
    .catch(() => undefined);
}

export const CalendarHelper = {
  saveEventToSystermCalendar(
    start: unknown,
    end: unknown,
    alarm: unknown,
    title: unknown,
    location: unknown,
    description: unknown,
    callback: (result: CalendarResult) => void,
    skipPermissionCheck?: boolean,
  ): void {
    if (Platform.OS !== 'android' || skipPermissionCheck) {
      writeEvent(start, end, alarm, title, location, description, callback);
      return;
    }
    Promise.resolve()
      .then(() => tavoStorage.load({ key: CALENDAR_CONSENT_KEY, id: '1' }))
      .then(
        () => CalendarHelper.saveEventToSystermCalendarAndroid(start, end, alarm, title, location, description, callback),
        () => callback(false),
      );
  },

  /** The Android branch without the test of the stored consent. */
  saveEventToSystermCalendarAndroid(
    start: unknown,
    end: unknown,
    alarm: unknown,
    title: unknown,
    location: unknown,
    description: unknown,
    callback: (result: CalendarResult) => void,
  ): void {
    writeEvent(start, end, alarm, title, location, description, callback);
  },

  /**
   * Keeps the user's acceptance of the calendar explanation, without expiry. A failed
   * save still resolves: the caller repeats the entry with the check skipped anyway.
   */
  saveConsent(now = Date.now()): Promise<void> {
    return Promise.resolve()
      .then(() => tavoStorage.save({ key: CALENDAR_CONSENT_KEY, id: '1', data: { time: now }, expires: null }))
      .then(
        () => undefined,
        () => undefined,
      );
  },
};
