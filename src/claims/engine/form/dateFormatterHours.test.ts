/*
 * Checks the conversion between a native input's text and the date model in both directions,
 * including the upper limit on what may be typed.
 */
import { describe, expect, it } from 'vitest';
import { fromInputValue, isAfterMax, toInputValue } from './dateFormatterHours';

describe('dateFormatterHours', () => {
  // Months count from 0, so this is 14 March 2026 at 10:30 local time.
  const opened = new Date(2026, 2, 14, 10, 30);

  it.each([
    ['a minute after opening is refused, the model left without a date', '2026-03-14T10:31', true, { date: null, hours: '', minutes: '' }],
    ['a minute before is taken with its hour and minute', '2026-03-14T10:29', false, { date: '14/03/2026', hours: '10', minutes: '29' }],
    ['a date-only input clears the hour and minute', '2026-03-01', false, { date: '01/03/2026', hours: '', minutes: '' }],
    ['an empty input empties the model', '', false, { date: '', hours: '', minutes: '' }],
  ])('%s', (_, value, late, model) => {
    expect(isAfterMax(value, opened)).toBe(late);
    expect(fromInputValue(value, value.includes('T'), opened)).toEqual(model);
  });

  // 31/02/2026 would roll over to 3 March; the day no longer matches the 31 typed, so the input
  // shows nothing.
  it.each([
    [{ date: '14/03/2026', hours: '09', minutes: '05' }, true, '2026-03-14T09:05'],
    [{ date: '14/03/2026', hours: '', minutes: '' }, false, '2026-03-14'],
    [{ date: '31/02/2026', hours: '', minutes: '' }, false, ''],
    [{ date: null, hours: '', minutes: '' }, true, ''],
  ])('shows %o in the native input as %s', (model, withTime, value) => {
    expect(toInputValue(model, withTime as boolean)).toBe(value);
  });
});
