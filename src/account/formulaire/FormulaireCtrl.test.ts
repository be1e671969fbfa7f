/*
 * Runs the document request form from its opening to the posted body, with scripted HTTP replies,
 * a fake navigation and dialogs answered by the test. The setup helper fills the contract and
 * attestation models first, because the controller reads them and the route in its constructor,
 * then waits for start(). The envoyer helper submits the form and answers its dialogs, returning
 * their messages in order. The cases compare those messages, the recorded POST requests and the
 * spies for navigation, download and statistics, in both request and download mode.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT } from '@/core/constants/ALERT';
import { ALERT_FORMULAIRES as A } from '@/account/constants/ALERT_FORMULAIRES';
import type { ContratResume } from '@/account/contrats/types';
import type { HttpRequest } from '@/platform/HttpTransport';
import { FormulaireCtrl } from './FormulaireCtrl';
import { settled } from '@/platform/testing/settled';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A refusal travels in the body's Error record. The code matters as well as the text: "004" only
 * shows its message, while "-2" also leads to the sign-out path.
 */
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });

/**
 * The label defaults to the type, so a contract whose label plays no part in a case needs three
 * arguments only.
 */
function contrat(numero: string, intercalaire: string, type: string, libelle = type): ContratResume {
  return {
    id: 0, numero, intercalaire, isSuspendu: false, texteSuspendu: '', categorie: '', type, icone: '', libelle, detailAccessible: true,
    isResilie: false, isWute: false, isUjk: false, isHeskia: false, isOrvoPro: false, isCDD: false,
  };
}

/** The form of `code` on contract 100, opened from the attestations of its home contract (intercalary 02). */
async function setup(code: string, forDownload = false, preference = 'Courrier', id = '100', avant?: (http: ReturnType<typeof createTestInjector>['platform']['http']) => void) {
  const navigation = new FakeNavigation();
  // The route must be in place before the controller is built, since the contract number, the code
  // and the mode are read once in its constructor. Request mode leaves forDownload out altogether.
  navigation.route = {
    path: '/attestations/details/:id/:code/:forDownload?', parent: '/attestations', xtn2: '2',
    params: forDownload ? { id, code, forDownload: 'true' } : { id, code },
  };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  Object.assign(i.get('GlobalScope'), { deviceReady: true });
  i.get('ProfileModel').token = 'T1';
  // Two contracts share number 100 on purpose. A search by number alone would find the first,
  // "KVRA"; the form must take the one the attestations were opened on, "HBLO" with intercalary
  // 02.
  i.get('ContratsModel').contrats = [contrat('100', '01', 'KVRA', 'Auto'), contrat('100', '02', 'HBLO', 'Maison'), contrat('300', '11', 'ZQ'), contrat('400', '12', 'RZE')];
  platform.http
    .on('GET', '/api/attestation/02/100', ok([]))
    .on('GET', '/api/document/02/100', ok([{ nom: 'Doc', code, preferenceEnvoi: preference }]))
    .on('POST', /\/api\/formulaire\//, ok(null))
    .on('POST', /\/api\/creerAttestation\//, ok('JVBERi0x'));
  // Runs before the model loads and the form starts, so a case can script the replies to calls
  // made while opening.
  avant?.(platform.http);
  const model = i.get('AttestationsModel');
  model.choisir(i.get('ContratsModel').contrats[1]!);
  // The model is loaded for contract 100 whatever the route's id. With id "500" the two numbers
  // differ, which is what makes start() fetch the attestations itself.
  await model.load('100');
  const retour = vi.spyOn(navigation, 'retour').mockImplementation(() => undefined);
  const open = vi.spyOn(navigation, 'open').mockImplementation(() => undefined);
  const download = vi.spyOn(i.get('TelechargementService'), 'download').mockResolvedValue();
  // These two spies only watch: without a replacement the real methods still run.
  const event = vi.spyOn(i.get('StatsService'), 'logEvent');
  const hit = vi.spyOn(i.get('XitiService'), 'clickPage');
  const vm = new FormulaireCtrl(i);
  await vm.start();
  // Opening the form issues GET requests too; keeping only POST leaves the submissions, in the
  // order sent.
  const posts = () => platform.http.calls.filter((c) => c.method === 'POST');
  // With no request, the text "undefined" is not valid JSON and parsing throws, so a missing
  // submission fails the case.
  const body = (call: HttpRequest | undefined) => JSON.parse(String(call?.body)) as Record<string, unknown>;
  return { i, platform, vm, retour, open, download, event, hit, posts, body };
}

/** Sends the form and answers the dialogs it shows, one after the other. */
async function envoyer(s: Awaited<ReturnType<typeof setup>>, ...args: Parameters<FormulaireCtrl['sendForm']>) {
  const shown: string[] = [];
  // Not awaited here: sendForm waits for each dialog to be answered, and the loop below is what
  // answers them.
  const done = s.vm.sendForm(...args);
  let finished = false;
  void done.finally(() => (finished = true));
  while (!finished) {
    await settled();
    // One dialog is answered per turn, because the next one may open only after this answer has
    // been processed.
    if (s.platform.dialogs.pending().length) shown.push(s.platform.dialogs.answerNext().message);
  }
  // The loop ends on failure as well as on success; awaiting here passes a rejection on to the
  // case.
  await done;
  return shown;
}

describe('FormulaireCtrl', () => {
  it('takes the title, the contract and the delivery choice of the document', async () => {
    const s = await setup('AALSTP', false, 'Mail');
    // The label and type come from the second contract numbered 100, and the delivery choice from
    // the "Mail" preference of its document. "E" is the controller's initial prefEnvoi.
    expect([s.vm.formulaire, s.vm.description, s.vm.showChoice, s.vm.type, s.vm.data]).toEqual([
      'Attestation d\'assurance location de salle à titre privé', 'Maison', true, 'HBLO', { prefEnvoi: 'E' },
    ]);
  });

  it('shows the first failed check and sends nothing, then sends the request, confirms and goes back', async () => {
    const s = await setup('AUP');
    // Name and first name are both empty, yet a single message is expected.
    expect(await envoyer(s)).toEqual([A.FORMULAIRE_ASUR_NOM]);
    expect(s.posts()).toEqual([]);
    Object.assign(s.vm.data, { nom: 'Martin', prenom: 'Léa', prefEnvoi: 'C' });
    expect(await envoyer(s)).toEqual([A.FORMULAIRE_SUCCESS_DEFAULT]);
    // The refused attempt posted nothing, so the first POST belongs to the second attempt.
    const [post] = s.posts();
    expect(post?.url).toContain('/WAContratsAttestations_12_0/api/formulaire/AUP?securityToken=T1');
    // Exact comparison: an additional key in the body would fail. The chosen "C" appears twice, as
    // ChoixEnvoi and among the form's own values.
    expect(s.body(post)).toEqual({
      intercalaire: '02', numeroContrat: '100', ChoixEnvoi: 'C', assures: [], attestation: {}, formulaire: { prefEnvoi: 'C', nom: 'Martin', prenom: 'Léa' },
    });
    expect(s.hit).toHaveBeenCalledWith('mon_espace_assurances::mes_attestations::demande_attest_documents::confirmation|AUP', '2');
    // The order is part of the check: the confirmation's screen view is logged first, then the
    // request event.
    expect(s.event.mock.calls.map(([e]) => e.event)).toEqual(['screen_view', 'demande_document']);
    expect(s.event.mock.calls[1]?.[0].content).toEqual({ document_categorie: 'attestation_document', document_details: 'AUP', type_contrat: 'HBLO' });
    expect(s.retour).toHaveBeenCalledOnce();
  });

  it('sends only the contract, the choice and no one for a code without fields, and says when the card comes', async () => {
    const s = await setup('RI');
    await envoyer(s);
    expect(s.body(s.posts()[0])).toEqual({ intercalaire: '02', numeroContrat: '100', ChoixEnvoi: 'E', assures: [], attestation: {}, formulaire: { prefEnvoi: 'E' } });
    const carte = await setup('CA');
    expect(await envoyer(carte)).toEqual([A.FORMULAIRE_SUCCESS_CA]);
  });

  // Dates are typed day first and sent as local midnight: "01/07/2027" becomes new Date(2027, 6,
  // 1), as months count from 0. The species typed by hand counts only when "autre" is selected.
  // Fiscal year 2024 turns into the span from 1 January to 31 December 2024.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['AA', { qualite: 'Monsieur', nom: 'A', prenom: 'B', lienParente: 'enfant', pays: 'Italie', du: '01/07/2027', au: '10/07/2027', isDeplacementPro: 'N' },
      { formulaire: { qualite: 'Monsieur', du: new Date(2027, 6, 1).toISOString(), au: new Date(2027, 6, 10).toISOString() } }],
    ['AAC', { especeSelect: 'autre', especeAutre: 'furet', nom: 'Filou', numeroPuceTatouage: '250', proprietaire: 'Moi' }, { formulaire: { espece: 'furet' } }],
    ['AAC', { especeSelect: 'chat', especeAutre: '  ', nom: 'Filou', numeroPuceTatouage: '250', proprietaire: 'Moi' }, { formulaire: { espece: 'chat' } }],
    ['AADF', { anneeFiscale: '2024' }, { formulaire: { du: new Date(2024, 0, 1).toISOString(), au: new Date(2024, 11, 31).toISOString() } }],
  ])('reshapes %s before sending it', async (code, valeurs, attendu) => {
    const s = await setup(code);
    Object.assign(s.vm.data, valeurs);
    await envoyer(s);
    // Partial match: fields not listed in the row are left unchecked.
    expect(s.body(s.posts()[0])).toMatchObject(attendu);
  });

  it('generates in download mode under the title, keeps the form open, and reaches the path of each code', async () => {
    const s = await setup('ASTAGE', true);
    Object.assign(s.vm.data, {
      attesteStage: true, civilite: 'MME', nom: 'Martin', prenom: 'Léa', du: '01/02/2099', au: '30/06/2099', etablissement: 'Lycée', rue: '1 rue Haute', codePostal: '49000', commune: 'ANGERS',
    });
    // No message at all: a successful generation hands over the PDF without a confirmation dialog.
    expect(await envoyer(s)).toEqual([]);
    const [post] = s.posts();
    expect(post?.url).toContain('/api/creerAttestation/stage?securityToken=T1');
    // The internship dates are expected at local noon, not midnight as in the reshaping cases. The
    // month is given from 1, so midi(2099, 2, 1) is 1 February 2099 at 12:00.
    const midi = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString();
    expect(s.body(post)).toMatchObject({
      intercalaire: '02', numeroContrat: '100',
      assures: [{ civilite: 'MME', nom: 'Martin', prenom: 'Léa' }],
      attestation: {
        Check1: true, stages: [{ du: midi(2099, 2, 1), au: midi(2099, 6, 30), etablissement: 'Lycée' }],
        adresse: { rue: '1 rue Haute', commune: { codePostal: '49000', nom: 'ANGERS' } }, nomAttestation: 'ASTAGE', isTelechargerAttestation: 'true',
      },
      formulaire: { nomAttestation: 'ASTAGE', du: midi(2099, 2, 1) },
    });
    // The file name is the form's title followed by ".pdf", not the document's code.
    expect(s.download).toHaveBeenCalledWith('JVBERi0x', 'Attestation de stage.pdf', 'application/pdf', true, true);
    expect([s.retour.mock.calls.length, s.event.mock.calls.at(-1)?.[0].event]).toEqual([0, 'demande_document']);
  });

  // Choosing the subscriber resets the persons to one row without a name, while the "AA" row types
  // a named person; both must reach the same path. The question mark after the slash in the last
  // row shows that this code adds no segment of its own.
  it.each<[string, (vm: FormulaireCtrl) => void, string]>([
    ['AHMGTT', (vm) => { vm.data.type = 'S'; vm.onFieldChange('typeAttestation'); }, '/api/creerAttestation/autreAssure'],
    ['AHMGTT', (vm) => { vm.data.type = 'AA'; vm.saisirAssure(0, 'nom', 'Martin'); vm.saisirAssure(0, 'prenom', 'Léa'); }, '/api/creerAttestation/autreAssure'],
    ['ARCEMJ', (vm) => Object.assign(vm.data, { attesteCondition: true, civilite: 'MR', nom: 'A', prenom: 'B', dateNaissance: '10/05/2006' }), '/api/creerAttestation/enfantMajeur'],
    ['ADCFIS', (vm) => { vm.data.anneeFiscale = String(vm.fiscalYears[0]); }, '/api/creerAttestation/?'],
  ])('%s reaches its generation path', async (code, remplir, chemin) => {
    const s = await setup(code, true);
    // Filling happens after the start, so these values replace the constructor's defaults rather
    // than being replaced by them.
    remplir(s.vm);
    expect(await envoyer(s)).toEqual([]);
    expect(s.posts()[0]?.url).toContain(chemin);
  });

  it('puts the fiscal day of ADCFIS on 1 March of the chosen year', async () => {
    const s = await setup('ADCFIS', true);
    // Mirrors the controller's own computation so that the case holds in later years: run in 2030,
    // the only year offered is 2029 and the date sent is 1 March 2029.
    const annee = new Date().getFullYear() - 1;
    expect(s.vm.fiscalYears).toEqual([annee]);
    s.vm.data.anneeFiscale = String(annee);
    await envoyer(s);
    const premierMars = new Date(annee, 2, 1).toISOString();
    // The same date must stand in both the attestation and the form part of the body.
    expect(s.body(s.posts()[0])).toMatchObject({ attestation: { nomAttestation: 'ADCFIS', isTelechargerAttestation: 'true', du: premierMars }, formulaire: { du: premierMars } });
  });

  it('lists the children of 3 to 16 of a family contract and generates on that contract for the one tapped', async () => {
    // Birth dates are relative to the current year and fall on 1 January, so Emma is 10 and the
    // baby 1 on whatever day this runs. Only ages from 3 to 16 are kept, which also leaves out the
    // adult born in 1981.
    const s = await setup('ASRPZQ', true, 'Courrier', '300', (http) => http.on('GET', /\/api\/contrat\//, ok({
      Assures: [
        { nom: 'G', prenom: 'Adulte', dateNaissance: '1981-06-03T00:00:00' },
        { nom: 'G', prenom: 'Emma', dateNaissance: `${new Date().getFullYear() - 10}-01-01T00:00:00` },
        { nom: 'G', prenom: 'Bébé', dateNaissance: `${new Date().getFullYear() - 1}-01-01T00:00:00` },
      ],
    })));
    const vm = s.vm;
    expect(vm.enfants.map((a) => a.prenom)).toEqual(['Emma']);
    // Awaited directly, without the dialog helper, because success in download mode opens no
    // dialog that would hold it up.
    await vm.choisirEnfant(vm.enfants[0]!);
    const [post] = s.posts();
    expect(post?.url).toContain('/api/creerAttestation/autreAssure');
    // Intercalary 11 belongs to contract 300 of type "ZQ". The attestations model still holds
    // contract 100, whose 02 would be wrong here.
    expect(s.body(post)).toEqual({
      intercalaire: '11', numeroContrat: '300', ChoixEnvoi: 'E',
      assures: [{ date: `${new Date().getFullYear() - 10}-01-01T00:00:00`, nom: 'G', prenom: 'Emma' }],
      attestation: { nomAttestation: 'ASRPZQ', isTelechargerAttestation: 'true' }, formulaire: { nomAttestation: 'ASRPZQ' },
    });
  });

  it('shows a refusal and keeps the values; "-2" ends the session; demo mode is refused before any call', async () => {
    const s = await setup('AUP');
    // Registered after the setup's successful reply to the same path, and expected to win over it.
    s.platform.http.on('POST', /\/api\/formulaire\//, ko('004', 'Champ manquant'));
    Object.assign(s.vm.data, { nom: 'Martin', prenom: 'Léa' });
    expect(await envoyer(s)).toEqual(['Champ manquant']);
    // The typed name survives and busy is back to false; were it to stay true, the next attempt
    // would return without sending.
    expect([s.vm.data.nom, s.retour.mock.calls.length, s.vm.busy]).toEqual(['Martin', 0, false]);
    s.platform.http.on('POST', /\/api\/formulaire\//, ko('-2', 'Session expirée'));
    await envoyer(s);
    expect(s.open).toHaveBeenCalledWith('/deconnexion');

    // A fresh form, so that the empty list of POST requests below speaks for demo mode alone.
    const demo = await setup('AUP');
    Object.assign(demo.vm.data, { nom: 'Martin', prenom: 'Léa' });
    demo.i.get('GlobalScope').modeDemoActive = true;
    expect(await envoyer(demo)).toEqual([ALERT.ERROR_DEMO]);
    expect(demo.posts()).toEqual([]);
  });

  it('fetches the contract\'s attestations first when opened on its own', async () => {
    // Contract 500 is not yet in the contract list, so even after the fetch the form finds no
    // label, type or delivery choice.
    const s = await setup('AUP', false, 'Mail', '500', (http) => {
      http.on('GET', '/api/attestation/03/500', ok([])).on('GET', '/api/document/03/500', ok([{ nom: 'Doc', code: 'AUP', preferenceEnvoi: 'Mail' }]));
    });
    expect([s.vm.description, s.vm.showChoice, s.vm.type]).toEqual(['', false, '']);
    s.i.get('ContratsModel').contrats.push(contrat('500', '03', 'KVRA', 'Moto'));
    // The first form has already started and does not follow the list, so a new one is built once
    // the contract is known.
    const vm = new FormulaireCtrl(s.i);
    await vm.start();
    expect([vm.description, vm.showChoice, vm.type]).toEqual(['Moto', true, 'KVRA']);
  });

  it('fills the communes of a five-digit postcode, presetting the second of two; a failure leaves none', async () => {
    const s = await setup('AALSTP');
    s.platform.http.on('GET', /\/api\/commune\?/, ok([{ Nom: 'ANGERS', Value: '1' }, { Nom: 'ECOUFLANT', Value: '2' }]));
    // Four digits do not make a postcode: the method returns before calling the server and leaves
    // the list alone.
    await s.vm.getCommune('4900');
    expect(s.platform.http.calls.some((c) => c.url.includes('/api/commune?'))).toBe(false);
    await s.vm.getCommune('49000');
    // With exactly two communes the second is preset; with three, as below, it is the first.
    expect([s.vm.communesList, s.vm.data.commune]).toEqual([['ANGERS', 'ECOUFLANT'], 'ECOUFLANT']);
    s.platform.http.on('GET', /\/api\/commune\?/, ok([{ Nom: 'A' }, { Nom: 'B' }, { Nom: 'C' }]));
    await s.vm.getCommune('44000');
    expect(s.vm.data.commune).toBe('A');
    s.platform.http.on('GET', /\/api\/commune\?/, 'network');
    await s.vm.getCommune('49100');
    // The list is emptied before the call goes out, so a failed lookup cannot leave the previous
    // postcode's communes on offer.
    expect(s.vm.communesList).toEqual([]);
  });
});
