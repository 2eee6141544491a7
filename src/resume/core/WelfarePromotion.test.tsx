/*
 * Checks the rule that shows or hides the gift float, then renders the banner and the received
 * dialog and taps through them. The dialog is opened by calling show() through a ref, so
 * openDialog does that and hands back the ref and an onClose mock. The session is reset before
 * each test, and the image saver is mocked where the save button is tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageSaver } from '../../widget/ImageSaver';
import { resetSession } from '../../test/resetSession';
import { floatShownAt, WelfareBanner, WelfareReceivedDialog, type WealInfo } from './WelfarePromotion';

const RECEIVED: WealInfo = { received_img: 'http://127.0.0.1:8790/static/img/banner_resume.png', received_desc: '凭此券可在线下宣讲会领取定制周边一份。', received_num: 0, weal_type: 1 };

async function openDialog(data: WealInfo) {
  const ref = React.createRef<WelfareReceivedDialog>();
  const onClose = jest.fn();
  render(<WelfareReceivedDialog ref={ref} data={data} onClose={onClose} />);
  // act flushes the state updates of show(), so the content is in the tree before a test looks for
  // it.
  await act(async () => ref.current?.show());
  return { ref, onClose };
}

beforeEach(() => resetSession());

describe('the welfare float', () => {
  it('follows the scroll: 200, 120, 90, 120, 151 → shown, shown, hidden, hidden, shown', () => {
    let shown = false;
    // Each call gets the previous result: 120 lies between the limits, so it stays true after 200
    // and stays false after 90.
    const seen = [200, 120, 90, 120, 151].map((y) => (shown = floatShownAt(y, shown)));
    expect(seen).toEqual([true, true, false, false, true]);
  });
});

describe('WelfareBanner', () => {
  it.each([
    [80, true],
    [79, false],
  ])('at %p %% "立即领取" shows: %p; a tap reports once', (percent, offers) => {
    const onPress = jest.fn();
    render(<WelfareBanner wealInfo={{ imperfection_img: 'http://127.0.0.1:8790/static/img/banner_resume.png' }} percent={percent} onPress={onPress} />);
    expect(screen.queryByText('立即领取') !== null).toBe(offers);
    fireEvent.press(screen.getByTestId('WelfareBanner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('WelfareReceivedDialog', () => {
  it('a first receiver is number 1; the picture saves on each tap', async () => {
    const save = jest.spyOn(ImageSaver, 'downloadImage').mockImplementation(() => undefined);
    await openDialog(RECEIVED);
    expect(screen.getByText('您是第1位领取成功的用户~')).toBeTruthy();
    fireEvent.press(screen.getByText('保存图片'));
    fireEvent.press(screen.getByText('保存图片'));
    expect(save.mock.calls).toEqual([[RECEIVED.received_img], [RECEIVED.received_img]]);
    save.mockRestore();
  });

  it('a welfare of type 2 offers no saving', async () => {
    // 41 have received it before, so this user is number 42.
    await openDialog({ ...RECEIVED, weal_type: 2, received_num: 41 });
    expect(screen.getByText('您是第42位领取成功的用户~')).toBeTruthy();
    expect(screen.queryByText('保存图片')).toBeNull();
  });

  it.each([
    [3, 'WelfareReceivedDialog-plain'],
    [4, 'WelfareReceivedDialog-scrolling'],
  ])('a usage text of %p lines → %s', async (lines, box) => {
    await openDialog(RECEIVED);
    await act(async () => {
      // No real text layout happens in the test, so the event is sent by hand; the dialog reads
      // just the number of lines, so empty objects will do.
      fireEvent(screen.getByText(String(RECEIVED.received_desc)), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    });
    expect(screen.getByTestId(box)).toBeTruthy();
  });

  it('its close control closes it, then calls onClose', async () => {
    const { onClose } = await openDialog(RECEIVED);
    await act(async () => {
      fireEvent.press(screen.getByTestId('WelfareReceivedDialog-close'));
      // A real wait that lets the popup finish closing, since onClose is called from the callback
      // of dismiss.
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('WelfareReceivedDialog')).toBeNull();
  });
});
