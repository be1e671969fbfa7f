import type { Injector } from '@/core/di/injector';
import type { NotificationCard } from './types';

const DATE_PARTS = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** "dd/MM/yyyy - HH:mm"; a text that is no date is shown as it came. */
function dateTexte(value: string): string {
  const date = new Date(value);
  if (!value || Number.isNaN(date.getTime())) return value;
  const part = Object.fromEntries(DATE_PARTS.formatToParts(date).map((p) => [p.type, p.value]));
  return `${part.day}/${part.month}/${part.year} - ${part.hour}:${part.minute}`;
}

/**
 * The "Mon actu" screen: the member's notices as they stood when it opened, which it marks seen, and the
 * invitation to switch notifications on for a device that is not subscribed.
 */
export class NotificationsCtrl {
  notificationsEnAttente: NotificationCard[] = [];
  nbNotification = 0;
  isAbonnementPush: 'O' | 'N' = 'O';

  constructor(private readonly i: Injector) {}

  private get notifications() {
    return this.i.get('NotificationModel');
  }
  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get merge() {
    return this.i.get('MERGE');
  }
  private get navigation() {
    return this.i.get('AppNavigation');
  }

  /** Takes the values once: the page does not follow later changes. */
  start(): void {
    const model = this.notifications;
    this.notificationsEnAttente = model.notifications.map((notice) => ({ ...notice, date: dateTexte(notice.date) }));
    this.nbNotification = model.totalNotification;
    // The browser build has no push: it is never invited to subscribe.
    this.isAbonnementPush = this.merge.OS === 'PC' ? 'O' : this.i.has('MemberRecord') ? this.i.get('MemberRecord').isAbonnementPush : 'N';
    model.markSeen(this.profile.login);
  }

  ouvrir(card: NotificationCard): void {
    if (card.route) this.navigation.goToOutside(card.route);
  }

  activer(): void {
    this.navigation.goTo('/abonnements');
  }
}
