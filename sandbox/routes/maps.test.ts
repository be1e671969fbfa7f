// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envelope, loginBody, postLogin, testOptions, testSandbox } from '../testing.ts';

/**
 * Cases that send this value pass the geocoder's key check only if testSandbox() is configured
 * with the same key.
 */
const KEY = testOptions().mapsKey ?? '';
/**
 * Only the parsed body is returned: the geocoder reports its refusals in the body's status field,
 * not through the HTTP status. URLSearchParams encodes the blanks of the address.
 */
const geocode = async (address: string, key = KEY) =>
  (await testSandbox().request(`/sandbox/maps/geocode/json?${new URLSearchParams({ address, components: 'country:fr', key })}`)).json();

describe('maps routes', () => {
  // One case for each way geocoder() finds a town: by name, by name after normaliser, by postcode,
  // and by the start of a name. "Lyo" has just the three letters PREFIXE_MIN asks for.
  it.each([
    ['Lyon', { lat: 45.764043, lng: 4.835659 }, undefined],
    ['saint etienne', { lat: 45.439695, lng: 4.387178 }, undefined],
    ['69003', { lat: 45.764043, lng: 4.835659 }, undefined],
    ['Lyo', { lat: 45.764043, lng: 4.835659 }, true],
  ])('geocode "%s" in the vendor\'s shape', async (address, location, partial) => {
    const reply = await geocode(address);
    expect(reply.status).toBe('OK');
    expect(reply.results[0].geometry.location).toEqual(location);
    // For a whole match the expected value is undefined, because resultat leaves partial_match out
    // instead of setting it to false.
    expect(reply.results[0].partial_match).toBe(partial);
  });

  // "12345" has the form of a postcode but belongs to no town, so it falls through to the name
  // searches and finds nothing there either. The blank address is refused before geocoder() runs.
  it.each([
    ['Atlantide', KEY, 'ZERO_RESULTS'],
    ['12345', KEY, 'ZERO_RESULTS'],
    ['Lyon', 'mauvaise-cle', 'REQUEST_DENIED'],
    [' ', KEY, 'INVALID_REQUEST'],
  ])('answer "%s" with %s', async (address, key, status) => {
    expect((await geocode(address, key)).status).toBe(status);
  });

  it('refuses every key when the sandbox has none', async () => {
    // The key sent equals the configured one, so the comparison alone would accept it; the refusal
    // comes from the route's own test for a missing key.
    const reply = await (await testSandbox({ mapsKey: '' }).request('/sandbox/maps/geocode/json?address=Lyon&key=')).json();
    expect(reply.status).toBe('REQUEST_DENIED');
  });

  it('answers a driving route through both ends, and refuses one off the roads or malformed', async () => {
    const app = testSandbox();
    // Each point is longitude first, then latitude. The line drawn has a third point, the bend at
    // [4.85, 45.764], so only its two ends are compared.
    const route = await (await app.request('/sandbox/maps/route/v1/driving/4.8357,45.764;4.85,45.75?overview=full&geometries=geojson')).json();
    expect(route.code).toBe('Ok');
    const coordinates = route.routes[0].geometry.coordinates;
    expect([coordinates[0], coordinates.at(-1)]).toEqual([[4.8357, 45.764], [4.85, 45.75]]);
    // The second point has a valid form, but longitude -73.98 lies outside the -5.5 to 10 that
    // dansLaZone accepts.
    const far = await app.request('/sandbox/maps/route/v1/driving/4.8357,45.764;-73.98,40.75');
    expect([far.status, (await far.json()).code]).toEqual([400, 'NoRoute']);
    expect((await (await app.request('/sandbox/maps/route/v1/driving/nulle-part')).json()).code).toBe('InvalidQuery');
  });

  it('answers one PNG for every tile', async () => {
    const tile = await testSandbox().request('/sandbox/maps/tiles/12/2100/1460.png');
    const bytes = new Uint8Array(await tile.arrayBuffer());
    // Bytes 1 to 3 of a PNG file spell "PNG"; byte 0 is a non-text marker and is skipped.
    expect([tile.status, tile.headers.get('content-type'), [...bytes.slice(1, 4)]]).toEqual([200, 'image/png', [0x50, 0x4e, 0x47]]);
  });
});

describe('advice-agency change', () => {
  const SOCIETAIRE = '/sandbox/site/app/WAEspaceSocietaire_6_0/api/societaire';
  const BUREAU = '/sandbox/site/app/WAAgences_1_0/api/bureau';

  // put and read share one sandbox, so a change made by put is there for read. read logs in again
  // and returns the member's office number beside the numbers the office service lists, which
  // shows that both services follow the change.
  async function member() {
    const app = testSandbox();
    const login = async () => ((await envelope(await postLogin(app, loginBody('100000000021A')))).Data as { Token: string }).Token;
    const token = await login();
    const put = async (numeroBureau: string) =>
      envelope(await app.request(`${SOCIETAIRE}?securityToken=${token}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ numeroBureau }) }));
    const read = async () => {
      const t = await login();
      const fiche = (await envelope(await app.request(`${SOCIETAIRE}?securityToken=${t}`))).Data as { numeroBureau: string };
      const bureaux = (await envelope(await app.request(`${BUREAU}?securityToken=${t}`))).Data as { numero: string }[];
      return [fiche.numeroBureau, bureaux.map((b) => b.numero)];
    };
    return { put, read };
  }

  it('takes a Tervio office of the directory, which the next login reads', async () => {
    const { put, read } = await member();
    expect((await put('0811')).Error.Success).toBe(true);
    expect(await read()).toEqual(['0811', ['0811']]);
  });

  // Both refusals carry the same code, and the read that follows must still give 0711, the office
  // this account starts with.
  it.each([
    ['a health-brand office', '0812'],
    ['an unknown office', '0000'],
  ])('refuses %s and changes nothing', async (_, numero) => {
    const { put, read } = await member();
    expect((await put(numero)).Error).toMatchObject({ Success: false, ErrorCode: '003' });
    expect(await read()).toEqual(['0711', ['0711']]);
  });
});
