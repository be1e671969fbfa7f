import type { Injector } from '@/core/di/injector';
import { rethrowUnlessRefusal } from '@/platform/PlatformRefusal';

/** Notifications switched off for the app in the system's settings: the member is no longer subscribed to push. */
export async function checkNotificationsEnabled(i: Injector): Promise<void> {
  let enabled: boolean;
  try {
    enabled = await i.get('PermissionService').isNotificationEnable();
  } catch (refusal) {
    // The device could not say: the subscription is left as it is.
    rethrowUnlessRefusal(refusal);
    return;
  }
  // Before the login has loaded the member's record there is no subscription to change: the login reads it.
  if (!enabled && i.has('SocietaireModel')) i.get('SocietaireModel').isAbonnementPush = 'N';
}
