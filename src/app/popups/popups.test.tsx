/*
 * Checks the pop-ups of this folder from two sides: the pure rules for fitting a picture and for a
 * tap are called directly with tables of cases, while the dialogs are rendered, opened through
 * their ref and pressed by test id. Network calls go to one fake server shared by all tests, and
 * session and push guard are reset before each test. Fake timers are the default, because closing
 * and turning depend on time; tests that wait for a request switch to real ones.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { installFakeServer } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { AppConstants } from '../../widget/AppConstants';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { NavigationUtils } from '../../navigation/NavigationUtils';
import { ActivityDialog } from './ActivityDialog';
import { activityTap } from './activityTap';
import { LivePosterDialog } from './LivePosterDialog';
import { NewFeatureDialog } from './NewFeatureDialog';
import { PictureAdDialog } from './PictureAdDialog';
import { fitPicture } from './pictureFit';

const server = installFakeServer();

// The session is global state that some tests sign in to, and the push guard could carry over from
// an earlier navigation; without the resets the result would depend on the order of the tests.
beforeEach(() => {
  jest.useFakeTimers();
  resetSession();
  NavigationUtils.resetPushGuard();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens a dialog and moves the clock 250 ms on, so that the presses that follow meet an opened
 * dialog. Both steps sit in `act`, which applies the state changes before it returns. It needs
 * fake timers.
 */
function openDialog<T extends { show(): void }>(ref: React.RefObject<T | null>) {
  act(() => {
    ref.current!.show();
    jest.advanceTimersByTime(250);
  });
}

describe('picture fit', () => {
  // 1000 × 500 is cut to width 250, hence height 125. 300 × 1200 would be 250 × 1000, too high, so
  // height 400 sets the width to 300 × 400 / 1200 = 100. 100 × 100 already fits and is not
  // enlarged.
  it.each([
    [1000, 500, 250, 125],
    [300, 1200, 100, 400],
    [100, 100, 100, 100],
  ])('%i×%i in a 250×400 box is drawn %i×%i', (w, h, width, height) => {
    expect(fitPicture(w, h, 250, 400)).toEqual({ width, height });
  });
});

describe('the activity pop-up\'s tap rule', () => {
  // A record that may be followed and has a link; the cases spread it and replace just what they
  // test.
  const gift = { check: 1, package_id: 7, url: 'https://h5.velmora.example/giftbag' };
  // The inner link wins even over type 1, which would otherwise build its own address. With check
  // 0 the type no longer matters and only the presence of a link sets the code.
  it.each([
    ['type 1 opens the member gift bag', { ...gift, type: 1 }, { kind: 'open', url: `${Endpoints.h5_member_giftbag}?id=7&specific_source=1` }],
    ['type 2 opens the school recruitment', { ...gift, type: 2 }, { kind: 'open', url: `${Endpoints.h5_schoolRecruit_detail_new}?from=&id=7` }],
    ['type 3 opens its link', { ...gift, type: 3 }, { kind: 'open', url: gift.url }],
    ['the inner link comes first', { ...gift, type: 1, data: { url: 'url://vlplan/liveList' } }, { kind: 'open', url: 'url://vlplan/liveList' }],
    ['check 0 with a link answers 0', { check: 0, type: 1, url: gift.url }, { kind: 'callback', code: 0 }],
    ['check 0 without a link answers 1', { check: 0, type: 1 }, { kind: 'callback', code: 1 }],
    ['an unknown type does nothing', { ...gift, type: 9 }, { kind: 'none' }],
  ])('%s', (_name, record, expected) => {
    expect(activityTap(record, true)).toEqual(expected);
  });

  // The same record that opens a page for a signed-in user, so the sign-in alone makes the
  // difference.
  it('a visitor goes to login', () => {
    expect(activityTap({ ...gift, type: 1 }, false)).toEqual({ kind: 'login' });
  });

  it('the dialog reports the gift bag once it has closed', () => {
    const heard = jest.fn();
    const sub = AppEventChannel.addListener(AppConstants.emitterType.giftbag, heard);
    const callback = jest.fn();
    const ref = React.createRef<ActivityDialog>();
    // Check 0 and no link, so the tap rule answers the callback with 1.
    const record = { check: 0, type: 1, image: 'https://static.velmora.example/pop.png' };
    // Signs the user in; a visitor's tap would lead to the login and leave the callback uncalled.
    global.TokenId = 't';
    global.userid = 1;
    render(<ActivityDialog ref={ref} data={record} callback={callback} />);
    openDialog(ref);
    fireEvent.press(screen.getByTestId('activity-picture'));
    expect(callback).toHaveBeenCalledWith(1);
    // The callback is answered at the tap, but the event must wait until the closing time has
    // passed.
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(heard).toHaveBeenCalledWith({ giftbag: true, data: record });
    // The channel outlives the test, so the listener has to be taken off by hand.
    sub.remove();
  });
});

describe('the picture advertisement', () => {
  it('a picture without a link does nothing when tapped; the close mark closes it', () => {
    // Neither callback of `getSize` runs, so the picture keeps the size of the box and no real
    // image is loaded.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const ref = React.createRef<PictureAdDialog>();
    render(<PictureAdDialog ref={ref} data={{ picture: 'https://static.velmora.example/ad.png' }} onPress={onPress} />);
    openDialog(ref);
    fireEvent.press(screen.getByTestId('ad-picture'));
    // Gives a wrongly started closing time to finish; checked at once, the dialog might still
    // count as showing.
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.isShowing()).toBe(true);
    fireEvent.press(screen.getByTestId('ad-close'));
    act(() => jest.advanceTimersByTime(250));
    expect(ref.current!.isShowing()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the live poster', () => {
  const lives = [
    { id: 501, share_poster_url: 'https://static.velmora.example/p1.png' },
    { id: 502, share_poster_url: 'https://static.velmora.example/p2.png' },
    { id: 503, share_poster_url: 'https://static.velmora.example/p3.png' },
  ];

  beforeEach(() => {
    server.route(Endpoints.apiLogs, { json: { code: 0, message: '', data: {} } });
  });

  it('the third of three opens with index 2 and its id; the log names the main live', async () => {
    const navigation = { navigate: jest.fn() };
    const ref = React.createRef<LivePosterDialog>();
    // The main live is 501 while slide 2 is 503, so a mix-up of the two ids would show in the
    // query or in the log.
    const poster = { data: lives[0], params: { page: 1, page_size: 10, url: Endpoints.meeting_live_detail } };
    render(<LivePosterDialog ref={ref} data={poster} data_full={lives} navigation={navigation} />);
    openDialog(ref);
    fireEvent.press(screen.getByTestId('poster-slide-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ index: 2, id: 503 }));
    expect(ref.current!.isShowing()).toBe(true);
    // The log is posted from a promise chain that the tap does not wait for. Real timers and a
    // pause of 20 ms give the request time to reach the fake server.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(server.last(Endpoints.apiLogs)!.fields).toMatchObject({
      page: 'url://vlplan/live?id=501&replace=1&single_page=1',
      type: 'view',
      func_page: 'homeMeetingPoster',
      user_id: '0',
    });
  });

  it('a single poster closes before the live opens', () => {
    const navigation = { navigate: jest.fn() };
    const ref = React.createRef<LivePosterDialog>();
    const poster = { data: lives[0], params: {} };
    // A list of one entry still takes the single-poster branch, since the carousel needs two.
    const view = render(<LivePosterDialog ref={ref} data={poster} data_full={[lives[0]]} navigation={navigation} />);
    openDialog(ref);
    fireEvent.press(screen.getByTestId('poster-single'));
    // Nothing may open at the tap itself; the navigation is expected only after the 250 ms of
    // closing.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveFlowSence', expect.objectContaining({ index: 0, id: 501 }));
    view.unmount();
  });

  it('the carousel turns every 5 s and stops turning at unmount', () => {
    const clear = jest.spyOn(globalThis, 'clearInterval');
    const ref = React.createRef<LivePosterDialog>();
    const view = render(<LivePosterDialog ref={ref} data={{ data: lives[0], params: {} }} data_full={lives} navigation={{ navigate: jest.fn() }} />);
    openDialog(ref);
    // The turning began inside `openDialog`, 250 ms ago, so the clock now stands at 5250 ms: one
    // turn has passed and the next is due at 10000.
    act(() => jest.advanceTimersByTime(5000));
    expect((ref.current!.state as { page: number }).page).toBe(1);
    // Counted just before unmounting, so earlier clears do not matter; the rise by exactly one is
    // the carousel's own timer.
    const cleared = clear.mock.calls.length;
    view.unmount();
    expect(clear.mock.calls.length).toBe(cleared + 1);
    clear.mockRestore();
  });
});

describe('the new-feature introduction', () => {
  it('a failed configuration read still asks the show decision, with the end date 0', async () => {
    // The request has to settle by itself, and with fake timers nothing here would move the clock.
    jest.useRealTimers();
    server.failNetwork(Endpoints.config);
    const ref = React.createRef<NewFeatureDialog>();
    render(<NewFeatureDialog ref={ref} />);
    // Spying on the instance works because `showDialog` looks up `this.show` only when the
    // decision calls it.
    const show = jest.spyOn(ref.current!, 'show');
    await act(async () => {
      await ref.current!.showDialog();
    });
    // Shows that the read was really tried, so the missing `show` comes from the decision on date
    // 0.
    expect(server.requestsTo(Endpoints.config)).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });

  it('an end date ahead shows it once today', async () => {
    jest.useRealTimers();
    // A date far ahead, so the end date cannot be what holds back the second call.
    server.route(Endpoints.config, { json: { code: 0, message: '', data: { vl_jljx_index_message_popup_end_date: '20991231' } } });
    const ref = React.createRef<NewFeatureDialog>();
    render(<NewFeatureDialog ref={ref} />);
    const show = jest.spyOn(ref.current!, 'show');
    await act(async () => {
      await ref.current!.showDialog();
      // Awaited after the first, so the record of today's showing is already there when this call
      // decides.
      await ref.current!.showDialog();
    });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
