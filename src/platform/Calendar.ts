/**
 * The phone's calendar: whether the app may write to it, and adding one event with
 * an optional alarm. Phones use expo-calendar (the default calendar of the phone);
 * tests and the web build, which expo-calendar does not serve, use the in-memory
 * calendar, which records every event and grants access unless told otherwise.
 */
import { registerPlatformReset } from './mockRegistry';
import { expoCalendar } from './expoModules';
import { inMemoryRuntime } from './runtime';

export interface CalendarEvent {
  title: string;
  startDate: Date;
  endDate: Date;
  location?: string;
  notes?: string;
  /** Minutes before the start at which the alarm rings; none when absent. */
  alarmMinutesBefore?: number;
}

export interface CalendarModule {
  requestAccess(): Promise<boolean>;
  addEvent(event: CalendarEvent): Promise<string>;
}

export class MemoryCalendar implements CalendarModule {
  readonly events: CalendarEvent[] = [];
  granted = true;

  async requestAccess(): Promise<boolean> {
    return this.granted;
  }

  async addEvent(event: CalendarEvent): Promise<string> {
    this.events.push(event);
    return `memory-event-${this.events.length}`;
  }

  reset(): void {
    this.events.length = 0;
    this.granted = true;
  }
}

export const memoryCalendar = new MemoryCalendar();
registerPlatformReset(() => memoryCalendar.reset());

function phoneCalendar(): CalendarModule {
  const Calendar = expoCalendar();
  return {
    async requestAccess() {
      const answer = await Calendar.requestCalendarPermissionsAsync();
      return answer.granted;
    },
    async addEvent(event) {
      // iOS has a default calendar; elsewhere the first calendar that takes new events.
      const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
      const writable = calendars.find((entry) => entry.allowsModifications) ?? calendars[0];
      const calendarId = writable ? writable.id : (await Calendar.getDefaultCalendarAsync()).id;
      return Calendar.createEventAsync(calendarId, {
        title: event.title,
        startDate: event.startDate,
        endDate: event.endDate,
        location: event.location,
        notes: event.notes,
        alarms: event.alarmMinutesBefore === undefined ? [] : [{ relativeOffset: -event.alarmMinutesBefore }],
      });
    },
  };
}

export const Calendar: CalendarModule = inMemoryRuntime() ? memoryCalendar : phoneCalendar();
