/*
 * Runs the partner-services controller and the locator through a test injector, with scripted HTTP
 * replies and recorded dialogs and browser openings. A test opens a pane with `loadServiceDatas`,
 * fills `formulaire` by hand, presses the pane's button with `subscribeService`, then looks at the
 * alert shown and the bodies posted. Every test calls `setup` for itself, so no form, reply or
 * call passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { PartenairesSanteCtrl } from './PartenairesSanteCtrl';
import { GeolocalisationSanteCtrl } from './GeolocalisationSanteCtrl';
import type { ServicePartenaire } from './types';

/**
 * The server's envelope around a successful reply; the controller receives only its `Data`.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
/**
 * A relative numbered A2 while the member is A1, so a posted body shows whose number was sent.
 */
const JADE = { NumeroAia: 'A2', NomComplet: 'Jade MARTIN', Nom: 'MARTIN', Prenom: 'Jade', Genre: 'F' };
/**
 * Day and month have one digit on purpose: the expected birth date 03/07/1980 proves the padding.
 */
const DETAIL = { Nom: 'MARTIN', Prenom: 'Camille', Email: 'c@exemple.fr', NumeroAia: 'A1', Qualite: 'MME', JourDeNaissance: '3', MoisDeNaissance: '7', AnneeDeNaissance: '1980' };

/**
 * The label repeats the code; only `code` and `eligible` matter to these tests.
 */
const service = (code: string, eligible = true): ServicePartenaire => ({ code, eligible, libelle: code, template: 'views/sante/partenaires/' + code });

/**
 * The first injector serves only to copy its settings, since the changed `ENV` must be given when
 * the second one is built. The scripted replies cover the family, the member's detail, Mediaviz
 * and the Square specialities; a test opening another pane with a read of its own scripts that
 * reply itself.
 */
function setup(inscriptionSanteEnabled = true) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/partenairesSante', parent: 'historyBack', xtn2: '2', typeFormulaire: 'SANTE-PARTENAIRE' };
  const ENV = { ...createTestInjector().i.get('ENV'), inscriptionSanteEnabled };
  const { i, platform } = createTestInjector({ AppNavigation: navigation, ENV });
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  platform.http
    .on('GET', 'CompositionFamiliale/true', ok({ Adherents: [JADE] }))
    .on('GET', 'ClientDetail', ok(DETAIL))
    .on('GET', 'InscriptionMediaviz', ok({ IDInscription: 'M1', EtatInscription: 'UniquementInscritParTelephone' }))
    .on('GET', 'SpecialitesSquareMutualite', ok(['Cardiologie']));
  const ctrl = new PartenairesSanteCtrl(i);
  return { i, ctrl, http: platform.http, dialogs: platform.dialogs, browser: platform.browser, xiti: i.get('XitiService') };
}

/**
 * Presses a button that ends in an alert and returns the alert's message and title. The press
 * stays pending until its dialog is answered, so awaiting it first would block: the helper waits
 * for the dialog, reads it, answers it, and only then awaits the press.
 */
async function alerte(s: ReturnType<typeof setup>, press: () => Promise<void>) {
  const done = press();
  await vi.waitFor(() => expect(s.dialogs.pending().length).toBe(1));
  const { message, title } = s.dialogs.pending()[0];
  s.dialogs.answerNext();
  await done;
  return [message, title];
}

/**
 * The parsed bodies of the POST calls whose address contains `part`, in sending order; an empty
 * list proves that nothing was sent.
 */
const posts = (s: ReturnType<typeof setup>, part: string) => s.http.calls.filter((c) => c.method === 'POST' && c.url.includes(part)).map((c) => JSON.parse(String(c.body)));

describe('PartenairesSanteCtrl', () => {
  it('gives a pane to the eligible services the app offers only, in the given order', () => {
    const { ctrl } = setup();
    // ALLO-LEA is known but not eligible, and BILAN is eligible but not offered. GOODM stays
    // before MEDAVIZ, the reverse of the constant's order, because the list given decides.
    ctrl.start([service('ALLO-LEA', false), service('BILAN'), service('GOODM'), service('MEDAVIZ')]);
    expect(ctrl.panes.map((s) => s.code)).toEqual(['GOODM', 'MEDAVIZ']);
  });

  it('prefills the form from the member record, then the health detail, and reads the pane\'s own data with its hit', async () => {
    const s = setup();
    const hit = vi.spyOn(s.xiti, 'navigationPage');
    // The empty name and e-mail must fall back to the health detail, while "Cam" must win over the
    // detail's "Camille".
    Object.assign(s.i.get('SocietaireModel'), { nom: '', prenom: 'Cam', email: '', telephones: [] });
    await s.ctrl.loadServiceDatas(service('MEDAVIZ'));
    expect(s.ctrl.formulaire).toMatchObject({ nom: 'MARTIN', prenom: 'Cam', telephone: '', email: 'c@exemple.fr', numeroAia: 'A1', gender: '2', birthdate: '03/07/1980' });
    expect([s.ctrl.isLoading, s.ctrl.inscrit('MEDAVIZ'), hit.mock.calls]).toEqual([false, true, [['mes_prestations_sante::mes_partenaires_sante::teleconsultation', '2']]]);
  });

  it('keeps only the last opened pane\'s replies, and keeps the spinner after a failed read', async () => {
    const s = setup();
    // This reply never comes, so the GOODM opening is still waiting when the next pane opens;
    // awaiting `lent` would block the test.
    s.http.on('GET', 'InscriptionSynapse', () => 'hang');
    s.http.on('GET', 'InscriptionDeuxiemeAvis', ok({ IDInscription: 'D1', EtatInscription: 'Inscrit' }));
    const lent = s.ctrl.loadServiceDatas(service('GOODM'));
    await s.ctrl.loadServiceDatas(service('DEUXIEME-AVIS'));
    expect([s.ctrl.ouvert, s.ctrl.inscrit('DEUXIEME-AVIS'), s.ctrl.isLoading]).toEqual(['DEUXIEME-AVIS', true, false]);
    void lent;

    // The failed read leaves `isLoading` true: the alert is shown, but the pane does not pass for
    // loaded.
    s.http.on('GET', 'LivMeds/EtatInscription', 'network');
    expect(await alerte(s, () => s.ctrl.loadServiceDatas(service('LIVMD')))).toEqual(['Une erreur est survenue, veuillez réessayer plus tard.', 'Erreur']);
    expect(s.ctrl.isLoading).toBe(true);
  });

  it('counts only the value true as an enrolment, and refuses an e-mail confirmation that differs', async () => {
    const s = setup();
    await s.ctrl.loadServiceDatas(service('METACOACHING'));
    // The two addresses differ by their last letter only, and the other fields are valid, so the
    // form's checks pass and the comparison alone refuses.
    Object.assign(s.ctrl.formulaire, { selectedBeneficiaire: JADE, email: 'c@exemple.fr', confirmEmail: 'c@exemple.fx', telephone: '0612345678' });
    expect(await alerte(s, () => s.ctrl.subscribeService('METACOACHING'))).toEqual(['L\'email de confirmation ne correspond pas à l\'email saisi.', 'Erreur']);
    expect(posts(s, 'MetaCoaching')).toEqual([]);

    s.ctrl.formulaire.confirmEmail = 'c@exemple.fr';
    // The text 'true' is not the value `true`, so it must end in the refusal message.
    s.http.once('POST', 'InscrireAdherentMetaCoaching', ok('true'));
    expect((await alerte(s, () => s.ctrl.subscribeService('METACOACHING')))[0]).toBe('Votre demande d\'inscription n\'a pas été prise en compte, merci de réessayer ultérieurement.');
    s.http.once('POST', 'InscrireAdherentMetaCoaching', ok(true));
    expect((await alerte(s, () => s.ctrl.subscribeService('METACOACHING')))[1]).toBe('Inscription au coaching santé');
    // Index 1 is the accepted attempt: the mismatch posted nothing, and the attempt answered
    // 'true' is index 0.
    expect(posts(s, 'MetaCoaching')[1]).toEqual({ NumeroAdherent: 'A2', Nom: 'MARTIN', Prenom: 'Jade', Genre: 'F', Email: 'c@exemple.fr', Telephone: '0612345678' });
  });

  it.each([
    ['', 'Veuillez renseigner votre numéro de téléphone.'],
    ['12345', 'Téléphone invalide.'],
  ])('checks the appointment form\'s phone "%s"', async (telephone, text) => {
    const s = setup();
    await s.ctrl.loadServiceDatas(service('SQUARE-MUTUALITE'));
    // Beneficiary and speciality are filled in, which leaves the phone as the only possible
    // complaint.
    Object.assign(s.ctrl.formulaire, { selectedBeneficiaire: JADE, telephone, selectedSpecialite: 'Cardiologie' });
    expect((await alerte(s, () => s.ctrl.subscribeService('SQUARE-MUTUALITE')))[0]).toBe(text);
    expect(posts(s, 'SquareMutualite')).toEqual([]);
  });

  it('asks Allo Léa for a time slot once a situation is ticked, and sends the codes in the table\'s order', async () => {
    const s = setup();
    await s.ctrl.loadServiceDatas(service('ALLO-LEA'));
    Object.assign(s.ctrl.formulaire, { selectedBeneficiaire: JADE, telephone: '0612345678' });
    // Ticked in the reverse of the table's order, as are the time slots below, so the expected
    // arrays prove that the table sorts the codes.
    s.ctrl.formulaire.situations.MALADIE = true;
    s.ctrl.formulaire.situations.SEPARATION = true;
    expect((await alerte(s, () => s.ctrl.subscribeService('ALLO-LEA')))[0]).toBe('Veuillez renseigner au moins un choix.');
    s.ctrl.formulaire.horaires.MIDI = true;
    s.ctrl.formulaire.horaires.MATIN = true;
    s.http.once('POST', 'LigneEcoute/Contact', ok(true));
    expect((await alerte(s, () => s.ctrl.subscribeService('ALLO-LEA')))[1]).toBe('Demande de contact');
    expect(posts(s, 'LigneEcoute')[0]).toMatchObject({ CodesPlagesHoraires: ['MATIN', 'MIDI'], CodesSituations: ['SEPARATION', 'MALADIE'], NumeroAdherent: 'A2' });
  });

  it('opens a secured link only when it is a web address', async () => {
    const s = setup();
    s.http.on('GET', 'InscriptionDeuxiemeAvis', ok({ IDInscription: 'D1', EtatInscription: 'NonInforme' }));
    await s.ctrl.loadServiceDatas(service('DEUXIEME-AVIS'));
    // A script address is text like any other reply, so only the web-address check keeps it from
    // the browser.
    s.http.once('POST', 'UrlPartenaireSecurisee', ok('javascript:alert(1)'));
    expect((await alerte(s, () => s.ctrl.subscribeService('DEUXIEME-AVIS')))[0]).toBe('Une erreur est survenue, veuillez réessayer plus tard.');
    s.http.once('POST', 'UrlPartenaireSecurisee', ok('https://partenaire.test/entree'));
    await s.ctrl.subscribeService('DEUXIEME-AVIS');
    // One opening for two presses: the refused address never reached the browser.
    expect(s.browser.opened).toEqual(['https://partenaire.test/entree']);
    // The body is that of the refused press, as the request goes out before its answer can be
    // judged.
    expect(posts(s, 'UrlPartenaireSecurisee')[0]).toEqual({
      CodePartenaire: 'DeuxiemeAvis', IDinscription: 'D1',
      Data: [{ key: 'id', value: 'A1' }, { key: 'firstname', value: 'Camille' }, { key: 'lastname', value: 'MARTIN' }, { key: 'email', value: 'c@exemple.fr' }],
    });
  });

  it('sends the redirection pages with their hit, and refuses every enrolment where the build does not allow them', async () => {
    const s = setup();
    // Replaced so that no confirmation or browser gets involved; the test compares the arguments
    // alone.
    const goOut = vi.spyOn(s.i.get('HandOffService'), 'goOut').mockResolvedValue();
    await s.ctrl.subscribeService('GOODM');
    const env = s.i.get('ENV');
    expect(goOut.mock.calls[0]).toEqual([env.tervio + 'appmob/dizuzoze/service-partenaire.asp?service=SYNAPSE', '', '', 'synapse::mes_prestations_sante::mes_partenaires_sante::assistant_medicament', '10']);
    // SALVUM has no form to check, so the build's setting is the first thing that can refuse it.
    const off = setup(false);
    const offGoOut = vi.spyOn(off.i.get('HandOffService'), 'goOut').mockResolvedValue();
    expect((await alerte(off, () => off.ctrl.subscribeService('SALVUM')))[0]).toBe('Cette fonctionnalité n\'est pas accessible sur cet environnement.');
    expect(offGoOut).not.toHaveBeenCalled();
  });
});

describe('GeolocalisationSanteCtrl', () => {
  it('opens the locator with the access token after the member confirms', async () => {
    const s = setup();
    const goOut = vi.spyOn(s.i.get('HandOffService'), 'goOut').mockResolvedValue();
    await new GeolocalisationSanteCtrl(s.i).redirectionServiceGeoloc();
    const env = s.i.get('ENV');
    // Only the address and the two text keys are compared; the hit's arguments are left out.
    expect(goOut.mock.calls[0].slice(0, 3)).toEqual([env.serviceGeolocSante + '/external-geoloc?PermanentToken=' + env.serviceGeolocSantePermanentToken + '/geoloc/search', 'SERVICE_GEOLOC', 'TITRE_SERVICE_GEOLOC']);
  });
});
