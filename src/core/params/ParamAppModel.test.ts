/*
 * Checks the application's parameters: built-in defaults, the server record laid over them, the
 * return to defaults on `clear`, the stored acceptance of the terms, and the remote configuration
 * that starts the crash reporter and the bot-protection script. `setup` builds a new injector,
 * page and set of globals at each call, so nothing passes between two setups but a key-value store
 * handed to both. Effects outside the model are read from the fake reporter, the page and the
 * globals object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import { CODESDISTRIBUTEUR } from '@/core/constants/CODESDISTRIBUTEUR';
import { TEL } from '@/core/constants/TEL';
import { URL } from '@/core/constants/URL';
import { LOCAL_STORE_PREFIX } from '@/core/storage/LocalStore';
import { FakeCrashReporter } from '@/platform/testing/FakeCrashReporter';
import { MemoryKeyValueStore } from '@/platform/testing/MemoryKeyValueStore';
import { BOT_PROTECTION_KEY_GLOBAL, BOT_PROTECTION_OPTIONS_GLOBAL, BOT_PROTECTION_SCRIPT_ID, DatadomeService } from './datadomeService';
import type { Parametres, RemoteConfig } from './types';

const GATEWAY = { apigeeInstance: 'apiApigee', clientId: 'client-hblo', clientSecret: 'secret-hblo', redirectUri: 'https://exemple.fr/oauth' };

/**
 * The overrides are spread last, so a field given as undefined replaces the default and stays in
 * the record as a key without a value.
 */
const serveur = (overrides: Partial<Parametres> = {}): Parametres => ({
  numTelContact: '+33100000010',
  numTelContactPro: '+33100000011',
  numTelAssistance: '+33100000012',
  numTelSinistre: '+33100000013',
  numTelSinistrePro: '+33100000014',
  numTelUG49: '+33100000015',
  emailUG49: 'ug49@exemple.fr',
  urlSiteMobile: 'https://m.exemple.fr/',
  libelleSite: 'exemple.fr',
  urlSiteSourdline: 'https://sourds.exemple.fr/',
  codeDistributeur: 'F',
  apigeeConfig: { apiLigneDeVieHBLO: GATEWAY },
  oktaConfig: { passwordVersion: 1 },
  ...overrides,
});

/**
 * The only host `setup` allows scripts from: an address elsewhere must be refused.
 */
const SCRIPT_HOST = 'protection.exemple.fr';

// A page of its own for each test; a script added to it counts as loaded without any download.
let page: Window | undefined;
/**
 * Assigned by `setup`: nothing may read it before that call, and after a second one it is the
 * newer page.
 */
let document: Document;

afterEach(async () => {
  await page?.happyDOM.close();
  page = undefined;
});

/**
 * Pass the same `kv` to two calls to imitate two starts on one device; without it, a call does not
 * see what an earlier one stored.
 */
function setup(options: { kv?: MemoryKeyValueStore; disableCrashReporter?: boolean } = {}) {
  page = new Window({ settings: { handleDisabledFileLoadingAsSuccess: true } });
  document = page.document as unknown as Document;
  const crash = new FakeCrashReporter();
  // The service writes its globals into this plain object instead of the real global scope, so a
  // test can compare the whole of it.
  const globals: Record<string, unknown> = {};
  const datadome = new DatadomeService({ document, globals, scriptHosts: [SCRIPT_HOST] });
  const { i, platform } = createTestInjector({
    CrashReporter: crash,
    datadomeService: datadome,
    ENV: { ...ENV, name: 'recette', disableCrashReporter: options.disableCrashReporter },
    ...(options.kv ? { KeyValueStore: options.kv } : {}),
  });
  return { model: i.get('ParamAppModel'), crash, globals, i, platform };
}

/**
 * Looks up the current page at each call, and by selector rather than `getElementById`, so that a
 * duplicate with the same id would be counted too.
 */
const scripts = () => document.querySelectorAll(`script#${BOT_PROTECTION_SCRIPT_ID}`);

describe('ParamAppModel', () => {
  it('starts from the built-in numbers, the site and the distributor code, logged out', () => {
    const { model } = setup();
    expect(model).toMatchObject({
      numTelContact: TEL.PLATFORME,
      numTelSinistrePro: TEL.SINISTRE_PRO,
      libelleSite: URL.LIBELLE_TERVIO,
      urlSiteMobile: ENV.tervio,
      codeDistributeur: CODESDISTRIBUTEUR.Tervio,
      isConnected: false,
      cguAccepted: false,
      needUpdateMail: false,
      logjs: false,
      datadome: false,
    });
  });

  describe('mapMetier', () => {
    it('copies the server record, and a field it lacks empties the model\'s', async () => {
      const { model } = setup();
      await model.mapMetier(serveur());
      expect(model).toMatchObject({ numTelContact: '+33100000010', emailUG49: 'ug49@exemple.fr', codeDistributeur: 'F' });
      expect(model.oktaConfig.passwordVersion).toBe(1);

      // Covers both ways a field can be lacking: two keys are taken out of the record, while
      // `numTelUG49` is present but undefined.
      const { numTelContact: _, apigeeConfig: __, ...sansNumero } = serveur({ numTelUG49: undefined });
      await model.mapMetier(sansNumero);
      expect([model.numTelContact, model.numTelUG49, model.urlSite]).toEqual(['', '', '']);
      // A lacking configuration becomes an empty object, so code may look up an entry in it
      // without testing for undefined first.
      expect(model.apigeeConfig).toEqual({});
      // The record still holds this field, so it must not be emptied with the others.
      expect(model.emailUG49).toBe('ug49@exemple.fr');
    });

    it('empties every server field for a missing record', async () => {
      const { model } = setup();
      // Filled first: otherwise the fields might show the built-in defaults or a start value
      // instead of the effect of the null record.
      await model.mapMetier(serveur());
      await model.mapMetier(null);
      expect([model.numTelAssistance, model.libelleSite, model.codeDistributeur]).toEqual(['', '', '']);
      expect([model.apigeeConfig, model.oktaConfig]).toEqual([{}, {}]);
    });
  });

  describe('clear', () => {
    it('restores the built-in defaults and keeps the server\'s other fields and settings', async () => {
      const { model } = setup();
      await model.mapMetier(serveur());
      // Every flag is set to true, so the ones that `clear` resets can be told from `datadome`,
      // which it leaves alone.
      Object.assign(model, { isConnected: true, needUpdateMail: true, logjs: true, datadome: true });
      await model.clear();
      // Two groups: the fields with a built-in value go back to it and the session flags to false,
      // whereas the last three, like the two configurations below, keep what they held before the
      // call.
      expect(model).toMatchObject({
        numTelContact: TEL.PLATFORME,
        numTelContactPro: TEL.PLATFORME_PRO,
        urlSiteMobile: ENV.tervio,
        libelleSite: URL.LIBELLE_TERVIO,
        codeDistributeur: CODESDISTRIBUTEUR.Tervio,
        isConnected: false,
        needUpdateMail: false,
        logjs: false,
        numTelUG49: '+33100000015',
        urlSiteSourdline: 'https://sourds.exemple.fr/',
        datadome: true,
      });
      expect(model.apigeeConfig).toEqual({ apiLigneDeVieHBLO: GATEWAY });
      expect(model.oktaConfig).toEqual({ passwordVersion: 1 });
    });

    it('reads the terms flag again from the store', async () => {
      const { model, i } = setup();
      // Set in memory only, without `acceptCgu`, so the store knows nothing of it and `clear`
      // brings the flag back to false.
      model.cguAccepted = true;
      await model.clear();
      expect(model.cguAccepted).toBe(false);
      // The reverse case: the store alone is changed, under the prefixed name, and the next
      // `clear` must pick it up.
      i.get('KeyValueStore').setItem(`${LOCAL_STORE_PREFIX}AccepteCGU`, 'true');
      await model.clear();
      expect(model.cguAccepted).toBe(true);
    });
  });

  describe('acceptCgu', () => {
    it('is remembered by the next start on the same device', async () => {
      // The first two setups share this store, as two starts on one device would. The third gets
      // none and so starts with the terms not accepted.
      const kv = new MemoryKeyValueStore();
      await setup({ kv }).model.acceptCgu();
      expect(kv.getItem(`${LOCAL_STORE_PREFIX}AccepteCGU`)).toBe('true');
      expect(setup({ kv }).model.cguAccepted).toBe(true);
      expect(setup().model.cguAccepted).toBe(false);
    });
  });

  describe('mapConfig', () => {
    // `pourcentage` is a fraction despite its name: 0.25 reaches the reporter unchanged as its
    // sample rate.
    const crashConfig = { active: true, dsn: 'https://cle@rapports.exemple.fr/12', pourcentage: 0.25 };
    const botConfig = { active: true, url: `https://${SCRIPT_HOST}/tags.js`, key: 'CLE-CLIENT' };

    // The inactive entries still carry their addresses, which shows that `active: false` alone is
    // enough to start nothing.
    it.each<[string, RemoteConfig | null]>([
      ['logjs inactive and datadome absent', { logjs: { active: false, dsn: crashConfig.dsn } }],
      ['both inactive', { logjs: { ...crashConfig, active: false }, datadome: { ...botConfig, active: false } }],
      ['an empty configuration', {}],
      ['no configuration', null],
    ])('starts nothing for %s', async (_, config) => {
      const { model, crash } = setup();
      await model.mapConfig(config);
      expect([model.logjs, model.datadome]).toEqual([false, false]);
      expect(crash.started).toBe(false);
      expect(scripts()).toHaveLength(0);
    });

    it('starts the crash reporter with the release, the environment and the sample rate', async () => {
      const { model, crash } = setup();
      await model.mapConfig({ logjs: crashConfig });
      expect(model.logjs).toBe(true);
      // Comparing the whole list also proves that there was a single start. "recette" is the
      // environment name given by `setup`, and the release comes from the build's `ENV`.
      expect(crash.starts).toEqual([{ dsn: crashConfig.dsn, release: ENV.versionApp, environment: 'recette', sampleRate: 0.25 }]);
    });

    it('keeps the crash reporter off when the build switches it off', async () => {
      // The remote configuration says active, but the build's switch wins, and `logjs` stays false
      // to match what really runs.
      const { model, crash } = setup({ disableCrashReporter: true });
      await model.mapConfig({ logjs: crashConfig });
      expect(model.logjs).toBe(false);
      expect(crash.started).toBe(false);
    });

    it('injects the bot-protection script once, however often it is asked', async () => {
      const { model, globals } = setup();
      // The same configuration arrives twice; the second call must find the script in place and
      // add none, while the model's flag stays true.
      await model.mapConfig({ datadome: botConfig });
      await model.mapConfig({ datadome: botConfig });
      expect(model.datadome).toBe(true);
      const found = scripts();
      expect(found).toHaveLength(1);
      const script = found[0] as HTMLScriptElement;
      expect([script.src, script.async, script.parentElement]).toEqual([botConfig.url, true, document.body]);
      expect(globals[BOT_PROTECTION_KEY_GLOBAL]).toBe('CLE-CLIENT');
      expect(globals[BOT_PROTECTION_OPTIONS_GLOBAL]).toEqual({ requestListener: true, withCredentials: true });
    });

    // The last column is what the warning must say: the host when the address can be parsed, a
    // fixed phrase when it cannot. The plain http case uses the allowed host, so only its scheme
    // can cause the refusal.
    it.each([
      ['a host not on the allow-list', 'https://ailleurs.exemple.fr/tags.js', 'ailleurs.exemple.fr'],
      ['plain http', `http://${SCRIPT_HOST}/tags.js`, SCRIPT_HOST],
      ['an address that is not one', 'pas une adresse', 'not a valid address'],
    ])('skips the script from %s with one warning', async (_, url, said) => {
      // Silenced and recorded, so that the calls can be counted and their text read.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { model, globals } = setup();
      // The first address carries a query, the second does not. Both are refused, yet only one
      // warning is expected for the two calls.
      await model.mapConfig({ datadome: { ...botConfig, url: `${url}?cle=secrete` } });
      await model.mapConfig({ datadome: { ...botConfig, url } });
      expect(model.datadome).toBe(false);
      expect(scripts()).toHaveLength(0);
      // The key and the options must not be set either when the script is refused.
      expect(globals).toEqual({});
      expect(warn).toHaveBeenCalledTimes(1);
      expect(String(warn.mock.calls[0][0])).toContain(said);
      // The warning may name the host, but neither the path nor the query of the address, which
      // could hold a key.
      expect(String(warn.mock.calls[0][0])).not.toMatch(/secrete|tags\.js/);
    });
  });
});
