import type { CalendarEvent, CalendarInfo, CalendarQuery, DeviceCalendar, NewCalendarEvent } from '../DeviceCalendar';
import { PlatformRefusal } from '../PlatformRefusal';

/**
 * Calendars in memory. A test lists calendars (none for a device without any), refuses access, or
 * refuses the creation of events, and reads the events back.
 */
export class FakeDeviceCalendar implements DeviceCalendar {
  supported = true;
  calendars: CalendarInfo[] = [{ id: 'cal-1', name: 'Personnel' }];
  /** Every operation rejects, as after a refused permission. */
  refused = false;
  /** Only the creation of events rejects (a read-only calendar). */
  refuseCreation = false;
  /** Events by calendar identifier. */
  readonly events = new Map<string, CalendarEvent[]>();
  readonly deleted: string[] = [];
  private next = 1;

  supportsCalendar(): boolean {
    return this.supported;
  }

  listCalendars(): Promise<CalendarInfo[]> {
    return this.gate(() => this.calendars.map((c) => ({ ...c })));
  }

  createEvent(calendar: CalendarInfo, event: NewCalendarEvent): Promise<string> {
    return this.gate(() => {
      if (this.refuseCreation) throw new PlatformRefusal('failed', 'Calendar is read-only');
      const id = `evt-${this.next++}`;
      this.eventsOf(calendar.id).push({ ...event, id });
      return id;
    });
  }

  findEvents(calendar: CalendarInfo, query: CalendarQuery): Promise<CalendarEvent[]> {
    return this.gate(() =>
      this.eventsOf(calendar.id)
        .filter((e) => e.startDate.getTime() >= query.startDate.getTime() && e.endDate.getTime() <= query.endDate.getTime())
        .filter((e) => (query.id === undefined || e.id === query.id) && (query.title === undefined || e.title === query.title))
        .map((e) => ({ ...e })),
    );
  }

  deleteEvent(calendar: CalendarInfo, id: string): Promise<void> {
    return this.gate(() => {
      this.deleted.push(id);
      const list = this.eventsOf(calendar.id);
      const at = list.findIndex((e) => e.id === id);
      if (at >= 0) list.splice(at, 1);
    });
  }

  /** Every event, whatever its calendar. */
  all(): CalendarEvent[] {
    return [...this.events.values()].flat();
  }

  private eventsOf(calendarId: string): CalendarEvent[] {
    let list = this.events.get(calendarId);
    if (!list) this.events.set(calendarId, (list = []));
    return list;
  }

  private gate<T>(run: () => T): Promise<T> {
    if (!this.supported) return Promise.reject(new PlatformRefusal('unavailable', 'No calendar here'));
    if (this.refused) return Promise.reject(new PlatformRefusal('denied', 'Calendar access refused'));
    return new Promise<T>((resolve) => resolve(run()));
  }
}
