export { ENV, createEnv, type Env, type ApigeeVersions } from './ENV';
export { MERGE, createMerge, type Merge, type PlatformOS } from './MERGE';
export { SETTINGS, readSettings, resolveAddress, type Settings } from './settings';
