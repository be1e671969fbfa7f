/** The contract-type codes the app knows by name. */
export const TYPE_CONTRAT = Object.freeze({
  KVRA: 'KVRA',
  KVRATEMPO: 'KVRATEMPO',
  KVRAMOB: 'KVRAMOB',
  HBLO: 'HBLO',
  /** Business premises; the category tells which kind. */
  GYFE: 'GYFE',
  /** Professional liability and premises, under its older code. */
  PRO: 'PRO/',
  RZE: 'RZE',
  ZQ: 'ZQ',
  SCOL: 'SCOL',
  SANT: 'SANT',
  SANTHESKIA: 'SANTHESKIA',
  ZUPI: 'ZUPI',
  WUTE: 'WUTE',
  CHAS: 'CHAS',
  PREV: 'PREV',
  UJK: 'UJK',
  BOXI: 'BOXI',
  /** Legal protection: an icon for claims, no detail page. */
  TQD: 'TQD',
  /** Pet insurance managed by a partner, opened in the partner's space. */
  QPAT: '4PAT',
  /** Counts among the contracts that can be cancelled; neither icon nor detail page. */
  YXL: 'YXL',
} as const);
