/*
 * Declares, for two flows, which answers are emptied when another answer changes. Each key is the
 * path of a watched answer, and its rule lists the paths to clear: under `any` for a change to
 * whatever value, under `on` by the new value, or by the old value when `reverse` is set. Paths
 * starting with `screen:` point into the page's state, the others into the record. The tables are
 * plain data built once at load; a rule takes effect only where `clearValues` is called with its
 * key, so a cascade needs a mark on each answer along the way. The final freeze is shallow and
 * covers just the two top-level entries.
 */
import type { ClearValuesTable } from '@/shell/forms';

/** The fields under a shared parent: `at('A', 'B', 'C.D')` is "A.B", "A.C.D". */
function at(parent: string, ...fields: string[]): string[] {
  // Only one dot is added, so a field may carry dots of its own and the order of the arguments is
  // kept. Placeholders such as `[$index]` in the parent stay plain text here; the index is put in
  // when the mark is placed. Each call returns a new array, and a call without fields gives an
  // empty one.
  return fields.map((field) => parent + '.' + field);
}

/**
 * Builds the `on` part of a rule for a two-valued answer. The keys are texts compared with the
 * answer's text form, so their case matters: the KVRA rules use the default 'True' and 'False',
 * while the HBLO rules pass 'true' and 'false', which is what a real boolean turns into. With the
 * wrong case the lookup finds no list and nothing is cleared. Rules that clear on one value only
 * write `on` by hand instead of passing an empty list.
 */
const TRUE_FALSE = (whenTrue: readonly string[], whenFalse: readonly string[], t = 'True', f = 'False') => ({ [t]: whenTrue, [f]: whenFalse });

/**
 * Full record paths, spread into three lists: the `any` list of `hasDommagesMateriels` and both
 * branches of `IsDommagesMaterielsDansVotreVehicule`. A path added here is therefore cleared in
 * all three cases. `DommageAssure.DescriptionDommages` is not part of it; the second rule names
 * that path itself.
 */
const DOMMAGE_ASSURE = at('DommageAssure', 'CasesChocMoto', 'CasesChocVoiture', 'IsChocDessus', 'IsChocDessous', 'IsChocInterieur');
/**
 * Parent of both the watched keys and the cleared paths of the five damage-circumstance rules, so
 * the two sides cannot drift apart. These rules make ticks exclude one another: `IsGravillon`
 * becoming 'True' clears `IsPhenomeneNaturel` and `IsAutreCirconstance`, and each of those clears
 * `IsGravillon` in return. This does not bounce back, because a cleared answer becomes undefined
 * and `on` has no list for that.
 */
const DECLA_DEGATS = 'CirconstancesBdg.DeclaDegats';
/**
 * Parent for the windscreen rules. `IsReparationPareBrise` and `IsRemplacementPareBrise` share a
 * single amount, `MontantPareBrise`, which either of them clears on becoming 'False'. The
 * broken-glass rule further down also reaches under this parent, for `MontantAutreVitreCassee`.
 */
const DECLA_REMPLACEMENT = 'DommagesBdg.DeclaReplacement';

/**
 * Answers in this table are mostly the texts 'True' and 'False'. For example, when
 * `IsDateSurvenanceInconnue` becomes 'True', the date, hour and minute go, together with the
 * page's `heureMinute`; when it becomes 'False', the year and the precision go, and the date is
 * cleared again. The three `reverse` rules act on leaving a value: `AuteurDesFaits.AutrePays` is
 * emptied when the country moves from '99' to another code, not when '99' is chosen. With
 * `reverse` removed, choosing '99' would empty the field instead.
 */
const KVRA: ClearValuesTable = {
  IsDateSurvenanceInconnue: {
    on: TRUE_FALSE(['DateSurvenance', 'HeureSurvenance', 'MinuteSurvenance', 'screen:heureMinute'], ['DateSurvenance', 'AnneeDeSurvenance', 'PrecisionDateSurvenanceInconnue']),
  },
  IsTemoinPresent: { on: { False: ['Temoins'] } },
  IsEnFrance: { on: TRUE_FALSE(['CodePays', 'AutrePays'], ['Departement', 'Adresse.Commune.Nom']) },
  IsEnCirculation: { on: { True: ['MotifDeplacement'], False: ['MotifDeplacement'] } },
  IsEnStationnement: { on: { True: ['PrecisionStationnement'] } },
  'Circonstances.IsInterPompiers': { on: { False: ['Circonstances.LieuPompiers'] } },
  'Circonstances.IsInterGendarmerie': { on: { False: ['Circonstances.LieuGendarmerie'] } },
  'Circonstances.IsInterPolice': { on: { False: ['Circonstances.LieuPolice'] } },
  IsAuteurDesFaitsConnu: {
    on: {
      False: [
        ...at('AuteurDesFaits', 'Nom', 'Prenom', 'IsEnFrance', 'Adresse.Commune.Departement', 'Adresse.Commune.Nom', 'CodePays', 'AutrePays', 'AdresseEtrangere'),
      ],
    },
  },
  'AuteurDesFaits.IsEnFrance': {
    on: TRUE_FALSE(
      at('AuteurDesFaits', 'CodePays', 'AutrePays', 'AdresseEtrangere'),
      at('AuteurDesFaits', 'Adresse.Commune.Departement', 'Adresse.Commune.Nom', 'Adresse.Rue', 'Adresse.Commune.CodePostal'),
    ),
  },
  'AuteurDesFaits.CodePays': { on: { '99': ['AuteurDesFaits.AutrePays'] }, reverse: true },
  conducteurFromListe: { on: { autre: ['Conducteur.Nom', 'Conducteur.Prenom'] }, reverse: true },
  'screen:isControle': {
    on: {
      True: ['screen:typeControle', 'screen:DeclaDegats', ...at('Circonstances', 'IsControleAlcool', 'IsControleStupefiant', 'StupefiantPositif', 'AlcoolPositif')],
    },
    reverse: true,
  },
  'screen:typeControle': { on: { '1': ['Circonstances.StupefiantPositif'], '2': ['Circonstances.AlcoolPositif'] } },
  [`${DECLA_DEGATS}.IsGravillon`]: { on: { True: at(DECLA_DEGATS, 'IsPhenomeneNaturel', 'IsAutreCirconstance') } },
  [`${DECLA_DEGATS}.IsPhenomeneNaturel`]: {
    on: TRUE_FALSE(at(DECLA_DEGATS, 'IsGravillon', 'IsAutreCirconstance', 'IsChuteGrele', 'IsTempete'), at(DECLA_DEGATS, 'IsChuteGrele', 'IsTempete')),
  },
  [`${DECLA_DEGATS}.IsAutreCirconstance`]: {
    on: TRUE_FALSE(
      at(DECLA_DEGATS, 'IsGravillon', 'IsPhenomeneNaturel', 'PrecisionAutreCirconstance', 'IsChuteGrele', 'IsTempete'),
      at(DECLA_DEGATS, 'PrecisionAutreCirconstance'),
    ),
  },
  [`${DECLA_DEGATS}.IsChuteGrele`]: { on: { True: at(DECLA_DEGATS, 'IsTempete') } },
  [`${DECLA_DEGATS}.IsTempete`]: { on: { True: at(DECLA_DEGATS, 'IsChuteGrele') } },
  [`${DECLA_REMPLACEMENT}.IsReparationPareBrise`]: { on: { False: at(DECLA_REMPLACEMENT, 'MontantPareBrise') } },
  [`${DECLA_REMPLACEMENT}.IsRemplacementPareBrise`]: { on: { False: at(DECLA_REMPLACEMENT, 'MontantPareBrise') } },
  [`${DECLA_REMPLACEMENT}.IsDommagePareBrise`]: { on: { False: at(DECLA_REMPLACEMENT, 'IsReparationPareBrise', 'IsRemplacementPareBrise') } },
  'DommagesBdg.AutreDommages.HasDommagesVehicule': { any: ['DommagesBdg.AutreDommages.IsReparerImmediat'] },
  'DommagesBdg.AutreDommages.HasDommagesReparer': { any: ['DommagesBdg.AutreDommages.PrecisionsReparer'] },
  'VehiculeAdversaire.IsEnFrance': {
    on: TRUE_FALSE(at('VehiculeAdversaire', 'CodePays', 'AutrePays'), at('VehiculeAdversaire', 'Adresse.Commune.Departement', 'Adresse.Commune.Nom')),
  },
  hasDommagesCorporels: {
    any: ['IsDommagesCorporelsDansVotreVehicule', 'Victimes.VictimesDansVotreVehicule', 'IsDommagesCorporelsHorsDeVotreVehicule', 'victimesAutre'],
  },
  IsDommagesCorporelsDansVotreVehicule: { any: ['Victimes.VictimesDansVotreVehicule'] },
  IsDommagesCorporelsHorsDeVotreVehicule: { any: ['IsDommagesCorporelsDansLeVehiculeAdverse', 'IsDommagesCorporelsAutre', 'victimesAutre'] },
  'screen:hasConstat': { any: ['screen:constatLigne'] },
  hasDommagesMateriels: {
    any: ['IsDommagesMaterielsDansVotreVehicule', 'IsAutresDommages', ...DOMMAGE_ASSURE, 'IsVehiculeEncoreRoulant', 'KilometrageVehicule', 'IsAppelTervioAssistance'],
  },
  IsAutresDommages: { on: { False: ['AutresDommages'] } },

  // Rules no screen of this table's time triggered. The other vehicles' owner widget marks its country
  // answer under its element's own path, so its rule fires; the two below stay unmarked (the glass page
  // leaves the broken-glass answer unmarked, and the damages page handles its own answer itself).
  'AutresVehiculesImpliques[$index].IsEnFrance': {
    on: TRUE_FALSE(
      ['AutresVehiculesImpliques[$index].CodePays'],
      at('AutresVehiculesImpliques[$index]', 'Adresse.Rue', 'Adresse.Commune.CodePostal', 'Adresse.Commune.Nom'),
    ),
  },
  'DommagesBdg.AutreVitreCassee.HasVitreCassee': {
    on: {
      False: [
        `${DECLA_REMPLACEMENT}.MontantAutreVitreCassee`,
        ...at('DommagesBdg.AutreVitreCassee', 'HasGlaceLaterale', 'HasLunetteArriere', 'HasGlaceToitOuvrant', 'HasToitPanoramique', 'HasGlaceRetroviseur', 'HasOptiquePhare', 'HasFeuPosition', 'AutreGlace'),
      ],
    },
  },
  IsDommagesMaterielsDansVotreVehicule: {
    on: TRUE_FALSE(
      [...DOMMAGE_ASSURE, 'IsVehiculeEncoreRoulant', 'KilometrageVehicule', 'IsAppelTervioAssistance', 'DommageAssure.DescriptionDommages'],
      ['IsAutresDommages', ...DOMMAGE_ASSURE, 'IsVehiculeEncoreRoulant', 'KilometrageVehicule', 'IsAppelTervioAssistance', 'DommageAssure.DescriptionDommages'],
    ),
  },
};

/**
 * Names relative to `Circonstances`: they become record paths only through `at('Circonstances',
 * ...)`, which turns 'ProprietaireVehicule.Nom' into 'Circonstances.ProprietaireVehicule.Nom'. The
 * `DebutSinistre` rule spreads this list for each of its values except '4', so '4' is the one
 * choice that keeps the owner answers already given.
 */
const PROPRIETAIRE = ['IsProprietaireLocataire', 'HasConnaissanceProprietaire', ...at('ProprietaireVehicule', 'LienParente', 'Qualite', 'Nom', 'Prenom', 'Adresse'), 'PrecisionsVehicule'];
/**
 * Also relative to `Circonstances`. The `DebutSinistre` rule clears these for each of its values
 * except '1'. The three fields after `Cause` have to be listed although `Circonstances.Cause` has
 * a rule of its own: clearing `Cause` leaves it undefined, and that rule holds lists for '1' to
 * '6' only, so it would not empty them.
 */
const CAUSE_INCENDIE = ['Cause', 'IsInterPro', 'IsAuteurIdentifie', 'CausePrecision'];
/**
 * The owner's details without the two questions that lead to them and without
 * `PrecisionsVehicule`. The separate list lets `HasConnaissanceProprietaire` clear the details on
 * 'false' without wiping its own answer, while `IsProprietaireLocataire` adds that question to the
 * list on 'true'. The same six paths are written out in `PROPRIETAIRE`, so a new owner field
 * belongs in both.
 */
const PROPRIETAIRE_CONNU = at('ProprietaireVehicule', 'LienParente', 'Qualite', 'Nom', 'Prenom', 'Adresse');
/**
 * Bare field names that exist under two parents, `Dommages.DommagesLocauxHabitation` and
 * `Dommages.DommagesDependances`. Each use passes them through `at` with its own parent, so a name
 * added here is cleared for the dwelling and for the outbuildings alike and must be a field of
 * both.
 */
const LOCAUX = ['IsToitureEndommages', 'IsGouttieresEndommages', 'IsVoletStoresEndommages', 'IsVitragesEndommages'];
/**
 * Six finished record paths, the four of `LOCAUX` plus two found only on the dwelling. Both
 * `Dommages.IsDommagesSurHabitation` and `Dommages.IsDommagesImmobiliers` clear them on a change.
 * The free text `LocauxHabitationAutreEndommagement` is left out because the last path here is
 * itself a watched answer, whose own rule empties that text when its mark is placed.
 */
const HABITATION = at('Dommages.DommagesLocauxHabitation', ...LOCAUX, 'IsVerandaEndommagee', 'IsLocauxHabitationAutreEndommagement');
/**
 * One rule object shared by the four `Importance...` answers (furniture, smoke, electrical,
 * water). Whichever of them becomes 'false' clears the single `NombrePiecesEndommagees`, without
 * looking at the other three. Since the object is shared, changing it for one key changes it for
 * all four.
 */
const PAS_DE_PIECES = { on: { false: ['Dommages.NombrePiecesEndommagees'] } };

/**
 * Answers here come in several forms, so the `on` keys follow the field: 'true' and 'false' for
 * booleans, 'O', 'N' and '?' for three-way answers, digits for coded choices. Where several values
 * clear the same list, `Object.fromEntries` repeats it: `causeDDE` clears its fields on a change
 * to '0', '1' or '2'. That is narrower than `any`, since an answer that is merely emptied matches
 * no key. Chains are written one link per rule: `hasConstat` clears `constatLigne`, whose rule
 * clears `queue`.
 */
const HBLO: ClearValuesTable = {
  'screen:hasConstat': { any: ['screen:constatLigne'] },
  'screen:constatLigne': { any: ['screen:queue'] },
  'Circonstances.IsPlainteDeposeeNSP': { any: ['screen:constatLignePlainte'] },
  'screen:constatLignePlainte': { any: ['screen:queue'] },
  'Date.IsDateSinistreInconnue': { any: at('Date', 'DateSurvenance', 'HeureSurvenance', 'MinuteSurvenance', 'AnneeSurvenance', 'PrecisionDateSinistreInconnue') },
  'Lieu.IsFaitCommisAdresse': {
    on: { true: ['Lieu.LieuPrecisions.IsEnFrance', ...at('Lieu.LieuPrecisions.Adresse', 'Batiment', 'Rue', 'CodePostal', 'Commune')] },
  },
  'Lieu.LieuPrecisions.IsEnFrance': { any: at('Lieu.LieuPrecisions', 'CodePays', 'AutrePays', 'Adresse.Rue', 'Adresse.CodePostal', 'Adresse.Commune') },
  'Lieu.IsBienOccupe': { any: at('Lieu.Occupant', 'NomOccupant', 'PrenomOccupant', 'CompagnieAssuranceOccupant') },
  'Circonstances.causeDDE': {
    on: Object.fromEntries(
      ['0', '1', '2'].map((value) => [
        value,
        [
          'Cause.CodeCauseDommages',
          ...at('Circonstances', 'OrigineFuite', 'EntrepreneurResponsable'),
          ...at('Cause', 'IsCauseDommagesSupprimeeNSP', 'IsIdentificationCauseDifficile', 'IsBesoinAideDiagnostic'),
          ...at('Circonstances', 'Demandeur', 'IsRechercheFuiteEnCours', 'Circonstances'),
          'Cause.IsCausePhenomeneNaturel',
        ],
      ]),
    ),
  },
  'Cause.IsCauseDommagesSupprimeeNSP': {
    on: Object.fromEntries(
      ['O', 'N', '?'].map((value) => [value, [...at('Cause', 'IsIdentificationCauseDifficile', 'IsBesoinAideDiagnostic'), ...at('Circonstances', 'Demandeur', 'IsRechercheFuiteEnCours')]]),
    ),
  },
  'Circonstances.DebutSinistre': {
    on: {
      '1': at('Circonstances', ...PROPRIETAIRE, 'PrecisionAutre'),
      '2': at('Circonstances', ...PROPRIETAIRE, ...CAUSE_INCENDIE, 'PrecisionAutre'),
      '3': at('Circonstances', ...PROPRIETAIRE, ...CAUSE_INCENDIE, 'PrecisionAutre'),
      '6': at('Circonstances', ...PROPRIETAIRE, ...CAUSE_INCENDIE, 'PrecisionAutre'),
      '4': at('Circonstances', ...CAUSE_INCENDIE, 'PrecisionAutre'),
      '5': at('Circonstances', ...PROPRIETAIRE, ...CAUSE_INCENDIE),
    },
  },
  'Circonstances.Cause': {
    on: {
      '1': at('Circonstances', 'IsInterPro', 'IsAuteurIdentifie', 'CausePrecision'),
      '4': at('Circonstances', 'IsInterPro', 'IsAuteurIdentifie', 'CausePrecision'),
      '2': at('Circonstances', 'IsAuteurIdentifie', 'CausePrecision'),
      '3': at('Circonstances', 'IsAuteurIdentifie', 'CausePrecision'),
      '5': at('Circonstances', 'IsInterPro', 'CausePrecision'),
      '6': at('Circonstances', 'IsInterPro', 'IsAuteurIdentifie'),
    },
  },
  'Circonstances.IsProprietaireLocataire': { on: { true: at('Circonstances', 'HasConnaissanceProprietaire', ...PROPRIETAIRE_CONNU) } },
  'Circonstances.HasConnaissanceProprietaire': { on: { false: at('Circonstances', ...PROPRIETAIRE_CONNU) } },
  'Circonstances.IsBienSinistreOccupe': { on: { false: at('Circonstances', 'NomOccupant', 'PrenomOccupant', 'CompagnieAssuranceOccupant') } },
  'Relogement.IsLogementHabitable': { on: { O: at('Relogement', 'IsBesoinRelogement', 'Precisions'), '?': at('Relogement', 'IsBesoinRelogement', 'Precisions') } },
  'Cause.IsIdentificationCauseDifficile': {
    on: TRUE_FALSE(['Cause.IsBesoinAideDiagnostic', ...at('Circonstances', 'IsRechercheFuiteEnCours', 'Demandeur')], ['Cause.IsBesoinAideDiagnostic', ...at('Circonstances', 'IsRechercheFuiteEnCours', 'Demandeur')], 'true', 'false'),
  },
  'Circonstances.IsRechercheFuiteEnCours': { on: TRUE_FALSE(['Circonstances.Demandeur'], ['Circonstances.Demandeur'], 'true', 'false') },
  'Cause.IsBesoinAideDiagnostic': { any: ['Cause.MesuresSuppressionCause'] },
  'PersonnesConcernees.IsSyndicExiste': { any: at('PersonnesConcernees', 'Syndic', 'Syndic.Telephone') },
  'Circonstances.IsTemoinsNSP': { any: at('Circonstances', 'NombreTemoins', 'Temoins') },
  'PersonnesConcernees.IsPlusieursResponsablesNSP': { any: at('PersonnesConcernees', 'NombreResponsables', 'Responsables') },
  'Dommages.IsDommagesMateriels': {
    on: TRUE_FALSE(
      ['Dommages.DommagesMateriels.TypeDommage'],
      at(
        'Dommages',
        'IsDommagesSurHabitation', 'DommagesMateriels.TypeDommage', 'DommagesMateriels.DommagesAUnTiers.IsDommagesTiers', 'DommagesMateriels.DommagesAUnTiers.Nom',
        'IsDommagesImmobiliers', 'IsDommagesInterieurHabitation', 'IsDependancesEndommagees', 'IsAmenagementExterieursEndommages', 'IsVoisinsDommagesSimilairesNSP',
        'ChoixRealisationTravaux', 'DescriptionObjetsEndommages', 'IsTiers', 'NombreTiersToParse', 'Tiers', 'PrecisionsComplementaires', 'IsObjetsEndommages',
      ),
      'true',
      'false',
    ),
  },
  'Dommages.IsDommagesSurHabitation': { any: HABITATION },
  'Dommages.DommagesMateriels.DommagesAUnTiers.IsDommagesTiers': { any: ['Dommages.DommagesMateriels.DommagesAUnTiers.Nom'] },
  'Dommages.DommagesMateriels.TypeDommage': { any: ['Dommages.DommagesMateriels.NombrePiecesEndommageesToParse'] },
  'Dommages.IsObjetsEndommages': { on: { false: at('Dommages', 'NombreObjetsEndommagesToParse', 'DescriptionObjetsEndommages') } },
  'Dommages.IsMobilierEndommage': { on: { false: ['Dommages.DescriptionDommagesImmobiliers'] } },
  'Dommages.DommagesLocauxHabitation.IsLocauxHabitationAutreEndommagement': { any: ['Dommages.DommagesLocauxHabitation.LocauxHabitationAutreEndommagement'] },
  'Dommages.IsDommagesInterieurHabitation': {
    any: at('Dommages.DommagesLocauxHabitation', 'HauteurEauApproximativeCave', 'IsRDCInonde', 'IsCaveOuSSSolInonde', 'IsEmbellissement', 'IsDommagesInterieurAutre', 'DescriptionDommagesInterieur'),
  },
  'Dommages.DommagesLocauxHabitation.IsRDCInonde': { any: ['Dommages.DommagesLocauxHabitation.HauteurEauApproximativeRDC'] },
  'Dommages.DommagesDependances.IsRDCInonde': { any: ['Dommages.DommagesDependances.HauteurEauApproximativeRDC'] },
  'Dommages.DommagesDependances.IsCaveOuSSSolInonde': { any: ['Dommages.DommagesDependances.HauteurEauApproximativeCave'] },
  'Dommages.IsDependancesEndommagees': {
    any: at('Dommages.DommagesDependances', ...LOCAUX, 'IsCaveOuSSSolInonde', 'IsRDCInonde', 'IsLocauxHabitationAutreEndommagement', 'DescriptionDommages'),
  },
  'Dommages.DommagesDependances.IsLocauxHabitationAutreEndommagement': { any: ['Dommages.DommagesDependances.LocauxHabitationAutreEndommagement'] },
  'Dommages.IsAmenagementExterieursEndommages': {
    any: at(
      'Dommages',
      'IsPortailEndommage', 'IsClotureEndommage', 'IsMurSoutenementEndommage', 'IsPiscineEndommage', 'IsArbresDeracines', 'IsMobilierJardinEndommage',
      'IsAmenagementExterieurAutreEndommagement', 'DescriptionDommagesAmenagementExterieurs',
    ),
  },
  'Dommages.IsVoisinsDommagesSimilairesNSP': { any: ['Dommages.PrecisionsComplementaires'] },
  'Dommages.IsTiers': { on: { false: at('Dommages', 'NombreTiersToParse', 'Tiers') } },
  'Dommages.IsAmenagementExterieurAutreEndommagement': { any: ['Dommages.AmenagementExterieurAutreEndommagement'] },
  'Dommages.IsDommagesCorporels': { on: { false: at('Dommages', 'NombreVictimesToParse', 'Victimes', 'VictimeAssure', 'IsBlesse', 'IsAutreVictime', 'PrecisionsCorporel') } },
  'Dommages.IsDommageAutre': { on: { false: ['Dommages.PrecisionsMaterielAutre'] } },
  'Dommages.ImportanceMeuble': PAS_DE_PIECES,
  'Dommages.ImportanceFumee': PAS_DE_PIECES,
  'Dommages.ImportanceElectrique': PAS_DE_PIECES,
  'Dommages.ImportanceEau': PAS_DE_PIECES,
  'Dommages.IsDommagesTiers': { on: { false: ['Dommages.PrecisionsTiers'] } },

  // Rules no screen of this table's time triggered. The damages page marks the other-victims answer and
  // the victim widget its known-victim answer on the record, so both fire; the country list and the
  // property-damage answer (no screen asks it) stay unmarked.
  'Dommages.IsAutreVictime': { on: { false: ['Dommages.PrecisionsCorporel'] } },
  'Dommages.Victimes[$index].IsVictimeConnue': {
    on: { false: at('Dommages.Victimes[$index]', 'LienParente', 'Qualite', 'Nom', 'Prenom', 'Adresse.Rue', 'Adresse.CodePostal', 'Adresse.Commune') },
  },
  'Lieu.LieuPrecisions.CodePays': { any: ['Lieu.LieuPrecisions.AutrePays'] },
  'Dommages.IsDommagesImmobiliers': { any: HABITATION },
};

/** The clearing rules of each flow with a step graph, on the declaration record; the legal-protection flow has none. */
export const CLEARVALUES: Readonly<Record<'KVRA' | 'HBLO', ClearValuesTable>> = Object.freeze({ KVRA, HBLO });
