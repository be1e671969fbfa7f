/** What the contract details show for a value the server left out. */
export const LIBELLEPRO = Object.freeze({
  NON_CONNU: 'non connu',
  NON_CONNUE: 'non connue',
} as const);
