/*
 * Checks the pure rules of the course player with tables of inputs and expected results:
 * percentages, the text of a catalogue row and the price line.
 */
import { catalogueRowText, coursePriceLine, playedPercent, raisedPercent } from './courseVideoRules';

describe('the played percentage', () => {
  it.each([
    [0, 6, false, 0],
    [2.9, 6, false, 48],
    [5.99, 6, false, 99],
    [7, 6, false, 100],
    [3, 0, false, 0],
    [0, 6, true, 100],
  ])('position %p of %p (finished: %p) is %p', (position, duration, completed, expected) => {
    // Fractions are rounded down, so 5.99 of 6 gives 99 and not 100. A position past the end is
    // capped at 100, and a zero length gives 0 instead of a division by zero.
    expect(playedPercent(position, duration, completed)).toBe(expected);
  });

  it('never lowers what a row said before', () => {
    // A missing percentage counts as 0.
    expect([raisedPercent(25, 40), raisedPercent(60, 40), raisedPercent(0, 40), raisedPercent(undefined, 0)]).toEqual([40, 60, 40, 0]);
  });
});

describe('the right-hand text of a catalogue row', () => {
  it.each([
    ['the playing row of an episode never watched', { percent: 0, length_time: 372 }, true, 0, '已完成0%'],
    ['the playing row, by the higher of the two', { percent: 25, length_time: 372 }, true, 40, '已完成40%'],
    ['the playing row keeps what it said before', { percent: 60, length_time: 372 }, true, 40, '已完成60%'],
    ['a row begun before', { percent: 25, length_time: 372 }, false, 90, '已完成25%'],
    ['a row not begun', { percent: 0, length_time: 372 }, false, 90, '总时长06:12'],
    ['a row not begun whose length is a clock already', { percent: 0, length_time: '00:12:30' }, false, 0, '总时长00:12:30'],
  ])('%s', (_name, clip, playing, current, text) => {
    // The playing percentage matters only for the playing row, so 90 is ignored elsewhere. 372
    // seconds are 6 × 60 + 12, shown as 06:12.
    expect(catalogueRowText(clip, playing, current)).toBe(text);
  });
});

describe('the price line', () => {
  it.each([
    ['a free course on Android', { price: 0, ori_price: 199 }, 'android', { price: '限免', original: '¥199' }],
    ['a paid course without a list price', { price: '99.00', ori_price: 0 }, 'android', { price: '¥99', original: '' }],
    ['any course on iOS', { price: '99.00', ori_price: 199 }, 'ios', null],
  ])('%s', (_name, course, os, line) => {
    // On iOS the result is null whatever the prices are.
    expect(coursePriceLine(course, os)).toEqual(line);
  });
});
