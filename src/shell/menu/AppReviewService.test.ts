/*
 * Checks the store-review prompt end to end against fake platform parts: what is stored decides
 * whether the store is asked, a page hit sent and the running version written back. The version
 * ordering that decision rests on is tested first, on its own. Each prompt test builds a fresh
 * injector, so nothing stored by one reaches the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { FakeDeviceLifecycle } from '@/platform/testing/FakeDeviceLifecycle';
import { FakeStoreReview } from '@/platform/testing/FakeStoreReview';
import { compareVersions } from './AppReviewService';

describe('compareVersions', () => {
  it.each<[string, string, number]>([
    ['2.14', '2.15', -1],
    ['2.15', '2.15', 0],
    ['2.26', '2.15', 1],
    ['2.100', '2.15', 1],
    ['2.9', '2.15', -1],
    ['3', '2.15', 1],
    ['2.15.0', '2.15', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is fixed: the result is the first differing component's difference, so "2.100"
    // against "2.15" gives 85, not 1.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('AppReviewService', () => {
  function setup(stored?: unknown) {
    const review = new FakeStoreReview();
    const lifecycle = new FakeDeviceLifecycle();
    const { i, platform } = createTestInjector({ StoreReview: review, DeviceLifecycle: lifecycle });
    // Stored as JSON, so 2.14 comes back as a number and '2.14' as text; without a value the key
    // stays absent.
    if (stored !== undefined) platform.kv.setItem('DiZuzoze-versionAppReview', JSON.stringify(stored));
    const hit = vi.spyOn(i.get('XitiService'), 'navigationPage');
    return { service: i.get('AppReviewService'), review, lifecycle, hit, kv: platform.kv };
  }

  it.each<[string, unknown, boolean]>([
    ['never asked', undefined, true],
    ['asked from 2.14, stored as a number by an older install', 2.14, true],
    ['asked from 2.14, stored as text', '2.14', true],
    ['asked at the threshold', '2.15', false],
    ['asked from 2.26', '2.26', false],
    ['asked from 2.26, stored as a number', 2.26, false],
    ['asked from 2.100', '2.100', false],
  ])('%s: prompt %s', (_case, stored, prompts) => {
    const s = setup(stored);
    s.service.showAppReview();
    // The request waits for the device's ready event, even when a prompt is due.
    expect(s.review.requests).toBe(0);
    s.lifecycle.fireReady();
    expect(s.review.requests).toBe(prompts ? 1 : 0);
    expect(s.hit.mock.calls).toEqual(prompts ? [['notification_store::notation', '9']] : []);
    expect(s.kv.getItem('DiZuzoze-versionAppReview')).toBe(prompts ? '"2.26"' : stored === undefined ? null : JSON.stringify(stored));
  });

  it('asks once per install', () => {
    const s = setup();
    s.lifecycle.fireReady();
    s.service.showAppReview();
    s.service.showAppReview();
    // The first call stored 2.26, which is past the threshold, so the second returns early.
    expect(s.review.requests).toBe(1);
  });

  it('stores and sends nothing where the platform has no store prompt', () => {
    const s = setup();
    s.review.supported = false;
    s.lifecycle.fireReady();
    s.service.showAppReview();
    expect([s.hit.mock.calls.length, s.kv.getItem('DiZuzoze-versionAppReview')]).toEqual([0, null]);
  });
});
