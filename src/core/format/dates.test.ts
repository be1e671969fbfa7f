/*
 * Checks the date helpers on fixed inputs: the shift of local midnight, the swap of day and month,
 * the French text and the age. The offset or the clock is supplied where a result would otherwise
 * hang on the machine, except in one stringToDate case that uses its real zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAge, stringToDate, toEnglishDate, toFrenchDate } from './dates';

const DAY = 24 * 3600 * 1000;

describe('stringToDate', () => {
  it.each([
    ['east of UTC (UTC+1)', -60, 1],
    ['east of UTC in summer (UTC+2)', -120, 2],
    ['west of UTC (UTC-5): the absolute offset', 300, 5],
    ['half-hour zone (UTC+5:30): whole hours', -330, 5],
    ['UTC', 0, 0],
  ])('moves local midnight forward by the offset, %s', (_, offset, hours) => {
    // For -330 the absolute offset is 5.5 hours, truncated to 5, so the minutes stay at 0. Month 2
    // is March, as Date counts months from 0.
    const date = stringToDate('01/03/2021', () => offset);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([2021, 2, 1, hours, 0]);
  });

  it('gives the UTC midnight of that day in an eastern zone', () => {
    const date = new Date(2021, 2, 1);
    const offset = date.getTimezoneOffset();
    if (offset > 0) return; // west of UTC the instant is later than UTC midnight by design
    // The remainder keeps the offset's sign: at UTC+5:30, -330 % 60 is -30, as only 5 of the 5.5
    // hours are added and the result falls 30 minutes before UTC midnight.
    expect(stringToDate('01/03/2021').getTime()).toBe(Date.UTC(2021, 2, 1) + (offset % 60) * 60 * 1000);
  });
});

describe('toEnglishDate', () => {
  it.each([
    ['25/12/2020', '12/25/2020'],
    ['01/02', '02/01'],
    ['2020', '2020'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(toEnglishDate(text)).toBe(expected);
  });
});

describe('toFrenchDate', () => {
  it.each([
    [new Date(2020, 11, 25, 23, 59), '25/12/2020'],
    [new Date(2021, 0, 5).getTime(), '05/01/2021'],
    ['2021-03-01T12:00', '01/03/2021'],
    ['pas une date', ''],
    [null, ''],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    expect(toFrenchDate(value)).toBe(expected);
  });

  it('keeps only digits and slashes', () => {
    expect(toFrenchDate(new Date(1999, 6, 14))).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

describe('getAge', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Now: 15 June 2024 at noon UTC. Between 1994 and 2024 there are 8 leap days, one more than between
  // 1970 and 2000, so the elapsed-time reckoning turns 30 one day before the birthday.
  const now = Date.UTC(2024, 5, 15, 12);

  // From 16 June 1994 to now is 10957 days, exactly the span from 1970 to 2000, so the age is 30;
  // one day less reads as 31 December 1999 and gives 29.
  it.each([
    ['30 years and one day ago', Date.UTC(1994, 5, 14, 12), 30],
    ['on the birthday', Date.UTC(1994, 5, 15, 12), 30],
    ['the day before the birthday (leap-day quirk)', Date.UTC(1994, 5, 16, 12), 30],
    ['two days before the birthday', Date.UTC(1994, 5, 17, 12), 29],
    ['born today', now, 0],
    ['one day ahead', now + DAY, 0],
    ['years ahead', Date.UTC(2030, 0, 1), 0],
  ])('%s', (_, birth, age) => {
    vi.useFakeTimers();
    // getAge takes Date.now() as its default when called, so the clock must be set first.
    vi.setSystemTime(now);
    expect(getAge(new Date(birth))).toBe(age);
  });

  it('reads texts and instants as dates', () => {
    expect(getAge('1994-06-14T12:00:00Z', now)).toBe(30);
    expect(getAge(Date.UTC(2000, 0, 1), now)).toBe(24);
  });
});
