import { showsOfToday } from './liveHandlers';

describe('shows of today', () => {
  it('moves coming and running shows to the day, keeping their times; replays stay out', () => {
    const reply = {
      code: 0,
      message: '',
      data: {
        current_page: 1,
        data: [
          { id: 1, status: 1, live_start_time: '2026-05-12 19:00:00' },
          { id: 2, status: 2, live_start_time: '2026-05-13 10:00:00' },
          { id: 3, status: 0, live_start_time: '2026-05-14 15:30:00' },
        ],
      },
    };
    const moved = showsOfToday(reply, new Date(2026, 11, 26, 9, 0, 0)).data as { data: { id: number; live_start_time: string }[]; total: number };
    expect(moved.data.map((show) => [show.id, show.live_start_time])).toEqual([
      [1, '2026-12-26 19:00:00'],
      [3, '2026-12-26 15:30:00'],
    ]);
    expect(moved.total).toBe(2);
  });
});
