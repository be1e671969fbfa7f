import type { Injector } from '@/core/di/injector';

/** What a booklet save reports: its page hit and the last two words of its screen view. */
export interface TagEnregistrement {
  page: string;
  groupe: string;
  screen: string;
}

const tag = (groupe: string, page: string, screen: string): TagEnregistrement => ({
  page: `mes_prestations_sante::carnet_de_sante::${page}::${screen}`,
  groupe,
  screen,
});

export const TAGS_CARNET = Object.freeze({
  contact: tag('contacts', 'contacts', 'contact_enregistrer'),
  vaccin: tag('ma_famille', 'ma_famille', 'vaccin_enregistrer'),
  allergie: tag('ma_famille', 'ma_famille', 'allergie_enregistrer'),
  note: tag('notes', 'notes', 'note_enregistrer'),
  rdv: tag('rendez_vous', 'rendez_vous', 'rendez_vous_enregistrer'),
  profil: tag('ma_famille', 'ma_famille', 'profil_enregistrer'),
});

/** Sends a booklet save's page hit at level 2 and its screen view. */
export function envoyerTag(i: Injector, { page, groupe, screen }: TagEnregistrement): void {
  void i.get('XitiService').clickPage(page, '2');
  void i.get('StatsService').logEvent({
    event: 'screen_view',
    content: {
      groupe_contenu_1: 'espace_personnel',
      groupe_contenu_2: 'particuliers',
      groupe_contenu_3: 'mes_prestations_sante',
      groupe_contenu_4: 'carnet_de_sante',
      groupe_contenu_5: groupe,
      screen_name: screen,
    },
  });
}
