/*
 * Checks the four business-premises pages, from the general conditions they share to the headings,
 * premises, guarantees and deductibles that set them apart. `page` takes a key that selects the
 * view, the contract's category and the request address, then mounts the view on a fake server
 * answer with the clock held in November 2026. It returns readers that flatten the rendered lines,
 * so the tests compare plain strings. The same guarantee ranks are styled differently from page to
 * page, which is why each page has its own expectations by CSS class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import type { Component } from 'vue';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { createLazyTestInjector } from '@/app/testing';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ContratGYFEASS from './contratGYFEASS.vue';
import ContratGYFEMPRO from './contratGYFEMPRO.vue';
import ContratGYFELEC from './contratGYFELEC.vue';
import ContratGYFECAD from './contratGYFECAD.vue';

// The HTML goes through as it is, so markup such as the line breaks of an address can be matched
// directly.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => html }));

// The sections of every mounted page share one accordion group: a page left mounted would close its own.
enableAutoUnmount(afterEach);

const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * All four contracts are registered with type "GYFE", so the category is what distinguishes them
 * in the contract list. The key itself goes into the route and the request address.
 */
const CATEGORIE = { GYFEASS: 'ASS', GYFEMPRO: 'MPRO', GYFELEC: 'LEC', GYFECAD: 'CAD' } as const;
type Cle = keyof typeof CATEGORIE;
/**
 * Typed as a `Record` over the keys, so a key added to `CATEGORIE` without a view here fails type
 * checking.
 */
const PAGE: Record<Cle, Component> = { GYFEASS: ContratGYFEASS, GYFEMPRO: ContratGYFEMPRO, GYFELEC: ContratGYFELEC, GYFECAD: ContratGYFECAD };

/**
 * One guarantee row. In the expectations below, rows of block "G" come out as guarantees and rows
 * of block "F" as deductibles, with the rank choosing the style.
 */
const g = (codeBloc: string, Rang: number, texte: string) => ({ libelles: [{ texte, popup: '' }], codeBloc, Rang });
const adresse = { rue: '14 rue du Commerce', batiment: 'Bât. B', lieuDit: 'Les Ponts', commune: { CodePostal: '49100', Nom: 'Angers' } };

/** The page of a key on the server detail given; the due month is read in November. */
async function page(cle: Cle, detail: object) {
  // Only `Date` is replaced: timers stay real, so the awaits and `flushPromises` below still
  // complete. It must happen before the mount, as the page reads the date while rendering. Month
  // 10 is November.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 10, 3) });
  const navigation = new FakeNavigation();
  navigation.route = { path: `/contrats/details/${cle}/:id`, parent: 'historyBack', xtn2: '2', params: { id: '5207391' } };
  const { i, platform } = createLazyTestInjector({ AppNavigation: navigation });
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  // The number shown in the page header is built from this one and the `intercalaire`, giving
  // "100000000013A 01", not from the contract's own 5207391.
  i.get('SocietaireModel').numeroSocietaire = '100000000013A';
  await i.get('ContratsModel').mapMetier({ contrats: [{ numero: '5207391', intercalaire: '01', type: 'GYFE', categorie: CATEGORIE[cle], libelle: 'Mon contrat pro' }] });
  i.get('ProfileModel').token = 'T1';
  // Defaults for every test: the due month 9 reads "1er septembre". `detail` comes last, so its
  // fields win over them.
  platform.http.on('GET', `/api/contrat/${cle}/01/5207391`, ok({ intercalaire: '01', dateSituation: '2026-12-30T14:30:00', dateEcheance: 9, ...detail }));
  const download = vi.spyOn(i.get('HandOffService'), 'download').mockReturnValue(undefined);
  const view = mount(PAGE[cle], {
    global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => (installInjector(app, i), installGlobalFunctions(app, i)) }] },
  });
  await flushPromises();
  // The real clock returns only once the loaded detail has been rendered under the fixed date.
  vi.useRealTimers();
  // The page's lines, one after the other.
  const texte = () =>
    view
      .findAll('p, h3, .formule__garantie, .cotisation-gyfe__franchise')
      .map((l) => l.text().replace(/\s+/g, ' ').trim())
      .join(' ');
  const sections = () => view.findAll('.q-expansion-item .q-item__label').map((s) => s.text());
  // The lines come in document order, so comparing the array with `toEqual` checks both the order
  // and that no further line has the class.
  const lignes = (classe: string) => view.findAll(classe).map((l) => l.text().replace(/\s+/g, ' ').trim());
  return { view, texte, sections, lignes, download };
}

describe('business-premises contract pages', () => {
  // `Object.keys` is typed as `string[]`, hence the cast back to the keys.
  it.each(Object.keys(PAGE) as Cle[])('%s: the due month from the contract, and the general conditions by address', async (cle) => {
    const { view, texte, download } = await page(cle, { urlCG: '/cg.pdf', CG: '' });
    expect(texte()).toContain('Numéro de contrat: 100000000013A 01');
    expect(texte()).toContain('Echéance principale au: 1er septembre');
    // If the button is missing, the click is skipped and the download expectation below fails
    // instead.
    await view.findAll('button').find((b) => b.text() === 'Consulter les Conditions Générales')?.trigger('click');
    expect(download).toHaveBeenCalledWith('/cg.pdf', `cg-${cle.toLowerCase()}.pdf`, 'application/pdf', `conditions_generales::${cle}`, '2');
  });

  it('association "F2": its activity, its premises, its cover by rank and its contribution', async () => {
    const { view, texte, sections, lignes } = await page('GYFEASS', {
      codeFormule: 'F2',
      codeActivite: '9618',
      libelleEffectif: '80',
      capital: '15 000 €',
      surface: 120,
      libelleQualite: 'Locataire',
      adresse: { ...adresse, bureauDistribution: 'ANGERS' },
      montantCotisationAnnuelleTTC: 386.4,
      dateTarif: '2026-01-01T00:00:00',
      garanties: [g('G', 1, 'Responsabilité civile'), g('G', 3, 'Défense'), g('G', 2, 'Dommages'), g('F', 1, 'Générale : 150 €'), g('F', 2, 'Vol : 300 €')],
    });
    expect(sections()).toEqual(['Ma situation', 'Mon local', 'Ma Formule', 'Ma cotisation/Mes franchises']);
    // The budget is absent from the detail and must read "non connu". The tariff year is taken
    // from `dateTarif`, and 386.4 is printed with two decimals.
    for (const line of [
      'Activité: Association sportive affilié à une Fédération',
      'Budget annuel maximum: non connu',
      "Nombre d'adhérents: 80",
      'La valeur totale du contenu: 15 000 €',
      'Superficie: 120 m²',
      'Qualité: Locataire',
      'Responsabilité civile + locaux',
      'Votre cotisation annuelle TTC (Tarif 2026): 386,40 €',
    ]) {
      expect(texte()).toContain(line);
    }
    // The address of the association's premises takes three lines.
    expect(view.findAll('p').find((p) => p.text().startsWith('Adresse:'))?.html()).toMatch(/14 rue du Commerce<br[^>]*>49100<br[^>]*>Angers/);
    // On this page rank 1 is a subtitle, rank 3 a title and rank 2 a plain line.
    expect(lignes('.formule__garantie--soustitre')).toEqual(['Responsabilité civile']);
    expect(lignes('.formule__garantie--titre')).toEqual(['Défense']);
    expect(lignes('.formule__garantie--ligne')).toEqual(['Dommages']);
    // The deductible of rank 1 stands bare, while the one of rank 2 gets a leading dash.
    expect(lignes('.cotisation-gyfe__franchise')).toEqual(['Générale : 150 €', '- Vol : 300 €']);
  });

  it('association "F1" of contribution 0: no premises, and the amount without its words', async () => {
    const { view, texte, sections } = await page('GYFEASS', { codeFormule: 'F1', montantCotisationAnnuelleTTC: 0, dateTarif: '2026-01-01' });
    expect(sections()).not.toContain('Mon local');
    expect(texte()).toContain('Responsabilité civile associative');
    // The anchors prove that the line holds nothing but the amount, and `\s` accepts a no-break
    // space before the euro sign.
    expect(view.find('.cotisation-gyfe__ligne').text()).toMatch(/^0,00\s€$/);
    expect(texte()).not.toContain('Votre cotisation annuelle');
  });

  it.each([
    ['F1', 'Responsabilité civile', false],
    ['F3', 'Locaux Pro', true],
    ['F4', 'Locaux Pro + Mobilité', true],
  ])('professional "%s": heading %s, premises %s', async (codeFormule, titre, local) => {
    const { sections, lignes } = await page('GYFEMPRO', { codeFormule });
    expect(lignes('.formule__titre')).toEqual([titre]);
    expect(sections().includes('Mon local')).toBe(local);
  });

  it('professional premises: the operating address on one line, the storage one unknown, and no contribution without a tariff date', async () => {
    // `montantTTC` is sent without `dateTarif`, so the contribution must stay hidden although the
    // amount is known. The deductibles do not depend on it and still appear.
    const { texte } = await page('GYFEMPRO', {
      codeFormule: 'F3',
      montantContenu: 30000,
      localExploitation: { adresse, surface: 140, codeQualiteOccupant: 'Locataire' },
      montantTTC: 1450.2,
      garanties: [g('F', 1, 'Franchise générale : 300 €')],
    });
    // The building comes before the street here, then the locality, postcode and town, all on one
    // line, unlike the association page with its three.
    expect(texte()).toContain("Local d'exploitation Adresse: Bât. B 14 rue du Commerce Les Ponts 49100 Angers Superficie: 140 m² Qualité: Locataire");
    expect(texte()).toContain('Local de stockage Adresse: inconnue Superficie: 140 m² Qualité: Locataire');
    expect(texte()).toContain('La valeur totale du contenu: 30 000,00 €');
    expect(texte()).toContain("Secteur d'activité: non connu");
    expect(texte()).not.toContain('Votre cotisation annuelle');
    expect(texte()).toContain('Franchises : Franchise générale : 300 €');
  });

  it('IT equipment: no header icon, rank 0 left out, the ranks 1 and 2 as titles, each deductible apart', async () => {
    // The contribution arrives as the string "214.8" and must be formatted like a number, as
    // 214,80 €.
    const { view, texte, lignes } = await page('GYFELEC', {
      capital: 12000,
      adresse: { rue: '', commune: { CodePostal: '49100', Nom: 'Angers' } },
      montantCotisationAnnuelleTTC: '214.8',
      dateTarif: '2026-01-01T00:00:00',
      garanties: [g('G', 0, 'Technique'), g('G', 1, 'Dommages'), g('G', 2, 'Bris'), g('G', 3, 'Portable'), g('F', 1, '100 €'), g('F', 2, '200 €')],
    });
    expect(view.find('.detail__entete .q-icon').exists()).toBe(false);
    expect(texte()).toContain('La valeur de votre matériel informatique et bureautique: 12 000,00 €');
    expect(texte()).toContain('Adresse: inconnue');
    expect(texte()).toContain('Votre cotisation annuelle TTC (Tarif 2026): 214,80 €');
    expect(texte()).not.toContain('Technique');
    // The ranks shift on this page: 1 is framed, 2 is a title and 3 a plain line.
    expect([lignes('.formule__garantie--cadre'), lignes('.formule__garantie--titre'), lignes('.formule__garantie--ligne')]).toEqual([['Dommages'], ['Bris'], ['Portable']]);
    expect(lignes('.cotisation-gyfe__franchise--bloc')).toEqual(['100 €', '200 €']);
  });

  it.each([
    ['D1', 'Cabinet Medical', true, []],
    ['D2', 'Responsabilité civile medicale professionnelle', false, ['Profession exercée au sein du groupement: Généraliste, Pédiatre']],
    ['D4', "Responsabilité civile medicale de l'interne en medecine", false, ['Spécialité: non connue']],
  ])('medical practice "%s": heading, premises and the formula line', async (codeFormule, titre, local, apres) => {
    // All three formulas get the same detail, professions included, so a line that shows for one
    // formula only is chosen by `codeFormule`.
    const { sections, lignes, texte } = await page('GYFECAD', {
      codeFormule,
      professionList: ['Généraliste', 'Pédiatre'],
      valeurContenu: 40000,
      codeQualiteOccupant: 'P',
      garanties: [g('G', 1, 'RC'), g('G', 4, 'Faute inexcusable'), g('G', 2, 'Patients')],
    });
    expect(lignes('.formule__titre')).toEqual([titre]);
    // This page writes "Mon Local" with a capital L, unlike the association and professional
    // pages, and `includes` compares exactly.
    expect(sections().includes('Mon Local')).toBe(local);
    // The occupancy code "P" is spelled out as owner or co-owner, and the fields left out of the
    // detail read "non connu" or "inconnue".
    if (local) expect(texte()).toContain('La valeur totale du contenu: 40 000,00 € Dont le bris du matériel médical, informatique et bureautique: non connu Adresse: inconnue Superficie: inconnue Qualité d’occupation: Propriétaire ou copropriétaire');
    // Checks absence as well as presence: for "D1" the list is empty, so neither line may appear,
    // and for "D2" the speciality must be missing.
    for (const line of ['Spécialité:', 'Profession exercée']) expect(texte().includes(line)).toBe(apres.some((a) => a.startsWith(line)));
    for (const line of apres) expect(texte()).toContain(line);
    // Rank 4 has a style of its own here, placed under the subtitle style of rank 1 in name, while
    // rank 2 is a plain line.
    expect([lignes('.formule__garantie--soustitre'), lignes('.formule__garantie--sous'), lignes('.formule__garantie--ligne')]).toEqual([['RC'], ['Faute inexcusable'], ['Patients']]);
  });
});
