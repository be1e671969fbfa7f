/*
 * Checks the agency map controller from opening to closing: what it draws, which card and buttons
 * it offers, what it tells on failure and what it leaves behind. The open helper wires fake
 * navigation, dialogs and agency service into a test injector, starts the controller and hands
 * back its opening still in progress. A case can therefore prepare a position, an HTTP answer or
 * held markers first, then await the opening and read the recorded calls. Where the opening ends
 * in a dialog it is left unawaited, since it finishes only once the dialog is answered.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import type { Services } from '@/core/di/injector';
import { ALERT_APPAREIL } from '@/core/constants/ALERT_APPAREIL';
import { AppError } from '@/core/http/AppError';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import type { FakeMarker } from '@/platform/testing/FakeMapBackend';
import { ALERT_COMPTE } from '@/account/constants/ALERT_COMPTE';
import type { BureauServeur } from '@/account/agence/types';
import { carteAgenceCtrl } from './carteAgenceCtrl';
import { MARKER_IMAGES } from '@/shell/maps/images';
import { PARIS } from '@/shell/maps/MapsService';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

/**
 * Dialog buttons count from 1, so 2 is the second label, the one the controller takes as consent.
 */
const CONFIRMER = 2;

/**
 * n keeps the offices apart: office(3) has numero '0803', commune 'VILLE 3' and latitude 45.03.
 * Code '0' ends up as a Tervio office and '6' as a Heskia one once the model has loaded them;
 * extra is spread last, so it overrides the defaults.
 */
const office = (n: number, extra: Partial<BureauServeur> = {}): BureauServeur => ({
  numero: `08${String(n).padStart(2, '0')}`,
  commune: `VILLE ${n}`,
  rue: `${n} rue de la Gare`,
  codePostal: '69000',
  telephone: '+33100000060',
  latitude: 45 + n / 100,
  longitude: 4.8,
  codeOrigine: '0',
  ...extra,
});

/** The member's own agency, as the login mapped it. */
const MEMBRE = office(0, { numero: '0711', commune: 'NANTES', latitude: 47.2, longitude: -1.55 });

interface Options {
  type?: string;
  origine?: string;
  bureaux?: BureauServeur[];
  getBureaux?: () => Promise<BureauServeur[]>;
  /** The login's agency: null for an employee member, 'visiteur' for no login. */
  membre?: BureauServeur | null | 'visiteur';
  connecte?: boolean;
}

/**
 * The defaults replace only undefined, so a null membre still reaches mapMetier while 'visiteur'
 * skips it. Route, login agency and connection are set before the opening, as the constructor
 * reads the route parameters and the agency markers depend on the login's numero.
 */
async function open({ type = 'position', origine, bureaux = [office(1), office(2), office(3)], getBureaux, membre = MEMBRE, connecte = true }: Options = {}) {
  const navigation = new FakeNavigation();
  navigation.route = { path: `/carteAgence/${type}`, parent: 'historyBack', xtn2: '2', params: { type, origine } };
  const service = { getBureaux: vi.fn(getBureaux ?? (async () => bureaux)) };
  const dialogs = new FakeDialogs(false);
  const { i, platform } = createTestInjector({ AppNavigation: navigation, NativeDialogs: dialogs, BureauService: service as unknown as Services['BureauService'] });
  if (membre !== 'visiteur') await i.get('AgenceModel').mapMetier(membre);
  i.get('ParamAppModel').isConnected = connecte;
  const vm = new carteAgenceCtrl(i);
  vm.start();
  const running = vm.initMap(document.createElement('div'));
  // running travels inside an object: returned bare from an async function it would be awaited
  // along with open, and a case could no longer act during the opening.
  return { i, platform, vm, navigation, dialogs, service, running };
}

/** The agency markers, in the order they were asked. */
const agencyMarkers = (markers: readonly FakeMarker[]) => markers.filter((m) => m.label !== 'Position');

describe('carteAgenceCtrl', () => {
  it('draws the position, then at most ten agencies, and centres the browser map on the position', async () => {
    // Twelve offices, two more than AGENCES_MAX, so both the drawn markers and the agences getter
    // must cut the list at ten.
    const bureaux = Array.from({ length: 12 }, (_, n) => office(n + 1));
    const { platform, vm, running, i } = await open({ bureaux });
    await running;
    const map = platform.maps.map;
    expect(map.options.centre).toEqual(PARIS);
    expect(map.markers[0].label).toBe('Position');
    expect(agencyMarkers(map.markers)).toHaveLength(10);
    expect(vm.agences).toHaveLength(10);
    expect(platform.maps.calls.filter((c) => c.method === 'map.moveCamera').at(-1)?.args).toEqual([platform.geolocation.position, 12, 0]);
    expect(i.get('MenuService').enabled).toBe(false);
  });

  it('keeps marker i on agency i whatever the order the markers are placed in', async () => {
    const bureaux = [office(1), office(2, { codeOrigine: '6' }), office(3), office(4)];
    const { platform, vm, running } = await open({ bureaux });
    // Markers are held from here. The first release frees the position marker, which the
    // controller awaits before it searches for agencies; the four agency markers are asked only
    // after that, hence the second flush and release.
    platform.maps.holdMarkers = true;
    await flushPromises();
    platform.maps.map.releaseMarkers();
    await flushPromises();
    // The third agency's marker arrives first. Stored by arrival, slot 2 would hold the marker of
    // '0804' while the card shows '0803'; the index captured for each agency keeps the two
    // together.
    platform.maps.map.releaseMarkers([2, 0, 3, 1]);
    await running;
    vm.centrerAgence(2);
    const markers = agencyMarkers(platform.maps.map.markers);
    expect(markers[2].image.url).toBe(MARKER_IMAGES.agenceSelect);
    expect(vm.AgenceAffiche?.numero).toBe('0803');
    vm.centrerAgence(1);
    expect([markers[2].image.url, markers[1].image.url]).toEqual([MARKER_IMAGES.agence, MARKER_IMAGES.agenceHeskiaSelect]);
    markers[3].tap();
    expect([markers[1].image.url, markers[3].image.url, vm.AgenceAffiche?.numero]).toEqual([MARKER_IMAGES.agenceHeskia, MARKER_IMAGES.agenceSelect, '0804']);
    vm.fermerContenuAgence();
    expect([markers[3].image.url, vm.AgenceAffiche]).toEqual([MARKER_IMAGES.agence, null]);
  });

  it('marks the member\'s own agency at its own position, keeps its image when tapped and offers no change to it', async () => {
    // The search returns the member's agency at latitude 47.3 while the login said 47.2; the
    // marker must take the login's.
    const { platform, vm, running } = await open({ bureaux: [office(1), { ...MEMBRE, latitude: 47.3 }] });
    await running;
    const [autre, propre] = agencyMarkers(platform.maps.map.markers);
    expect([propre.image.url, propre.position]).toEqual([MARKER_IMAGES.agenceConseil, { latitude: 47.2, longitude: -1.55 }]);
    autre.tap();
    propre.tap();
    // Tapping the member's marker gives the other one its plain image back but selects nothing,
    // since selectionner stops before changing the icon of that kind; the card is copied from the
    // login's agency.
    expect([autre.image.url, propre.image.url, vm.AgenceConseil, vm.AgenceAffiche?.commune]).toEqual([MARKER_IMAGES.agence, MARKER_IMAGES.agenceConseil, true, 'NANTES']);
    expect(vm.choisirAgenceConseilVisible).toBe(false);
    // Opened from the list, the member's agency is still theirs.
    vm.centrerAgence(1);
    expect(vm.choisirAgenceConseilVisible).toBe(false);
  });

  // Each pair is the advice-agency button, then the message button. A message origin rules out the
  // first and is required by the second, and both need a Tervio office. The employee row is
  // connected, so only isCollaborateur hides its button.
  it.each([
    ['a member, a Tervio office', { connecte: true }, '0', [true, false]],
    ['a member, a health-brand office', { connecte: true }, '6', [false, false]],
    ['a visitor', { connecte: false, membre: 'visiteur' }, '0', [false, false]],
    ['an employee member', { connecte: true, membre: null }, '0', [false, false]],
    ['a message, a Tervio office', { connecte: true, origine: 'messagerie' }, '0', [false, true]],
    ['a message, a health-brand office', { connecte: true, origine: 'messagerie' }, '6', [false, false]],
  ] as const)('shows "Choisir comme agence conseil" and "Choisir cette agence" as they apply to %s', async (_, options, codeOrigine, shown) => {
    // Its numero '0801' differs from the member's '0711', so the button is not hidden for being
    // the member's own agency.
    const { vm, running } = await open({ ...options, bureaux: [office(1, { codeOrigine })] });
    await running;
    vm.centrerAgence(0);
    expect([vm.choisirAgenceConseilVisible, vm.choisirAgenceVisible]).toEqual(shown);
  });

  it('locates the typed town, empties it, and stays on an empty map when it cannot be found', async () => {
    const found = await open({ type: 'coordonnees' });
    found.i.get('AgenceModel').coordonneesRecherche = 'Lyon';
    found.platform.http.on('GET', '/geocode', { body: { status: 'OK', results: [{ geometry: { location: { lat: 45.76, lng: 4.83 } } }] } });
    // The search text is read once the map exists.
    await found.running;
    expect(found.service.getBureaux).toHaveBeenCalledWith({ latitude: 45.76, longitude: 4.83 });
    expect(found.i.get('AgenceModel').coordonneesRecherche).toBe('');

    const partial = await open({ type: 'coordonnees' });
    partial.i.get('AgenceModel').coordonneesRecherche = 'Ly';
    // The same coordinates flagged partial_match count as not found, so 'Ly' is refused despite
    // the OK status.
    partial.platform.http.on('GET', '/geocode', { body: { status: 'OK', results: [{ partial_match: true, geometry: { location: { lat: 45.76, lng: 4.83 } } }] } });
    void partial.running;
    await flushPromises();
    expect(partial.dialogs.shown.map((d) => [d.message, d.title])).toEqual([[ALERT_COMPTE.LOCALISATION_ADRESSE_ERROR, 'Erreur']]);
    expect([partial.service.getBureaux.mock.calls.length, partial.i.get('GlobalScope').loader, partial.navigation.backs]).toEqual([0, false, 0]);
    // The text is emptied only after geocoding succeeds, so a failed search keeps what was typed.
    expect(partial.i.get('AgenceModel').coordonneesRecherche).toBe('Ly');
  });

  it('goes back when the device position cannot be had', async () => {
    const { platform, dialogs, navigation, running } = await open();
    platform.geolocation.failure = new PlatformRefusal('denied', 'Location refused');
    void running;
    await flushPromises();
    expect(dialogs.shown.map((d) => d.message)).toEqual([ALERT_APPAREIL.GEOLOC_ERROR]);
    dialogs.answerNext();
    await flushPromises();
    expect(navigation.backs).toBe(1);
  });

  it('centres the access map on the member\'s agency, and goes back without a request when it has no position', async () => {
    const plan = await open({ type: 'agenceConseil' });
    await plan.running;
    expect(plan.service.getBureaux).toHaveBeenCalledWith({ latitude: 47.2, longitude: -1.55 });
    const sans = await open({ type: 'agenceConseil', membre: { ...MEMBRE, latitude: null, longitude: null } });
    await sans.running;
    expect([sans.service.getBureaux.mock.calls.length, sans.navigation.backs]).toEqual([0, 1]);
  });

  it.each([
    ['a dead session', new AppError('-2', 'Erreur technique'), ['/deconnexion']],
    ['a refusal', new AppError('003', 'Service indisponible'), []],
  ])('tells %s of the agency search', async (_, error, opened) => {
    const { dialogs, navigation, running } = await open({ getBureaux: () => Promise.reject(error) });
    void running;
    await flushPromises();
    expect(dialogs.shown.map((d) => d.message)).toEqual([error.libelle]);
    dialogs.answerNext();
    await flushPromises();
    // Read after the answer: the '-2' error goes on to the logout path, while '003' opens nothing.
    expect(navigation.opened).toEqual(opened);
  });

  it('touches nothing once closed, whatever answers late, and gives the drawer back', async () => {
    let answer!: (b: BureauServeur[]) => void;
    const { i, platform, vm, running } = await open({ getBureaux: () => new Promise((resolve) => (answer = resolve)) });
    await flushPromises();
    vm.dispose();
    // Counted after dispose, so the slice starts at the last call closing made, the map's removal;
    // a marker or camera move caused by the late answer would appear after it and break the
    // equality.
    const callsAtClose = platform.maps.calls.length;
    answer([office(1), office(2)]);
    await running;
    expect(platform.maps.calls.slice(callsAtClose - 1).map((c) => c.method)).toEqual(['map.remove']);
    expect(i.get('MenuService').enabled).toBe(true);
  });

  it('draws the route from the device on browser maps and hands it to a navigation app on devices', async () => {
    const browser = await open();
    await browser.running;
    // Route points are longitude first, so [4.8, 45.01] is the agency at latitude 45.01.
    browser.platform.http.on('GET', '/route/v1/driving', { body: { code: 'Ok', routes: [{ geometry: { coordinates: [[4.8, 45.7], [4.8, 45.01]] } }] } });
    await browser.vm.ouvrirItineraire(45.01, 4.8);
    expect(browser.platform.maps.map.route).toHaveLength(2);

    const device = await open();
    device.platform.maps.native = true;
    await device.running;
    await device.vm.ouvrirItineraire(45.01, 4.8);
    expect(device.platform.navigationApps.routes).toEqual([
      { from: device.platform.geolocation.position, to: { latitude: 45.01, longitude: 4.8 }, chooser: { title: 'Quelle application utiliser ?', cancel: 'Annuler', remember: false } },
    ]);
  });

  it('makes the card\'s agency the member\'s once confirmed and accepted, the record too, then goes back', async () => {
    // The return is deferred with a zero-delay setTimeout. Fake timers hold it back, so the case
    // can see the agency and the record changed with backs still 0, then 1 after the timers
    // advance.
    vi.useFakeTimers();
    try {
      const { i, platform, vm, dialogs, navigation, running } = await open({ bureaux: [office(1)] });
      await running;
      vm.centrerAgence(0);
      platform.http.on('PUT', '/api/societaire', { body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data: null } });
      const changing = vm.changeAgence();
      // Advancing by 0 ms lets pending promises run until the confirmation is shown; answering
      // earlier would find no dialog.
      await vi.advanceTimersByTimeAsync(0);
      expect(dialogs.answerNext(CONFIRMER).message).toBe(ALERT_COMPTE.MODIF_AGENCE_CONSEIL);
      await changing;
      expect(JSON.parse(String(platform.http.calls.find((c) => c.method === 'PUT')?.body))).toEqual({ numeroBureau: '0801' });
      expect([i.get('AgenceModel').numero, i.get('AgenceModel').commune, i.get('SocietaireModel').numeroBureau, navigation.backs]).toEqual(['0801', 'VILLE 1', '0801', 0]);
      await vi.advanceTimersByTimeAsync(0);
      expect(navigation.backs).toBe(1);
    } finally {
      // Restored even when an assertion fails, or later cases would run on fake timers.
      vi.useRealTimers();
    }
  });

  it('addresses the message to the card\'s agency', async () => {
    const { i, vm, navigation, running } = await open({ origine: 'messagerie', bureaux: [office(1)] });
    await running;
    vm.centrerAgence(0);
    // Needs no confirmation or request: the numero is written to the message model, then the
    // message screen opens.
    vm.changeAgenceMessagerie();
    expect([i.get('MessagerieModel').agence, navigation.wentTo]).toEqual(['0801', ['/message']]);
  });
});
