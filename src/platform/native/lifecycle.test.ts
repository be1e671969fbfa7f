/*
 * Runs the native lifecycle and deep links against in-memory plug-ins whose events the tests fire
 * by hand. Subscriptions are made first, `settled` is awaited so that pending promises can finish,
 * and only then are events emitted. Callbacks push into an array, so each final comparison checks
 * order and absence as well as presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceLifecycle, type AppEvents, type NetworkStatus } from './CapacitorDeviceLifecycle';
import { DeferredDeviceLifecycle } from '../DeferredDeviceLifecycle';
import { CapacitorDeepLinks } from './simplePorts';
import { settled } from '../testing/settled';

/** A plug-in whose listeners a test fires by event name. */
function emitter() {
  // The `never` parameter lets listeners of any payload type share one map, which is why `emit`
  // has to cast its data.
  const listeners = new Map<string, Set<(data: never) => void>>();
  return {
    addListener: vi.fn((event: string, listener: (data: never) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return Promise.resolve({ remove: async () => void listeners.get(event)!.delete(listener) });
    }),
    emit(event: string, data?: unknown) {
      // Listeners run synchronously, so a test can check its array right after emitting; an event
      // nobody listens to does nothing.
      for (const listener of listeners.get(event) ?? []) listener(data as never);
    },
  };
}

function lifecycle(ready: Promise<void> = Promise.resolve()) {
  const app = emitter();
  // The network starts out connected, so a first report of `connected: true` is no change.
  const network = { ...emitter(), getStatus: vi.fn(async () => ({ connected: true })) };
  return { app, network, lifecycle: new CapacitorDeviceLifecycle(app as unknown as AppEvents, network as unknown as NetworkStatus, ready) };
}

describe('native device lifecycle', () => {
  it('calls back at device ready only once the bridge is ready, in the order of subscription, and at once afterwards', async () => {
    // The promise executor runs at once, so `open` is assigned before its first use despite the
    // `!`.
    let open!: () => void;
    const { lifecycle: l } = lifecycle(new Promise((resolve) => (open = resolve)));
    const order: string[] = [];
    l.onReady(() => order.push('first'));
    const stop = l.onReady(() => order.push('dropped'));
    l.onReady(() => order.push('second'));
    stop();
    await settled();
    expect(order).toEqual([]);
    open();
    await settled();
    // No `settled` follows this subscription: the callback has to run inside `onReady` itself for
    // 'late' to be in the list.
    l.onReady(() => order.push('late'));
    expect(order).toEqual(['first', 'second', 'late']);
  });

  it('passes on pause, resume and the back button, and tells offline and online only on a change', async () => {
    const { app, network, lifecycle: l } = lifecycle();
    await settled();
    const seen: string[] = [];
    for (const event of ['pause', 'resume', 'backbutton', 'offline', 'online'] as const) l.on(event, () => seen.push(event));
    // A second pause listener removed before the event shows that its remover leaves the first one
    // in place.
    const stopPause = l.on('pause', () => seen.push('stopped'));
    stopPause();
    await settled();
    app.emit('pause');
    app.emit('resume');
    // The plug-in's event is spelled `backButton`, while the port's name for it is `backbutton`.
    app.emit('backButton', { canGoBack: false });
    // From connected, the four reports true, false, false, true must give just one 'offline' and
    // one 'online'.
    network.emit('networkStatusChange', { connected: true });
    network.emit('networkStatusChange', { connected: false });
    network.emit('networkStatusChange', { connected: false });
    network.emit('networkStatusChange', { connected: true });
    expect(seen).toEqual(['pause', 'resume', 'backbutton', 'offline', 'online']);
  });

  it('hands the subscriptions made before the plug-ins load to the loaded lifecycle', async () => {
    const { app, lifecycle: loaded } = lifecycle();
    let deliver!: (l: CapacitorDeviceLifecycle) => void;
    const deferred = new DeferredDeviceLifecycle(() => new Promise((resolve) => (deliver = resolve)));
    const seen: string[] = [];
    deferred.onReady(() => seen.push('ready'));
    deferred.on('resume', () => seen.push('resume'));
    // The trailing call unsubscribes at once, while the real lifecycle is still awaited, so the
    // later pause must leave no trace.
    deferred.on('pause', () => seen.push('pause'))();
    deliver(loaded);
    await settled();
    app.emit('pause');
    app.emit('resume');
    expect(seen).toEqual(['ready', 'resume']);
  });
});

describe('native deep links', () => {
  it('tells the launch link once, then every later link', async () => {
    const app = { ...emitter(), getLaunchUrl: vi.fn(async () => ({ url: 'fr.app://open#!/lignedevie/42' })) };
    const links: string[] = [];
    new CapacitorDeepLinks(app as never).subscribe((address) => links.push(address));
    // Lets the launch link arrive first. The same address emitted next is then swallowed as its
    // repeat, while the one ending in 7 differs and is told.
    await settled();
    app.emit('appUrlOpen', { url: 'fr.app://open#!/lignedevie/42' });
    app.emit('appUrlOpen', { url: 'fr.app://open#!/lignedevieHBLO/7' });
    expect(links).toEqual(['fr.app://open#!/lignedevie/42', 'fr.app://open#!/lignedevieHBLO/7']);
  });
});
