import type { Injector } from '@/core/di/injector';
import { chargerListe } from './chargerListe';
import type { LibelleLong } from './LibelleService';

/**
 * The attachment-type labels of a page's selector, handed over unless the page has closed since. On a
 * failure the selector stays empty: the client has told the member.
 */
export function chargerTypesPJ(i: Injector, ferme: () => boolean, recevoir: (types: LibelleLong[]) => void): void {
  void chargerListe(i.get('LibelleService').getTypePJ, (types) => {
    if (!ferme()) recevoir(types);
  });
}
