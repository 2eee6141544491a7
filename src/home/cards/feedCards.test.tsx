/*
 * Renders the feed's promotional cards and the swipe-to-delete row, and checks what they show, log
 * and report to their host. The ad card's cases control three things: fake timers, the onScreen
 * flag behind the mocked whenOnScreen, and a small navigation object that stands for the scene's
 * focus. An exposure is expected only while the card is both on screen and in a focused scene.
 * Since several cards read the shared global object, tests fill it before rendering and afterEach
 * clears it.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { whenOnScreen } from '../../widget/onScreen';
import { global } from '../../session/global';
import { ScreenWidth } from '../../widget/ScreenTools';
import { designSize } from '../../widget/SizeUtils';
import { TrackUtils } from '../../platform/TrackUtils';
import { FeedAdSwiperCard } from './FeedAdSwiperCard';
import { FeedVipPackageCard } from './FeedVipPackageCard';
import { HotJobsSwiperCard } from './HotJobsSwiperCard';
import { PlannerConsultCard } from './PlannerConsultCard';
import { plannerAvatars, workPromptText } from './promptCardRules';
import { SwipeDeleteRow } from './SwipeDeleteRow';
import { WorkCompleteAdView } from './WorkCompleteAdView';

// Whether the card lies inside the window, as the phone would measure it.
jest.mock('../../widget/onScreen', () => ({ whenOnScreen: jest.fn() }));
/**
 * The mock reads this variable each time it is asked, not when it is installed, so a test can
 * scroll the card in or out halfway through by assigning it.
 */
let onScreen = true;
// Puts the flag back to true, so a test that sets it to false cannot affect the next one. The
// mocked whenOnScreen answers at once, within the call, so no wait for a measurement is needed.
beforeEach(() => {
  onScreen = true;
  jest.mocked(whenOnScreen).mockImplementation((_view, answer) => answer(onScreen));
});

/** The navigation of the scene that draws the card: focused or not, with its focus and blur events. */
function sceneNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    focused,
    // Reads the field at call time, so focus can change in two ways: assigning focused changes the
    // answer silently, while set also fires the event.
    isFocused: () => navigation.focused,
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      // Hands back the unsubscribe function, as React Navigation's addListener does, so a card can
      // remove its listener when it unmounts.
      return () => listeners.get(event)!.delete(listener);
    },
    // The field changes before the listeners run, so a listener that calls isFocused already sees
    // the new state.
    set(next: boolean) {
      navigation.focused = next;
      listeners.get(next ? 'focus' : 'blur')?.forEach((listener) => listener());
    },
  };
  return navigation;
}

/**
 * Builds a custom-link ad that is not a video, so a picture tap leads to its own ad_link. Title
 * and link both carry the id, which shows which ad a callback was given.
 */
const ad = (id: number, extra: Record<string, unknown> = {}) => ({ id, ad_type: 4, title: `广告${id}`, ad_link: `https://m.example.cn/${id}`, ...extra });

// global outlives a single test: a leftover QmrtTeacherList would win over the planners in the
// next card's own row, and a leftover role would change the prompt wording. Fake timers are
// switched off here too, because only some tests turn them on.
afterEach(() => {
  delete global.QmrtTeacherList;
  delete global.user_info;
  global.role = null;
  jest.useRealTimers();
});

describe('FeedAdSwiperCard', () => {
  it('one ad: no carousel, one exposure on mount, a click log and the host per picture tap', () => {
    jest.useFakeTimers();
    const sendLog = jest.fn(() => Promise.resolve());
    const onPressItem = jest.fn();
    const track = jest.spyOn(TrackUtils, 'clikBtn');
    const only = ad(1);
    render(<FeedAdSwiperCard data={{ ...only, data: [only] }} sendLog={sendLog} onPressItem={onPressItem} />);
    expect(sendLog.mock.calls.map((c) => (c as unknown as [Record<string, string>])[0].type)).toEqual(['exposure']);
    // Fifteen seconds would be three turns of a carousel, so an unchanged call count shows that a
    // single ad neither turns nor logs again.
    act(() => jest.advanceTimersByTime(15000));
    expect(sendLog).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('FeedAdPageItem-picture'));
    expect(sendLog).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'click', advert_id: '1', page: 'home_0' }));
    expect(track).toHaveBeenCalledWith('clk_home_com_explore', { e_ad_type: '自定义链接' });
    // The record passed in has no jump_url; the card adds it before it calls the host. For this ad
    // it equals ad_link.
    expect(onPressItem).toHaveBeenCalledWith('item', expect.objectContaining({ jump_url: 'https://m.example.cn/1' }), 0);
    track.mockRestore();
  });

  it('three ads: every 5 s turn logs the ad now shown, the first again after the last', () => {
    jest.useFakeTimers();
    const sendLog = jest.fn((_fields: Record<string, string>) => Promise.resolve());
    const ads = [ad(1), ad(2), ad(3)];
    render(<FeedAdSwiperCard data={{ ...ads[0], data: ads }} sendLog={sendLog} />);
    // Each turn gets its own act, so React renders one turn before the next timer fires. The
    // exposure on mount and three turns give four entries, 1, 2, 3, 1: an ad that comes round
    // again is counted again.
    for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(5000));
    expect(sendLog.mock.calls.map(([fields]) => `${fields.advert_id}:${fields.type}`)).toEqual(['1:exposure', '2:exposure', '3:exposure', '1:exposure']);
  });

  // Each row breaks just one of the two conditions, off screen but focused, then on screen but
  // unfocused, so either one alone has to hold the exposure back.
  it.each([
    ['drawn ahead of the window', false, true],
    ['under another scene', true, false],
  ])('one ad %s: its exposure waits until it is seen', (_where, seen, focused) => {
    jest.useFakeTimers();
    const sendLog = jest.fn((_fields: Record<string, string>) => Promise.resolve());
    const only = ad(1);
    const navigation = sceneNavigation(focused);
    onScreen = seen;
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FeedAdSwiperCard data={{ ...only, data: [only] }} sendLog={sendLog} />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(60_000));
    expect(sendLog).not.toHaveBeenCalled();
    onScreen = true;
    // Assigned directly, so no focus event fires. The exposure therefore has to come from the
    // card's own timers within the next second.
    navigation.focused = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLog.mock.calls.map(([fields]) => `${fields.advert_id}:${fields.type}`)).toEqual(['1:exposure']);
    // Another minute in view adds nothing: once counted, a single ad stays counted.
    act(() => jest.advanceTimersByTime(60_000));
    expect(sendLog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['scrolled out of its list', false, true],
    ['under another scene (or on a tab not shown)', true, false],
  ])('three ads %s: no turn and no exposure in a minute; in view, the first is counted and it turns again', (_where, seen, focused) => {
    jest.useFakeTimers();
    const sendLog = jest.fn((_fields: Record<string, string>) => Promise.resolve());
    const ads = [ad(1), ad(2), ad(3)];
    const navigation = sceneNavigation(focused);
    onScreen = seen;
    render(
      <NavigationContext.Provider value={navigation as never}>
        <FeedAdSwiperCard data={{ ...ads[0], data: ads }} sendLog={sendLog} />
      </NavigationContext.Provider>,
    );
    // Drops whatever was logged during the render, so the next check covers just the minute out of
    // view.
    sendLog.mockClear();
    act(() => jest.advanceTimersByTime(60_000));
    expect(sendLog).not.toHaveBeenCalled();
    onScreen = true;
    // Fires the focus event even in the row where the scene was focused all along. It runs inside
    // act because a listener may change the card's state.
    act(() => navigation.set(true));
    act(() => jest.advanceTimersByTime(5000));
    // The first ad is seen now (it was never counted), and the turn shows the second.
    expect(sendLog.mock.calls.map(([fields]) => `${fields.advert_id}:${fields.type}`)).toEqual(['1:exposure', '2:exposure']);
  });

  it('"了解更多" hands the base target on and logs nothing; the cross only tells the host', () => {
    const sendLog = jest.fn(() => Promise.resolve());
    const onPressItem = jest.fn();
    const onClose = jest.fn();
    // A company video is used because its two addresses differ: the picture would lead to the
    // video page, while "more" has to lead to the company, whose id is 700003.
    const video = { id: 9, ad_type: 1, upload_video: 1, relation_id: 700003, videoid: 3 };
    render(<FeedAdSwiperCard data={{ ...video, data: [video] }} sendLog={sendLog} onPressItem={onPressItem} onClose={onClose} />);
    // Forgets the exposure from mounting, so the final check speaks only of the two presses.
    sendLog.mockClear();
    fireEvent.press(screen.getByText('了解更多'));
    expect(onPressItem).toHaveBeenCalledWith('more', expect.objectContaining({ jump_url: 'url://vlplan/companydetail?id=700003' }), 0);
    fireEvent.press(screen.getByTestId('FeedAdPageItem-close'));
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }), 0);
    expect(sendLog).not.toHaveBeenCalled();
  });
});

describe('FeedVipPackageCard', () => {
  // The same field holds either the name of a registered picture or a web address, and the card
  // has to choose the matching way to draw it.
  it.each([
    ['icon_vip_package_ad', 'FeedVipPackageCard-local'],
    ['https://cdn.example.cn/vip.png', 'FeedVipPackageCard-remote'],
  ])('picture %s', (img, testID) => {
    render(<FeedVipPackageCard data={{ type: 'singleVip', name: '超级会员', img }} index={6} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('the close passes the record type first; a row tap tracks and reports the record', () => {
    const onClose = jest.fn();
    const onPressItem = jest.fn();
    const data = { type: 'course', name: '面试训练营', explain: '三周拿offer', btn_text: '去看看' };
    render(<FeedVipPackageCard data={data} index={6} onClose={onClose} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByTestId('FeedVipPackageCard-close'));
    // The two callbacks differ in their first argument: the close passes the record's type, the
    // tap the fixed kind 'item'. Record and index follow in both.
    expect(onClose).toHaveBeenCalledWith('course', data, 6);
    fireEvent.press(screen.getByText('面试训练营'));
    expect(onPressItem).toHaveBeenCalledWith('item', data, 6);
  });
});

describe('prompt cards', () => {
  // Only role 1 gets the student wording; role 2 and a missing role share the other one. A user
  // without sex gets icon_woman, and a missing name leaves its place in the greeting empty.
  it.each([
    [1, { userName: '林晓雨', sex: 1 }, 'HI，林晓雨！', '实习经历可是找工作的加分项哦~', '立马提分', 'icon_man'],
    [2, { userName: '周子航' }, 'HI，周子航！', '90%的Hr更看中工作经历哦~', '去填写', 'icon_woman'],
    [null, {}, 'HI，！', '90%的Hr更看中工作经历哦~', '去填写', 'icon_woman'],
  ])('role %s, user %j', (role, user, greeting, line, button, avatar) => {
    expect(workPromptText(user, role)).toEqual({ greeting, line, button, avatar });
  });

  it('WorkCompleteAdView draws the student wording and reports a tap anywhere', () => {
    // Set before rendering, because the card reads global while it draws. The pressed label has no
    // handler of its own, so the press climbs to the Pressable around the whole row.
    global.role = 1;
    global.user_info = { userName: '林晓雨', sex: 2 };
    const onPressItem = jest.fn();
    render(<WorkCompleteAdView data={{ list_type: 'WorkCompleteAdView' }} index={4} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText('立马提分'));
    expect(screen.getByText('HI，林晓雨！')).toBeTruthy();
    expect(onPressItem).toHaveBeenCalledWith('item', { list_type: 'WorkCompleteAdView' }, 4);
  });

  const planner = (id: number) => ({ id, user_data: { head_img: `https://cdn.example.cn/t${id}.png` } });
  // The kept list is preferred whenever it exists, even when empty; only undefined falls back to
  // the row. At most four are shown, and a planner without user_data still takes a place, which
  // gives 2 in the last case.
  it.each([
    ['six kept planners: four', [1, 2, 3, 4, 5, 6].map(planner), [planner(9)], 4],
    ['an empty kept list wins over the row', [], [planner(9)], 0],
    ['no kept list: the row', undefined, [planner(9), { id: 10 }], 2],
  ])('%s', (_name, kept, row, count) => {
    expect(plannerAvatars(kept, row)).toHaveLength(count);
  });

  it('PlannerConsultCard falls back to the female picture for a planner without one', () => {
    // The row's own list is empty, so both avatars must come from this kept list. The first
    // planner has no picture and still has to be drawn.
    global.QmrtTeacherList = [{ id: 1 }, { id: 2, user_data: { head_img: 'https://cdn.example.cn/t2.png' } }];
    render(<PlannerConsultCard data={{ list: [] }} index={2} />);
    expect(screen.getAllByTestId('PlannerConsultCard-avatar')).toHaveLength(2);
    expect(screen.getByText('去看看')).toBeTruthy();
  });
});

describe('HotJobsSwiperCard', () => {
  it('its two tiles share the banner card width, each 120/340 as high as wide', () => {
    render(<HotJobsSwiperCard data={{ urgent: [{ positionname: '前台接待' }], new: [] }} />);
    const tiles = [1, 2].map((type) => StyleSheet.flatten(screen.getByTestId(`HotJobs-${type}`).props.style) as { width: number; height: number });
    // 64 design px is a margin of 32 on both sides, the same that WorkCompleteAdView's row keeps.
    const card = ScreenWidth - designSize(64);
    expect(tiles[0].width + tiles[1].width).toBeCloseTo(card, 6);
    for (const tile of tiles) {
      expect(tile.width).toBeCloseTo(card / 2, 6);
      // The height follows from the width, so a tile 170 wide is 60 high. Sizes are compared with
      // toBeCloseTo because scaling and halving give fractions.
      expect(tile.height).toBeCloseTo((tile.width * 120) / 340, 6);
    }
  });

  it('its ticker is 24 design px high, and each name\'s line as high as the ticker', () => {
    render(<HotJobsSwiperCard data={{ urgent: [{ positionname: 'Java开发工程师' }], new: [] }} />);
    const ticker = StyleSheet.flatten(screen.getByTestId('HotJobs-1-ticker').props.style) as { height: number };
    expect(ticker.height).toBeCloseTo(designSize(24), 6);
    // The second text is not in the data: the card itself supplies it for the tile whose list is
    // empty. Both must fill the ticker's height exactly, so that one name takes up one line of it.
    for (const name of ['Java开发工程师', '24小时内新上线岗位']) {
      const line = StyleSheet.flatten(screen.getByText(name).props.style) as { fontSize: number; lineHeight: number };
      expect(line.lineHeight).toBeCloseTo(ticker.height, 6);
      expect(line.fontSize).toBeCloseTo(ticker.height, 6);
    }
  });
});

describe('SwipeDeleteRow', () => {
  it('tells the host before it closes the row; without an entry only the host hears', () => {
    const order: string[] = [];
    // The key is "item_" and the row's index, the form deleteSwipedRow looks up. Both callbacks
    // write to the same array, which shows their order, as separate call counts could not.
    const rowMap = { item_3: { closeRow: () => order.push('close') } };
    const onDelete = jest.fn(() => order.push('host'));
    const view = render(<SwipeDeleteRow data={{ item: { positionid: 1 }, index: 3 }} rowMap={rowMap} onDelete={onDelete} />);
    fireEvent.press(screen.getByText('删除'));
    expect(order).toEqual(['host', 'close']);
    // Index 5 has no entry in rowMap, so there is no row to close, but the host must still hear of
    // the delete.
    view.rerender(<SwipeDeleteRow data={{ item: { positionid: 2 }, index: 5 }} rowMap={rowMap} onDelete={onDelete} />);
    fireEvent.press(screen.getByText('删除'));
    expect(order).toEqual(['host', 'close', 'host']);
  });

  it('draws nothing without data', () => {
    render(<SwipeDeleteRow data={null} />);
    expect(screen.queryByText('删除')).toBeNull();
  });
});
