/** A calendar of the device. */
export interface CalendarInfo {
  id: string;
  name: string;
}

/** An event as the device's calendar holds it. */
export interface CalendarEvent {
  id: string;
  title: string;
  location: string;
  notes: string;
  startDate: Date;
  endDate: Date;
}

export type NewCalendarEvent = Omit<CalendarEvent, 'id'>;

/** What a search matches: events lying between the two dates, narrowed by whichever other field is given. */
export interface CalendarQuery {
  startDate: Date;
  endDate: Date;
  id?: string;
  title?: string;
  location?: string;
  notes?: string;
}

/**
 * The device's calendars. The system asks the member for access the first time; a refusal reaches the
 * caller as a `PlatformRefusal` "denied", and every other rejection is a `PlatformRefusal` too.
 */
export interface DeviceCalendar {
  /** False where the device's calendars cannot be reached (the browser): every operation is then refused "unavailable". */
  supportsCalendar(): boolean;
  /** The calendars in the device's order. */
  listCalendars(): Promise<CalendarInfo[]>;
  /** Answers the new event's identifier. */
  createEvent(calendar: CalendarInfo, event: NewCalendarEvent): Promise<string>;
  findEvents(calendar: CalendarInfo, query: CalendarQuery): Promise<CalendarEvent[]>;
  /** `from`: the start of the event, which some calendars need to find it. */
  deleteEvent(calendar: CalendarInfo, id: string, from: Date): Promise<void>;
}
