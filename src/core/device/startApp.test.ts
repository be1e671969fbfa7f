/*
 * Drives `StartApp` through a test injector whose platform and launcher each case chooses. An
 * identifier goes into `appInstalle`, and the tests read how the promise settled and, with the
 * fake launcher, what was recorded. Promises that may never settle are read through `outcome`,
 * since awaiting one directly would hang the test.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import type { Merge, PlatformOS } from '@/core/config/MERGE';
import { FakeAppLauncher } from '@/platform/testing/FakeAppLauncher';
import { NoopAppLauncher } from '@/platform/web/NoopAppLauncher';
import type { AppLauncher } from '@/platform/AppLauncher';
import type { SiblingApp, StartApp } from './startApp';

/**
 * The launcher comes back typed as the fake even when another one is passed: a test giving
 * `NoopAppLauncher` must not read `installed`, `checked` or `launched`.
 */
function setup(os: PlatformOS, launcher: AppLauncher = new FakeAppLauncher()) {
  const merge: Merge = { OS: os, DOSSIER_DL: '', cleGoogleApi: '' };
  const { i } = createTestInjector({ MERGE: merge, AppLauncher: launcher });
  const env = i.get('ENV');
  return { startApp: i.get('startApp'), launcher: launcher as FakeAppLauncher, env };
}

/** Whether the answer is a fulfilment, a rejection (with its value), or nothing yet. */
async function outcome(answer: Promise<unknown>): Promise<unknown> {
  // A fresh symbol equals no value an answer can give. The zero timer fires after the promise
  // callbacks already queued, so an answer settled through those alone wins the race; one waiting
  // on a longer timer would read as pending.
  const pending = Symbol('pending');
  const result = await Promise.race([
    answer.then(() => 'fulfilled', (reason: unknown) => ({ rejected: reason instanceof Error ? 'error' : reason })),
    new Promise((resolve) => setTimeout(() => resolve(pending), 0)),
  ]);
  return result === pending ? 'pending' : result;
}

describe('StartApp', () => {
  describe('identifierOf', () => {
    // The expected name is a function because the table is built before `setup` has made an `env`.
    it.each<[PlatformOS, SiblingApp, (env: ReturnType<typeof setup>['env']) => string]>([
      ['Apple', 'edeclaration', () => 'EDeclarationTervio://'],
      ['Apple', 'econstat', () => 'e-constat-auto-fr://'],
      ['Android', 'assistance', (env) => env.assistanceSchemeAndroid],
      ['Android', 'econstat', (env) => env.econstatSchemeAndroid],
      ['PC', 'edeclaration', () => ''],
    ])('on %s names the %s app by %s', (os, app, expected) => {
      const s = setup(os);
      expect(s.startApp.identifierOf(app)).toBe(expected(s.env));
    });
  });

  describe('appInstalle', () => {
    it.each<[PlatformOS, SiblingApp, 'scheme' | 'packageName']>([
      ['Apple', 'edeclaration', 'scheme'],
      ['Android', 'edeclaration', 'packageName'],
    ])('on %s checks and starts the %s app by its %s', async (os, app, by) => {
      const s = setup(os);
      const identifier = s.startApp.identifierOf(app);
      const target = { [by]: identifier };
      s.launcher.installed.add(identifier);
      await expect(s.startApp.appInstalle(identifier, 'check')).resolves.toBeUndefined();
      await expect(s.startApp.appInstalle(identifier, 'start')).resolves.toBeUndefined();
      // One entry in each list: `start` launches directly, without a check of its own first.
      expect([s.launcher.checked, s.launcher.launched]).toEqual([[target], [target]]);
    });

    it('fails to check and to start an app that is not installed', async () => {
      const s = setup('Android');
      expect(await outcome(s.startApp.appInstalle('fr.sandbox.econstat', 'check'))).toEqual({ rejected: 'error' });
      expect(await outcome(s.startApp.appInstalle('fr.sandbox.econstat', 'start'))).toEqual({ rejected: 'error' });
    });

    it('fails with false without an identifier', async () => {
      const s = setup('Android');
      expect(await outcome(s.startApp.appInstalle('', 'check'))).toEqual({ rejected: false });
      expect(s.launcher.checked).toEqual([]);
    });

    it('in the browser reports every app absent', async () => {
      const s = setup('PC', new NoopAppLauncher());
      // On PC `identifierOf` gives an empty string, so the first call rejects with false before
      // the launcher is asked; the second has an identifier and is refused with an error.
      expect(await outcome(s.startApp.appInstalle(s.startApp.identifierOf('edeclaration'), 'check'))).toEqual({ rejected: false });
      expect(await outcome(s.startApp.appInstalle('fr.sandbox.edeclaration', 'check'))).toEqual({ rejected: 'error' });
    });

    it('never answers another action', async () => {
      const s = setup('Android');
      // Installed, so that an action wrongly taken for a check or a start would be fulfilled
      // instead of pending.
      s.launcher.installed.add('fr.sandbox.assistance');
      const answer = s.startApp.appInstalle('fr.sandbox.assistance', 'ouvrir' as Parameters<StartApp['appInstalle']>[1]);
      expect(await outcome(answer)).toBe('pending');
      expect([s.launcher.checked, s.launcher.launched]).toEqual([[], []]);
    });
  });
});
