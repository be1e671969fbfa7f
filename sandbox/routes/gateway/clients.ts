import { readFixture } from '../../fixtures.ts';

/** The gateway instances, by the `ENV` key that names them in the app's settings, with their sandbox paths. */
export const GATEWAY_BASES = {
  apiApigee: '/apigee',
  apiBusinessApigee: '/apigee-business',
  apiUrlHybridApigee: '/apigee-hybrid',
} as const;

export type GatewayInstance = keyof typeof GATEWAY_BASES;

/** The app's OAuth2 client for one API, as `fixtures/apigeeConfig.json` registers it (and the server parameters send it). */
export interface GatewayClient {
  apigeeInstance: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
}

/** A registered client with the key of the API it was registered for. */
export interface RegisteredClient extends GatewayClient {
  apiKey: string;
}

/** The client registered under that id on that instance; the fixture is read at each call, as every fixture. */
export function registeredClient(instance: GatewayInstance, clientId: string | undefined): RegisteredClient | undefined {
  const clients = readFixture<Record<string, GatewayClient>>('apigeeConfig');
  const found = Object.entries(clients).find(([, client]) => client.apigeeInstance === instance && client.clientId === clientId);
  return found && { ...found[1], apiKey: found[0] };
}

/** The gateway's error body, which the app shows as it comes. */
export const gatewayError = (ErrorKey: string, ErrorLibelle: string) => ({ ErrorKey, ErrorLibelle });
