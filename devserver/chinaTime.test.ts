/** @jest-environment node */
import { chinaDateTime, chinaDayEnd } from './chinaTime';

describe('China clock texts', () => {
  it.each([
    ['past midnight in China, still the day before in UTC', Date.UTC(2026, 11, 27, 16, 30, 5), '2026-12-28 00:30:05'],
    ['the afternoon, the same day in both', Date.UTC(2026, 11, 28, 6, 0, 0), '2026-12-28 14:00:00'],
    ['the last second of a year in China', Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31 23:59:59'],
  ])('%s', (_name, ms, text) => {
    expect(chinaDateTime(ms)).toBe(text);
  });

  // Date.UTC counts months from zero, so 11 is December. 16:30 UTC on the 27th is already 00:30 on
  // the 28th in China, and 364 days on from 28 December 2026 is 27 December 2027.
  it('ends a period on the China day it reaches', () => {
    expect(chinaDayEnd(Date.UTC(2026, 11, 27, 16, 30), 364)).toBe('2027-12-27 23:59:59');
  });
});
