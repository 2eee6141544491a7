/*
 * Checks the collapsing bar's height, search row position and box width with no, half and full
 * collapse, comparing approximately because the sine gives floating-point results.
 */
import { barHeight, COLLAPSED_BOX_WIDTH, searchBoxWidth, searchRowTop } from './mainSectionGeometry';

describe('the collapsing bar', () => {
  const H = 51;
  const S = 55;
  const W = 390;

  it.each([
    [0, H + S, H, W],
    [0.5, H + S / 2, ((H - S) / 2) * 0.5 + H * 0.5, W - Math.sin(Math.PI / 4) * (W - COLLAPSED_BOX_WIDTH)],
    [1, H, (H - S) / 2, COLLAPSED_BOX_WIDTH],
  ])('at scale %p: height %p, search row top %p, box width %p', (scale, height, top, width) => {
    expect(barHeight(H, S, scale)).toBeCloseTo(height);
    expect(searchRowTop(H, S, scale)).toBeCloseTo(top);
    expect(searchBoxWidth(W, scale)).toBeCloseTo(width);
  });
});
