import { URL_LEGAL as SITE } from '@/shell/constants/URL_LEGAL';
import { SitePageCtrl } from './SitePageCtrl';

/** The cookie policy, as the public site publishes it. */
export class PolitiqueCookiesCtrl extends SitePageCtrl {
  get urlCookies(): string {
    return this.i.get('ENV').tervio + SITE.COOKIE_DIZUZOZE;
  }

  protected get adressePage(): string {
    return this.urlCookies;
  }
}
