/*
 * Checks the attachment folder helper against a mocked folder client, with alerts spied on to tell
 * what the member is shown. Each test gives a starting folder state, runs a listing, an upload or
 * a removal, then reads the same state object, which the helper changes in place. The type keys
 * tie these operations together: what an upload records must be what a later listing or removal
 * looks up. Failures come in two kinds throughout: an `AppError` is told to the member, any other
 * error passes on untold.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { AppError } from '@/core/http/AppError';
import type { FileUploadEntry } from '@/core/attachments/FileUploadService';
import type { PieceJointeServeur } from '../services/records';
import { DossierPJ, cleTypePJ, decodedSize, parsePieceJointeId, type EntreePJ, type FolderClient, type FolderState } from './DossierPJ';

/**
 * Holds "-" itself, so an `Id` cannot simply be split from its start; the helper cuts the GUID off
 * by length first.
 */
const GUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The default content is 8 base64 characters with one "=", so 8 × 3 / 4 − 1 = 5 bytes, the size
 * the listing test expects.
 */
const file = (name: string, index: number, type = 'application/pdf', Contenu = 'JVBERi0='): PieceJointeServeur => ({ Id: `${GUID}-${name}-${index}`, Contenu, type });

function setup(client: Partial<FolderClient>, state: Partial<FolderState> = {}, sansExtension = false) {
  const { i } = createTestInjector();
  const alert = vi.spyOn(i.get('AlertService'), 'showAlertError').mockResolvedValue();
  // An index of −1 means that no server file was seen yet. `full` is the object handed to the
  // helper, so later expectations must read it and not the `state` argument.
  const full: FolderState = { directoryId: 'D1', maxIndexServeur: -1, typesPJ: {}, ...state };
  const dossier = new DossierPJ(i, { getPJ: vi.fn(), deletePJ: vi.fn(), postPJ: vi.fn(), ...client } as FolderClient, full, { sansExtension });
  return { i, dossier, state: full, alert };
}

describe('folder helper', () => {
  // Only the last "-" separates the index: "a-b-c.png-12" splits into a, b, c.png and 12, the 12
  // is taken off and the rest joined again.
  it.each([
    [`${GUID}-mon-fichier.pdf-3`, 'mon-fichier.pdf', 3],
    [`${GUID}-constat.jpg-0`, 'constat.jpg', 0],
    [`${GUID}-a-b-c.png-12`, 'a-b-c.png', 12],
  ])('reads %s as name %s and index %i', (id, name, index) => {
    expect(parsePieceJointeId(id)).toEqual({ id: GUID, name, indexServeur: index });
  });

  // Without extension, only the last one goes: "courrier.v2.pdf" keeps its ".v2".
  it.each([
    ['photo1.jpg', 'image/jpeg', 2, false, 'photo1.jpgimage/jpeg_2'],
    ['courrier.v2.pdf', 'application/pdf', 0, true, 'courrier.v2application/pdf_0'],
  ])('keys %s of type %s at %i (without extension: %s) as %s', (name, type, index, sans, key) => {
    expect(cleTypePJ(name, type, index, sans)).toBe(key);
  });

  it('lists the folder without its placeholder, with sizes, types and the highest index, which only grows', async () => {
    // "AAAAAA==" is 8 characters with two of padding: 6 − 2 = 4 bytes. The photo has no type under
    // its key or its GUID, so its `typeArc` stays undefined.
    const getPJ = vi.fn().mockResolvedValue([file('constat.pdf', 0), { Id: 'TempData', Contenu: '', type: '' }, file('photo-1.jpg', 4, 'image/jpeg', 'AAAAAA==')]);
    const { dossier, state } = setup({ getPJ }, { maxIndexServeur: 7, typesPJ: { 'constat.pdfapplication/pdf_0': '01' } });
    const listed = await dossier.lister();
    expect(listed.map((e) => [e.name, e.indexServeur, e.size, e.typeArc, e.id, e.alreadyUploaded])).toEqual([
      ['constat.pdf', 0, 5, '01', GUID, true],
      ['photo-1.jpg', 4, 4, undefined, GUID, true],
    ]);
    // The highest index listed is 4, yet 7 stays. Later uploads are keyed from this number plus
    // one, so lowering it could give a new file the key of an earlier one.
    expect(state.maxIndexServeur).toBe(7);
    expect(decodedSize('AAAA')).toBe(3);
  });

  it('tells a failed listing and gives an empty list', async () => {
    const { dossier, alert } = setup({ getPJ: vi.fn().mockRejectedValue(new AppError('-1', 'Erreur de communication réseau')) });
    expect(await dossier.lister()).toEqual([]);
    expect(alert).toHaveBeenCalledOnce();
  });

  // With −1 and nothing listed, the keys are the positions 0 and 1. With a highest index of 2,
  // they are 2 + 1 + 0 = 3 and 2 + 1 + 1 = 4; the listed file takes no number and is not sent
  // again.
  it.each([
    ['into an empty folder, under positions', -1, [], ['a.pdfapplication/pdf_0', 'b.pdfapplication/pdf_1']],
    ['after indexes 0 to 2, under 3 and 4', 2, [{ ...file('x.pdf', 2), name: 'x.pdf', indexServeur: 2, size: 1, id: GUID, alreadyUploaded: true as const }], ['a.pdfapplication/pdf_3', 'b.pdfapplication/pdf_4']],
  ])('records the types of new files %s', async (_, max, listed, keys) => {
    const postPJ = vi.fn().mockResolvedValue({ directoryId: 'D2', filesId: ['f1', 'f2'] });
    const { dossier, state } = setup({ postPJ }, { maxIndexServeur: max });
    const nouveau = (name: string) => ({ file: new Blob(), type: 'application/pdf', size: 1, name, typeArc: '02' });
    await dossier.envoyer([...listed, nouveau('a.pdf'), nouveau('b.pdf')] as EntreePJ[]);
    expect(Object.keys(state.typesPJ)).toEqual(keys);
    expect(state.directoryId).toBe('D2');
    expect(postPJ.mock.calls[0][1]).toHaveLength(2);
  });

  it('keeps the type of a JPEG the upload replaced by its resized copy', async () => {
    const postPJ = vi.fn(async (_d: unknown, files: (FileUploadEntry | null | undefined)[]) => {
      // Replaces the entry inside the array it was given, and the copy has no `typeArc`. The type
      // survives only because the helper notes names and types before it calls the client.
      files[0] = { file: new Blob(), type: 'image/jpeg', size: 2, name: files[0]?.name };
      return { directoryId: 'D2' };
    });
    const { dossier, state } = setup({ postPJ }, {}, true);
    await dossier.envoyer([{ file: new Blob(), type: 'image/jpeg', size: 9, name: 'photo.jpg', typeArc: '04', img: { src: 'data:' } }]);
    expect(state.typesPJ).toEqual({ 'photoimage/jpeg_0': '04' });
  });

  it('tells a failed upload and rethrows it', async () => {
    const failure = new AppError('-1', 'Une erreur est survenue lors de l\'envoi de votre message');
    // The list sent below is empty: the call goes out all the same, so its failure can be seen.
    const { dossier, alert } = setup({ postPJ: vi.fn().mockRejectedValue(failure) });
    await expect(dossier.envoyer([])).rejects.toBe(failure);
    expect(alert).toHaveBeenCalledWith(failure);
  });

  it('waits for a folder file\'s deletion, and on failure restores the entry, its type and its quota share', async () => {
    const deletePJ = vi.fn().mockRejectedValue(new AppError('99', 'Suppression impossible'));
    const { i, dossier, state, alert } = setup({ deletePJ }, { typesPJ: { 'photo.jpgimage/jpeg_1': '03' } });
    const uploads = i.get('FileUploadService');
    // This answer lets the removal go on to the folder's deletion.
    vi.spyOn(i.get('AlertService'), 'showConfirm').mockResolvedValue(2);
    uploads.totalSizeFiles = 5;
    // A JPEG of 3 MB counts for 2 in the quota. The failed removal takes 5 to 3 and gives the 2
    // back; the successful one leaves 3.
    const listed = { ...file('photo.jpg', 1, 'image/jpeg'), name: 'photo.jpg', indexServeur: 1, size: 3 * 1048576, id: GUID, alreadyUploaded: true as const };
    const list: EntreePJ[] = [{ file: new Blob(), type: 'application/pdf', size: 1, name: 'n.pdf' }, listed];
    expect(await dossier.supprimer(list, 1)).toBe(false);
    // The entry returns to its own position, after the new file. The deletion is asked with the
    // full `Id`, name and index included, not with the GUID alone.
    expect([list[1], state.typesPJ, uploads.totalSizeFiles, deletePJ.mock.calls[0]]).toEqual([listed, { 'photo.jpgimage/jpeg_1': '03' }, 5, ['D1', listed.Id]]);
    expect(alert).toHaveBeenCalledWith(new AppError('99', 'Suppression impossible'));
    // The second attempt uses the same list and state, so it also shows that the restored entry
    // can be removed normally.
    deletePJ.mockResolvedValue(null);
    expect(await dossier.supprimer(list, 1)).toBe(true);
    expect([list.length, state.typesPJ, uploads.totalSizeFiles]).toEqual([1, {}, 3]);
  });

  // Only the deletion touches `list` and the recorded type; the two other runs leave them alone,
  // so the final expectation holds for all three.
  it.each([
    ['a listing', 'getPJ', (d: DossierPJ) => d.lister()],
    ['an upload', 'postPJ', (d: DossierPJ) => d.envoyer([])],
    ['a deletion', 'deletePJ', (d: DossierPJ, list: EntreePJ[]) => d.supprimer(list, 0)],
  ] as const)('hands a fault of %s on, untold, and passes it for no failed call', async (_, call, run) => {
    const fault = new TypeError('mapping');
    const { i, dossier, state, alert } = setup({ [call]: vi.fn().mockRejectedValue(fault) }, { typesPJ: { 'photo.jpgimage/jpeg_1': '03' } });
    vi.spyOn(i.get('AlertService'), 'showConfirm').mockResolvedValue(2);
    const listed = { ...file('photo.jpg', 1, 'image/jpeg'), name: 'photo.jpg', indexServeur: 1, size: 1, id: GUID, alreadyUploaded: true as const };
    const list: EntreePJ[] = [listed];
    await expect(run(dossier, list)).rejects.toBe(fault);
    expect(alert).not.toHaveBeenCalled();
    // A deletion that broke still gives the entry and its type back.
    expect([list, state.typesPJ]).toEqual([[listed], { 'photo.jpgimage/jpeg_1': '03' }]);
  });
});
