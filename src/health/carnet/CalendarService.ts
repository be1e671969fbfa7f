import type { Injector } from '@/core/di/injector';
import type { CalendarInfo } from '@/platform/DeviceCalendar';
import { PlatformRefusal, recoverRefusalWith } from '@/platform/PlatformRefusal';
import type { CarnetContact, CarnetRdv } from './types';

/** The first calendar of the device, which receives the booklet's appointments. */
export interface CalendarInfos {
  calendarName: string;
  calendarId: string;
}


const asDate = (value: Date | string): Date => (value instanceof Date ? value : new Date(value));

/**
 * Copies the booklet's appointments into the first calendar the device lists. Every failure (refused
 * access, no calendar, a refused event) rejects with a `PlatformRefusal`: callers only need to know that
 * the copy was not made, and tell it apart from a fault of the app.
 */
export class CalendarService {
  constructor(private readonly i: Injector) {}

  private get calendar() {
    return this.i.get('DeviceCalendar');
  }

  async getCalendarInfos(): Promise<CalendarInfos> {
    const first = await this.first();
    return { calendarName: first.name, calendarId: first.id };
  }

  /** Answers the new event's identifier. */
  async createCalendarEvent(rdv: CarnetRdv, contact?: CarnetContact): Promise<string> {
    const calendar = await this.first();
    return this.calendar.createEvent(calendar, {
      title: contact ? `${contact.prenom} ${contact.nom}` : '',
      location: '',
      notes: rdv.note ?? '',
      startDate: rdv.dateDebut,
      endDate: rdv.dateFin,
    });
  }

  /**
   * Rewrites the event with the appointment's dates and note, keeping its title and location: answers the
   * new identifier, or the old one when the member removed the event meanwhile. The new event is made
   * before the old one goes, so that a refused creation leaves the old event in place.
   */
  async updateCalendarEvent(rdv: CarnetRdv): Promise<string> {
    const id = rdv.calEvtId;
    const dates = rdv.calDates;
    if (!id || !dates) throw new PlatformRefusal('failed', 'No calendar event to rewrite');
    const calendar = await this.first();
    const from = asDate(dates.startDate);
    const found = await this.calendar.findEvents(calendar, { startDate: from, endDate: asDate(dates.endDate), id });
    const event = found.find((e) => e.id === id);
    if (!event) return id;
    const created = await this.calendar.createEvent(calendar, {
      title: event.title,
      location: event.location,
      notes: rdv.note ?? '',
      startDate: rdv.dateDebut,
      endDate: rdv.dateFin,
    });
    void this.calendar.deleteEvent(calendar, id, from).catch(recoverRefusalWith(undefined));
    return created;
  }

  /** Not awaited by anyone: an event already gone is simply not removed. */
  deleteCalendarEvent(rdv: CarnetRdv): void {
    const id = rdv.calEvtId;
    const start = rdv.calDates?.startDate;
    if (!id || !start) return;
    void this.first()
      .then((calendar) => this.calendar.deleteEvent(calendar, id, asDate(start)))
      .catch(recoverRefusalWith(undefined));
  }

  private async first(): Promise<CalendarInfo> {
    const calendars = await this.calendar.listCalendars();
    // A device without any calendar has no first one: the caller sees a failure, as for a refusal.
    if (calendars.length === 0) throw new PlatformRefusal('unavailable', 'No calendar on the device');
    return calendars[0];
  }
}
