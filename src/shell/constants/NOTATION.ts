/** The store-review prompt is shown again only to installs that last asked from a version below this one. */
export const NOTATION = Object.freeze({
  VERSION_RELANCE: '2.15',
} as const);
