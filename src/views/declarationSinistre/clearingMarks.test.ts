/*
 * Checks the table of clearing rules against the inputs of the claim pages, in both claim flows.
 * The placements in MOTOR and HOME are the data: ouvrir turns one into a mounted page with a
 * filled record, and hands back the target together with the paths to watch. The test then writes
 * the new answer into the record or the page state itself and reads the fields without waiting. A
 * separate test holds the placements against CLEARVALUES, so that a new rule needs either a row or
 * a stated reason.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import type { LibelleService } from '@/claims/engine/config/LibelleService';
import { CLEARVALUES } from '@/claims/engine/form/CLEARVALUES';
import { listFor, readPath, type ClearValuesTarget } from '@/shell/forms';
import OuiNon from '@/shell/forms/ui/OuiNon.vue';
import CirconstancesHBLO from './HBLO/circonstances.vue';
import DommagesHBLO from './HBLO/dommages.vue';
import LancementHBLO from './HBLO/lancement.vue';
import CirconstancesKVRA from './KVRA/circonstances.vue';
import DommagesKVRA from './KVRA/dommages.vue';
import LancementKVRA from './KVRA/lancement.vue';

// Every clearing rule is placed by the input that shows its answer: each row mounts the page that shows
// it, on the claim code and sub-step where it shows, with the answer and the fields it clears filled in;
// the opening clears nothing, and a change of the answer empties the fields of its rule.

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

type Flow = 'KVRA' | 'HBLO';
/**
 * Step 0 marks the launches, which ouvrir fills after the mount instead of before. The keys also
 * type Placement.page, so a row naming an unknown page doesn't compile.
 */
const PAGES = {
  'KVRA/lancement': { flow: 'KVRA', etape: 0, view: LancementKVRA },
  'KVRA/circonstances': { flow: 'KVRA', etape: 1, view: CirconstancesKVRA },
  'KVRA/dommages': { flow: 'KVRA', etape: 2, view: DommagesKVRA },
  'HBLO/lancement': { flow: 'HBLO', etape: 0, view: LancementHBLO },
  'HBLO/circonstances': { flow: 'HBLO', etape: 1, view: CirconstancesHBLO },
  'HBLO/dommages': { flow: 'HBLO', etape: 2, view: DommagesHBLO },
} as const;

/**
 * One row of the tables: where a rule's input shows, what the record must hold for it to show, and
 * the change of answer that sets the rule off. A rule may have several rows.
 */
interface Placement {
  /** The rule's key in `CLEARVALUES`. */
  rule: string;
  page: keyof typeof PAGES;
  /** The input that carries the mark, as the member sees it. */
  input: string;
  code: string;
  step: string;
  /** The record as the page opens on it. */
  record?: Record<string, unknown>;
  /** The motor answers the page takes from its address. */
  query?: Record<string, string>;
  /** The page's own state, set once it is open (the launches start from an empty declaration). */
  state?: Record<string, unknown>;
  /**
   * Laid over a contract of type 'RP', so a row gives just what differs.
   */
  contrat?: Record<string, unknown>;
  /**
   * Both values are passed to listFor to find the fields to clear. They keep the type the answer
   * is stored in: 'True' and 'O' are texts, true is a boolean, and one can't be written for the
   * other.
   */
  from: unknown;
  to: unknown;
  /**
   * The element a rule with $index is tried on. It must be 0 or 1, because the neighbour to leave
   * alone is found as 1 - index: index 1 watches element 1 and guards element 0.
   */
  index?: number;
}

/**
 * The contract used by the rows on the syndic and on whether the home can be lived in.
 */
const RP_MAISON = { TypeContrat: 'RP', CodeQualiteHabitant: 'P', CodeTypeHabitationLogement: 'MP' };
/**
 * Record shared by the rows on the repair of the cause, on finding it and on the leak search. The
 * last one spreads Cause again before changing a field, as a plain Cause of its own would drop
 * CodeCauseDommages. Sharing works because fusionner clones what it copies.
 */
const CAUSE_FUITE = { Circonstances: { causeDDE: '0', OrigineFuite: '1' }, Cause: { CodeCauseDommages: '11', IsCauseDommagesSupprimeeNSP: 'N' } };

/**
 * Where one question or a group of boxes carries several rules, its rows are generated:
 * IsGravillon, IsPhenomeneNaturel and IsAutreCirconstance give three rows that differ in the rule
 * key alone. Nested questions need a record that opens them, so the hail and storm flags start
 * from IsPhenomeneNaturel already at 'True'.
 */
const MOTOR: Placement[] = [
  { rule: 'screen:hasConstat', page: 'KVRA/lancement', input: '«Avez-vous un constat amiable complété ?»', code: '11', step: '003', state: { hasConstat: true }, from: true, to: false },
  { rule: 'IsDateSurvenanceInconnue', page: 'KVRA/circonstances', input: 'case «Date inconnue»', code: '09', step: '101', from: 'False', to: 'True' },
  { rule: 'IsEnFrance', page: 'KVRA/circonstances', input: '«Renseigner le lieu du sinistre»', code: '09', step: '101', from: 'True', to: 'False' },
  ...['IsGravillon', 'IsPhenomeneNaturel', 'IsAutreCirconstance'].map((flag): Placement => ({
    rule: 'CirconstancesBdg.DeclaDegats.' + flag, page: 'KVRA/circonstances', input: '«Les dégâts ont été occasionnés par»', code: '14', step: '101', from: 'False', to: 'True',
  })),
  ...['IsChuteGrele', 'IsTempete'].map((flag): Placement => ({
    rule: 'CirconstancesBdg.DeclaDegats.' + flag, page: 'KVRA/circonstances', input: '«Phénomène naturel»', code: '14', step: '101',
    record: { CirconstancesBdg: { DeclaDegats: { IsPhenomeneNaturel: 'True' } } }, from: 'False', to: 'True',
  })),
  { rule: 'VehiculeAdversaire.IsEnFrance', page: 'KVRA/circonstances', input: 'personne «de votre adversaire», «Pays de Résidence»', code: '13', step: '101', from: 'False', to: 'True' },
  { rule: 'conducteurFromListe', page: 'KVRA/circonstances', input: 'liste «Conducteur»', code: '11', step: '102', record: { Conducteur: { Nom: 'Durand', Prenom: 'Léa' } }, from: 'autre', to: 'MARTIN Alex' },
  { rule: 'screen:isControle', page: 'KVRA/circonstances', input: "«soumis à un contrôle d'alcoolémie»", code: '11', step: '102', state: { typeControle: 3 }, from: 'True', to: 'False' },
  { rule: 'screen:typeControle', page: 'KVRA/circonstances', input: '«Type de contrôle»', code: '11', step: '102', state: { isControle: 'True' }, from: 3, to: 1 },
  { rule: 'IsAuteurDesFaitsConnu', page: 'KVRA/circonstances', input: "«L'identité de l'auteur des faits est-elle connue ?»", code: '09', step: '103', from: 'True', to: 'False' },
  {
    rule: 'AuteurDesFaits.IsEnFrance', page: 'KVRA/circonstances', input: "personne «de l'auteur des faits», «Pays de Résidence»", code: '09', step: '103',
    record: { IsAuteurDesFaitsConnu: 'True' }, from: 'True', to: 'False',
  },
  {
    rule: 'AuteurDesFaits.CodePays', page: 'KVRA/circonstances', input: "personne «de l'auteur des faits», liste «Pays»", code: '09', step: '103',
    record: { IsAuteurDesFaitsConnu: 'True', AuteurDesFaits: { IsEnFrance: 'False' } }, from: '99', to: '12',
  },
  { rule: 'IsTemoinPresent', page: 'KVRA/circonstances', input: '«Y a-t-il eu des témoins ?»', code: '09', step: '103', from: 'True', to: 'False' },
  {
    rule: 'AutresVehiculesImpliques[$index].IsEnFrance', page: 'KVRA/circonstances', input: 'personne «du propriétaire» de l’autre véhicule, «Pays de Résidence»', code: '09', step: '103',
    record: { IsAutresVehiculesImpliques: 'True', AutresVehiculesImpliques: [{ Adresse: { Commune: {} } }, { Adresse: { Commune: {} } }] }, index: 1, from: 'True', to: 'False',
  },
  ...['IsInterPolice', 'IsInterGendarmerie', 'IsInterPompiers'].map((name): Placement => ({
    rule: 'Circonstances.' + name, page: 'KVRA/circonstances', input: 'case de «Y a-t-il eu intervention ?»', code: '09', step: '104', from: 'True', to: 'False',
  })),
  { rule: 'IsEnCirculation', page: 'KVRA/circonstances', input: '«En circulation»', code: '09', step: '104', from: 'False', to: 'True' },
  { rule: 'IsEnStationnement', page: 'KVRA/circonstances', input: '«En stationnement»', code: '09', step: '104', from: 'False', to: 'True' },
  { rule: 'DommagesBdg.DeclaReplacement.IsDommagePareBrise', page: 'KVRA/dommages', input: '«Votre pare-brise a-t-il subi un dommage ?»', code: '14', step: '201', from: 'True', to: 'False' },
  ...['IsReparationPareBrise', 'IsRemplacementPareBrise'].map((name): Placement => ({
    rule: 'DommagesBdg.DeclaReplacement.' + name, page: 'KVRA/dommages', input: '«A-t-il fait l’objet d’une réparation ?», «A-t-il été remplacé ?»', code: '14', step: '201',
    record: { DommagesBdg: { DeclaReplacement: { IsDommagePareBrise: 'True' } } }, from: 'True', to: 'False',
  })),
  { rule: 'DommagesBdg.AutreVitreCassee.HasVitreCassee', page: 'KVRA/dommages', input: '«D’autres vitres ont-elles été endommagées ?»', code: '14', step: '201', from: 'True', to: 'False' },
  { rule: 'DommagesBdg.AutreDommages.HasDommagesVehicule', page: 'KVRA/dommages', input: '«Autre(s) dommages au véhicule»', code: '14', step: '201', from: 'True', to: 'False' },
  {
    rule: 'hasDommagesCorporels', page: 'KVRA/dommages', input: '«a-t-il occasionné des dommages corporels ?»', code: '11', step: '201',
    query: { hasDommagesCorporels: 'True' }, record: { Victimes: { VictimesAutre: [{}], VictimesDuVehiculeAdverse: [] } }, from: 'True', to: 'False',
  },
  {
    rule: 'IsDommagesCorporelsDansVotreVehicule', page: 'KVRA/dommages', input: '«Y-a-t-il eu des victimes dans votre véhicule»', code: '11', step: '201',
    query: { hasDommagesCorporels: 'True' }, from: 'O', to: 'N',
  },
  {
    rule: 'IsDommagesCorporelsHorsDeVotreVehicule', page: 'KVRA/dommages', input: "«Y-a-t-il eu d'autres victimes ?»", code: '11', step: '201',
    query: { hasDommagesCorporels: 'True' }, record: { Victimes: { VictimesAutre: [{}], VictimesDuVehiculeAdverse: [] } }, from: 'O', to: 'N',
  },
  { rule: 'hasDommagesMateriels', page: 'KVRA/dommages', input: '«a-t-il occasionné des dommages matériels ?»', code: '09', step: '202', query: { hasDommagesMateriels: 'True' }, from: 'True', to: 'False' },
  { rule: 'IsDommagesMaterielsDansVotreVehicule', page: 'KVRA/dommages', input: '«Votre véhicule a-t-il subi des dommages ?»', code: '11', step: '202', from: 'True', to: 'False' },
  { rule: 'IsAutresDommages', page: 'KVRA/dommages', input: '«Y-a-t-il des dommages matériels autre ?»', code: '12', step: '202', from: 'True', to: 'False' },
];

/**
 * A rule asked in two places has two rows: the complaint answer is tried at the launch, sub-step
 * 005, and at sub-step 105, the material damages at 202 and 203. A question that depends on an
 * earlier answer gets that answer from its preset, such as IsDommagesCorporels set to true for the
 * other victims.
 */
const HOME: Placement[] = [
  { rule: 'screen:hasConstat', page: 'HBLO/lancement', input: '«Avez-vous complété un constat amiable dégât des eaux ?»', code: '03', step: '004', state: { hasAutorisation: true }, from: true, to: false },
  {
    rule: 'screen:constatLigne', page: 'HBLO/lancement', input: '«Pouvez-vous nous le transmettre en ligne»', code: '03', step: '004', state: { hasAutorisation: true, hasConstat: true },
    from: true, to: false,
  },
  {
    rule: 'Circonstances.IsPlainteDeposeeNSP', page: 'HBLO/lancement', input: '«Avez-vous déposé plainte ?»', code: '02', step: '005', state: { hasAutorisation: true },
    record: { Circonstances: {} }, from: 'O', to: 'N',
  },
  { rule: 'Circonstances.IsPlainteDeposeeNSP', page: 'HBLO/circonstances', input: '«Avez-vous déposé plainte ?»', code: '09', step: '105', from: 'O', to: 'N' },
  {
    rule: 'screen:constatLignePlainte', page: 'HBLO/lancement', input: '«Pouvez-vous nous transmettre en ligne votre dépôt de plainte ?»', code: '02', step: '005',
    state: { hasAutorisation: true }, record: { Circonstances: { IsPlainteDeposeeNSP: 'O' } }, from: true, to: false,
  },
  { rule: 'Date.IsDateSinistreInconnue', page: 'HBLO/circonstances', input: 'case «Date inconnue»', code: '03', step: '101', from: false, to: true },
  { rule: 'Lieu.IsFaitCommisAdresse', page: 'HBLO/circonstances', input: "«L'événement est-il survenu à cette adresse ?»", code: '09', step: '101', from: false, to: true },
  {
    rule: 'Lieu.LieuPrecisions.IsEnFrance', page: 'HBLO/circonstances', input: '«Où ont été commis les faits ?»', code: '09', step: '101',
    record: { Lieu: { IsFaitCommisAdresse: false } }, from: true, to: false,
  },
  {
    rule: 'Lieu.LieuPrecisions.CodePays', page: 'HBLO/circonstances', input: 'liste «Pays»', code: '09', step: '101',
    record: { Lieu: { IsFaitCommisAdresse: false, LieuPrecisions: { IsEnFrance: false } } }, from: '99', to: '12',
  },
  { rule: 'Lieu.IsBienOccupe', page: 'HBLO/circonstances', input: '«Les locaux étaient-ils loués ou occupés»', code: '09', step: '101', contrat: { IsPno: true }, from: true, to: false },
  {
    rule: 'Circonstances.IsBienSinistreOccupe', page: 'HBLO/circonstances', input: '«Les locaux étaient-ils loués ou occupés» (incendie)', code: '06', step: '101', contrat: { IsPno: true },
    from: true, to: false,
  },
  { rule: 'Circonstances.causeDDE', page: 'HBLO/circonstances', input: '«Quelle est la cause du dégât ?»', code: '03', step: '102', from: '1', to: '0' },
  { rule: 'Cause.IsCauseDommagesSupprimeeNSP', page: 'HBLO/circonstances', input: '«La cause du dégât est-elle réparée ?»', code: '03', step: '102', record: CAUSE_FUITE, from: 'O', to: 'N' },
  { rule: 'Cause.IsIdentificationCauseDifficile', page: 'HBLO/circonstances', input: '«Avez-vous des difficultés pour identifier la cause ?»', code: '03', step: '102', record: CAUSE_FUITE, from: true, to: false },
  {
    rule: 'Cause.IsBesoinAideDiagnostic', page: 'HBLO/circonstances', input: "«Avez-vous besoin d'une aide pour identifier la cause ?»", code: '03', step: '102',
    record: { Circonstances: { causeDDE: '2' } }, from: true, to: false,
  },
  {
    rule: 'Circonstances.IsRechercheFuiteEnCours', page: 'HBLO/circonstances', input: '«Une recherche de fuite a-t-elle été effectuée par un professionnel ?»', code: '03', step: '102',
    record: { ...CAUSE_FUITE, Cause: { ...CAUSE_FUITE.Cause, IsCauseDommagesSupprimeeNSP: 'O' } }, from: true, to: false,
  },
  { rule: 'PersonnesConcernees.IsSyndicExiste', page: 'HBLO/circonstances', input: '«existe-t-il un syndic ?»', code: '04', step: '103', contrat: RP_MAISON, from: true, to: false },
  { rule: 'Circonstances.IsTemoinsNSP', page: 'HBLO/circonstances', input: '«Y a-t-il eu des témoins ?»', code: '09', step: '106', from: 'O', to: 'N' },
  {
    rule: 'PersonnesConcernees.IsPlusieursResponsablesNSP', page: 'HBLO/circonstances', input: "«Une ou plusieurs personnes sont-elles à l'origine du sinistre ?»", code: '09', step: '106',
    from: 'O', to: 'N',
  },
  { rule: 'Relogement.IsLogementHabitable', page: 'HBLO/circonstances', input: '«Votre logement est-il habitable ?»', code: '06', step: '107', contrat: RP_MAISON, from: 'N', to: 'O' },
  { rule: 'Circonstances.DebutSinistre', page: 'HBLO/circonstances', input: '«L’incendie a débuté :»', code: '06', step: '108', from: '4', to: '1' },
  { rule: 'Circonstances.Cause', page: 'HBLO/circonstances', input: '«Quelle est la cause de l’incendie ?»', code: '06', step: '108', record: { Circonstances: { DebutSinistre: '1' } }, from: '6', to: '1' },
  {
    rule: 'Circonstances.IsProprietaireLocataire', page: 'HBLO/circonstances', input: '«Etes-vous propriétaire ou locataire de ce véhicule ?»', code: '06', step: '108',
    record: { Circonstances: { DebutSinistre: '4' } }, from: false, to: true,
  },
  {
    rule: 'Circonstances.HasConnaissanceProprietaire', page: 'HBLO/circonstances', input: '«Connaissez-vous le propriétaire du véhicule ?»', code: '06', step: '108',
    record: { Circonstances: { DebutSinistre: '4', IsProprietaireLocataire: false } }, from: true, to: false,
  },
  { rule: 'Dommages.IsDommagesCorporels', page: 'HBLO/dommages', input: '«Y a-t-il eu des dommages corporels liés à l\'événement ?»', code: '02', step: '201', from: true, to: false },
  { rule: 'Dommages.IsAutreVictime', page: 'HBLO/dommages', input: "«Y a-t-il eu d'autres victimes ?»", code: '06', step: '201', record: { Dommages: { IsDommagesCorporels: true } }, from: true, to: false },
  {
    rule: 'Dommages.Victimes[$index].IsVictimeConnue', page: 'HBLO/dommages', input: "victime, «Connaissez-vous l'identité de la victime ?»", code: '02', step: '201',
    record: { Dommages: { IsDommagesCorporels: true, Victimes: [{ IsVictimeConnue: true }, {}] } }, index: 0, from: true, to: false,
  },
  { rule: 'Dommages.IsDommagesMateriels', page: 'HBLO/dommages', input: '«dommages matériels dans votre logement ?»', code: '03', step: '202', from: true, to: false },
  { rule: 'Dommages.IsDommagesMateriels', page: 'HBLO/dommages', input: '«Avez-vous subi des dommages matériels ?»', code: '09', step: '203', from: true, to: false },
  { rule: 'Dommages.DommagesMateriels.TypeDommage', page: 'HBLO/dommages', input: '«Le sinistre a occasionné des dommages sur :»', code: '03', step: '202',
    record: { Dommages: { IsDommagesMateriels: true } }, from: '0', to: '2' },
  ...['IsDommagesSurHabitation', 'IsDommagesInterieurHabitation', 'IsDependancesEndommagees', 'IsAmenagementExterieursEndommages'].map((name): Placement => ({
    rule: 'Dommages.' + name, page: 'HBLO/dommages', input: 'question du bloc «Matériel»', code: '04', step: '202', record: { Dommages: { IsDommagesMateriels: true } }, from: true, to: false,
  })),
  ...(
    [
      ['DommagesLocauxHabitation.IsLocauxHabitationAutreEndommagement', 'IsDommagesSurHabitation'],
      ['DommagesLocauxHabitation.IsRDCInonde', 'IsDommagesInterieurHabitation'],
      ['DommagesDependances.IsRDCInonde', 'IsDependancesEndommagees'],
      ['DommagesDependances.IsCaveOuSSSolInonde', 'IsDependancesEndommagees'],
      ['DommagesDependances.IsLocauxHabitationAutreEndommagement', 'IsDependancesEndommagees'],
      ['IsAmenagementExterieurAutreEndommagement', 'IsAmenagementExterieursEndommages'],
    ] as const
  ).map(([name, bloc]): Placement => ({
    rule: 'Dommages.' + name, page: 'HBLO/dommages', input: 'case du bloc «Précisez»', code: '04', step: '202', record: { Dommages: { IsDommagesMateriels: true, [bloc]: true } }, from: true, to: false,
  })),
  { rule: 'Dommages.IsMobilierEndommage', page: 'HBLO/dommages', input: "«L'événement a-t-il occasionné des dommages immobiliers ?»", code: '02', step: '202', from: true, to: false },
  { rule: 'Dommages.IsObjetsEndommages', page: 'HBLO/dommages', input: '«Des objets ont-ils été volés, endommagés ou détruits ?»', code: '02', step: '202', from: true, to: false },
  { rule: 'Dommages.IsVoisinsDommagesSimilairesNSP', page: 'HBLO/dommages', input: '«Vos voisins ont-ils subi des dommages similaires ?»', code: '04', step: '202',
    record: { Dommages: { IsDommagesMateriels: true } }, from: 'O', to: 'N' },
  {
    rule: 'Dommages.DommagesMateriels.DommagesAUnTiers.IsDommagesTiers', page: 'HBLO/dommages', input: "«Des dommages matériels ont-ils été occasionnés à d'autres personnes ?»", code: '03', step: '202',
    from: true, to: false,
  },
  { rule: 'Dommages.IsTiers', page: 'HBLO/dommages', input: "«D'autres personnes ont-elles subis des dommages matériels ?»", code: '09', step: '203',
    record: { Dommages: { IsDommagesMateriels: true } }, from: true, to: false },
  ...['IsDommageAutre', 'ImportanceMeuble', 'ImportanceFumee', 'ImportanceElectrique', 'ImportanceEau'].map((name): Placement => ({
    rule: 'Dommages.' + name, page: 'HBLO/dommages', input: 'case du bloc incendie', code: '06', step: '204', from: true, to: false,
  })),
  {
    rule: 'Dommages.IsDommagesTiers', page: 'HBLO/dommages', input: '«Des dommages matériels ont-ils été occasionnés à d’autres personnes ?» (incendie)', code: '06', step: '204',
    record: { Circonstances: { DebutSinistre: '1' } }, from: true, to: false,
  },
];

/** The rules no page has an input for, and why they stay unplaced. */
const SANS_SAISIE: Readonly<Record<Flow, Readonly<Record<string, string>>>> = {
  KVRA: { 'DommagesBdg.AutreDommages.HasDommagesReparer': 'listed for the glass block (201), which asks no such question' },
  HBLO: { 'Dommages.IsDommagesImmobiliers': 'the property-damage question writes IsMobilierEndommage; nothing asks this answer' },
};

/** What a cleared field holds before: a list for the lists, a record for the records, else a text. */
function rempli(path: string): unknown {
  // Keeps the last name and drops an index: 'Dommages.Victimes[1]' gives 'Victimes', and
  // 'Circonstances.LieuPolice' falls through to the text.
  const last = path.split('.').pop()!.replace(/\[.*$/, '');
  // One empty record, not an empty list: estVide counts [] as empty, and the check made at the
  // opening would then fail.
  if (['Temoins', 'Tiers', 'Victimes', 'VictimesDansVotreVehicule', 'victimesAutre', 'Responsables', 'queue'].includes(last)) return [{}];
  if (['CasesChocMoto', 'CasesChocVoiture'].includes(last)) return ['O'];
  if (['Syndic', 'Adresse', 'VictimeAssure'].includes(last)) return { Nom: 'x' };
  return 'x';
}

function steps(path: string): (string | number)[] {
  // Brackets become numbers, which ecrire uses to tell lists from records:
  // 'AutresVehiculesImpliques[1].IsEnFrance' gives 'AutresVehiculesImpliques', 1, 'IsEnFrance'.
  // The filter drops the empty piece that the closing bracket leaves.
  return path.split('.').flatMap((part) => {
    const [name, ...indexes] = part.split(/[[\]]+/).filter((p) => p !== '');
    return [name!, ...indexes.map(Number)];
  });
}

/** Writes `value` at a record or page path, making the records on the way. */
function ecrire(root: Record<string, unknown>, path: string, value: unknown): void {
  const path_ = steps(path);
  let at: Record<string | number, unknown> = root;
  for (const [n, step] of path_.slice(0, -1).entries()) {
    const next = at[step];
    // The kind of container made depends on the step after it: before a number a list, before a
    // name a record. A null or a plain value on the way is replaced, while an existing object is
    // kept with its other fields.
    if (next === null || typeof next !== 'object') at[step] = typeof path_[n + 1] === 'number' ? [] : {};
    // Read back from the parent rather than kept from the assignment, so that on a reactive parent
    // the walk goes on through the proxy.
    at = at[step] as Record<string | number, unknown>;
  }
  at[path_[path_.length - 1]!] = value;
}

/** Deep merge of a preset into the record, so that the page's own defaults stay. */
function fusionner(into: Record<string, unknown>, from: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(from)) {
    // Goes deeper only where both sides hold an object and the preset isn't a list; a list
    // replaces the one in the record whole. The clone matters because presets are constants shared
    // between rows: without it, clearing a field could change the record the next row starts from.
    if (value && typeof value === 'object' && !Array.isArray(value) && into[key] && typeof into[key] === 'object') fusionner(into[key] as Record<string, unknown>, value as Record<string, unknown>);
    else into[key] = structuredClone(value);
  }
}

/**
 * An empty text, a false and a record without fields don't count as empty here: a cleared field
 * has to end as undefined, null or a list with no elements.
 */
const estVide = (value: unknown) => value === undefined || value === null || (Array.isArray(value) && value.length === 0);

let view: VueWrapper | undefined;
afterEach(() => {
  view?.unmount();
  // Forgotten after the unmount, so a test that mounts nothing doesn't unmount the previous page a
  // second time.
  view = undefined;
  document.body.innerHTML = '';
});

/** Stands in for the label lists: empty, but the water-damage causes the cause questions need. */
const LIBELLES = new Proxy(
  {
    // Causes 0, 1 and 2, with one label apiece whose key is '1' followed by the cause: cause 1 has
    // label key '11'.
    getLibellesCauseDDE: async () => [0, 1, 2].map((cle) => ({ CleCause: cle, Cause: 'Cause ' + cle, Libelles: [{ cle: '1' + cle, libelle: 'Précision ' + cle }] })),
    getTaillesPieces: async () => ({}),
  } as Record<string, unknown>,
  { get: (target, key: string) => target[key] ?? (async () => []) },
) as unknown as LibelleService;

/**
 * Opens one row's page with the answer at its old value and the fields its rule clears all filled.
 * For a page that isn't a launch, the record and the sub-step come before the mount, so the first
 * drawing already has the answer to show; the page state waits for the controller, which exists
 * after it.
 */
async function ouvrir(cas: Placement) {
  const { flow, etape, view: page } = PAGES[cas.page];
  const navigation = new FakeNavigation();
  // The motor route carries the contract and the claim code as parameters; the home route has
  // none.
  navigation.route = {
    path: '/declarationSinistre/' + cas.page, parent: 'historyBack', xtn2: '2', typeFormulaire: flow,
    params: flow === 'KVRA' ? { numContrat: '4518263', intercalaire: '05', codeFormulaire: cas.code } : {}, query: cas.query ?? {},
  };
  const { i, platform } = createTestInjector({ AppNavigation: navigation, LibelleService: LIBELLES });
  platform.http.on('GET', '', ok(null));
  platform.http.on('GET', '/api/contrat/', ok({ TypeContrat: 'RP', ...cas.contrat }));
  i.get('DictionnaireFormulaireService').init(cas.code);
  // Seen as a plain record, because the rules address its fields by path.
  const declaration = (flow === 'KVRA' ? i.get('DeclarationSinistreKVRAModel') : i.get('DeclarationSinistreHBLOModel')) as unknown as Record<string, unknown>;
  // A row whose key isn't in CLEARVALUES is reported by the placement test.
  const rule = CLEARVALUES[flow][cas.rule]!;
  // The paths the rule clears for this change, with the element's number put in: under index 1,
  // '[$index]' becomes '[1]'. Paths of the page state still carry their 'screen:' prefix, which
  // readPath receives as is and which is cut off before ecrire.
  const champs = (listFor(rule, cas.to, cas.from) ?? []).map((path) => path.replace('$index', String(cas.index)));
  const surPage = (path: string) => path.startsWith('screen:');
  const watched = cas.rule.replace('$index', String(cas.index));
  // Under an element index, the same fields of the other element stay.
  const autres = cas.index === undefined ? [] : (listFor(rule, cas.to, cas.from) ?? []).map((path) => path.replace('$index', String(1 - cas.index!)));
  // The launches start a declaration: what they show is set once they are open.
  const lancement = etape === 0;
  // Filled in a fixed order: the preset, then the fields to clear with those of the neighbour,
  // then the answer. The preset may hold whole records that the later paths are written into, and
  // the answer comes last so that none of the filling can overwrite it.
  const remplir = (record: Record<string, unknown>, state: Record<string, unknown>) => {
    fusionner(record, cas.record ?? {});
    Object.assign(state, cas.state ?? {});
    // A 'screen:' path belongs to the page's controller and any other to the declaration; the
    // prefix picks the side and is then cut off.
    for (const path of [...champs, ...autres]) ecrire(surPage(path) ? state : record, path.replace('screen:', ''), rempli(path));
    ecrire(surPage(watched) ? state : record, watched.replace('screen:', ''), cas.from);
  };
  // The two models spell these fields differently, so one set of names can't serve both.
  Object.assign(declaration, flow === 'KVRA' ? { codeFormulaire: cas.code, numContrat: '4518263', intercalaire: '05' } : { CodeFormulaire: cas.code, NumeroContrat: '4518263', Intercalaire: '02' });
  const steps = i.get('NavigationService');
  // Holds the page state until there is a controller to copy it to; it stays empty on a launch,
  // which writes to its controller directly.
  const pageState: Record<string, unknown> = {};
  if (!lancement) {
    remplir(declaration, pageState);
    // Set before the mount, so the page opens on the sub-step that draws the input.
    Object.assign(steps, { etape, step: cas.step });
  }
  view = mount(page, { attachTo: document.body, global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } });
  // The page's controller, whose state the rules name "screen:".
  const controleur = (view.vm as unknown as { vm: Record<string, unknown> }).vm;
  // Lets the scripted replies and the labels arrive, since what they change could otherwise fall
  // after the filling.
  await flushPromises();
  if (lancement) {
    // Here the page is already open on the record and the controller; they are filled in one go,
    // and the sub-step follows, so the next drawing meets the input with its answer and its fields
    // in place.
    remplir(declaration, controleur);
    Object.assign(steps, { etape, step: cas.step });
  } else {
    // The page state a motor page keeps besides the record (the control question).
    for (const [key, value] of Object.entries(pageState)) controleur[key] = value;
  }
  // First the redraw for the new state and sub-step, then the promises it started.
  await nextTick();
  await flushPromises();
  const target: ClearValuesTarget = { record: declaration, page: controleur, submitted: () => false };
  return { i, target, champs, autres, watched };
}

describe('the clearing rules and the inputs that place them', () => {
  it.each<Flow>(['KVRA', 'HBLO'])('%s: every rule is placed by a page, or listed as having no input', (flow) => {
    // A set, because a rule tried on two pages counts once.
    const places = new Set((flow === 'KVRA' ? MOTOR : HOME).map((cas) => cas.rule));
    const listed = [...places, ...Object.keys(SANS_SAISIE[flow])].sort();
    // Sorted on both sides, the comparison ignores the order of the tables. It breaks on a rule
    // with neither a row nor a reason, on a row whose key CLEARVALUES doesn't have, and on a rule
    // found in both lists, which would appear twice.
    expect(listed).toEqual(Object.keys(CLEARVALUES[flow]).sort());
    expect(Object.keys(SANS_SAISIE[flow]).filter((rule) => places.has(rule))).toEqual([]);
  });

  // The row's description becomes the test title and the row itself goes along as the second
  // value.
  it.each([...MOTOR, ...HOME].map((cas) => [`${cas.rule} on ${cas.page} ${cas.step} (code ${cas.code}), ${cas.input}`, cas] as const))(
    '%s: the opening clears nothing, the change empties the rule\'s fields',
    async (_, cas) => {
      const { target, champs, autres, watched } = await ouvrir(cas);
      // Without a field to watch, the checks below would hold for nothing at all.
      expect(champs.length).toBeGreaterThan(0);
      expect(champs.filter((path) => estVide(readPath(target, path)))).toEqual([]);
      // Written to the data, not through the input: the clearing must follow from the change of
      // the answer, wherever it comes from. No tick is awaited before the next check, so it also
      // has to happen during the assignment itself.
      ecrire((watched.startsWith('screen:') ? target.page : target.record) as Record<string, unknown>, watched.replace('screen:', ''), cas.to);
      // At once: the page's next drawing may make some records again.
      expect(champs.filter((path) => !estVide(readPath(target, path)))).toEqual([]);
      // For an indexed rule, the neighbour's fields are still filled; for the others the list is
      // empty and the check passes by itself.
      expect(autres.filter((path) => estVide(readPath(target, path)))).toEqual([]);
    },
  );
});

describe('a clearing mark', () => {
  it('lives with its input: on another sub-step, the answer no longer clears', async () => {
    // The same row clears on its own sub-step 104 in the test above, so the sub-step is the
    // difference here.
    const { target, i } = await ouvrir(MOTOR.find((c) => c.rule === 'Circonstances.IsInterPolice')!);
    const circonstances = (target.record as { Circonstances: Record<string, unknown> }).Circonstances;
    i.get('NavigationService').step = '105';
    // The input leaves with the redraw; before this tick its mark would still be in force.
    await nextTick();
    circonstances.IsInterPolice = 'False';
    // 'x' is what the opening put in this field, so it has been left alone.
    expect(circonstances.LieuPolice).toBe('x');
  });

  it('outside a page that provides its target fails at once', () => {
    const navigation = new FakeNavigation();
    navigation.route = { path: '/p', parent: '', xtn2: '2', typeFormulaire: 'KVRA' };
    const { i } = createTestInjector({ AppNavigation: navigation });
    // The input is mounted alone, with no page above it to provide the target, and names a real
    // rule: the error is about the target, and it is raised during the mount, not at the first
    // change of the answer.
    expect(() => mount(OuiNon, { props: { clearValues: 'IsTemoinPresent' }, global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, i) }] } })).toThrow(
      /provides no clearing target/,
    );
  });
});
