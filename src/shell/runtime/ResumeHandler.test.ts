/*
 * Runs the started app on a fake clock and fires the device's pause and resume events, to check
 * what `ResumeHandler` does with the session, the version check, the pending review, the snapshot
 * blur and the push subscription. `resumedDevice` brings the device to the ready state with one of
 * three sessions; each test then moves the clock or sets flags on the shared scope. Session expiry
 * runs from a timer, so tests of it must advance the clock after the resume.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { startupDevice } from './startupTesting';

const MINUTE = 60_000;

// The clock has to be fake before the device starts, since the pause time and the idle limit are
// both read from `Date.now()`.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-10T08:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

type Session = 'remembered' | 'open' | 'none';

/**
 * 'remembered' needs both the stored 'auto' connection type and a refresh token; 'open' has a
 * token alone, and 'none' has neither.
 */
async function resumedDevice(session: Session) {
  const s = startupDevice(createTestInjector, { cgu: true, paspas: 5, typeConnexion: session === 'remembered' ? 'auto' : 'normal' });
  const checkVersion = vi.spyOn(s.i.get('CheckVersionService'), 'checkVersion').mockResolvedValue();
  await s.start();
  s.lifecycle.fireReady();
  await vi.advanceTimersByTimeAsync(0);
  const profile = s.i.get('ProfileModel');
  if (session !== 'none') {
    profile.token = 'T';
    s.i.get('ParamAppModel').isConnected = true;
  }
  if (session === 'remembered') profile.tokenRefresh = 'RT';
  // Replaced by a stub so that an expired session only records the call, without a real login
  // changing the path or the tokens.
  const autoLogin = vi.spyOn(s.i.get('AutoLoginService'), 'start').mockImplementation(() => {});
  return { ...s, checkVersion, autoLogin };
}

describe('ResumeHandler', () => {
  describe('the session left in the background', () => {
    // The limit is 120 minutes and must be exceeded: 119 minutes is 7,140,000 ms, under 7,200,000,
    // and 121 is 7,260,000, over it. With no pause recorded the session counts as expired.
    it.each<{ away: number | 'no pause'; session: Session; outcome: 'login' | 'logout' | 'nothing' }>([
      { away: 119, session: 'remembered', outcome: 'nothing' },
      { away: 119, session: 'open', outcome: 'nothing' },
      { away: 121, session: 'remembered', outcome: 'login' },
      { away: 121, session: 'open', outcome: 'logout' },
      { away: 121, session: 'none', outcome: 'nothing' },
      { away: 'no pause', session: 'remembered', outcome: 'login' },
      { away: 'no pause', session: 'open', outcome: 'logout' },
    ])('$away minutes, $session session: $outcome', async ({ away, session, outcome }) => {
      const s = await resumedDevice(session);
      await s.router.push('/plus');
      if (away !== 'no pause') {
        s.lifecycle.fire('pause');
        // Moves the date without running timers, as a suspended app would see it.
        vi.setSystemTime(Date.now() + away * MINUTE);
      }
      s.lifecycle.fire('resume');
      // Judged on the next turn only.
      expect(s.autoLogin).not.toHaveBeenCalled();
      // Lets the zero-delay expiry timer run and leaves the logout navigation time to finish.
      await vi.advanceTimersByTimeAsync(20);
      expect(s.autoLogin).toHaveBeenCalledTimes(outcome === 'login' ? 1 : 0);
      expect(s.path()).toBe(outcome === 'logout' ? '/deconnexion' : '/plus');
    });
  });

  it('checks the version again until a check has passed', async () => {
    const s = await resumedDevice('none');
    // Forgets calls made during start-up, so the count below covers the two resumes only.
    s.checkVersion.mockClear();
    s.lifecycle.fire('resume');
    // The first resume found the flag down and made the check; the second must skip it, which
    // leaves one call.
    s.scope.checkDone = true;
    s.lifecycle.fire('resume');
    expect(s.checkVersion).toHaveBeenCalledTimes(1);
  });

  // The flag is lowered before the review is asked for, so the second resume finds nothing
  // pending.
  it('asks for the review a download left pending, once', async () => {
    const s = await resumedDevice('none');
    const review = vi.spyOn(s.i.get('AppReviewService'), 'showAppReview');
    s.scope.appReview = true;
    s.lifecycle.fire('resume');
    s.lifecycle.fire('resume');
    expect([review.mock.calls.length, s.scope.appReview]).toEqual([1, false]);
  });

  it('blurs the snapshot while paused and describes the screen to the session recorder on resume', async () => {
    const s = await resumedDevice('open');
    s.i.get('ProfileModel').typeProfile = 'R';
    await s.router.push('/plus');
    s.lifecycle.fire('pause');
    // The clock does not move between the pause and this line, so the two times are equal to the
    // millisecond.
    expect([s.scope.datePause, s.blur.blurred]).toEqual([Date.now(), true]);
    s.lifecycle.fire('resume');
    await vi.advanceTimersByTimeAsync(0);
    expect(s.blur.switches).toEqual([true, false]);
    expect(s.platform.replay.screenNames).toEqual(['plus']);
    // `typeSoc` is sent only for a connected member; profile 'R' maps to 'pro'.
    expect(s.platform.replay.variables).toEqual([
      { name: 'version', value: '2.26' },
      { name: 'isConnected', value: 'true' },
      { name: 'typeSoc', value: 'pro' },
    ]);
  });

  it('unsubscribes the member from push when notifications were switched off meanwhile', async () => {
    const s = await resumedDevice('open');
    const societaire = s.i.get('SocietaireModel');
    societaire.isAbonnementPush = 'O';
    // The subscription starts at 'O', and the system now reports notifications off; the resume
    // must bring the two back in line.
    vi.spyOn(s.i.get('PermissionService'), 'isNotificationEnable').mockResolvedValue(false);
    s.lifecycle.fire('resume');
    await vi.advanceTimersByTimeAsync(0);
    expect(societaire.isAbonnementPush).toBe('N');
  });
});
