/** Miscellaneous values of core; the claims subsystem keeps its own in `DIVERS_SINISTRES`. */
export const Divers = Object.freeze({
  /** How long the gateway client reuses a sign-on token, in milliseconds. */
  EXPIRATION_TIME_TOKENSSO: 300000,
});
