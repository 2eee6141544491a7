import { prefixRange } from './sqlText';

describe('prefixRange', () => {
  it.each([
    ['广州', '广巟'],
    ['', null],
    ['a\u{10FFFF}\u{10FFFF}', 'b'],
    ['\u{10FFFF}', null],
    // Engines that encode with TextEncoder turn a lone surrogate into U+FFFD, far above the range.
    ['\uD7FF', '\uE000'],
    ['\u{1F600}', '\u{1F601}'],
  ])('%p ends below %p', (prefix, high) => {
    expect(prefixRange(prefix)).toEqual({ low: prefix, high });
  });
});
