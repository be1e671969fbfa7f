/** One claim code's flags: flag name to whether the screens show that block. An absent flag is false. */
export type ConfigFormulaire = Readonly<Record<string, boolean>>;

/**
 * Only codes listed here get a record in `CONFIGFORMS.KVRA`. A code that appears in a flag's row
 * but not in this list is dropped without notice, and `configIsTrue` then answers false for each
 * flag. The two-digit text form matters, since codes are compared as strings: '1' would not find
 * '01'. The codes '02' and '14' turn on the same three flags, which is why the list named
 * `SAUF_BDG` leaves out exactly those two.
 */
const KVRA_CODES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13', '14'];
/** "01, 03 to 13" of the tables. */
const SAUF_BDG = ['01', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12', '13'];

/** Each flag with the codes where it is true. */
const KVRA_FLAGS: Readonly<Record<string, readonly string[]>> = {
  'Circonstances.AutresParties': ['01', '03', '04'],
  'Circonstances.Adversaire': ['01', '03', '10'],
  'Circonstances.Adversaire.BlocCirconstances': ['13'],
  'Circonstances.AuteurFaits': ['05', '06', '09'],
  'Circonstances.AutresVehicules': ['09'],
  'Circonstances.CirconstancesEvenement': ['01', '03', '04', '05', '06', '07', '08', '09', '10'],
  'Circonstances.Conducteur': ['01', '03', '07', '10', '11', '12', '13'],
  'Circonstances.DateSurvenanceInconnue': ['02', '03', '04', '05', '06', '07', '08', '09', '10', '12', '13', '14'],
  'Circonstances.Description': ['03', '04', '06', '07', '10'],
  'Circonstances.Description.Origine': ['05', '08', '09'],
  'Circonstances.Intervention': ['01', '03', '04', '05', '06', '07', '09', '10', '11'],
  'Circonstances.IsEnStationnement': ['07', '10', '12', '13'],
  'Circonstances.IsEnStationnement.BlocCirconstances': ['04'],
  'Circonstances.IsMiseEnLocation': SAUF_BDG,
  'Circonstances.MotifDeplacement': ['01', '03', '07', '10', '11', '12', '13'],
  'Circonstances.NatureSinistre': ['05', '08', '09'],
  'Circonstances.NatureSinistre.BrisDeGlace': ['02', '14'],
  'Circonstances.NatureSinistre.Climat': ['08'],
  'Circonstances.NatureSinistre.Incendie': ['09'],
  'Circonstances.NatureSinistre.Vol': ['05'],
  'Circonstances.PersonnesConcernees': ['01', '05', '06', '07', '09', '10'],
  'Circonstances.RenseignementsAnimal': ['07'],
  'Circonstances.SituationMomentFaits': ['05', '06', '09'],
  'Circonstances.Temoins.Conducteur': ['01'],
  'Dommages.DommageMaterielsAutre': ['01', '03', '04', '07', '09', '10', '12'],
  'Dommages.DommageMaterielsAutreDetails': ['01', '03', '04', '07', '09', '10'],
  'Dommages.DommagesBDG': ['02', '14'],
  'Dommages.DommagesCorporels': [],
  'Dommages.DommagesMateriels': SAUF_BDG,
  'Dommages.DommagesVehiculeAdverse': ['01', '10'],
  'Dommages.DommagesVehiculeImpliques': ['09'],
  'Dommages.HasDommagesMateriels': ['01', '03', '04', '07', '09', '10'],
  'Dommages.OccupantVehiculeAdverse': ['01', '04', '05', '07', '09', '10', '11', '12', '13'],
  'Dommages.SchemaDommages': ['01', '03', '04', '05', '06', '07', '08', '09', '10'],
  'Dommages.VehiculeEncoreRoulant': SAUF_BDG,
  'Dommages.Victimes': ['01', '03', '04', '05', '06', '07', '08', '09', '10'],
  InfosComplementaires: SAUF_BDG,
  'InfosComplementaires.ChampLibre': ['11', '12', '13'],
};

/**
 * The home flow numbers its own cases and has no '01', '07' or '08'. The same string means
 * something else in each flow: '02' turns on `IsObjetsEndommages` blocks here and `BrisDeGlace` in
 * the motor table, so a code has to be read together with its flow. A code added here also needs
 * an entry in `LIBELLEFORMS`, otherwise `configLibelle` returns the empty text for its questions.
 */
const HBLO_CODES = ['02', '03', '04', '05', '06', '09'];

/**
 * Flag names must be copied exactly, because an unknown name gives false rather than an error. The
 * prefix here is `Circonstance.` in the singular, while the motor table uses `Circonstances.`. A
 * name present in both tables can have different codes: `Dommages.Victimes` is true for '02' here
 * but false for '02' in the motor flow. The dots are part of the name and create no hierarchy, so
 * `Dommages.IsObjetsEndommages` is on for '02' and its `.Materiels` variant for '04' alone.
 */
const HBLO_FLAGS: Readonly<Record<string, readonly string[]>> = {
  'Circonstance.AuteurPresumeDesFaits': ['02'],
  'Circonstance.BlocSinistreInCopro': ['04', '05'],
  'Circonstance.CauseSinistreDDE': ['03'],
  'Circonstance.CoordonneesProprietaire': ['04', '06'],
  'Circonstance.CoordonneesSyndic': ['04', '06'],
  'Circonstance.Copropriete': ['04', '06'],
  'Circonstance.IsBienOccupe': ['02', '04', '05', '09'],
  'Circonstance.IsBienOccupeIncendie': ['06'],
  'Circonstance.IsConstructionMoinsDeDixAnsNSP': ['03', '04', '05'],
  'Circonstance.IsIntentionQuitterProchainement': ['03'],
  'Circonstance.IsRelogement': ['06'],
  'Circonstance.LesFaitsCommis': ['02', '04', '09'],
  'Circonstance.LieuPrecisions': ['02', '06', '09'],
  'Circonstance.LieuPrecisionsEvClimatique': ['04'],
  'Circonstance.PersonnesConcerneesAutreEv': ['09'],
  'Circonstance.SinistreVOL': ['02'],
  'Dommages.BlocMateriel': ['02', '04'],
  'Dommages.ChoixRealisationTravaux': ['04'],
  'Dommages.DommageVoisins': ['04'],
  'Dommages.DommagesTiers': ['03', '05'],
  'Dommages.Immobiliers': ['02'],
  'Dommages.IsObjetsEndommages': ['02'],
  'Dommages.IsObjetsEndommages.Materiels': ['04'],
  'Dommages.Materiels': ['03', '05'],
  'Dommages.TypeDommage': ['03', '05'],
  'Dommages.VictimeAssure': ['05'],
  'Dommages.Victimes': ['02', '04', '09'],
  DommagesCourt: ['03', '04', '05', '09'],
  IsAutreEvt: ['09'],
  IsEvtClimatique: ['04'],
  IsFormulaireGel: ['05'],
  IsIncendie: ['06'],
  recapMateriel: ['09'],
};

/** Per code, every flag of the flow with its value, as the screens read them. */
function byCode(codes: readonly string[], flags: Readonly<Record<string, readonly string[]>>): Readonly<Record<string, ConfigFormulaire>> {
  // Turns the table around, from flag to codes into code to flags. With `IsIncendie: ['06']`, the
  // record of '06' gets `IsIncendie: true` and that of '05' gets false. A flag with an empty list,
  // such as `Dommages.DommagesCorporels`, is still present and false for each code. Freezing is
  // shallow, so the inner records are frozen as well as the outer one. Don't rely on key order:
  // JavaScript lists integer-like keys such as '10' before '01'.
  return Object.freeze(
    Object.fromEntries(codes.map((code) => [code, Object.freeze(Object.fromEntries(Object.entries(flags).map(([flag, on]) => [flag, on.includes(code)])))])),
  );
}

/** The blocks each claim code shows, per flow. */
export const CONFIGFORMS: Readonly<Record<'KVRA' | 'HBLO', Readonly<Record<string, ConfigFormulaire>>>> = Object.freeze({
  KVRA: byCode(KVRA_CODES, KVRA_FLAGS),
  HBLO: byCode(HBLO_CODES, HBLO_FLAGS),
});

/**
 * Shared by the home codes '03', '04' and '05', so a change of wording reaches all three. Code
 * '06' has its own sentence written inline and is not affected. `configLibelle` returns the text
 * as it stands and adds no punctuation.
 */
const CORPORELS_03 = 'Le sinistre a-t-il provoqué des dommages corporels';
/**
 * Shared by the home codes '02' and '09'. The suffix of the constant is only one of the codes that
 * use it, so look at the uses in `LIBELLEFORMS` before changing the words. To reword the question
 * for a single code, give that code its own text instead of editing this one.
 */
const CORPORELS_02 = 'Y a-t-il eu des dommages corporels liés à l\'événement';

/** The home damages texts that change with the claim code; a missing key is the empty text. */
export const LIBELLEFORMS: Readonly<Record<'HBLO', Readonly<Record<string, Readonly<Record<string, string>>>>>> = Object.freeze({
  HBLO: {
    '02': {
      'Dommages.FirstLegend': 'Corporel',
      'Dommages.QuestionCorporels': CORPORELS_02,
      'Dommages.QuestionObjetsEndommages': 'Des objets ont-ils été volés, endommagés ou détruits',
      'Dommages.DescriptionObjetsEndommages': 'Description sommaire des objets volés ou endommagés',
      'Dommages.NombreObjets': 'Combien ?',
      'Dommages.NombreObjets.moins5': '- de 5',
    },
    '03': { 'Dommages.FirstLegend': 'Vos Dommages', 'Dommages.QuestionCorporels': CORPORELS_03 },
    '04': {
      'Dommages.FirstLegend': 'Corporel',
      'Dommages.QuestionCorporels': CORPORELS_03,
      'Dommages.QuestionObjetsEndommages': 'Votre mobilier a-t-il été endommagé',
      'Dommages.DescriptionObjetsEndommages': 'Description sommaire des objets endommagés',
      'Dommages.NombreObjets': 'Nombre d\'objets :',
      'Dommages.NombreObjets.moins5': 'Jusqu\'à 5',
    },
    '05': { 'Dommages.FirstLegend': 'Vos Dommages', 'Dommages.QuestionCorporels': CORPORELS_03 },
    '06': { 'Dommages.FirstLegend': 'Vos Dommages', 'Dommages.QuestionCorporels': 'Ce sinistre a-t-il occasionné des dommages corporels ?' },
    '09': { 'Dommages.FirstLegend': 'Corporel', 'Dommages.QuestionCorporels': CORPORELS_02 },
  },
});

/** The fire causes the home circumstances offer, in order. */
export const LIBELLES_CAUSE_INCENDIE: readonly { readonly label: string; readonly value: string }[] = Object.freeze([
  { label: 'Inconnue', value: '1' },
  { label: 'Court-circuit/Appareil électrique ou de chauffage', value: '2' },
  { label: 'Appareil de cuisson (Friteuse, ...)', value: '3' },
  { label: 'Foudre', value: '4' },
  { label: 'Acte de malveillance', value: '5' },
  { label: 'Autre', value: '6' },
]);
