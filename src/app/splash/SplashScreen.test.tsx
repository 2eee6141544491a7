/*
 * Runs the splash on fake timers with in-memory storage, downloads and orientation, and reads the
 * result from the names and params left on the navigation stack. A test first saves the records
 * that a previous run would have left, then mounts the scene and moves the clock step by step. The
 * stored guide flag selects the branch: without it the consent dialog comes up, with it the
 * advertisement or the next scene. The advertisement tests also call the record functions
 * directly, and one of them feeds their result into a new start.
 */
import React from 'react';
import { Platform } from 'react-native';
import { FixedText } from '../../widget/FixedText';
import { act, fireEvent } from '@testing-library/react-native';
import { memoryDownloads } from '../../platform/Downloads';
import { memoryOrientation } from '../../platform/Orientation';
import { installFakeServer } from '../../test/fakeServer';
import { renderScene, stackRouteNames } from '../../test/renderScene';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import { global, tavoStorage } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { cacheAd, requestStartAd } from './splashRecords';
import { REFUSE_TEXT, resetSplashProcessState, SplashScreen } from './SplashScreen';

/**
 * Builds a scene that prints its own name and its params, enough for a jump to land on.
 */
const named = (name: string) =>
  function Scene({ route }: any) {
    return <FixedText testID={name}>{`${name}:${JSON.stringify(route.params ?? {})}`}</FixedText>;
  };

const routes = {
  GuideScene: named('GuideScene'),
  NewRootScene: named('NewRootScene'),
  LoginDefaultScene: named('LoginDefaultScene'),
  HRRootScene: named('HRRootScene'),
  WebScene: named('WebScene'),
};

const banner = { picture: 'https://static.velmora.example/ad/start.jpg', url: 'url://vlplan/vip', backup: '会员' };
/**
 * A flag from a completed earlier run: consent given, job seeker identity (0) and the current
 * guide version, so `guideSeen` becomes true. Tests spread it and change one field to reach
 * another branch.
 */
const seenFlag = { isProtocol: true, isGuide: true, jumpIndex: 0, guideVersion: AppConstants.guideVersion, protocolVersion: 1 };

const server = installFakeServer();

/**
 * Promise chains and timers depend on each other here, so microtasks are drained on both sides of
 * the clock step. The first 20 turns let pending storage reads and `then` callbacks set their
 * timers; the last 20 let the fired timers' own promises finish. With 0 the clock does not move.
 */
async function flush(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    if (ms) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

async function startSplash() {
  const utils = renderScene('SplashScreen', SplashScreen, { routes });
  await flush();
  return utils;
}

/**
 * Saves under id '1', the id that the splash's own records use, with no expiry.
 */
function saveRecord(key: string, data: unknown) {
  return tavoStorage.save({ key, id: '1', data, expires: null });
}

// "同意" loads the app module, and with it the whole app: on a clean clone every file of it is transformed
// then, which can take longer than a test may. The file loads it once first, with time for that.
beforeAll(() => import('../appMain'), 120000);

// The splash keeps `processState` at module level, so without the reset an identity or guide state
// would leak from one test into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  resetSplashProcessState();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first start', () => {
  it('asks for consent; "同意" saves the guide flag and opens GuideScene 100 ms later, with no advertisement', async () => {
    // An advertisement is in the cache on purpose: the consent branch must ignore it, which the
    // `splash-ad` check below proves.
    await saveRecord(AppConstants.CacheString.AdBanner, { bannerImageArr: [banner], adImagePathSuffix: '1.jpg' });
    const { getByText, getByTestId, queryByTestId, navigationRef } = await startSplash();
    expect(getByText('不同意')).toBeTruthy();
    expect(getByText('同意')).toBeTruthy();

    // The cover is not clickable for this dialog, so a press outside must leave it open.
    fireEvent.press(getByTestId('popup-cover'));
    await flush(300);
    expect(queryByTestId('ProtocolDialog')).toBeTruthy();

    fireEvent.press(getByText('同意'));
    // The consent handler is expected to have run by the end of these 200 ms, since the flag is
    // already stored. Its 100 ms jump timer starts then, so the scene must still be the splash 99
    // ms later and change on the next millisecond, 300 ms after the press.
    await flush(200);
    const flag = await tavoStorage.load({ key: AppConstants.sysCacheString.guideFlag, id: '1' });
    expect(flag).toEqual({ isProtocol: true, isGuide: true, jumpIndex: 0, guideVersion: AppConstants.guideVersion, protocolVersion: AppConstants.protocolVersion });
    expect(global.jumpIndex).toBe(0);
    expect(queryByTestId('splash-ad')).toBeNull();
    await flush(99);
    expect(stackRouteNames(navigationRef)).toEqual(['SplashScreen']);
    await flush(1);
    expect(stackRouteNames(navigationRef)).toEqual(['GuideScene']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isStartWebPage: false, obj: { url: '', backup: '' } });
  });

  it('on Android, refusing shows the refusal with "关闭APP" and "确定", and "确定" asks again', async () => {
    // Android closes the consent dialog before it shows the refusal; iOS opens a different dialog
    // and leaves the consent one in place.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { getByText, queryByText, queryByTestId } = await startSplash();
    fireEvent.press(getByText('不同意'));
    await flush(250);
    expect(queryByTestId('ProtocolDialog')).toBeNull();
    expect(getByText(REFUSE_TEXT)).toBeTruthy();
    expect(getByText('关闭APP')).toBeTruthy();
    fireEvent.press(getByText('确定'));
    await flush(450);
    expect(queryByText(REFUSE_TEXT)).toBeNull();
    expect(queryByTestId('ProtocolDialog')).toBeTruthy();
  });
});

describe('later start', () => {
  beforeEach(async () => {
    await saveRecord(AppConstants.sysCacheString.guideFlag, seenFlag);
  });

  it('shows the cached advertisement and opens NewRootScene at the first tick after 3100 ms', async () => {
    await saveRecord(AppConstants.CacheString.AdBanner, { bannerImageArr: [banner], adImagePathSuffix: '1.jpg' });
    const { getByTestId, getByText, navigationRef } = await startSplash();
    expect(getByTestId('splash-ad')).toBeTruthy();
    expect(getByText('跳过')).toBeTruthy();
    await flush(100); // the countdown starts
    // Counted from the flag read: 100 ms until the countdown starts, 1000 ms to the tick that
    // shows 3s, then 2999 + 1 ms to the tick that jumps. The scene therefore changes at 4100 ms.
    await flush(1000);
    expect(getByText('跳过(3s)')).toBeTruthy();
    await flush(2999);
    expect(stackRouteNames(navigationRef)).toEqual(['SplashScreen']);
    await flush(1);
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isStartWebPage: false, obj: { url: '', backup: '' }, isHr: false });
  });

  it('locks the screen to portrait', async () => {
    await startSplash();
    expect(memoryOrientation.calls).toContainEqual({ method: 'lockToPortrait', args: [] });
  });

  it('opens NewRootScene at once on "跳过"', async () => {
    await saveRecord(AppConstants.CacheString.AdBanner, { bannerImageArr: [banner], adImagePathSuffix: '1.jpg' });
    const { getByText, navigationRef } = await startSplash();
    // No time passes after the press: the skip handler jumps without a timer, before the countdown
    // has even started.
    fireEvent.press(getByText('跳过'));
    await flush();
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
  });

  it('hands the first banner to the next scene on a tap on the picture', async () => {
    await saveRecord(AppConstants.CacheString.AdBanner, { bannerImageArr: [banner], adImagePathSuffix: '1.jpg' });
    const { getByTestId, navigationRef } = await startSplash();
    fireEvent.press(getByTestId('splash-ad'));
    await flush();
    // Only the link and its text travel on, not the picture; `isStartWebPage` tells the next scene
    // that the advertisement was tapped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isStartWebPage: true, obj: { url: banner.url, backup: banner.backup }, isHr: false });
  });

  it('without a cached advertisement opens the next scene 100 ms after the flag, even when the guide version changed', async () => {
    // Version -1 never equals the current one, so reading the flag sets `guideSeen` to false. The
    // branch without an advertisement then sets it to true, which is why the stack ends on
    // NewRootScene and not on GuideScene.
    await saveRecord(AppConstants.sysCacheString.guideFlag, { ...seenFlag, guideVersion: -1 });
    const { navigationRef } = await startSplash();
    await flush(100);
    expect(stackRouteNames(navigationRef)).toEqual(['NewRootScene']);
  });

  it('sends a recruiter without a session to LoginDefaultScene, and copies the stored session back first', async () => {
    await saveRecord(AppConstants.sysCacheString.guideFlag, { ...seenFlag, jumpIndex: 1 });
    // This restores a job seeker's `userid` but no recruiter session. The recruiter login check
    // therefore fails, while `userid` being 5 shows that the restore did run.
    await saveRecord('userData', { userid: 5, userMobile: '13800000000' });
    const { navigationRef } = await startSplash();
    await flush(100);
    expect(global.userid).toBe(5);
    expect(stackRouteNames(navigationRef)).toEqual(['LoginDefaultScene']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isHr: true });
  });
});

describe('advertisement for the next start', () => {
  it('starts no download when the server sends the same first banner', async () => {
    await saveRecord(AppConstants.CacheString.AdBanner, { bannerImageArr: [banner], adImagePathSuffix: '1.jpg' });
    // The reply carries the cached banner under the server's field names, so the comparison has to
    // hold after the fields are mapped.
    server.reply('banner', { code: 0, data: [{ full_img_url: banner.picture, link_url: banner.url, remarks: banner.backup }] });
    await requestStartAd();
    expect(server.requests.length).toBe(1);
    expect(memoryDownloads.downloads).toEqual([]);
    expect(memoryDownloads.prefetches).toEqual([]);
  });

  it('downloads a new first banner and caches the list once the file is there', async () => {
    const fresh = { ...banner, picture: 'https://static.velmora.example/ad/new.jpg' };
    await cacheAd([fresh]);
    await Promise.resolve();
    expect(memoryDownloads.downloads).toHaveLength(1);
    expect(memoryDownloads.downloads[0].url).toBe(fresh.picture);
    const stored = await tavoStorage.load<{ bannerImageArr: unknown; adImagePathSuffix: string }>({ key: AppConstants.CacheString.AdBanner, id: '1' });
    expect(stored.bannerImageArr).toEqual([fresh]);
    // The record keeps a bare file name, not a full path; the next start joins it to the document
    // directory.
    expect(stored.adImagePathSuffix).toMatch(/^\d+\.jpg$/);
  });

  it('on iPhones downloads an https picture from any host and shows it from the file at the next start', async () => {
    const elsewhere = { ...banner, picture: 'https://img.campus-cdn.example/ad/spring.jpg' };
    await cacheAd([elsewhere]);
    await Promise.resolve();
    expect(memoryDownloads.downloads).toHaveLength(1);
    expect(memoryDownloads.downloads[0]).toEqual({ url: elsewhere.picture, path: expect.stringMatching(/^file:\/\/\/data\/velmora\/files\/\d+\.jpg$/) });
    const stored = await tavoStorage.load<{ bannerImageArr: unknown; adImagePathSuffix: string }>({ key: AppConstants.CacheString.AdBanner, id: '1' });

    // The flag is saved only now, so this start takes the advertisement branch and reads the
    // record that `cacheAd` has just written.
    await saveRecord(AppConstants.sysCacheString.guideFlag, seenFlag);
    const { getByTestId } = await startSplash();
    expect(getByTestId('splash-ad-picture').props.source).toEqual({ uri: `${memoryDownloads.documentDirectory}/${stored.adImagePathSuffix}` });
  });

  it.each(['ios', 'android'] as const)('on %s neither downloads nor prefetches a picture over http', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await cacheAd([{ ...banner, picture: 'http://static.velmora.example/a.jpg' }]);
    expect(memoryDownloads.downloads).toEqual([]);
    expect(memoryDownloads.prefetches).toEqual([]);
    // A rejected load means that no record exists: a refused picture must not be cached, or the
    // next start would try to show it.
    await expect(tavoStorage.load({ key: AppConstants.CacheString.AdBanner, id: '1' })).rejects.toBeTruthy();
  });
});

describe('IM process', () => {
  it('shows nothing, takes the host session on iOS and hands over to the IM launch', async () => {
    const utils = renderScene('SplashScreen', SplashScreen, {
      routes: { ...routes, InviteScene: named('InviteScene') },
      providers: { pro: 'IM', scene: 'invite', isHR: true, token: 'hr-tok', userId: 77 },
    });
    await flush(200);
    expect(stackRouteNames(utils.navigationRef)).toEqual(['InviteScene']);
    expect(global).toMatchObject({ jumpIndex: 1, hr_TokenId: 'hr-tok', hr_userid: 77 });
    expect(utils.queryByText('不同意')).toBeNull();
    // The IM branch returns before the flag is read, so it must not have written one either.
    await expect(tavoStorage.load({ key: AppConstants.sysCacheString.guideFlag, id: '1' })).rejects.toBeTruthy();
  });
});
