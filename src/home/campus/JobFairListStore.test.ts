/*
 * Checks the job-fair store against a fake API that answers `meeting_choice` and records its
 * parameters, then the pure helpers for cover, period and status without any store.
 */
import { FakeCampusApi, ok } from './campusFakes';
import { fairCover, fairPeriod, fairStatus, JobFairListStore } from './JobFairListStore';

describe('JobFairListStore', () => {
  // The second request proves that the chip index reaches the server as a category: index 2
  // selects the entry with id 2.
  it('asks the current category with the fixed fields, page 1 on a chip change', async () => {
    const api = new FakeCampusApi().answer('meeting_choice', ok({ data: [{ id: 1 }], current_page: 1, last_page: 1 }));
    const store = new JobFairListStore(api);
    await store.req();
    expect(api.of('meeting_choice')[0].params).toEqual({ page: 1, page_size: 10, cate_id: 0, order: 1, choose_activitys: 12 });
    await store.changeCategory(2);
    expect(api.of('meeting_choice')[1].params).toMatchObject({ page: 1, cate_id: 2 });
    expect(store.nomore).toBe(false);
  });

  // An empty `cover_oss` must count as missing, and the period must drop the time of day.
  it('shows m_cover_oss without cover_oss and the period joined by " 至 "', () => {
    expect(fairCover({ id: 1, cover_oss: '', m_cover_oss: 'https://static.velmora.cn/m.png' })).toBe('https://static.velmora.cn/m.png');
    expect(fairCover({ id: 1, cover_oss: 'https://static.velmora.cn/c.png', m_cover_oss: 'x' })).toBe('https://static.velmora.cn/c.png');
    expect(fairPeriod({ id: 1, network_start_time: '2027-03-01 09:00:00', network_end_time: '2027-03-15 18:00:00' })).toBe('2027-03-01 至 2027-03-15');
  });

  // The 9 stands for any unlisted value, which falls to the default.
  it.each([
    [0, '未开始', false],
    [1, '进行中', true],
    [2, '已结束', false],
    [3, '报名中', false],
    [9, '未开始', false],
  ])('period %i reads "%s"', (period, text, live) => {
    expect(fairStatus(period)).toEqual({ text, live });
  });
});
