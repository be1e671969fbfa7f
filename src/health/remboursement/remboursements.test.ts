/*
 * Runs the reimbursement screens' controllers and models against a fake HTTP platform, fake
 * dialogs and a fake navigation. The tests watch three things together: the rows a model holds,
 * the requests that were really sent, and what the member is shown. Much of the checking concerns
 * sessions, since the models outlive a controller and must neither ask again within a session nor
 * mix the rows of two. The session is changed simply by writing another token to ProfileModel.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { PrestationsSanteHeskiaCtrl } from './PrestationsSanteHeskiaCtrl';
import { PrestationsSanteCtrl } from './PrestationsSanteCtrl';
import { DetailsPrestationsSanteCtrl } from './DetailsPrestationsSanteCtrl';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string, ErrorLibelle = 'Refusé') => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle }, Data: null } });

const PAIEMENT = {
  Montant: 45.6, DateEmission: '2024-03-05T10:12:00', LibelleModePaiement: 'Virement', TitulaireRib: 'M. LEROY',
  NumeroPaiement: 'P1', NumeroPrestation: 'S1', IsPaye: true, CodeEntite: 'E', CodeEtatPaiement: 2, CodeModePaiement: 'V',
};

function setup(token = 'T1') {
  const navigation = new FakeNavigation();
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = token;
  // Dialogs go through the device's own once it is ready, where a test answers them.
  i.get('GlobalScope').deviceReady = true;
  // Both contracts are on by default, so each test reaches its requests unless it turns one off.
  Object.assign(i.get('ContratsModel'), { hasContratSante: true, hasContratSanteHeskia: true });
  return { i, http: platform.http, dialogs: platform.dialogs, navigation };
}

/** The paths asked under the health web service, after its version. */
const requests = (http: ReturnType<typeof setup>['http'], part: string) =>
  http.calls.filter((c) => c.url.includes(part)).map((c) => new URL(c.url, 'http://app.test/').pathname.split('WAServiceSante_2_0')[1]);

describe('the regular contract\'s payments and care acts', () => {
  it('reads nothing for a member without the contract', async () => {
    const s = setup();
    s.i.get('ContratsModel').hasContratSante = false;
    await new PrestationsSanteCtrl(s.i).start();
    expect(s.http.calls).toEqual([]);
  });

  it('maps the payments, asks a payment\'s acts by its identifying parts, and once per payment and session', async () => {
    const s = setup();
    // This variant covers the two awkward parts of the acts address: false must be written as a
    // word, and a null must leave an empty place between its commas.
    const second = { ...PAIEMENT, NumeroPaiement: 'P2', IsPaye: false, CodeEntite: null };
    // The "?" right after the path keeps this handler to the list itself; the acts addresses go on
    // with a "/".
    s.http.on('GET', /\/api\/sante\?/, ok({ MontantPrestataireSante: 1234.5, Paiements: [PAIEMENT, second] }));
    s.http.on('GET', /\/api\/sante\/P1/, ok([{ Nom: 'Paul', DateDebutSoin: '2024-03-01', LibelleActe: 'Consultation', MontantDepense: 30, MontantRegimeObligatoire: 20, MontantRegimeComplementaire: 9 }]));
    s.http.on('GET', /\/api\/sante\/P2/, ok([]));
    await new PrestationsSanteCtrl(s.i).start();
    const model = s.i.get('RemboursementsSanteModel');
    // The ids are places in the list, 0 and 1, and are what the details route carries as its id.
    expect([model.montantTotal, model.remboursements.map((r) => [r.id, r.montant, r.titulaireRib])]).toEqual([1234.5, [[0, 45.6, 'M. LEROY'], [1, 45.6, 'M. LEROY']]]);

    // Opens the details as a fresh visit would: the route is set first, then a new controller is
    // started, so whatever is kept between two visits is kept in the models.
    const ouvre = async (id: string) => {
      s.navigation.route = { path: '/prestations-sante/details/' + id, parent: '/prestations-sante', xtn2: '2', params: { id } };
      await new DetailsPrestationsSanteCtrl(s.i).start();
    };
    await ouvre('0');
    await ouvre('0');
    const actes = s.i.get('PrestationsSanteModel');
    // The reply gives no end date, so the start date stands for both.
    expect(actes.list.map((a) => [a.beneficiaireSoin, a.dateDebutSoin, a.dateFinSoin, a.versement])).toEqual([['Paul', '2024-03-01', '2024-03-01', 9]]);
    await ouvre('1');
    expect([actes.remboursement?.id, actes.list]).toEqual([1, []]);
    await new PrestationsSanteCtrl(s.i).start();
    // Five screen openings make three requests: the second opening of payment 0 and the return to
    // the list are both served from what is held. In the last address the null entity code shows
    // as two commas in a row.
    expect(requests(s.http, '/api/sante')).toEqual(['/api/sante', '/api/sante/P1,S1,true,2024-03-05,E,2,V', '/api/sante/P2,S1,false,2024-03-05,,2,V']);
  });

  it('treats a place outside the list, or payments of another session, as "-2" and ends the session after the alert', async () => {
    const s = setup();
    s.http.on('GET', /\/api\/sante\?/, ok({ MontantPrestataireSante: 0, Paiements: [PAIEMENT] }));
    await s.i.get('RemboursementsSanteModel').load();
    // Row 0 still exists in the model but was read under T1, so the details must not use it for
    // T2.
    s.i.get('ProfileModel').token = 'T2';
    s.navigation.route = { path: '/prestations-sante/details/0', parent: '', xtn2: '2', params: { id: '0' } };
    // Not awaited yet: the start ends only once its alert has been answered below.
    const done = new DetailsPrestationsSanteCtrl(s.i).start();
    await vi.waitFor(() => expect(s.dialogs.pending()).toMatchObject([{ message: 'Erreur de communication', title: 'Erreur' }]));
    s.dialogs.answerNext();
    await done;
    expect([s.navigation.opened, requests(s.http, '/api/sante/')]).toEqual([['/deconnexion'], []]);
  });
});

/** Pages of brand payments, `n` of them from `from`. */
const page = (from: number, n: number) => ok({
  MontantPrestataireSante: 100,
  Paiements: Array.from({ length: n }, (_, k) => ({ NumeroPrestation: `N${from + k}`, MontantRegimeComplementaire: 10, DatePaiement: '2024-01-01', TitulaireRib: 'X' })),
});

describe('the health-brand payments, a page at a time', () => {
  it.each([
    ['20 then 7', [20, 7], 27],
    ['20 then none', [20, 0], 20],
  ])('reads %s, then asks nothing more', async (_, sizes, rows) => {
    const s = setup();
    // Page k + 1 starts at row k * 20, so the second page begins at N20. Each reply serves a
    // single request.
    sizes.forEach((n, k) => s.http.once('GET', `/Remboursements/1/${k + 1}/20`, page(k * 20, n)));
    const ctrl = new PrestationsSanteHeskiaCtrl(s.i);
    await ctrl.start();
    await ctrl.onScroll();
    await ctrl.onScroll();
    await ctrl.onScroll();
    // The start reads page 1 and the first scroll page 2. Seven rows or none are both fewer than
    // twenty, which marks the last page, so the other two scrolls send nothing.
    expect([ctrl.model.remboursements.length, ctrl.model.isLastPage, requests(s.http, '/Remboursements/').length]).toEqual([rows, true, 2]);
  });

  it('asks one page at a time, keeps the rows on return in the session, and starts again for a new login', async () => {
    const s = setup();
    s.http.once('GET', '/1/1/20', page(0, 20)).once('GET', '/1/2/20', page(20, 20)).once('GET', '/1/3/20', page(40, 3));
    const ctrl = new PrestationsSanteHeskiaCtrl(s.i);
    await ctrl.start();
    const a = ctrl.onScroll();
    // This scroll comes while page 2 is still on its way and must not ask for it a second time.
    void ctrl.onScroll();
    await a;
    const retour = new PrestationsSanteHeskiaCtrl(s.i);
    await retour.start();
    // A new controller finds the 40 rows in the shared model and asks nothing; the count of two
    // also shows that the doubled scroll sent one request.
    expect([retour.model.remboursements.length, requests(s.http, '/Remboursements/').length]).toEqual([40, 2]);
    await retour.onScroll();
    // The place reached in the list also survives the change of controller: the next page is 3,
    // not 1 or 2.
    expect(requests(s.http, '/Remboursements/').at(-1)).toMatch(/\/1\/3\/20$/);

    s.i.get('ProfileModel').token = 'T2';
    s.http.once('GET', '/1/1/20', page(100, 2));
    await new PrestationsSanteHeskiaCtrl(s.i).start();
    // Page 3 held only three rows and so closed the T1 list. The new token resets that mark too,
    // otherwise the first page for T2 would never be asked for.
    expect(s.i.get('RemboursementsSanteHeskiaModel').remboursements.map((r) => r.id)).toEqual(['N100', 'N101']);
  });

  it('drops a page that comes back under an old session, and empties the list when a page fails', async () => {
    const s = setup();
    s.http.once('GET', '/1/1/20', page(0, 20));
    await new PrestationsSanteHeskiaCtrl(s.i).start();
    // The member logs out and in again while the second page is on its way.
    s.http.once('GET', '/1/2/20', () => {
      // The token changes after load has noted T1 and before it compares, which is the moment the
      // check on the reply exists for.
      s.i.get('ProfileModel').token = 'T2';
      return page(20, 20);
    });
    const model = s.i.get('RemboursementsSanteHeskiaModel');
    await model.load(2);
    // Twenty and not forty: the late page is dropped, while the rows already held stay.
    expect(model.remboursements.length).toBe(20);

    s.i.get('ProfileModel').token = 'T1';
    s.http.once('GET', '/1/1/20', page(0, 20)).once('GET', '/1/2/20', ko('500', 'Service indisponible'));
    const ctrl = new PrestationsSanteHeskiaCtrl(s.i);
    await ctrl.start();
    // Kept as a promise because the failure's alert has to be answered before the scroll is
    // awaited.
    const scroll = ctrl.onScroll();
    await vi.waitFor(() => expect(s.dialogs.pending()).toMatchObject([{ message: 'Service indisponible' }]));
    s.dialogs.answerNext();
    await scroll;
    // A failed page resets the whole model before the error is passed on, so the rows of page 1 go
    // as well and reading can start again from the first page.
    expect([ctrl.model.remboursements.length, ctrl.model.lastPage, ctrl.model.isLastPage]).toEqual([0, 1, false]);
  });

  it('shows a payment\'s beneficiaries, the first one\'s date heading the detail', async () => {
    const s = setup();
    const bloc = (prenom: string, date: string) => ({
      DatePaiement: date, CiviliteBeneficiaire: 'Mme', NomBeneficiaire: 'MARTIN', PrenomBeneficiaire: prenom, ModePaiement: 'Virement',
      TotalMontantDepense: 30, TotalMontantRegimeObligatoire: 20, TotalMontantRegimeComplementaire: 9,
      Actes: [{ LibelleActe: 'Consultation', MontantDepense: 30, MontantRegimeObligatoire: 20, MontantRegimeComplementaire: 9 }],
    });
    s.http.on('GET', '/Detail/N1', ok({ ModePaiement: 'Virement', Montant: 18, beneficiaires: [bloc('Camille', '2024-01-02'), bloc('Jade', '2024-01-03')] }));
    s.http.on('GET', '/Detail/N2', ok({ ModePaiement: 'Virement', Montant: 0, beneficiaires: [] }));
    const model = s.i.get('PrestationsSanteHeskiaModel');
    await model.load('N1');
    // The heading takes the first beneficiary's date, 2024-01-02, although the second one's is
    // later.
    expect([model.dateRemboursement, model.remboursements.map((b) => b.beneficiaire), model.remboursements[0].actes.length]).toEqual([
      '2024-01-02', ['Mme MARTIN Camille', 'Mme MARTIN Jade'], 1,
    ]);
    await model.load('N2');
    // A payment without beneficiaries clears what N1 left, and the payment method stays empty even
    // though the reply names one.
    expect([model.remboursements, model.methodePaiement]).toEqual([[], '']);
  });
});
