/*
 * Puts a single position reading, the hand-over of a driving route and the device's calendars
 * behind the app's own ports. Each plug-in call runs inside `refusing`, with `pluginReason`
 * sorting a rejection into a reason by its code or message. Calendar work asks for access first,
 * then turns dates into milliseconds on the way in and back into `Date` objects on the way out. No
 * result is kept between calls.
 */
import type { CalendarEvent, CalendarInfo, CalendarQuery, DeviceCalendar, NewCalendarEvent } from '../DeviceCalendar';
import type { Geolocation } from '../Geolocation';
import type { MapPoint } from '../MapBackend';
import type { NavigationApps, NavigationChooser } from '../NavigationApps';
import { PlatformRefusal, refusing } from '../PlatformRefusal';
import type { UrlLauncher } from './browsers';
import { pluginReason } from './pluginTypes';

/** The geolocation plug-in's single reading. */
export interface GeolocationPlugin {
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number }): Promise<{ coords: { latitude: number; longitude: number } }>;
}

export class CapacitorGeolocation implements Geolocation {
  constructor(private readonly plugin: GeolocationPlugin) {}

  async currentPosition(timeoutMs: number): Promise<MapPoint> {
    // A `maximumAge` of 0 rules out a cached position, so the device has to take a new reading
    // within `timeoutMs` milliseconds.
    const { coords } = await refusing(
      () => this.plugin.getCurrentPosition({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 }),
      pluginReason(),
      'The device gave no position',
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/**
 * A driving route handed to the system: the geographic address on Android, whose chooser lists every
 * navigation app installed (and may remember the member's choice itself), the maps app on Apple
 * devices. No Capacitor plug-in draws the app's own chooser, so its texts are not shown.
 */
export class SystemNavigationApps implements NavigationApps {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly os: string,
  ) {}

  supportsNavigationApps(): boolean {
    // `navigate` does not repeat this check: any system other than 'Apple' gets the `geo:` address
    // there, so a caller has to ask here first.
    return this.os === 'Android' || this.os === 'Apple';
  }

  async navigate(from: MapPoint, to: MapPoint, _chooser: NavigationChooser): Promise<void> {
    // Latitude comes first in both address forms: latitude 48.85 and longitude 2.35 give
    // "48.85,2.35".
    const point = (p: MapPoint) => `${p.latitude},${p.longitude}`;
    // Only the Apple address carries the starting point, and `dirflg=d` asks for driving. The
    // `geo:` form has no place for a start, so `from` goes unused there; repeating the point in
    // `q` makes it a searched destination and not just the centre of the map.
    const url =
      this.os === 'Apple'
        ? `maps://?saddr=${point(from)}&daddr=${point(to)}&dirflg=d`
        : `geo:${point(to)}?q=${point(to)}`;
    const { completed } = await refusing(() => this.launcher.openUrl({ url }), pluginReason(), 'No navigation app started');
    // A launch can fail without rejecting: the launcher then answers `completed: false`, which is
    // reported as 'cancelled'.
    if (!completed) throw new PlatformRefusal('cancelled', 'No navigation app started');
  }
}

interface PluginCalendar {
  id: string;
  title: string;
}

interface PluginEvent {
  id: string;
  title: string;
  /**
   * Null when the plug-in does not tell the calendar; `findEvents` keeps such an event whichever
   * calendar is searched.
   */
  calendarId: string | null;
  location: string | null;
  description: string | null;
  startDate: number;
  endDate: number;
}

/** The calendar plug-in's access, calendars and events (dates in milliseconds). */
export interface CalendarPlugin {
  requestFullCalendarAccess(): Promise<{ result: string }>;
  listCalendars(): Promise<{ result: PluginCalendar[] }>;
  createEvent(options: { title: string; calendarId: string; location: string; description: string; startDate: number; endDate: number }): Promise<{ id: string }>;
  listEventsInRange(options: { from: number; to: number }): Promise<{ result: PluginEvent[] }>;
  deleteEvent(options: { id: string }): Promise<void>;
}

/**
 * The device's calendars through the calendar plug-in. Access is asked before each use (the system asks
 * the member only once); a refusal rejects. A search reads the events between its dates and narrows them
 * by the other fields given.
 */
export class CapacitorDeviceCalendar implements DeviceCalendar {
  constructor(private readonly plugin: CalendarPlugin) {}

  supportsCalendar(): boolean {
    return true;
  }

  async listCalendars(): Promise<CalendarInfo[]> {
    await this.access();
    return (await this.call(() => this.plugin.listCalendars())).result.map((c) => ({ id: c.id, name: c.title }));
  }

  async createEvent(calendar: CalendarInfo, event: NewCalendarEvent): Promise<string> {
    await this.access();
    const options = {
      title: event.title,
      calendarId: calendar.id,
      location: event.location,
      description: event.notes,
      startDate: event.startDate.getTime(),
      endDate: event.endDate.getTime(),
    };
    const { id } = await this.call(() => this.plugin.createEvent(options));
    return id;
  }

  async findEvents(calendar: CalendarInfo, query: CalendarQuery): Promise<CalendarEvent[]> {
    await this.access();
    const range = { from: query.startDate.getTime(), to: query.endDate.getTime() };
    const { result } = await this.call(() => this.plugin.listEventsInRange(range));
    // The calendar is compared before the mapping, which drops `calendarId`. The other fields are
    // compared after it, when a null location or description has become an empty string: a query
    // with location '' therefore matches an event stored without one. An undefined query field
    // accepts everything, and a given one must match exactly, case included.
    return result
      .filter((e) => e.calendarId === null || e.calendarId === calendar.id)
      .map((e) => ({
        id: e.id,
        title: e.title,
        location: e.location ?? '',
        notes: e.description ?? '',
        startDate: new Date(e.startDate),
        endDate: new Date(e.endDate),
      }))
      .filter(
        (e) =>
          (query.id === undefined || e.id === query.id) &&
          (query.title === undefined || e.title === query.title) &&
          (query.location === undefined || e.location === query.location) &&
          (query.notes === undefined || e.notes === query.notes),
      );
  }

  /**
   * The event's id alone selects what is deleted; the calendar and the date that the port also
   * passes play no part.
   */
  async deleteEvent(_calendar: CalendarInfo, id: string, _from: Date): Promise<void> {
    await this.access();
    await this.call(() => this.plugin.deleteEvent({ id }));
  }

  private async access(): Promise<void> {
    const { result } = await this.call(() => this.plugin.requestFullCalendarAccess());
    // Any answer but 'granted' counts as a refusal, and throwing here keeps the calling method
    // from reaching its own plug-in call.
    if (result !== 'granted') throw new PlatformRefusal('denied', 'Calendar access refused');
  }

  private call<T>(run: () => Promise<T>): Promise<T> {
    return refusing(run, pluginReason(), 'The calendar did not answer');
  }
}
