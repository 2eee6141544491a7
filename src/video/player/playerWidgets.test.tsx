/*
 * Renders the player's widgets and checks what they show and what they report to their host
 * through callbacks. Presses go through the rendered elements, while methods a host would call are
 * reached through refs inside React.act, so the new state is drawn before the next check. Tests
 * that depend on time switch to fake timers and must switch back at their end, or the following
 * tests would inherit them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BottomIntroPopup } from './BottomIntroPopup';
import { PraiseHeartView } from './PraiseHeartView';
import { actionGuard, VideoActionBar } from './VideoActionBar';
import { VideoDefinitionPicker } from './VideoDefinitionPicker';
import { VideoOptionsPanel } from './VideoOptionsPanel';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

describe('player widgets', () => {
  // The guard is shared by all action bars and outlives a test, so a tap accepted earlier could
  // otherwise block the first press of the next one.
  beforeEach(() => actionGuard.reset());

  // The two bars are separate components, so dropping the first press on 3 shows that they share
  // one guard. After 500 ms the same press is accepted, which gives [0, 3].
  it('reports one tap of two action buttons tapped within 500 ms', () => {
    jest.useFakeTimers();
    const taps: number[] = [];
    render(
      <>
        <VideoActionBar index={0} title="" num={12} videoItemClick={(index) => taps.push(index)} />
        <VideoActionBar index={3} title="" num={3} videoItemClick={(index) => taps.push(index)} />
      </>,
    );
    fireEvent.press(screen.getByTestId('video-action-0'));
    fireEvent.press(screen.getByTestId('video-action-3'));
    jest.advanceTimersByTime(500);
    fireEvent.press(screen.getByTestId('video-action-3'));
    expect(taps).toEqual([0, 3]);
    jest.useRealTimers();
  });

  // The heart at 0, 0 would show up any centring on the point or a zero taken for a missing value.
  it('places a heart with its top-left corner at the given point, where it stays, and reports its end once', () => {
    jest.useFakeTimers();
    const ended: string[] = [];
    render(
      <>
        <PraiseHeartView x={0} y={0} onEnd={() => ended.push('corner')} />
        <PraiseHeartView x={120} y={300} onEnd={() => ended.push('middle')} />
      </>,
    );
    // The style may be nested arrays, so it is flattened before reading. The function looks the
    // hearts up again on each call, which lets the place be compared after the animation time.
    const places = () => screen.getAllByTestId('praise-heart').map((heart) => ({ left: StyleSheet.flatten(heart.props.style).left, top: StyleSheet.flatten(heart.props.style).top }));
    expect(places()).toEqual([{ left: 0, top: 0 }, { left: 120, top: 300 }]);
    jest.advanceTimersByTime(5000);
    // Sorting leaves the order of the two ends open, while a repeated end would still make the
    // list too long.
    expect([places()[0], ended.sort()]).toEqual([{ left: 0, top: 0 }, ['corner', 'middle']]);
    jest.useRealTimers();
  });

  it('marks no definition without selectedIndex, and reports the marked one again', () => {
    const picked: number[] = [];
    render(<VideoDefinitionPicker onItemSelected={(index) => picked.push(index)} />);
    // The query form returns an empty list when nothing is marked, where the get form would throw.
    const marked = () => screen.queryAllByRole('button', { selected: true });
    expect(marked()).toHaveLength(0);
    fireEvent.press(screen.getByText('超清720P'));
    fireEvent.press(screen.getByText('超清720P'));
    expect(picked).toEqual([1, 1]);
  });

  // Pressing mute must leave the text uncoloured, since only the callback hears of it; the colour
  // follows the volume value.
  it('turns "静音" orange when the volume slider reaches 0, the mute button only reporting the wish', () => {
    const wishes: boolean[] = [];
    const volumes: number[] = [];
    const panel = React.createRef<VideoOptionsPanel>();
    render(<VideoOptionsPanel ref={panel} onMuteVolumeTapped={(muted) => wishes.push(muted)} onVolumeChange={(value) => volumes.push(value)} />);
    expect(screen.getByText('1X')).toHaveStyle({ color: '#ff5500' });
    fireEvent.press(screen.getByTestId('options-mute'));
    expect(wishes).toEqual([true]);
    expect(screen.getByText('静音')).not.toHaveStyle({ color: '#ff5500' });
    // The slider's handler is called directly, in place of a drag, with the lowest volume.
    React.act(() => panel.current?._onSliderValueChange(0));
    expect(volumes).toEqual([0]);
    expect(screen.getByText('静音')).toHaveStyle({ color: '#ff5500' });
  });

  it('shows "暂无" for an empty intro title', () => {
    const popup = React.createRef<BottomIntroPopup>();
    render(<BottomIntroPopup ref={popup} title="" content="简介" closeDialog={() => undefined} />);
    React.act(() => popup.current?.show());
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  it('plays a plain address from its play button, stops on the host\'s call and goes back', () => {
    const back = jest.fn();
    const player = React.createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={player} onlyPlayVideo videoURL="http://127.0.0.1:8790/static/video/career-clip.webm" videoTitle="企业宣传片" videoDetail={{ description: '企业宣传片' }} onTapBackButton={back} />);
    // The view is looked up once, and its player's playing flag is read again after each step, so
    // the checks follow play and stop on the same player.
    const view = screen.getByTestId('video-view');
    expect(view.props.player.source).toEqual({ uri: 'http://127.0.0.1:8790/static/video/career-clip.webm', useCaching: false });
    fireEvent.press(screen.getByTestId('video-plain-play'));
    expect(view.props.player.playing).toBe(true);
    expect(screen.queryByTestId('video-plain-play')).toBeNull();
    React.act(() => player.current?.stop());
    expect(view.props.player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('video-player-back'));
    expect(back).toHaveBeenCalled();
  });
});
