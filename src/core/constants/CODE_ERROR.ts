/** Codes the HTTP layer recognises; an HTTP status is compared as text. */
export const CODE_ERROR = Object.freeze({
  /** Envelope code that ends the session. */
  LOGOUT: '002',
  /** HTTP status or envelope code of a service in maintenance. */
  MAINTENANCE: '503',
  /** Status of the gateway's sign-on token request that ends the session. */
  APIGEE_LOGOUT: '401',
  /** Status of a gateway call that makes the client fetch its tokens again and run the call once more. */
  APIGEE_TOKEN_EXPIRED: '401',
  /** Internal code asking for that one re-run; a re-run that fails the same way reaches the caller with it. */
  APIGEE_RELAUNCH_REQUEST: 'RECALL-APIGEE',
} as const);
