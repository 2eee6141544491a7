/*
 * Checks the position detail rules first as pure functions fed plain records, then through the
 * store with in-memory operations. The fake detail operation logs its parameters and varies its
 * answer with the number of calls, so the log shows both what was asked and whether a reload
 * happened. The edit address case writes to the shared `global` object and leaves its values
 * there.
 */
import { HrEndpoints } from '../../api/endpoints';
import { AppEventChannel } from '../../session/events';
import { global } from '../../session/global';
import { HRURLTag } from '../../widget/AppConstants';
import { bottomBarOf, editAddressOf, highlightsOf, HRJobDetailStore, type JobDetailOperations, shareOf } from './HRJobDetailStore';

describe('the job detail rules', () => {
  // A record can match several rows of the table, so row order decides. Type 6 with ispassed 0 and
  // isoffline 1 fits both an edit row and the later review row, and edit wins.
  it.each([
    ['rejected two-way choice', { positiontype: 3, ispassed: 2, isoffline: 0 }, 'affiliate'],
    ['rejected full-time', { positiontype: 6, ispassed: 2, isoffline: 0 }, 'edit'],
    ['offline in review', { positiontype: 6, ispassed: 0, isoffline: 1 }, 'edit'],
    ['offline public welfare', { positiontype: 4, ispassed: 1, isoffline: 1 }, 'edit'],
    ['in review', { positiontype: 2, ispassed: 0, isoffline: 0 }, 'review'],
    ['approved online', { positiontype: 4, ispassed: 1, isoffline: 0 }, 'editOffline'],
  ])('%s', (_name, record, kind) => {
    expect(bottomBarOf(record).kind).toBe(kind);
  });

  it('highlights: two-way choice adds its word, none or part-time shows nothing', () => {
    expect(highlightsOf({ positiontype: 3, strongpoint: ['A', 'B'] })).toBe('A、B、双向选择');
    // An empty list gives null before the extra word is considered, so type 3 alone yields no
    // highlights.
    expect(highlightsOf({ positiontype: 3, strongpoint: [] })).toBeNull();
    expect(highlightsOf({ positiontype: 1, strongpoint: ['A'] })).toBeNull();
  });

  it('share texts, and no share without a link', () => {
    const record = { positionid: 910101, positionname: '前端开发工程师', shortname: '星辰科技', appPositionShareUrl: 'https://m.example.cn/j/910101', logo: 'https://x/logo.png' };
    expect(shareOf(record)).toMatchObject({
      text: '【星辰科技】正在招聘【前端开发工程师】，快来看看！',
      path: 'pages/index/jobDetail?positionid=910101',
    });
    expect(shareOf({ ...record, appPositionShareUrl: '暂无' })).toBeNull();
  });

  it('the edit address encodes its values', () => {
    global.leagueid = '12 3';
    global.league_area_id = 7;
    expect(editAddressOf({ positionid: 910101, positiontype: 3 })).toBe(`${HrEndpoints.h5_editPosition}910101?leagueid=12%203&league_area_id=7&positiontype=3`);
  });
});

describe('HRJobDetailStore', () => {
  it('part-time reads its own detail; a take-offline emits the event also when refused, and reloads on success', async () => {
    const asked: unknown[] = [];
    // The fake reads this variable at call time, so setting it to 0 later turns the refusal into a
    // success on the same store.
    let offlineCode = 1;
    const ops: JobDetailOperations = {
      getPositionDetail: async (params) => {
        asked.push(params);
        // The push comes first, so the length is 1 on the first load (isoffline 0) and 2 on the
        // reload (isoffline 1).
        return { code: 0, message: '', data: { positionid: 1, positiontype: 1, ispassed: 1, isoffline: asked.length > 1 ? 1 : 0 } };
      },
      putPositionOffline: async () => ({ code: offlineCode, message: '下架失败', data: null }),
    };
    const heard = jest.fn();
    const listener = AppEventChannel.addListener(HRURLTag.hrPositionOffline, heard);
    const store = new HRJobDetailStore({ positionid: 1, positiontype: 1 }, ops);
    await store.load();
    expect(asked[0]).toEqual({ type: 1, positionid: 1 });
    expect(store.record.educationid).toBe('');
    await store.takeOffline();
    expect(heard).toHaveBeenCalledTimes(1);
    // Still one detail request: the refused call must not reload the record.
    expect(asked).toHaveLength(1);
    offlineCode = 0;
    await store.takeOffline();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(store.bottomBar.kind).toBe('edit');
    listener.remove();
  });
});
