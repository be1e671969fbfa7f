/*
 * Drives the camera service through a scripted camera, a lifecycle whose ready signal the test
 * fires itself, and a mocked clock. Requests are started first and watched without being awaited,
 * then the clock and the ready signal are moved step by step to show when each one settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { MERGE, type PlatformOS } from '@/core/config';
import { FakeCamera } from '@/platform/testing/FakeCamera';
import { PlatformRefusal } from '@/platform/PlatformRefusal';

function setup(os: PlatformOS = 'Android') {
  const camera = new FakeCamera();
  const { i, platform } = createTestInjector({ Camera: camera, MERGE: { ...MERGE, OS: os } });
  return { service: i.get('CameraService'), camera, lifecycle: platform.lifecycle };
}

/** What a promise has come to so far. */
function watch<T>(promise: Promise<T>) {
  // Handling both outcomes here lets a test look at a pending promise without blocking on it, and
  // keeps a rejection from going unhandled.
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error: unknown) => Object.assign(state, { error, settled: true }),
  );
  return state;
}

beforeEach(() => {
  // Only the timeout functions are mocked, since the delay after the camera is a setTimeout;
  // promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CameraService', () => {
  // The PC row has a camera that says yes and still expects no offer, because the build is checked
  // before the camera.
  it.each<[PlatformOS, boolean, boolean]>([
    ['PC', true, false],
    ['Android', true, true],
    ['Apple', true, true],
    ['Android', false, false],
  ])('on %s, a camera that says %s: a photo is offered: %s', (os, available, offered) => {
    const s = setup(os);
    s.camera.available = available;
    expect(s.service.peutPhotographier()).toBe(offered);
  });

  describe('takePicture', () => {
    it('waits for the device, then gives the address 500 ms after the camera answers', async () => {
      const s = setup();
      s.camera.photos.push('file:///photo.jpg');
      const photo = watch(s.service.takePicture());
      // 2000 ms is well past the 500 ms delay, so the wait must count from the camera's answer and
      // not from the call.
      await vi.advanceTimersByTimeAsync(2000);
      expect([photo.settled, s.camera.taken]).toEqual([false, 0]);
      s.lifecycle.fireReady();
      await vi.advanceTimersByTimeAsync(499);
      expect([photo.settled, s.camera.taken]).toEqual([false, 1]);
      await vi.advanceTimersByTimeAsync(1);
      expect(photo.value).toBe('file:///photo.jpg');
    });

    it('fails with the camera\'s error when the member cancels', async () => {
      const s = setup();
      s.lifecycle.fireReady();
      // No photo is queued, so the fake cancels. The clock is not advanced: a failure skips the
      // 500 ms wait that a photo's address gets.
      await expect(s.service.takePicture()).rejects.toThrow('Camera cancelled');
    });
  });

  it('getPicture gives the library\'s base64 data once the device is ready', async () => {
    const s = setup();
    s.camera.library.push('/9j/4A==');
    const picture = watch(s.service.getPicture());
    await vi.advanceTimersByTimeAsync(0);
    expect(picture.settled).toBe(false);
    s.lifecycle.fireReady();
    // Advancing by 0 ms only lets pending promises run, which is enough because a library picture
    // has no delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(picture.value).toBe('/9j/4A==');
  });

  describe('hasCameraRollAuthorize', () => {
    it('asks the photo library on an Apple build only', async () => {
      const apple = setup('Apple');
      apple.camera.photoLibrary = false;
      const android = setup('Android');
      android.camera.photoLibrary = false;
      expect([await apple.service.hasCameraRollAuthorize(), await android.service.hasCameraRollAuthorize()]).toEqual([false, true]);
    });

    it('fails, rather than leaving the form waiting, when the check fails', async () => {
      const s = setup('Apple');
      s.camera.photoLibrary = new PlatformRefusal('failed', 'diagnostic unavailable');
      await expect(s.service.hasCameraRollAuthorize()).rejects.toThrow('diagnostic unavailable');
    });
  });
});
