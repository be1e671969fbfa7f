import { createApp, createSSRApp } from 'vue';
// The kit's element rules come first, in their layer under the app's styles; its components come with it later.
import 'virtual:kit-base.css';
import '@/styles/app.css';
import { whenIdle } from '@/shell/ui/whenIdle';
import { GROUPS } from '@/core/di/injector';
import { appHistory } from '@/shell/routes/history';
import { DRAWN_SCREENS } from '@/shell/runtime/startScreen';
import { isLoadFailure } from '@/shell/runtime/loadFailure';
import { replayTaps, startHandOver, TAKEOVER_MARK } from './startPage';
import { startApp } from './startApp';

// A start screen the page already shows, from the markup rendered at build time, is taken over as it is:
// hydrated, node for node, rather than drawn again.
const handOver = startHandOver();
const { app, router, injector, completeRoutes } = await startApp({
  create: handOver?.drawn ? createSSRApp : createApp,
  history: appHistory(),
  handed: { visuelAccueil: handOver?.visuelAccueil },
});
// An address changed while the app started (a typed address, a link followed at once) leads elsewhere
// than the screen the page drew: that markup is dropped, with the taps made on it, and the app mounts
// its first screen anew (an empty container is mounted, not hydrated).
const kept = handOver?.drawn !== undefined && router.currentRoute.value.path === DRAWN_SCREENS[handOver.drawn];
if (handOver?.drawn && !kept) document.getElementById('app')?.replaceChildren();
// The page's stylesheets are asked for by its start script, which does not wait for them. A screen drawn
// from the page's markup has its own styles inlined: the rest come while the app takes it over.
if (!kept) await handOver?.styled;
app.mount('#app');
performance.mark(TAKEOVER_MARK);
if (handOver) {
  const taps = handOver.release();
  if (kept) replayTaps(taps);
}

// The other groups are fetched ahead of the member's next screen; a fetch that fails is tried again by
// the screen that needs it, which tells it.
const ahead = (load: () => Promise<unknown>) =>
  void load().catch((error: unknown) => {
    if (!isLoadFailure(error)) throw error;
  });
const prefetch = () =>
  whenIdle(() => {
    ahead(completeRoutes);
    ahead(() => injector.load(...GROUPS));
  });
// swallow: a first screen that could not be fetched has told the member already; the prefetch runs all the same
router.isReady().then(prefetch, prefetch);
