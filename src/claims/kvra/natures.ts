/** One nature record: its record kind, the declaration members it carries in order, and the lists cut to a count. */
export interface NatureKVRA {
  /**
   * Also serves as an identifier: `CONDUCTEUR_NUL` is the traffic-accident record's value.
   */
  readonly nom: string;
  readonly type: string;
  readonly membres: readonly string[];
  /** List member to the member holding its count. */
  readonly coupes: Readonly<Record<string, string>>;
}

/**
 * `kind('Vol')` gives `Sinistres.BusinessEntities.Kvra.SinistreKVRAVol,
 * WADeclarationSinistreKVRA`. The suffix can differ from the record's `nom`, as with `BDG` for
 * `DeclarationBrisGlaceModel`.
 */
const kind = (name: string) => `Sinistres.BusinessEntities.Kvra.SinistreKVRA${name}, WADeclarationSinistreKVRA`;
/**
 * Shared by the records that carry witnesses; each of them lists both `Temoins` and `NbTemoins`,
 * so the list and its count go together.
 */
const TEMOINS = { Temoins: 'NbTemoins' } as const;

const CIRCULATION: NatureKVRA = {
  nom: 'DeclarationAccidentCirculationModel',
  type: kind('Circulation'),
  membres: [
    'Adresse', 'AutresDommages', 'Circonstances', 'Conducteur', 'DommageAssure', 'DommageAdversaire', 'InfosConstat', 'InfosImplication',
    'IsAutresDommages', 'IsConstatRedige', 'IsEnStationnement', 'IsTemoinPresent', 'NbConstats', 'NbTemoins', 'Temoins', 'VehiculeAdversaire',
    'Victimes', 'IsEnFrance', 'Departement',
  ],
  coupes: TEMOINS,
};
/**
 * The only record without `Victimes`; it has no counted list, so nothing is cut.
 */
const BRIS_GLACE: NatureKVRA = { nom: 'DeclarationBrisGlaceModel', type: kind('BDG'), membres: ['CirconstancesBdg', 'DommagesBdg'], coupes: {} };
/**
 * Carries a driver but no witnesses, hence no cut.
 */
const SEUL: NatureKVRA = {
  nom: 'DeclarationSeulModel',
  type: kind('Seul'),
  membres: ['AutresDommages', 'Circonstances', 'Conducteur', 'IsAutresDommages', 'Victimes'],
  coupes: {},
};
/**
 * Lists `PrecisionStationnement` but not `IsEnStationnement`, a flag the summary page sets on the
 * declaration itself for code 04.
 */
const STATIONNEMENT: NatureKVRA = {
  nom: 'DeclarationStationnementModel',
  type: kind('Stationnement'),
  membres: ['AutresDommages', 'Circonstances', 'IsAutresDommages', 'PrecisionStationnement', 'Victimes'],
  coupes: {},
};
/**
 * The only record with `IsVehiculeRetrouve`.
 */
const VOL: NatureKVRA = {
  nom: 'DeclarationVolModel',
  type: kind('Vol'),
  membres: [
    'AuteurDesFaits', 'AutreNatureSinistre', 'Circonstances', 'IsAuteurDesFaitsConnu', 'IsEnCirculation', 'IsEnStationnement', 'IsTemoinPresent',
    'IsVehiculeRetrouve', 'NatureSinistre', 'NbTemoins', 'PrecisionStationnement', 'Temoins', 'Victimes',
  ],
  coupes: TEMOINS,
};
/**
 * The theft record's members less `AutreNatureSinistre`, `IsVehiculeRetrouve` and
 * `NatureSinistre`; a member added to one is not picked up by the other.
 */
const VANDALISME: NatureKVRA = {
  nom: 'DeclarationVandalismeModel',
  type: kind('Vandalisme'),
  membres: [
    'AuteurDesFaits', 'Circonstances', 'IsAuteurDesFaitsConnu', 'IsEnCirculation', 'IsEnStationnement', 'IsTemoinPresent', 'NbTemoins',
    'PrecisionStationnement', 'Temoins', 'Victimes',
  ],
  coupes: TEMOINS,
};
/**
 * Carries `IsEnStationnement` without `PrecisionStationnement`, unlike theft, vandalism and fire.
 */
const ANIMAL: NatureKVRA = {
  nom: 'DeclarationAnimalModel',
  type: kind('Animal'),
  membres: [
    'AnimalDomestique', 'AutresDommages', 'Circonstances', 'Conducteur', 'IsAutresDommages', 'IsEnStationnement', 'IsTemoinPresent', 'NbTemoins',
    'ProprietaireAnimal', 'Temoins', 'Victimes',
  ],
  coupes: TEMOINS,
};
/**
 * Has neither `Circonstances` nor witnesses: the event is told by `NatureSinistre` and its
 * companion members.
 */
const NATUREL: NatureKVRA = {
  nom: 'DeclarationEvenementNaturelModel',
  type: kind('Naturel'),
  membres: ['AutreNatureSinistre', 'IsMoteurEnMarche', 'NatureSinistre', 'NiveauEauVehicule', 'Victimes'],
  coupes: {},
};
/**
 * The only record with two cut lists, other vehicles and witnesses. Its member is
 * `DommagesAdversaires`, in the plural, where the traffic record has `DommageAdversaire`; the two
 * names are not interchangeable. The members from `Adresse` on follow `Victimes` out of
 * alphabetical order, and since order is part of the record, sorting them would change it.
 */
const INCENDIE: NatureKVRA = {
  nom: 'DeclarationIncendieModel',
  type: kind('Incendie'),
  membres: [
    'AuteurDesFaits', 'AutresDommages', 'AutresVehiculesImpliques', 'CauseSinistre', 'Circonstances', 'DommagesAdversaires', 'IsAuteurDesFaitsConnu',
    'IsAutresDommages', 'IsAutresVehiculesImpliques', 'IsEnCirculation', 'IsEnStationnement', 'IsTemoinPresent', 'NatureSinistre',
    'NbAutresVehiculesImpliques', 'NbTemoins', 'PrecisionStationnement', 'Temoins', 'Victimes', 'Adresse', 'AutrePays', 'Conducteur', 'InfosConstat',
    'InfosImplication', 'IsConstatRedige', 'NbConstats', 'IsEnFrance', 'Departement',
  ],
  coupes: { AutresVehiculesImpliques: 'NbAutresVehiculesImpliques', ...TEMOINS },
};
/**
 * Serves codes 10 and 13; unlike the traffic record, it has no address and no `InfosConstat`.
 */
const AUTRE_COURT: NatureKVRA = {
  nom: 'DeclarationAutreCourtModel',
  type: kind('Autre'),
  membres: [
    'AutresDommages', 'Circonstances', 'Conducteur', 'DommageAdversaire', 'IsAutresDommages', 'IsEnStationnement', 'IsTemoinPresent', 'NbTemoins',
    'Temoins', 'VehiculeAdversaire', 'Victimes',
  ],
  coupes: TEMOINS,
};

/** The nature record of each motor claim code. */
export const NATURES_KVRA: Readonly<Record<string, NatureKVRA>> = Object.freeze({
  '01': CIRCULATION,
  '11': CIRCULATION,
  '02': BRIS_GLACE,
  '14': BRIS_GLACE,
  '03': SEUL,
  '04': STATIONNEMENT,
  '05': VOL,
  '06': VANDALISME,
  '07': ANIMAL,
  '12': ANIMAL,
  '08': NATUREL,
  '09': INCENDIE,
  '10': AUTRE_COURT,
  '13': AUTRE_COURT,
});

/** The traffic-accident record sends its driver as null when there is none. */
export const CONDUCTEUR_NUL = CIRCULATION.nom;
