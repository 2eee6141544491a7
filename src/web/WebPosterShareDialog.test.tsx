/*
 * Drives the poster dialog through its ref, calling shareClick with a channel index as a tapped
 * channel would, and looks at what reaches the two injected functions. The share handler is called
 * during the click, so it can be checked at once. The usage log is posted from a promise callback,
 * so tests about it flush first.
 */
import React, { createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { global } from '../session/global';
import { WebPosterShareDialog } from './WebPosterShareDialog';

/**
 * Opens a fresh dialog with its own mocks on each call, so one test can compare two posters. The
 * page address carries both an id and session values, which shows what the log strips.
 */
function open(data: Record<string, unknown>) {
  const ref = createRef<WebPosterShareDialog>();
  const shareHandler = jest.fn();
  const postLog = jest.fn(() => Promise.resolve());
  render(<WebPosterShareDialog ref={ref} data={data} webUrl="http://127.0.0.1:8791/h5/pages/h5_meeting_live?id=5&token=tk&userid=9" shareHandler={shareHandler} postLog={postLog} />);
  return { dialog: ref.current as WebPosterShareDialog, shareHandler, postLog };
}

/**
 * An empty async act lets the pending promise callbacks run, including the one that posts the log.
 */
const flush = () => act(async () => undefined);

describe('WebPosterShareDialog', () => {
  it('shares the address when the poster has one, else the Base64 text', () => {
    const both = open({ image_url: 'https://static.velmora.cn/p.png', image_base64: 'iVBORw0KGgo=' });
    // Index 1 gives platform 8 and index 0 gives 7: the channel index and the platform number are
    // separate scales.
    both.dialog.shareClick(1);
    expect(both.shareHandler).toHaveBeenCalledWith({ platform: 8, shareItem: 1, shareType: 1, logo: 'https://static.velmora.cn/p.png' });
    const base64 = open({ image_url: '', image_base64: 'iVBORw0KGgo=' });
    base64.dialog.shareClick(0);
    expect(base64.shareHandler).toHaveBeenCalledWith({ platform: 7, shareItem: 1, shareType: 1, logo: 'iVBORw0KGgo=' });
  });

  it('saves with platform 0 and writes no log', async () => {
    const { dialog, shareHandler, postLog } = open({ image_url: 'https://static.velmora.cn/p.png', func_page: 'homeMeetingPoster' });
    dialog.shareClick(6);
    await flush();
    expect(shareHandler).toHaveBeenCalledWith({ platform: 0, shareItem: 0, shareType: 1, logo: 'https://static.velmora.cn/p.png' });
    // Checked after the flush, since before it the log would look unwritten even if one were on
    // its way.
    expect(postLog).not.toHaveBeenCalled();
  });

  it('logs a Moments share of a poster with func_page once, the page without the session query', async () => {
    // Sets userid, the second choice of the log record, which is used when userId is not present.
    global.userid = 100001;
    global.deviceId = 'dev-1';
    const { dialog, postLog } = open({ image_url: 'https://static.velmora.cn/p.png', func_page: 'homeMeetingPoster' });
    dialog.shareClick(0);
    await flush();
    expect(postLog).toHaveBeenCalledTimes(1);
    // The second argument is the record; the first is the log's address.
    expect((postLog.mock.calls[0] as unknown[])[1]).toMatchObject({
      page: 'http://127.0.0.1:8791/h5/pages/h5_meeting_live?id=5',
      type: 'share',
      user_id: 100001,
      uuid: 'dev-1',
      func_page: 'homeMeetingPoster',
    });
    // Without func_page the share still goes out but leaves no log.
    const plain = open({ image_url: 'https://static.velmora.cn/p.png' });
    plain.dialog.shareClick(1);
    await flush();
    expect(plain.postLog).not.toHaveBeenCalled();
  });
});
