/*
 * Checks `LoaderService` on the real injector by raising the overlay flag by hand and reading the
 * shared `GlobalScope` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';

describe('LoaderService', () => {
  it('cancel aborts every pending request, lowers the overlay and sends a sending screen back to its form', () => {
    const { i } = createTestInjector();
    const scope = i.get('GlobalScope');
    const pending = i.get('HttpPendingRequestsService');
    // Two handles, so that aborting just the first pending request would fail the test.
    const handles = [pending.newTimeout(), pending.newTimeout()];
    Object.assign(scope, { loader: true, status: 1 });
    i.get('LoaderService').cancel();
    expect(handles.map((h) => h.signal.aborted)).toEqual([true, true]);
    expect(pending.size).toBe(0);
    // `status` was 1, a sending screen; 0 puts it back to its form.
    expect([scope.loader, scope.status]).toEqual([false, 0]);
  });

  it('loadEnded lowers the overlay', () => {
    const { i } = createTestInjector();
    const scope = i.get('GlobalScope');
    scope.loader = true;
    i.get('LoaderService').loadEnded();
    expect(scope.loader).toBe(false);
  });
});
