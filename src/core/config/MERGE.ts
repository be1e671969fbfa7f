import { SETTINGS, type Settings } from './settings';

export type PlatformOS = 'PC' | 'Android' | 'Apple';

/** The per-platform constant, chosen at build time by the `VITE_PLATFORM` setting. */
export interface Merge {
  readonly OS: PlatformOS;
  /** Device folder for downloads; empty hands every document to the browser. */
  readonly DOSSIER_DL: string;
  readonly cleGoogleApi: string;
}

const PLATFORMS: Record<PlatformOS, Omit<Merge, 'cleGoogleApi'>> = {
  Android: { OS: 'Android', DOSSIER_DL: 'externalDataDirectory' },
  Apple: { OS: 'Apple', DOSSIER_DL: 'documentsDirectory' },
  PC: { OS: 'PC', DOSSIER_DL: '' },
};

export function createMerge(s: Settings): Merge {
  const os = (Object.keys(PLATFORMS) as PlatformOS[]).find((p) => p === s.platform);
  if (!os) throw new Error(`Unknown platform "${s.platform}": expected PC, Android or Apple`);
  const base = PLATFORMS[os];
  return Object.freeze({
    ...base,
    cleGoogleApi: s.mapsApiKey,
  });
}

export const MERGE: Merge = createMerge(SETTINGS);
