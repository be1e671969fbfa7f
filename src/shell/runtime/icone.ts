// The icon class of each contract detail key, and the filter that reads it.

/** Icon class of each detail key or code that has one. */
export const ICONE = Object.freeze({
  HBLO: 'icomoon icon-Habitation',
  KVRA: 'icomoon icon-ic-auto',
  WUTE: 'icomoon icon-ic-wute',
  ZQ: 'icomoon icon-Ic-bras-casse',
  RZE: 'icomoon icon-Ic-bras-casse',
  SCOL: 'icomoon icon-scol-2',
  ZUPI: 'icomoon icon-account_balance',
  BOXI: 'icomoon icon-ic-bateau',
  PREV: 'icomoon icon-ic-prevention-auto',
  CHASSE: 'icomoon icon-ic-chasse',
  SANTE: 'icomoon icon-ic-sante-prevoyance',
  SANTEHESKIA: 'icomoon icon-ic-sante-prevoyance',
  UJK: 'icomoon icon-security_camera',
  TQD: 'icomoon icon-ic-juridique',
  KVRATEMPO: 'icomoon icon-ic-auto',
  KVRAMOB: 'icomoon icon-ic-trottinette',
  GYFEASS: 'icomoon icon-ic-pro-association',
  GYFEMPRO: 'icomoon icon-ic-pro-mpro',
  GYFECAD: 'icomoon icon-ic-pro-caducee',
  QPAT: 'icomoon icon-chien-chat',
} as const);

export type IconeKey = keyof typeof ICONE;


/** Codes whose icon entry has another name than the code. */
const ENTREE: Readonly<Record<string, IconeKey>> = Object.freeze({
  CHAS: 'CHASSE',
  SANT: 'SANTE',
  SANTHESKIA: 'SANTEHESKIA',
  '4PAT': 'QPAT',
});

/** The icon class of a detail key or code (contracts and claims alike); empty when it has none. */
export function icone(key: string | null | undefined): string {
  if (!key) return '';
  const entry = Object.hasOwn(ENTREE, key) ? ENTREE[key] : key;
  return Object.hasOwn(ICONE, entry) ? ICONE[entry as IconeKey] : '';
}
