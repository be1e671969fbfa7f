/**
 * The gateway client settings of one API, as the server parameters give them (`apigeeConfig` of
 * `ParamAppModel`, one record per API key of `ENV.apigeeVersions`).
 */
export interface ApigeeClientConfig {
  /** The `ENV` key of the gateway base the API lives on: "apiApigee", "apiBusinessApigee" or "apiUrlHybridApigee". */
  apigeeInstance: string;
  /** The app's OAuth2 client for this API. */
  clientId: string;
  clientSecret: string;
  /** The redirect address registered for that client; the gateway answers the code in JSON, nothing is opened there. */
  redirectUri: string;
}
