/*
 * Checks the scaling helpers and layout rules against worked values. Lengths are compared with the
 * screen size read when the modules load, so those checks hold on any test screen. Screen classes
 * and insets go through pure functions that take platform and size as arguments, so one run covers
 * several platforms.
 */
import { getIosDeviceScreen, iosScreenClass, ScreenHeight, screenMetrics, ScreenWidth } from './ScreenTools';
import { designHighSize, designSize, fontSize, navMarginStatusBar, navStatusTotalHeight, navigationBarHeight, safeInsetsFor } from './SizeUtils';

describe('design scaling', () => {
  it('maps the full design width and height to the screen', () => {
    expect(designSize(750)).toBeCloseTo(ScreenWidth, 10);
    expect(designHighSize(1334)).toBeCloseTo(ScreenHeight, 10);
  });

  it.each([0, 22, 30, 92, 690])('scales %i design pixels by the width, for lengths and texts alike', (px) => {
    expect(designSize(px)).toBeCloseTo((px * ScreenWidth) / 750, 10);
    expect(fontSize(px)).toBeCloseTo(designSize(px), 10);
  });

  // Number(undefined) and NaN fail the finite check; null converts to 0 and -5 is not above 0, so
  // all end at 0. The exact zeros also need statusFloor() to add nothing during the test run.
  it.each([
    [24, 24],
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [-5, 0],
  ])('keeps the page below a status bar of %p with a spacer of %p', (statusBar, spacer) => {
    expect(navMarginStatusBar(statusBar)).toBe(spacer);
    expect(navStatusTotalHeight(statusBar) - navMarginStatusBar(statusBar)).toBe(navigationBarHeight);
  });
});

describe('screen metrics and safe insets', () => {
  // 414 x 896 passes the 812 and 375 limits without being exactly 375 x 812, hence 6.0+; 480 is
  // below the lowest limit, 568.
  it.each([
    [320, 568, '4.0'],
    [375, 667, '4.7'],
    [414, 736, '5.5'],
    [375, 812, '5.8'],
    [414, 896, '6.0+'],
    [390, 844, '6.0+'],
    [320, 480, ''],
  ])('an iPhone of %i x %i points is of the class %p', (width, height, screenClass) => {
    expect(iosScreenClass(width, height)).toBe(screenClass);
  });

  // The web row has the size of a 6.0+ iPhone and still gets no inset, because the platform is
  // checked before the size.
  it.each([
    ['android', 412, 915, false, 0],
    ['web', 390, 844, false, 0],
    ['ios', 375, 667, false, 0],
    ['ios', 375, 812, true, 34],
  ])('on %s at %i x %i: iPhone X series %p, bottom inset %p', (os, width, height, iphoneX, bottom) => {
    const metrics = screenMetrics(os, width, height, 3);
    expect(metrics.isIphoneXSeries).toBe(iphoneX);
    expect(metrics.ScreenWidth * metrics.ScreenScale).toBe(width * 3);
    expect(safeInsetsFor(os, metrics.isIphoneXSeries).fixIphoneXPaddingBottom).toBe(bottom);
  });

  it('answers no iOS screen class on another platform', () => {
    expect(screenMetrics('android', 375, 812, 2).iosScreen).toBe('');
    // This value depends on the test environment's own screen and platform, so only its type is
    // fixed here.
    expect(typeof getIosDeviceScreen()).toBe('string');
  });
});
