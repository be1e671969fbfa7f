import type { AppPath } from '@/core/navigation/AppPath';

/** One nature of dispute: the line of the help popup, and the hint shown under the selector once chosen. */
export interface AideNatureLitige {
  code: string;
  popup: string;
  indication: string;
}

/**
 * The ten natures of a legal-protection dispute, in the popup's order. The hint of "02" ends with a link
 * to the secure messaging, which the nature screen adds after the text.
 */
export const NATURES_LITIGE: readonly AideNatureLitige[] = Object.freeze([
  {
    code: '01',
    popup: 'Administratif/fiscal : fonction publique, contestation du permis de construire, contestation de l\'avis de redressement de votre impôt sur le revenu, …',
    indication: 'Fonction publique, contestation du permis de construire, contestation de l’avis de redressement de votre impôt sur le revenu, …',
  },
  {
    code: '02',
    popup: 'Aide juridictionnelle (pour divorce et faits volontaires, envoyer un message).',
    indication: 'Sauf divorce et faits volontaires. Pour ces cas, il est nécessaire d’',
  },
  { code: '03', popup: 'Automobile : achat, vente, réparation de votre véhicule,…', indication: 'Achat, vente, réparation de votre véhicule,…' },
  { code: '04', popup: 'Consommation : agence de voyage, banque, téléphonie, surendettement, …', indication: 'Agence de voyage, banque, téléphonie, surendettement, …' },
  { code: '05', popup: 'Corporel : recours contre le médecin suite à une intervention chirurgicale,…', indication: 'Recours contre le médecin suite à une intervention chirurgicale,…' },
  {
    code: '06',
    popup: 'International : achat/réparation d\'un véhicule à l\'étranger, contrat de travail de droit étranger, litiges transfrontaliers, …',
    indication: 'Achat/réparation d’un véhicule à l’étranger, contrat de travail de droit étranger, litiges transfrontaliers, …',
  },
  { code: '07', popup: 'Famille : révision de la pension alimentaire, garde des enfants, succession, …', indication: 'Révision de la pension alimentaire, garde des enfants, succession, …' },
  {
    code: '08',
    popup:
      'Immobilier : bail (loyer, réparations, régularisation de charges, …), achat/vente de votre habitation (vice caché notamment), voisinage (plantations, limite de propriété, nuisances, …), copropriété (contestation d\'assemblée générale, charges, …)',
    indication:
      'Bail (loyer, réparations, régularisation de charges, …), achat/vente de votre habitation (vice caché notamment), voisinage (plantations, limite de propriété, nuisances, …), copropriété (contestation d’assemblée générale, charges, …)',
  },
  {
    code: '09',
    popup: 'Travail/protection social : licenciement, litiges avec la CPAM, votre caisse de retraite, votre CAF, …',
    indication: 'Licenciement, litiges avec la CPAM, votre caisse de retraite, votre CAF, …',
  },
  {
    code: '99',
    popup: 'Autre : les circonstances de l\'évènement pour lequel vous souhaitez faire une déclaration ne correspondent pas aux définitions ci-dessus.',
    indication: 'Les circonstances de l’évènement pour lequel vous souhaitez faire une déclaration ne correspondent pas aux définitions ci-dessus.',
  },
]);

/** The nature whose hint links to the secure messaging. */
export const NATURE_AIDE_JURIDICTIONNELLE = '02';

/** The hint of a nature code; none for an unknown or empty code. */
export function indicationNature(code: string | null | undefined): string | undefined {
  return NATURES_LITIGE.find((n) => n.code === code)?.indication;
}

/** The legal-protection tunnel's pages, as its progress strip names them. */
export const ETAPES_TQD: readonly string[] = Object.freeze(['Nature du litige', 'Renseignements Complémentaires', 'Validation', 'Récapitulatif']);

export const DESCRIPTION_MAX = 1600;
/** Attachments of one declaration. */
export const PJ_MAX = 5;
/** The attachment quota of the contact screen, in bytes (8 Mo). */
export const QUOTA_PJ_OCTETS = 8388608;

export const ROUTES_TQD = Object.freeze({
  nature: '/declarationSinistre/TQD/nature',
  renseignementsComplementaires: '/declarationSinistre/TQD/renseignementsComplementaires',
  validation: '/declarationSinistre/TQD/validation',
  recapitulatif: '/declarationSinistre/TQD/recapitulatif',
} as const satisfies Record<string, AppPath>);
