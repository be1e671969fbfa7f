import type { Injector } from '@/core/di/injector';
import { screenView } from '@/core/measure/screenView';

/** The page a booklet save reports: its hit and its screen view share the name. */
export type TagEnregistrement = string;

const tag = (rubrique: string, screen: string): TagEnregistrement => `mes_prestations_sante::carnet_de_sante::${rubrique}::${screen}`;

export const TAGS_CARNET = Object.freeze({
  contact: tag('contacts', 'contact_enregistrer'),
  vaccin: tag('ma_famille', 'vaccin_enregistrer'),
  allergie: tag('ma_famille', 'allergie_enregistrer'),
  note: tag('notes', 'note_enregistrer'),
  rdv: tag('rendez_vous', 'rendez_vous_enregistrer'),
  profil: tag('ma_famille', 'profil_enregistrer'),
});

/** Sends a booklet save's page hit at level 2 and its screen view. */
export function envoyerTag(i: Injector, page: TagEnregistrement): void {
  void i.get('XitiService').clickPage(page, '2');
  void i.get('StatsService').logEvent(screenView(page));
}
