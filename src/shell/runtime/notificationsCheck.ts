import type { Injector } from '@/core/di/injector';

/** Notifications switched off for the app in the system's settings: the member is no longer subscribed to push. */
export async function checkNotificationsEnabled(i: Injector): Promise<void> {
  try {
    if (!(await i.get('PermissionService').isNotificationEnable())) i.get('SocietaireModel').isAbonnementPush = 'N';
  } catch {
    // The device could not say: the subscription is left as it is.
  }
}
