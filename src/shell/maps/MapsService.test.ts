/*
 * Drives the maps service through a test injector whose HTTP, maps, screen, geolocation and dialog
 * layers are fakes. Replies are registered first, then the service is called, and the expectations
 * read both its own state and the calls the fakes recorded. Most map cases need `initMap` before
 * anything else, and `enableMenu` plays the part of the screen closing: it removes the map,
 * forgets its markers and stops following the screen.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestInjector } from '@/app/testing';
import { SETTINGS } from '@/core/config/settings';
import { MERGE } from '@/core/config/MERGE';
import { ALERT_CARTES } from '@/shell/constants/ALERT_CARTES';
import { ICONESMAP } from './ICONESMAP';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { MEDIA_PAYSAGE, PARIS } from './MapsService';

const LYON = { latitude: 45.764, longitude: 4.8357 };

function setup() {
  const dialogs = new FakeDialogs(false);
  const { i, platform } = createTestInjector({ NativeDialogs: dialogs });
  return { i, platform, dialogs, maps: i.get('MapsService'), element: document.createElement('div') };
}

const geocoderReply = (body: unknown) => ({ status: 200, body });
/**
 * `extra` is spread into the result itself, beside `geometry`, which is where `partial_match` has
 * to sit to count.
 */
const lieu = (extra: Record<string, unknown> = {}) => ({ status: 'OK', results: [{ geometry: { location: { lat: 45.764, lng: 4.8357 } }, ...extra }] });

describe('MapsService', () => {
  describe('geocoder', () => {
    it('sends the typed text, the country and the maps key as encoded query parameters', async () => {
      const { maps, platform } = setup();
      platform.http.on('GET', SETTINGS.mapsGeocoder, geocoderReply(lieu()));
      await expect(maps.geocoder('Saint-Étienne & co=1')).resolves.toEqual(LYON);
      // Parsing the address back shows whether the text was encoded. Left raw, the "&" would end
      // `address` after "Saint-Étienne " and turn "co=1" into a parameter of its own.
      const url = new URL(platform.http.calls[0].url);
      expect([url.searchParams.get('address'), url.searchParams.get('components'), url.searchParams.get('key')]).toEqual(['Saint-Étienne & co=1', 'country:fr', MERGE.cleGoogleApi]);
    });

    it.each([
      ['a partial match', geocoderReply(lieu({ partial_match: true }))],
      ['no result', geocoderReply({ status: 'ZERO_RESULTS', results: [] })],
      ['a refused key', geocoderReply({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] })],
      ['a place without coordinates', geocoderReply({ status: 'OK', results: [{ geometry: {} }] })],
      ['a reply that is not JSON', { status: 200, body: '<html>' }],
      ['an HTTP failure', { status: 500, body: '' }],
      ['a network failure', 'network' as const],
    ])('rejects without value on %s', async (_, reply) => {
      const { maps, platform } = setup();
      platform.http.on('GET', SETTINGS.mapsGeocoder, reply);
      // Every failure looks the same to the caller: the promise rejects with undefined, so no
      // handler may read a reason from it.
      await expect(maps.geocoder('Lyon')).rejects.toBeUndefined();
    });

    it('never settles once a route change cancelled it', async () => {
      const { i, maps, platform } = setup();
      platform.http.on('GET', SETTINGS.mapsGeocoder, 'hang');
      let settled = false;
      // Both handlers set the flag, so a resolution and a rejection would each fail the test. A
      // cancelled search must run neither, or a screen already left would still react.
      void maps.geocoder('Lyon').then(
        () => (settled = true),
        () => (settled = true),
      );
      i.get('HttpPendingRequestsService').cancelAll();
      // Lets the callbacks queued by the cancellation run before the flag is read; checked
      // earlier, it would be false in any case.
      await flushPromises();
      expect(settled).toBe(false);
    });
  });

  it('opens a map without a centre on Paris at zoom 4, tilt 10, and keeps it on the global scope', async () => {
    const { i, maps, platform, element } = setup();
    const map = await maps.initMap(element);
    expect(platform.maps.map.options).toEqual({ centre: PARIS, zoom: 4, tilt: 10 });
    expect([maps.map, i.get('GlobalScope').map]).toEqual([map, map]);
  });

  it('asks the device position with a 60 s time-out', async () => {
    const { maps, platform } = setup();
    await maps.getPosition();
    expect(platform.geolocation.asked).toEqual([60000]);
  });

  it('draws each kind of marker at its size, a repairer with its number', async () => {
    const { maps, platform, element } = setup();
    await maps.initMap(element);
    await maps.addMarker(LYON, 'position');
    await maps.addMarker(LYON, 'agence');
    await maps.addMarker(LYON, 'reparateur', 3);
    // The fake lists markers in the order they were placed, which is what lets the three be told
    // apart here.
    const [position, agence, reparateur] = platform.maps.map.markers.map((m) => m.image);
    expect([position.width, position.height, agence.width, agence.height]).toEqual([28, 28, 48, 48]);
    // Repairer 3 takes entry 2, as the list of numbered pins starts at 1.
    expect(reparateur).toEqual({ url: ICONESMAP.NUMERIQUE[2], width: 48, height: 48 });
  });

  it('takes every marker off the map, also those placed after it was asked', async () => {
    const { maps, platform, element } = setup();
    await maps.initMap(element);
    await maps.addMarker(LYON, 'agence');
    // From here the fake holds back new markers, so the second one is still on its way when
    // `deleteMarkers` runs. Its promise is awaited only after the release, as it could not settle
    // before.
    platform.maps.holdMarkers = true;
    const late = maps.addMarker(LYON, 'agence');
    maps.deleteMarkers();
    platform.maps.map.releaseMarkers();
    await late;
    expect(maps.markers).toEqual([]);
    // An empty list in the service is not enough: the late marker must also have left the map, or
    // it would stay visible with nothing able to remove it.
    expect(platform.maps.map.visibleMarkers).toEqual([]);
  });

  it('forgets the markers of a map whose screen has closed', async () => {
    const { maps, element } = setup();
    await maps.initMap(element);
    await maps.addMarker(LYON, 'agence');
    await maps.addMarker(LYON, 'reparateur', 2);
    maps.enableMenu();
    expect(maps.markers).toEqual([]);
  });

  it('asks nothing of a removed map for a marker it answers late', async () => {
    const { maps, platform, element } = setup();
    await maps.initMap(element);
    platform.maps.holdMarkers = true;
    const late = maps.addMarker(LYON, 'agence');
    maps.enableMenu();
    platform.maps.map.releaseMarkers();
    await late;
    // The removal of the map has to be the last call recorded. A marker arriving afterwards is
    // dropped without a further call, even to take it off.
    expect(platform.maps.methods().slice(-1)).toEqual(['map.remove']);
    expect(maps.markers).toEqual([]);
  });

  it('pans and zooms browser maps at once and resizes them; native maps animate', async () => {
    const { maps, platform, element } = setup();
    await maps.initMap(element);
    maps.changePositionMap(LYON, 3000);
    // On a browser map the requested 3000 ms becomes 0 and a resize follows the move.
    expect(platform.maps.calls.slice(-2)).toEqual([
      { method: 'map.moveCamera', args: [LYON, 12, 0] },
      { method: 'map.resize', args: [] },
    ]);
    // The same service instance follows the new value, so the kind of map is looked up at each
    // move. The native map receives the 1000 ms it was asked for.
    platform.maps.native = true;
    maps.changePositionMap(LYON, 1000);
    expect(platform.maps.calls.at(-1)).toEqual({ method: 'map.moveCamera', args: [LYON, 12, 1000] });
  });

  describe('routes', () => {
    // The route service writes each point as longitude then latitude, the reverse of the order in
    // the app's positions: [4.84, 45.76] must come back as latitude 45.76, longitude 4.84.
    const osrm = { code: 'Ok', routes: [{ geometry: { coordinates: [[4.8357, 45.764], [4.84, 45.76], [4.85, 45.75]] } }] };

    it('draws the route the route service gives, from the device to the agency', async () => {
      const { maps, platform, element } = setup();
      await maps.initMap(element);
      platform.http.on('GET', SETTINGS.mapsRoutes, { body: osrm });
      await maps.afficheItinerairePC(LYON, { latitude: 45.75, longitude: 4.85 });
      // The request needs the same swap, with the device's point first and the agency's after the
      // semicolon.
      expect(platform.http.calls[0].url).toContain('/4.8357,45.764;4.85,45.75?overview=full&geometries=geojson');
      expect(platform.maps.map.route).toEqual([LYON, { latitude: 45.76, longitude: 4.84 }, { latitude: 45.75, longitude: 4.85 }]);
    });

    it.each([
      ['no route', { body: { code: 'NoRoute', message: 'Impossible route between points' } }],
      ['a refusal', { status: 400, body: { code: 'InvalidQuery' } }],
      ['a network failure', 'network' as const],
    ])('shows ERROR_ITINERAIRE on %s', async (_, reply) => {
      const { maps, platform, dialogs, element } = setup();
      await maps.initMap(element);
      platform.http.on('GET', SETTINGS.mapsRoutes, reply);
      // Not awaited: flushing the queued promises is enough for the alert to show.
      void maps.afficheItinerairePC(LYON, LYON);
      await flushPromises();
      expect(dialogs.shown.map((d) => d.message)).toEqual([ALERT_CARTES.ERROR_ITINERAIRE]);
      expect(platform.maps.map.route).toBeNull();
    });
  });

  describe('drawer', () => {
    // The last row matches the landscape query and still gets no drawer, so the query alone does
    // not decide; the size of the screen counts too.
    it.each([
      ['a portrait or narrow screen', false, { width: 390, height: 844 }, false],
      ['a wide landscape screen', true, { width: 1280, height: 800 }, true],
      ['a 375 by 812 screen, even in landscape', true, { width: 375, height: 812 }, false],
    ])('on %s the drawer is %s', (_, landscape, screen, enabled) => {
      const { i, maps, platform } = setup();
      platform.screen.screen = screen;
      platform.screen.matching.set(MEDIA_PAYSAGE, landscape);
      maps.disableMenu();
      expect(i.get('MenuService').enabled).toBe(enabled);
    });

    it('follows the screen while a map shows, and gives the drawer back and removes the map when it closes', async () => {
      const { i, maps, platform, element } = setup();
      const menu = i.get('MenuService');
      await maps.initMap(element);
      maps.disableMenu();
      expect(menu.enabled).toBe(false);
      // Changing the size announces nothing by itself. The next line reports the query's change,
      // and the drawer follows without another call to `disableMenu`.
      platform.screen.screen = { width: 1280, height: 800 };
      platform.screen.set(MEDIA_PAYSAGE, true);
      expect(menu.enabled).toBe(true);
      // Leaves the drawer disabled just before closing, so the value true below can only come from
      // `enableMenu`.
      platform.screen.set(MEDIA_PAYSAGE, false);
      maps.enableMenu();
      expect([menu.enabled, platform.screen.watching, platform.maps.map.removed, maps.map]).toEqual([true, 0, true, null]);
      // With no watcher left, a later screen change cannot disable the drawer on a screen that has
      // no map.
      platform.screen.set(MEDIA_PAYSAGE, false);
      expect(menu.enabled).toBe(true);
    });
  });
});
