/*
 * Exercises the fast-reimbursement controller with fake navigation, HTTP and dialogs, from the
 * choice of an invoice through the field checks and the request to the status reads that end in a
 * message. setup starts a controller for a route kind and a family; remplir then fills its form,
 * alerte answers the dialog an action waits on, and demandes picks out the requests sent. The
 * controller's timer is replaced by a list, so a planned status read happens only when the test
 * runs it. The controller's date is fixed at NOW, on which the date bounds rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { isScreenFault } from '@/core/di/screenAction';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { RemboursementImmediatCtrl } from './RemboursementImmediatCtrl';

/**
 * Both builders wrap a reply in the server's envelope, where Success, not the transport, tells
 * acceptance from refusal.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });
const CAMILLE = { NumeroAia: 'A1', NomComplet: 'Camille MARTIN' };
const JADE = { NumeroAia: 'A2', NomComplet: 'Jade MARTIN' };
/** 5 March 2024, 00:30 in Paris: still the 4th in UTC. */
const NOW = new Date('2024-03-04T23:30:00.000Z');

/**
 * The session token, the device flag and the family reply are in place before start() runs; once
 * setup returns, a lone family member is already chosen in the form.
 */
async function setup(type = 'Osteopathie', famille: unknown[] = [CAMILLE]) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/remboursement-immediat/' + type, parent: '/remboursement-immediat', xtn2: '2', params: { type }, typeFormulaire: 'SANTE-PARTENAIRE' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  platform.http.on('GET', 'CompositionFamiliale/true', ok({ Adherents: famille }));
  const ctrl = new RemboursementImmediatCtrl(i, NOW);
  // The status reads' timer: each waits for the test to run it.
  const timers: (() => Promise<void>)[] = [];
  ctrl.planifier = (action) => void timers.push(action);
  await ctrl.start();
  // The spy is placed after start(), so its calls hold only the page records made by what the test
  // does next.
  return { i, ctrl, http: platform.http, dialogs: platform.dialogs, navigation, timers, xiti: vi.spyOn(i.get('XitiService'), 'clickPage') };
}

/** A valid form with a PDF invoice. */
function remplir(ctrl: RemboursementImmediatCtrl, montant = '45,50', dateSeance = '2024-03-01') {
  // The beneficiary is left as setup preselected it, so the form is complete only for a family of
  // one.
  Object.assign(ctrl.formulaire, { dateSeance, montant });
  ctrl.factureFile = { type: 'application/pdf', size: 10, base64: 'JVBERi0x' };
}

async function alerte(s: Awaited<ReturnType<typeof setup>>, press: () => Promise<void>) {
  // The action is started but not awaited, because it stays pending until its dialog is answered;
  // awaiting it first would hang the test. The text is taken while the dialog is still open.
  const done = press();
  await vi.waitFor(() => expect(s.dialogs.pending().length).toBe(1));
  const message = s.dialogs.pending()[0].message;
  s.dialogs.answerNext();
  await done;
  return message;
}

/**
 * The status address contains "DemandeRemboursement" without the "r", so this filter does not
 * count status reads.
 */
const demandes = (s: Awaited<ReturnType<typeof setup>>) => s.http.calls.filter((c) => c.url.includes('DemanderRemboursement'));

describe('RemboursementImmediatCtrl', () => {
  it('preselects a family of one, and nobody in a family of two', async () => {
    expect((await setup()).ctrl.formulaire.beneficiaire).toMatchObject(CAMILLE);
    expect((await setup('Osteopathie', [CAMILLE, JADE])).ctrl.formulaire.beneficiaire).toBeNull();
  });

  it('takes the date bounds as UTC days: at 00:30 in Paris the latest day is still yesterday', async () => {
    const { ctrl } = await setup();
    // The earliest day is the latest one less 24 months: 2024-03-04 gives 2022-03-04.
    expect([ctrl.dateMin, ctrl.dateMax]).toEqual(['2022-03-04', '2024-03-04']);
  });

  // Each row spoils one field of an otherwise valid form, so the text shown comes from that field.
  // "-1" is refused for its format, while "0" and "0,00" pass the format and fail on their value.
  // 2022-02-04 lies one month before the earliest day.
  it.each([
    ['no date', { dateSeance: '' }, 'Veuillez indiquer la date de votre facture.'],
    ['the local today', { dateSeance: '2024-03-05' }, 'La date de la facture ne peut pas être supérieure à la date du jour.'],
    ['25 months back', { dateSeance: '2022-02-04' }, 'La facture doit dater de moins de 24 mois. Au-delà de ce délai elle n’est pas prise en charge.'],
    ['no amount', { montant: '' }, 'Veuillez renseigner un montant.'],
    ['three decimals', { montant: '12.345' }, 'Format du montant invalide, le montant doit comporter maximum 2 décimales.'],
    ['a negative amount', { montant: '-1' }, 'Format du montant invalide, le montant doit comporter maximum 2 décimales.'],
    ['an amount of 0 €', { montant: '0' }, 'Le montant doit être supérieur à 0 €.'],
    ['an amount of 0,00 €', { montant: '0,00' }, 'Le montant doit être supérieur à 0 €.'],
  ])('stops %s with its field text, sending nothing', async (_, change, text) => {
    const s = await setup();
    remplir(s.ctrl);
    Object.assign(s.ctrl.formulaire, change);
    expect(await alerte(s, () => s.ctrl.valider())).toBe(text);
    expect(demandes(s)).toEqual([]);
  });

  // The cap itself is accepted and one cent more is not: for osteopathy 150 passes and 150,01
  // fails. Comma and point both separate decimals, so "100.01" is refused for its value, not its
  // format.
  it.each([
    ['Osteopathie', '150', true],
    ['Osteopathie', '150,01', false],
    ['Lentilles', '300', true],
    ['Chiropraxie', '100.01', false],
    ['Podologie', '0,01', true],
  ])('%s: %s € is %s within the cap', async (type, montant, accepted) => {
    const s = await setup(type);
    s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D1' }));
    remplir(s.ctrl, montant);
    if (accepted) {
      await s.ctrl.valider();
      // The kind is sent as the route spells it, not as the upper-case key of the table.
      expect(JSON.parse(String(demandes(s)[0].body))).toMatchObject({ Montant: Number(montant.replace(',', '.')), TypePieceJustificative: type });
    } else {
      expect(await alerte(s, () => s.ctrl.valider())).toMatch(/^Le montant doit être compris entre 0 et (150|100) €\.$/);
      expect(demandes(s)).toEqual([]);
    }
  });

  it('asks for the invoice when the form is valid without one', async () => {
    const s = await setup();
    remplir(s.ctrl);
    s.ctrl.factureFile = null;
    expect(await alerte(s, () => s.ctrl.valider())).toBe('Veuillez joindre la facture.');
  });

  it('sends the chosen day at 00:00 UTC and the amount as a number, then empties the form and reads the status every 10 s', async () => {
    const s = await setup('Lentilles');
    s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D7' }));
    // Six running replies and a finished one make seven reads, the most a request gets, so a
    // success on the last read still counts. "Termine" alone is not a success: the steps must hold
    // the issue "Succes", as the "Refus" case further down shows.
    const etats = [...Array.from({ length: 6 }, () => ok({ Statut: 'EnCours', Etapes: [] })), ok({ Statut: 'Termine', Etapes: [{ Issue: 'Controle' }, { Issue: 'Succes' }], Message: 'Virement sous 48 h.' })];
    s.http.on('GET', 'EtatDemandeRemboursement', () => etats.shift()!);
    remplir(s.ctrl, '12,34', '2024-03-04');
    await s.ctrl.valider();
    // The whole body is compared, so a field added to the request fails here. "12,34" must leave
    // as the number 12.34.
    expect(JSON.parse(String(demandes(s)[0].body))).toEqual({
      Beneficiaire: { Identifiant: 'A1', TypeIdentifiant: 'Aia' },
      Date: '2024-03-04T00:00:00.000Z',
      FactureBase64: 'JVBERi0x',
      Montant: 12.34,
      TypePieceJustificative: 'Lentilles',
      login: true,
    });
    // Once the request is accepted the form empties, but the lone beneficiary is chosen again and
    // the overlay stays up until the status reads end.
    expect([s.ctrl.formulaire, s.ctrl.factureFile, s.i.get('GlobalScope').loader]).toEqual([{ dateSeance: '', beneficiaire: CAMILLE, montant: '' }, null, true]);
    // A read plans the next one only after its reply, so each turn waits for exactly one timer
    // before running it.
    for (let read = 0; read < 7; read += 1) {
      await vi.waitFor(() => expect(s.timers.length).toBe(1));
      s.timers.shift()!();
    }
    await vi.waitFor(() => expect(s.ctrl.message).toEqual({ libelle: 'Votre demande a bien été prise en compte.\nVirement sous 48 h.', success: true }));
    // Nothing more is planned, the overlay is down and a single page was recorded. Its name holds
    // the table's tag_name, "lentilles", and its second value equals the route's xtn2.
    expect([s.timers, s.i.get('GlobalScope').loader, s.xiti.mock.calls]).toEqual([[], false, [['mes_prestations_sante::remboursement_immediat::remboursement_lentilles::confirmation', '2']]]);
    // The kind and the request's identifier close the path. The base address only lets a relative
    // URL be parsed.
    expect(new URL(s.http.calls.at(-1)!.url, 'http://a.test').pathname).toMatch(/\/EA\/api\/RemboursementImmediat\/EtatDemandeRemboursement\/Lentilles\/D7$/);
    s.ctrl.nouvelleDemande();
    expect([s.ctrl.message, s.ctrl.formulaire.beneficiaire]).toEqual([null, CAMILLE]);
  });

  // A request still running after seven reads ends with its own text and page name, while one
  // finished on a refusal ends after the first read. Both count as success: false, so only the
  // texts tell them apart.
  it.each([
    ['never finished', () => ok({ Statut: 'EnCours', Message: 'Contrôle en cours' }), 7, 'Votre demande est en cours de traitement.\nContrôle en cours', 'demande_en_cours_traitement'],
    ['finished without success', () => ok({ Statut: 'Termine', Etapes: [{ Issue: 'Refus' }] }), 1, 'Erreur lors du traitement de votre demande.', 'confirmation'],
  ])('ends %s after the right number of reads', async (_, reply, reads, libelle, issue) => {
    const s = await setup();
    s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D1' })).on('GET', 'EtatDemandeRemboursement', reply);
    remplir(s.ctrl);
    await s.ctrl.valider();
    // The reply is handled asynchronously, so after each read the loop waits for either an outcome
    // or a newly planned read before it looks at the timers again.
    while (s.timers.length) {
      s.timers.shift()!();
      await vi.waitFor(() => expect(s.ctrl.message !== null || s.timers.length > 0).toBe(true));
    }
    expect([s.http.calls.filter((c) => c.url.includes('Etat')).length, s.ctrl.message, s.i.get('GlobalScope').loader]).toEqual([reads, { libelle, success: false }, false]);
    expect(s.xiti.mock.calls.map(([name]) => name.split('::').at(-1))).toEqual(issue ? [issue] : []);
  });

  it('tells a request that cannot reach the server in a dialog and keeps the form and the invoice, on the screen', async () => {
    const s = await setup();
    s.http.on('POST', 'DemanderRemboursement', 'network');
    remplir(s.ctrl, '20');
    expect(await alerte(s, () => s.ctrl.valider())).toBe('Erreur lors du traitement de votre demande.');
    // The message stays null because a failed send is told by the dialog alone; the amount and the
    // invoice remain for another try.
    expect([s.ctrl.message, s.ctrl.formulaire.montant, s.ctrl.factureFile !== null, s.i.get('GlobalScope').loader]).toEqual([null, '20', true, false]);
    expect([s.navigation.opened, s.navigation.wentTo]).toEqual([[], []]);
  });

  it('tells a status read that cannot reach the server, then ends on the list of kinds; after the screen is left, only lowers the overlay', async () => {
    for (const quitte of [false, true]) {
      const s = await setup();
      s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D1' })).on('GET', 'EtatDemandeRemboursement', 'network');
      remplir(s.ctrl);
      await s.ctrl.valider();
      // The screen is left while the first status read is still planned. That read runs all the
      // same, and its failure must lower the overlay without a dialog or a change of screen.
      if (quitte) s.ctrl.dispose();
      // The lowered overlay serves as the sign that the read is over, and gives alerte a promise
      // to wait on.
      const lecture = vi.waitFor(() => expect(s.i.get('GlobalScope').loader).toBe(false));
      s.timers.shift()!();
      if (!quitte) expect(await alerte(s, async () => lecture)).toBe('Erreur lors du traitement de votre demande.');
      else await lecture;
      await vi.waitFor(() => expect(s.navigation.opened).toEqual(quitte ? [] : ['/remboursement-immediat']));
      expect(s.dialogs.shown).toHaveLength(quitte ? 0 : 1);
    }
  });

  it('hands on a status reply it cannot read as a fault of the member\'s request, with the overlay lowered and no outcome', async () => {
    const s = await setup();
    s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D1' })).on('GET', 'EtatDemandeRemboursement', ok({ Statut: 7 }));
    remplir(s.ctrl);
    await s.ctrl.valider();
    // The status 7 is a number where a text is expected. The fault rejects the planned action
    // itself, and the second handler turns that rejection into a value the test can examine.
    const fault = await s.timers.shift()!().then(() => undefined, (error: unknown) => error);
    expect([fault instanceof TypeError, isScreenFault(fault)]).toEqual([true, true]);
    expect([s.i.get('GlobalScope').loader, s.ctrl.message, s.timers, s.dialogs.shown]).toEqual([false, null, [], []]);
  });

  it.each([
    ['a refused read tells the invoice could not be used', new PlatformRefusal('failed', 'gone'), 'Erreur lors du traitement de la facture fournie.'],
    ['a fault of the app is handed on', new TypeError('broken read'), undefined],
  ])('reading the chosen invoice: %s', async (_, error, libelle) => {
    const s = await setup();
    // offer() belongs to the test's file chooser and not to the declared service type, hence the
    // cast.
    const chooser = s.i.get('FileChooser') as unknown as { offer: (p: object, b?: Blob) => void };
    chooser.offer({ address: 'blob:a', type: 'application/pdf', name: 'a.pdf', size: 3 });
    vi.spyOn(s.i.get('FileChooser'), 'readBytes').mockRejectedValue(error);
    const chosen = s.ctrl.choisirFichier();
    if (libelle) await chosen;
    else await expect(chosen).rejects.toBe(error);
    // In the fault row libelle is undefined, which is also what a null message yields, so this
    // line checks there that no text was set.
    expect([s.ctrl.message?.libelle, s.ctrl.factureFile]).toEqual([libelle, null]);
  });

  it('ends at once on the reason of a request without identifier, and keeps the form when the server refuses it', async () => {
    const s = await setup();
    // This reply serves one request only, which leaves the second POST to the refusal registered
    // later.
    s.http.once('POST', 'DemanderRemboursement', ok({ Messages: ['Un remboursement a déjà été effectué.'] }));
    remplir(s.ctrl);
    await s.ctrl.valider();
    // An accepted reply without DemandeID is already an end: its reason becomes the message, no
    // status read is planned, and the page name carries a KO word of its own.
    expect([s.ctrl.message, s.timers.length, s.xiti.mock.calls[0][0]]).toEqual([
      { libelle: 'Un remboursement a déjà été effectué.', success: false }, 0, 'mes_prestations_sante::remboursement_immediat::remboursement_osteo::KO_remboursement_deja_effectue',
    ]);
    // The first outcome is cleared by hand, so the null checked below shows that a refusal sets no
    // message.
    s.ctrl.message = null;
    s.http.once('POST', 'DemanderRemboursement', ko('500'));
    remplir(s.ctrl, '20');
    // The general text is shown, not the "Refusé" that the server's reply carries.
    expect(await alerte(s, () => s.ctrl.valider())).toBe('Erreur lors du traitement de votre demande.');
    expect([s.ctrl.message, s.ctrl.formulaire.montant, s.ctrl.factureFile !== null]).toEqual([null, '20', true]);
    s.ctrl.retour();
    // retour() does not go to the route's parent, which is the list of kinds.
    expect(s.navigation.wentTo).toEqual(['/remboursement-heskia-accueil']);
  });

  it('refuses a PNG and a file over 8 MB before reading it, and sends a photo shrunk to 2 MB', async () => {
    const s = await setup();
    const chooser = s.i.get('FileChooser') as unknown as { offer: (p: object, b?: Blob) => void };
    // At 10 bytes the PNG can be refused only for its type.
    chooser.offer({ address: 'blob:a', type: 'image/png', name: 'a.png', size: 10 });
    expect(await alerte(s, () => s.ctrl.choisirFichier())).toMatch(/^Le format de la pièce jointe n'est pas supporté/);
    // 9 × 1048576 is 9437184 bytes, over the limit of 8 MB. No content is offered, since the size
    // alone must stop the file.
    chooser.offer({ address: 'blob:b', type: 'application/pdf', name: 'b.pdf', size: 9 * 1048576 });
    expect(await alerte(s, () => s.ctrl.choisirFichier())).toBe('L\'ensemble de vos pièces jointes dépasse la taille maximale autorisée.');
    // The three bytes ff d8 ff give "/9j/" in base64, the value expected both alone and inside the
    // preview's data URL.
    chooser.offer({ address: 'blob:c', type: 'image/jpeg', name: 'c.jpg', size: 3 }, new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
    await s.ctrl.choisirFichier();
    expect(s.ctrl.factureFile).toMatchObject({ type: 'image/jpeg', base64: '/9j/', img: { src: 'data:image/jpeg;base64,/9j/' } });

    // The resizer answers with a data URL, but the request must carry only the part after the
    // comma, and the shrunk photo in place of the chosen one.
    vi.spyOn(s.i.get('resizeService'), 'resizeImage').mockResolvedValue('data:image/jpeg;base64,UEVUSVQ=');
    s.http.on('POST', 'DemanderRemboursement', ok({ DemandeID: 'D1' }));
    Object.assign(s.ctrl.formulaire, { dateSeance: '2024-03-01', montant: '10' });
    await s.ctrl.valider();
    expect(JSON.parse(String(demandes(s)[0].body)).FactureBase64).toBe('UEVUSVQ=');
  });

  it('sends a kind outside the table back to the list of kinds', async () => {
    // The redirect already happens during setup, as the controller starts: DENTISTE has no entry,
    // so config is undefined.
    const s = await setup('Dentiste');
    expect([s.ctrl.config, s.navigation.opened]).toEqual([undefined, ['/remboursement-immediat']]);
  });
});
