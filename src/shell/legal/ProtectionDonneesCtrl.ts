import { URL_LEGAL as SITE } from '@/shell/constants/URL_LEGAL';
import { SitePageCtrl } from './SitePageCtrl';

const CHARTE = {
  fileName: 'charte-rgpd-tervio.pdf',
  mimeType: 'application/pdf',
  // The download is measured under this name, as the site measures it.
  tag: 'telecharger_document_comptable::mandat_prelevement',
  level: '2',
} as const;

/**
 * The personal-data charter, as the public site publishes it. The page's link to the charter's PDF
 * downloads it through the app; its other links are followed as on any page of the site.
 */
export class ProtectionDonneesCtrl extends SitePageCtrl {
  private get env() {
    return this.i.get('ENV');
  }
  private get handOffs() {
    return this.i.get('HandOffService');
  }

  get urlProtectionDonnees(): string {
    return this.env.tervio + SITE.PROTECTION_DONNEES_DIZUZOZE;
  }

  get urlAssuranceEtDonnees(): string {
    return this.env.tervio + SITE.ASSURANCE_ET_DONNEES;
  }

  private get urlCharte(): string {
    return this.env.tervio + SITE.CHARTE_RGPD;
  }

  telechargerCharte(): void {
    void this.handOffs.download(this.urlCharte, CHARTE.fileName, CHARTE.mimeType, CHARTE.tag, CHARTE.level);
  }

  protected get adressePage(): string {
    return this.urlProtectionDonnees;
  }

  protected override lienPropre(url: URL): boolean {
    const charte = new URL(this.urlCharte);
    if (url.origin !== charte.origin || url.pathname !== charte.pathname) return false;
    this.telechargerCharte();
    return true;
  }
}
