/** Distributor of the member's contracts, as the server parameters give it in `codeDistributeur`. */
export const CODESDISTRIBUTEUR = Object.freeze({
  TervioAndCo: 'F',
  Tervio: 'M',
} as const);
