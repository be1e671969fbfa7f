import type { Injector } from '@/core/di/injector';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import { reportFault } from '@/core/params/reportFault';

export type AnalyticsEventName =
  | 'screen_view'
  | 'tunnel_etape'
  | 'tunnel_fin'
  | 'clic_cta_contact'
  | 'demande_document'
  | 'telechargement'
  | 'envoi_message';

/** The fields of an event; a "screen_view" carries `groupe_contenu_1` to `groupe_contenu_5` and `screen_name`. */
export type AnalyticsContent = Record<string, string>;

export interface AnalyticsEvent {
  event: AnalyticsEventName;
  content: AnalyticsContent;
}

export type UserPropertyTitle = 'visiteur_type' | 'client_connecte' | 'client_identifie_cat' | 'id';

export interface UserProperty {
  title: UserPropertyTitle;
  value: string;
}

/** The member number is never written out, even in a development build. */
function masked(property: UserProperty): UserProperty {
  return property.title === 'id' ? { title: 'id', value: property.value ? '***' : '' } : { ...property };
}

/**
 * The analytics facade every screen reports to. It has no sink yet: events are only rewritten for the
 * demo space, and user properties are shown to the developer of a development build.
 */
export class StatsService {
  constructor(private readonly i: Injector) {}

  private get scope() {
    return this.i.get('AppScope');
  }

  /** In demo mode a screen view is counted under the demo space: the content given is changed in place. */
  logEvent(event: AnalyticsEvent): Promise<void> {
    return this.onceReady(() => {
      if (event.event !== 'screen_view' || !this.scope.modeDemoActive) return;
      event.content.groupe_contenu_1 = 'espace_demo';
      event.content.groupe_contenu_2 = 'demo';
    });
  }

  userProperties(properties: readonly UserProperty[]): Promise<void> {
    if (!import.meta.env.DEV) return Promise.resolve();
    const shown = properties.map(masked);
    // eslint-disable-next-line no-console -- development builds only, and without the member number
    return this.onceReady(() => console.debug('props', shown));
  }

  /** Analytics never disturb the member: an event that breaks goes to the error handler, and the caller goes on. */
  private onceReady(work: () => void): Promise<void> {
    try {
      whenDeviceReady(this.i, () => {
        try {
          work();
        } catch (error) {
          reportFault(error);
        }
      });
    } catch (error) {
      reportFault(error);
    }
    return Promise.resolve();
  }
}
