/*
 * Drives the dialog as its owner does, by calling `onShow` through a ref, with the session globals
 * set per case and a fake api standing in for the server. Jest's fake timers replace the clock, so
 * each case advances time by hand and flushes promises to let the offer's reply land before it
 * looks at the screen. The cases cover who sees the offer, the length of the countdown, the tap
 * that leads to the resume scene, and an unknown kind. Session and globals are reset before each
 * case, because sign-in writes to shared module state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { global } from '../../session/global';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { AdWealDialog } from './AdWealDialog';

const OFFER = { title: '名企简历模板', ad_img: 'http://127.0.0.1:8790/static/img/banner_resume.png', btntxt: '立即领取' };

/**
 * An `Error` as the reply makes the request reject; any other value is resolved as the server's
 * answer.
 */
function mount(reply: unknown = { code: 0, data: { info: OFFER } }) {
  const api = { reqGetQuery: jest.fn(async () => (reply instanceof Error ? Promise.reject(reply) : reply)) };
  const navigation = { push: jest.fn() };
  const ref = React.createRef<AdWealDialog>();
  render(<AdWealDialog ref={ref} scene={2} navigation={navigation} api={api as any} />);
  return { api, navigation, ref };
}

/**
 * The timers must run inside `act` and the promises be flushed after them, otherwise state set by
 * a reply or by the countdown would not be rendered yet when the test reads the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises();
  });

/**
 * Must run before `onShow`, which reads these globals at the moment it is called.
 */
const signIn = (percent: number) => {
  global.TokenId = 'token-lin';
  global.userid = '10001';
  global.resumePercent = percent;
};

describe('AdWealDialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetSession();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signed out', () => undefined],
    ['at 80 %', () => signIn(80)],
  ])('%s: never opens', async (_case, setUp) => {
    setUp();
    const { ref } = mount();
    await tick(0);
    act(() => ref.current?.onShow('liveList'));
    await tick(300);
    expect(screen.queryByTestId('AdWealDialog')).toBeNull();
  });

  it('at 79 %: asks the scene\'s offer, counts 5 to 1 and closes 5 s after opening', async () => {
    signIn(79);
    const { api, ref } = mount();
    await tick(0);
    expect(api.reqGetQuery).toHaveBeenCalledWith(Endpoints.sceneWealInfo, { scene: 2 });
    act(() => ref.current?.onShow('liveList'));
    // Long enough for the dialog to appear, yet short of the first countdown step, so the first
    // reading is still 5.
    await tick(200);
    const seen: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      seen.push(String(screen.getByTestId('AdWealDialog-seconds').props.children));
      await tick(1000);
    }
    expect(seen).toEqual(['5s后自动关闭', '4s后自动关闭', '3s后自动关闭', '2s后自动关闭', '1s后自动关闭']);
    await tick(300);
    expect(screen.queryByTestId('AdWealDialog')).toBeNull();
  });

  it('a failed offer still opens; a picture tap closes at once and opens the resume with the kind and the offer', async () => {
    signIn(60);
    const { ref, navigation } = mount(new Error('offline'));
    await tick(0);
    act(() => ref.current?.onShow('liveDetail'));
    await tick(1200);
    fireEvent.press(screen.getByTestId('AdWealDialog-picture'));
    await tick(300);
    expect(screen.queryByTestId('AdWealDialog')).toBeNull();
    // `data` is empty because the rejected request left the dialog's initial offer record in
    // place.
    expect(navigation.push).toHaveBeenCalledWith('PersonalResumeScene', expect.objectContaining({ live_data: { type: 'liveDetail', data: {} } }));
    // The countdown stopped with the tap: nothing closes or opens again later.
    const dismiss = jest.spyOn(ref.current as AdWealDialog, 'dismiss');
    // Longer than a whole countdown: an interval still running would reach the spied `dismiss`
    // within this time.
    await tick(6000);
    expect(dismiss).not.toHaveBeenCalled();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('an other kind does nothing', async () => {
    signIn(60);
    const { ref } = mount();
    await tick(0);
    act(() => ref.current?.onShow('liveAppt'));
    await tick(300);
    expect(screen.queryByTestId('AdWealDialog')).toBeNull();
  });
});
