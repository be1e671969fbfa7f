/*
 * Checks how attachments enter and leave a caller's list through the selector, the file picker and
 * the camera, and how the service keeps its running quota in step. The injector gets a fake
 * chooser and a fake camera, and timers are faked. add starts an operation without waiting for it;
 * settle then moves the clock, answers dialogs and reports success or failure as a value. The list
 * belongs to the test while totalSizeFiles belongs to the service, so most tests compare both,
 * along with the dialogs shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestInjector } from '@/app/testing';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { FakeCamera } from '@/platform/testing/FakeCamera';
import { FakeFileChooser } from '@/platform/testing/FakeFileChooser';
import type { FakeDialogs } from '@/platform/testing/FakeDialogs';
import type { FileUploadEntry } from './FileUploadService';

/**
 * Bytes in a megabyte. File sizes are in bytes while totalSizeFiles counts in megabytes, so a 3 MB
 * PDF adds 3 to it.
 */
const MB = 1048576;
const PDF = 'application/pdf';
const JPEG = 'image/jpeg';
const PNG = 'image/png';

/**
 * Opening bytes that let a made-up file pass for its type. A type without an entry, such as
 * application/msword, gets zeros only.
 */
const HEADERS: Record<string, number[]> = {
  [PDF]: [...'%PDF-1.7'].map((c) => c.charCodeAt(0)),
  [JPEG]: [0xff, 0xd8, 0xff, 0xe0],
  [PNG]: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** Bytes of `size` that start as a file of `content` does. */
function bytesOf(content: string, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // Uint8Array.set throws a RangeError when the source is longer than the target, so the header is
  // cut to the requested size.
  bytes.set((HEADERS[content] ?? []).slice(0, size));
  return bytes;
}

/**
 * type is what the file declares and content is what its bytes show. They agree by default; giving
 * another content makes a file whose bytes contradict its type.
 */
function fileOf(type: string, size: number, name = 'piece', content = type): File {
  return new File([bytesOf(content, size)], name, { type });
}

function setup(devicePlatform = 'Android') {
  const chooser = new FakeFileChooser();
  const camera = new FakeCamera();
  // The fakes are handed over when the injector is built, and the device is described before the
  // service is asked for. devicePlatform matters to the camera tests, where an Apple device
  // previews photos differently.
  const { i, platform } = createTestInjector({ FileChooser: chooser, Camera: camera });
  i.get('GlobalScope').deviceReady = true;
  platform.device.info = { uuid: 'u', platform: devicePlatform, osVersion: '17' };
  return { service: i.get('FileUploadService'), dialogs: platform.dialogs, chooser, camera };
}

type Setup = ReturnType<typeof setup>;

/** Waits for an add or removal to settle, pressing `button` on each dialog it opens meanwhile. */
async function settle(task: Promise<void>, dialogs: FakeDialogs, button = 1): Promise<{ ok: boolean; reason?: unknown }> {
  let outcome: { ok: boolean; reason?: unknown } | undefined;
  // Both endings are recorded as a value, so an expected rejection does not throw out of settle
  // and the test can check its reason.
  task.then(
    () => (outcome = { ok: true }),
    (reason: unknown) => (outcome = { ok: false, reason }),
  );
  // Gives the task up to 40 turns of 100 ms, which is 4 seconds of fake time. Dialogs are looked
  // at after the clock has moved, since one may open during that turn; one dialog is answered per
  // turn.
  for (let turn = 0; turn < 40 && !outcome; turn += 1) {
    await vi.advanceTimersByTimeAsync(100);
    if (dialogs.pending().length) dialogs.answerNext(button);
  }
  // Makes a task that hangs fail with a clear message instead of returning no outcome.
  if (!outcome) throw new Error('The task never settled');
  return outcome;
}

/**
 * Shared by the picker and the camera and not reset between tests, so every generated address is
 * different.
 */
let photoCount = 0;

/** Starts an add of a file of that type and size through one of the three ways in. */
function add(s: Setup, path: 'selector' | 'picker' | 'camera', list: FileUploadEntry[], type: string, size: number, allowPng = false): Promise<void> {
  // The name piece has no extension, so nothing but the declared type and the bytes can tell what
  // the file is.
  if (path === 'selector') return s.service.uploadFiles(fileOf(type, size, 'piece'), undefined, list, allowPng);
  if (path === 'picker') {
    const address = `file:///picked/${(photoCount += 1)}`;
    s.chooser.offer({ address, type, name: 'piece', size }, new Blob([bytesOf(type, size)]));
    return s.service.fileChooser(list, allowPng);
  }
  // The camera path makes a JPEG whatever type was passed and ignores allowPng, so the table below
  // uses it for JPEG rows only.
  const address = `file:///photo/${(photoCount += 1)}.jpg`;
  s.camera.photos.push(address);
  // The photo's bytes must be registered under the address the camera will return, before takePic
  // goes to read them.
  s.chooser.files.set(address, new Blob([bytesOf(JPEG, size)], { type: JPEG }));
  return s.service.takePic(list);
}

beforeEach(() => {
  // Only these three are faked. Date is among them because photo names carry the time; other
  // scheduling functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FileUploadService', () => {
  describe('the quota, over the three ways in', () => {
    // `before`: megabytes already counted. `total`: counted after the add. Removing an accepted entry
    // must bring the quota back to `before`.
    const cases: { what: string; paths: ('selector' | 'picker' | 'camera')[]; type: string; size: number; allowPng?: boolean; before?: number; refused?: string; total: number }[] = [
      { what: 'a 5 MB JPEG counts 2', paths: ['selector', 'picker', 'camera'], type: JPEG, size: 5 * MB, total: 2 },
      { what: 'a 1.5 MB JPEG counts 1.5', paths: ['selector', 'picker', 'camera'], type: JPEG, size: 1.5 * MB, total: 1.5 },
      { what: 'a PDF of exactly 8 MB passes', paths: ['selector', 'picker'], type: PDF, size: 8 * MB, total: 8 },
      { what: 'a PDF one byte over 8 MB is refused', paths: ['selector', 'picker'], type: PDF, size: 8 * MB + 1, refused: ALERT_APPAREIL.PJ_SIZE_ERROR, total: 0 },
      { what: 'a 3 MB JPEG after 7 MB goes over 8', paths: ['selector', 'picker', 'camera'], type: JPEG, size: 3 * MB, before: 7, refused: ALERT_APPAREIL.ERROR_PJ_FULL, total: 7 },
      { what: 'a 1 MB JPEG after 7 MB makes exactly 8', paths: ['selector', 'picker', 'camera'], type: JPEG, size: MB, before: 7, total: 8 },
      { what: 'a 2 MB PDF after 7 MB goes over 8', paths: ['selector', 'picker'], type: PDF, size: 2 * MB, before: 7, refused: ALERT_APPAREIL.ERROR_PJ_FULL, total: 7 },
      { what: 'a PNG is refused unless the form takes PNG', paths: ['selector', 'picker'], type: PNG, size: MB, refused: ALERT_APPAREIL.PJ_EXTENSION_ERROR, total: 0 },
      { what: 'an allowed PNG counts its whole size', paths: ['selector', 'picker'], type: PNG, size: 3 * MB, allowPng: true, total: 3 },
      { what: 'a Word file is refused', paths: ['selector', 'picker'], type: 'application/msword', size: MB, refused: ALERT_APPAREIL.PJ_EXTENSION_ERROR, total: 0 },
    ];
    // One test per case and way in: the ten cases give 24 rows.
    const rows = cases.flatMap((c) => c.paths.map((path) => ({ ...c, path })));

    it.each(rows)('$path: $what', async ({ path, type, size, allowPng, before = 0, refused, total }) => {
      const s = setup();
      // Sets the earlier use directly, without entries to match. A JPEG counts for at most 2 MB:
      // one of 3 MB after 7 makes 9 and is refused, while one of 1 MB makes exactly 8, which still
      // fits.
      s.service.totalSizeFiles = before;
      const list: FileUploadEntry[] = [];
      const added = await settle(add(s, path, list, type, size, allowPng), s.dialogs);
      expect(s.service.totalSizeFiles).toBe(total);
      if (refused) {
        expect(added.ok).toBe(false);
        expect(list).toEqual([]);
        // Exactly one alert, with the reason for this refusal. A PDF too big on its own gets
        // another message than a file that no longer fits beside the others.
        expect(s.dialogs.shown).toEqual([{ kind: 'alert', message: refused, title: 'Erreur', labels: ['Ok'] }]);
        return;
      }
      expect(added.ok).toBe(true);
      expect(s.dialogs.shown).toEqual([]);
      expect(list).toHaveLength(1);
      // The entry keeps the real size even when the quota counted less: a 5 MB JPEG is listed with
      // 5 MB but counted as 2.
      expect([list[0].type, list[0].size, list[0].file.size]).toEqual([type, size, size]);
      // Button 2 confirms the removal. What is given back must be the counted share, 2 for a 5 MB
      // JPEG; giving back its full size would leave the quota below its starting point.
      expect(await settle(s.service.destroyFile(0, list), s.dialogs, 2)).toEqual({ ok: true });
      expect([list.length, s.service.totalSizeFiles]).toEqual([0, before]);
    });
  });

  describe('uploadFiles', () => {
    it('fails with the field\'s invalid-file marker, or without a file, showing nothing', async () => {
      const s = setup();
      const marker = { $error: 'pattern' };
      // The marker itself comes back as the reason, and it wins over the file, which is a valid
      // PDF here.
      expect(await settle(s.service.uploadFiles(fileOf(PDF, 10), marker, [], false), s.dialogs)).toEqual({ ok: false, reason: marker });
      expect(await settle(s.service.uploadFiles(undefined, undefined, [], false), s.dialogs)).toEqual({ ok: false, reason: undefined });
      expect([s.dialogs.shown, s.service.totalSizeFiles]).toEqual([[], 0]);
    });

    it('keeps the file\'s name and gives an image a data-address preview, a PDF none', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // Four bytes are just the JPEG header, which keeps the expected data address short enough to
      // write out in full.
      await settle(s.service.uploadFiles(fileOf(JPEG, 4, 'dos.jpg'), undefined, list), s.dialogs);
      await settle(s.service.uploadFiles(fileOf(PDF, 8, 'devis.pdf'), undefined, list), s.dialogs);
      expect(list.map((e) => [e.name, e.img?.src])).toEqual([
        ['dos.jpg', 'data:image/jpeg;base64,/9j/4A=='],
        ['devis.pdf', undefined],
      ]);
    });

    it('refuses a file whose bytes are not of the type its name gives', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // The name and the declared type both say PDF and the size is allowed, so the JPEG bytes
      // alone cause the refusal.
      const added = await settle(s.service.uploadFiles(fileOf(PDF, MB, 'facture.pdf', JPEG), undefined, list), s.dialogs);
      expect(added.ok).toBe(false);
      expect(s.dialogs.shown.map((d) => d.message)).toEqual([ALERT_APPAREIL.PJ_EXTENSION_ERROR]);
      expect([list, s.service.totalSizeFiles]).toEqual([[], 0]);
    });

    it('takes the entry out again and gives its share back when its preview cannot be read', async () => {
      const s = setup();
      // The preview is read after the type and quota checks, so a failure here has to undo both
      // the entry and its count.
      vi.spyOn(s.service, 'readFileAsBase64').mockRejectedValue(new Error('unreadable'));
      const list: FileUploadEntry[] = [];
      expect((await settle(s.service.uploadFiles(fileOf(JPEG, MB), undefined, list), s.dialogs)).ok).toBe(false);
      expect([list, s.service.totalSizeFiles, s.dialogs.shown]).toEqual([[], 0, []]);
    });
  });

  describe('fileChooser', () => {
    it.each([
      ['scan.pdf', PDF, true],
      ['photo.jpeg', JPEG, true],
      ['scan.v2.pdf', 'application/octet-stream', false],
    ])('takes an unknown type from the name %s', async (name, type, accepted) => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // The type offered says nothing, so it must come from the name. The refused row also gets
      // PDF bytes, which shows that its refusal comes from the name scan.v2.pdf and not from the
      // content.
      s.chooser.offer({ address: 'content://docs/1', type: 'application/octet-stream', name, size: 20 }, new Blob([bytesOf(type === JPEG ? JPEG : PDF, 20)]));
      const added = await settle(s.service.fileChooser(list), s.dialogs);
      expect(added.ok).toBe(accepted);
      expect(list.map((e) => e.type)).toEqual(accepted ? [type] : []);
      expect(s.dialogs.shown.map((d) => d.message)).toEqual(accepted ? [] : [ALERT_APPAREIL.PJ_EXTENSION_ERROR]);
    });

    it('offers PNG only where the form takes it, and previews an image on its address', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      s.chooser.offer({ address: 'file:///sdcard/a.png', type: PNG, name: 'a.png', size: 8 }, new Blob([bytesOf(PNG, 8)]));
      await settle(s.service.fileChooser(list, true), s.dialogs);
      // The second choice fails on purpose: it is there to record which types are offered without
      // PNG, and it adds nothing to the list.
      s.chooser.failNextChoice();
      await settle(s.service.fileChooser(list), s.dialogs);
      expect(s.chooser.offered).toEqual([[PDF, JPEG, PNG], [PDF, JPEG]]);
      // The preview points at the picked file's own address, unlike uploadFiles, which builds a
      // data address. The entry carries no name here although the picker gave one.
      expect(list.map((e) => [e.name, e.img?.src])).toEqual([[undefined, 'file:///sdcard/a.png']]);
    });

    it('fails without a message and counts nothing when the address leads to no file', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // Offered without content, so the choice succeeds but reading the address finds nothing.
      s.chooser.offer({ address: 'content://gone/1', type: PDF, name: 'a.pdf', size: MB });
      expect(await settle(s.service.fileChooser(list), s.dialogs)).toEqual({ ok: false, reason: undefined });
      expect([list, s.service.totalSizeFiles, s.dialogs.shown]).toEqual([[], 0, []]);
    });

    it('counts the bytes actually read when the picker misreported the size', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // The picker announces 1 MB while the content holds 3. Both the entry's size and the quota
      // must follow the content.
      s.chooser.offer({ address: 'file:///a.pdf', type: PDF, name: 'a.pdf', size: MB }, new Blob([bytesOf(PDF, 3 * MB)]));
      await settle(s.service.fileChooser(list), s.dialogs);
      expect([list[0].size, s.service.totalSizeFiles]).toEqual([3 * MB, 3]);
    });
  });

  describe('takePic', () => {
    it('names the photo after the time and previews it on its address', async () => {
      const s = setup();
      const start = 1700000000123;
      vi.setSystemTime(start);
      const list: FileUploadEntry[] = [];
      await settle(add(s, 'camera', list, JPEG, 10), s.dialogs);
      // A name of another shape gives NaN, which makes both comparisons below false and fails the
      // test. A range is checked because settle moves the fake clock while the photo is added.
      const time = Number(/^photo(\d+)\.jpg$/.exec(list[0].name ?? '')?.[1]);
      expect(time >= start && time <= Date.now()).toBe(true);
      expect(list[0].img?.src).toMatch(/^file:\/\/\/photo\/\d+\.jpg$/);
    });

    it('on an Apple device previews the photo as a data address, and drops it when that read fails', async () => {
      const s = setup('iOS');
      const list: FileUploadEntry[] = [];
      await settle(add(s, 'camera', list, JPEG, 4), s.dialogs);
      expect(list[0].img?.src).toBe('data:image/jpeg;base64,/9j/4A==');

      s.camera.photos.push('file:///photo/broken.jpg');
      // The photo exists and can be read as a file; only its reading as a data address is made to
      // fail, so the add gets as far as the preview.
      s.chooser.files.set('file:///photo/broken.jpg', new Blob([bytesOf(JPEG, MB)]));
      s.chooser.unreadableAsData.add('file:///photo/broken.jpg');
      expect((await settle(s.service.takePic(list), s.dialogs)).ok).toBe(false);
      // The first photo stays with its 4 bytes counted, and the megabyte of the broken one is gone
      // from the quota.
      expect([list.length, s.service.totalSizeFiles]).toEqual([1, 4 / MB]);
    });

    it('fails showing nothing when the camera is cancelled', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // No photo was queued in the fake camera, which stands for the member cancelling.
      expect(await settle(s.service.takePic(list), s.dialogs)).toEqual({ ok: false, reason: undefined });
      expect([list, s.service.totalSizeFiles, s.dialogs.shown]).toEqual([[], 0, []]);
    });
  });

  describe('adds that overlap on one list', () => {
    it('keep every attachment, with its preview, in a reactive list', async () => {
      const s = setup();
      // A reactive array hands back proxies of its entries, not the objects pushed. The previews
      // must therefore show on the entries as read through the list.
      const list = reactive<FileUploadEntry[]>([]);
      // All three start before the first is awaited, so their reads overlap on the same list and
      // quota.
      const adds = [
        s.service.uploadFiles(fileOf(JPEG, 1.5 * MB, 'a.jpg'), undefined, list),
        s.service.uploadFiles(fileOf(PDF, MB, 'b.pdf'), undefined, list),
        s.service.uploadFiles(fileOf(JPEG, 3 * MB, 'c.jpg'), undefined, list),
      ];
      for (const a of adds) expect((await settle(a, s.dialogs)).ok).toBe(true);
      // Sorted because the order in which overlapping adds land is not part of the rule.
      expect(list.map((e) => e.name).sort()).toEqual(['a.jpg', 'b.pdf', 'c.jpg']);
      expect(list.filter((e) => e.img?.src.startsWith('data:image/jpeg;base64,'))).toHaveLength(2);
      // 1.5 for the first image, 1 for the PDF, and 2 for the 3 MB image, which is capped.
      expect(s.service.totalSizeFiles).toBe(4.5);
    });

    it('keep both picked files and the photo when their reads finish in another order', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      s.chooser.hold();
      const adds = [add(s, 'picker', list, PDF, MB), add(s, 'picker', list, JPEG, 5 * MB), add(s, 'camera', list, JPEG, MB)];
      // Lets the three adds reach their reads while these are held back; they are then released
      // together.
      await vi.advanceTimersByTimeAsync(600);
      s.chooser.release();
      for (const a of adds) expect((await settle(a, s.dialogs)).ok).toBe(true);
      expect(list.map((e) => e.size).sort((a, b) => a - b)).toEqual([MB, MB, 5 * MB]);
      // 1 for the PDF, 2 for the capped 5 MB image and 1 for the photo.
      expect(s.service.totalSizeFiles).toBe(4);
    });

    it('refuse the one that would pass the quota once the other is counted', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      // Either file fits alone, but 5 + 4 passes 8. A check made only against the quota at the
      // start, 0, would let both in.
      const adds = [add(s, 'selector', list, PDF, 5 * MB), add(s, 'selector', list, PDF, 4 * MB)];
      const outcomes = [await settle(adds[0], s.dialogs), await settle(adds[1], s.dialogs)];
      expect(outcomes.map((o) => o.ok)).toEqual([true, false]);
      expect(s.dialogs.shown.map((d) => d.message)).toEqual([ALERT_APPAREIL.ERROR_PJ_FULL]);
      expect([list.length, s.service.totalSizeFiles]).toEqual([1, 5]);
    });
  });

  describe('destroyFile', () => {
    it('asks before removing, and keeps the entry on any other answer', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      await settle(add(s, 'selector', list, PDF, 2 * MB), s.dialogs);
      // Button 1 is Annuler. The removal then rejects instead of resolving, so a caller can tell
      // that nothing was removed.
      expect((await settle(s.service.destroyFile(0, list), s.dialogs, 1)).ok).toBe(false);
      expect(s.dialogs.shown).toEqual([
        { kind: 'confirm', message: 'Souhaitez-vous supprimer cette pièce jointe?', title: 'Supprimer la pièce jointe?', labels: ['Annuler', 'Supprimer'] },
      ]);
      expect([list.length, s.service.totalSizeFiles]).toEqual([1, 2]);
    });

    it('removes the entry it was asked about even when the list moved meanwhile', async () => {
      const s = setup();
      const list: FileUploadEntry[] = [];
      await settle(add(s, 'selector', list, PDF, MB), s.dialogs);
      await settle(add(s, 'selector', list, PDF, 2 * MB), s.dialogs);
      // Asks about the 2 MB entry at index 1. Advancing by 0 ms lets the question open before the
      // list changes under it.
      const removal = s.service.destroyFile(1, list);
      await vi.advanceTimersByTimeAsync(0);
      // Taken out behind the service's back, so its 1 MB stays counted. The entry in question
      // moves to index 0, and a removal by the old index would miss it. The quota goes from 3 to
      // 1.
      list.shift();
      expect((await settle(removal, s.dialogs, 2)).ok).toBe(true);
      expect([list, s.service.totalSizeFiles]).toEqual([[], 1]);
    });
  });

  it('clear puts the quota back to 0 for a new form', async () => {
    const s = setup();
    // The list is thrown away: clear takes no list and resets the count alone, so emptying the
    // entries is left to the caller.
    await settle(add(s, 'selector', [], PDF, 3 * MB), s.dialogs);
    s.service.clear();
    expect(s.service.totalSizeFiles).toBe(0);
  });
});
