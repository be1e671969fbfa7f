/*
 * Runs the controller of the home attachments and contact details against stubbed services and a
 * real record. Most cases follow the order the page needs: start() fills the contact defaults and
 * lists the folder, the test then changes the queue or the e-mail, and next() confirms the
 * address, uploads and has the server check. What they compare is the shared state this leaves
 * behind: the queue, the record's type dictionary, its counts and its error.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { AppError } from '@/core/http/AppError';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { PieceJointeServeur } from '@/claims/engine/services/records';
import { InfosComplementaireHBLOMobileCtrl } from './InfosComplementaireHBLOMobileCtrl';

/**
 * 36 characters for a one-digit number, so in a server Id the file name starts at position 37,
 * after the hyphen.
 */
const GUID = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;
/** "JVBERi0=" decodes to 5 bytes. */
const serveur = (n: number, name: string, index: number, type = 'application/pdf'): PieceJointeServeur => ({ Id: `${GUID(n)}-${name}-${index}`, Contenu: 'JVBERi0=', type });
/**
 * The size is the declared one, not that of the one-character blob, so totals can be worked out
 * from the table.
 */
const nouveau = (name: string, typeArc: string, size = 10, type = 'application/pdf') => ({ file: new Blob(['x']), name, type, size, typeArc }) as FileUploadEntry & { typeArc: string };

function setup(code: string, files: PieceJointeServeur[], record: Record<string, unknown> = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: '/declarationSinistre/HBLO/infosComplementaire', parent: 'historyBack', xtn2: '2', typeFormulaire: 'HBLO' };
  const { i } = createTestInjector({ AppNavigation: navigation });
  Object.assign(i.get('SocietaireModel'), { email: 'camille@exemple.fr', telephones: ['+33612345678'] });
  const declaration = i.get('DeclarationSinistreHBLOModel');
  // An empty directory id stands for a declaration without a folder yet. The case's own record is
  // spread last and so wins over these defaults.
  Object.assign(declaration, { CodeFormulaire: code, directoryId: files.length > 0 ? 'DIR' : '', ...record });
  const service = i.get('DeclarationSinistreHBLOService');
  const getPJ = vi.spyOn(service, 'getPJ').mockResolvedValue(files);
  const postPJ = vi.spyOn(service, 'postPJ').mockResolvedValue({ directoryId: 'DIR' });
  const deletePJ = vi.spyOn(service, 'deletePJ').mockResolvedValue(null);
  const validate = vi.spyOn(declaration, 'validate').mockResolvedValue();
  vi.spyOn(i.get('LibelleService'), 'getTypePJ').mockResolvedValue([{ Cle: '01', LibLong: 'Constat amiable' }, { Cle: '05', LibLong: 'Dépôt de plainte' }]);
  const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue();
  const alertError = vi.spyOn(i.get('AlertService'), 'showAlertError').mockResolvedValue();
  // On sub-step 302 next() goes on to the e-mail check, the upload and the server check; on an
  // earlier one it would only move to the next sub-step.
  Object.assign(i.get('NavigationService'), { etape: 3, step: '302' });
  // Reactive like the screen's own controller, so start() and the pushes of the tests work on the
  // same wrapped queue.
  const vm = reactive(new InfosComplementaireHBLOMobileCtrl(i)) as InfosComplementaireHBLOMobileCtrl;
  return { i, vm, declaration, getPJ, postPJ, deletePJ, validate, alert, alertError };
}

describe('the home attachments sent from the contact details', () => {
  it.each([
    {
      case: 'a second visit: three in the folder, two added, keyed after the highest index',
      files: [serveur(1, 'plainte-page-1.pdf', 0), serveur(2, 'b.pdf', 1), serveur(3, 'c.pdf', 2)],
      types: { 'plainte-page-1.pdfapplication/pdf_0': '05' },
      added: [nouveau('photo.jpg', '03', 10, 'image/jpeg'), nouveau('constat.pdf', '01')],
      max: 2,
      keys: { 'photo.jpgimage/jpeg_3': '03', 'constat.pdfapplication/pdf_4': '01' },
      constat: true,
    },
    {
      case: 'a fresh folder: the added files keyed by their positions',
      files: [],
      types: {},
      added: [nouveau('a.pdf', '03'), nouveau('b.pdf', '03')],
      max: -1,
      keys: { 'a.pdfapplication/pdf_0': '03', 'b.pdfapplication/pdf_1': '03' },
      constat: false,
    },
  ])('$case', async ({ files, types, added, max, keys, constat }) => {
    // The types are copied because sending adds keys to the record's dictionary, which would
    // otherwise change the table's own object.
    const { vm, declaration, postPJ, validate } = setup('02', files, { dictionnaireTypesPJ: { ...types } });
    await vm.start();
    // The name lies between the GUID and the last hyphen, which precedes the index:
    // "plainte-page-1.pdf" must keep its own hyphens.
    expect(vm.queue.map((e) => e.name)).toEqual(files.map((f) => f.Id.slice(37, f.Id.lastIndexOf('-'))));
    vm.queue.push(...added);
    await vm.next();
    // Only the added files are sent, although the queue also holds the listed ones.
    expect(postPJ.mock.calls[0]?.[1]).toEqual(added);
    // The highest index already in the folder goes with the upload: 2 for three files, so the new
    // keys end in 3 and 4; -1 for an empty folder, so they start at 0.
    expect(postPJ.mock.calls[0]?.[2]).toBe(max);
    expect(declaration.dictionnaireTypesPJ).toEqual({ ...types, ...keys });
    // Listed files count too: three of 5 bytes and two of 10 give 5 files and 35 bytes, the fresh
    // folder 2 files and 20 bytes. The report flag is true only where a file has type "01".
    expect([declaration.IsConstatPJ, declaration.NbPieceJointe, declaration.TaillePieceJointe]).toEqual([constat, files.length + 2, files.length * 5 + 20]);
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it('a failed upload is told, nothing is checked, and the member stays on the contact details', async () => {
    const { vm, declaration, postPJ, validate, alertError } = setup('03', []);
    await vm.start();
    vm.queue.push(nouveau('a.pdf', '01'));
    const failure = new AppError('-1', 'Le service est momentanément indisponible.');
    postPJ.mockRejectedValueOnce(failure);
    await vm.next();
    // The report flag and the count keep their initial values because next() returns before
    // writing them when the upload fails.
    expect([alertError.mock.calls[0]?.[0], validate.mock.calls.length, declaration.IsConstatPJ, declaration.NbPieceJointe]).toEqual([failure, 0, false, null]);
  });

  it('after a refused check, a second "Continuer" sends only what is not yet in the folder', async () => {
    const { vm, declaration, getPJ, postPJ, validate } = setup('03', []);
    await vm.start();
    vm.queue.push(nouveau('a.pdf', '01'));
    // The refusal arrives as an error on the record, not as a rejection, and that error is what
    // makes next() list the folder again. It happens once; the second check passes.
    validate.mockImplementationOnce(async () => void (declaration.error = AppError.server('20128', 'L\'adresse email doit être renseignée.')));
    // Set after start(), so only the listing that follows the refusal finds the uploaded file.
    getPJ.mockResolvedValue([serveur(1, 'a.pdf', 0)]);
    await vm.next();
    expect(vm.queue.map((e) => [e.name, e.typeArc, e.alreadyUploaded])).toEqual([['a.pdf', '01', true]]);
    await vm.next();
    // The second upload has no file to send and a highest index of 0, yet the report flag stays
    // true: it is read from the types of the whole queue, listed files included.
    expect([postPJ.mock.calls[1]?.[1], postPJ.mock.calls[1]?.[2], declaration.IsConstatPJ]).toEqual([[], 0, true]);
  });

  it('a folder file whose deletion fails comes back to the list, with its type, and the indicator goes', async () => {
    const { i, vm, declaration, deletePJ, alertError } = setup('02', [serveur(1, 'plainte.pdf', 0)], {
      dictionnaireTypesPJ: { 'plainte.pdfapplication/pdf_0': '05' },
      Circonstances: { IsPlainteDeposeeNSP: 'N' },
    });
    await vm.start();
    // The answer 2 lets the deletion go ahead.
    vi.spyOn(i.get('AlertService'), 'showConfirm').mockResolvedValue(2);
    deletePJ.mockRejectedValueOnce(new AppError('96', 'Cette pièce jointe est introuvable.'));
    await vm.destroyFile(0);
    expect([vm.queue.map((e) => e.name), declaration.dictionnaireTypesPJ, vm.loadingIMG, alertError.mock.calls.length]).toEqual([
      ['plainte.pdf'],
      { 'plainte.pdfapplication/pdf_0': '05' },
      false,
      1,
    ]);
    // The failure was set for one call only, so this deletion succeeds and takes both the file and
    // its recorded type away.
    await vm.destroyFile(0);
    expect([vm.queue, declaration.dictionnaireTypesPJ]).toEqual([[], {}]);
  });
});

describe('the home attachment types', () => {
  it.each([
    ['a complaint sent at the launch', '02', { Constat: {}, Circonstances: { IsPlainteDeposeeNSP: 'O' } }, [true, false]],
    ['a theft with no complaint sent', '02', { Constat: {}, Circonstances: { IsPlainteDeposeeNSP: 'N' } }, [false, false]],
    ['a water damage without amicable report', '03', { Constat: { HasConstatAmiable: false } }, [false, false]],
    ['a water damage with its report', '03', { Constat: { HasConstatAmiable: true } }, [true, false]],
  ])('%s: a folder file locked, an added one not: %j', async (_, code, record, locked) => {
    // The type is stored under name, media type and index, the key by which the listed file finds
    // its "05" again.
    const { vm } = setup(code, [serveur(1, 'doc.pdf', 0)], { dictionnaireTypesPJ: { 'doc.pdfapplication/pdf_0': '05' }, ...record });
    await vm.start();
    vm.queue.push(nouveau('photo.jpg', '03'));
    // Either "N" for the complaint or an amicable report that is exactly false unlocks the folder
    // file; an empty Constat does not. The added file is unlocked in each case, as it is not in
    // the folder.
    expect(vm.queue.map((e) => vm.estVerrouille(e))).toEqual(locked);
    expect(vm.getLibelleTypePj(vm.queue[0]?.typeArc)).toBe('Dépôt de plainte');
  });
});

describe('the home contact details', () => {
  it('take the member\'s phone and e-mail when empty, and ask a confirmation only for another address', async () => {
    const { vm, declaration } = setup('03', []);
    await vm.start();
    // The national form of the phone is kept: "+33612345678" becomes "0612345678".
    expect([declaration.Telephone, declaration.Email, declaration.EmailConfirmation, vm.emailChange]).toEqual(['0612345678', 'camille@exemple.fr', 'camille@exemple.fr', false]);
    declaration.Email = 'autre@exemple.fr';
    vm.emailHasChange();
    // The earlier confirmation is emptied, so that another address has to be typed twice.
    expect([vm.emailChange, declaration.EmailConfirmation]).toEqual([true, '']);
    declaration.Email = 'camille@exemple.fr';
    vm.emailHasChange();
    expect([vm.emailChange, declaration.EmailConfirmation]).toEqual([false, 'camille@exemple.fr']);
  });

  it.each([
    ['Camille.Martin@exemple.fr', 'camille.martin@EXEMPLE.fr', true],
    ['camille.martin@exemple.fr ', ' Camille.Martin@exemple.fr', true],
    ['camille.martin@exemple.fr', 'autre@exemple.fr', false],
    ['camille.martin@exemple.fr', 'camille.martin@', false],
  ])('%s confirmed as %s passes: %s', async (Email, EmailConfirmation, passes) => {
    // With an e-mail already on the record, start() leaves both addresses as the case gives them.
    const { vm, postPJ, alert } = setup('03', [], { Email, EmailConfirmation });
    await vm.start();
    await vm.next();
    // Case and outer spaces make no difference, while an incomplete confirmation counts as empty
    // and so differs from a full address. A pass reaches the upload even without files; a mismatch
    // stops before it with the alert.
    expect([postPJ.mock.calls.length, alert.mock.calls[0]?.[0]]).toEqual(passes ? [1, undefined] : [0, ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE]);
  });
});
