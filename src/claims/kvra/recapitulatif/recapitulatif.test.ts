/*
 * Checks the motor claim summary and the confirmation through their real controllers, with the
 * service calls and the alert spied on. The summary tests go through setup, which puts the route
 * and the declaration in place before building the controllers. A test then fills the declaration,
 * runs start() when it needs the attachment listing, and sends either through valider, which asks
 * for the certification first, or straight through nextStep. The declaration model is shared
 * within one injector, so what the controllers write to it can be asserted directly. The two label
 * tables call plain functions and need no setup.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { SETTINGS } from '@/core/config/settings';
import { AppError } from '@/core/http/AppError';
import { adresseGestion, ConfirmationKVRAController } from '../confirmation/ConfirmationKVRAController';
import { getChampAdresse, getLibelleOuiNon, RecapitulatifKVRAController } from './RecapitulatifKVRAController';
import { RecapitulatifKVRAMobileCtrl } from './RecapitulatifKVRAMobileCtrl';

/**
 * Takes a single digit only: the first group then has the eight characters of a GUID, as in
 * "00000001".
 */
const GUID = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;
/**
 * A listed attachment, whose Id joins GUID, file name and index with dashes. The content is 12
 * base64 characters with one padding sign, so 8 bytes per file.
 */
const listed = (n: number, name: string, index: number) => ({ Id: `${GUID(n)}-${name}-${index}`, Contenu: 'JVBERi0xLjQ=', type: 'application/pdf' });

/**
 * The order matters: the route, the declaration and the stubs have to exist before the controllers
 * are constructed, because construction already reads the route.
 */
function setup(code: string, files: ReturnType<typeof listed>[] = []) {
  const navigation = new FakeNavigation();
  navigation.route = {
    path: `/declarationSinistre/KVRA/recapitulatif/4518263/01/${code}/700001/DIR`, parent: '', xtn2: '2', typeFormulaire: 'KVRA',
    params: { numContrat: '4518263', intercalaire: '01', codeFormulaire: code, numFrigo: '700001', directoryId: 'DIR' },
    query: { hasDommagesMateriels: 'True', hasDommagesCorporels: 'False' },
  };
  const { i } = createTestInjector({ AppNavigation: navigation });
  const declaration = i.get('DeclarationSinistreKVRAModel');
  Object.assign(declaration, { codeFormulaire: code, directoryId: 'DIR', numContrat: '4518263', intercalaire: '01', numFrigo: '700001' });
  const service = i.get('DeclarationSinistreKVRAService');
  const getPJ = vi.spyOn(service, 'getPJ').mockResolvedValue(files);
  vi.spyOn(service, 'getInfosContratKVRA').mockResolvedValue({ Marque: 'PEUGEOT', Immatriculation: 'GH-482-TK', Conducteurs: ['MARTIN Camille'] } as never);
  vi.spyOn(i.get('SocietaireService'), 'getSocietaire').mockResolvedValue({ numeroSocietaire: '100000000027A', informationTSA: 'TSA 12345' } as never);
  // Spied on but given no answer, so a call would reach the real method. A test that gets as far
  // as sending has to set a result or a rejection first.
  const envoi = vi.spyOn(service, 'controlerSinistre');
  const alerts = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  Object.assign(i.get('NavigationService'), { etape: 4, step: '401' });
  const vm = reactive(new RecapitulatifKVRAController(i)) as RecapitulatifKVRAController;
  return { i, vm, declaration, envoi, alerts, getPJ, page: new RecapitulatifKVRAMobileCtrl(i) };
}

describe('the summary\'s "Valider ma déclaration"', () => {
  // checkCertif accepts only the string 'True', so a missing answer and an explicit 'False' both
  // stop valider before nextStep.
  it.each([[undefined], ['False']])('without the certification (%s) tells the member and sends nothing', async (certifie) => {
    const { vm, page, declaration, envoi, alerts } = setup('11');
    declaration.InfosConstat = { IsConformeOriginal: certifie };
    await page.valider(vm);
    expect(alerts).toHaveBeenCalledWith('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.', 'Erreur', 'Ok');
    expect(envoi).not.toHaveBeenCalled();
  });

  it('declares with the types keyed by the files\' GUIDs, the report flag, the size and the count', async () => {
    const { vm, page, declaration, envoi } = setup('11', [listed(1, 'constat-recto.pdf', 0), listed(2, 'facture-garage.pdf', 3)]);
    // The attachments page keys a type by file name, MIME type, "_" and index, whereas the
    // listing's Ids start with the GUID. The indexes 0 and 3 leave a gap, so matching has to use
    // the index in the Id and not the position in the list.
    declaration.typesPJ = { 'constat-recto.pdfapplication/pdf_0': '01', 'facture-garage.pdfapplication/pdf_3': '05' };
    envoi.mockResolvedValue({ NumeroMvtFrigo: '700001', NumeroReference: '260700001', CleReference: 'K', UrlGetPdfDeclaration: '/pdf' });
    await vm.start();
    expect(declaration.ListePieceJointe).toEqual(['01', '05']);
    declaration.InfosConstat = { IsConformeOriginal: 'True' };
    await page.valider(vm);
    // The fourth argument is the text 'true', not a boolean. The spy keeps references to its
    // arguments, so the assertions below read the object as it stands once valider has finished.
    const [envoye, , , isRecap] = envoi.mock.calls[0];
    const sent = envoye as typeof envoye & Record<string, unknown>;
    expect(isRecap).toBe('true');
    expect(sent.typesPJ).toEqual({ [GUID(1)]: '01', [GUID(2)]: '05' });
    // Two files of 8 bytes each give the size of 16.
    expect([sent.IsConstatPJ, sent.NbPieceJointe, sent.TaillePieceJointe]).toEqual(['True', 2, 16]);
    expect([declaration.numReference, declaration.cleReference]).toEqual(['260700001', 'K']);
  });

  it('keeps the types as the attachments page keyed them when the declaration is refused', async () => {
    const { vm, declaration, envoi, alerts } = setup('11', [listed(1, 'photo.pdf', 0)]);
    const avant = { 'photo.pdfapplication/pdf_0': '05' };
    // A copy, so that a change made in place to the declaration's types cannot also alter the
    // expected value.
    declaration.typesPJ = { ...avant };
    envoi.mockRejectedValue(AppError.server('98', 'Cette déclaration a déjà été transmise.'));
    await vm.start();
    // Calls nextStep directly because the certification is asked only by valider; the refusal is
    // what matters here. Keeping the page's keys lets the types still match their files after a
    // refused attempt.
    await vm.nextStep();
    expect(alerts).toHaveBeenCalledWith('Cette déclaration a déjà été transmise.', 'Erreur', 'Ok');
    expect(declaration.typesPJ).toEqual(avant);
  });

  it('shows the empty-folder text for an empty folder, and not when the listing failed', async () => {
    const vide = setup('11');
    await vide.vm.start();
    expect(vide.vm.isFetchPJReady).toBe(true);
    const echec = setup('11');
    // Replaces the answer given by setup. This is early enough because the listing is requested by
    // start(), not by the constructor.
    echec.getPJ.mockRejectedValue(AppError.server('97', 'Ce dossier de pièces jointes est introuvable.'));
    await echec.vm.start();
    // An empty queue alone cannot tell an empty folder from a failed listing; the ready flag makes
    // the difference.
    expect([echec.vm.isFetchPJReady, echec.vm.queue]).toEqual([false, []]);
  });
});

describe('the summary on opening and its labels', () => {
  it('takes the damage answers from the address and parks a parking claim', () => {
    // No start() here: the two damage answers from the query and the parking flag for code '04'
    // must already be set by construction.
    const { declaration } = setup('04');
    expect([declaration.hasDommagesMateriels, declaration.hasDommagesCorporels, declaration.IsEnStationnement]).toEqual(['True', 'False', 'True']);
  });

  // Empty, null and undefined read as "Non", so an unanswered question shows as a refusal. Only
  // '?' gives "Je ne sais pas", and an unknown text has no label.
  it.each([
    [1, 'Oui'], [true, 'Oui'], ['True', 'Oui'], ['O', 'Oui'],
    [0, 'Non'], [false, 'Non'], ['False', 'Non'], ['N', 'Non'], ['', 'Non'], [null, 'Non'], [undefined, 'Non'],
    ['?', 'Je ne sais pas'], ['peut-être', undefined],
  ])('answer %j reads %j', (value, label) => {
    expect(getLibelleOuiNon(value)).toBe(label);
  });

  // Missing parts drop out and "France" always closes the line. A postcode without a town keeps
  // its trailing space, hence '44300 , France'.
  it.each([
    [['8 rue Haute', '44300', 'NANTES'], '8 rue Haute, 44300 NANTES, France'],
    [['8 rue Haute', '', ''], '8 rue Haute, France'],
    [['', '44300', ''], '44300 , France'],
    [['', '', 'NANTES'], 'NANTES, France'],
    [[undefined, undefined, undefined], 'France'],
  ])('address %j reads %j', (parts, text) => {
    expect(getChampAdresse(...parts)).toBe(text);
  });

  it('reads trip labels by position only once more than two are loaded, and victims in either quality list', () => {
    const { vm } = setup('11');
    vm.libellesTrajet = [{ cle: 'a', libelle: 'trajet privé' }, { cle: 'b', libelle: 'trajet travail' }];
    // With two labels loaded even '01', which has an entry at its position, gives nothing.
    expect(vm.getLibelleTrajetAccident('01')).toBeUndefined();
    vm.libellesTrajet.push({ cle: 'c', libelle: 'déplacement professionnel' });
    // The code is a position counted from one: '03' takes index 2, and '04' runs past the three
    // entries.
    expect([vm.getLibelleTrajetAccident('03'), vm.getLibelleTrajetAccident('04')]).toEqual(['déplacement professionnel', undefined]);
    vm.qualiteVictime = [{ Cle: '1', LibLong: 'Conducteur' }];
    vm.qualiteVictimeAutre = [{ Cle: '7', LibLong: 'Piéton' }];
    expect([vm.getLibelleQualiteVictime('1'), vm.getLibelleQualiteVictime('7'), vm.getLibelleQualiteVictime('9')]).toEqual(['Conducteur', 'Piéton', undefined]);
  });
});

describe('the confirmation', () => {
  it('runs the reference and its key together and names the office of a leased car or the centre with the routing line', async () => {
    const { i, declaration } = setup('11');
    Object.assign(declaration, { numReference: '260700001', cleReference: 'K' });
    const vm = reactive(new ConfirmationKVRAController(i)) as ConfirmationKVRAController;
    await vm.start();
    expect(vm.numeroDossier).toBe('260700001K');
    // The first line of the configured address is the office name; the member's routing line goes
    // between it and the remaining lines.
    const [nom, ...ville] = SETTINGS.courrierSinistresAuto.centreGestion;
    expect(vm.adresse).toEqual([nom, 'TSA 12345', ...ville]);
    // For a leased car the configured address is used whole, and the routing line passed in is
    // left out.
    expect(adresseGestion({ IsContratArval: true }, 'TSA 12345')).toEqual(SETTINGS.courrierSinistresAuto.locationLongueDuree);
  });
});
