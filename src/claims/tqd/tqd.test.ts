/*
 * Runs the legal-protection record and its nature, contact and validation screens against a test
 * injector with scripted HTTP replies. setup gives a test its own injector, a member record filled
 * with sample data, and spies in place of navigation and alerts. Replies are scripted before the
 * call that consumes them; the assertions then read the request body, the shared record, the
 * alerts and the destination asked for. The screens and the record hold the same state through the
 * injector, so a test can prepare the record directly instead of playing the earlier screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { RenseignementsComplementairesTQDMobileCtrl } from './RenseignementsComplementairesTQDMobileCtrl';
import { ValidationTQDMobileCtrl } from './ValidationTQDMobileCtrl';
import { NatureTQDMobileCtrl } from './NatureTQDMobileCtrl';

/**
 * Success follows from the code: envelope(data) has an empty ErrorCode and so succeeds, while
 * envelope(null, '95', text) is a refusal carrying that text.
 */
const envelope = (Data: unknown, ErrorCode = '', ErrorLibelle = ''): ScriptedReply => ({ body: { Error: { Success: ErrorCode === '', ErrorCode, ErrorLibelle }, Data } });
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';

function setup() {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/TQD/validation', parent: 'historyBack', xtn2: '2', typeFormulaire: 'TQD' };
  const { i, platform } = createTestInjector({ AppNavigation: navigation });
  i.get('ProfileModel').token = 'T1';
  Object.assign(i.get('SocietaireModel'), {
    numeroSocietaire: '100000000001A', nom: 'MARTIN', prenom: 'Camille', email: 'camille.martin@exemple.fr', telephones: ['+33600000041'],
    libelleSociete: 'TERVIO', rue: '8 allée des Tilleuls', commune: 'NANTES', codePostal: '44300',
  });
  // Stubbed to do nothing, so a test reads the destination asked for without a real move. The
  // alert spy below resolves at once, so code awaiting an alert goes on.
  const goTo = vi.spyOn(i.get('ShellNavigation'), 'goTo').mockImplementation(() => undefined);
  const alerts = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  return { i, platform, goTo, alerts, record: i.get('DeclarationSinistreTQDModel') };
}

/**
 * Parses the first request sent to the declaration address. It throws when there was none, so a
 * test calling it also proves that something was sent.
 */
const bodyOf = (platform: ReturnType<typeof setup>['platform']) => JSON.parse(platform.http.calls.find((c) => c.url.includes('declarationSinistreTQD'))!.body as string) as unknown;

describe('legal-protection record', () => {
  it('sends the record with the member record as it stands at the sending, and takes the registered declaration', async () => {
    const { i, platform, goTo, record } = setup();
    // The nature screen starts while the member still lives in NANTES. Any address kept from this
    // moment would show in the body and fail the comparison below.
    await new NatureTQDMobileCtrl(i).start();
    // These reach the body under other names: directoryId as PJ.FilesID, ListeTypePJs as
    // PJ.TypeFilesUploaded, and EmailConfirmation as EmailConfirm.
    Object.assign(record, { directoryId: 'D7', ListeTypePJs: ['01'], Coordonnees: { Telephone: '0612345678', Email: 'a@b.fr', EmailConfirmation: 'a@b.fr' } });
    record.NatureLitige = { CodeNatureLitige: '02', DescriptionSinistre: 'Un litige' };
    record.PJ.FilesUploaded.push(`${GUID}-courrier.pdf-0`);
    // Moved since the nature screen: the declaration takes the new address and company.
    Object.assign(i.get('SocietaireModel'), { rue: '3 rue du Port', commune: 'VANNES', codePostal: '56000', libelleSociete: 'TERVIO OUEST' });
    platform.http.on('POST', /declarationSinistreTQD/, envelope({ NumeroMouvementFrigo: '700001', NumeroReference: '260700001', CleReference: 'T', PJ: { FilesID: 'D7' }, DateSaisieSinistre: '2026-03-14T10:30:00' }));

    expect(await record.validate()).toBe(true);
    const body = bodyOf(platform);
    // The two reference fields go out as null before registration, whereas NumeroMouvementFrigo
    // goes out as an empty string.
    expect(body).toEqual({
      Societaire: { NomAssure: 'MARTIN', PrenomAssure: 'Camille', NumeroSocietaire: '100000000001A', CleSocietaire: null, CodeSocieteAssurance: 'TERVIO OUEST', AdressePGS: null },
      NumeroReference: null,
      CleReference: null,
      Adresse: { Rue: '3 rue du Port', Commune: 'VANNES', CodePostal: '56000' },
      PJ: { FilesID: 'D7', FilesUploaded: [`${GUID}-courrier.pdf-0`], IsObligatoire: false, TypeFilesUploaded: ['01'] },
      Coordonnees: { Email: 'a@b.fr', EmailConfirm: 'a@b.fr', Telephone: '0612345678' },
      NatureLitige: { CodeNatureLitige: '02', DescriptionSinistre: 'Un litige' },
      NumeroMouvementFrigo: '',
    });
    // toEqual ignores the order of keys, so the order of the sent properties is checked apart.
    expect(Object.keys(body as object)).toEqual(['Societaire', 'NumeroReference', 'CleReference', 'Adresse', 'PJ', 'Coordonnees', 'NatureLitige', 'NumeroMouvementFrigo']);
    // DirectoryId, with a capital, is a separate field from directoryId and takes the reply's
    // PJ.FilesID. The reply's date is stored in display form: 2026-03-14T10:30:00 becomes
    // 14/03/2026.
    expect([record.NumeroMouvementFrigo, record.NumeroReference, record.CleReference, record.DirectoryId, record.DateSaisieSinistre, record.error]).toEqual(['700001', '260700001', 'T', 'D7', '14/03/2026', null]);
    expect(goTo).toHaveBeenCalledWith('/declarationSinistre/TQD/recapitulatif');
  });

  it('keeps a refusal with the form: the server\'s text, the overlay down, no move', async () => {
    const { i, platform, goTo, alerts, record } = setup();
    record.NatureLitige = { CodeNatureLitige: '04', DescriptionSinistre: 'Un litige' };
    platform.http.on('POST', /declarationSinistreTQD/, envelope(null, '95', 'Vous avez déjà deux déclarations de protection juridique en cours de traitement.'));
    // A refusal resolves to false rather than rejecting, so the caller needs no catch for it.
    expect(await record.validate()).toBe(false);
    expect(alerts).toHaveBeenCalledWith('Vous avez déjà deux déclarations de protection juridique en cours de traitement.', 'Erreur', 'Ok');
    // What the member entered must survive the refusal, so that the form can be sent again without
    // typing it anew.
    expect([i.get('AppScope').loader, goTo.mock.calls, record.error, record.NatureLitige]).toEqual([false, [], expect.objectContaining({ code: '95' }), { CodeNatureLitige: '04', DescriptionSinistre: 'Un litige' }]);
  });

  it('clear empties texts, records and lists, keeps numbers and flags, and gives back the attachments\' defaults', () => {
    const { record } = setup();
    // The fields are moved off their empty values first, otherwise a clear that did nothing could
    // pass.
    Object.assign(record, { NumeroReference: '260700001', TaillePieceJointe: 42, ListeTypePJs: ['01'], InfosConstat: { IsConformeOriginal: 'True' }, maxIndexServeur: 3, directoryId: 'D7' });
    record.dictionnaireTypesPJ['courrierapplication/pdf_0'] = '01';
    record.PJ.FilesUploaded.push('x');
    record.clear();
    // TaillePieceJointe stays at 42, but maxIndexServeur goes from 3 back to -1, one below the
    // first index, 0.
    expect(record).toMatchObject({
      Societaire: {}, Adresse: {}, Coordonnees: {}, NatureLitige: {}, dictionnaireTypesPJ: {}, InfosConstat: {},
      NumeroReference: null, CleReference: null, NumeroMouvementFrigo: null, DirectoryId: null, directoryId: null,
      ListeTypePJs: [], TaillePieceJointe: 42, maxIndexServeur: -1,
      PJ: { TypeFilesUploaded: [], FilesUploaded: [], FilesID: '', IsObligatoire: false },
    });
    // toMatchObject lets nested objects hold extra keys, so the {} above would also match a filled
    // Societaire. Counting its keys proves it is empty.
    expect(Object.keys(record.Societaire)).toEqual([]);
  });
});

describe('legal-protection contact screen', () => {
  // Opens the contact screen with one attachment type on offer. The record has no directoryId
  // here, and no folder listing is scripted.
  async function contact() {
    const s = setup();
    s.platform.http.on('GET', /typesPJ/, envelope([{ cle: '03', libelle: 'Facture' }]));
    const ctrl = new RenseignementsComplementairesTQDMobileCtrl(s.i);
    await ctrl.start();
    return { ...s, ctrl };
  }

  it('fills the contact details from the member record once, the phone in its national form', async () => {
    const { ctrl, record } = await contact();
    // The stored +33600000041 becomes 0600000041. The confirmation is filled along with the
    // e-mail, so the member's own address needs no second typing and emailChange stays false.
    expect([record.Coordonnees, ctrl.emailChange, ctrl.dossierListe, ctrl.typesPJ]).toEqual([
      { Telephone: '0600000041', Email: 'camille.martin@exemple.fr', EmailConfirmation: 'camille.martin@exemple.fr' }, false, true, [{ cle: '03', libelle: 'Facture' }],
    ]);
  });

  // The last two columns are whether the confirmation is asked for and what it then holds. The
  // member's own address confirms itself, another one must be confirmed from an empty field, and
  // an empty one asks for nothing.
  it.each([
    ['the member\'s own e-mail', 'camille.martin@exemple.fr', false, 'camille.martin@exemple.fr'],
    ['another e-mail', 'autre@exemple.fr', true, ''],
    ['no e-mail', '', false, ''],
  ])('with %s asks for a confirmation: %s', async (_, email, shown, confirmation) => {
    const { ctrl, record } = await contact();
    // A leftover confirmation that matches no expected value, so a handler that left the field
    // alone would fail in all three rows.
    record.Coordonnees.EmailConfirmation = 'tapée';
    record.Coordonnees.Email = email;
    ctrl.emailHasChange();
    expect([ctrl.emailChange, record.Coordonnees.EmailConfirmation]).toEqual([shown, confirmation]);
  });

  it('refuses two different e-mails, takes the same one in another case or wrapped in blanks, and keys the new types without the file\'s extension', async () => {
    const { ctrl, record, platform, goTo, alerts } = await contact();
    Object.assign(record.Coordonnees, { Email: 'Autre@Exemple.fr', EmailConfirmation: 'autres@exemple.fr' });
    // Set by hand because emailHasChange is not called in this test.
    ctrl.emailChange = true;
    await ctrl.next(true);
    expect(alerts).toHaveBeenCalledWith('Les deux adresses Email ne sont pas identiques', 'Erreur', 'Ok');

    // Differs by case, a trailing space and a tab. The comparison passes over these, and the
    // record afterwards holds both values trimmed but with their case kept.
    Object.assign(record.Coordonnees, { Email: 'Autre@Exemple.fr ', EmailConfirmation: ' autre@exemple.fr\t' });
    ctrl.pjs.push({ file: new Blob(['%PDF-']), type: 'application/pdf', size: 5, name: 'facture.v2.pdf', typeArc: '03' });
    platform.uploader.next({ reply: { body: { Error: { Success: true }, Data: { directoryId: 'D9', filesId: ['g'] } } } });
    await ctrl.next(true);
    // The key joins the name without its last extension, the type and the index: facture.v2.pdf
    // gives facture.v2 + application/pdf + _0. Only the last dot counts, so .v2 stays.
    expect([record.directoryId, record.dictionnaireTypesPJ, record.TaillePieceJointe, record.NbPieceJointe]).toEqual(['D9', { 'facture.v2application/pdf_0': '03' }, 5, 1]);
    expect(goTo).toHaveBeenLastCalledWith('/declarationSinistre/TQD/validation');
    expect([record.Coordonnees.Email, record.Coordonnees.EmailConfirmation]).toEqual(['Autre@Exemple.fr', 'autre@exemple.fr']);
  });

  it('lists the folder without its placeholder, types found under their keys; a failed upload keeps the member there', async () => {
    const { i, platform, goTo, record } = setup();
    // The _4 at the end of the key answers the -4 at the end of the identifier listed below; that
    // is how the type 03 is found again.
    Object.assign(record, { directoryId: 'D9', dictionnaireTypesPJ: { 'facture.v2application/pdf_4': '03' } });
    platform.http.on('GET', /typesPJ/, envelope([]));
    platform.http.on('GET', /api\/pj/, envelope([{ Id: 'TempData', Contenu: '', type: '' }, { Id: `${GUID}-facture.v2.pdf-4`, Contenu: 'JVBERi0=', type: 'application/pdf' }]));
    const ctrl = new RenseignementsComplementairesTQDMobileCtrl(i);
    await ctrl.start();
    // The GUID and the index are stripped from the identifier to give the name. The size comes
    // from the content: eight base64 characters with one padding sign hold 5 bytes.
    expect(ctrl.pjs.map((pj) => [pj.name, pj.typeArc, pj.size])).toEqual([['facture.v2.pdf', '03', 5]]);
    // The highest index in the folder is kept on the record.
    expect(record.maxIndexServeur).toBe(4);
    platform.uploader.next({ reply: 'network' });
    await ctrl.next(true);
    expect(goTo).not.toHaveBeenCalled();
  });
});

describe('legal-protection validation screen', () => {
  it('sends only once certified, with every listed attachment\'s identifier once', async () => {
    const { i, platform, alerts, record } = setup();
    Object.assign(record, { directoryId: 'D9', NatureLitige: { CodeNatureLitige: '02', DescriptionSinistre: 'x' } });
    // The same identifier is also listed in the folder below. next adds an identifier only when
    // the list lacks it, so it must go out once.
    record.PJ.FilesUploaded.push(`${GUID}-courrier.pdf-0`);
    platform.http.on('GET', /api\/pj/, envelope([{ Id: `${GUID}-courrier.pdf-0`, Contenu: 'JVBERi0=', type: 'application/pdf' }]));
    platform.http.on('POST', /declarationSinistreTQD/, envelope({ NumeroMouvementFrigo: '1' }));
    const ctrl = new ValidationTQDMobileCtrl(i);
    // start creates InfosConstat when it is absent and fills ListeTypePJs from the listed
    // attachments. This one has no known type, hence the '' in the body at the end.
    await ctrl.start();
    await ctrl.valider(true);
    expect(alerts).toHaveBeenCalledWith('Veuillez certifier l’exactitude des éléments de la déclaration ci-dessus.', 'Erreur', 'Ok');
    // The form itself is valid here, so the missing certification alone holds back the request.
    expect(platform.http.calls.some((c) => c.url.includes('declarationSinistreTQD'))).toBe(false);
    // The string 'True' is required: checkCertif compares strictly, so the boolean true would be
    // refused.
    record.InfosConstat.IsConformeOriginal = 'True';
    await ctrl.valider(true);
    expect(bodyOf(platform)).toMatchObject({ PJ: { FilesUploaded: [`${GUID}-courrier.pdf-0`], TypeFilesUploaded: [''], FilesID: 'D9' } });
  });
});
