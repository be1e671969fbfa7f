import { readFileSync } from 'node:fs';
import type { ProfileName } from './types.ts';

// Fixtures are read at each call, so an edited file shows at the next request without a restart.
// Names come from route code, never from a request.
export function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(fixtureUrl(name), 'utf8')) as T;
}

export function fixtureUrl(name: string): URL {
  return new URL(`./fixtures/${name}.json`, import.meta.url);
}

/** The fixture of one call for one profile: `fixtures/<profile>/<call>.json`. */
export function profileFixture<T>(profile: ProfileName, call: string): T {
  return readFixture<T>(`${profile}/${call}`);
}
