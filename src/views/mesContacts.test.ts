/*
 * Checks the contacts page: which entries a member sees according to profile, distributor and
 * health contract, and how the list of delegates by department behaves. `page` sets those
 * conditions on the models, registers the answer for the delegates file, mounts the view and waits
 * for the list to load or fail. Its defaults describe a member who sees every entry, so a test
 * needs to name just the condition it changes.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar, QSelect } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import { installGlobalFunctions } from '@/app/globals';
import { installInjector } from '@/core/di/vue';
import { createLazyTestInjector } from '@/app/testing';
import { FakeNavigation } from '@/core/navigation/navigationTesting';
import MesContacts from './mesContacts.vue';

/** A department in two runs, a spaced number, and a department without delegate. */
const FICHIER = {
  items: [
    { departement: '35', prenom: 'Claire', nom: 'ROUXEL', telephone: '01 00 00 00 63' },
    { departement: '44', prenom: '', nom: '', telephone: '' },
    { departement: '35', prenom: 'Hervé', nom: 'GUILLOU', telephone: '0100000065' },
  ],
};

interface Options {
  typeProfile?: string;
  codeDistributeur?: string;
  sante?: boolean;
  /** The site's answer for the delegates file. */
  fichier?: 'network' | { body: unknown };
}

/**
 * A test may pass part of the options, or none: the missing ones take the values of an individual
 * member with a health contract and a readable delegates file.
 */
async function page({ typeProfile = 'I', codeDistributeur = 'M', sante = true, fichier = { body: FICHIER } }: Options = {}) {
  const { i, platform } = createLazyTestInjector({ AppNavigation: new FakeNavigation() });
  await i.load('account');
  i.get('GlobalScope').deviceReady = true;
  // Changes the injector's own instances in place, so the page sees these values and the other
  // properties keep theirs.
  Object.assign(i.get('ProfileModel'), { token: 'T-1', typeProfile });
  Object.assign(i.get('ParamAppModel'), { codeDistributeur, numTelTelesurveillance: '+33100000022' });
  i.get('ContratsModel').hasContratSanteHeskia = sante;
  platform.http.on('GET', 'delegues.json', fichier);
  const view = mount(MesContacts, {
    global: {
      plugins: [
        [Quasar, QUASAR_OPTIONS],
        {
          install: (app) => {
            installInjector(app, i);
            installGlobalFunctions(app, i);
          },
        },
      ],
    },
  });
  // The failure is swallowed here so that the 'network' case still returns a mounted page to look
  // at; the flush then lets the outcome reach the screen.
  await i.get('ContactModel').load().catch(() => undefined);
  await flushPromises();
  return { i, platform, view };
}

const text = (view: Awaited<ReturnType<typeof page>>['view']) => view.text().replace(/\s+/g, ' ');

/**
 * The complete set of nine labels. Expected results are derived from it by removal, so a new entry
 * on the page has to be added here to be covered.
 */
const ENTREES = [
  'Nous rencontrer',
  'Nous écrire',
  'Assistance/urgence',
  'Accessibilité - Sourdline',
  'Protection juridique',
  'Localiser un professionnel de santé',
  'Réseaux optique et audio',
  'Votre délégué',
  'TERVIO Télésurveillance',
];

describe('mesContacts', () => {
  // Each row filters out what its profile must not see. A professional, for instance, loses three
  // of the nine labels and a prospect five.
  it.each<[string, Options, string[]]>([
    ['an individual member', {}, ENTREES],
    ['a professional member', { typeProfile: 'R' }, ENTREES.filter((e) => !['Nous écrire', 'Localiser un professionnel de santé', 'Réseaux optique et audio'].includes(e))],
    [
      'a prospect',
      { typeProfile: 'P+' },
      ENTREES.filter((e) => !['Nous rencontrer', 'Nous écrire', 'Assistance/urgence', 'Protection juridique', 'Réseaux optique et audio'].includes(e)),
    ],
    ['a member without health-brand contract', { sante: false }, ENTREES.filter((e) => e !== 'Localiser un professionnel de santé')],
    [
      'a member of the other distributor',
      { codeDistributeur: 'F' },
      ENTREES.filter((e) => !['Protection juridique', 'Localiser un professionnel de santé', 'Réseaux optique et audio'].includes(e)),
    ],
  ])('shows %s its panes and entries in order', async (_cas, options, attendues) => {
    const { view } = await page(options);
    const shown = text(view);
    // Runs over the full list, so one comparison catches both an entry that is missing and one
    // that should be hidden.
    expect(ENTREES.filter((entree) => shown.includes(entree))).toEqual(attendues);
  });

  it.each([
    ['I', 'Du lundi au vendredi de 8 h à 19 h', true],
    ['R', 'Du lundi au vendredi de 8 h à 18 h 30', false],
  ])('gives profile %s its weekday hours, and the call-hours link or not', async (typeProfile, horaires, lien) => {
    const { view } = await page({ typeProfile });
    const shown = text(view).replace(/\u00a0/g, ' ');
    // The Saturday hours are common to both profiles; the weekday closing time is what differs.
    expect(shown).toContain(horaires + ' et le samedi de 9 h à 17 h.');
    expect(shown.includes("Disponibilités d'appel")).toBe(lien);
  });

  it('offers each run of a department, and shows the chosen one with its numbers to call', async () => {
    const { platform, view } = await page();
    await view.findAll('.q-expansion-item').find((pane) => pane.text().includes('Votre délégué'))!.find('.q-item').trigger('click');
    const select = view.findComponent(QSelect);
    // Department 35 appears twice because its two entries are separated by 44 in the file:
    // neighbouring entries form a run, and runs are not merged. A label is thus not unique, and
    // the choice below is made by position.
    expect((select.props('options') as { label: string }[]).map((o) => o.label)).toEqual(['35', '44', '35']);

    // The event is emitted directly since Quasar draws the option menu outside the component's own
    // element, where the wrapper would not find it.
    select.vm.$emit('update:modelValue', 0);
    await flushPromises();
    const delegues = () => view.find('.contacts__delegues').findAll('p').map((p) => p.text().replace(/\s+/g, ' '));
    // Name and number touch because they are read as the joined text of one paragraph.
    expect(delegues()).toEqual(['Département 35 :', 'Claire ROUXEL01 00 00 00 63']);
    // GUILLOU also belongs to 35 but to its second run, so choosing position 0 must leave him out.
    expect(text(view)).not.toContain('GUILLOU');
    await view.findAll('button').find((b) => b.text() === '01 00 00 00 63')!.trigger('click');
    await flushPromises();
    // The spaces of the displayed number are dropped for the call: '01 00 00 00 63' becomes
    // tel:0100000063.
    expect(platform.browser.opened).toEqual(['tel:0100000063']);

    select.vm.$emit('update:modelValue', 1);
    await flushPromises();
    // The entry for 44 exists with empty name and number, and must be announced as having no
    // delegate instead of showing a blank line.
    expect(delegues()).toEqual(['Département 44 :', 'Pas de délégué pour ce département']);
  });

  it('says so under an empty selector when the delegates list cannot be had', async () => {
    const { view } = await page({ fichier: 'network' });
    expect(view.findComponent(QSelect).props('options')).toEqual([]);
    expect(view.find('[role="status"]').text()).toBe('Une erreur est survenue, veuillez réessayer plus tard.');
    // A second page with a readable file serves as the contrast: the message belongs to the
    // failure and is not a fixed part of the page.
    expect(text((await page()).view)).not.toContain('Une erreur est survenue');
  });
});
