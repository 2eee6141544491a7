/*
 * Checks the edges of the score bands, the reading of part-scores and the conversion of reply
 * codes from text, using plain calls without drawing the page.
 */
import { growthBand, partScore } from './growthBand';
import { wholeCode } from './GrowthSystemScene';

describe('growthBand', () => {
  it.each([
    [299, '一般'],
    [300, '良好'],
    [599, '良好'],
    [600, '优秀'],
    [900, '优秀'],
    [1200, '优秀'],
    [0, '一般'],
    [-5, '优秀'],
    ['abc', '一般'],
  ])('%s → %s', (score, band) => expect(growthBand(score)).toBe(band));

  it('part-scores given as texts are whole numbers', () => {
    // parseInt drops the fraction of "86.7", a missing value counts as 0, and 180 is capped at
    // 150.
    expect([partScore('86.7'), partScore(undefined), partScore(180)]).toEqual([86, 0, 150]);
  });
});

describe('the growth reply code', () => {
  it.each([
    ['0', 0],
    [' 0', 0],
    ['1004', 1004],
    [0, 0],
  ])('%p is read as %p', (code, whole) => expect(wholeCode({ code }).code).toBe(whole));
});
