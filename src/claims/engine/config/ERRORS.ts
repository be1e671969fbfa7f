/*
 * Holds the validation messages of the motor, home and legal-protection claim forms and picks the
 * one to show when a control fails. A lookup goes from the flow to the section to the control's
 * name, and ends at the kind of failure. `errorText` does this by passing the table found by
 * `sectionOf` and the fallback from `defaultErrorOf` to the shared form helper, imported as
 * `textOf` because this module exports an `errorText` of its own. An unknown flow or section leads
 * to the default text instead of an exception. The functions read constants and keep no state, so
 * they can be called in any order.
 */
import { errorText as textOf, MISSING_FIELDS, type FormErrors } from '@/shell/forms';

// Texts exactly as the forms show them, typography and spelling included.

type Section = FormErrors;

/**
 * The outer key is the control's name and the inner key the kind of failure. For `DateBox`, the
 * kind `max` gives the text about a date later than today, while a kind that `LieuSinistre` does
 * not list gives its `required` text. `centralErrors` sits beside the texts but is a
 * comma-separated list of codes, not a message. A code may belong to two controls, as '01260' does
 * for `AutreCirconstance` and `NaturePhenomene`, and codes like '00136' must stay strings to keep
 * their leading zeros.
 */
const KVRA_Circonstances: Section = {
  DateInconnue: { required: 'Veuillez indiquer si vous connaissez la date de survenance du sinistre.' },
  DateBox: { centralErrors: 'A0077,A0078,A0080', required: 'Veuillez renseigner la date et l\'heure de survenance du sinistre.', pattern: 'Le format de la date de survenance n\'est pas conforme.', max: 'La date de survenance ne peut pas être supérieure à la date du jour.' },
  AnneeSurvenance: { centralErrors: 'A1113', required: 'Veuillez renseigner l\'année de survenance ou la date de constation du sinistre.', min: 'L\'année de survenance n\'est pas conforme.', max: 'L\'année de survenance n\'est pas conforme.' },
  DateConstatation: { centralErrors: 'A1114', required: 'Veuillez renseigner l\'année de survenance ou la date de constation du sinistre.', pattern: 'Le format de la date de constatation n\'est pas conforme.', max: 'La date de constatation ne peut pas être supérieure à la date du jour.' },
  DateFacture: { required: 'Veuillez renseigner la date de la facture.', pattern: 'Le format de la date de la facture n\'est pas conforme.', max: 'La date de la facture ne peut pas être supérieure à la date du jour.' },
  PrecisionDateInconnue: { centralErrors: 'A0081', required: 'Veuillez préciser pourquoi la date de survenance du sinistre est inconnue.' },
  LieuSinistre: { centralErrors: 'B0074', required: 'Veuillez renseigner le lieu du sinistre.' },
  Departement: { centralErrors: 'B0082,B0084', required: 'Veuillez renseigner le département du lieu du sinistre.' },
  Pays: { centralErrors: 'B0086', required: 'Veuillez renseigner le pays du lieu du sinistre.' },
  AutrePays: { required: 'Veuillez préciser le pays du lieu du sinistre.' },
  TypeTrajet: { required: 'Veuillez indiquer le type de trajet du sinistre.' },
  MiseEnLocation: { required: 'Veuillez renseigner si le sinistre a eu lieu pendant une période de mise en location.' },
  ConducteurNom: { centralErrors: 'C0035', required: 'Veuillez indiquer le nom du conducteur.' },
  ConducteurPrenom: { centralErrors: 'C0095', required: 'Veuillez indiquer le prénom du conducteur.' },
  Controle: { required: 'Veuillez indiquer si le conducteur du véhicule a été soumis à un contrôle.' },
  TypeControle: { required: 'Veuillez indiquer le type de contrôle auquel le conducteur a été soumis.' },
  AlcoolPositif: { centralErrors: 'O0137', required: 'Veuillez indiquer si le taux d\'alcoolémie s\'est révélé supérieur au taux autorisé.' },
  StupefiantPositif: { required: 'Veuillez indiquer si le contrôle de stupéfiants s\'est révélé positif.' },
  NombreVehicules: { centralErrors: 'D0089', required: 'Veuillez indiquer le nombre de véhicules impliqués.' },
  IsAutresVehiculesImpliques: { required: 'Veuillez indiquer si d\'autres véhicules sont impliqués.' },
  NomAdversaire: { required: 'Veuillez indiquer le nom de l\'adversaire.' },
  NomPersonne: { required: 'Veuillez indiquer le nom de la personne.' },
  LieuPersonne: { required: 'Veuillez renseigner le lieu de résidence de la personne.' },
  DepartementPersonne: { required: 'Veuillez indiquer le département de la personne.' },
  PaysPersonne: { required: 'Veuillez indiquer le pays de la personne.' },
  AutrePaysPersonne: { required: 'Veuillez préciser le pays de la personne.' },
  AdresseEtrangerePersonne: { required: 'Veuillez indiquer l\'adresse de la personne.' },
  HasTemoins: { centralErrors: 'L0074', required: 'Veuillez indiquer si des témoins étaient présents.' },
  TemoinTelephone: { maxlength: 'Le téléphone du témoin doit être composé de 10 chiffres.', pattern: 'Le format du téléphone du témoin n\'est pas valide.' },
  Interventions: { required: 'Veuillez-renseigner la rubrique « y a-t-il eu intervention ? »' },
  DeposePlainte: { centralErrors: '00136', required: 'Veuillez renseigner si une plainte a été déposée.' },
  IsEnCirculation: { required: 'Veuillez renseigner si votre véhicule était en circulation.' },
  IsEnStationnement: { centralErrors: 'C0074', required: 'Veuillez renseigner si votre véhicule était en stationnement.' },
  PrecisionStationnement: { required: 'Veuillez renseigner le type de stationnement.' },
  NatureSinistre: { required: 'Veuillez renseigner la nature du sinistre.' },
  CauseSinistre: { centralErrors: 'E1930,E1961', required: 'Veuillez renseigner la cause du sinistre.' },
  IsVehiculeRetrouve: { required: 'Veuillez renseigner si le véhicule a été retrouvé.' },
  NiveauEau: { required: 'Veuillez renseigner le niveau d\'eau dans le véhicule.' },
  AutreNatureSinistre: { required: 'Veuillez renseigner le phénomène à l\'origine du sinistre.' },
  CirconstancesDetails: { required: 'Veuillez décrire les circonstances du sinistre.' },
  IsAuteurDesFaitsConnu: { required: 'Veuillez indiquer si l\'identité de l\'auteur des faits est connue.' },
  TypeDegats: { centralErrors: '00197', required: 'Veuillez décrire les circonstances du sinistre.' },
  AutreCirconstance: { centralErrors: '01260', required: 'Veuillez préciser les circonstances du sinistre.' },
  NaturePhenomene: { centralErrors: '01260', required: 'Veuillez préciser la nature du phénomène.' },
};

/**
 * `AutresDommages` has codes but no text, so when it fails the user sees the flow's default
 * message. `NumeroSiret` has the additional kind `siret`, which must match the kind reported for a
 * number that is present but not valid; otherwise the `required` text would be shown for it. Names
 * are case-sensitive, and `autreDommagesVehiculeBDG` starts with a small letter unlike its
 * neighbours. The code T0115 is listed for two controls, bodily injury and damage to the user's
 * own vehicle.
 */
const KVRA_Dommages: Section = {
  NumeroSiret: { required: 'Veuillez renseigner le numéro SIRET.', siret: 'Le numéro SIRET n\'est pas valide.' },
  TotalFactureTtc: { required: 'Veuillez préciser le montant TTC de la facture.' },
  autreDommagesVehiculeBDG: { required: 'Veuillez renseigner si votre véhicule a subi d\'autre(s) dommages.' },
  PrecisionsReparer: { required: 'Veuillez préciser les dommages que vous souhaitez faire réparer.' },
  ChoixReparateur: { centralErrors: 'U0119,U0125', required: 'Veuillez indiquer si vous voulez un réparateur.' },
  IsAppelTervioAssistance: { centralErrors: 'U0118', required: 'Veuillez indiquer si vous avez eu recours à nos services d\'assistance.' },
  AutresDommages: { centralErrors: 'Y0081' },
  IsDommagesCorporelsHorsDeVotreVehicule: { required: 'Veuillez renseigner s\'il y a eu d’autres victimes.' },
  IsDommagesCorporelsDansVotreVehicule: { centralErrors: 'Z1117', required: 'Veuillez renseigner s\'il y a eu des victimes dans votre véhicule (conducteur, passager).' },
  IsDommagesCorporels: { centralErrors: 'T0115,T0116', required: 'Veuillez renseigner si cet accident a occasionné des dommages corporels.' },
  IsDommagesMaterielsDansVotreVehicule: { centralErrors: 'T0115,T0117', required: 'Veuillez renseigner si votre véhicule a subi des dommages.' },
  IsDommagesMateriels: { required: 'Veuillez renseigner si cet accident a occasionné des dommages matériels.' },
  IsQuatreRoues: { required: 'Veuillez renseigner le type de véhicule.' },
  VehiculeEncoreRoulant: { required: 'Veuillez renseigner si votre véhicule est encore roulant.' },
  CasesChocVoiture: { required: 'Veuillez indiquer la localisation du point de choc initial.' },
  CasesChocMoto: { required: 'Veuillez indiquer la localisation du point de choc initial.(moto)' },
  KilometrageVehicule: { required: 'veuillez renseigner le kilométrage.' },
  IsDommagesMaterielsAdversaire: { required: 'Veuillez renseigner si le vehicule adverse a subi des dommages.' },
  QualiteVictime: { required: 'Veuillez renseigner la qualité de la victime.' },
  NomReparateurAutre: { required: 'Veuillez indiquer un nom de réparateur.' },
};

/**
 * The same four entries, with the same texts and codes, are repeated in
 * `HBLO_InfosComplementaires` and `TQD_RenseignementsComplementaires`. They are separate objects,
 * so a change of wording meant for every flow has to be made three times. `Email` has no `pattern`
 * text: a badly formed address reported under that kind would get the `required` sentence.
 */
const KVRA_InfosComplementaires: Section = {
  Email: { centralErrors: '20128,20007', required: 'L\'adresse email doit être renseignée.' },
  EmailConfirmation: { centralErrors: '20129', required: 'Veuillez confirmer votre adresse email.' },
  Telephone: { centralErrors: '20006', required: 'Veuillez renseigner le numéro de téléphone.', pattern: 'Téléphone invalide.' },
  TypePJ: { required: 'Veuillez renseigner le type de la pièce jointe.' },
};

/**
 * Holds one control, the box that certifies the declaration. Its name starts with a small letter
 * and has to equal the name passed to `errorText`, or the user gets the general default instead of
 * this sentence. The home and legal-protection flows carry their own copies of the text.
 */
const KVRA_Recapitulatif: Section = {
  declarationsCertifieesExactes: { required: 'Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.' },
};

/**
 * Not interchangeable with the motor section of the same name: several controls exist in both, but
 * their codes differ. `DateBox` lists seven codes here against three there. One code can point to
 * several controls, as A1114 does for `DateBox`, `AnneeSurvenance` and `DateConstatation`, so a
 * code alone does not identify a field. `IsDommagesCorporels` also exists in `HBLO_Dommages` with
 * the same text, but only that entry has codes, which is one reason a lookup needs the section as
 * well as the name.
 */
const HBLO_Circonstances: Section = {
  DateInconnue: { centralErrors: 'A1043', required: 'Veuillez indiquer si vous connaissez la date de survenance du sinistre.' },
  DateBox: { centralErrors: 'A0080,A0077,A0078,A1114,A1118,A1957,A0079', required: 'Veuillez renseigner la date et l\'heure de survenance du sinistre.', pattern: 'Le format de la date de survenance n\'est pas conforme.', max: 'La date de survenance ne peut pas être supérieure à la date du jour.' },
  AnneeSurvenance: { centralErrors: 'A1113,A1111,A1114,A1118', required: 'Veuillez renseigner l\'année de survenance ou la date de constation du sinistre.', min: 'L\'année de survenance n\'est pas conforme.', max: 'L\'année de survenance n\'est pas conforme.' },
  DateConstatation: { centralErrors: 'A1114', required: 'Veuillez renseigner l\'année de survenance ou la date de constation du sinistre.', pattern: 'Le format de la date de constatation n\'est pas conforme.', max: 'La date de constatation ne peut pas être supérieure à la date du jour.' },
  PrecisionDateInconnue: { centralErrors: 'A1956,A0081', required: 'Veuillez préciser pourquoi la date de survenance du sinistre est inconnue.' },
  CauseSinistre: { required: 'Veuillez renseigner la cause du dégât.' },
  IsInfiltrationParOrage: { required: 'Veuillez renseigner l\'infiltration a t\'elle été causée par des pluies d\'orages ou des pluies torrentielles.' },
  OrigineFuite: { required: 'Veuillez renseigner si un entrepreneur, un installateur vous parait-il être à l\'origine du sinistre.' },
  IsConstructionMoinsDeDixAnsNSP: { required: 'Veuillez renseigner si la construction est moins de 10 ans.' },
  IsCauseDommagesSupprimeeNSP: { required: 'Veuillez renseigner si la cause du dégât est réparée.' },
  IsIdentificationCauseDifficile: { required: 'Veuillez renseigner si vous avez des difficultés pour identifier la cause.' },
  RepercheParProQui: { required: 'Veuillez renseigner qui a effectué la recherche de fuite.' },
  CauseFuite: { required: 'Veuillez renseigner le type de fuite.' },
  CauseInfiltration: { required: 'Veuillez renseigner la cause d\'infiltration.' },
  CauseLocation: { required: 'Veuillez renseigner la location de la cause.' },
  IsRechercheParPro: { required: 'Veuillez renseigner si une recherche de fuite a été effectuée par un professionnel.' },
  IsBesoinAideDiagnostic: { required: 'Veuillez renseigner si vous avez besoin d\'une aide au diagnostic.' },
  IsFaitCommisAdresse: { centralErrors: 'B1978', required: 'Veuillez préciser si les faits ont-ils été commis à cette adresse.' },
  IsBienOccupe: { centralErrors: 'B1045,B0152', required: 'Veuillez renseigner si les locaux étaient-ils loués ou occupés à la date du sinistre.' },
  CirconstancesPrecision: { required: 'Veuillez renseigner les circonstances du sinistre et précisez les moyens employés.' },
  CirconstancesPrecisionAutreEvt: { required: 'Veuillez renseigner les circonstances du sinistre, la cause ou l’origine du sinistre.' },
  IsVehiculeImplique: { required: 'Veuillez préciser si il y a eu un véhicule en cause les circonstances du sinistre, la cause ou l’origine du sinistre.' },
  IsInterPompiersNSP: { required: 'Veuillez préciser si il y a eu intervention des pompiers.' },
  IsInterGendarmerieNSP: { required: 'Veuillez préciser si il y a eu intervention de la gendarmerie ou de la police.' },
  IsPlainteDeposeeNSP: { required: 'Veuillez préciser si vous avez déposé plainte.' },
  IsTemoinsNSP: { required: 'Veuillez préciser si il a eu des témoins.' },
  NombreTemoins: { required: 'Veuillez préciser combien il a eu des témoins.' },
  TypeSinistreEvtClim: { centralErrors: 'A1120', required: 'Veuillez renseigner la nature du sinistre.' },
  IsPlusieursResponsablesNSP: { required: 'Veuillez préciser si une ou plusieurs personnes sont à l’origine du sinistre.' },
  PersonnesConcernees: { required: 'Veuillez préciser le nombre de personnes à l\'origine du sinistre.' },
  IsDommagesCorporels: { required: 'Veuillez indiquer si le sinistre a provoqué des dommages corporels.' },
  IsProtegeParSystemeAlarmeEnFonctionnementNSP: { required: 'Veuillez indiquer si les locaux étaient-ils protégés par un système d\'alarme ou de télésurveillance.' },
  IsAuteurPresumeInterpelle: { required: 'Veuillez indiquer si le(s) auteur(s) présumé(s) ont-ils été interpellé(s).' },
  IsIntentionQuitterLocalLocataire: { required: 'Veuillez indiquer si votre locataire va quitter prochainement les lieux.' },
  IsIntentionQuitterLocalProprietaire: { required: 'Veuillez indiquer si vous allez quitter prochainement les lieux.' },
  IsSyndicExiste: { centralErrors: 'C1982,C1983', required: 'Veuillez indiquer s\'il existe un syndic.' },
  Pays: { required: 'Veuillez renseigner le pays de survenance du sinistre.' },
  PrecisionPays: { required: 'Veuillez renseigner le pays de survenance du sinistre.' },
  IsEnFrance: { required: 'Veuillez indiquer si le sinistre a eu lieu en France ou à l\'étranger.' },
  LieuPrecisionsCodePays: { required: 'Veuillez sélectioner le pays où les faits ont été commis.' },
  LieuPrecisionsAutrePays: { required: 'Veuillez renseigner le pays où les faits ont été commis.' },
  LieuPrecisionsAdresse: { required: 'Veuillez renseigner l\'adresse où les faits ont été commis.' },
  LieuPrecisionsAdresseRue: { required: 'Veuillez renseigner la rue où les faits ont été commis.' },
  LieuPrecisionsAdresseCodePostal: { required: 'Veuillez renseigner le code postal où les faits ont été commis.' },
  LieuPrecisionsAdresseCommune: { required: 'Veuillez sélectioner la commune où les faits ont été commis.' },
  IsLogementHabitable: { centralErrors: 'B1977', required: 'Veuillez indiquer si votre logement est habitable.' },
  IsBesoinRelogement: { centralErrors: 'B1979', required: 'Veuillez indiquer si vous avez besoin d\'être relogé.' },
  DebutSinistre: { centralErrors: 'E1929,E1960', required: 'Veuillez indiquer le lieu du départ de l\'incendie' },
  PrecisionAutre: { centralErrors: 'E1980', required: 'Veuillez préciser les circonstances du début de l\'incendie' },
  CausePrecision: { required: 'Veuillez préciser la cause de l\'incendie' },
  IsInterPro: { centralErrors: 'E1931', required: 'Veuillez indiquer si l\'incendie est survenu à la suite de l\'intervention d\'un professionnel' },
  IsAuteurIdentifie: { centralErrors: 'E1932', required: 'Veuillez indiquer si l\'auteur des faits a été identifié' },
  IsProprietaireLocataire: { centralErrors: 'E1962', required: 'Veuillez indiquer si vous êtes propiétaire ou locataire de ce véhicule' },
  HasConnaissanceProprietaire: { centralErrors: 'E1963', required: 'Veuillez indiquer si vous connaissez le propiétaire du véhicule' },
  PrecisionsVehicule: { centralErrors: 'E0197', required: 'Veuillez préciser les circonstances liées au véhicule impliqué' },
};

/**
 * Codes have to be compared whole, after splitting at the commas: `IsDommagesMateriels` lists both
 * E0117 and 0117, and a plain substring search for the second would also hit the first. 0117
 * occurs under five controls here, so it does not single out one field. `hauteurEau` repeats one
 * sentence for `required`, `maxlength` and `max`, so the user reads the same words whichever check
 * fails. `NombrePiecesEndommageesToParse` and `NombrePiecesEndommagees` are two distinct controls,
 * and only the first has a code.
 */
const HBLO_Dommages: Section = {
  hauteurEau: { required: 'La hauteur d\'eau doit être composée de 4 caractères.', maxlength: 'La hauteur d\'eau doit être composée de 4 caractères.', max: 'La hauteur d\'eau doit être composée de 4 caractères.' },
  IsDommagesCorporels: { centralErrors: '1965,1966,0116,0117', required: 'Veuillez indiquer si le sinistre a provoqué des dommages corporels.' },
  NombreVictimes: { required: 'Veuillez indiquer le nombre de victimes.' },
  VictimeConnue: { required: 'Veuillez indiquer si vous connaissez l\'identité de la victime.' },
  VictimeBlessures: { required: 'Veuillez indiquer les blessures de la victime.' },
  NomVictimeAssure: { required: 'Veuillez indiquer le nom de la victime.' },
  PrenomVictimeAssure: { required: 'Veuillez indiquer le prénom de la victime.' },
  IsDommagesMateriels: { centralErrors: 'E0117,0117,1950,1964,1969', required: 'Veuillez indiquer si le sinistre a occasionné des dommages matériels dans votre logement.' },
  IsDommagesTiers: { centralErrors: '0117', required: 'Veuillez indiquer si des dommages matériels ont été occasionnés à d\'autres personnes.' },
  NomPiece: { required: 'Veuillez indiquer le nom de la pièce.' },
  TaillePiece: { required: 'Veuillez indiquer la taille de la pièce.' },
  LocalisationPiece: { required: 'Veuillez indiquer la localisation des dommages de la pièce.' },
  PlafondPiece: { required: 'Veuillez indiquer le revêtement du plafond de la pièce.' },
  PrecisionPlafondPiece: { required: 'Veuillez préciser le revêtement du plafond de la pièce.' },
  NbMursPiece: { required: 'Veuillez indiquer le nombre de murs endommagés.' },
  MursPiece: { required: 'Veuillez indiquer le revêtement des murs de la pièce.' },
  PrecisionMursPiece: { required: 'Veuillez préciser le revêtement des murs de la pièce.' },
  SolPiece: { required: 'Veuillez indiquer le revêtement du sol de la pièce.' },
  PrecisionSolPiece: { required: 'Veuillez préciser le revêtement du sol de la pièce' },
  NombrePiecesEndommageesToParse: { centralErrors: '1950', required: 'Veuillez indiquer le nombre de pièces.' },
  NomDeTier: { required: 'Veuillez indiquer le nom de la personne.' },
  ChoixRealisationTravaux: { required: 'Veuillez indiquer le choix de réparateur.' },
  DesignationInconnue: { required: 'Veuillez indiquer la designation du bien.' },
  ReparerInconnu: { required: 'Veuillez indiquer si le bien est réparable.' },
  IsDommagesImmobiliers: { centralErrors: 'E0117,0117', required: 'Veuillez indiquer si l\'événement a occasionné des dommages immobiliers.' },
  IsObjetsEndommages: { required: 'Veuillez indiquer si des objets ont été volés, endommagés ou détruits.' },
  NombreObjetsEndommages: { required: 'Veuillez indiquer le nombre d\'objets volés, endommagés ou détruits.' },
  IsDommagesHabitation: { centralErrors: '1971,1981', required: 'Veuillez indiquer si le sinistre a provoqué des dommages sur l\'habitation.' },
  DommagesHabitationAutre: { required: 'Veuillez préciser où sont situés les dommages sur l\'habitation.' },
  IsDommagesInterieurHabitation: { required: 'Veuillez indiquer si le sinistre a provoqué des dommages à l\'intérieur de l\'habitation.' },
  IsDommagesDependances: { required: 'Veuillez indiquer si le sinistre a provoqué des dommages sur les dépendances ou bâtiments autres que les locaux d\'habitation.' },
  DommagesDependancesAutre: { required: 'Veuillez préciser où sont situés les dommages sur les dépendances.' },
  IsDommagesExterieurHabitation: { required: 'Veuillez indiquer si le sinistre a provoqué des dommages à l\'exétieur de l\'habitation.' },
  DommagesExterieurAutre: { required: 'Veuillez préciser où sont situés les dommages à l\'exétieur de l\'habitation.' },
  IsDommagesVoisins: { required: 'Veuillez indiquer si vos voisins ont subi des dommages similaires.' },
  IsDommagesMaterielsSubis: { centralErrors: 'E0117,0117,1950,1951,1964,1969,0115', required: 'Veuillez indiquer si vous avez subi des dommages matériels.' },
  TypeDommage: { required: 'Veuillez indiquer le type de dommages occasionnés.' },
  IsBlesse: { centralErrors: '1967', required: 'Veuillez indiquer si vous avez été blessé(e).' },
  IsAutreVictime: { centralErrors: '1968', required: 'Veuillez indiquer s\'il y a eu d\'autres victimes.' },
  PrecisionsCorporel: { required: 'Veuillez préciser les dommages subis par les autres victimes' },
  LocalisationDommages: { centralErrors: '1972,1973,1974', required: 'Veuillez indiquer la localisation des dommages occasionnés par le sinistre.' },
  ImportanceDommages: { centralErrors: '1951,1952,1953,1954,1955,1975', required: 'Veuillez indiquer l\'importance des dommages occasionnés par le sinistre.' },
  NombrePiecesEndommagees: { required: 'Veuillez indiquer le nombre de pièce(s) endommagée(s)' },
  PrecisionsMaterielAutre: { centralErrors: '1933', required: 'Veuillez préciser où sont localisé les dommages occasionnés par le sinistre.' },
  PrecisionsTiers: { centralErrors: '1934', required: 'Veuillez préciser les dommages occasionés à d\'autres personnes' },
};

/**
 * `Telephone` shows how the kinds work: an empty field reported as `required` asks for the number,
 * a badly formed one reported as `pattern` gives the short 'Téléphone invalide.', and a kind not
 * listed, such as `maxlength`, falls back on the `required` sentence. The entries match those of
 * the motor flow but are a separate object, so editing one leaves the other as it was.
 */
const HBLO_InfosComplementaires: Section = {
  Email: { centralErrors: '20128,20007', required: 'L\'adresse email doit être renseignée.' },
  EmailConfirmation: { centralErrors: '20129', required: 'Veuillez confirmer votre adresse email.' },
  Telephone: { centralErrors: '20006', required: 'Veuillez renseigner le numéro de téléphone.', pattern: 'Téléphone invalide.' },
  TypePJ: { required: 'Veuillez renseigner le type de la pièce jointe.' },
};

/**
 * Found under the flow HBLO and the section `Recapitulatif`. It is an object separate from the
 * motor one, so the home wording can change without touching the other flows.
 */
const HBLO_Recapitulatif: Section = {
  declarationsCertifieesExactes: { required: 'Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.' },
};

/**
 * Both entries have only a `required` text, so any failure of these two controls shows that
 * sentence: a `maxlength` failure on `DescriptionSinistre` still reads 'Le champ descriptif du
 * litige est requis'. Add a kind to the entry when a failure needs its own words. Neither entry
 * has `centralErrors`, so no central code is tied to a control of this section.
 */
const TQD_Nature: Section = {
  CodeNatureLitige: { required: 'Le champ nature du litige est requis' },
  DescriptionSinistre: { required: 'Le champ descriptif du litige est requis' },
};

/**
 * The entries are those of the other flows, but the section has another name. Asking for
 * `InfosComplementaires` under TQD finds nothing, and each of these controls would then show the
 * default text rather than its own. Code shared between flows must therefore pass the section name
 * that belongs to the flow.
 */
const TQD_RenseignementsComplementaires: Section = {
  Email: { centralErrors: '20128,20007', required: 'L\'adresse email doit être renseignée.' },
  EmailConfirmation: { centralErrors: '20129', required: 'Veuillez confirmer votre adresse email.' },
  Telephone: { centralErrors: '20006', required: 'Veuillez renseigner le numéro de téléphone.', pattern: 'Téléphone invalide.' },
  TypePJ: { required: 'Veuillez renseigner le type de la pièce jointe.' },
};

/**
 * Carries the same certification text that motor and home keep under `Recapitulatif`. In this flow
 * the section is called `Validation`, and a lookup under the other name ends at the default
 * message.
 */
const TQD_Validation: Section = {
  declarationsCertifieesExactes: { required: 'Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.' },
};

/** A flow's sections, and the text of a failing control no entry names. */
export interface FlowErrors {
  /**
   * Optional because the TQD flow leaves it out; `defaultErrorOf` fills the gap with
   * `MISSING_FIELDS`. It lives in the same object as the sections although it is a plain string,
   * so code that looks up a section by name has to exclude this key, as `sectionOf` does. No form
   * section can be called `DefaultError`.
   */
  readonly DefaultError?: string;
  /**
   * TypeScript requires each named property to fit the index signature, so `string` and
   * `undefined` are in the union on account of the optional `DefaultError`, not because a section
   * may be text. Narrowing the union to `Section` would make the line above fail to compile. The
   * price is that a value read by section name has to be checked and cast before use.
   */
  readonly [section: string]: Section | string | undefined;
}

/**
 * The validation messages of the claim forms: flow, then section (the page's form), then the control's
 * name. Only the motor and home flows have a default text; the legal-protection pages fall back on the
 * same text (see `errorText`).
 */
export const ERRORS: Readonly<Record<'KVRA' | 'HBLO' | 'TQD', FlowErrors>> = Object.freeze({
  KVRA: {
    DefaultError: MISSING_FIELDS,
    Circonstances: KVRA_Circonstances,
    Dommages: KVRA_Dommages,
    InfosComplementaires: KVRA_InfosComplementaires,
    Recapitulatif: KVRA_Recapitulatif,
  },
  HBLO: {
    DefaultError: MISSING_FIELDS,
    Circonstances: HBLO_Circonstances,
    Dommages: HBLO_Dommages,
    InfosComplementaires: HBLO_InfosComplementaires,
    Recapitulatif: HBLO_Recapitulatif,
  },
  TQD: {
    Nature: TQD_Nature,
    RenseignementsComplementaires: TQD_RenseignementsComplementaires,
    Validation: TQD_Validation,
  },
});

/** The entries of a flow's section; none for an unknown flow or section. */
export function sectionOf(flow: string | undefined, section: string): Section | undefined {
  // The first test covers both an undefined flow and an empty one. `Object.hasOwn` then accepts
  // only the flows really declared in `ERRORS`; a plain index would also find inherited names such
  // as 'constructor'. Returning here also protects the next steps, since calling `Object.hasOwn`
  // on the undefined entry of an unknown flow would throw a TypeError.
  if (!flow || !Object.hasOwn(ERRORS, flow)) return undefined;
  // The cast holds only because the check above has run: `Object.hasOwn` does not narrow the type
  // of `flow`, so the compiler still sees a plain string. Keep this line after the check.
  const errors = ERRORS[flow as keyof typeof ERRORS];
  // `DefaultError` is an own key of the motor and home flows, so the ownership test alone would
  // let it through and hand a string to a caller expecting a table of entries. For TQD, which
  // lacks the key, the second test would be enough. A section from another flow also ends here:
  // `Nature` under KVRA gives undefined, which `errorText` turns into the default message.
  if (section === 'DefaultError' || !Object.hasOwn(errors, section)) return undefined;
  // With the text key excluded and the key known to exist, what remains is a section, and the cast
  // drops `string` and `undefined` from the type. Another text property added to `FlowErrors`
  // would need its own exclusion above, or this cast would hide it. Callers receive the shared
  // table itself, not a copy, and must only read it.
  return errors[section] as Section;
}

/** The text of a failing control no entry of the flow names. */
export function defaultErrorOf(flow: string | undefined): string {
  // Makes the same ownership test as `sectionOf`, but an absent or unknown flow becomes undefined
  // here instead of ending the function, so that the fallback on the next line can deal with it.
  const flowErrors = flow && Object.hasOwn(ERRORS, flow) ? ERRORS[flow as keyof typeof ERRORS] : undefined;
  // One expression covers each case. KVRA and HBLO return their own `DefaultError`, TQD has none
  // and falls through to `MISSING_FIELDS`, and for an unknown flow `?.` yields undefined with the
  // same outcome. The result is the same text for all of them at present; setting `DefaultError`
  // on a flow is enough to change it there. `??` replaces only null and undefined, so an empty
  // `DefaultError` would be shown as an empty message.
  return flowErrors?.DefaultError ?? MISSING_FIELDS;
}

/**
 * The text of a failing control: its entry's text for the kind, else its `required` text; a control
 * without an entry (or an entry without a text) gets the flow's default, and on the flows that have none
 * the same words, so that an alert never shows an empty text.
 */
export function errorText(flow: string | undefined, section: string, name: string, kind: string): string {
  // For 'HBLO', 'Dommages', 'IsBlesse' and the kind 'max', the section is found, the entry has no
  // `max`, and its `required` text is returned. For 'KVRA', 'Dommages' and 'AutresDommages', the
  // entry has no text at all, so `MISSING_FIELDS` comes back. The section may be undefined, in
  // which case the default passed as the last argument is the answer. The parameters are all
  // strings, so the compiler won't notice a swapped section, name or kind; the mistake shows up
  // only as the default or a wrong text.
  return textOf(sectionOf(flow, section), name, kind, defaultErrorOf(flow));
}
