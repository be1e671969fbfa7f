/*
 * Runs the device adapters against plug-ins faked in memory, so that their answers, refusals and
 * plug-in calls can be checked without a device. Most groups build a fake, hand it to the
 * adapter's constructor, then compare either what the adapter answers or what the fake recorded.
 * The fakes share closures with the tests: a listener map to fire events from, an order log for
 * HTTP, and maps standing for the keychain and the address book that outlive a single adapter.
 * Failures are provoked through the fakes, by a rejection, an error callback or a withheld
 * permission, and the tests pin down which kind of error the caller then sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportFailure } from '../HttpTransport';
import { CapacitorPush, type PushPlugin } from './CapacitorPush';
import { CapacitorBiometricPrompt, type BiometricPlugin } from './CapacitorBiometricPrompt';
import { PinnedNativeHttp, type PinnedHttpPlugin, type PinnedReply } from './PinnedNativeHttp';
import { KeychainSecureStore, type KeychainPlugin } from './KeychainSecureStore';
import { CapacitorFileChooser, type FilePickerPlugin, type FilesystemPlugin } from './files';
import { CapacitorDeviceCalendar, type CalendarPlugin } from './deviceServices';
import { CapacitorInAppBrowser, LauncherSystemBrowser, type UrlLauncher } from './browsers';
import { CapacitorDialogs } from './deviceDialogs';
import { CapacitorCamera, type CameraPlugin } from './files';
import { CapacitorGeolocation } from './deviceServices';
import { CapacitorAddressBook, type ContactsPlugin } from './CapacitorAddressBook';
import { PlatformRefusal, type RefusalReason } from '../PlatformRefusal';
import { settled } from '../testing/settled';

// The fake keeps one listener for an event name, so a second one added for the same event would
// replace the first. Registration is answered through that map: register() fires the
// "registration" listener with the token, which reaches the adapter only if it has added its
// listener beforehand.
describe('native push', () => {
  function push(permission = 'granted') {
    const listeners = new Map<string, (data: unknown) => void>();
    const plugin = {
      checkPermissions: vi.fn(async () => ({ receive: permission })),
      requestPermissions: vi.fn(async () => ({ receive: permission })),
      register: vi.fn(async () => listeners.get('registration')?.({ value: 'tok-1' })),
      unregister: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: (data: unknown) => void) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      }),
    };
    return { plugin, listeners, client: new CapacitorPush(plugin as unknown as PushPlugin) };
  }

  it('tells a message received in the foreground and one opened from the tray, extra data only when there is some', async () => {
    const { listeners, client } = push();
    const seen: unknown[] = [];
    client.onNotification((n) => seen.push(n));
    // onNotification is not awaited, so the adapter gets time to attach its listeners before the
    // test looks them up; without them the non-null lookups below would call undefined.
    await settled();
    listeners.get('pushNotificationReceived')!({ body: 'Bonjour', data: {} });
    listeners.get('pushNotificationActionPerformed')!({ actionId: 'tap', notification: { body: 'Votre sinistre', data: { url: '/lignedevie/42' } } });
    // The empty data object must come out as undefined and not as {}. toEqual treats an undefined
    // property and a missing one alike, so either form of userdata passes for the first message.
    expect(seen).toEqual([
      { message: 'Bonjour', foreground: true, userdata: undefined },
      { message: 'Votre sinistre', foreground: false, userdata: { url: '/lignedevie/42' } },
    ]);
  });

  it('registers with the token the plug-in reports, refuses without permission, and refuses tags', async () => {
    const { client } = push();
    expect(await client.register()).toBe('tok-1');
    expect(await client.getPushToken()).toBe('tok-1');
    await client.unregister();
    // After unregistering, the token reads as an empty string and not as null or the old "tok-1".
    expect(await client.getPushToken()).toBe('');
    await expect(push('denied').client.register()).rejects.toThrow();
    // This client was granted permission, so the refusal of tags does not depend on it.
    await expect(client.setTags({ membre: 'abc' })).rejects.toThrow();
  });
});

describe('native biometric prompt', () => {
  // The first value is what authenticate throws, undefined meaning that it resolves. An error
  // without a code, like the plain crash, must still end as "failed", because show() is expected
  // to answer an outcome and not to reject.
  it.each([
    [undefined, 'recognised'],
    [{ code: 'userCancel' }, 'cancelled'],
    [{ code: 'authenticationFailed' }, 'failed'],
    [{ code: 'biometryLockout' }, 'failed'],
    [{ code: 'biometryNotEnrolled' }, 'unavailable'],
    [new Error('plug-in crashed'), 'failed'],
  ])('answers %o as %s without rejecting', async (error, outcome) => {
    const plugin: BiometricPlugin = {
      checkBiometry: async () => ({ isAvailable: true, biometryType: 3 }),
      authenticate: async () => {
        if (error) throw error;
      },
    };
    const prompt = new CapacitorBiometricPrompt(plugin);
    expect(await prompt.show({ clientId: 'id', clientSecret: 's', allowDeviceCredential: false })).toBe(outcome);
  });

  it('names the kind of biometry, and none when the device has none enrolled', async () => {
    // The third answer still carries type 3 while saying it is not available: the kind must then
    // be null, so availability is weighed before the type. Types 2 and 3 differ only in the kind
    // they give, face and fingerprint.
    const kinds = await Promise.all(
      [
        { isAvailable: true, biometryType: 2 },
        { isAvailable: true, biometryType: 3 },
        { isAvailable: false, biometryType: 3 },
      ].map((answer) => new CapacitorBiometricPrompt({ checkBiometry: async () => answer, authenticate: async () => {} }).availability()),
    );
    expect(kinds).toEqual([
      { available: true, kind: 'face' },
      { available: true, kind: 'fingerprint' },
      { available: false, kind: null },
    ]);
  });
});

describe('pinned native HTTP', () => {
  // Builds a client over a fake whose callbacks fire synchronously. The ok flag picks the callback
  // that carries the reply, whatever its status, since the plug-in reports HTTP error statuses
  // through its failure callback as well. By default there is no pinning and the bridge is already
  // ready.
  function http(reply: { ok: boolean; value: PinnedReply }, options: { pinning?: boolean; trust?: 'granted' | 'refused'; ready?: Promise<void> } = {}) {
    // Trust changes and requests go into one log, so a test can prove which came first and not
    // merely that both took place.
    const order: string[] = [];
    const plugin: PinnedHttpPlugin = {
      setServerTrustMode: vi.fn((mode, success, failure) => {
        order.push(`trust ${mode}`);
        if (options.trust === 'refused') failure('An error occured while configuring SSL cert mode');
        else success();
      }),
      sendRequest: vi.fn((url, _options, success, failure) => {
        order.push(`send ${url}`);
        if (reply.ok) success(reply.value);
        else failure(reply.value);
      }),
    };
    const client = new PinnedNativeHttp(() => plugin, { pinning: options.pinning ?? false, ready: options.ready ?? Promise.resolve() });
    return { plugin, client, order };
  }
  const request = { method: 'POST' as const, url: 'https://site.example/app/api/authentification', body: '{"a":1}', headers: { 'Content-Type': 'application/json' } };
  const ok = { ok: true, value: { status: 200, data: '{}' } };

  // The error text is the same in all four rows, which shows that the kind comes from the number
  // alone. -6 has no entry in the adapter's table and falls back to "network".
  it.each([
    [-2, 'certificate'],
    [-4, 'timeout'],
    [-8, 'aborted'],
    [-6, 'network'],
  ])('rejects a failure numbered %i as a "%s" transport failure', async (status, kind) => {
    const { client } = http({ ok: false, value: { status, error: 'Unacceptable certificate' } });
    const failure = await client.send(request).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).kind).toBe(kind);
  });

  // 503 arrives through the failure callback but is at least 100, so send() resolves with it and
  // takes the body from the reply's error field instead of data. A caller therefore has to look at
  // the status, as the promise does not reject.
  it('answers an error status as a response and sends the body as text', async () => {
    const { plugin, client } = http({ ok: false, value: { status: 503, error: 'maintenance', headers: { a: 'b' } } });
    expect(await client.send(request)).toEqual({ status: 503, headers: { a: 'b' }, body: 'maintenance' });
    // The second argument of the recorded call holds the options: the method has been put in lower
    // case, and a string body travels unchanged with the utf8 serializer.
    expect(vi.mocked(plugin.sendRequest).mock.calls[0][1]).toMatchObject({ method: 'post', data: '{"a":1}', serializer: 'utf8', responseType: 'text' });
  });

  it('with pinning, holds a request made before the bridge is ready until pinned trust is on', async () => {
    // The promise executor runs at once, so the placeholder is replaced by the real resolve before
    // anything calls it.
    let bridgeReady = () => {};
    const ready = new Promise<void>((resolve) => (bridgeReady = resolve));
    const { client, order } = http(ok, { pinning: true, ready });
    expect(client.supportsNativeHttp()).toBe(true);
    // Deliberately not awaited: the request stays pending until bridgeReady() runs, and awaiting
    // it here would block the test for good.
    const sent = client.send(request);
    await Promise.resolve();
    // pin() chains on the ready promise, so neither the trust change nor the request has reached
    // the plug-in yet.
    expect(order).toEqual([]);
    bridgeReady();
    await sent;
    // A second pin() hands back the remembered promise, which is why the log below holds a single
    // trust entry, placed before the request.
    await client.pin();
    expect(order).toEqual(['trust pinned', `send ${request.url}`]);
  });

  it('with pinning, sends nothing once pinned trust was refused: every request fails as a certificate failure', async () => {
    const { plugin, client } = http(ok, { pinning: true, trust: 'refused' });
    // Called directly, pin() rejects with the platform refusal itself; send() turns that same
    // refusal into a transport failure of kind "certificate".
    await expect(client.pin()).rejects.toBeInstanceOf(PlatformRefusal);
    // A POST with a body and a GET without one are both tried, since the trust check comes before
    // the method or body is looked at.
    for (const attempt of [request, { method: 'GET' as const, url: 'https://site.example/app/api/contrat' }]) {
      const failure = await client.send(attempt).catch((e: unknown) => e);
      expect((failure as TransportFailure).kind).toBe('certificate');
    }
    expect(plugin.sendRequest).not.toHaveBeenCalled();
    // The explicit pin() and the two requests share one remembered outcome, so the plug-in is
    // asked once and a refusal is not retried during the run.
    expect(plugin.setServerTrustMode).toHaveBeenCalledTimes(1);
  });

  it('with pinning and no plug-in once the bridge is ready, refuses every request as a certificate failure', async () => {
    const client = new PinnedNativeHttp(() => undefined, { pinning: true, ready: Promise.resolve() });
    // Support is claimed although the plug-in is absent, because the pinning option alone makes
    // the answer true. The request then fails as "certificate"; with pinning off, the same absence
    // would give "network".
    expect(client.supportsNativeHttp()).toBe(true);
    expect(((await client.send(request).catch((e: unknown) => e)) as TransportFailure).kind).toBe('certificate');
  });

  it('without pinning, is not there before the bridge gives the plug-in, and never asks for pinned trust', async () => {
    const absent = new PinnedNativeHttp(() => undefined, { pinning: false, ready: Promise.resolve() });
    expect(absent.supportsNativeHttp()).toBe(false);
    // pin() does not look at the pinning option: it tries all the same, and rejects here because
    // there is no plug-in to ask.
    await expect(absent.pin()).rejects.toThrow();
    const { plugin, client } = http(ok);
    await client.send(request);
    expect(plugin.setServerTrustMode).not.toHaveBeenCalled();
  });
});

describe('keychain secure store', () => {
  it('keeps a secret across a restart of the store', async () => {
    // The map stands for the device's keychain and lives outside the stores, so a new store over
    // the same plug-in plays the part of an app restart. It also shows that a value need not be
    // held by the instance that wrote it.
    const keychain = new Map<string, string>();
    const plugin: KeychainPlugin = {
      getItem: async (k) => keychain.get(k) ?? null,
      setItem: async (k, v) => void keychain.set(k, v),
      removeItem: async (k) => void keychain.delete(k),
    };
    await new KeychainSecureStore(plugin).set('tokenRefresh', 'r-1');
    const restarted = new KeychainSecureStore(plugin);
    expect(await restarted.get('tokenRefresh')).toBe('r-1');
    await restarted.remove('tokenRefresh');
    // Read through a third instance, so the null comes from the keychain and cannot be something
    // the restarted store remembers.
    expect(await new KeychainSecureStore(plugin).get('tokenRefresh')).toBeNull();
  });
});

describe('native file chooser', () => {
  const files: FilesystemPlugin = {
    // The fake answers file contents in base64, as the adapter expects; "%PDF" is four bytes,
    // matching the size of 4 given by the picker below.
    readFile: async () => ({ data: btoa('%PDF') }),
    writeFile: async () => ({ uri: '' }),
  };

  it('rejects a cancelled picker and gives the chosen file with its address', async () => {
    const cancelled: FilePickerPlugin = { pickFiles: () => Promise.reject(new Error('pickFiles canceled.')) };
    await expect(new CapacitorFileChooser(cancelled, files).choose(['application/pdf'])).rejects.toThrow();
    const picked: FilePickerPlugin = { pickFiles: async () => ({ files: [{ path: '/data/doc.pdf', mimeType: '', name: 'doc.pdf', size: 4 }] }) };
    const chooser = new CapacitorFileChooser(picked, files);
    expect(await chooser.choose(['application/pdf'])).toEqual({ address: 'file:///data/doc.pdf', type: 'application/octet-stream', name: 'doc.pdf', size: 4 });
    expect(await (await chooser.readBytes('file:///data/doc.pdf', 'application/pdf')).text()).toBe('%PDF');
    // readDataUrl receives nothing but the address, yet the result must be labelled as a PDF and
    // not with the binary type that choose() answered.
    expect(await chooser.readDataUrl('file:///data/doc.pdf')).toBe(`data:application/pdf;base64,${btoa('%PDF')}`);
  });
});

describe('native calendar', () => {
  // The fake's listing ignores the range it is asked for and returns three events at the same
  // times. Any narrowing seen in a result is thus the adapter's own work.
  function calendar(access: string) {
    const plugin: CalendarPlugin = {
      requestFullCalendarAccess: async () => ({ result: access }),
      listCalendars: async () => ({ result: [{ id: 'c1', title: 'Perso' }] }),
      createEvent: vi.fn(async () => ({ id: 'e1' })),
      listEventsInRange: async () => ({
        result: [
          { id: 'e1', title: 'Vaccin', calendarId: 'c1', location: null, description: null, startDate: 1000, endDate: 2000 },
          { id: 'e2', title: 'Autre', calendarId: 'c1', location: null, description: null, startDate: 1000, endDate: 2000 },
          { id: 'e3', title: 'Vaccin', calendarId: 'c2', location: null, description: null, startDate: 1000, endDate: 2000 },
        ],
      }),
      deleteEvent: async () => {},
    };
    return { plugin, calendar: new CapacitorDeviceCalendar(plugin) };
  }
  const perso = { id: 'c1', name: 'Perso' };
  const event = { title: 'Vaccin', location: '', notes: '', startDate: new Date(1000), endDate: new Date(2000) };

  it('rejects every call when access is refused, writing nothing', async () => {
    const { plugin, calendar: c } = calendar('denied');
    await expect(c.createEvent(perso, event)).rejects.toThrow();
    await expect(c.listCalendars()).rejects.toThrow();
    // Rejecting is not enough: the access check has to come before the write, or an event could be
    // created and the caller told it was not.
    expect(plugin.createEvent).not.toHaveBeenCalled();
  });

  it('creates in the calendar given and finds by dates narrowed to the calendar and the fields given', async () => {
    const { plugin, calendar: c } = calendar('granted');
    expect(await c.createEvent(perso, event)).toBe('e1');
    // Dates cross to the plug-in as milliseconds, so new Date(1000) must arrive as the number
    // 1000.
    expect(vi.mocked(plugin.createEvent).mock.calls[0][0]).toMatchObject({ calendarId: 'c1', startDate: 1000, endDate: 2000 });
    const found = await c.findEvents(perso, { startDate: new Date(0), endDate: new Date(5000), title: 'Vaccin' });
    // e2 drops out for its title and e3 for its calendar c2, leaving e1, which matches on both.
    expect(found.map((e) => e.id)).toEqual(['e1']);
  });
});

describe('native browsers and dialogs', () => {
  // "sms:" is opened with "_blank" to show that the scheme outweighs the target, while the https
  // page goes to the system solely because of "_system". Nothing is awaited, so the plug-in calls
  // must already have been made when open() returns.
  it('sends "_system", "tel:" and "sms:" to the system and other pages to the in-app browser', () => {
    const launcher: UrlLauncher = { canOpenUrl: async () => ({ value: true }), openUrl: vi.fn(async () => ({ completed: true })) };
    const browser = { open: vi.fn(async () => {}) };
    const b = new CapacitorInAppBrowser(browser, launcher, window);
    b.open('https://site.example/a', '_system');
    b.open('tel:0102030405');
    b.open('sms:0102030405', '_blank');
    b.open('https://site.example/b', '_blank');
    expect(vi.mocked(launcher.openUrl).mock.calls.map(([o]) => o.url)).toEqual(['https://site.example/a', 'tel:0102030405', 'sms:0102030405']);
    expect(browser.open.mock.calls).toEqual([[{ url: 'https://site.example/b' }]]);
  });

  // The second address has capitals and a line break inside its scheme: URL parsing drops line
  // breaks and ignores case, so it reads as "javascript:" and a plain prefix comparison would miss
  // it.
  it.each(['javascript:alert(1)', 'JAVA\nSCRIPT:alert(1)', 'data:text/html,<script>1</script>', 'intent://x#Intent;end', 'file:///data/app'])(
    'hands %j to neither the system nor the in-app browser',
    (address) => {
      const launcher: UrlLauncher = { canOpenUrl: async () => ({ value: true }), openUrl: vi.fn(async () => ({ completed: true })) };
      const browser = { open: vi.fn(async () => {}) };
      // Refused addresses are reported with a console warning, silenced here to keep the test
      // output readable.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const b = new CapacitorInAppBrowser(browser, launcher, window);
      b.open(address, '_system');
      b.open(address, '_blank');
      // The system browser is also tried directly, because it has a scheme check of its own and
      // does not rely on the one in the in-app browser.
      new LauncherSystemBrowser(launcher).open(address);
      expect([vi.mocked(launcher.openUrl).mock.calls, browser.open.mock.calls]).toEqual([[], []]);
    },
  );

  // The answers are the places of the buttons counted from one: true gives 2, "Supprimer", and
  // false gives 1, "Annuler". A caller testing the result for truthiness would take both as a yes.
  it('answers a confirmation 2 for its action and 1 otherwise', async () => {
    const answers = [true, false];
    const dialogs = new CapacitorDialogs({ alert: async () => {}, confirm: vi.fn(async () => ({ value: answers.shift()! })) });
    expect(await dialogs.confirm('Supprimer ?', 'Attention', ['Annuler', 'Supprimer'])).toBe(2);
    expect(await dialogs.confirm('Supprimer ?', 'Attention', ['Annuler', 'Supprimer'])).toBe(1);
  });
});

describe('native refusals', () => {
  const camera = (getPhoto: CameraPlugin['getPhoto']) => new CapacitorCamera({ getPhoto, checkPermissions: async () => ({ photos: 'granted' }) }, 'Android');
  // Overrides are spread last, so a case replaces just the call it wants to fail. The access
  // argument is separate and changes only what requestPermissions answers.
  const contacts = (over: Partial<ContactsPlugin>, access = 'granted') =>
    new CapacitorAddressBook({
      requestPermissions: async () => ({ contacts: access }),
      pickContact: async () => ({ contact: { contactId: '1' } }),
      getContact: async () => ({ contact: null }),
      createContact: async () => ({ contactId: '2' }),
      deleteContact: async () => {},
      ...over,
    });
  // A code is attached only when given, so most cases leave the adapter nothing but the message
  // text to derive the reason from.
  const pluginError = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

  // The cases hold functions and not promises, so that a rejection starts inside its own test
  // rather than while the table is being built. The camera that resolves with an empty object
  // shows that a successful plug-in call without a photo still has to end as a refusal.
  it.each<[string, () => Promise<unknown>, RefusalReason]>([
    ['a camera the member closes', () => camera(() => Promise.reject(pluginError('User cancelled photos app'))).takePhoto(), 'cancelled'],
    ['a camera without its permission', () => camera(() => Promise.reject(pluginError('User denied access to camera'))).takePhoto(), 'denied'],
    ['a camera plug-in the platform lacks', () => camera(() => Promise.reject(pluginError('Not implemented', 'UNIMPLEMENTED'))).choosePhoto(), 'unavailable'],
    ['a camera that answers no photo', () => camera(async () => ({})).takePhoto(), 'failed'],
    ['a file picker closed', () => new CapacitorFileChooser({ pickFiles: () => Promise.reject(pluginError('pickFiles canceled.')) }, { readFile: async () => ({ data: '' }), writeFile: async () => ({ uri: '' }) }).choose([]), 'cancelled'],
    ['a position refused', () => new CapacitorGeolocation({ getCurrentPosition: () => Promise.reject(pluginError('Location permission was denied')) }).currentPosition(1000), 'denied'],
    ['a position not obtained in time', () => new CapacitorGeolocation({ getCurrentPosition: () => Promise.reject(pluginError('Timeout')) }).currentPosition(1000), 'failed'],
    ['an address book refused', () => contacts({}, 'denied').pick(), 'denied'],
    ['a contact picker closed', () => contacts({ pickContact: () => Promise.reject(pluginError('User cancelled')) }).pick(), 'cancelled'],
  ])('refuses %s with its reason', async (_, run, reason) => {
    // A run that wrongly succeeds becomes undefined and then fails the instance check, instead of
    // passing unnoticed.
    const refusal = await run().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(PlatformRefusal);
    expect(refusal).toMatchObject({ reason });
  });

  it('keeps a fault of its own mapping a fault, never a refusal', async () => {
    // The plug-in call succeeds but gives a string where a list of phones belongs, so the error
    // arises in the adapter's own conversion. Were that conversion wrapped along with the plug-in
    // call, a programming fault would be shown as a refusal.
    const broken = contacts({ pickContact: async () => ({ contact: { contactId: '1', phones: 'pas une liste' as never } }) });
    await expect(broken.pick()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('native address book', () => {
  /** The device's address book as the plug-in sees it: every write is a new entry. */
  function book() {
    const entries = new Map<string, Record<string, unknown>>();
    let next = 1;
    const plugin: ContactsPlugin = {
      requestPermissions: async () => ({ contacts: 'granted' }),
      pickContact: async () => ({ contact: { contactId: 'none' } }),
      // An unknown identifier is answered with a null contact and not with a rejection.
      getContact: async ({ contactId }) => ({ contact: entries.has(contactId) ? ({ contactId, ...entries.get(contactId) } as never) : null }),
      createContact: vi.fn(async ({ contact }) => {
        const contactId = `c${next++}`;
        // Stores a deep copy, so that later changes to the object the adapter passed cannot alter
        // the saved entry.
        entries.set(contactId, structuredClone(contact) as Record<string, unknown>);
        return { contactId };
      }),
      deleteContact: async ({ contactId }) => void entries.delete(contactId),
    };
    return { entries, plugin, addressBook: new CapacitorAddressBook(plugin) };
  }

  it('rewrites a known contact with what the app does not edit: only its identifier changes', async () => {
    const { entries, addressBook } = book();
    // The entry is put straight into the map, leaving the counter at 1: the first contact the
    // adapter writes will be c1. It is filled with details the app has no field for, such as the
    // middle name, department and image, to prove that they survive.
    entries.set('c0', {
      name: { given: 'Anne', family: 'Durand', middle: 'Marie', prefix: 'Dr', suffix: null },
      organization: { company: 'Dentiste', jobTitle: 'Chirurgien-dentiste', department: 'Cabinet' },
      phones: [
        { type: 'fax_work', label: 'Fax du cabinet', isPrimary: false, number: '0102030405' },
        { type: 'mobile', label: null, isPrimary: true, number: '0601020304' },
      ],
      emails: [{ type: 'custom', label: 'Secrétariat', isPrimary: false, address: 'cabinet@exemple.fr' }],
      postalAddresses: [{ type: 'work', label: null, isPrimary: true, street: '1 rue de la Paix', postcode: '75002', city: 'Paris', region: 'Île-de-France', country: 'France' }],
      birthday: { day: 12, month: 5, year: null },
      urls: ['https://cabinet.exemple.fr', null],
      image: { base64String: 'iVBORw0KGgo=' },
      note: 'ancienne note',
    });
    const known = await addressBook.findById('c0');
    // The first phone object is passed back untouched and must keep its plug-in type and label;
    // the second is a fresh object, so it has to be written from its own values alone.
    const edited = { ...known!, name: { givenName: 'Anne', familyName: 'Durand-Martin' }, phoneNumbers: [known!.phoneNumbers[0], { type: 'mobile', value: '0611223344', preferred: true }], note: 'nouvelle note' };

    const saved = await addressBook.save(edited);

    expect(saved.id).toBe('c1');
    // The plug-in offers no update, so a save creates c1 and then deletes c0; a leftover c0 would
    // show as a duplicate contact.
    expect([...entries.keys()]).toEqual(['c1']);
    // Not a byte-for-byte copy: the null birth year and the null URL are dropped and the address
    // gains a null neighborhood, while the null suffix and labels of untouched parts stay. toEqual
    // ignores undefined properties but not null ones, so these nulls count.
    expect(entries.get('c1')).toEqual({
      name: { given: 'Anne', family: 'Durand-Martin', middle: 'Marie', prefix: 'Dr', suffix: null },
      organization: { company: 'Dentiste', jobTitle: 'Chirurgien-dentiste', department: 'Cabinet' },
      note: 'nouvelle note',
      phones: [
        { type: 'fax_work', label: 'Fax du cabinet', isPrimary: false, number: '0102030405' },
        { type: 'mobile', isPrimary: true, number: '0611223344' },
      ],
      emails: [{ type: 'custom', label: 'Secrétariat', isPrimary: false, address: 'cabinet@exemple.fr' }],
      postalAddresses: [
        { type: 'work', label: null, isPrimary: true, neighborhood: null, street: '1 rue de la Paix', postcode: '75002', city: 'Paris', region: 'Île-de-France', country: 'France' },
      ],
      birthday: { day: 12, month: 5 },
      urls: ['https://cabinet.exemple.fr'],
      image: { base64String: 'iVBORw0KGgo=' },
    });
  });

  it('writes a new contact from the app\'s values alone, and keeps the old entry when the write fails', async () => {
    const { entries, plugin, addressBook } = book();
    const created = await addressBook.save({ name: { givenName: 'Paul', familyName: 'Roux' }, phoneNumbers: [], organizations: [], emails: [], addresses: [] });
    expect(entries.get(created.id!)).not.toHaveProperty('birthday');
    // Fails the next creation only, before the fake stores anything.
    vi.mocked(plugin.createContact).mockRejectedValueOnce(new Error('refused'));
    await expect(addressBook.save({ ...created, note: 'x' })).rejects.toBeInstanceOf(PlatformRefusal);
    // The old entry survives because deletion comes after a successful creation; the opposite
    // order would lose the contact whenever the write is refused.
    expect([...entries.keys()]).toEqual([created.id]);
  });
});
