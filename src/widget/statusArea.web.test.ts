/*
 * Checks that the web build's free area never gets lower than the 44-design-pixel strip.
 */
import { designSize } from './SizeUtils';
import { statusAreaHeight } from './statusArea.web';

describe('the free area at the top of the web build', () => {
  it.each([
    ['a status bar taller than the strip', 60, 60],
    ['a status bar lower than the strip', 1, designSize(44)],
    ['no status bar measured', undefined, designSize(44)],
  ])('with %s it is as tall as the taller of the two', (_case, status, height) => {
    // The maximum is taken again because a wide window can make the strip taller than 60.
    expect(statusAreaHeight(status)).toBeCloseTo(Math.max(height as number, designSize(44)));
  });
});
