import type { DeviceCalendar } from '../DeviceCalendar';

const refuse = (): Promise<never> => Promise.reject(new Error('The browser has no device calendar'));

/** A browser page cannot reach the device's calendars: every operation fails at once. */
export class NoDeviceCalendar implements DeviceCalendar {
  supportsCalendar(): boolean {
    return false;
  }
  listCalendars = refuse;
  createEvent = refuse;
  findEvents = refuse;
  deleteEvent = refuse;
}
