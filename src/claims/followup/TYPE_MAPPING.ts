/** Which reply a raw entry of the merged claims list came from; the list's mapping chooses by it. */
export const TYPE_MAPPING = Object.freeze({
  SINISTRE: Object.freeze({
    /** An entry of the claims reply. */
    DEFAULT: 'sinistre',
    /** An entry of the home-declarations reply. */
    DECLA_HBLO: 'sinDeclaHBLO',
  }),
} as const);
