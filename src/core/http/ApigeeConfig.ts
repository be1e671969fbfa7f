/** The gateway client settings of one API, as the server parameters give them. */
export interface ApigeeClientConfig {
  /** The `ENV` key of the gateway base the API lives on. */
  apigeeInstance?: string;
  [field: string]: unknown;
}
