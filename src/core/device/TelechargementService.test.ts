/*
 * Follows a document from its address or base64 content to the member's screen, on a device build
 * and on the browser build. On a device the content is fetched, written to a file and opened in a
 * viewer; in the browser an address opens in a new window and content is saved as a blob. The
 * tests script one step to fail, hang or wait, then check what the later steps did, the two scope
 * flags and the alert. Files, viewer, blob saver and network are fakes that record their calls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Services } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import type { Merge } from '@/core/config/MERGE';
import type { ScriptedReply } from '@/platform/testing/FakeHttpTransport';
import { FakeBlobSaver } from '@/platform/testing/FakeBlobSaver';
import { FakeDeviceIdentity } from '@/platform/testing/FakeDeviceIdentity';
import { FakeFileOpener } from '@/platform/testing/FakeFileOpener';
import { FakeFileWriter } from '@/platform/testing/FakeFileWriter';
import { PlatformRefusal } from '@/platform/PlatformRefusal';
import { settled } from '@/platform/testing/settled';

/**
 * The build picks the route: with ANDROID a download goes through the file writer and the viewer,
 * with PC through the browser.
 */
const ANDROID: Merge = { OS: 'Android', DOSSIER_DL: 'externalDataDirectory', cleGoogleApi: '' };
const PC: Merge = { OS: 'PC', DOSSIER_DL: '', cleGoogleApi: '' };
/**
 * The token in the query is there for the failure test, which checks that it never gets into the
 * console.
 */
const PDF_URL = 'https://site.exemple/docs/attestation.pdf?securityToken=t0k3n';
const ERROR_ALERT = { kind: 'alert', message: "Une erreur est survenue lors de l'ouverture du document", title: 'Erreur', labels: ['Ok'] };

/** Lets every continuation run. */

/** True once the promise has settled, either way. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes are handled so that a rejection does not go unhandled. False means still pending
  // once the queued continuations have run.
  promise.then(() => (done = true), () => (done = true));
  await settled();
  return done;
}

/**
 * The build and the platform reported by the device are set apart: the Apple cases keep the
 * ANDROID build and change only devicePlatform.
 */
function setup({ merge = ANDROID, devicePlatform = 'Android', deviceReady = true } = {}) {
  const files = new FakeFileWriter();
  const opener = new FakeFileOpener();
  const blobs = new FakeBlobSaver();
  const showAppReview = vi.fn();
  const { i, platform } = createTestInjector({
    MERGE: merge,
    FileWriter: files,
    FileOpener: opener,
    BlobSaver: blobs,
    DeviceIdentity: new FakeDeviceIdentity({ uuid: 'u', platform: devicePlatform, osVersion: '1' }),
    AppReviewService: { showAppReview } as unknown as Services['AppReviewService'],
  });
  const scope = i.get('GlobalScope');
  scope.deviceReady = deviceReady;
  // The pattern matches any address, so one scripted reply serves whatever the service fetches,
  // "data:" addresses included.
  const serve = (reply: ScriptedReply) => platform.http.on('GET', /./, reply);
  return { service: i.get('TelechargementService'), scope, platform, files, opener, blobs, showAppReview, serve };
}

describe('TelechargementService', () => {
  describe('download on a device build', () => {
    it('fetches the address with a plain GET, writes the file, opens it with the viewer for its type, then resolves', async () => {
      const s = setup();
      s.serve({ body: new Blob(['%PDF-1.4']) });
      // The flag is raised beforehand, otherwise finding it false at the end would prove nothing.
      s.scope.loader = true;
      await expect(s.service.download(PDF_URL, 'attestation.pdf', 'application/pdf')).resolves.toBeUndefined();
      expect(s.platform.http.calls).toEqual([expect.objectContaining({ method: 'GET', url: PDF_URL, responseType: 'blob' })]);
      expect(s.platform.http.calls[0].headers).toBeUndefined();
      const written = s.files.files.get('attestation.pdf')!;
      // The reply's blob has no type of its own, so the type on the written file comes from the
      // argument given to download.
      expect([written.type, await written.text()]).toEqual(['application/pdf', '%PDF-1.4']);
      expect(s.opener.opened).toEqual([{ fileAddress: s.files.addressOf('attestation.pdf'), mimeType: 'application/pdf' }]);
      expect([s.scope.loader, s.scope.telechargement]).toEqual([false, false]);
      expect(s.platform.dialogs.shown).toEqual([]);
    });

    it('fetches base64 content as a "data:" address', async () => {
      const s = setup();
      s.serve({ body: new Blob(['x']) });
      await s.service.download('JVBERi0=', 'cg.pdf', 'application/pdf', true);
      expect(s.platform.http.calls[0].url).toBe('data:application/pdf;base64,JVBERi0=');
    });

    it('writes a name holding slashes without them, and nothing else changed', async () => {
      const s = setup();
      s.serve({ body: 'x' });
      await s.service.download(PDF_URL, 'Avis_échéance 01/02/2026.pdf', 'application/pdf');
      // Only the slashes go: "01/02/2026" becomes "01022026", while the accents, the underscore
      // and the space stay.
      expect([...s.files.files.keys()]).toEqual(['Avis_échéance 01022026.pdf']);
    });

    // The expected pair separates two ways of asking: an Apple device calls the review service at
    // once, an Android device only raises scope.appReview. Without the last argument neither
    // happens.
    it.each([
      ['an Apple device', 'iOS', true, { prompt: 1, onResume: false }],
      ['an Android device', 'Android', true, { prompt: 0, onResume: true }],
      ['a download that did not ask for it', 'iOS', false, { prompt: 0, onResume: false }],
    ])('asks for the store review after the opening on %s', async (_case, devicePlatform, askReview, expected) => {
      const s = setup({ devicePlatform });
      s.serve({ body: 'x' });
      await s.service.download(PDF_URL, 'a.pdf', 'application/pdf', false, askReview);
      expect({ prompt: s.showAppReview.mock.calls.length, onResume: s.scope.appReview }).toEqual(expected);
    });

    it('asks for no review when the viewer did not open the file', async () => {
      const s = setup({ devicePlatform: 'iOS' });
      s.serve({ body: 'x' });
      s.opener.failure = new PlatformRefusal('failed', 'no viewer');
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(s.service.download(PDF_URL, 'a.pdf', 'application/pdf', false, true)).rejects.toBeUndefined();
      // Both ways of asking are checked, since the review must depend on the file having opened
      // and not just on the request for it.
      expect([s.showAppReview.mock.calls.length, s.scope.appReview]).toEqual([0, false]);
    });

    // The rows break the chain at successive steps: the fetch, twice, then the write, then the
    // opening. The last two need a good reply first, so that the failure comes from the step they
    // name.
    it.each<[string, (s: ReturnType<typeof setup>) => void]>([
      ['the server answers 404', (s) => s.serve({ status: 404 })],
      ['the network fails', (s) => s.serve('network')],
      ['the file cannot be written', (s) => (s.serve({ body: 'x' }), (s.files.failure = new PlatformRefusal('failed', 'disk full')))],
      ['no viewer opens the file', (s) => (s.serve({ body: 'x' }), (s.opener.failure = new PlatformRefusal('failed', 'no viewer')))],
    ])('when %s, lowers the flags, shows the error alert and rejects without value', async (_case, arrange) => {
      const s = setup();
      arrange(s);
      s.scope.loader = true;
      // The spy keeps the expected error out of the test output and records its arguments for the
      // token check at the end.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(s.service.download(PDF_URL, 'a.pdf', 'application/pdf')).rejects.toBeUndefined();
      expect([s.scope.loader, s.scope.telechargement]).toEqual([false, false]);
      // The alert is still unanswered after the rejection, so the download does not wait for the
      // member to close it.
      expect(s.platform.dialogs.pending()).toEqual([ERROR_ALERT]);
      expect(error.mock.calls.flat().join(' ')).not.toContain('t0k3n');
    });

    it('opens nothing after a failed write', async () => {
      const s = setup();
      s.serve({ body: 'x' });
      s.files.failure = new PlatformRefusal('failed', 'disk full');
      vi.spyOn(console, 'error').mockImplementation(() => {});
      await expect(s.service.download(PDF_URL, 'a.pdf', 'application/pdf')).rejects.toBeUndefined();
      expect(s.opener.opened).toEqual([]);
    });

    it('raises the download flag while the transfer runs; stopped, the download never settles and writes nothing', async () => {
      const s = setup();
      // This reply never arrives, which keeps the transfer open long enough to be stopped.
      s.serve('hang');
      const download = s.service.download(PDF_URL, 'a.pdf', 'application/pdf');
      // Nothing is awaited before this check, so the flag has to go up within the call itself.
      expect(s.scope.telechargement).toBe(true);
      s.service.stopDownload();
      // A caller waiting on a stopped download goes no further: it gets neither a result nor an
      // error, and the member sees no alert.
      expect(await hasSettled(download)).toBe(false);
      expect(s.platform.http.calls[0].signal?.aborted).toBe(true);
      expect([s.files.writes, s.platform.dialogs.shown, s.scope.telechargement]).toEqual([[], [], false]);
    });

    it('waits for the device before writing', async () => {
      const s = setup({ deviceReady: false });
      s.serve({ body: 'x' });
      const download = s.service.download(PDF_URL, 'a.pdf', 'application/pdf');
      // The reply is available at once, so what holds the download back is the device, until
      // fireReady below.
      expect(await hasSettled(download)).toBe(false);
      expect(s.files.writes).toEqual([]);
      s.platform.lifecycle.fireReady();
      await expect(download).resolves.toBeUndefined();
      expect(s.files.files.has('a.pdf')).toBe(true);
    });

    it('hands the file to the browser where the device cannot keep files', async () => {
      const s = setup();
      s.serve({ body: 'x' });
      // Even on a device build, a writer without support sends the content to the blob saver,
      // under the same name and type.
      s.files.supported = false;
      await s.service.download(PDF_URL, 'a.pdf', 'application/pdf');
      expect(s.blobs.saved.map((b) => [b.name, b.content.type])).toEqual([['a.pdf', 'application/pdf']]);
    });
  });

  describe('download on the browser build', () => {
    it('opens an address in a new window and resolves, asking for no review', async () => {
      // The review is asked for in this call, yet neither the prompt nor the flag follows on the
      // browser build.
      const s = setup({ merge: PC });
      await expect(s.service.download(PDF_URL, 'a.pdf', 'application/pdf', false, true)).resolves.toBeUndefined();
      expect(s.platform.inAppBrowser.opened).toEqual([{ address: PDF_URL, target: '_system' }]);
      expect([s.platform.http.calls, s.files.writes, s.showAppReview.mock.calls, s.scope.appReview]).toEqual([[], [], [], false]);
    });

    it('saves base64 content under its cleaned name, with its type', async () => {
      const s = setup({ merge: PC });
      // A byte above 0x7f shows that the content is kept as bytes, not read back as text.
      await s.service.download(btoa('%PDF\xff'), '../relevé.pdf', 'application/pdf', true);
      const [saved] = s.blobs.saved;
      // Name cleaning removes the slash and keeps the dots, so "../relevé.pdf" is saved as
      // "..relevé.pdf".
      expect([saved.name, saved.content.type]).toEqual(['..relevé.pdf', 'application/pdf']);
      // Had the decoded text been put in the blob as a string, the last byte would have become two
      // in UTF-8, c3 bf.
      expect([...new Uint8Array(await saved.content.arrayBuffer())]).toEqual([0x25, 0x50, 0x44, 0x46, 0xff]);
      expect(s.platform.inAppBrowser.opened).toEqual([]);
    });

    it('tells the member when the content is not base64', async () => {
      const s = setup({ merge: PC });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // "%" is not in the base64 alphabet, so there is no content to save, and the failure ends
      // like one on the device.
      await expect(s.service.download('%%%', 'a.pdf', 'application/pdf', true)).rejects.toBeUndefined();
      expect([s.blobs.saved, s.platform.dialogs.pending()]).toEqual([[], [ERROR_ALERT]]);
    });
  });

  describe('downloadBlob', () => {
    it('on a device build writes and opens the content with its own type, without review', async () => {
      // An Apple device is where a review would prompt at once, so zero calls below shows that
      // this method asks for none.
      const s = setup({ devicePlatform: 'iOS' });
      s.scope.telechargement = true;
      await s.service.downloadBlob(new Blob(['jpeg'], { type: 'image/jpg' }), 'photo/1.jpg');
      // The blob says "image/jpg", which is changed to the registered "image/jpeg" both for the
      // file and for the viewer.
      expect(s.files.files.get('photo1.jpg')?.type).toBe('image/jpeg');
      expect(s.opener.opened).toEqual([{ fileAddress: s.files.addressOf('photo1.jpg'), mimeType: 'image/jpeg' }]);
      expect([s.showAppReview.mock.calls.length, s.scope.telechargement]).toEqual([0, false]);
    });

    it('on the browser build saves the content under its name', async () => {
      const s = setup({ merge: PC });
      const content = new Blob(['png'], { type: 'image/png' });
      await s.service.downloadBlob(content, 'photo.png');
      expect(s.blobs.saved).toEqual([{ content, name: 'photo.png' }]);
    });

    it('settles after a failed write, the member told', async () => {
      const s = setup();
      s.files.failure = new PlatformRefusal('failed', 'disk full');
      vi.spyOn(console, 'error').mockImplementation(() => {});
      // Unlike download, this method fulfils even when the write fails, so a caller cannot learn
      // of the failure from the promise; only the alert tells.
      await expect(s.service.downloadBlob(new Blob(['x'], { type: 'application/pdf' }), 'a.pdf')).resolves.toBeUndefined();
      expect(s.platform.dialogs.pending()).toEqual([ERROR_ALERT]);
    });
  });

  describe('the type of content a server hands over', () => {
    // The type is lower-cased, loses its parameters and has "image/jpg" corrected:
    // "Application/PDF; charset=binary" ends as "application/pdf".
    it.each([
      ['application/pdf', 'application/pdf'],
      ['Application/PDF; charset=binary', 'application/pdf'],
      ['image/jpg', 'image/jpeg'],
      ['IMAGE/PNG', 'image/png'],
    ])('saves %j content as %j, on the device and in the browser', async (given, saved) => {
      const device = setup();
      device.serve({ body: new Blob(['x']) });
      await device.service.download('eA==', 'piece', given, true);
      // The type becomes part of the "data:" address, so it must be normalised before the fetch
      // and not just when the file is written.
      expect(device.platform.http.calls[0].url).toBe(`data:${saved};base64,eA==`);
      expect(device.opener.opened[0]?.mimeType).toBe(saved);
      const browser = setup({ merge: PC });
      await browser.service.download('eA==', 'piece', given, true);
      await browser.service.downloadBlob(new Blob(['x'], { type: given }), 'piece');
      expect(browser.blobs.saved.map((b) => b.content.type)).toEqual([saved, saved]);
    });

    // The type must match an accepted one as a whole. The list holding "application/pdf" and the
    // last row, which ends with it after a parameter, would both pass a simple search in the text.
    it.each(['text/html', 'image/svg+xml', 'application/octet-stream', 'application/pdf,text/html', '', 'text/html;base64,PHNjcmlwdD4=;x=application/pdf'])(
      'refuses %j content with the download alert, fetching and saving nothing',
      async (given) => {
        vi.spyOn(console, 'error').mockImplementation(() => {});
        for (const merge of [ANDROID, PC]) {
          const s = setup({ merge });
          await expect(s.service.download('PHNjcmlwdD4=', 'page.html', given, true)).rejects.toBeUndefined();
          await s.service.downloadBlob(new Blob(['<script>'], { type: given }), 'page.html');
          expect([s.platform.http.calls, s.blobs.saved, [...s.files.files.keys()]]).toEqual([[], [], []]);
          // There are two alerts because each method shows its own: download also rejects, while
          // downloadBlob fulfils.
          expect(s.platform.dialogs.pending()).toEqual([ERROR_ALERT, ERROR_ALERT]);
        }
      },
    );
  });

  it('stopDownload with nothing running only lowers the flags', () => {
    const s = setup();
    // With no transfer to abort, raised flags are the only thing left to undo, and they are down
    // as soon as the call returns.
    Object.assign(s.scope, { loader: true, telechargement: true });
    s.service.stopDownload();
    expect([s.scope.loader, s.scope.telechargement, s.platform.dialogs.shown]).toEqual([false, false, []]);
  });
});
