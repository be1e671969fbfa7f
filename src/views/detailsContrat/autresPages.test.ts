/*
 * Mounts the detail pages of six kinds of contract against a fake server and checks what each
 * shows for a given server detail. Every test goes through `page`, which builds its own injector,
 * registers one contract, queues the answer to the detail request and mounts the view. The tests
 * then read the rendered text, look buttons up by label and inspect the stubbed download. Account
 * data, token and server answer must be in place before the mount, since the page asks for its
 * detail from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createLazyTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { installGlobalFunctions } from '@/app/globals';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ContratZQ from './contratZQ.vue';
import ContratRZE from './contratRZE.vue';
import ContratSANT from './contratSANT.vue';
import ContratUJK from './contratUJK.vue';
import ContratYXL from './contratYXL.vue';
import ContratBOXI from './contratBOXI.vue';

// Passes HTML through unchanged, so the expectations see the text as the page handed it over.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => html }));

// The sections of every page share one accordion group: a page left mounted would close its own as the next opens.
enableAutoUnmount(afterEach);

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/** A detail page of the contract `type`, its detail `detail` loaded from the fake server. */
async function page(view: Component, type: string, detail: object) {
  // The id 77 has to agree with the `numero` registered below and with the end of the request
  // address. The `xtn2` value comes back as the last argument of the download checked in the
  // health tests.
  const navigation = new FakeNavigation();
  navigation.route = { path: '/contrats/details', parent: '/contrats', xtn2: '2', params: { id: '77' } };
  const { i, platform } = createLazyTestInjector({ AppNavigation: navigation });
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  await i.get('ContratsModel').mapMetier({ contrats: [{ numero: '77', intercalaire: '05', type, libelle: 'Mon contrat' }] });
  i.get('ProfileModel').token = 'T1';
  // Months of a `Date` count from 0, so 3 is April, in step with `moisEcheance: 4`. The health
  // page turns this into "1er avril".
  Object.assign(i.get('SocietaireModel'), { numeroSocietaire: '100000000014A', moisEcheance: 4, dateEcheance: new Date(2027, 3, 1) });
  // `detail` is spread last, so a test can override `intercalaire` in the answer, while the
  // address keeps 05.
  platform.http.on('GET', `/api/contrat/${type}/05/77`, ok({ intercalaire: '05', ...detail }));
  // Stubbed so that a click hands nothing over and only the arguments are recorded.
  const download = vi.spyOn(i.get('HandOffService'), 'download').mockReturnValue(undefined);
  const wrapper = mount(view, {
    global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] },
  });
  await flushPromises();
  // The whole label must match, case included: the family and accident pages write "Conditions
  // Générales", the health page "conditions générales".
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label);
  return { wrapper, download, button };
}

describe('family and accident pages', () => {
  // Both rows send the same `urlCG`, so it is the tariff that decides whether the link appears.
  it.each([
    ['F4', false],
    ['F2', true],
  ])('the family cover of tariff %s shows the general-conditions link: %s', async (CodeTarif, shown) => {
    const { button, wrapper } = await page(ContratZQ, 'ZQ', { CodeTarif, urlCG: '/cg.pdf', isEnfantPlusDe18Ans: true });
    expect(Boolean(button('Consulter les Conditions Générales'))).toBe(shown);
    expect(wrapper.text()).toContain('Votre enfant va avoir 18 ans avant la prochaine échéance annuelle de votre contrat');
  });

  it('the accident cover shows its own notice, whose "Voir les conditions" shows and hides the conditions', async () => {
    const { button, wrapper } = await page(ContratRZE, 'RZE', { isEnfantPlusDe18Ans: true, urlCG: '/cg.pdf' });
    expect(wrapper.text()).toContain('Vos enfants majeurs* résidant en permanence sous votre toit');
    expect(wrapper.text()).not.toContain('Votre enfant va avoir 18 ans');
    expect(button('Consulter les Conditions Générales')).toBeDefined();
    // A function, because the text has to be read again after each click. The button keeps its
    // label in both states, so the same lookup finds it twice.
    const conditions = () => wrapper.text().includes('Enfants célibataires');
    expect(conditions()).toBe(false);
    await button('Voir les conditions')!.trigger('click');
    expect(conditions()).toBe(true);
    await button('Voir les conditions')!.trigger('click');
    expect(conditions()).toBe(false);
  });
});

describe('health page', () => {
  // Only the guarantee code varies between the health tests, so each difference they check comes
  // from that code.
  const sante = (CodeGarantieSouscripteur: string) => ({
    CodeGarantieSouscripteur,
    DateResiliation: '2027-03-31T00:00:00',
    urlCG: '/cg-sante.pdf',
    LibelleProtectionHospitaliere: 'Chambre particulière',
    Beneficiaires: [{ Nom: 'GARNIER Lucie', LibelleGarantieSante: 'Hospitalisation Économique', UrlFormule: '/formule.pdf' }],
  });

  it('"C1" shows the end date for the due month and no general conditions', async () => {
    const { wrapper, button } = await page(ContratSANT, 'SANT', sante('C1'));
    expect(wrapper.text()).toContain('Echéance principale: 31/03/2027');
    expect(wrapper.text()).not.toContain('1er avril');
    expect(button('Consulter les conditions générales')).toBeUndefined();
    expect(wrapper.text()).not.toContain('Garanties facultatives');
  });

  it('"CA" keeps the due month and the general conditions, hides the optional guarantees', async () => {
    const { wrapper, button } = await page(ContratSANT, 'SANT', sante('CA'));
    expect(wrapper.text()).toContain('Echéance principale: 1er avril');
    expect(button('Consulter les conditions générales')).toBeDefined();
    expect(wrapper.text()).not.toContain('Garanties facultatives');
  });

  it('shows the optional guarantees otherwise, and downloads a formula under its label without accents', async () => {
    const { wrapper, button, download } = await page(ContratSANT, 'SANT', sante('F2'));
    expect(wrapper.text()).toContain('Protection hospitalière: Chambre particulière');
    // The detail holds no contribution, and the page is expected to print it as zero.
    expect(wrapper.text()).toContain('Cotisation annuelle TTC: 0,00');
    await button('Hospitalisation Économique')!.trigger('click');
    await flushPromises();
    // The label gives the file name: "É" becomes "E", the space an underscore, and ".pdf" is
    // added.
    expect(download).toHaveBeenCalledWith('/formule.pdf', 'Hospitalisation_Economique.pdf', 'application/pdf', 'test', '2');
  });
});

describe('amounts and lists on the pages', () => {
  it('the remote-surveillance page shows "29,90" as a euro amount and leaves blank options out', async () => {
    const { wrapper } = await page(ContratUJK, 'UJK', { Sites: [{ CodePostal: '44000', Commune: { Nom: 'Nantes' }, Formule: 'Sérénité', Options: ['Caméra', ' ', 'Fumée'], MontantAbonnement: '29,90' }] });
    // `\s` also matches no-break spaces, so an amount formatted with one still compares equal to
    // the plain-space text.
    const text = wrapper.text().replace(/\s+/g, ' ');
    expect(text).toContain('Abonnement mensuel TTC : 29,90 €');
    expect(text).toContain('Options(s) : Caméra, Fumée');
    expect(text).toContain('44000 Nantes');
  });

  // The amount arrives as text with a decimal comma. Zero and the non-numeric "n/c" both drop the
  // line, and neither may surface as NaN.
  it.each([
    ['0,00', false],
    ['12,50', true],
    ['n/c', false],
  ])('the provident page with a contribution of %s shows it: %s', async (MontantTTC, shown) => {
    const { wrapper } = await page(ContratYXL, 'PREV', { MontantTTC, AnneeTarif: '2026' });
    expect(wrapper.text().includes('Cotisation annuelle TTC')).toBe(shown);
    expect(wrapper.text()).not.toContain('NaN');
  });

  // `NombreMoteur` is 2 in both rows: the engine records, not the count, bring the lines up.
  it.each([
    ['two engines and no engine records', [], false],
    ['two engines and their records', [{ Marque: 'Yamaha' }, { Marque: '' }], true],
  ])('the boat page with %s shows the engine lines: %s', async (_, Moteurs, shown) => {
    const { wrapper } = await page(ContratBOXI, 'BOXI', { NombreMoteur: 2, Moteurs, NomEmbarcation: 'Mistral' });
    expect(wrapper.text()).toContain('Nom : Mistral');
    expect(wrapper.text().includes('Nombre de moteurs')).toBe(shown);
    if (shown) expect(wrapper.text()).toContain('Marque(s) : Yamaha');
  });
});
