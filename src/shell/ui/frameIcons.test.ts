/*
 * Compares every path exported by frameIcons with the export of the same name in the Quasar
 * Material set.
 */
import { describe, expect, it } from 'vitest';
import * as material from '@quasar/extras/material-icons';
import * as frame from './frameIcons';

describe('frameIcons', () => {
  it('holds the Material icons themselves', () => {
    for (const [name, path] of Object.entries(frame)) expect(path, name).toBe(material[name as keyof typeof material]);
  });
});
