/*
 * Mounts the home-contract page on a fake server reply and checks the wording it shows for
 * different kinds of dwelling. The `page` helper builds a fresh injector, fills the models the
 * page reads, registers the reply, then mounts and waits; the tests vary the detail fields merged
 * into that reply and mostly read the result through `text`. No state passes from one test to the
 * next, since every call of `page` has its own injector and view. The tables double as a record of
 * which field values lead to which sub-page.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { createLazyTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import ContratHBLO from './contratHBLO.vue';

// The sanitiser is checked in a real browser (e2e/sanitize.spec.ts); here it lets the text through.
vi.mock('@/core/format/sanitize', () => ({ sanitizeHtml: (html: string) => html }));

/**
 * Wraps a payload in the success envelope: the data sits under `Data`, beside an `Error` object
 * that is present even when nothing failed.
 */
const ok = (Data: unknown) => ({ body: { Error: { Success: true, ErrorCode: '', ErrorLibelle: '' }, Data } });

/**
 * The empty `batiment` matters: the address test expects three lines from these five fields, so an
 * empty part must give no line, and postcode and town must share one.
 */
const ADRESSE = { batiment: '', rue: '8 allée des Tilleuls', lieuDit: 'Le Clos Fleuri', codePostal: '44300', commune: 'Nantes' };

/** The page of one home contract, its detail answered by the server. */
async function page(detail: Record<string, unknown>) {
  // Taken from the detail because it has to agree in three places: the contract list, the request
  // path and the reply. With '25' the path becomes /api/contrat/HBLO/25/77; without one it falls
  // back to '02'.
  const intercalaire = String(detail.intercalaire ?? '02');
  const navigation = new FakeNavigation();
  // The id 77 is the link to the contract registered below; the two must stay equal.
  navigation.route = { path: '/contrats/details/HBLO/77', parent: '/contrats', xtn2: '2', params: { id: '77' } };
  const { i, platform } = createLazyTestInjector({ AppNavigation: navigation });
  // The injector is a lazy one, so the account part is loaded before its models are asked for.
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  await i.get('ContratsModel').mapMetier({ contrats: [{ numero: '77', intercalaire, type: 'HBLO', libelle: 'Habitation' }] });
  i.get('ProfileModel').token = 'T1';
  i.get('SocietaireModel').numeroSocietaire = '100000000001A';
  // Registered before the mount, so the answer is in place when the page asks. `detail` is spread
  // last, which lets a case replace the default address as well as add fields.
  platform.http.on('GET', `/api/contrat/HBLO/${intercalaire}/77`, ok({ intercalaire, AdresseBienAssure: ADRESSE, ...detail }));
  const view = mount(ContratHBLO, {
    global: {
      plugins: [
        [Quasar, QUASAR_OPTIONS],
        {
          // Both installers receive the injector filled above, so the component reads the very
          // models this helper has set.
          install: (app) => {
            installInjector(app, i);
            installGlobalFunctions(app, i);
          },
        },
      ],
    },
  });
  // Lets the request and the rendering that follows it settle; without this the assertions would
  // read the page before its detail has arrived.
  await flushPromises();
  return view;
}

/**
 * Line breaks and runs of spaces in the template become single spaces, so an expected sentence can
 * be quoted on one line.
 */
const text = (view: Awaited<ReturnType<typeof page>>) => view.text().replace(/\s+/g, ' ');

describe('contratHBLO', () => {
  it.each([
    ['a lodging whose occupant is "X"', { CodeGenre: 'Hebergement', CodeQualiteHabitant: 'X', LibelleQualiteHabitant: 'Hébergé' }],
    ['a contract of intercalaire "25"', { intercalaire: '25', CodeGenre: 'Habitation', CodeContrat: '1', dateSituation: '2026-09-01T10:00:00', dateSituationFin: '2027-08-31T10:00:00' }],
  ])('shows no dwelling for %s', async (_, detail) => {
    const view = await page(detail);
    // Proves the page did render, which gives the two absences below their meaning. The number
    // expected is the `numeroSocietaire` set in `page`, not the 77 of the route.
    expect(text(view)).toContain('Numéro de contrat : 100000000001A');
    expect(text(view)).not.toContain('Mon logement');
    expect(text(view)).not.toContain('Adresse du logement assuré');
  });

  // The first column merely names the case; the fields of the second select the sub-page and the
  // third quotes what must appear. Two rows also pin a conversion: a `SurfaceHabitable` of '999'
  // reads "? m²", and the land's location comes from the description of the line named 'ADR'.
  it.each([
    ['rp', { CodeGenre: 'Residence', CodeContrat: '3', CodeFormule: 'B', LibelleQualiteHabitant: 'Propriétaire' }, ['Mon logement', 'Qualité : Propriétaire', 'Adresse du logement assuré :']],
    ['pno', { CodeGenre: 'Habitation', CodeContrat: '6', LibelleContrat: 'proprietaire non occupant' }, ['Mon logement', 'Appartement(s) non meublé(s)']],
    ['pne', { CodeGenre: 'PNE', CodeContrat: '6', LibelleTypeHabitationLogement: 'bureaux', CodeGitePNO: 'A', CodeLocalOccupe: 'N' }, ['Type de locaux : bureaux à usage associatif', 'Ces locaux sont inoccupés', 'Locaux non meublé(s)']],
    ['jeunes', { CodeGenre: 'Jeune', CodeContrat: 'J', NbPieces: '2', AssuresHBLO: [{ nom: 'DURAND', prenom: 'Max' }] }, ['Piéce(s) principale(s) :2', 'Assuré(s) désigné(s) au contrat : DURAND Max', 'Comment signaler un changement de colocataire']],
    ['etudiants', { intercalaire: '8F', CodeGenre: 'Etudiant', CodeContrat: 'A', CodeBiensEtab: '0' }, ['Garage non contigus : n\'excède pas 50m²', 'Dépendance(s) : n\'excède pas 50m²']],
    ['rs', { CodeGenre: 'Habitation', CodeContrat: '7', TerrainNonContigu: { CodeTerrain: 'O' }, lignes: [{ nom: 'ADR', description: 'Parcelle 12' }] }, ['Vous disposer de terrains non contigus situés : Parcelle 12']],
    ['hebergement', { CodeGenre: 'Hebergement', CodeFormule: 'D', CodeQualiteHabitant: 'H', LibelleQualiteHabitant: 'Hébergé', SurfaceHabitable: '999' }, ['Qualité : Hébergé', 'Surface habitable : ? m²']],
    ['tbnh', { CodeGenre: 'TBNH', CodeFormule: '3', LibelleSurfaceTerrainTBNH: 'de 1 000 à 5 000 m²', AdresseComplementaire: { ...ADRESSE, batiment: '' } }, ['Mon terrain/batiment non habitable', 'Surface totale terrain(s): de 1 000 à 5 000 m²', "mise hors d'eau/hors d'air de l'immeuble"]],
  ])('shows the dwelling sub-page %s', async (_, detail, shown) => {
    const view = await page(detail);
    for (const quoted of shown) expect(text(view)).toContain(quoted);
    expect(text(view)).not.toContain('Multi parcelles');
  });

  it('puts each address line of a main residence on its own line', async () => {
    const view = await page({ CodeGenre: 'Residence', CodeContrat: '3' });
    // Read element by element, because the collapsed text of the whole page could not show where
    // one line ends and the next begins.
    const lignes = view.findAll('.adresse-hblo__ligne').map((l) => l.text());
    expect(lignes).toEqual(['8 allée des Tilleuls', 'Le Clos Fleuri', '44300 Nantes']);
  });

  // VOL loses its limit through its value 'O', ACC through its code although its value is '2', and
  // JAR matches neither and keeps "dans la limite de 3 000 €". The popups 'pACC' and 'pJAR' are a
  // "p" followed by the option's code, which leaves VOL alone with a button.
  it('reads an option of value "O", or of code "ACC", without its limit', async () => {
    const view = await page({
      CodeGenre: 'Residence',
      CodeContrat: '3',
      OptionsComplementaires: [
        { code: 'VOL', valeur: 'O', libelle: 'Vol hors domicile', popup: '<p>Hors domicile</p>' },
        { code: 'ACC', valeur: '2', libelle: 'Accueil', popup: 'pACC' },
        { code: 'JAR', valeur: '3 000 €', libelle: 'Jardin', popup: 'pJAR' },
      ],
    });
    expect(text(view)).toContain('Vos options');
    const options = view.findAll('p.hblo__ligne-info').map((p) => p.text());
    // Cut to three because further paragraphs of the page may carry the same class.
    expect(options.slice(0, 3)).toEqual(['Vol hors domicile', 'Accueil', 'Jardin : dans la limite de 3 000 €']);
    // Only the option whose popup is not its own code's placeholder has an information icon.
    expect(view.findAll('button[aria-label^="Plus d\'informations : "]').map((b) => b.attributes('aria-label'))).toEqual(["Plus d'informations : Vol hors domicile"]);
  });

  // What one row expects, the other forbids: a single "Dépendance(s)" line, or separate counts and
  // areas for adjoining and non-adjoining buildings. Hiding "attenantes" rules out both detailed
  // lines at once, as the word also occurs in "non attenantes".
  it.each([
    ['40 m² adjoining and 30 m² not', { TerrainContigu: { NombreBatimentsTerrain: 1, SurfaceBatimentsTerrain: 40 }, SurfaceDependanceTerrainContigueHabitationNonContigue: 30 }, ['Dépendance(s) : 30 m²'], ['attenantes']],
    [
      '80 m² and 30 m², a building on each side',
      { TerrainContigu: { NombreBatimentsTerrain: 2, SurfaceBatimentsTerrain: 80 }, SurfaceDependanceTerrainContigueHabitationNonContigue: 30, NombreBatimentTerrainContiguHabitationNonContigue: 1 },
      ['Nombre de dépendance(s) attenantes : 2 Surface totale : 80 m²', 'Nombre de dépendance(s) non attenantes : 1 Surface totale : 30 m²'],
      ['Dépendance(s) : 30 m²'],
    ],
  ])('tells the outbuildings of formula "Z" with %s', async (_, terrain, shown, hidden) => {
    // `LibelleFormule` is sent on purpose, so that its absence from the page is a choice of the
    // page and not a gap in the data.
    const view = await page({ CodeGenre: 'Residence', CodeContrat: '3', CodeFormule: 'Z', LibelleFormule: 'Formule Z', ...terrain });
    for (const quoted of shown) expect(text(view)).toContain(quoted);
    for (const quoted of hidden) expect(text(view)).not.toContain(quoted);
    // Formula "Z" has no heading of its own.
    expect(text(view)).not.toContain('Formule Z');
  });
});
