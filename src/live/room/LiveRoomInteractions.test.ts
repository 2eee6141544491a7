import { Endpoints } from '../../api/endpoints';
import { flushPromises } from '../../test/fakeServer';
import { BEGIN_POPUP_MS, LiveRoomInteractions } from './LiveRoomInteractions';

const keywordLottery = { id: 4101, type: 2, lottery_rule: 'Halden校招', countdown: 600, lottery_time: '2026-12-27 20:10:00', prize_type: 1 };

function interactions(code = 0) {
  const api = { reqMeetingLiveDetail: jest.fn(async () => ({ code, data: keywordLottery })) };
  const popups = { showBegin: jest.fn((opened: () => void) => opened()), dismissBegin: jest.fn() };
  const room = new LiveRoomInteractions(api as any);
  room.attachPopups(popups);
  return { room, api, popups };
}

describe('LiveRoomInteractions: the current lottery', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the detail\'s lottery on air without the start popup; a replay loads none', async () => {
    const { room, api, popups } = interactions();
    room.hooks().onDetail?.({ status: 2, lottery_id: 4101 });
    await flushPromises();
    expect(api.reqMeetingLiveDetail).not.toHaveBeenCalled();
    room.hooks().onDetail?.({ status: 1, lottery_id: 4101 });
    await flushPromises();
    expect(api.reqMeetingLiveDetail).toHaveBeenCalledWith(`${Endpoints.meeting_live_lottery_detail}4101`);
    expect(room.lottery).toEqual(keywordLottery);
    expect(popups.showBegin).not.toHaveBeenCalled();
  });

  it('on the host\'s start shows the start popup and closes it 2000 ms after it opened, not after the room closed', async () => {
    const { room, popups } = interactions();
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    expect(popups.showBegin).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(BEGIN_POPUP_MS - 1);
    expect(popups.dismissBegin).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popups.dismissBegin).toHaveBeenCalledTimes(1);

    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    room.close();
    jest.advanceTimersByTime(BEGIN_POPUP_MS);
    expect(popups.dismissBegin).toHaveBeenCalledTimes(1);
  });

  it('a refused lottery reply changes nothing', async () => {
    const { room, popups } = interactions(1001);
    room.hooks().onLotteryStart?.(4101);
    await flushPromises();
    expect(room.lottery).toBeUndefined();
    expect(popups.showBegin).not.toHaveBeenCalled();
  });
});
