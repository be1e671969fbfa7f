/*
 * Checks the two timelines at different depths. The home stages are tested by calling the mapping
 * functions directly, with plain objects as replies. The home read runs a controller and the model
 * over a stubbed service, to see how bad bodies and late failures are reported. The motor cases go
 * through the fake HTTP transport, so service, model and controller work together. Naming of saved
 * documents is tested on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { documentMoteur } from './documentMoteur';
import { etapesDe, mapEvenement, TEXTE_ETAPE_2 } from './LigneDeVieHBLOModel';
import { LigneDeVieCtrl } from './LigneDeVieCtrl';
import { LigneDeVieHBLOCtrl } from './LigneDeVieHBLOCtrl';
import { AppError } from '@/core/http/AppError';
import { ALERT } from '@/core/constants/ALERT';
import type { EvenementServeur, LigneDeVieHBLOServeur } from './types';

/**
 * Wraps the data in the success envelope for the motor calls; `ok(null)` stands for a reply
 * without data.
 */
const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * `extra` is spread last, so it can add fields or override the first three.
 */
const ev = (TypologieEvenement: string, Ordre: number, Etape: number, extra: EvenementServeur = {}): EvenementServeur => ({ TypologieEvenement, Ordre, Etape, ...extra });

describe('home timeline stages', () => {
  it('keeps the joined order on equal orders: declaration before opening, company payment before member payment', () => {
    // The opening is written before the declaration here on purpose: the result must follow the
    // order of `LISTES`, not that of the reply's keys. The null entry must be dropped without an
    // error.
    const [etape1, , etape3] = etapesDe({
      IndexEtapeActive: 3,
      EvenementsOuverture: [ev('OUV21', 1, 1)],
      EvenementsDeclaration: [ev('DECLA21', 1, 1), null],
      EvenementsPaiementSocietaire: [ev('CHEQUE21', 5, 3), ev('CHEQUE22', 4, 3)],
      EvenementsPaiementPrestataire: [ev('PMTREPA21', 4, 3)],
    } as LigneDeVieHBLOServeur);
    expect(etape1.evenements.map((e) => e.type)).toEqual(['DECLA21', 'OUV21']);
    // PMTREPA21 and CHEQUE22 tie at order 4, and the provider list is joined first. PMTREPA21 has
    // no help flag at all, so CHEQUE22 still counts as the first payment and CHEQUE21, at order 5,
    // does not.
    expect(etape3.evenements.map((e) => [e.type, e.afficherAide, e.isAvance])).toEqual([
      ['PMTREPA21', undefined, undefined],
      ['CHEQUE22', true, true],
      ['CHEQUE21', false, false],
    ]);
  });

  // The second and third rows differ only by one stage 2 event, which closes stage 1 and removes
  // the waiting text. '3' checks an index sent as text, and 4 an index that matches no stage.
  it.each([
    [1, [], [true, false, false], ''],
    [2, [], [true, true, false], TEXTE_ETAPE_2],
    [2, [ev('EXPERT22', 3, 2)], [false, true, false], ''],
    ['3', [], [false, false, true], ''],
    [4, [], [false, false, false], ''],
  ])('the active stage %j with the stage-2 events %j opens %j', (IndexEtapeActive, etape2, ouvertes, texte) => {
    const etapes = etapesDe({ IndexEtapeActive, EvenementsRapportExpertise: etape2 } as LigneDeVieHBLOServeur);
    expect(etapes.map((e) => e.isOpen)).toEqual(ouvertes);
    expect(etapes[1].texteEtape).toBe(texte);
  });

  it('shows nothing of an event outside the three stages', () => {
    // Stages 0 and 4 lie just outside 1 to 3. Both events have a known type, so only `Etape` can
    // keep them out.
    const etapes = etapesDe({ IndexEtapeActive: 1, EvenementsDarva: [ev('OUV21', 1, 0), ev('OUV21', 2, 4)] } as LigneDeVieHBLOServeur);
    expect(etapes.flatMap((e) => e.evenements)).toEqual([]);
  });

  it('shows an expert appointment on the 24-hour clock, and the year alone when the day of the claim is not known', () => {
    const reply = { IsSansSuite: false };
    // A date and time without a zone is read as local time, so the expected hour holds whatever
    // zone the tests run in.
    expect(mapEvenement(ev('EXPERT21', 1, 2, { DateExpertise: '2024-03-05T14:30:00' }), reply).dateExpertise).toBe('05/03/2024 à 14:30');
    expect(mapEvenement(ev('DECLA22', 1, 1, { AnneeSurvenance: '2025' }), reply).dateSurvenance).toBe('2025');
  });

  it('builds one declaration block and no stage for a claim without follow-up', async () => {
    const { i } = createTestInjector();
    const model = i.get('LigneDeVieHBLOModel');
    // The member number, archive key and file name contain a space, a slash, a question mark and
    // an equals sign, which would change the address if left unencoded.
    await model.mapLigneDeVie({ IsSansSuite: true, NumeroSinistre: '250910388', NumeroSocietaire: '1 A', Declarations: [{ CleArchivage: 'a/b', Libelle: 'Déclaration', NomFichier: 'décl?x=1.pdf' }] });
    expect(model.etapes).toBeUndefined();
    // `ordre` is NaN because the event is made from its type alone; `toEqual` treats NaN as equal
    // to itself.
    expect(model.globalEvent).toEqual({ type: 'DECLA21', ordre: NaN, descriptif: '', dateEvenement: '', dateSurvenance: '', dateDeclaration: '', ldvSansSuite: true, ldvHorsPerimetre: false });
    // Only the end of the address is fixed, since its beginning comes from the environment
    // settings.
    expect(model.PJs[0].urlPj).toMatch(/\/societaires\/1%20A\/ligneDeVie\/250910388\/documents\/a%2Fb\?nomFichier=d%C3%A9cl%3Fx%3D1\.pdf$/);
  });
});

describe('home timeline read', () => {
  // Replaces the service with a stub, so the bodies reach the model unchanged, and sets the route
  // to claim 7 before the controller is built. The snackbar is silenced but its calls are
  // recorded.
  function ecran(reply: () => Promise<unknown>) {
    const getLigneDeVieHBLO = vi.fn(reply);
    const { i } = createTestInjector({ LigneDeVieService: { getLigneDeVieHBLO } as never });
    i.get('AppNavigation').current = () => ({ path: '/lignedevieHBLO/7', parent: '/sinistres-en-cours', xtn2: '2', params: { numerosinistre: '7' } });
    const snack = vi.spyOn(i.get('SnackbarService'), 'displaySnack').mockImplementation(() => undefined);
    return { ctrl: new LigneDeVieHBLOCtrl(i), snack, model: i.get('LigneDeVieHBLOModel') };
  }

  // Each row fails `estLigneDeVie` in its own way: an object without any known key, null, an array
  // and a text.
  it.each([
    ['an error body', { Message: 'Une erreur est survenue.' }],
    ['no body', null],
    ['a list', []],
    ['a text', 'Service indisponible'],
  ])('takes %s for a failed read, not for a timeline without events', async (_cas, body) => {
    const { ctrl, snack, model } = ecran(() => Promise.resolve(body));
    // The model is loaded directly first, then again through the controller. The single recorded
    // snackbar call shows that the model's own rejection displays nothing.
    await expect(model.load('7')).rejects.toEqual(AppError.network());
    await ctrl.start();
    expect([ctrl.erreur, ctrl.charge, snack.mock.calls]).toEqual([true, false, [[ALERT.ERROR_DEFAULT, 2000]]]);
  });

  it('takes a reply holding only events for a timeline', async () => {
    // No claim number or other general field is present, so this passes only because the event
    // lists count as known keys too.
    const { ctrl } = ecran(() => Promise.resolve({ EvenementsDeclaration: [{ TypologieEvenement: 'DECLA21', Ordre: 1, Etape: 1 }] }));
    await ctrl.start();
    expect([ctrl.erreur, ctrl.charge, ctrl.model.etapes?.[0]?.evenements.length]).toEqual([false, true, 1]);
  });

  it('tells the failure that took the member back to the claims, once the screen has gone', async () => {
    // Keeps the reject function so that the failure can come after `dispose`. It is assigned only
    // when the stub is called, so `start` must reach the service before `fail` runs.
    let fail!: (failure: unknown) => void;
    const { ctrl, snack } = ecran(() => new Promise((_resolve, reject) => (fail = reject)));
    const running = ctrl.start();
    ctrl.dispose();
    fail(AppError.network());
    await running;
    expect(snack).toHaveBeenCalledWith(ALERT.ERROR_DEFAULT, 2000);
  });
});

describe('motor timeline', () => {
  // 'photo.JPEG' shows that case is ignored. 'attestation' has no dot, so the whole label is taken
  // as the extension and falls back to PDF, as does a missing label. Position 0 is saved as 1.
  it.each([
    ['photo.JPEG', 'declaration-12345-1.jpg', 'image/jpg'],
    ['scan.pdf', 'declaration-12345-1.pdf', 'application/pdf'],
    ['attestation', 'declaration-12345-1.pdf', 'application/pdf'],
    [undefined, 'declaration-12345-1.pdf', 'application/pdf'],
  ])('saves a document labelled %j as %s (%s)', (nom, fichier, type) => {
    expect(documentMoteur('12 345', nom, 0)).toEqual({ nom: fichier, type });
  });

  // Scripts both motor requests, because `load` waits for the two of them; only the timeline's
  // data varies between tests.
  async function ecran(ligneDeVie: unknown) {
    const { i, platform } = createTestInjector();
    i.get('AppNavigation').current = () => ({ path: '/lignedevie/7', parent: '', xtn2: '2', params: { numerosinistre: '7' } });
    platform.http.on('GET', '/api/sinistre/7', ok({ numero: '7', marqueVehicule: 'RENAULT' })).on('GET', '/api/ligneDeVie/7', ok(ligneDeVie));
    const ctrl = new LigneDeVieCtrl(i);
    await ctrl.start();
    return ctrl;
  }

  // Each row fills one phase at most, and exactly one of the three flags must be true. With no
  // messages at all, the opening phase is the one shown.
  it.each([
    [{ EvenementsIndemnisation: [{ Message: 'a', Index: 1 }] }, 'indemnisation', [false, false, true]],
    [{ EvenementsExpertiseReparation: [{ Message: 'a', Index: 1 }] }, 'expertise', [false, true, false]],
    [{}, 'ouverture', [true, false, false]],
  ])('with the phases %j opens %s', async (ligneDeVie, ouverte, etats) => {
    const ctrl = await ecran({ Marque: '', ...ligneDeVie });
    expect([ctrl.phaseOuverte, [ctrl.ouvertureEnCours, ctrl.expertiseEnCours, ctrl.indemnisationEnCours], ctrl.erreur]).toEqual([ouverte, etats, false]);
    // The claim reply does have a make, so '' proves that the timeline's empty value replaced it.
    expect(ctrl.model.Marque).toBe('');
  });

  // A null timeline leaves `mapLigneDeVie` at once, so the make written from the claim remains.
  it('shows the error block for a missing timeline, the claim still shown', async () => {
    const ctrl = await ecran(null);
    expect([ctrl.erreur, ctrl.model.Marque]).toEqual([true, 'RENAULT']);
  });
});
