/*
 * Exercises the start queue first through bare callbacks, then through mounted popups whose `show`
 * and `dismiss` request and release turns. All the cases share the one `StartPopupQueue` instance
 * and nothing resets it between them, so a case has to hand its turn back before the next one can
 * open a popup at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { PopupBase, type PopupBaseProps } from './PopupBase';
import { StartPopupQueue } from './StartPopupQueue';

class Sample extends PopupBase<PopupBaseProps & { label: string }> {
  renderContent(): React.ReactNode {
    return (
      <TouchableOpacity onPress={() => this.dismiss()}>
        <Text>{`close ${this.props.label}`}</Text>
      </TouchableOpacity>
    );
  }
}

/**
 * Waiting inside `act` lets the state updates made by animation end steps reach the tree before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the start pop-ups queue', () => {
  it('opens one at a time, the waiting ones in the start order, each shown once per start when offered', () => {
    const opened: string[] = [];
    StartPopupQueue.request('topNotice', () => opened.push('topNotice'));
    StartPopupQueue.request('relatedJob', () => opened.push('relatedJob'));
    StartPopupQueue.request('ad', () => opened.push('ad'));
    expect(opened).toEqual(['topNotice']);
    // Frees the turn with two keys waiting: `ad` ranks before `relatedJob` in `START_POPUP_ORDER`,
    // so it opens first although it was requested last.
    StartPopupQueue.release('topNotice');
    expect(opened).toEqual(['topNotice', 'ad']);
    // A release by something that does not hold the turn changes nothing.
    StartPopupQueue.release('relatedJob');
    expect(StartPopupQueue.showing()).toBe('ad');
    StartPopupQueue.release('ad');
    expect(opened).toEqual(['topNotice', 'ad', 'relatedJob']);
    StartPopupQueue.release('relatedJob');
    expect(StartPopupQueue.showing()).toBeNull();
    // `offer` looks only at what was already shown and takes no turn itself, so `patch` runs here
    // without occupying the queue.
    expect(StartPopupQueue.offer('ad', () => opened.push('ad again'))).toBe(false);
    expect(StartPopupQueue.offer('patch', () => opened.push('patch'))).toBe(true);
    expect(opened.at(-1)).toBe('patch');
  });

  it('a kit popup with a start key waits while another is on screen and comes when that one has closed', async () => {
    const ad = React.createRef<Sample>();
    const notice = React.createRef<Sample>();
    render(
      <>
        <Sample ref={ad} label="ad" startQueue="ad" />
        <Sample ref={notice} label="protocol" startQueue="protocol" />
      </>,
    );
    act(() => notice.current!.show());
    // `ad` was shown in the previous case, yet it still queues, because `request` does not check
    // that record.
    act(() => ad.current!.show());
    await wait(300);
    expect(screen.getByText('close protocol')).toBeTruthy();
    expect(screen.queryByText('close ad')).toBeNull();
    fireEvent.press(screen.getByText('close protocol'));
    await wait(300);
    expect(screen.queryByText('close protocol')).toBeNull();
    await wait(300);
    expect(screen.getByText('close ad')).toBeTruthy();
    fireEvent.press(screen.getByText('close ad'));
    await wait(300);
    expect(StartPopupQueue.showing()).toBeNull();
  });

  it('a follow-up opened under the same key in the closing callback keeps the turn until it closes too', async () => {
    const first = React.createRef<Sample>();
    const followUp = React.createRef<Sample>();
    const ad = React.createRef<Sample>();
    render(
      <>
        <Sample ref={first} label="agreement" startQueue="protocol" />
        <Sample ref={followUp} label="refusal" startQueue="protocol" />
        <Sample ref={ad} label="ad" startQueue="ad" />
      </>,
    );
    act(() => first.current!.show());
    act(() => ad.current!.show());
    await wait(300);
    // The callback runs before the closing popup frees its turn, so holders go from 1 to 2 and
    // back to 1; releasing first would let `ad` in.
    act(() => first.current!.dismiss(() => followUp.current!.show()));
    // Covers 200 ms of closing plus 200 ms of the follow-up's opening.
    await wait(500);
    expect(screen.getByText('close refusal')).toBeTruthy();
    expect(screen.queryByText('close ad')).toBeNull();
    fireEvent.press(screen.getByText('close refusal'));
    await wait(600);
    expect(screen.getByText('close ad')).toBeTruthy();
  });
});
