/*
 * Checks that the page name table and `Analytics` lead to one shared in-memory module, whose call
 * record and list of open pages the tests then read back.
 */
import { Analytics, PageNames, memoryAnalytics } from './Analytics';

describe('Analytics and PageNames', () => {
  it('holds the module handle and names each page after its scene', () => {
    expect(PageNames.UmengNativeModule).toBe(Analytics);
    expect(PageNames.LoginScene).toBe('LoginScene');
    expect(PageNames.SplashScreen).toBe('SplashScreen');
    // A scene that is not listed still reports its own name.
    expect(PageNames.SomeLaterScene).toBe('SomeLaterScene');
  });

  it('keeps the pages that are open', () => {
    PageNames.UmengNativeModule.onPageBegin(PageNames.MeScene);
    Analytics.onPageBegin(PageNames.WebScene);
    Analytics.onPageEnd(PageNames.MeScene);

    // MeScene began first and has ended, so WebScene alone is open, while the record of begins
    // keeps both in order.
    expect(memoryAnalytics.openPages()).toEqual(['WebScene']);
    expect(memoryAnalytics.pagesOf('onPageBegin')).toEqual(['MeScene', 'WebScene']);
  });

  it('answers the channel a test sets', async () => {
    memoryAnalytics.channel = 'huawei';
    await expect(Analytics.getChannel()).resolves.toBe('huawei');
  });
});
