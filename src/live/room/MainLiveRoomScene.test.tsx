/*
 * Renders the whole scene against a fake job server and an in-memory native room, and plays both
 * sides of it. Server routes answer the detail and lottery requests, `raise` delivers native
 * events, and `commandNames` lists what the room asked of the native side. The detail arrives
 * asynchronously, so each case first waits until the room is drawn before it raises events,
 * presses or navigates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Endpoints } from '../../api/endpoints';
import { memoryLiveRoom } from '../../platform/YqTXLiveRoom';
import { installJobServer, okReply } from '../../test/jobServer';
import { renderScene } from '../../test/renderScene';
import { MainLiveRoomScene } from './MainLiveRoomScene';

const server = installJobServer();

/**
 * The first case expects the closed-comments text and the positions entry from this record; the
 * full-screen case spreads it and adds one field.
 */
const detail = {
  id: 301,
  title: '2027届春季校园招聘宣讲会',
  status: 1,
  group_id: '@TGS#halden301',
  give: 7,
  look_total: 1520,
  page_title: '',
  user_comments: 1,
  position_count: 3,
};

/**
 * The payload travels as a JSON string inside the event, while the sender's role sits beside it,
 * outside the string.
 */
const im = (data: unknown, role: string) => ({ message: JSON.stringify({ description: 'topMessage', data }), sender: { id: 'u1', role } });

describe('MainLiveRoomScene', () => {
  beforeEach(() => {
    server.route(`${Endpoints.meeting_live_detail}/301`, { json: okReply(detail) });
    // The lottery's id follows the endpoint directly, without the slash used for the detail. Its
    // draw time lies far ahead, so the lottery is still running whenever the test is run.
    server.route(`${Endpoints.meeting_live_lottery_detail}4101`, { json: okReply({ id: 4101, type: 2, countdown: 600, lottery_time: '2099-12-31 20:00:00' }) });
  });

  it('shows the show on air without a status, the host message only from the host, comments closed', async () => {
    renderScene('MainLiveRoomScene', MainLiveRoomScene, { params: { id: 301 } });
    await waitFor(() => expect(screen.getByText('Velmora·Halden直播间')).toBeTruthy());
    expect(screen.getByText('直播中')).toBeTruthy();
    // The numeric id 301 reaches the native view as a string, and the status of 1 is the scene's
    // default, since the params carry none.
    expect(memoryLiveRoom.current()).toMatchObject({ liveId: '301', data: { status: 1 }, suspend: false });
    expect(screen.getByText('评论已关闭')).toBeTruthy();
    expect(screen.getByText('职位')).toBeTruthy();

    // The same kind of message from a mere member must leave no trace. `void` drops what `raise`
    // returns, so `act` gets a plain synchronous callback.
    act(() => void memoryLiveRoom.raise('onIMMessage', im({ message: '冒充主播' }, 'member') as never));
    expect(screen.queryByTestId('live-top-message')).toBeNull();
    act(() => void memoryLiveRoom.raise('onIMMessage', im({ name: '周老师', message: '简历投递通道已开启' }, 'owner') as never));
    expect(screen.getByText('简历投递通道已开启')).toBeTruthy();

    // With comments closed the press must stay inside the app: no keyboard command reaches the
    // native room.
    fireEvent.press(screen.getByTestId('live-bar-keyboard'));
    expect(memoryLiveRoom.commandNames()).not.toContain('liveRoomKeyboard');

    // The id matches the lottery route set up above; the room has to fetch that lottery first,
    // hence the wait for the popup.
    const start = { message: JSON.stringify({ description: 'vl_lottery', data: { lottery_id: 4101 } }), sender: { id: 'host', role: 'admin' } };
    act(() => void memoryLiveRoom.raise('onIMMessage', start as never));
    await waitFor(() => expect(screen.getByText('抽奖开始！')).toBeTruthy());
    expect(screen.getByTestId('lottery-badge')).toBeTruthy();
  });

  it('full screen hides the header and the bar but keeps them running: the first tag still goes 3 s after the opening', async () => {
    // Installed before rendering, so that the timers the room starts on opening already run on the
    // fake clock.
    jest.useFakeTimers();
    try {
      server.route(`${Endpoints.meeting_live_detail}/301`, { json: okReply({ ...detail, full_screen: 1 }) });
      renderScene('MainLiveRoomScene', MainLiveRoomScene, { params: { id: 301 } });
      // The detail's reply draws the room; the clock stands still until the bar is there.
      for (let turn = 0; turn < 50 && !screen.queryByTestId('live-full-screen'); turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('进群有礼')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      fireEvent.press(screen.getByTestId('live-full-screen'));
      // The top is hidden but still mounted, so the query must be told to include hidden elements.
      expect(screen.getByTestId('live-room-top', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
      fireEvent.press(screen.getByTestId('live-full-screen'));
      expect(screen.getByTestId('live-room-top')).not.toHaveStyle({ display: 'none' });
      // 2000 + 999 = 2999 ms since the opening, so the tag must still be there; one more
      // millisecond completes the 3 s. Had hiding the header restarted its timer, the tag would
      // outlive that last step.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText('进群有礼')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('进群有礼')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the room, ends it, then calls back once when the scene closes', async () => {
    // The check runs at the moment of the callback, so it proves that the leave command was
    // already sent by then.
    const callBack = jest.fn(() => expect(memoryLiveRoom.commandNames()[0]).toBe('liveRoomLeave'));
    const { navigationRef } = renderScene('MainLiveRoomScene', MainLiveRoomScene, {
      params: { id: 301, callBack },
      routes: { Start: (() => null) as never },
    });
    await waitFor(() => expect(screen.getByText('Velmora·Halden直播间')).toBeTruthy());
    // Resetting the stack removes the scene: its `beforeRemove` listener sends the leave command,
    // and the unmount then runs `callBack`.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Start' }] }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Compares the full list, so a second leave or any extra command would fail as well.
    expect(memoryLiveRoom.commandNames()).toEqual(['liveRoomLeave', 'liveRoomEnd']);
  });
});
