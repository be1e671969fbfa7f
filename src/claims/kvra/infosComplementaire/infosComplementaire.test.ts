/*
 * Tests the attachments and the contact details of the additional-information page, with the real
 * controllers and declaration model on a test injector. The service's file calls and the
 * declaration's check are replaced by spies, so each test follows the data from the folder's
 * listing through the queue to what would be sent. Types recorded in typesPJ must be in place
 * before start(), which lists the folder.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { ALERT_COMMUN } from '@/core/constants/ALERT_COMMUN';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import { InfosComplementairesKVRAController } from './InfosComplementairesKVRAController';
import { InfosComplementairesKVRAMobileCtrl } from './InfosComplementairesKVRAMobileCtrl';

/**
 * Takes a single digit: two would make the first group nine characters long.
 */
const GUID = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;
/**
 * The Id joins GUID, file name and index with dashes, the same sign a GUID and a name such as
 * 'mon-fichier.pdf' may contain, so splitting at every dash would cut the name.
 */
const listed = (n: number, name: string, index: number, type = 'application/pdf') => ({ Id: `${GUID(n)}-${name}-${index}`, Contenu: 'JVBERi0=', type });

/**
 * Builds the page as if its route had just been opened. The code and folder id go onto the
 * declaration before the controller is made, and `files` is what the folder's listing answers.
 */
function setup(code: string, files: ReturnType<typeof listed>[]) {
  const navigation = new FakeNavigation();
  navigation.route = { path: `/declarationSinistre/KVRA/infosComplementaire/4518263/01/${code}/9/DIR`, parent: '', xtn2: '2', typeFormulaire: 'KVRA', params: { codeFormulaire: code }, query: {} };
  const { i } = createTestInjector({ AppNavigation: navigation });
  const declaration = i.get('DeclarationSinistreKVRAModel');
  Object.assign(declaration, { codeFormulaire: code, directoryId: 'DIR' });
  const service = i.get('DeclarationSinistreKVRAService');
  vi.spyOn(service, 'getPJ').mockResolvedValue(files);
  const postPJ = vi.spyOn(service, 'postPJ').mockResolvedValue({ directoryId: 'DIR', fileIds: [] } as never);
  const validate = vi.spyOn(declaration, 'validate').mockResolvedValue();
  // The contact-details tests need this position: next() sends only where isNextForm accepts the
  // current step, and otherwise just moves on.
  Object.assign(i.get('NavigationService'), { etape: 3, step: '302' });
  const vm = reactive(new InfosComplementairesKVRAController(i)) as InfosComplementairesKVRAController;
  return { i, vm, declaration, postPJ, validate, page: new InfosComplementairesKVRAMobileCtrl(i) };
}

/**
 * A new file has no folder id yet, and its type '05' differs from the report's '01', so it leaves
 * IsConstatPJ at 'False'.
 */
const nouveau = (name: string, type: string, size = 10): FileUploadEntry & { typeArc: string } => ({ file: new Blob(['x']), name, type, size, typeArc: '05' }) as never;

describe('the additional-information attachments', () => {
  it('on a second visit types the new files at the indexes after the folder\'s, a dashed name parsed right', async () => {
    const { vm, declaration, postPJ, validate } = setup('05', [listed(1, 'mon-fichier.pdf', 0), listed(2, 'b.pdf', 1), listed(3, 'c.pdf', 2)]);
    // The key is name, media type, underscore and index; start() must find '03' under it for the
    // first file.
    declaration.typesPJ = { 'mon-fichier.pdfapplication/pdf_0': '03' };
    await vm.start();
    expect(vm.queue.map((e) => [e.name, e.typeArc])).toEqual([['mon-fichier.pdf', '03'], ['b.pdf', undefined], ['c.pdf', undefined]]);
    vm.queue.push(nouveau('photo.jpg', 'image/jpeg'), nouveau('devis.pdf', 'application/pdf'));
    await vm.nextStep();
    // The folder's highest index, 2, goes along with the upload, so the two new files are typed
    // under 3 and 4.
    expect(postPJ.mock.calls[0]?.[2]).toBe(2);
    expect(declaration.typesPJ).toMatchObject({ 'photo.jpgimage/jpeg_3': '05', 'devis.pdfapplication/pdf_4': '05' });
    // Five pieces are three listed and two new.
    expect([declaration.NbPieceJointe, declaration.IsConstatPJ, validate.mock.calls.length]).toEqual([5, 'False', 1]);
  });

  it('into a new folder types the files by their positions, asking the server to number from 0', async () => {
    const { vm, declaration, postPJ } = setup('05', []);
    // With -1 as the last index, the first new file gets 0, the same as its place in the queue.
    declaration.maxIndexServeur = -1;
    await vm.start();
    vm.queue.push(nouveau('constat-recto.pdf', 'application/pdf'), nouveau('photo.jpg', 'image/jpeg'));
    await vm.nextStep();
    expect(postPJ.mock.calls[0]?.[2]).toBe(-1);
    expect(declaration.typesPJ).toEqual({ 'constat-recto.pdfapplication/pdf_0': '05', 'photo.jpgimage/jpeg_1': '05' });
  });

  it('on a short form\'s first visit locks the report files of the launch', async () => {
    const { vm, declaration } = setup('11', [listed(1, 'recto.pdf', 0), listed(2, 'verso.pdf', 1)]);
    declaration.typesPJ = { 'recto.pdfapplication/pdf_0': '01', 'verso.pdfapplication/pdf_1': '01' };
    await vm.start();
    // start() copies the listed ids only when the form is short and this list is still empty; the
    // lock is then decided by those ids.
    expect(declaration.constatFileIdListe).toEqual([GUID(1), GUID(2)]);
    expect(vm.queue.map((e) => vm.estVerrouille(e))).toEqual([true, true]);
    // Added after start(), so its id was never copied and its type stays open to change.
    vm.queue.push(nouveau('photo.jpg', 'image/jpeg'));
    expect(vm.estVerrouille(vm.queue[2])).toBe(false);
  });
});

describe('the contact details "Continuer"', () => {
  // Letter case and outer spaces are ignored; a different address stops the send with an alert.
  it.each([
    ['Camille.Martin@exemple.fr', 'camille.martin@EXEMPLE.fr', true],
    ['camille.martin@exemple.fr ', ' Camille.Martin@exemple.fr', true],
    ['camille.martin@exemple.fr', 'autre@exemple.fr', false],
  ])('%s confirmed as %s passes: %s', async (email, confirmation, passes) => {
    const { i, vm, page, declaration } = setup('02', []);
    declaration.CoordonneesDeclarant = { Email: email, EmailConfirmation: confirmation };
    const alert = vi.spyOn(i.get('AlertService'), 'showAlert').mockResolvedValue(undefined as never);
    // Stubbed so that only the decision to send is tested: one call means the addresses matched,
    // none that next() returned after the alert.
    const nextStep = vi.spyOn(vm, 'nextStep').mockResolvedValue();
    await page.next(vm, true);
    expect([nextStep.mock.calls.length, alert.mock.calls[0]?.[0]]).toEqual(passes ? [1, undefined] : [0, ALERT_COMMUN.EMAIL_CONFIRMATION_INVALIDE]);
  });
});
