/*
 * Drives the prize sheet through a fake `api` and a fake clock. `sheet` renders it closed, each
 * test opens it with `onShow`, and `wait` moves time and settles promises before the checks. The
 * tests cover which toast shows a message, how often the owner is told of a close, and what each
 * kind of prize displays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Endpoints } from '../../api/endpoints';
import { memoryToast } from '../../platform/Toast';
import { flushPromises } from '../../test/fakeServer';
import { PrizesRedeemView } from './PrizesRedeemView';
import { REDEEMED_CLOSE_MS } from './PrizeRedeemStore';

const physical = { prize_type: 1, prize_describe: 'Halden定制双肩包', name: '开场福袋', is_redeem: 0 };
/**
 * The field names, `reciver_name` included, are the ones the sheet reads; spelled otherwise here,
 * that part of the line would come out blank.
 */
const onFile = { reciver_name: '林晓雨', mobile: '13800138000', province: '广东省', city: '深圳市', area: '南山区', address: '粤海街道科技园' };

function sheet(prize: Record<string, unknown> = physical, address: unknown = onFile) {
  const api = {
    reqGetQuery: jest.fn(async (url: string) => (url === Endpoints.meeting_live_lottery_address ? { code: 0, data: address } : { code: 0, data: [] })),
    reqMeetingLiveDetail: jest.fn(async () => ({ code: 0, data: prize })),
    reqPostBody: jest.fn(async () => ({ code: 0, data: { is_redeem: 1 } })),
  };
  const dialogShowHandler = jest.fn();
  const ref = React.createRef<PrizesRedeemView>();
  render(<PrizesRedeemView ref={ref} redeemData={{ id: 4102, draw_type: 1 }} dialogShowHandler={dialogShowHandler} api={api as any} />);
  // Timers run first, then promises. A timer started while the promises settle therefore needs
  // another `wait` to fire, which is why a press is followed by `wait(0)` before any longer wait.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
      await flushPromises();
    });
  return { api, dialogShowHandler, ref, wait };
}

describe('PrizesRedeemView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    memoryToast.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('confirms: "已兑换" in the sheet\'s own toast at its top, then closes 2000 ms later telling the owner once', async () => {
    const { ref, wait, dialogShowHandler } = sheet();
    act(() => ref.current!.onShow(true));
    await wait(300);
    expect(dialogShowHandler).toHaveBeenCalledWith(true);
    expect(screen.getByText('林晓雨 13800138000')).toBeTruthy();
    expect(screen.getByText('广东省 深圳市 南山区 粤海街道科技园')).toBeTruthy();
    fireEvent.press(screen.getByText('确认兑奖'));
    await wait(0);
    expect(within(screen.getByTestId('PrizesRedeemView-toast')).getByText('已兑换')).toBeTruthy();
    // An empty list here shows that the text went to the sheet's own toast and not to the app-wide
    // one.
    expect(memoryToast.texts()).toEqual([]);
    // The extra 300 ms lets the sheet finish closing after the delayed close has begun.
    await wait(REDEEMED_CLOSE_MS + 300);
    expect(screen.queryByTestId('PrizesRedeemView')).toBeNull();
    expect(dialogShowHandler.mock.calls).toEqual([[true], [false]]);
  });

  it('a refused address save shows the server\'s message in the form\'s own toast at its top', async () => {
    const { ref, wait, api } = sheet();
    act(() => ref.current!.onShow(true));
    await wait(300);
    fireEvent.press(screen.getByTestId('PrizesRedeemView-address'));
    await wait(300);
    // Set after the sheet has opened and for one call only, so just the save is refused; later
    // posts would get the default success again.
    api.reqPostBody.mockResolvedValueOnce({ code: 1, message: '手机号格式不正确' } as never);
    fireEvent.press(screen.getByTestId('PrizeAddressForm-save'));
    await wait(0);
    expect(within(screen.getByTestId('PrizeAddressForm-toast')).getByText('手机号格式不正确')).toBeTruthy();
    expect(memoryToast.texts()).toEqual([]);
  });

  it('closed before the wait ends, the owner hears false only once', async () => {
    const { ref, wait, dialogShowHandler } = sheet();
    act(() => ref.current!.onShow(true));
    await wait(300);
    fireEvent.press(screen.getByText('确认兑奖'));
    await wait(0);
    fireEvent.press(screen.getByTestId('PrizesRedeemView-close'));
    await wait(REDEEMED_CLOSE_MS + 300);
    // The delayed close still has its full time to fire here, and must not add a second `false`.
    expect(dialogShowHandler.mock.calls).toEqual([[true], [false]]);
  });

  // The last column is the button's label; null means that no button may be drawn.
  it.each([
    ['no address on file', physical, {}, '添加地址', '确认兑奖'],
    ['a link prize without its link', { prize_type: 2, prize_desc: '复制链接到浏览器领取', prize_url: '' }, onFile, '兑奖说明', null],
    ['a prize on the account', { prize_type: 3 }, onFile, '奖品已自动发放至你的Velmora账户，请注意查收', '确定'],
  ])('%s', async (_case, prize, address, text, button) => {
    const { ref, wait } = sheet(prize, address);
    act(() => ref.current!.onShow(true));
    await wait(300);
    expect(screen.getByText(text)).toBeTruthy();
    if (button) expect(screen.getByTestId('PrizesRedeemView-button')).toHaveTextContent(button);
    else expect(screen.queryByTestId('PrizesRedeemView-button')).toBeNull();
  });
});
