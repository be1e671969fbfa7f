/*
 * Drives the gateway from outside, through HTTP requests to a sandbox whose clock the tests
 * control. The helper `gateway` logs a member in and returns functions that follow the real order
 * of calls: authorize for a code, exchange the code and its verifier for an access token, fetch
 * the sign-on token with the member's session, then call an API with both tokens. Tests replace
 * one input at a time and leave the rest valid, so a refusal points to that input. Client ids,
 * secrets and redirect addresses come from the `apigeeConfig` fixture.
 */
import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readFixture } from '../fixtures.ts';
import { NOW, envelope, loginBody, postLogin, testSandbox } from '../testing.ts';
import type { GatewayClient } from './gateway/clients.ts';
import { onePagePdf } from './gateway/pdf.ts';
import { ACCESS_TOKEN_SECONDS, CODE_LIFETIME_MS } from './gateway/tokens.ts';

/**
 * The keys are the values that `apigeeInstance` takes in the client fixture, which is how `baseOf`
 * finds the address prefix for a client.
 */
const BASES = { apiApigee: '/sandbox/apigee/', apiBusinessApigee: '/sandbox/apigee-business/', apiUrlHybridApigee: '/sandbox/apigee-hybrid/' };
const SSO_URL = '/sandbox/site/app/login/tokenSSO';
const LDV = 'm/sinistre/hblo/v1/ligne-de-vie';
const ANALYZE = 'zelros/services-transverses/documents/v1/analyze';

type ApiKey = 'apiLigneDeVieHBLO' | 'apiZelrosDocument';
const clientOf = (apiKey: ApiKey): GatewayClient => readFixture<Record<ApiKey, GatewayClient>>('apigeeConfig')[apiKey];
const baseOf = (apiKey: ApiKey): string => BASES[clientOf(apiKey).apigeeInstance as keyof typeof BASES];

/**
 * 48 random bytes give a 64-character verifier, inside the 43 to 128 characters that PKCE allows.
 * The challenge is the unpadded base64url SHA-256 of the verifier's text, not of the raw bytes, so
 * both sides must hash the encoded string.
 */
function pkcePair() {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/** A sandbox whose clock a test moves, with the individual member logged in. */
async function gateway() {
  // The date sits in an object so that the sandbox reads the current value on each clock call. A
  // test moves time by assigning `clock.now`, and everything already issued ages accordingly.
  const clock = { now: NOW };
  const app = testSandbox({ clock: () => clock.now });
  const session = ((await envelope(await postLogin(app, loginBody('100000000001A')))).Data as { Token: string }).Token;

  // `overrides` replaces single fields of the registered client, so a test can send one wrong
  // value while the others stay right.
  const authorize = (apiKey: ApiKey, challenge: string, overrides: Partial<GatewayClient> = {}) => {
    const client = { ...clientOf(apiKey), ...overrides };
    return app.request(
      `${baseOf(apiKey)}oauth/authorization_code/authorize?response_type=code&client_id=${client.clientId}` +
        `&code_challenge=${challenge}&code_challenge_method=S256&redirect_uri=${client.redirectUri}`,
    );
  };
  // Sends the form the token endpoint expects. The redirect address is repeated from the authorize
  // step, and the verifier appears here for the first time.
  const exchange = (apiKey: ApiKey, code: string, verifier: string, overrides: Partial<GatewayClient> = {}) => {
    const client = { ...clientOf(apiKey), ...overrides };
    const form = new URLSearchParams({
      client_id: client.clientId,
      client_secret: client.clientSecret,
      grant_type: 'authorization_code',
      code,
      redirect_uri: client.redirectUri,
      code_verifier: verifier,
    });
    return app.request(`${baseOf(apiKey)}oauth/authorization_code/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
  };
  const codeFor = async (apiKey: ApiKey, challenge: string) => ((await (await authorize(apiKey, challenge)).json()) as { authorization_code: string }).authorization_code;
  // Runs the whole flow with a new pair each time, so every call yields a token of its own, issued
  // at the sandbox's current time.
  const accessToken = async (apiKey: ApiKey) => {
    const { verifier, challenge } = pkcePair();
    const reply = (await (await exchange(apiKey, await codeFor(apiKey, challenge), verifier)).json()) as { access_token: string };
    return reply.access_token;
  };
  const signOn = async () => (await app.request(SSO_URL, { headers: { 'x-authent-token': session } })).text();
  const call = async (apiKey: ApiKey, path: string, init: RequestInit & { bearer?: string; sso?: string } = {}) => {
    // `??` falls back only on undefined or null, so an empty string is kept and sent. The case
    // without a sign-on token relies on this: with `||`, a valid token would be fetched instead
    // and the call would succeed.
    const bearer = init.bearer ?? (await accessToken(apiKey));
    const sso = init.sso ?? (await signOn());
    // `init.headers` is spread last so a test can add or replace a header. No content type is set
    // here: for a `FormData` body the platform has to write it itself, because it carries the
    // multipart boundary.
    return app.request(`${baseOf(apiKey)}${path}`, { ...init, headers: { Authorization: `Bearer ${bearer}`, 'X-SecurityToken': sso, ...init.headers } });
  };
  return { app, clock, session, authorize, exchange, codeFor, accessToken, signOn, call };
}

describe('the gateway', () => {
  describe('authorize step', () => {
    it('answers a code in JSON to a registered client asking with its redirect address and an S256 challenge', async () => {
      const { authorize } = await gateway();
      const reply = await authorize('apiLigneDeVieHBLO', pkcePair().challenge);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ authorization_code: expect.any(String) });
    });

    // An unknown client is answered 401, while a known client with the wrong redirect address gets
    // 400.
    it.each([
      ['an unknown client id', { clientId: 'inconnu' }, 401, 'invalid_client'],
      ['another redirect address', { redirectUri: 'https://ailleurs.exemple.fr/oauth' }, 400, 'invalid_redirect_uri'],
    ])('refuses %s', async (_, overrides, status, key) => {
      const { authorize } = await gateway();
      const reply = await authorize('apiLigneDeVieHBLO', pkcePair().challenge, overrides);
      expect(reply.status).toBe(status);
      expect(await reply.json()).toEqual({ ErrorKey: key, ErrorLibelle: expect.any(String) });
    });

    // The client id, redirect address and challenge are all the registered or valid ones; only the
    // instance in the address is wrong, so the 401 shows that registration holds per instance.
    it('refuses a client on another instance than the one it is registered on', async () => {
      const { app } = await gateway();
      const client = clientOf('apiLigneDeVieHBLO');
      const reply = await app.request(
        `${BASES.apiUrlHybridApigee}oauth/authorization_code/authorize?response_type=code&client_id=${client.clientId}` +
          `&code_challenge=${pkcePair().challenge}&code_challenge_method=S256&redirect_uri=${client.redirectUri}`,
      );
      expect(reply.status).toBe(401);
    });

    // The first request has no challenge at all. The second has a well-formed one but names the
    // `plain` method, which must be refused as well.
    it('refuses a request without an S256 challenge', async () => {
      const { app } = await gateway();
      const client = clientOf('apiLigneDeVieHBLO');
      const base = `${baseOf('apiLigneDeVieHBLO')}oauth/authorization_code/authorize?response_type=code&client_id=${client.clientId}&redirect_uri=${client.redirectUri}`;
      expect((await app.request(base)).status).toBe(400);
      expect((await app.request(`${base}&code_challenge=${pkcePair().challenge}&code_challenge_method=plain`)).status).toBe(400);
    });
  });

  describe('token endpoint', () => {
    it('exchanges a code and its verifier for an access token, the numbers as text', async () => {
      const { codeFor, exchange } = await gateway();
      const { verifier, challenge } = pkcePair();
      const reply = await exchange('apiLigneDeVieHBLO', await codeFor('apiLigneDeVieHBLO', challenge), verifier);
      expect(reply.status).toBe(200);
      // `issued_at` is in milliseconds and `expires_in` in seconds, and both are strings, so a
      // reply with bare numbers would fail here.
      expect(await reply.json()).toEqual({
        access_token: expect.any(String),
        token_type: 'Bearer',
        issued_at: String(NOW.getTime()),
        expires_in: String(ACCESS_TOKEN_SECONDS),
      });
    });

    it('refuses a verifier that does not hash to the code\'s challenge, and the code is spent', async () => {
      const { codeFor, exchange } = await gateway();
      const { verifier, challenge } = pkcePair();
      const code = await codeFor('apiLigneDeVieHBLO', challenge);
      const wrong = await exchange('apiLigneDeVieHBLO', code, pkcePair().verifier);
      expect(wrong.status).toBe(400);
      expect(await wrong.json()).toMatchObject({ ErrorKey: 'invalid_grant' });
      // The right verifier now fails too: the wrong attempt has already used up the code, so a
      // client cannot try several verifiers against one code.
      expect((await exchange('apiLigneDeVieHBLO', code, verifier)).status).toBe(400);
    });

    it('refuses a code used once already', async () => {
      const { codeFor, exchange } = await gateway();
      const { verifier, challenge } = pkcePair();
      const code = await codeFor('apiLigneDeVieHBLO', challenge);
      expect((await exchange('apiLigneDeVieHBLO', code, verifier)).status).toBe(200);
      const again = await exchange('apiLigneDeVieHBLO', code, verifier);
      expect(again.status).toBe(400);
      expect(await again.json()).toMatchObject({ ErrorKey: 'invalid_grant' });
    });

    it('refuses a code left unused too long, and a client of another instance', async () => {
      const { clock, codeFor, exchange } = await gateway();
      const { verifier, challenge } = pkcePair();
      const late = await codeFor('apiLigneDeVieHBLO', challenge);
      // The clock lands exactly on the lifetime, not past it, so the limit itself already counts
      // as expired.
      clock.now = new Date(NOW.getTime() + CODE_LIFETIME_MS);
      expect((await exchange('apiLigneDeVieHBLO', late, verifier)).status).toBe(400);
      // This code is issued after the clock moved and is therefore still fresh. The 401 that
      // follows comes from the client's identity and not from the code's age, which would give
      // 400.
      const other = await codeFor('apiLigneDeVieHBLO', challenge);
      const zelros = clientOf('apiZelrosDocument');
      expect((await exchange('apiLigneDeVieHBLO', other, verifier, { clientId: zelros.clientId, clientSecret: zelros.clientSecret })).status).toBe(401);
    });

    it('refuses a wrong client secret and another redirect address', async () => {
      // Each attempt asks for a new code, because a code can be spent by a failed exchange.
      // Reusing one would leave it unclear whether the secret, the redirect address or the spent
      // code caused the refusal.
      const { codeFor, exchange } = await gateway();
      const { verifier, challenge } = pkcePair();
      const secret = await exchange('apiLigneDeVieHBLO', await codeFor('apiLigneDeVieHBLO', challenge), verifier, { clientSecret: 'faux' });
      expect(secret.status).toBe(401);
      expect(await secret.json()).toMatchObject({ ErrorKey: 'invalid_client' });
      const redirect = await exchange('apiLigneDeVieHBLO', await codeFor('apiLigneDeVieHBLO', challenge), verifier, { redirectUri: 'https://ailleurs.exemple.fr/oauth' });
      expect(redirect.status).toBe(400);
    });
  });

  describe('sign-on token of the site', () => {
    it('is given as text for a live member session, and refused with 401 otherwise', async () => {
      const { app, signOn } = await gateway();
      // 43 characters is the length of 32 bytes in unpadded base64url. The anchors also make sure
      // that the body is the bare token, with no JSON quotes around it.
      expect(await signOn()).toMatch(/^[A-Za-z0-9_-]{43}$/);
      expect((await app.request(SSO_URL)).status).toBe(401);
      expect((await app.request(SSO_URL, { headers: { 'x-authent-token': 'inconnu' } })).status).toBe(401);
    });
  });

  describe('home-claim timeline', () => {
    it('answers the member\'s claim, with the member\'s number', async () => {
      const { call } = await gateway();
      // The address holds only the claim number, so the `NumeroSocietaire` in the reply has to
      // come from the member behind the sign-on token.
      const reply = await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/260211734`);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toMatchObject({ NumeroSinistre: '260211734', NumeroSocietaire: '100000000001A', IndexEtapeActive: 2 });
    });

    it('answers a claim it does not know with the gateway\'s error', async () => {
      const { call } = await gateway();
      const reply = await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/999999999`);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ ErrorKey: 'SINISTRE_INCONNU', ErrorLibelle: 'Ce sinistre est introuvable.' });
    });

    it('refuses an expired access token with 401, and takes a new one', async () => {
      const { clock, accessToken, signOn, call } = await gateway();
      // Both tokens are taken before the clock moves and passed explicitly afterwards. Left out,
      // `call` would fetch new ones at the later time and the expiry would never be reached.
      const bearer = await accessToken('apiLigneDeVieHBLO');
      const sso = await signOn();
      // One millisecond before the end the token still works; at exactly `ACCESS_TOKEN_SECONDS` *
      // 1000 it is refused.
      clock.now = new Date(NOW.getTime() + ACCESS_TOKEN_SECONDS * 1000 - 1);
      expect((await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/260211734`, { bearer, sso })).status).toBe(200);
      clock.now = new Date(NOW.getTime() + ACCESS_TOKEN_SECONDS * 1000);
      const expired = await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/260211734`, { bearer, sso });
      expect(expired.status).toBe(401);
      expect(await expired.json()).toMatchObject({ ErrorKey: 'invalid_access_token' });
      // The same sign-on token is sent again with a new access token and passes, so the 401 just
      // before was due to the access token alone.
      expect((await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/260211734`, { sso })).status).toBe(200);
    });

    // Each row is a function of the gateway under test, because a token means something only to
    // the sandbox that issued it. The first row needs this: its token is genuine but belongs to
    // the other API.
    it.each([
      ['an access token of the other API', async (g: Awaited<ReturnType<typeof gateway>>) => ({ bearer: await g.accessToken('apiZelrosDocument') })],
      ['an unknown access token', async () => ({ bearer: 'inconnu' })],
      ['no sign-on token', async () => ({ sso: '' })],
      ['an unknown sign-on token', async () => ({ sso: 'inconnu' })],
    ])('refuses %s with 401', async (_, tokens) => {
      const g = await gateway();
      const reply = await g.call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/260211734`, await tokens(g));
      expect(reply.status).toBe(401);
    });

    // Follows one declaration across both sides: it is checked and declared on the site, then read
    // back through the site's list, the gateway's timeline and the gateway's document. All of it
    // must run on a single sandbox, since the reference is created along the way.
    it('lists a home declaration sent on this sandbox at once, with a first timeline and its declaration document', async () => {
      const { app, session, call } = await gateway();
      const HBLO = '/sandbox/site/app/WADeclarationSinistreHBLO_2_0/api';
      const post = async (path: string, body: object) =>
        envelope(await app.request(`${HBLO}${path}?securityToken=${session}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));
      // The date is written month first: '02/03/2026' comes back in the timeline as 2026-02-03,
      // the third of February.
      const SinistreHBLO = { Email: 'a@b.fr', EmailConfirmation: 'a@b.fr', Telephone: '0600000000', Date: { DateSurvenance: '02/03/2026' }, Lieu: { AdresseSinistre: { CodePostal: '44000', Commune: 'Nantes' } }, Dommages: { IsDommagesMateriels: true } };
      // On the first call `NumeroFrigo` is undefined, and `JSON.stringify` then drops the key. The
      // number returned by that check is sent with the declaration, together with a longer
      // `TableControle`.
      const envoi = (TableControle: string[], NumeroFrigo?: string) => ({ NumeroFrigo, Intercalaire: '02', CodeFormulaire: '03', TableControle, IsFormulaireCourt: true, SinistreHBLO });
      const numero = ((await post('/sinistre/controler', envoi(['CIR']))).Data as { NumeroMvtFrigo: string }).NumeroMvtFrigo;
      const declared = await post('/sinistre/declarer/4518263', envoi(['CIR', 'DOM', 'INF'], numero));
      expect(declared.Error).toMatchObject({ Success: true });
      const mouvement = (declared.Data as { Mouvement: Record<string, string> }).Mouvement;
      expect(mouvement).toMatchObject({ NumeroMvtFrigo: numero, CleReference: 'K', IsGestionPgs: true });
      for (const url of [mouvement.UrlGetPdfDeclaration!, mouvement.UrlGetPdfDetailsDommages!]) {
        // The links are absolute, while the sandbox is called in process, so only the path and
        // query are kept. The token is appended with '&', which relies on the link already having
        // a query string.
        const { pathname, search } = new URL(url);
        const pdf = await app.request(`${pathname}${search}&securityToken=${session}`);
        expect(pdf.headers.get('Content-Type')).toBe('application/pdf');
      }
      const reference = mouvement.NumeroReference!;
      const listed = await envelope(await app.request(`/sandbox/site/app/WADetailsSinistres_2_0/api/declarationSinistreHblo?securityToken=${session}`));
      // Cutting the ISO text to 19 characters removes the milliseconds and the final Z, leaving a
      // date and time without a zone.
      expect(listed.Data).toContainEqual({ DateCreation: NOW.toISOString().slice(0, 19), NatureSinistre: 'Dégât des eaux', NumeroSinistre: reference, IsSansSuite: false });
      // The reference given by the site is used on the gateway without moving the clock, which
      // shows that the claim is available there immediately.
      const timeline = await call('apiLigneDeVieHBLO', `${LDV}/ligneDeVie/${reference}`);
      expect(await timeline.json()).toMatchObject({
        NumeroSinistre: reference,
        IndexEtapeActive: 1,
        InfosSinistre: { CodePostalCommune: '44000', NomCommune: 'Nantes' },
        EvenementsDeclaration: [{ TypologieEvenement: 'DECLA21', Descriptif: 'Dégât des eaux', DateSurvenance: '2026-02-03T00:00:00' }],
      });
      const document = await call('apiLigneDeVieHBLO', `${LDV}/societaires/100000000001A/ligneDeVie/${reference}/documents/declaration?nomFichier=declaration.pdf`);
      expect(document.headers.get('Content-Type')).toBe('application/pdf');
    });

    it('gives a declaration document as a PDF, to its member only', async () => {
      const { call } = await gateway();
      const path = `${LDV}/societaires/100000000001A/ligneDeVie/260211734/documents/a1b2c3d4e5f60718293a4b5c6d7e8f90?nomFichier=declaration.pdf`;
      const reply = await call('apiLigneDeVieHBLO', path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('Content-Type')).toBe('application/pdf');
      // Latin-1 maps every byte to one character, so binary parts of the PDF survive and an
      // accented letter stored as a single byte still matches. Decoding as UTF-8 would spoil the
      // 'é' looked for below.
      const pdf = Buffer.from(await reply.arrayBuffer()).toString('latin1');
      expect(pdf.startsWith('%PDF-1.4')).toBe(true);
      expect(pdf).toContain('(Déclaration de sinistre) Tj');
      expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
      // Same tokens and claim, but another member's number in the path: 403. An unknown document
      // id under the member's own number gives 404 instead.
      expect((await call('apiLigneDeVieHBLO', path.replace('100000000001A', '100000000002A'))).status).toBe(403);
      expect((await call('apiLigneDeVieHBLO', path.replace('a1b2c3d4', 'ffffffff'))).status).toBe(404);
    });
  });

  describe('bank-document analysis', () => {
    // The default content is read from disk only when no content is passed, so a made-up name
    // works as long as the test supplies the bytes. The MIME type follows the name, not the
    // content.
    const rib = (name: string, type = 'RIB', content: BlobPart = readFileSync(new URL(`../fixtures/rib/${name}`, import.meta.url))) => {
      const form = new FormData();
      form.append('type', type);
      form.append('files', new File([content], name, { type: name.endsWith('.pdf') ? 'application/pdf' : 'image/jpeg' }));
      return form;
    };
    // Opens a new sandbox for each document and insists on status 200, so it suits only accepted
    // requests; the refusals below use `call` directly.
    const analyse = async (body: FormData) => {
      const { call } = await gateway();
      const reply = await call('apiZelrosDocument', ANALYZE, { method: 'POST', body });
      expect(reply.status).toBe(200);
      return (await reply.json()) as { documents: { document_type: string; fields: { code: string; value: string }[]; warnings: { code: string }[] }[] };
    };

    // The last two digits of the third IBAN are 86 instead of 85, which breaks its check digits;
    // it is still returned as read, with a warning. The inner double quotes are part of that
    // warning's code, so they must stay.
    it.each([
      ['rib-complet.pdf', 'FR7630001007941234567890185', []],
      ['rib-iban-illisible.pdf', 'Unrecognized field', [{ code: 'ManyUnrecognizedFields' }]],
      ['rib-invalide.pdf', 'FR7630001007941234567890186', [{ code: '"InvalidRib"' }]],
    ])('reads the fixture %s by its content', async (name, iban, warnings) => {
      const [document] = (await analyse(rib(name))).documents;
      expect(document.document_type).toBe('RIB');
      // `arrayContaining` ignores order and allows further fields, whereas the warnings are
      // compared exactly, an empty list included.
      expect(document.fields).toEqual(expect.arrayContaining([{ code: 'IBAN', value: iban }, { code: 'BIC', value: 'SBXAFRPPXXX' }, { code: 'account_owner', value: 'M CAMILLE MARTIN' }]));
      expect(document.warnings).toEqual(warnings);
    });

    // The two outcomes differ: a picture gives no document at all, while a PDF without bank
    // details gives one document of type AUTRE. The file names suggest a RIB in both cases and
    // must not influence the result.
    it('finds no RIB in a picture, whatever its name, nor in another PDF', async () => {
      expect((await analyse(rib('rib-complet.jpg', 'RIB', new Uint8Array([0xff, 0xd8, 0xff, 0xe0])))).documents).toEqual([]);
      const autre = await analyse(rib('rib.pdf', 'RIB', onePagePdf('Attestation d’assurance')));
      expect(autre.documents.map((d) => d.document_type)).toEqual(['AUTRE']);
    });

    it('refuses another document type, no file, or a body that is not multipart', async () => {
      const { call } = await gateway();
      expect((await call('apiZelrosDocument', ANALYZE, { method: 'POST', body: rib('rib-complet.pdf', 'CNI') })).status).toBe(400);
      const empty = new FormData();
      empty.append('type', 'RIB');
      expect((await call('apiZelrosDocument', ANALYZE, { method: 'POST', body: empty })).status).toBe(400);
      // The content type passes through `init.headers`, so this request reaches the endpoint as
      // JSON with valid tokens, and only its format is wrong.
      const json = await call('apiZelrosDocument', ANALYZE, { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } });
      expect(json.status).toBe(400);
      expect(await json.json()).toMatchObject({ ErrorKey: 'REQUETE_INVALIDE' });
    });

    // Mirrors the timeline case in the other direction. The document and sign-on token are valid
    // and the access token is live, so the 401 shows that a token works only for the API whose
    // client obtained it.
    it('refuses an access token of the timeline API', async () => {
      const g = await gateway();
      const reply = await g.call('apiZelrosDocument', ANALYZE, { method: 'POST', body: rib('rib-complet.pdf'), bearer: await g.accessToken('apiLigneDeVieHBLO') });
      expect(reply.status).toBe(401);
    });
  });
});
