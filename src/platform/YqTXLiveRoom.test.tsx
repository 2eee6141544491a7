/*
 * Covers the live room's commands, its drawn view, the adapter over a native module, and the heart
 * animation. `memoryLiveRoom` links the first two: commands are recorded there, a mounted view
 * takes the events raised on it, and a keyboard request is settled by a set answer or by the input
 * that the view draws. The keyboard promise may stay open until the user acts, so the cases start
 * it in one step and settle it in another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { HeartLayout, memoryHeartLayout, type HeartLayoutHandle } from './HeartLayout';
import { memoryLiveRoom, nativeCommands, YqTXLiveRoom } from './YqTXLiveRoom';
import { YqTXLiveRoomView, type YqTXLiveRoomViewHandle } from './YqTXLiveRoomView';

/**
 * Shared by the rendered rooms, so that rooms 301 and 302 differ in their `liveId` alone.
 */
const show = { status: 1, group_id: '@TGS#live2026', cover: 'https://img.example.cn/live/cover.jpg' };

describe('YqTXLiveRoom (in memory)', () => {
  it('records every command in order and answers the keyboard with the set text, or refuses', async () => {
    YqTXLiveRoom.liveRoomLikeAnimate();
    YqTXLiveRoom.liveRoomFullScreen(1);
    memoryLiveRoom.keyboardAnswer = '主播好！';
    await expect(YqTXLiveRoom.liveRoomKeyboard('@林晓雨 ')).resolves.toBe('主播好！');
    // Null is itself a set answer and means a refusal; the next case, where nothing is set, leaves
    // the answer to the drawn input.
    memoryLiveRoom.keyboardAnswer = null;
    await expect(YqTXLiveRoom.liveRoomKeyboard('')).resolves.toBeNull();
    YqTXLiveRoom.liveRoomLeave();
    YqTXLiveRoom.liveRoomEnd();

    // The whole list is compared, so order counts, and the refused keyboard is recorded just like
    // the answered one.
    expect(memoryLiveRoom.calls).toEqual([
      { method: 'liveRoomLikeAnimate', args: [] },
      { method: 'liveRoomFullScreen', args: [1] },
      { method: 'liveRoomKeyboard', args: ['@林晓雨 '] },
      { method: 'liveRoomKeyboard', args: [''] },
      { method: 'liveRoomLeave', args: [] },
      { method: 'liveRoomEnd', args: [] },
    ]);
  });

  it('without a set answer the drawn input answers: what the user sends, null when closed unsent, null with no room up', async () => {
    // No view is mounted yet, so there is no input to wait for and the promise settles with null.
    await expect(YqTXLiveRoom.liveRoomKeyboard('')).resolves.toBeNull();
    const { unmount } = render(<YqTXLiveRoomView liveId="301" data={show} />);
    let sent: Promise<string | null> = Promise.resolve(null);
    // `void` keeps the arrow from returning the promise. Otherwise `act` would wait for an answer
    // that only the later presses give.
    act(() => void (sent = YqTXLiveRoom.liveRoomKeyboard('@林晓雨 ')));
    await screen.findByTestId('live-keyboard');
    expect(screen.getByTestId('live-keyboard-input').props.value).toBe('@林晓雨 ');
    // Three spaces don't count as text: pressing send leaves the keyboard open and the promise
    // pending.
    fireEvent.changeText(screen.getByTestId('live-keyboard-input'), '   ');
    fireEvent.press(screen.getByTestId('live-keyboard-send'));
    expect(screen.getByTestId('live-keyboard')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('live-keyboard-input'), '请问网申什么时候截止？');
    fireEvent.press(screen.getByTestId('live-keyboard-send'));
    await act(async () => expect(await sent).toBe('请问网申什么时候截止？'));
    expect(screen.queryByTestId('live-keyboard')).toBeNull();

    act(() => void (sent = YqTXLiveRoom.liveRoomKeyboard('')));
    fireEvent.press(await screen.findByTestId('live-keyboard-cover'));
    await expect(sent).resolves.toBeNull();
    act(() => void (sent = YqTXLiveRoom.liveRoomKeyboard('')));
    await screen.findByTestId('live-keyboard');
    // Unmounting with the keyboard still open must settle the request, or its caller would wait
    // forever.
    unmount();
    await expect(sent).resolves.toBeNull();
  });

  it('lists a sent comment in the room it was sent in, as the phone\'s room does; a closed or refused keyboard adds none', async () => {
    const { rerender, unmount } = render(<YqTXLiveRoomView liveId="301" data={show} />);
    expect(screen.queryByTestId('live-comment-list')).toBeNull();
    let sent: Promise<string | null> = Promise.resolve(null);
    act(() => void (sent = YqTXLiveRoom.liveRoomKeyboard('')));
    fireEvent.changeText(await screen.findByTestId('live-keyboard-input'), '请问网申什么时候截止？');
    fireEvent.press(screen.getByTestId('live-keyboard-send'));
    // Here the promise is returned to `act` on purpose: send has been pressed, and the new comment
    // row must be drawn before the list is read.
    await act(() => sent);
    expect(screen.getByTestId('live-comment-list')).toHaveTextContent('我：请问网申什么时候截止？');

    act(() => void (sent = YqTXLiveRoom.liveRoomKeyboard('')));
    fireEvent.press(await screen.findByTestId('live-keyboard-cover'));
    // The cover press has already closed the first keyboard; this null refuses the one opened
    // inside the `act` below. Both are awaited before the rows are counted.
    memoryLiveRoom.keyboardAnswer = null;
    await act(async () => {
      await sent;
      await YqTXLiveRoom.liveRoomKeyboard('');
    });
    // A set answer bypasses the drawn input, yet its text is still listed as a comment in the
    // mounted room.
    memoryLiveRoom.keyboardAnswer = '主播好！';
    await act(() => YqTXLiveRoom.liveRoomKeyboard(''));
    // Reads the second child of the element inside each row, the text after the "我：" prefix. A
    // change to the row's nesting breaks this even if the screen looks the same.
    expect(screen.getAllByTestId('live-comment').map((row) => row.props.children.props.children[1])).toEqual(['请问网申什么时候截止？', '主播好！']);

    // Comments belong to a `liveId`: room 302 starts without a list, and going back to 301 in the
    // same mounted view shows its two rows again.
    rerender(<YqTXLiveRoomView liveId="302" data={show} />);
    expect(screen.queryByTestId('live-comment-list')).toBeNull();
    rerender(<YqTXLiveRoomView liveId="301" data={show} />);
    expect(screen.getAllByTestId('live-comment')).toHaveLength(2);
    unmount();
  });

  it('draws the cover with the on-air mark and hands raised events to the props the view has now', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<YqTXLiveRoomView liveId="301" data={show} onIMMessage={first} />);
    expect(screen.getByText('直播中')).toBeTruthy();

    // Only the handler changes while the view stays mounted. A view that kept the handlers of its
    // first render would call `first` here.
    rerender(<YqTXLiveRoomView liveId="301" data={show} onIMMessage={second} onLiveEnd={jest.fn()} />);
    const message = { message: '{"description":"topMessage","data":"欢迎"}', sender: { id: 'host_1', role: 'owner' as const } };
    // `raise` tells whether a mounted view took the event. The payload arrives as it was raised,
    // with `message` still a JSON string.
    expect(memoryLiveRoom.raise('onIMMessage', message)).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(message);
    expect(memoryLiveRoom.current()?.liveId).toBe('301');

    // An event the view has no prop for is taken and dropped; none is delivered once it is gone.
    expect(memoryLiveRoom.raise('onLogin')).toBe(true);
    unmount();
    expect(memoryLiveRoom.raise('onIMMessage', message)).toBe(false);
  });

  it('passes its touches to onTouch and keeps props set directly', () => {
    const onTouch = jest.fn();
    const ref = React.createRef<YqTXLiveRoomViewHandle>();
    render(<YqTXLiveRoomView ref={ref} liveId="301" data={show} onTouch={onTouch} />);
    // The handler gets the inner `nativeEvent`, not the event object around it.
    fireEvent(screen.getByTestId('live-room-native'), 'touchStart', { nativeEvent: { pageY: 120 } });
    expect(onTouch).toHaveBeenCalledWith({ pageY: 120 });

    // This goes past React's props, so the change must show both in `current()` and as a recorded
    // call. The exact list below also shows that rendering and touching record nothing.
    act(() => ref.current?.setNativeProps({ suspend: true }));
    expect(memoryLiveRoom.current()?.suspend).toBe(true);
    expect(memoryLiveRoom.calls).toEqual([{ method: 'setNativeProps', args: [{ suspend: true }] }]);
  });

  it('a reset ends the keyboards drawn before it: the next keyboard finds none', async () => {
    // Were this listener still registered, its text would be the answer; null and an uncalled mock
    // together show that the reset dropped it.
    const earlier = jest.fn(async () => '上一个测试的输入');
    memoryLiveRoom.addKeyboardListener(earlier);
    memoryLiveRoom.reset();
    await expect(YqTXLiveRoom.liveRoomKeyboard('')).resolves.toBeNull();
    expect(earlier).not.toHaveBeenCalled();
  });
});

// The adapter reduces three outcomes of the native promise to text or null, so callers need no
// catch for a cancelled keyboard.
describe('YqTXLiveRoom over the native module', () => {
  it.each([
    ['the sent text', () => Promise.resolve({ message: '想了解校招' }), '想了解校招'],
    ['a refusal', () => Promise.reject(new Error('cancelled')), null],
    ['an answer without text', () => Promise.resolve({}), null],
  ])('the keyboard answers %s', async (_case, answer, expected) => {
    // `as never` lets a module with a single method pass the type check.
    const module = { liveRoomKeyboard: jest.fn(answer) } as never;
    await expect(nativeCommands(module).liveRoomKeyboard('')).resolves.toBe(expected);
  });

  // An empty module stands for a build without the command; the call must do nothing instead of
  // throwing.
  it('a command missing on the module is ignored', () => {
    expect(() => nativeCommands({} as never).liveRoomEnd()).not.toThrow();
  });
});

describe('HeartLayout (in memory)', () => {
  it('sends one heart per launch, each gone once it has risen', () => {
    // The fake clock must be in place before the hearts are launched, so that
    // `advanceTimersByTime` can carry them through their rise.
    jest.useFakeTimers();
    const ref = React.createRef<HeartLayoutHandle>();
    render(<HeartLayout ref={ref} />);
    // Both launches fall into one `act`, so two hearts on screen show that neither update
    // overwrote the other.
    act(() => {
      ref.current?.launch();
      ref.current?.launch();
    });
    expect(memoryHeartLayout.launches).toBe(2);
    expect(screen.getAllByTestId('heart')).toHaveLength(2);
    // A rise must end within these 2000 ms; a longer one would leave hearts on screen and fail the
    // next check.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByTestId('heart')).toHaveLength(0);
    jest.useRealTimers();
  });
});
