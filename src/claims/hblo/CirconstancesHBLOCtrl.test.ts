/*
 * Checks the circumstances stage of a home claim in two layers: the pure rules that show or hide
 * blocks, then the controller driving the shared navigation and claim model. Controller cases
 * start from setup, which scripts the contract and check replies, and the page cases open it with
 * ouvrir before acting. Steps are read from the NavigationService the controller itself moves, so
 * an assertion sees both its own moves and those made once the server check has passed.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { CirconstancesHBLOMobileCtrl } from './CirconstancesHBLOCtrl';
import { isAfficheBlocCoordonneesSyndic, isAfficheBlocCopropriete, isAfficheBlocProprioOuAgence } from './circonstancesRules';
import type { InfosContratHBLOLu } from './types';

const ok = (Data: unknown): ScriptedReply => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * The form dictionary is initialised here because configIsTrue reads it, and step is set before
 * ouvrir runs because opening on "102" can move the member back. The contract reply matches only
 * the Intercalaire and NumeroContrat given to the model. The scripted check echoes the
 * CodeFormulaire of the request, so one setup serves several claim codes.
 */
async function setup(code: string, infos: InfosContratHBLOLu = { TypeContrat: 'RP' }, step = '101') {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/circonstances', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  i.get('DictionnaireFormulaireService').init(code);
  const model = i.get('DeclarationSinistreHBLOModel');
  Object.assign(model, { CodeFormulaire: code, Intercalaire: '03', NumeroContrat: '4518263' });
  Object.assign(i.get('NavigationService'), { etape: 1, step });
  platform.http.on('GET', /\/api\/contrat\/03\/4518263/, ok(infos));
  platform.http.on('POST', /controler/, (request) => ok({ NumeroMvtFrigo: '700001', CodeFormulaire: JSON.parse(request.body as string).CodeFormulaire }));
  const ctrl = new CirconstancesHBLOMobileCtrl(i);
  return { i, platform, ctrl, model, steps: i.get('NavigationService'), navigation };
}
/**
 * The controller's watcher runs when Vue flushes, not at the moment the step changes, and passing
 * over an empty sub-step changes the step again. Several ticks leave room for such a chain to
 * finish before the step is read.
 */
const settle = async () => {
  for (let k = 0; k < 5; k += 1) await nextTick();
};

describe('home circumstances block rules', () => {
  const flatOwner = { TypeContrat: 'RP', CodeQualiteHabitant: 'P', CodeTypeHabitationLogement: 'IM' };
  const houseOwner = { TypeContrat: 'RP', CodeQualiteHabitant: 'P', CodeTypeHabitationLogement: 'MP' };
  const tenant = { TypeContrat: 'ETUD', CodeQualiteHabitant: 'L', CodeTypeHabitationLogement: 'IM' };
  const pno = { TypeContrat: 'PNO', IsPno: true, CodeQualiteHabitant: 'P', CodeTypeHabitationLogement: 'MP' };
  // Contract and claim code decide together: the house owner gets the co-ownership block on "RP"
  // with "04", the syndic block on "RS" with "04", and co-ownership again on "RS" with "06". The
  // landlord rule takes no code. The syndic rule receives null here, meaning its question has no
  // answer yet.
  it.each([
    ['a flat owner', flatOwner, '04', [false, true, false]],
    ['a house owner', houseOwner, '04', [true, false, false]],
    ['a tenant', tenant, '04', [false, true, true]],
    ['a non-occupant owner', pno, '04', [false, true, false]],
    ['a non-occupant owner in a fire', pno, '06', [true, false, false]],
    ['a house owner on a second-home contract', { ...houseOwner, TypeContrat: 'RS' }, '04', [false, true, false]],
    ['a house owner on a second-home contract in a fire', { ...houseOwner, TypeContrat: 'RS' }, '06', [true, false, false]],
    ['no contract facts', undefined, '04', [false, false, false]],
  ])('%s, code %s: co-ownership, syndic, landlord %o', (_, infos, code, expected) => {
    expect([isAfficheBlocCopropriete(infos, code), isAfficheBlocCoordonneesSyndic(infos, code, null), isAfficheBlocProprioOuAgence(infos)]).toEqual(expected);
  });

  // A given answer wins over what contract and code would decide: true shows the syndic block on a
  // bare "RP" contract, false hides it on "RS".
  it('follows the syndic answer once given', () => {
    expect([isAfficheBlocCoordonneesSyndic({ TypeContrat: 'RP' }, '04', true), isAfficheBlocCoordonneesSyndic({ TypeContrat: 'RS' }, '04', false)]).toEqual([true, false]);
  });
});

describe('CirconstancesHBLOMobileCtrl', () => {
  // next sets the step to "102" before validating, since that is the last sub-step of a water
  // damage; the successful check then leads to "201". Validated as "101", the claim would only
  // advance within stage 1.
  it('checks a water damage whose report was sent from "101" as from "102", and goes to the damages', async () => {
    const { ctrl, model, steps } = await setup('03');
    model.IsConstatPJ = true;
    await ctrl.ouvrir();
    await ctrl.next();
    expect([steps.etape, steps.step, ctrl.submitted]).toEqual([2, '201', true]);
  });

  it('opens on "101" when coming back to "102" of a water damage with its report', async () => {
    const { ctrl, model, steps } = await setup('03', { TypeContrat: 'RP' }, '102');
    // Must be set before ouvrir, which looks at the sent report once, at opening, to decide
    // whether to step back.
    model.IsConstatPJ = true;
    await ctrl.ouvrir();
    expect(steps.step).toBe('101');
  });

  // Going forward, "103" and then "107" are found empty and the watcher calls next for each,
  // ending on "108". After previous, the same watcher sees navigation.reverse and keeps going back
  // through both to "101"; without that direction the member would be pushed forward again.
  it('passes over the empty "103" and "107" of a fire on a "TBNH" contract, both ways', async () => {
    const { ctrl, steps } = await setup('06', { TypeContrat: 'TBNH', CodeQualiteHabitant: 'L', CodeTypeHabitationLogement: 'MP' });
    await ctrl.ouvrir();
    await ctrl.next();
    await settle();
    expect(steps.step).toBe('108');
    steps.previous('06');
    await settle();
    expect(steps.step).toBe('101');
    ctrl.dispose();
  });

  // Of the four blocks that can fill "103", blocSinistre103 alone reads just the form
  // configuration, so it can keep the sub-step from being empty whatever the contract says.
  it('shows "103" of a weather event whatever the contract', async () => {
    const { ctrl, steps } = await setup('04', { TypeContrat: 'TBNH' });
    await ctrl.ouvrir();
    await ctrl.next();
    await settle();
    expect([steps.step, ctrl.etape103Vide]).toEqual(['103', false]);
  });

  it.each([
    ['02', false, { Circonstances: { IsPlainteDeposeeNSP: 'N' } }, [2, '201']],
    ['02', true, { Circonstances: { IsPlainteDeposeeNSP: 'O' } }, [3, '301']],
    ['03', false, { Constat: { HasConstatAmiable: false } }, [2, '201']],
  ])('the last "Continuer" of code %s with the document %s writes %o from the folder and goes to %o', async (code, constat, written, [etape, step]) => {
    const { ctrl, model, steps } = await setup(code, { TypeContrat: 'RP' }, code === '02' ? '104' : '102');
    // The folder starts with the opposite of the expected answer: with no document, the complaint
    // is "O" and must end as "N". A match therefore proves that next overwrote it. The starting
    // steps, "104" for "02" and "102" for "03", are the last of the stage, where that writing
    // happens.
    Object.assign(model, { IsConstatPJ: constat, Circonstances: { IsPlainteDeposeeNSP: constat ? 'N' : 'O' }, Constat: { HasConstatAmiable: true } });
    await ctrl.ouvrir();
    await ctrl.next();
    expect(model).toMatchObject(written);
    expect([steps.etape, steps.step]).toEqual([etape, step]);
  });

  // Starting from two witnesses, "1" cuts the second, "3" and "4" both add one blank form, and "5"
  // empties the list. Entries that survive keep their place and content.
  it.each([
    ['1', 1],
    ['3', 3],
    ['4', 3],
    ['5', 0],
  ])('witness option %s gives %i forms, cutting or filling the list', async (option, count) => {
    const { ctrl, model } = await setup('09');
    await ctrl.ouvrir();
    model.Circonstances!.Temoins = [{ Nom: 'A' }, { Nom: 'B' }];
    model.Circonstances!.NombreTemoins = option;
    ctrl.adjustNbTemoins();
    expect(model.Circonstances!.Temoins).toHaveLength(count);
    if (count >= 2) expect(model.Circonstances!.Temoins!.slice(0, 2)).toEqual([{ Nom: 'A' }, { Nom: 'B' }]);
  });

  it('fills person forms from France, none past the third option, and deleting rewrites the counts', async () => {
    const { ctrl, model } = await setup('09');
    await ctrl.ouvrir();
    model.PersonnesConcernees = { NombreResponsables: '2' };
    ctrl.adjustNbPersonnesConcernees();
    expect(model.PersonnesConcernees.Responsables).toEqual([{ Pays: 'FRANCE' }, { Pays: 'FRANCE' }]);
    // Option "4" asks for no person forms at all, whereas the same option for witnesses gives
    // three.
    model.PersonnesConcernees.NombreResponsables = '4';
    ctrl.adjustNbPersonnesConcernees();
    expect(model.PersonnesConcernees.Responsables).toEqual([]);
    model.Circonstances!.Temoins = [{}, {}, {}];
    // Deleting writes the count back as text: three witnesses less one gives "2" and leaves
    // IsTemoinsNSP alone. Only when the last one goes does that answer become "N".
    ctrl.supprimerTemoin(1);
    expect([model.Circonstances!.NombreTemoins, model.Circonstances!.IsTemoinsNSP]).toEqual(['2', undefined]);
    ctrl.supprimerTemoin(0);
    ctrl.supprimerTemoin(0);
    expect([model.Circonstances!.NombreTemoins, model.Circonstances!.IsTemoinsNSP]).toEqual(['0', 'N']);
  });

  it('chooses a single commune, leaves several to the member without storing the placeholder, keeps a choice still listed, and drops a late reply', async () => {
    const { ctrl, platform } = await setup('04');
    platform.http.on('GET', /api\/commune\?.*codePostal=49000/, ok([{ Nom: 'ANGERS', LieuxDits: [] }, { Nom: 'ECOUFLANT', LieuxDits: [] }]));
    platform.http.on('GET', /api\/commune\?.*codePostal=44300/, ok([{ Nom: 'NANTES', LieuxDits: [] }]));
    const adresse = { CodePostal: '49000', Commune: '-- Commune --' as string | null };
    // Neither commune found matches the placeholder text held by the address, so Commune becomes
    // null. Called again with "ECOUFLANT" chosen, the same reply leaves the choice in place.
    await ctrl.getCommune(adresse, 'SYNDIC');
    expect([adresse.Commune, ctrl.communeListSyndic.map((c) => c.Nom)]).toEqual([null, ['-- Commune --', 'ANGERS', 'ECOUFLANT']]);
    adresse.Commune = 'ECOUFLANT';
    await ctrl.getCommune(adresse, 'SYNDIC');
    expect(adresse.Commune).toBe('ECOUFLANT');
    const temoin = { CodePostal: '44300', Commune: null };
    // The index files the list under key "1", so each witness has its own select. Its length is 2
    // because the placeholder precedes NANTES.
    await ctrl.getCommune(temoin, 'TEMOIN', 1);
    expect([temoin.Commune, ctrl.communeListTemoin['1'].length]).toEqual(['NANTES', 2]);
    // The postcode changes while the reply is pending. getCommune compares it with the one it
    // asked for and returns before writing either the commune or the list.
    const late = ctrl.getCommune(adresse, 'ADR');
    adresse.CodePostal = '44300';
    await late;
    expect([adresse.Commune, ctrl.communeListAdresse]).toEqual(['ECOUFLANT', []]);
  });

  it('puts this year in place of a year to come, after telling', async () => {
    const { i, ctrl, model } = await setup('04');
    // The controller awaits this alert before replacing the year, so the mock has to resolve or
    // the test would hang.
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
    await ctrl.ouvrir();
    model.Date = { DateSurvenance: '01/01/2025', AnneeSurvenance: String(ctrl.currentYear + 1) };
    await ctrl.changeAnneeSurvenance();
    expect([model.Date.AnneeSurvenance, model.Date.DateSurvenance]).toEqual([String(ctrl.currentYear), null]);
    expect(alert).toHaveBeenCalledWith('L\'année de survenance ne peut pas être supérieure à la date du jour.', 'Erreur', 'Ok');
  });
});
