import type { Component } from 'vue';

/** A page the shell popup includes, loaded when it is first shown. */
export type PopupPageLoader = () => Promise<Component | { default: Component }>;

/**
 * The app pages a popup may include, by the path pages pass to `ouvrirPopup(path, 'include')`
 * ("views/popup/aideConnexion"). Only pages listed here can be shown: a popup never fetches markup to
 * compile. Each screen's work adds its own popup pages.
 */
const POPUP_PAGES: Readonly<Record<string, PopupPageLoader>> = {
  'views/popup/aideConnexion': () => import('@/views/popup/aideConnexion.vue'),
  'views/popup/gestionnaireMdp': () => import('@/views/popup/gestionnaireMdp.vue'),
  'views/popup/tervioInfo': () => import('@/views/popup/tervioInfo.vue'),
  'views/popup/tervioMag': () => import('@/views/popup/tervioMag.vue'),
  'views/popup/offresCommerciales': () => import('@/views/popup/offresCommerciales.vue'),
  'views/popup/enfantAssureRZE': () => import('@/views/popup/enfantAssureRZE.vue'),
  'views/popup/carnetSanteConfidentialite': () => import('@/views/popup/carnetSanteConfidentialite.vue'),
  'views/popup/delegueListTervio': () => import('@/views/popup/delegueListTervio.vue'),
  // Home claim declaration
  'views/popup/declaSinistre/constatAmiableDDE': () => import('@/views/popup/declaSinistre/constatAmiableDDE.vue'),
  'views/popup/declaSinistre/constatAmiableFormats': () => import('@/views/popup/declaSinistre/constatAmiableFormats.vue'),
  'views/popup/declaSinistre/dateInconnue': () => import('@/views/popup/declaSinistre/dateInconnue.vue'),
  'views/popup/declaSinistre/sinistreDateInconnue': () => import('@/views/popup/declaSinistre/sinistreDateInconnue.vue'),
  'views/popup/declaSinistre/circonstanceVol': () => import('@/views/popup/declaSinistre/circonstanceVol.vue'),
  // Home claim declaration: the damages page's help.
  'views/popup/declaSinistre/dommagesCorporelsHBLO': () => import('@/views/popup/declaSinistre/dommagesCorporelsHBLO.vue'),
  'views/popup/declaSinistre/victimeVehicule': () => import('@/views/popup/declaSinistre/victimeVehicule.vue'),
  'views/popup/declaSinistre/dommagesImmobiliers': () => import('@/views/popup/declaSinistre/dommagesImmobiliers.vue'),
  'views/popup/declaSinistre/dommagesVol': () => import('@/views/popup/declaSinistre/dommagesVol.vue'),
  // Motor claim declaration: the circumstances page's help.
  'views/popup/declaSinistre/isEnCirculation': () => import('@/views/popup/declaSinistre/isEnCirculation.vue'),
  'views/popup/declaSinistre/adversaireCirconstances': () => import('@/views/popup/declaSinistre/adversaireCirconstances.vue'),
  'views/popup/declaSinistre/personneNom': () => import('@/views/popup/declaSinistre/personneNom.vue'),
  // Legal-protection declaration
  'views/popup/declaSinistre/informationsLitiges': () => import('@/views/popup/declaSinistre/informationsLitiges.vue'),
  // Motor claim declaration: the damages page's help.
  'views/popup/declaSinistre/dommagesCorporels': () => import('@/views/popup/declaSinistre/dommagesCorporels.vue'),
  'views/popup/declaSinistre/dureeArretDommages': () => import('@/views/popup/declaSinistre/dureeArretDommages.vue'),
  'views/popup/declaSinistre/serviceAssistance': () => import('@/views/popup/declaSinistre/serviceAssistance.vue'),
  'views/popup/declaSinistre/autreReparateur': () => import('@/views/popup/declaSinistre/autreReparateur.vue'),
  'views/popup/declaSinistre/dommagesBDGNumeroSIRET': () => import('@/views/popup/declaSinistre/dommagesBDGNumeroSIRET.vue'),
  'views/popup/declaSinistre/recuperationTVA': () => import('@/views/popup/declaSinistre/recuperationTVA.vue'),
};

export function popupPageFor(path: string): PopupPageLoader | undefined {
  const key = path.replace(/^\.?\//, '').replace(/\.html$/, '');
  return Object.hasOwn(POPUP_PAGES, key) ? POPUP_PAGES[key] : undefined;
}
