/*
 * Plays the part of the host component: it opens dialogs, reads the pending requests and answers
 * them by hand. Opening a dialog queues its request synchronously, so the tests read the queue
 * straight after the call and await only the promises that the answers settle. Between them the
 * cases cover order, repeated answers, withdrawal by signal and notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { DIALOG_DISMISSED } from '../NativeDialogs';
import { InAppDialogs } from './InAppDialogs';

describe('InAppDialogs', () => {
  it('answers that it is the platform\'s dialog facility', () => {
    expect(new InAppDialogs().supportsNativeDialogs()).toBe(true);
  });

  it('queues requests oldest first and settles each one with its own answer', async () => {
    const dialogs = new InAppDialogs();
    const alert = dialogs.alert('Un', 'Titre', 'Ok');
    const first = dialogs.confirm('Deux', '', ['Non', 'Oui']);
    const second = dialogs.confirm('Trois', 'T', ['Annuler', 'Confirmer']);
    const [a, b, c] = dialogs.pending();
    expect([a, b, c].map((r) => [r.kind, r.message, r.title, r.labels])).toEqual([
      ['alert', 'Un', 'Titre', ['Ok']],
      ['confirm', 'Deux', '', ['Non', 'Oui']],
      ['confirm', 'Trois', 'T', ['Annuler', 'Confirmer']],
    ]);
    expect(new Set([a.id, b.id, c.id]).size).toBe(3);

    // Answered newest first on purpose: each promise must get the number given to its own request,
    // whatever the order of the answers. An alert resolves without a value, so its 1 is dropped.
    c.answer(1);
    b.answer(2);
    a.answer(1);
    await expect(first).resolves.toBe(2);
    await expect(second).resolves.toBe(1);
    await expect(alert).resolves.toBeUndefined();
    expect(dialogs.pending()).toEqual([]);
  });

  it('takes only the first answer of a request', async () => {
    const dialogs = new InAppDialogs();
    const answer = dialogs.confirm('Q', 'T', ['Non', 'Oui']);
    const later = dialogs.confirm('R', 'T', ['Non', 'Oui']);
    const [request] = dialogs.pending();
    request.answer(0);
    // The request has already left the queue, so this second answer must change neither the
    // settled 0 nor the request still waiting behind it.
    request.answer(2);
    await expect(answer).resolves.toBe(0);
    expect(dialogs.pending().map((r) => r.message)).toEqual(['R']);
    dialogs.pending()[0].answer(2);
    await expect(later).resolves.toBe(2);
  });

  it('closes a withdrawn confirmation as dismissed, and one withdrawn before it shows at once', async () => {
    const dialogs = new InAppDialogs();
    const screen = new AbortController();
    const question = dialogs.confirm('Q', 'T', ['Annuler', 'Paramètres'], screen.signal);
    const kept = dialogs.confirm('R', 'T', ['Non', 'Oui']);
    screen.abort();
    await expect(question).resolves.toBe(DIALOG_DISMISSED);
    expect(dialogs.pending().map((r) => r.message)).toEqual(['R']);
    // The signal is already aborted and will fire no further event, so the dialog has to be
    // dismissed during the call itself.
    await expect(dialogs.confirm('S', 'T', ['Non', 'Oui'], screen.signal)).resolves.toBe(DIALOG_DISMISSED);
    dialogs.pending()[0].answer(2);
    await expect(kept).resolves.toBe(2);
  });

  it('tells its listeners the pending requests after every change, until they unsubscribe', () => {
    const dialogs = new InAppDialogs();
    const listener = vi.fn();
    const stop = dialogs.subscribe(listener);
    void dialogs.alert('Un', '', 'Ok');
    void dialogs.alert('Deux', '', 'Ok');
    dialogs.pending()[0].answer(1);
    // Two additions and one answer make three calls, each with the queue as it stood after that
    // change.
    expect(listener.mock.calls.map(([pending]) => pending.map((r: { message: string }) => r.message))).toEqual([['Un'], ['Un', 'Deux'], ['Deux']]);

    stop();
    // This answer still changes the queue, yet the count stays at three because the listener has
    // left.
    dialogs.pending()[0].answer(1);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});
