/*
 * Exercises the simulation model through a test injector, with a fixed clock, a recorded
 * navigation and stubbed HTTP replies and dialogs. The first cases check how forms are turned into
 * requests. The later ones run Simulate and imprimerDevis from end to end, and look at what was
 * posted, shown, kept and opened, including after a refused quote, in demo mode and after Clean.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { FormulaireSimulation } from './types';

/**
 * Reply envelope of an accepted call: the service unwraps Data, which the model then receives.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * Envelope of a refused call; its ErrorLibelle is the text expected later in the dialog.
 */
const refus = (ErrorCode: string, ErrorLibelle: string) => ({ body: { Error: { Success: false, ErrorCode, ErrorLibelle }, Data: null } });
/**
 * A fixed instant, so that DateEffet, effectiveDate and DateSimulation can be compared exactly.
 */
const NOW = new Date('2026-03-10T14:25:00.000Z');
const JADE = { NumeroAia: 'AIA3', NomComplet: 'Jade MARTIN', Nom: 'MARTIN', Prenom: 'Jade' };
/**
 * The amounts add up: 72 from the mandatory scheme, 400 from the mutual insurer and 128 left to
 * pay make the 600 spent. With a single act, the totals equal its line.
 */
const DEVIS = {
  Actes: [{ Code: 'HBLD036', Depense: 600, MontantRegimeObligatoire: 72, MontantMutuelle: 400, MontantResteACharge: 128 }],
  TotalDepense: 600,
  TotalMontantRegimeObligatoire: 72,
  TotalMontantMutuelle: 400,
  TotalResteACharge: 128,
};

/**
 * Builds a fresh injector for each test, so no form, result or recorded call passes from one to
 * the next. The token 'T1' is the one the URL checks look for.
 */
function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/simulateur-sante/dentaires', parent: '/simulateur-sante-menu', xtn2: '2' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation, SimulateurClock: { now: () => NOW } });
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  return { i, model: i.get('SimulateurHeskiaModel'), navigation, http: platform.http, dialogs: platform.dialogs };
}

/** Runs a step that shows one dialog; answers it and gives its message and title. */
async function dialogue(s: ReturnType<typeof setup>, step: () => Promise<void>): Promise<[string, string]> {
  // The step is started without being awaited, because it waits for its alert and the alert waits
  // for the answer given below; awaiting it here would block the test.
  const done = step();
  await vi.waitFor(() => expect(s.dialogs.pending().length).toBe(1));
  const { message, title } = s.dialogs.pending()[0];
  s.dialogs.answerNext();
  await done;
  return [message, title];
}

/**
 * A dental form that passes the check. The changes are spread last, so prothese({ NumDents: [] })
 * replaces just the teeth of its single line.
 */
const prothese = (changes: object = {}): FormulaireSimulation => ({
  type: 'DENTAIRE',
  selectedBeneficiaire: JADE,
  actes: [{ BaseRemboursement: 120, Code: 'HBLD036', Montant: 600, NumDents: ['11'], NumeroLigne: 1, TauxRemboursement: '60%', ...changes }],
});

/**
 * Bodies of the POST calls whose URL contains the given part. 'Devis' matches the dental and
 * optical quotes and also the printing call, so a count with it covers all three.
 */
const posted = (s: ReturnType<typeof setup>, part: string) => s.http.calls.filter((c) => c.method === 'POST' && c.url.includes(part)).map((c) => JSON.parse(String(c.body)));

describe('SimulateurHeskiaModel', () => {
  it('maps dental lines: numbered from 1, the "%" taken off, no rate on an orthodontic line, no person as null', () => {
    const { model } = setup();
    const dentaire = model.mapFormulaireDentaire({ ...prothese(), selectedBeneficiaire: null });
    expect(dentaire).toEqual({
      Actes: [{ BaseRemboursement: 120, Code: 'HBLD036', Depense: 600, NumeroDents: ['11'], NumeroLigne: 1, TauxRemboursement: '60' }],
      Adherent: { Identifiant: null, TypeIdentifiant: 'Aia' },
      DateEffet: '2026-03-10T14:25:00.000Z',
    });
    // The lines come in with NumeroLigne 4 and with none, and must leave as 1 and 2: the position
    // decides, not the number held by the form.
    const ortho = model.mapFormulaireDentaire({ type: 'ORTHODONTIE', selectedBeneficiaire: JADE, actes: [{ Code: 'TO90', Montant: 10, NumeroLigne: 4 }, { Code: null, Montant: null }] });
    expect(ortho.Actes).toEqual([
      { BaseRemboursement: undefined, Code: 'TO90', Depense: 10, NumeroLigne: 1 },
      { BaseRemboursement: undefined, Code: null, Depense: null, NumeroLigne: 2 },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of the rate and
    // the teeth needs this separate check with "in".
    expect(ortho.Actes.some((a) => 'TauxRemboursement' in a || 'NumeroDents' in a)).toBe(false);
  });

  it('sends the other services after the three main lines, each numbered 3 and marked on the form itself', () => {
    const { model } = setup();
    const ligne = (n: number) => ({ BaseRemboursement: 0, Code: 'C' + n, Depense: 1, NumeroLigne: n, TauxRemboursement: 0 });
    // The extra lines start with the numbers 1 and 2, which shows that mapping overwrites them
    // with 3, the count of the main lines.
    const form: FormulaireSimulation = { type: 'LUNETTE', ActesDonneesSimulation: [ligne(1), ligne(2), ligne(3)], ActesDonneesSimulationSupplement: [ligne(1), ligne(2)] };
    const actes = model.mapFormulaireOptique(form).Actes;
    expect(actes.map((a) => [a.Code, a.NumeroLigne, a.Prestation])).toEqual([
      ['C1', 1, undefined], ['C2', 2, undefined], ['C3', 3, undefined], ['C1', 3, true], ['C2', 3, true],
    ]);
    // The mapped lines are copies, so the form's own lines are checked too: the number and the
    // mark must also be written there.
    expect(form.ActesDonneesSimulationSupplement?.every((l) => l.NumeroLigne === 3 && l.Prestation === true)).toBe(true);
  });

  it('keeps the form even when its check fails, sends nothing, and keeps the previous result', async () => {
    const s = setup();
    s.http.on('POST', 'CalculerDevisDentaire', ok(DEVIS));
    await s.model.Simulate(prothese());
    const first = s.model.GetSimulationResult();
    // An empty list of teeth is enough to fail the dental check.
    const faulty = prothese({ NumDents: [] });
    expect(await dialogue(s, () => s.model.Simulate(faulty))).toEqual(['Veuillez sélectionner un numéro de dent.', 'Erreur']);
    // The faulty form has replaced the earlier one, the result is still that of the first quote,
    // and the count of 1 proves that the second submission posted nothing.
    expect([s.model.GetFormulaire(), s.model.GetSimulationResult(), posted(s, 'Devis').length]).toEqual([faulty, first, 1]);
  });

  it('keeps the result of a quote and opens its route, by kind and cover', async () => {
    const s = setup();
    s.http.on('POST', 'CalculerDevisDentaire', ok(DEVIS)).on('POST', 'calculerDevisOptique', ok(DEVIS));
    await s.model.Simulate(prothese());
    expect(s.model.GetSimulationResult()).toEqual({
      resultDepense: [{ code: 'HBLD036', montant: 600, montantRegimeObligatoire: 72, montantMutuelle: 400, montantResteACharge: 128 }],
      totalDepense: 600,
      totalMontantRegimeObligatoire: 72,
      totalMontantMutuelle: 400,
      totalResteACharge: 128,
      selectedBeneficiaire: JADE,
      effectiveDate: NOW,
      typeActeSimulation: 'CCAM',
      typeSimulation: 'dentaire',
    });
    // Orthodontics shares the dental endpoint, so the stub above answers it as well; the act type
    // 'TO' and the /false/ route are what set it apart.
    await s.model.Simulate({ type: 'ORTHODONTIE', priseEnCharge: false, selectedBeneficiaire: JADE, actes: [{ Code: 'TO90', Montant: 10 }] }, { priseEnCharge: false });
    expect(s.model.GetSimulationResult()?.typeActeSimulation).toBe('TO');
    const lentille = { BaseRemboursement: 39.48, Code: 'LEN-PEC', Depense: 120, NumeroLigne: 1, TauxRemboursement: 60, RemboursementSecuriteSociale: 23.69, PLV: 100 };
    await s.model.Simulate({ type: 'LENTILLE', priseEnCharge: true, selectedBeneficiaire: JADE, ActesDonneesSimulation: [lentille] }, { priseEnCharge: true });
    expect(s.model.GetSimulationResult()).toMatchObject({ typeSimulation: 'optique' });
    // An optical result must not carry the key at all, not even as undefined, which toMatchObject
    // would not reveal.
    expect('typeActeSimulation' in s.model.GetSimulationResult()!).toBe(false);
    expect(s.navigation.wentTo).toEqual(['/simulateur-sante/dentaires/resultat', '/simulateur-sante/orthodontie/false/resultat', '/simulateur-sante/lentilles/true/resultat']);
    expect(s.http.calls.find((c) => c.url.includes('calculerDevisOptique'))?.url).toContain('/app/WAServiceSante_2_0/EA/api/SimulateursPrestationsSante/calculerDevisOptique?securityToken=T1');
  });

  it('tells a refused quote and keeps the previous result; demo mode stops a prosthesis at its check', async () => {
    const s = setup();
    // Stubbed for a single call, so that the next submission can get the refusal instead.
    s.http.once('POST', 'CalculerDevisDentaire', ok(DEVIS));
    await s.model.Simulate(prothese());
    const first = s.model.GetSimulationResult();
    s.http.once('POST', 'CalculerDevisDentaire', refus('004', 'Un des actes de votre devis est inconnu.'));
    expect(await dialogue(s, () => s.model.Simulate(prothese()))).toEqual(['Un des actes de votre devis est inconnu.', 'Erreur']);
    // One route in total: the refused quote opened no result screen.
    expect([s.model.GetSimulationResult(), s.navigation.wentTo.length]).toEqual([first, 1]);

    // From here the check itself answers, with the title 'Erreur', before a request is made.
    s.i.get('GlobalScope').modeDemoActive = true;
    expect(await dialogue(s, () => s.model.Simulate(prothese()))).toEqual(['Cette fonctionnalité n\'est pas accessible depuis le mode démo.', 'Erreur']);
    const ortho: FormulaireSimulation = { type: 'ORTHODONTIE', selectedBeneficiaire: JADE, actes: [{ Code: 'TO90', Montant: 10 }] };
    expect(await dialogue(s, () => s.model.Simulate(ortho))).toEqual(['Cette fonctionnalité n\'est pas accessible depuis le mode démo.', 'Erreur']);
    // Two posts, the accepted quote and the refused one; neither submission in demo mode adds a
    // third.
    expect(posted(s, 'Devis').length).toBe(2);
  });

  it('saves the printed quote as "simulation.pdf" from base64, with no tag, and tells a refused one', async () => {
    const s = setup();
    s.http.on('POST', 'CalculerDevisDentaire', ok(DEVIS)).once('POST', 'ImprimerDevisSimulation', ok('JVBERi0='));
    // Spied on without a replacement, so the real download still runs while its arguments are
    // recorded.
    const download = vi.spyOn(s.i.get('HandOffService'), 'download');
    await s.model.Simulate({ ...prothese() });
    await s.model.imprimerDevis();
    // The whole argument list is compared, because the call is positional: a moved flag or a
    // dropped undefined would change its meaning.
    expect(download.mock.calls).toEqual([['JVBERi0=', 'simulation.pdf', 'application/pdf', undefined, undefined, true, false]]);
    expect(posted(s, 'ImprimerDevisSimulation')[0]).toEqual({
      Nom: 'MARTIN',
      PreNom: 'Jade',
      DateSimulation: '2026-03-10T14:25:00.000Z',
      typesimulation: 'dentaire',
      typeActeDentaire: 'CCAM',
      NumeroAia: 'AIA3',
      TotalDepense: 600,
      TotalMontantRegimeObligatoire: 72,
      TotalMontantMutuelle: 400,
      TotalResteACharge: 128,
      Actes: [{ NumeroLigne: 1, Code: 'HBLD036', Depense: 600, MontantRegimeObligatoire: 72, MontantMutuelle: 400, MontantResteACharge: 128 }],
    });
    expect(s.http.calls.at(-1)?.url).toContain('securityToken=T1');

    s.http.once('POST', 'ImprimerDevisSimulation', refus('004', 'Ce bénéficiaire ne fait pas partie de votre contrat.'));
    expect(await dialogue(s, () => s.model.imprimerDevis())).toEqual(['Ce bénéficiaire ne fait pas partie de votre contrat.', 'Erreur']);
    s.i.get('GlobalScope').modeDemoActive = true;
    // Printing has no check of its own, so here the refusal comes as a failure of the service call
    // and carries its own title, 'Mode démo', unlike the 'Erreur' of Simulate.
    expect(await dialogue(s, () => s.model.imprimerDevis())).toEqual(['Cette fonctionnalité n\'est pas accessible depuis le mode démo.', 'Mode démo']);
    // Still the single download of the accepted print: neither refusal saved a file.
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('forgets the kept form and result on Clean', async () => {
    const s = setup();
    s.http.on('POST', 'CalculerDevisDentaire', ok(DEVIS));
    await s.model.Simulate(prothese());
    s.model.Clean();
    expect([s.model.GetFormulaire(), s.model.GetSimulationResult()]).toEqual([null, null]);
  });
});
