/*
 * Builds the controller once per platform with the build settings replaced in the injector, and
 * checks that the platform's name ends up in both store addresses, for example
 * "recommander-Apple.asp", while the third address is the same for both.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import type { PlatformOS } from '@/core/config/MERGE';
import { PlusCtrl } from './PlusCtrl';

describe('PlusCtrl', () => {
  it.each<PlatformOS>(['Android', 'Apple'])('gives the %s build its own store pages and the version', (OS) => {
    const { i } = createTestInjector({ MERGE: { OS, DOSSIER_DL: '', cleGoogleApi: '' } });
    const vm = new PlusCtrl(i);
    expect(vm).toMatchObject({
      versionApp: '2.26',
      urlRecommander: `${ENV.tervio}app/dizuzoze/recommander-${OS}.asp`,
      urlNoter: `${ENV.tervio}app/dizuzoze/noter-${OS}.asp`,
      urlSchemaPluriannuel: `${ENV.tervio}services-en-ligne/schema-pluriannuel`,
    });
  });
});
