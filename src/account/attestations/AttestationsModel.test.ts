/*
 * Exercises the tiers-payant card held by the attestations model: its faces, the answer on whether
 * the member has one, and the opening of its PDF. Faces and answer are cached separately, each
 * under the session token it was asked with, so the tests switch that token and count the calls.
 * The PDF is fetched anew on request, and its failure ends in an alert, whereas the two cached
 * items pass theirs on to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });
const ko = (code: string) => ({ body: { Error: { Success: false, ErrorCode: code, ErrorLibelle: 'Refusé' }, Data: null } });
const CTP = '/WAContratsAttestations_12_0/api/ctp';
const EXISTE = '/WAServiceSante_2_0/EA/api/Societaire/ExistCarteTiersPayant';
const PDF = '/WAServiceSante_2_0/EA/api/Societaire/CarteTiersPayant';

const FICHES = { Fiches: [{ Content: 'iVBORw0K', Description: 'Recto', TypeFiche: 'FicheRecto' }, { Content: 'iVBOR', Description: 'Verso', TypeFiche: 'FicheVerso1' }] };

function setup() {
  const { i, platform } = createTestInjector();
  i.get('ProfileModel').token = 'T1';
  i.get('GlobalScope').deviceReady = true;
  // The added question mark ends the path, so a longer address that merely starts the same way is
  // not counted.
  return { i, platform, model: i.get('AttestationsModel'), calls: (part: string) => platform.http.calls.filter((c) => c.url.includes(part + '?')).length };
}

describe('AttestationsModel, the tiers-payant card', () => {
  it('fetches the faces once per session, and again under a new session token', async () => {
    const s = setup();
    s.platform.http.on('GET', CTP, ok(FICHES));
    await s.model.loadCarteTiersPayant();
    await s.model.loadCarteTiersPayant();
    expect(s.model.carteTiersPayant).toEqual([
      { image: 'iVBORw0K', description: 'Recto', typeFiche: 'FicheRecto' },
      { image: 'iVBOR', description: 'Verso', typeFiche: 'FicheVerso1' },
    ]);
    expect(s.calls(CTP)).toBe(1);
    s.i.get('ProfileModel').token = 'T2';
    await s.model.loadCarteTiersPayant();
    expect(s.calls(CTP)).toBe(2);
    expect(s.platform.http.calls.at(-1)?.url).toContain('securityToken=T2');
  });

  it('fetches the faces again once they were emptied, and passes a failure on with no faces left', async () => {
    const s = setup();
    s.platform.http.on('GET', CTP, ok(FICHES));
    await s.model.loadCarteTiersPayant();
    // Emptying the faces leaves their token in place but clears isCTPLoad, and the early return
    // needs both, so the next load fetches again. That flag is set only after a successful reply,
    // hence still false after the failure.
    s.model.viderCarte();
    s.platform.http.on('GET', CTP, ko('99'));
    await expect(s.model.loadCarteTiersPayant()).rejects.toMatchObject({ code: '99' });
    expect([s.model.carteTiersPayant, s.model.isCTPLoad, s.calls(CTP)]).toEqual([[], false, 2]);
  });

  it('asks whether there is a card once per session; a failure leaves no answer and the next call asks again', async () => {
    const s = setup();
    s.platform.http.once('GET', EXISTE, ko('99'));
    await expect(s.model.showCarteTiersPayant()).rejects.toMatchObject({ code: '99' });
    expect(s.model.hasAccessCTP).toBeNull();
    s.platform.http.on('GET', EXISTE, ok(false));
    await expect(s.model.showCarteTiersPayant()).resolves.toBe(false);
    // A false answer is cached like a true one, because the model tests for null and not for a
    // falsy value. The two calls counted are the failed one and the one before this.
    await expect(s.model.showCarteTiersPayant()).resolves.toBe(false);
    expect(s.calls(EXISTE)).toBe(2);
  });

  it('keeps one session mark per item: the answer asked under a new session leaves the older faces due', async () => {
    const s = setup();
    s.platform.http.on('GET', CTP, ok(FICHES)).on('GET', EXISTE, ok(true));
    await s.model.loadCarteTiersPayant();
    // Asking for the answer moves the model's general token to T2, but the faces keep their own
    // mark, T1. Were the general token used for both, the faces of the older session would pass
    // for current and the count would stay at 1.
    s.i.get('ProfileModel').token = 'T2';
    await s.model.showCarteTiersPayant();
    await s.model.loadCarteTiersPayant();
    expect([s.calls(CTP), s.calls(EXISTE)]).toEqual([2, 1]);
  });

  it('opens the card\'s PDF as base64 content under its file name and chapter, then asks for a review', async () => {
    const s = setup();
    s.platform.http.on('GET', PDF, ok('JVBERi0x'));
    const download = vi.spyOn(s.i.get('TelechargementService'), 'download').mockResolvedValue();
    const click = vi.spyOn(s.i.get('XitiService'), 'click');
    await s.model.telechargerCarteTiersPayant();
    // The file is handed over as the fetched string itself, without decoding.
    expect(download).toHaveBeenCalledWith('JVBERi0x', 'carteTiersPayant.pdf', 'application/pdf', true, true);
    expect(click).toHaveBeenCalledWith('T', 'telecharger_attest_doc::carte_tiers_payant', '2');
  });

  it('tells a failed PDF fetch with its own message, and settles', async () => {
    const s = setup();
    s.platform.http.on('GET', PDF, ko('99'));
    // The promise is kept and not awaited yet: the model waits for its alert to be answered, so
    // awaiting here would block before answerNext could run.
    const done = s.model.telechargerCarteTiersPayant();
    await vi.waitFor(() => expect(s.platform.dialogs.pending()).toHaveLength(1));
    expect(s.platform.dialogs.pending()[0]).toMatchObject({ message: ALERT_COMPTE.DOWNLOAD_ATTESTATION_KO, title: 'Erreur', labels: ['Ok'] });
    s.platform.dialogs.answerNext();
    await expect(done).resolves.toBeUndefined();
  });
});
