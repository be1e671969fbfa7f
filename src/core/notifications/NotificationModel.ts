import type { Injector } from '@/core/di/injector';
import { lastViewDate } from './keys';
import type { LastViewDates, Notification, NotificationServeur } from './types';

/** A stored map of visit dates by login; anything else stored under the key is not one. */
function isDateMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function instant(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
}

/** The member's in-app notices, loaded at login; `pendingNotification` is the bell's badge. */
export class NotificationModel {
  token = '';
  notifications: Notification[] = [];
  totalNotification = 0;
  pendingNotification = 0;

  constructor(private readonly i: Injector) {}

  private get store() {
    return this.i.get('LocalStore');
  }

  async mapMetier(list: NotificationServeur[] | null | undefined, token: string): Promise<void> {
    this.notifications = (Array.isArray(list) ? list : []).map((item) => ({
      date: item.Date ?? '',
      texte: item.Message ?? '',
      route: item.Route ?? '',
    }));
    this.token = token;
    this.totalNotification = this.notifications.length;
  }

  /** Counts the notices dated after this login's last visit; all of them when it has none on record. */
  updateBadge(login: string): void {
    const seen = this.lastSeen(login);
    this.pendingNotification = Number.isNaN(seen)
      ? this.notifications.length
      : this.notifications.filter((notice) => instant(notice.date) > seen).length;
  }

  /** The notices are on screen: none is pending, and this login's last visit is now, other logins' kept. */
  markSeen(login: string): void {
    this.pendingNotification = 0;
    const stored: unknown = this.store.get(lastViewDate);
    const map: Record<string, unknown> = isDateMap(stored) ? { ...stored } : {};
    map[login] = new Date().toISOString();
    this.store.set(lastViewDate, map as LastViewDates);
  }

  async clear(): Promise<void> {
    this.token = '';
    this.notifications = [];
    this.totalNotification = 0;
    this.pendingNotification = 0;
  }

  /** The instant of the login's last visit, NaN when the store holds no readable entry for it. */
  private lastSeen(login: string): number {
    const map: unknown = this.store.get(lastViewDate);
    if (!isDateMap(map)) return NaN;
    return Object.hasOwn(map, login) ? instant(map[login]) : NaN;
  }
}
