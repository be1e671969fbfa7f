import type { Injector } from '@/core/di/injector';
import type { LibelleLong } from './LibelleService';

/**
 * The attachment-type labels of a page's selector, handed over unless the page has closed since. On a
 * failure the selector stays empty: the client has told the member.
 */
export function chargerTypesPJ(i: Injector, ferme: () => boolean, recevoir: (types: LibelleLong[]) => void): void {
  void i
    .get('LibelleService')
    .getTypePJ()
    .then(
      (types) => {
        if (!ferme()) recevoir(types);
      },
      () => undefined,
    );
}
