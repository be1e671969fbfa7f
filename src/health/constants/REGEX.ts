/** Validation patterns of the health booklet's contact form, each matched against the whole text given. */
export const REGEX = Object.freeze({
  /** "01" to "98", "2A" or "2B", then three digits. */
  CODE_POSTAL: /^((0[1-9])|([1-8][0-9])|(9[0-8])|(2A)|(2B))[0-9]{3}$/,
  /** Optional as a whole: the empty text matches. */
  EMAIL: /^((([A-Za-z0-9]+_+)|([A-Za-z0-9]+-+)|([A-Za-z0-9]+\.+)|([A-Za-z0-9]+\++))*[A-Za-z0-9]+@((\w+-+)|(\w+\.))*\w{1,63}\.[a-zA-Z]{2,6})?$/,
  /** Anchored at the start only: anything may follow the ten digits. */
  PORTABLE: /^0[6-7](\d{8})/,
  /** Empty, or "0" and nine digits. */
  TELEPHONE: /^(?:0\d{9})?$/,
} as const);
