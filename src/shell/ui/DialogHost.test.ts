/*
 * Mounts the dialog host on a test injector and drives it through `InAppDialogs`: a test asks a
 * question, acts on the drawn dialog as a user would, then awaits the promise for the answer.
 * Answers are numbers, with the first button as 1 and a dismissal as 0. The host must be unmounted
 * at the end of a test, because the queries search the whole document.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { Quasar } from 'quasar';
import { QUASAR_OPTIONS } from '@/shell/ui/quasarOptions';
import type { Injector } from '@/core/di/injector';
import { createTestInjector } from '@/app/testing';
import { installInjector } from '@/core/di/vue';
import { FakeDialogs } from '@/platform/testing/FakeDialogs';
import { FakeSystemBrowser } from '@/platform/testing/FakeSystemBrowser';
import { InAppDialogs } from '@/platform/web/InAppDialogs';
import DialogHost from './DialogHost.vue';

function mountHost(injector: Injector) {
  return mount(DialogHost, {
    attachTo: document.body,
    global: { plugins: [[Quasar, QUASAR_OPTIONS], { install: (app) => installInjector(app, injector) }] },
  });
}

/**
 * Searches the document rather than the wrapper, since Quasar moves an open dialog out of its
 * parent to the body.
 */
function buttons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')];
}

describe('DialogHost', () => {
  it('shows the first dialog with its title, lines and labels, and the second button answers 2', async () => {
    const dialogs = new InAppDialogs();
    const { i } = createTestInjector({ NativeDialogs: dialogs, SystemBrowser: new FakeSystemBrowser() });
    const host = mountHost(i);
    const answer = dialogs.confirm('Première ligne\nSeconde ligne', 'Mise à jour', ['Plus tard', 'Mettre à jour']);
    // Queued behind the confirmation and left unanswered, so its promise is not awaited. It shows
    // that one dialog is drawn at a time and that the next follows the answer.
    void dialogs.alert('Ensuite', '', 'Ok');
    await flushPromises();

    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.textContent).toContain('Mise à jour');
    expect(dialog.querySelector('.dialog-host__message')!.textContent).toBe('Première ligne\nSeconde ligne');
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['Plus tard', 'Mettre à jour']);

    // Index 1 is the second button, and answers count from 1, hence 2.
    buttons()[1].click();
    await expect(answer).resolves.toBe(2);
    await flushPromises();
    expect(document.querySelector('[role="dialog"]')!.textContent).toContain('Ensuite');
    expect(dialogs.pending().map((r) => r.message)).toEqual(['Ensuite']);
    host.unmount();
  });

  it('answers 0 to a confirmation closed with Escape', async () => {
    const dialogs = new InAppDialogs();
    const { i } = createTestInjector({ NativeDialogs: dialogs, SystemBrowser: new FakeSystemBrowser() });
    const host = mountHost(i);
    const answer = dialogs.confirm('Question', 'Titre', ['Non', 'Oui']);
    await flushPromises();
    // Quasar notes Escape on keydown and acts on keyup, listening on the window. Both events are
    // therefore needed, they must bubble up from the document, and they carry the `keyCode` it
    // compares.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', keyCode: 27, bubbles: true }));
    await expect(answer).resolves.toBe(0);
    host.unmount();
  });

  it('draws nothing when the dialogs are not the in-app ones', async () => {
    const { i } = createTestInjector({ NativeDialogs: new FakeDialogs(), SystemBrowser: new FakeSystemBrowser() });
    const host = mountHost(i);
    await flushPromises();
    // This is the placeholder Vue leaves for a false `v-if` at the root, so not even a closed
    // dialog was created.
    expect(host.html()).toBe('<!--v-if-->');
    host.unmount();
  });
});
