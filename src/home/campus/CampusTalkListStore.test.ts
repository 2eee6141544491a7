/*
 * Exercises the campus talk list's store through a fake API that records calls and can hold
 * replies back. The first group changes filters and reads the parameters of the latest list
 * request, and also covers paging and late replies. The second group acts on loaded rows:
 * collecting, and adding to the calendar, where the row flags, toasts, API calls and in-memory
 * calendar have to agree. Rows must be loaded with `req` before a row action can take one from
 * `flatListData`.
 */
import { BUSY_TEXT } from '../../api/callApi';
import { memoryCalendar } from '../../platform/Calendar';
import { memoryToast } from '../../platform/Toast';
import { tavoStorage } from '../../session/global';
import { pretendOS } from '../../test/pretendOS';
import { CALENDAR_CONSENT_KEY } from './CalendarHelper';
import { CampusTalkListStore, monthPickerData, monthText } from './CampusTalkListStore';
import { FakeCampusApi, ok, settle } from './campusFakes';
import { COLLECT_TOAST } from './meetingActions';

const talk = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  title: `宣讲会${id}`,
  school_name: '华南理工大学',
  address: '五山路381号',
  site_start_time: '2027-03-05 14:00:00',
  site_end_time: '2027-03-05 16:00:00',
  ...extra,
});
/**
 * With the defaults the reply is page 1 of 1, so the list is complete after one request.
 */
const page = (rows: unknown[], current = 1, last = 1) => ok({ data: rows, current_page: current, last_page: last });

/**
 * `sent` looks up the last list request each time it is called, so it has to be read after the
 * filter's promise has settled.
 */
function setUp() {
  const api = new FakeCampusApi().answer('meeting_site', page([talk(1), talk(2)]));
  const store = new CampusTalkListStore(api);
  return { api, store, sent: () => api.of('meeting_site').at(-1)?.params as Record<string, unknown> };
}

describe('CampusTalkListStore filters', () => {
  // Months are counted from 1 and padded to two digits: 3 becomes "2024-03", while 11 stays as it
  // is. A filter change asks for page 1 again.
  it.each([
    [2024, 3, '2024-03'],
    [2024, 11, '2024-11'],
  ])('sends year %i, month %i as %s', async (year, month, text) => {
    const { store, sent } = setUp();
    await store.setDate(year, month);
    expect(sent()).toMatchObject({ date: text, page: 1, page_size: 10 });
    expect(monthText(year, month)).toBe(text);
  });

  it.each([
    ['全部', ''],
    ['未过期', 'op'],
    ['已过期', 'ed'],
  ])('sends the status %s as "%s"', async (choice, code) => {
    const { store, sent } = setUp();
    await store.setPeriod(choice);
    expect(sent().period).toBe(code);
  });

  it('turns the 广东 region on and off', async () => {
    const { store, sent } = setUp();
    await store.toggleLocation();
    expect(sent().province_id).toBe('2151');
    await store.toggleLocation();
    expect(sent().province_id).toBe('');
  });

  // The school name is first looked up through `agency`, and the id found there, 1017, becomes the
  // filter. The label stays null while the own school is on; picking 1018 by hand turns that
  // switch off and shows the picked name.
  it('takes the own school from the first education entry and hides its name in the label', async () => {
    const { api, store, sent } = setUp();
    api.answer('agency', ok([{ id: 1017, name: '华南理工大学' }]));
    await store.toggleSelfSchool({ education: [{ schoolname: '华南理工大学' }] });
    expect(api.of('agency')[0].params).toEqual({ keyword: '华南理工大学' });
    expect(sent().school_id).toBe(1017);
    expect([store.selfSchool, store.schoolLabel]).toEqual([true, null]);
    await store.setSchool({ id: 1018, name: '武汉大学' });
    expect([store.selfSchool, store.schoolLabel, sent().school_id]).toEqual([false, '武汉大学', 1018]);
  });

  it('builds one entry per year from 1990 with its twelve months', () => {
    const data = monthPickerData(2030);
    expect(data[0]).toEqual({ 1990: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] });
    expect(Object.keys(data.at(-1) ?? {})).toEqual(['2030']);
  });

  // The two requests are answered in reverse order: index 1, the newer one, is released first and
  // the older one last. Only row 9 may remain, since otherwise a slow reply would overwrite the
  // list of the current filter.
  it('drops a page that answers after a newer filter', async () => {
    const { api, store } = setUp();
    api.hold('meeting_site');
    const first = store.req();
    api.answer('meeting_site', page([talk(9)]));
    const second = store.toggleLocation();
    api.release('meeting_site', 1);
    await second;
    api.release('meeting_site', 0);
    await first;
    expect(store.flatListData.map((row) => row.id)).toEqual([9]);
  });

  // The reply says page 2 of 2. `nomore` is still false at that point, yet `loadMore` has to send
  // nothing, so the count stays at the one request from `req`.
  it('stops at the last page', async () => {
    const { api, store } = setUp();
    api.answer('meeting_site', page([talk(1)], 2, 2));
    await store.req();
    expect(store.nomore).toBe(false);
    await store.loadMore();
    expect(api.of('meeting_site')).toHaveLength(1);
  });
});

describe('CampusTalkListStore rows', () => {
  // The id "a/b" has to reach the path as "a%2Fb", or its slash would split the path into another
  // segment. The numeric flag 1 counts as collected just like true, so this tap sends a DELETE,
  // and the unchanged toast count proves it silent.
  it('collects with the toast and uncollects silently, path id encoded', async () => {
    const { api, store } = setUp();
    api.answer('meeting_site', page([talk(1), { ...talk(2), id: 'a/b' }]));
    await store.req();
    await store.toggleCollect(store.flatListData[0]);
    expect(api.of('meeting_collect')[0]).toMatchObject({ verb: 'POST', params: { meeting_ids: 1, meeting_type: 3 } });
    expect(memoryToast.last()).toEqual({ text: COLLECT_TOAST, duration: 'long' });
    expect(store.flatListData[0].user_has_collect).toBe(true);
    const toasts = memoryToast.toasts.length;
    await store.toggleCollect({ ...store.flatListData[1], user_has_collect: 1 });
    expect(api.calls.at(-1)).toMatchObject({ verb: 'DELETE', path: 'meeting_collect/a%2Fb', params: { meeting_type: 3 } });
    expect(memoryToast.toasts).toHaveLength(toasts);
  });

  // The first collect is held open, so the second call must return on its own; if it waited for
  // the first, this await would never end. Only one request goes out, and the first still marks
  // its row once released.
  it('a second collect tap while one runs is refused with "请求中稍后再点"', async () => {
    const { api, store } = setUp();
    await store.req();
    api.hold('meeting_collect');
    const first = store.toggleCollect(store.flatListData[0]);
    await store.toggleCollect(store.flatListData[1]);
    expect(memoryToast.lastText()).toBe(BUSY_TEXT);
    expect(api.of('meeting_collect')).toHaveLength(1);
    api.release('meeting_collect');
    await first;
    expect(store.flatListData[0].user_has_collect).toBe(true);
  });

  // The mark on the row does not block a second entry: the same talk added twice gives two
  // calendar events and two reports to the API.
  it('writes the talk into the calendar, marks it and shows "已添加"; again after "已添加"', async () => {
    const { api, store } = setUp();
    await store.req();
    const ask = jest.fn();
    store.addToCalendar(store.flatListData[0], ask);
    await settle();
    expect(api.of('meeting_site_add_calendar')[0].params).toEqual({ meeting_type: 3, meeting_ids: 1 });
    expect(store.flatListData[0].user_has_date).toBe(true);
    expect(memoryToast.last()).toEqual({ text: '添加成功', duration: 'long' });
    store.addToCalendar(store.flatListData[0], ask);
    await settle();
    expect(api.of('meeting_site_add_calendar')).toHaveLength(2);
    expect(memoryCalendar.events).toHaveLength(2);
    expect(ask).not.toHaveBeenCalled();
  });

  // The missing consent turns into a call of `ask` with a retry, and nothing is written until that
  // retry runs. The retry skips the consent check but leaves the consent unstored, as keeping it
  // belongs to the dialog; the rejected load at the end proves the key is still absent.
  it('on Android without the consent asks first; the retry stores nothing itself and adds at once', async () => {
    const restore = pretendOS('android');
    try {
      const { api, store } = setUp();
      await store.req();
      const retries: (() => void)[] = [];
      store.addToCalendar(store.flatListData[0], (retry) => retries.push(retry));
      await settle();
      expect(retries).toHaveLength(1);
      expect(memoryCalendar.events).toHaveLength(0);
      retries[0]();
      await settle();
      expect(api.of('meeting_site_add_calendar')).toHaveLength(1);
      await expect(Promise.resolve(tavoStorage.load({ key: CALENDAR_CONSENT_KEY, id: '1' }))).rejects.toBeDefined();
    } finally {
      // Runs even when an expectation fails, so later cases do not stay on the pretended Android.
      restore();
    }
  });
});
