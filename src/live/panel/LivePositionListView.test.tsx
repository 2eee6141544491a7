/*
 * Renders the positions tab over a stubbed api, and the marketing view on its own, to pin down
 * where a marketing block lands among the rows and who handles a tapped marketing link. The first
 * group holds the marketing reply back until the rows are on screen, so it also covers the redraw
 * of rows that are already there. The second group needs no list: it presses a tag and watches the
 * panel's link handler and the router.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { flushPromises } from '../../test/fakeServer';
import { resetSession } from '../../test/resetSession';
import { UrlJumpUtils } from '../../navigation/UrlJumpUtils';
import { LiveMarketingAdView } from './LiveMarketingAdView';
import { LivePositionListView } from './LivePositionListView';

const block = { ad_style: 2, marketing_name: '名企直推专区', ambient_text: '限时开放', ad_list: [{ ad_name: '字节跳动专场', ad_ref_url: 'https://www.velmora.cn/topic/1' }] };

/**
 * Returns the function that lets the marketing reply through; until it is called, that request
 * stays pending.
 */
function mount(count: number): () => void {
  let release!: () => void;
  const later = new Promise<void>((resolve) => (release = resolve));
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, positionid: 100 + i, positionname: `职位${i}`, is_send: 0 }));
  const api = {
    reqMeetingLiveDetail: jest.fn(async (url: string) =>
      url.startsWith(`${Endpoints.meeting_live_position}/`) ? { code: 0, data: { data: rows, total: count, current_page: 1, last_page: 1 } } : { code: 1 },
    ),
    // The marketing blocks come after the rows are drawn.
    reqGetQuery: jest.fn(async (url: string) => {
      if (url !== Endpoints.marketingData) return { code: 1 };
      await later;
      return { code: 0, data: [block] };
    }),
  };
  render(<LivePositionListView liveId={6100} api={api as any} />);
  return release;
}

describe('LivePositionListView', () => {
  beforeEach(() => resetSession());

  it.each([
    [6, true],
    [4, false],
  ])('with %i rows a single marketing record after row 4 is drawn: %s', async (count, drawn) => {
    const release = mount(count);
    await act(flushPromises);
    expect(screen.getByTestId('LivePositionListView-row-0')).toBeTruthy();
    release();
    await act(flushPromises);
    // The test id carries the zero-based index. Six rows have indexes 0 to 5, so index 4 gets its
    // block; four rows stop at 3, so there is no row to hang it on.
    expect(screen.queryByTestId('LivePositionListView-marketing-4') !== null).toBe(drawn);
    if (drawn) expect(screen.getByText('名企直推专区')).toBeTruthy();
  });

  it.each([
    ['the panel takes the link', true, 0],
    ['the panel leaves it to the router', false, 1],
  ])('a marketing tag\'s link: %s', (_name, taken, routed) => {
    const jump = jest.spyOn(UrlJumpUtils, 'jumpSence').mockImplementation(() => undefined);
    const linkHandler = jest.fn(() => taken);
    render(<LiveMarketingAdView appNav={{ navigate: jest.fn() }} linkHandler={linkHandler} data={block} index={0} />);
    fireEvent.press(screen.getByTestId('LiveMarketingAdView-tag-0'));
    expect(linkHandler).toHaveBeenCalledWith('https://www.velmora.cn/topic/1');
    expect(jump).toHaveBeenCalledTimes(routed);
    jump.mockRestore();
  });
});
