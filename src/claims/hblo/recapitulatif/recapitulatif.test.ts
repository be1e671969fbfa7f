/*
 * Runs the home declaration's summary and confirmation controllers against a scripted HTTP
 * transport and checks what is posted, alerted and kept in the models. `setup` fills the
 * declaration model, scripts the replies and collects each posted declaration in `sent`;
 * `certifiedSummary` then opens the summary and certifies it, after which a test calls `valider`.
 * Replies must be scripted before `ouvrir`, which already reads the folder and the contract.
 * Controllers built on the same injector share the model, which is how a test plays a return to an
 * earlier page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { ConfirmationHBLOMobileCtrl } from '../confirmation/ConfirmationHBLOMobileCtrl';
import { InfosComplementaireHBLOMobileCtrl } from '../infosComplementaire/InfosComplementaireHBLOMobileCtrl';
import { CAUSE_DDE, TYPE_DOMMAGE, mot } from './mots';
import { RecapitulatifHBLOMobileCtrl } from './RecapitulatifHBLOMobileCtrl';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal travels in the body: `Success` is false and `Data` null, with no HTTP status set. The
 * code under test therefore has to read `Error`, not the transport's outcome.
 */
const ko = (code: string, libelle: string): ScriptedReply => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: libelle }, Data: null } });
const API = '/app/WADeclarationSinistreHBLO_2_0/api';
/**
 * Both are 36 characters long, the length `typeDe` cuts an `Id` to: `<GUID_A>-constat.pdf-0`
 * becomes GUID_A.
 */
const GUID_A = '0f8fad5b-d9cb-469f-a165-70867728950e';
const GUID_B = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
// 9 and 4 bytes of content.
const folder = [
  { Id: `${GUID_A}-constat.pdf-0`, Contenu: 'JVBERi0xLjQK', type: 'application/pdf' },
  { Id: 'TempData', Contenu: '', type: '' },
  { Id: `${GUID_B}-photo-cuisine.jpg-1`, Contenu: 'AAAAAA==', type: 'image/jpeg' },
];

/**
 * Each reply in `pj` serves one listing of the folder, in array order. They are registered in
 * reverse because of the transport's rule order: for `[down, down, ok]` the first `down` is
 * registered last and so answers first. The default covers a single listing, enough for one
 * opening and one sending.
 */
function setup(pj: ScriptedReply | ScriptedReply[] = ok(folder)) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/recapitulatif', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  i.get('SocietaireModel').numeroSocietaire = '100000000026A';
  i.get('DictionnaireFormulaireService').init('03');
  const model = i.get('DeclarationSinistreHBLOModel');
  // The dictionary keys join file name, MIME type and the number that ends the folder `Id`:
  // `...-photo-cuisine.jpg-1` with `image/jpeg` goes with `photo-cuisine.jpgimage/jpeg_1`. The
  // `TempData` entry has no type here.
  Object.assign(model, {
    CodeFormulaire: '03', Intercalaire: '02', NumeroContrat: '4518263', NumeroMvtBaseFrigo: '700001', directoryId: 'D1', maxIndexServeur: 1,
    // As the additional-information page recorded them.
    dictionnaireTypesPJ: { 'constat.pdfapplication/pdf_0': '01', 'photo-cuisine.jpgimage/jpeg_1': '02' },
  });
  Object.assign(i.get('NavigationService'), { etape: 4, step: '401' });
  // The newest rule answers first.
  for (const reply of (Array.isArray(pj) ? pj : [pj]).toReversed()) platform.http.once('GET', `${API}/pj?`, reply);
  platform.http.on('GET', `${API}/contrat/`, ok({ TypeContrat: 'RP', IsFormulaire1: false, AdresseBienAssure: { Rue: '8 allée des Tilleuls', CodePostal: '44300', Commune: 'NANTES' } }));
  const sent: Record<string, unknown>[] = [];
  // The body is parsed on arrival, so `sent` holds a snapshot that later changes to the model
  // cannot alter.
  platform.http.on('POST', /sinistre\/declarer\/4518263/, (request) => {
    sent.push((JSON.parse(request.body as string) as { SinistreHBLO: Record<string, unknown> }).SinistreHBLO);
    return ok({ Mouvement: { NumeroMvtFrigo: '700001', CodeFormulaire: '03', NumeroReference: '260700001', CleReference: 'K', IsGestionPgs: true, DirectoryId: 'D1' } });
  });
  // Resolves at once, so a controller awaiting the alert goes on without anyone closing it.
  const alerts = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  return { i, platform, model, sent, alerts, steps: i.get('NavigationService') };
}

/**
 * Certification is set after `ouvrir`, as the text 'True' and not a boolean. Each call builds a
 * new controller over the same model.
 */
async function certifiedSummary(s: ReturnType<typeof setup>) {
  const ctrl = new RecapitulatifHBLOMobileCtrl(s.i);
  await ctrl.ouvrir();
  ctrl.certification.IsConformeOriginal = 'True';
  return ctrl;
}

describe('home summary', () => {
  it('sends the attachment types keyed by GUID, the report flag and the total size, and still finds the types on a second pass', async () => {
    // Two listings for the two openings of the summary; the page visited in between gets its own
    // reply further down.
    const s = setup([ok(folder), ok(folder)]);
    const ctrl = await certifiedSummary(s);
    expect(s.model.ListeTypePJs).toEqual(['01', '02']);
    await ctrl.valider();
    // 13 is 9 + 4 bytes, `TempData` adding nothing. `IsConstatPJ` is true because one file has
    // type '01', the value of `TYPE_CONSTAT`.
    expect(s.sent[0]).toMatchObject({ TypesPJ: { [GUID_A]: '01', [GUID_B]: '02' }, IsConstatPJ: true, TaillePieceJointe: 13, NumeroSocietaire: '100000000026A', societaire: null });
    // The type dictionary sent holds the GUID keys only, not the keys the pages listed the folder by.
    expect(s.sent[0]!.dictionnaireTypesPJ).toEqual({ [GUID_A]: '01', [GUID_B]: '02' });
    expect([s.steps.etape, s.steps.step]).toEqual([5, '501']);

    // Back on the additional information: each file still has its type.
    s.platform.http.once('GET', `${API}/pj?`, ok(folder));
    // With an empty list of types served, the types found below can come only from the dictionary.
    s.platform.http.on('GET', `${API}/pj/types`, ok([]));
    const infos = new InfosComplementaireHBLOMobileCtrl(s.i);
    await infos.start();
    expect(infos.queue.map((entry) => entry.typeArc)).toEqual(['01', '02']);

    // Back from the confirmation: the folder is listed again against the dictionary as it was sent.
    Object.assign(s.steps, { etape: 4, step: '401' });
    const again = await certifiedSummary(s);
    // The model's dictionary has only GUID keys by now, so the listing key finds nothing and the
    // type must be found by the first 36 characters of the `Id`.
    expect(again.pjs.map((pj) => pj.typeArc)).toEqual(['01', '02']);
    await again.valider();
    expect(s.sent[1]).toMatchObject({ TypesPJ: { [GUID_A]: '01', [GUID_B]: '02' }, IsConstatPJ: true });
  });

  it('declares a claim without folder with no attachment', async () => {
    const s = setup();
    // Without a directory there is nothing to list, yet `dossierLu` must become true: it tells
    // "nothing to read" from "could not read", and only the latter blocks sending.
    s.model.directoryId = null;
    const ctrl = await certifiedSummary(s);
    expect(ctrl.dossierLu).toBe(true);
    await ctrl.valider();
    expect(s.sent[0]).toMatchObject({ TypesPJ: {}, IsConstatPJ: false, TaillePieceJointe: 0 });
  });

  it('reads a folder whose listing failed again before sending, and sends nothing while it cannot be read', async () => {
    const down = ko('99', 'Le service des pièces jointes est indisponible.');
    // The opening takes the first failure, the first `valider` the second, and the second
    // `valider` gets the folder.
    const s = setup([down, down, ok(folder)]);
    const ctrl = await certifiedSummary(s);
    expect([ctrl.dossierLu, ctrl.pjs]).toEqual([false, []]);

    await ctrl.valider();
    // Posting here would declare the claim with an empty `TypesPJ` although the folder holds
    // files.
    expect(s.sent).toEqual([]);
    expect(s.alerts).toHaveBeenLastCalledWith('Le service des pièces jointes est indisponible.', expect.anything(), expect.anything());

    await ctrl.valider();
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0]).toMatchObject({ TypesPJ: { [GUID_A]: '01', [GUID_B]: '02' }, IsConstatPJ: true });
  });

  // 'False' is a non-empty string and so truthy: a plain truthiness test would let it through.
  it.each([undefined, 'False'])('refuses to send a declaration not certified (%s)', async (value) => {
    const s = setup();
    const ctrl = await certifiedSummary(s);
    ctrl.certification.IsConformeOriginal = value;
    await ctrl.valider();
    expect(s.sent).toEqual([]);
    expect(s.alerts).toHaveBeenCalledWith('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.', 'Erreur', 'Ok');
  });

  it('stays on the summary with the server\'s text when the declaration is refused', async () => {
    const s = setup();
    // Registered after the rule in `setup`, this one answers in its place, and `sent` stays empty.
    s.platform.http.on('POST', /sinistre\/declarer/, ko('98', 'Cette déclaration a déjà été enregistrée.'));
    const ctrl = await certifiedSummary(s);
    await ctrl.valider();
    expect(s.alerts).toHaveBeenCalledWith('Cette déclaration a déjà été enregistrée.', 'Erreur', 'Ok');
    expect([s.steps.etape, s.steps.step]).toEqual([4, '401']);
  });

  it('takes the insured address as the place when the contract has no option line', async () => {
    const s = setup();
    // Opening is enough: the address is copied from the contract reply into the model before
    // anything is sent.
    await certifiedSummary(s);
    expect(s.model.Lieu?.AdresseSinistre).toMatchObject({ Rue: '8 allée des Tilleuls' });
  });

  describe('words', () => {
    // Numbers and texts find the same word. The empty string must stay blank although `Number('')`
    // is 0, which is a real code, and 'toString' must not reach the member every plain object
    // inherits.
    it.each([
      [CAUSE_DDE, 0, 'Fuite / Débordement'],
      [CAUSE_DDE, '2', 'Autre'],
      [CAUSE_DDE, null, ''],
      [CAUSE_DDE, '', ''],
      [TYPE_DOMMAGE, 1, 'Des biens mobiliers (Électroménager, meuble, décoration)'],
      [TYPE_DOMMAGE, 'toString', ''],
    ])('a code word: %#', (mots, code, word) => {
      expect(mot(mots, code)).toBe(word);
    });

    it('looks labels up by their key field, numbers and texts alike, blank when not found or not arrived', async () => {
      const s = setup();
      // The lists name their key differently (`cle`, `Code`), and the water-damage labels sit one
      // level down, inside each cause's `Libelles`.
      s.platform.http
        .on('GET', `${API}/nombresPieces`, ok([{ cle: '2', libelle: '2 pièces' }]))
        .on('GET', `${API}/graviteBlessures`, ok([{ cle: 'L', libelle: 'Légère' }]))
        .on('GET', `${API}/causesDDE`, ok([
          { CleCause: '0', Cause: 'Fuite', Libelles: [{ cle: 'F1', libelle: 'Canalisation' }] },
          { CleCause: '1', Cause: 'Infiltration', Libelles: [{ cle: 'I2', libelle: 'Toiture' }] },
        ]))
        .on('GET', `${API}/naturesEvtClimatique`, ok([{ Code: 'TEM', Libelle: 'Tempête' }]));
      const ctrl = new RecapitulatifHBLOMobileCtrl(s.i);
      expect(ctrl.getLibelleNbPiece('2')).toBe('');
      await ctrl.ouvrir();
      // The number 2 matches the key '2', and 'I2' is found under the second cause. A null yes/no
      // answer reads 'Non', not blank.
      expect([
        ctrl.getLibelleNbPiece(2),
        ctrl.getLibelleGraviteBlessures('L'),
        ctrl.getLibelleCauseDDE('I2'),
        ctrl.getLibellesSinistreEvenementClimatique('TEM'),
        ctrl.getLibelleCivilite('M'),
        ctrl.getLibelleOuiNon('?'),
        ctrl.getLibelleOuiNon('O'),
        ctrl.getLibelleOuiNon(null),
      ]).toEqual(['2 pièces', 'Légère', 'Toiture', 'Tempête', '', 'Je ne sais pas', 'Oui', 'Non']);
    });
  });
});

describe('home confirmation', () => {
  function confirmation(isGestionPgs: boolean, sinistres: ScriptedReply) {
    const s = setup();
    Object.assign(s.model, { NumeroReference: '123456', CleReference: 'A', isGestionPgs });
    s.platform.http
      .on('GET', '/api/societaire', ok({ numeroSocietaire: '100000000026A', informationTSA: 'TSA 10001' }))
      .on('GET', '/app/WADetailsSinistres_2_0/api/sinistre', sinistres)
      .on('GET', '/app/WADetailsSinistres_2_0/api/declarationSinistreHblo', ok([{ NumeroSinistre: '260700001', DateCreation: '2026-03-10T10:00:00', NatureSinistre: 'Dégât des eaux', IsSansSuite: false }]));
    return { ...s, ctrl: new ConfirmationHBLOMobileCtrl(s.i) };
  }

  it('writes the reference with its key, the claims service address with the routing line, and lists the new declaration', async () => {
    // The claims list is empty, so the entry expected below can come only from the home
    // declarations route, whose `NumeroSinistre` becomes `numero`.
    const { ctrl, i } = confirmation(true, ok([]));
    await ctrl.ouvrir();
    expect(ctrl.numeroDossier).toBe('123456A');
    expect(ctrl.adresseGestion).toContain('TSA 10001');
    expect(i.get('SinistresModel').list).toEqual([expect.objectContaining({ numero: '260700001', type: 'HBLO', FlagLDV: true })]);
  });

  it('gives the head office when the claim is not handled by the claims service, and keeps the list when its refresh fails', async () => {
    const { ctrl, i } = confirmation(false, ko('99', 'Service indisponible.'));
    // A copy, since comparing the array with itself would pass even if the refresh had changed it.
    // The declarations route would still answer with a row, and that row must not appear.
    const before = [...i.get('SinistresModel').list];
    await ctrl.ouvrir();
    expect(ctrl.adresseGestion).not.toContain('TSA 10001');
    expect(i.get('SinistresModel').list).toEqual(before);
  });
});
