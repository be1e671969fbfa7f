import { storageKey } from '@/core/storage/StorageKey';
import type { LastViewDates } from './types';

/** When each login last opened the notices; kept across logouts so the badge counts only newer ones. */
export const lastViewDate = storageKey<LastViewDates>('lastViewDate', { clearedOnLogout: false });
