/*
 * Checks the level that start() picks for one moment, then the grid behind it. Each date is passed
 * in, so no result depends on when the tests run. The day gives the first index and the hour the
 * second; minutes play no part, which is why Saturday 8:59 still reads hour 8.
 */
import { describe, expect, it } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { dispoAppelCtrl } from './dispoAppelCtrl';

describe('dispoAppelCtrl', () => {
  // 2027-01-02 is a Saturday, 2027-01-03 a Sunday, 2027-01-07 a Thursday; times are the device's own.
  it.each([
    ['Saturday 14:30', new Date(2027, 0, 2, 14, 30), 'o'],
    ['Saturday 8:59', new Date(2027, 0, 2, 8, 59), 'f'],
    ['Saturday 16:00', new Date(2027, 0, 2, 16, 0), 'v'],
    ['Sunday 12:00', new Date(2027, 0, 3, 12, 0), 'f'],
    ['Monday 8:00', new Date(2027, 0, 4, 8, 0), 'r'],
    ['Thursday 9:15', new Date(2027, 0, 7, 9, 15), 'v'],
    ['Thursday 18:59', new Date(2027, 0, 7, 18, 59), 'r'],
    ['Thursday 19:00', new Date(2027, 0, 7, 19, 0), 'f'],
    ['Friday 7:59', new Date(2027, 0, 8, 7, 59), 'f'],
  ])('gives the level of %s', (_moment, maintenant, niveau) => {
    const vm = new dispoAppelCtrl(createTestInjector().i);
    vm.start(maintenant);
    expect(vm.couleurDispo).toBe(niveau);
  });

  it('shows the hours 8 to 18 of a closed Sunday and of the week', () => {
    const vm = new dispoAppelCtrl(createTestInjector().i);
    vm.start(new Date(2027, 0, 4, 10, 0));
    expect(vm.horairesAffiche).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // Every day holds 24 levels though only 11 hours are shown, so any getHours() value, 0 to 23,
    // finds one.
    expect(vm.semaine.map((jour) => jour.length)).toEqual([24, 24, 24, 24, 24, 24, 24]);
    expect(vm.semaine[0].every((niveau) => niveau === 'f')).toBe(true);
    // Monday's column as the table gives it, top to bottom.
    expect(vm.semaine[1].slice(8, 19).join('')).toBe('rrrovvvoorr');
    // Saturday is the sixth letter of each string: closed at 8, 'r' from 9 to 13, 'o' at 14 and
    // 15, 'v' at 16, closed again from 17.
    expect(vm.semaine[6].slice(8, 19).join('')).toBe('frrrrroovff');
  });
});
