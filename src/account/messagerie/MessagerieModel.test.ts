/*
 * Checks on one filled message, without an injector, what each of the two resets wipes and what it
 * spares.
 */
import { describe, expect, it } from 'vitest';
import { MessagerieModel } from './MessagerieModel';

describe('MessagerieModel', () => {
  it('clears the message but keeps its agency, the typed claim number and, for clearMono, the theme', async () => {
    const model = new MessagerieModel();
    Object.assign(model, { theme: { code: '18' }, corps: 'Bonjour', agence: '0421', sinistreNb: '1234567890', attachments: [{}] });
    await model.clearMono();
    expect([model.theme, model.corps, model.agence, model.attachments]).toEqual([{ code: '18' }, '', '0421', []]);
    // Runs second because it drops the theme; it leaves `assistanceTechnique` as `{}`, not the
    // blank-keyed record a new model starts with.
    await model.clear();
    expect([model.theme, model.agence, model.sinistreNb, model.assistanceTechnique]).toEqual([undefined, '0421', '1234567890', {}]);
  });
});
