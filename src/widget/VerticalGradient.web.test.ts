/*
 * Checks the CSS text built for the browser: a given location becomes a percentage (0.99 gives
 * 99%), and without locations the middle of three colours falls at 1 / 2, so 50%.
 */
import { verticalGradientImage } from './VerticalGradient.web';

describe('the browser background of a top-to-bottom gradient', () => {
  it.each([
    ['colours at their locations', ['#FFFFFF', '#F2FFFC'], [0, 0.99], 'linear-gradient(180deg, #FFFFFF 0%, #F2FFFC 99%)'],
    ['colours spread evenly without locations', ['#000', '#111', '#222'], undefined, 'linear-gradient(180deg, #000 0%, #111 50%, #222 100%)'],
  ])('%s', (_case, colors, locations, image) => {
    expect(verticalGradientImage(colors, locations)).toBe(image);
  });
});
