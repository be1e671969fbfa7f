import type { DeviceCalendar } from '../DeviceCalendar';
import { refuse as refuseWith } from '../PlatformRefusal';

const refuse = (): Promise<never> => refuseWith('unavailable', 'The browser has no device calendar');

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
