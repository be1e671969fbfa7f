/* eslint-disable vue/one-component-per-file -- each test makes its own small app */
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref, type App } from 'vue';
import { QBtn, QExpansionItem, useQuasar } from 'quasar';
import { UiKit, type KitModule } from './UiKit';

/** A kit import the test settles by hand. */
function deferredImport() {
  const calls: { resolve: (kit: KitModule) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<KitModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

describe('UiKit', () => {
  it('imports and installs the kit once for concurrent and later calls', async () => {
    const app = createApp({});
    const { load, calls } = deferredImport();
    const installKit = vi.fn<(app: App) => void>();
    const kit = new UiKit(app, load);

    // Neither call is awaited: the second has to arrive while the import is still pending, which
    // is when a duplicate import could start.
    const first = kit.ensure();
    const second = kit.ensure();
    expect(load).toHaveBeenCalledTimes(1);
    expect(kit.ready).toBe(false);
    calls[0]!.resolve({ installKit });
    await Promise.all([first, second]);
    // This call comes after installation, when there is no pending import to join. It must still
    // return without loading or installing again.
    await kit.ensure();

    expect(load).toHaveBeenCalledTimes(1);
    expect(installKit).toHaveBeenCalledExactlyOnceWith(app);
    expect(kit.ready).toBe(true);
  });

  it('forgets a failed import: the waiting calls fail, the next one imports again', async () => {
    const { load, calls } = deferredImport();
    const installKit = vi.fn();
    const kit = new UiKit(createApp({}), load);

    // `allSettled` is attached before the rejection, so both failures are collected and neither
    // becomes an unhandled rejection.
    const waiting = Promise.allSettled([kit.ensure(), kit.ensure()]);
    calls[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect((await waiting).map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(kit.ready).toBe(false);

    // A kept rejected promise would make this call fail as well, and the kit could not be had
    // without reloading the app.
    const retry = kit.ensure();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve({ installKit });
    await retry;
    expect(installKit).toHaveBeenCalledTimes(1);
    expect(kit.ready).toBe(true);
  });
});

describe('the kit installed on a running app', () => {
  // The app is mounted first and the kit added afterwards, here with the loader `UiKit` uses by
  // default. `Later` is not created until the flag flips, so its `setup` finds `$q` already
  // provided.
  it('serves the screens drawn after it: their components, $q and its Screen', async () => {
    const later = ref(false);
    let screenWidth: number | undefined;
    const Later = defineComponent({
      setup() {
        screenWidth = useQuasar().screen.width;
        return () => h(QBtn, { label: 'Suivant' });
      },
    });
    const app = createApp({ render: () => (later.value ? h(Later) : h('p', 'Accueil')) });
    const root = document.createElement('div');
    app.mount(root);

    await new UiKit(app).ensure();
    later.value = true;
    // The flag schedules a redraw, and the button is in the DOM once the next tick has passed.
    await nextTick();

    expect(root.querySelector('button.q-btn')?.textContent).toBe('Suivant');
    expect(app.config.globalProperties.$q.version).toMatch(/^2\./);
    expect(screenWidth).toBeTypeOf('number');
    app.unmount();
  });

  it("draws the kit's own icons as pictures and words its own labels in French", async () => {
    const app = createApp({ render: () => h(QExpansionItem, { label: 'Mon espace assurances' }, () => h('p', 'Mes contrats')) });
    // Here the kit comes before mounting, because `QExpansionItem` is in the very first render and
    // needs `$q`.
    await new UiKit(app).ensure();
    const root = document.createElement('div');
    app.mount(root);

    const toggle = root.querySelector('.q-expansion-item [aria-expanded]');
    expect(toggle?.getAttribute('aria-label')).toBe('Développer "Mon espace assurances"');
    // An icon font would put the icon's name in the page as text, so the absence of these names,
    // together with the `svg` below, shows that the icons are drawn as pictures.
    expect(root.textContent).not.toMatch(/keyboard_arrow_down|expand_more/);
    expect(root.querySelector('.q-expansion-item__toggle-icon svg')).not.toBeNull();
    app.unmount();
  });
});
